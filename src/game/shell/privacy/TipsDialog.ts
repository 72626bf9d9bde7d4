/*
 * Builds tips from one prefab and drops them into the running scene. Both public methods go
 * through the same opener, which loads the prefab, starts the entrance and then hands the new node
 * to a callback that fills in texts and buttons. A tip with buttons lives until one is pressed,
 * while the other kind removes itself on a timer. If the prefab fails to load or no scene is
 * running, no tip appears and the caller is not told.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import { Prefab } from '../../../engine/assets/Prefab';
import { actionManager } from '../../../engine/core/ActionManager';
import { delayTime, moveTo, removeSelf, scaleTo, sequence, spawn } from '../../../engine/core/actions';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/core/View';
import { Label } from '../../../engine/ui/Label';
import { PrefabPaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';

/** What a tip with buttons shows and does; every field but the texts is optional. */
export interface TipOptions {
  title: string;
  text: string;
  okLabel?: string;
  cancelLabel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  /**
   * Vertical shift of the whole slide: it is added to both the start and the end height.
   */
  offset?: number;
}

const ENTRANCE = 0.2;
const SQUEEZE = 0.3;
const SELF_CLOSE = 1.5;

/** The age check's tip dialog ("Prefebs/Tips"): it slides into the centre of the window. */
export class TipsDialog {
  static show(options: TipOptions): void {
    TipsDialog.open(options.offset ?? 0, (tip) => {
      TipsDialog.setText(tip, 'title', options.title);
      TipsDialog.setText(tip, 'content', options.text);
      const ok = tip.getChildByName('Btn_OK');
      const cancel = tip.getChildByName('Btn_Clean');
      if (ok) {
        TipsDialog.setText(ok, 'Background/txt', options.okLabel || '确定');
        GeneralUtils.generalNodeClick(ok, () => TipsDialog.answer(tip, options.onOk));
      }
      if (!cancel) return;
      // An empty label counts as no cancel button: the button is hidden, OK moves to the middle,
      // and onCancel has no way to run.
      if (!options.cancelLabel) {
        cancel.active = false;
        if (ok) ok.x = 0;
        return;
      }
      TipsDialog.setText(cancel, 'Background/txt', options.cancelLabel);
      GeneralUtils.generalNodeClick(cancel, () => TipsDialog.answer(tip, options.onCancel));
    });
  }

  /** A tip without buttons that goes away after 1.5 s. */
  static showSelfClosing(title: string, text: string): void {
    TipsDialog.open(0, (tip) => {
      TipsDialog.setText(tip, 'title', title);
      TipsDialog.setText(tip, 'content', text);
      for (const name of ['Btn_OK', 'Btn_Clean']) {
        const button = tip.getChildByName(name);
        if (button) button.active = false;
      }
      // Runs alongside the entrance and counts from the same moment, so the slide's time is added:
      // 0.2 + 1.5 = 1.7 s in total, 1.5 s of it at rest.
      actionManager.runAction(tip, sequence(delayTime(ENTRANCE + SELF_CLOSE), removeSelf(true)));
    });
  }

  private static answer(tip: Node, action: (() => void) | undefined): void {
    action?.();
    // The action may already have destroyed the tip, for example by changing the scene, hence the
    // check.
    if (tip.isValid) tip.destroy();
  }

  private static open(offset: number, fill: (tip: Node) => void): void {
    assets.load(PrefabPaths.Tips, 'prefab', (err, prefab) => {
      if (err) return console.log('加载失败, ', err);
      if (!(prefab instanceof Prefab)) return console.log('加载成功, 但对象不是Prefab');
      // Looked up after the load, so the tip lands in the scene that is running by then.
      const scene = director.getScene();
      if (!scene) return;
      const size = view.getVisibleSize();
      const tip = instantiate(prefab);
      // Starts at the bottom and rises to mid-height: in a 1280 × 720 window with offset 0 it goes
      // from (640, 0) to (640, 360) while its width grows from 0.3 to full.
      tip.setPosition(size.width / 2, offset);
      tip.setScale(SQUEEZE, 1);
      scene.addChild(tip);
      actionManager.runAction(
        tip,
        spawn(moveTo(ENTRANCE, size.width / 2, size.height / 2 + offset), scaleTo(ENTRANCE, 1)),
      );
      fill(tip);
    });
  }

  private static setText(root: Node, path: string, text: string): void {
    const label = root.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}
