/*
 * Tests the introduction card in its two forms: an item card built from a type and id, and a rule
 * text built from given strings. One component serves both, but each form has its own node name,
 * which the open helper derives from isText. The helper returns the card node, used to check
 * whether it is still open, along with the component whose labels are read. The forms close
 * differently: the item card at any tap, the rule text only through its button, which obeys the
 * tutorial flag.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../../src/engine/core/Node';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { Calc } from '../../../../src/game/core/Calc';
import { AssetsType, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { CommonIntroduceDlg, type IntroduceOptions } from '../../../../src/game/shell/dialogs/CommonIntroduceDlg';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { frames, freshStage, recordBlocker, tap, tapAt } from '../../core/serviceHarness';
import { bootShellContent, opened } from '../shellHarness';

let canvas: Node;

beforeAll(bootShellContent);

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
});

afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

function open(options: IntroduceOptions, name = options.isText ? 'CommonTxtIntroduceDlg' : 'CommonIntroduceDlg'): {
  card: Node;
  dlg: CommonIntroduceDlg;
} {
  CommonIntroduceDlg.showCommonIntroduceInfo(options);
  frames(3);
  const card = opened(canvas, name);
  return { card, dlg: card.getComponent(CommonIntroduceDlg) as CommonIntroduceDlg };
}

/**
 * Title, small title and description in that order. A missing label reads as '?', which keeps it
 * apart from one that is present but empty, as the case without a table row needs.
 */
const shown = (dlg: CommonIntroduceDlg): string[] => [
  dlg.titleLb?.string ?? '?',
  dlg.smallTilteLb?.string ?? '?',
  dlg.descriptionLb?.string ?? '?',
];
/**
 * Null means that the count line is hidden, while '?' means that it is visible but has no label.
 */
const countLine = (dlg: CommonIntroduceDlg): string | null =>
  dlg.numNode?.active ? (dlg.numNode.getComponentInChildren(Label)?.string ?? '?') : null;

describe('the item introduction', () => {
  it('of a currency shows its table texts and "已拥有:" with the player\'s count', () => {
    const data = UserData.getInstance();
    // Set before opening, so that the number on the card can come only from the player's goods.
    data.userInfo.goods[AssetsType.coin] = 4321;
    const coin = Calc.AssetsData[AssetsType.coin];
    const { dlg, card } = open({ commonInfo: { type: UserGoodsType.consume, id: AssetsType.coin } });
    expect(shown(dlg)).toEqual([coin.name, coin.smallName, coin.description]);
    expect(countLine(dlg)).toBe('已拥有:4321');
    expect(card.zIndex).toBe(Node.MAX_Z_INDEX);
  });

  it('of stamina counts the stamina recovered so far', () => {
    const data = UserData.getInstance();
    const { dlg } = open({ commonInfo: { type: UserGoodsType.consume, id: AssetsType.power } });
    // The expected number is taken from powerNum and not from the goods entry that a currency like
    // coins uses, because stamina also grows with time.
    expect(countLine(dlg)).toBe(`已拥有:${data.powerNum}`);
  });

  // The expected texts are functions because this table is evaluated while tests are collected,
  // before beforeAll has run; they are called inside the test, once the content is booted.
  // Fragments of gun 1 speak only of upgrading, whereas those of gun 3 also say how many are
  // needed to unlock it, a number read from levelUpCostAsset.
  it.each([
    ['a gun', UserGoodsType.gun, 3, (name: string) => [name, '', Calc.getGunData(3, 1).description]],
    ['fragments of gun 1', UserGoodsType.guuFragment, 1, (name: string) => [`${name}碎片`, '枪碎片', `用于升级${name}`]],
    [
      'fragments of gun 3',
      UserGoodsType.guuFragment,
      3,
      (name: string) => [
        `${name}碎片`,
        '枪碎片',
        `集齐${Calc.getGunData(3, 1).levelUpCostAsset}个碎片可以解锁${name}，解锁后可用于提升枪等级`,
      ],
    ],
  ])('of %s shows the built texts and hides the count line', (_what, type, id, expected) => {
    const { dlg } = open({ commonInfo: { type, id } });
    expect(shown(dlg)).toEqual(expected(Calc.getGunData(id, 1).name));
    expect(countLine(dlg)).toBeNull();
  });

  it('puts the item in its rarity frame, or shows the picture it was given', () => {
    const { card, dlg } = open({ commonInfo: { type: UserGoodsType.gun, id: 3 } });
    // Gives the pictures a little more time to arrive after the card itself is open.
    frames(2);
    const picture = dlg.sp?.node.getChildByName('icon1')?.getComponent(Sprite);
    expect(picture?.spriteFrame?.name).toBe('qiang3');
    expect(dlg.sp?.spriteFrame?.name).toBe(`changbg${Calc.getGunData(3, 1).rareType}`);

    // The second card gets the same node name, so the first one has to go before the lookup by
    // name.
    card.destroy();
    const given = new SpriteFrame({ name: 'given', rect: { x: 0, y: 0, width: 10, height: 10 } });
    const other = open({ commonInfo: { type: UserGoodsType.gun, id: 3 }, sp: given });
    // A given frame is put on sp itself, in the place where the rarity background would otherwise
    // be, and it must be the very same object.
    expect(other.dlg.sp?.spriteFrame).toBe(given);
  });

  it('closes at any tap, even one off the card', () => {
    const { card } = open({ commonInfo: { type: UserGoodsType.consume, id: AssetsType.diamond } });
    tapAt(40, 40);
    expect(card.isValid).toBe(false);
  });

  it('opens at the position and under the parent it was given', () => {
    const holder = new Node('holder');
    canvas.addChild(holder);
    // Called directly because the open helper passes neither a position nor a parent and looks
    // only under the canvas. The position is local to the given parent.
    CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: { type: UserGoodsType.pet, id: 1 } }, { x: 120, y: -40 }, holder);
    frames(3);
    const card = opened(holder, 'CommonIntroduceDlg');
    expect([card.x, card.y]).toEqual([120, -40]);
  });

  it('of an item without a table row opens with empty texts instead of failing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dlg } = open({ commonInfo: { type: UserGoodsType.other, id: 999 } });
    // Three empty strings also prove that the labels exist, since missing ones would read as '?'.
    // The console is silenced because only the outcome matters here.
    expect(shown(dlg)).toEqual(['', '', '']);
  });
});

describe('the rule text', () => {
  it('shows title, body and the small title on its button, and only that button closes it', () => {
    const { card, dlg } = open({ isText: true, title: '规则', description: '每天可以挑战三次', smallTitle: '知道了' });
    expect(shown(dlg)).toEqual(['规则', '知道了', '每天可以挑战三次']);
    // Touches the body of the card, which would close an item card but must leave the rule text
    // open.
    tap(card.getChildByPath('panel/inner') as Node);
    expect(card.isValid).toBe(true);
    // In this form sp sits on the button, not on an item's background frame, so tapping its node
    // is what closes the card.
    tap(dlg.sp?.node as Node);
    expect(card.isValid).toBe(false);
  });

  it('ignores its button while a tutorial step owns the screen', () => {
    const { card, dlg } = open({ isText: true, title: '规则' });
    UserData.getInstance().isTeaching = true;
    tap(dlg.sp?.node as Node);
    expect(card.isValid).toBe(true);
    UserData.getInstance().isTeaching = false;
    // The same tap succeeds once the flag is cleared, which shows that the flag alone had held it
    // back.
    tap(dlg.sp?.node as Node);
    expect(card.isValid).toBe(false);
  });
});
