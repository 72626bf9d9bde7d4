import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { PointLike } from '../../../engine/core/Vec2';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { IShinyType } from './IShinyType';
import { PrefabPaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';

/** A looping shine under a node: gold or blue rays, or a sweep over an icon or the power figure. */
export class ShinyEffect extends Component {
  static override className = 'ShinyEffect';

  dragon: ArmatureDisplay | null = null;
  /** Armature per shine type. */
  names: string[] = ['huangguang', 'languang', 'tubiaoshua', 'zhanlishua'];

  /** Adds the shine under `parent` (loaded directly, not kept for release), placed and scaled when asked. */
  static addShiny(parent: Node, scale?: number, position?: PointLike): void {
    PrefabOpener.open<Node>({ path: PrefabPaths.shinyEffect, direct: true, parent, position, scale });
  }

  init(type: IShinyType = IShinyType.huang, _unused?: unknown): void {
    const name = this.names[type];
    if (this.dragon && name) this.dragon.armatureName = name;
  }
}
