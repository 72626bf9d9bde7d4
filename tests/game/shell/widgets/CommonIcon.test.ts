/*
 * Fills the item cell prefab with rewards and checks what it shows and does: picture, rarity
 * frame, count, marks, size, the tap that opens the introduction, and the shine. The prefab is
 * loaded once for the file; each test then gets a fresh stage and run. Pictures arrive some frames
 * after init, so the cell helper runs four frames before it returns, and small readers turn a cell
 * into plain values to compare.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import gunData from '../../../../assets/json/gunData.json';
import petData from '../../../../assets/json/PetData.json';
import skinData from '../../../../assets/json/skinData.json';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../../src/engine/assets/instantiate';
import type { Node } from '../../../../src/engine/core/Node';
import { random } from '../../../../src/engine/core/Random';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { AssetsType, UserGoodsType } from '../../../../src/game/core/Const';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { CommonIcon, type CommonIconOptions } from '../../../../src/game/shell/widgets/CommonIcon';
import { CommonIntroduceDlg } from '../../../../src/game/shell/dialogs/CommonIntroduceDlg';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { frames, framesUntil, freshStage, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootDialogsA, consoleLines } from '../dialogsAHarness';

let canvas: Node;

beforeAll(() => {
  bootDialogsA();
  freshStage();
  let loaded = false;
  // The load answers by callback, so frames are run until it has. The tests later take the prefab
  // with assets.get, which relies on it being loaded by then.
  assets.load('Prefebs/commonIcon', 'prefab', () => (loaded = true));
  framesUntil(() => loaded);
});

beforeEach(() => {
  // The parentheses make this an assignment to the shared canvas; without them the brace would
  // open a block.
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
});

afterEach(() => vi.restoreAllMocks());

/** A cell on the canvas, initialised, with its pictures arrived. */
function cell(options: CommonIconOptions | RewardInfo): CommonIcon {
  const node = instantiate(assets.get('Prefebs/commonIcon', 'prefab') as NonNullable<ReturnType<typeof assets.get<'prefab'>>>);
  canvas.addChild(node);
  const icon = node.getComponent(CommonIcon) as CommonIcon;
  icon.init(options instanceof RewardInfo ? { rewardInfo: options } : options);
  frames(4);
  return icon;
}

const picture = (icon: CommonIcon): string => icon.label?.spriteFrame?.name ?? '';
const frameOf = (icon: CommonIcon): string => icon.getComponent(Sprite)?.spriteFrame?.name ?? '';
const size = (icon: CommonIcon): [number, number] => [icon.label?.node.width ?? 0, icon.label?.node.height ?? 0];
/**
 * In order: the count, the fragment mark, the mark of a whole item made from fragments, and the
 * first-clear mark. A missing count label gives "?", so it cannot pass for the empty text of a
 * hidden count.
 */
const marks = (icon: CommonIcon): [string, boolean, boolean, boolean] => [
  icon.numLb?.string ?? '?',
  icon.suipianNode?.active ?? false,
  icon.specialIcon?.active ?? false,
  icon.shoutong?.active ?? false,
];
const r = (type: UserGoodsType, id: number, value: number): RewardInfo => new RewardInfo(type, id, value);
/**
 * Rarities are read from the tables, so changing one there does not break the expected frame
 * names.
 */
const gunRare = (id: number): number => (gunData as Record<string, { rare: number }>)[id].rare;
const petRare = (id: number): number => (petData as Record<string, { rare: number }>)[id].rare;
const heroRare = (id: number): number => (skinData as Record<string, { rare: number }>)[id].rare;

describe('the item cell', () => {
  // Five gun fragments show "5" and the fragment mark. Six make the whole gun: the count is
  // emptied and the special mark takes the fragment mark's place. Guns keep a wide shape inside
  // the 75 box, 75 × 47, while the other pictures fill it.
  it.each([
    ['200 coins', r(UserGoodsType.consume, AssetsType.coin, 200), 'jinbi', 'changbg1', ['200', false, false, false], [75, 75]],
    ['a gun', r(UserGoodsType.gun, 3, 1), 'qiang3', `changbg${gunRare(3)}`, ['1', false, false, false], [75, 47]],
    ['5 gun fragments', r(UserGoodsType.guuFragment, 4, 5), 'qiang4', `changbg${gunRare(4)}`, ['5', true, false, false], [75, 47]],
    ['6 gun fragments: the whole gun', r(UserGoodsType.guuFragment, 4, 6), 'qiang4', `changbg${gunRare(4)}`, ['', false, true, false], [75, 47]],
    ['12 hero fragments', r(UserGoodsType.skinFragment, 5, 12), '05', `changbg${heroRare(5)}`, ['', false, true, false], [75, 75]],
    ['3 pet fragments', r(UserGoodsType.petFragment, 2, 3), 'chongwu2', `changbg${petRare(2)}`, ['3', true, false, false], [75, 75]],
    ['a chest', r(UserGoodsType.treasure, 2, 1), 'treasure2', 'changbg1', ['1', false, false, false], [75, 75]],
  ])('shows %s: picture, rarity frame, count and marks', (_what, reward, pic, frame, shown, box) => {
    const icon = cell(reward);
    expect(picture(icon)).toBe(pic);
    expect(frameOf(icon)).toBe(frame);
    expect(marks(icon)).toEqual(shown);
    expect(size(icon)).toEqual(box);
  });

  it('hides the count and shows the first-clear mark when asked', () => {
    const icon = cell({ rewardInfo: r(UserGoodsType.consume, AssetsType.diamond, 50), isHideNum: true, shoutong: true });
    expect(marks(icon)).toEqual(['', false, false, true]);
  });

  it('keeps its picture in the 75 box for its whole life, and updateInfo writes "X" and the count', () => {
    const icon = cell(r(UserGoodsType.consume, AssetsType.coin, 10));
    // Pushes the picture out of its box from outside; a single frame must be enough to bring it
    // back to 75 × 75.
    icon.label?.node.setContentSize(300, 20);
    frames(1);
    expect(size(icon)).toEqual([75, 75]);
    // init writes the bare count, while updateInfo puts an "X" before it.
    icon.updateInfo({ rewardInfo: r(UserGoodsType.consume, AssetsType.coin, 5) });
    expect(icon.numLb?.string).toBe('X5');
  });

  it('opens the introduction of its item on a tap, once per tap after being filled twice', () => {
    const icon = cell(r(UserGoodsType.consume, AssetsType.coin, 10));
    const reward = r(UserGoodsType.gun, 2, 1);
    // The spy still calls through, so the dialog really opens and the last step can wait for it on
    // the canvas.
    const open = vi.spyOn(CommonIntroduceDlg, 'showCommonIntroduceInfo');
    // The cell helper has already called init once with coins. A second tap listener would open
    // two introductions, and a reward kept from the first call would show up in the argument.
    icon.init({ rewardInfo: reward });
    frames(4);
    tap(icon.node);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toEqual({ commonInfo: reward });
    framesUntil(() => canvas.getChildByName('CommonIntroduceDlg') !== null);
  });

  it('opens nothing with isHideInctro', () => {
    const icon = cell({ rewardInfo: r(UserGoodsType.gun, 2, 1), isHideInctro: true });
    const open = vi.spyOn(CommonIntroduceDlg, 'showCommonIntroduceInfo');
    tap(icon.node);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a kind without a picture (skill)', r(UserGoodsType.skill, 1, 1)],
    ['a currency the tables do not know', r(UserGoodsType.consume, 99, 1)],
    ['a gun without a registered picture', r(UserGoodsType.gun, 99, 1)],
  ])('keeps the prefab picture without a crash for %s', (_what, reward) => {
    consoleLines('error');
    consoleLines('warn');
    const icon = cell(reward);
    // Extra frames beyond those of the helper, so a picture that came late would be caught. The
    // count must still be written when the picture cannot be found.
    frames(10);
    expect(picture(icon)).toBe('itemUnknown');
    expect(icon.numLb?.string).toBe('1');
  });

  it('drops a picture that arrives after the cell was destroyed', () => {
    // Built by hand because the cell helper runs four frames, in which the picture could arrive
    // before the cell is destroyed.
    const node = instantiate(assets.get('Prefebs/commonIcon', 'prefab') as NonNullable<ReturnType<typeof assets.get<'prefab'>>>);
    canvas.addChild(node);
    const icon = node.getComponent(CommonIcon) as CommonIcon;
    // Held from before the destroy, so the picture can still be read afterwards.
    const sprite = icon.label as Sprite;
    icon.init({ rewardInfo: r(UserGoodsType.gun, 5, 1) });
    node.destroy();
    expect(icon._isSdestroy).toBe(true);
    frames(6);
    expect(sprite.spriteFrame?.name).toBe('itemUnknown');
  });

  it('sweeps its shine every second with a chance of 0.3', () => {
    // 0.5 is above the chance of 0.3 and gives no sweep; 0.29, used further down, is just below it
    // and does.
    const draws = vi.spyOn(random, 'next').mockReturnValue(0.5);
    const icon = cell(r(UserGoodsType.consume, AssetsType.coin, 1));
    seconds(1.5);
    const play = vi.spyOn(icon.shuaguang as NonNullable<CommonIcon['shuaguang']>, 'playAnimation');
    // Two seconds cover two draws, both too high. After the change to 0.29, one more second is
    // enough for a sweep.
    seconds(2);
    expect(play).not.toHaveBeenCalled();
    draws.mockReturnValue(0.29);
    seconds(1);
    expect(play).toHaveBeenCalledWith('shuaguang', 1);
  });
});
