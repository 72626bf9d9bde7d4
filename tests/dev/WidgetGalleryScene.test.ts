/*
 * Drives the widget gallery scene without a browser: an input driver taps and drags nodes by path,
 * director frames let the widgets react, and the tests read labels and component state back. Every
 * test starts from a freshly built scene, so counters and scroll positions do not carry over. The
 * director and the input manager are shared singletons, which is why both are reset first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { input } from '../../src/engine/input/InputManager';
import { InputDriver } from '../../src/engine/input/InputDriver';
import { EditBox } from '../../src/engine/ui/EditBox';
import { Label } from '../../src/engine/ui/Label';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import {
  buildWidgetGallery,
  MATERIAL_ORDER,
  WIDGET_GALLERY_SCENE,
} from '../../src/dev/WidgetGalleryScene';
import { devSceneFromQuery, registerDevScenes } from '../../src/dev/devScenes';

const drive = new InputDriver();
const frame = (): void => director.tick(1 / 60);
const frames = (n: number): void => {
  for (let i = 0; i < n; i++) frame();
};
const find = (path: string): Node => {
  const n = Node.find(`Canvas/${path}`);
  // Throwing with the path makes a renamed node easier to trace than a null error later on.
  if (!n) throw new Error(`no node Canvas/${path}`);
  return n;
};
const labelAt = (path: string): string => find(path).getComponent(Label)?.string ?? '';

beforeEach(() => {
  director.reset();
  input.reset();
  // Set again after the reset and before the scene runs, so that the taps of the tests have an
  // input system to go through.
  director.setSystem('input', input);
  director.runScene(buildWidgetGallery());
  frame();
});

describe('the widget gallery, headless', () => {
  it('is a dev scene reachable by its name only', () => {
    const names = registerDevScenes();
    expect(names).toContain(WIDGET_GALLERY_SCENE);
    expect(director.hasScene(WIDGET_GALLERY_SCENE)).toBe(true);
    expect(devSceneFromQuery('?scene=WidgetGallery', names)).toBe(WIDGET_GALLERY_SCENE);
    expect(devSceneFromQuery('?scene=MainScene', names)).toBeNull();
    expect(devSceneFromQuery('', names)).toBeNull();
  });

  it('counts clicks of the live buttons and none of the disabled one', () => {
    for (const b of ['scaleBtn', 'colorBtn', 'spriteBtn', 'disabledBtn']) {
      drive.tapPath(`Canvas/panel-Button/${b}`);
      frame();
    }
    // Four buttons were tapped, one of them disabled, so the count stops at 3.
    expect(labelAt('panel-Button/counter')).toBe('点击: 3');
    expect(find('panel-Button/disabledBtn').getComponent(Sprite)?.material).toBe('gray');
  });

  it('lets a tap through the spotlight hole and swallows one on the dimming', () => {
    drive.tapPath('Canvas/panel-EditBox · Mask/decoy');
    frame();
    expect(labelAt('panel-EditBox · Mask/targetHits')).toBe('命中: 0');
    drive.tapPath('Canvas/panel-EditBox · Mask/target');
    frame();
    expect(labelAt('panel-EditBox · Mask/targetHits')).toBe('命中: 1');
  });

  it('scrolls the list on a drag and picks a cell on a tap', () => {
    const sv = find('panel-ScrollView/scroll').getComponent(ScrollView) as ScrollView;
    // Starts 80 units below the node's anchor, and the loop then moves the finger up 10 * 15 = 150
    // units.
    const start = find('panel-ScrollView/scroll').convertToWorldSpaceAR({ x: 0, y: -80 });
    drive.touchStart(0, start.x, start.y);
    frame();
    for (let i = 1; i <= 10; i++) {
      drive.touchMove(0, start.x, start.y + i * 15);
      frame();
    }
    drive.touchEnd(0, start.x, start.y + 150);
    // Two seconds of frames, so that any motion left after the release can play out.
    frames(120);
    // More than the finger's own 150 units, so the list has to coast on after the release.
    expect(sv.getScrollOffset().y).toBeGreaterThan(150);
    // The drag began and ended over the list, yet must not count as a tap on a cell.
    expect(labelAt('panel-ScrollView/picked')).toBe('选中: -');
    // Back to the top first, so that cell4 is in view for the tap.
    sv.scrollToTop();
    drive.tapPath('Canvas/panel-ScrollView/scroll/view/content/cell4');
    frame();
    // Node names count from 0 and the label from 1, so cell4 shows as 5.
    expect(labelAt('panel-ScrollView/picked')).toBe('选中: 5');
  });

  it('sizes the paragraph backdrop from the label, and shows every material', () => {
    const wrap = find('panel-Label/wrap');
    expect(wrap.getComponent(Label)!.lines.length).toBeGreaterThan(2);
    expect(find('panel-Label/wrapBg').height).toBe(wrap.height + 16);
    expect(MATERIAL_ORDER.map((m) => find(`panel-Material/mat-${m}`).getComponent(Sprite)?.material)).toEqual(
      MATERIAL_ORDER,
    );
  });

  it('starts editing the name box on a tap and keeps six characters', () => {
    const box = find('panel-EditBox · Mask/nameBox').getComponent(EditBox) as EditBox;
    drive.tapPath('Canvas/panel-EditBox · Mask/nameBox');
    frame();
    expect(box.isFocused()).toBe(true);
    // Eight characters go in and the first six stay.
    box.enterText('小明小明小明小明');
    box.pressReturn();
    expect(box.string).toBe('小明小明小明');
    expect(box.textLabel?.string).toBe('小明小明小明');
  });
});
