// What the launch scene needs before its first frame: collision groups, hooks and the launch scene's content.
import { registerBootContent, registerBootScenes } from '../content/registerBootContent';
import { CollisionGroups } from '../game/core/CollisionGroups';
import { connectHooks } from './connectHooks';

let bootContentRegistered = false;

/** Plugs in the hooks and the launch scene; safe to call again after `resetGame`. */
export function installBoot(): void {
  CollisionGroups.install();
  connectHooks();
  if (!bootContentRegistered) {
    registerBootContent();
    bootContentRegistered = true;
  }
  registerBootScenes();
}
