/*
 * Checks the red badges on nodes: where they sit, how repeated and cancelled requests behave while
 * the prefab loads, and which rules light them. The badge tests add and remove directly, the rule
 * tests set up the user's stage and goods and ask checkIsShowRedPoint, and updateRedPoint joins
 * the two. Badges appear some frames after the request, because their prefab is loaded first. User
 * data and the list of new guns are shared state and must be reset.
 */
import { connectHooks } from '../../../src/app/connectHooks';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { registerUiPrefabs } from '../../../src/content/prefabs/ui/registerUiPrefabs';
import { AssetsType, UserGoodsType } from '../../../src/game/core/Const';
import { UserData } from '../../../src/game/core/data/UserData';
import { RedPointManager } from '../../../src/game/ui/RedPointManager';
import { RedpointType } from '../../../src/game/ui/RedpointType';
import { ResourceManager } from '../../../src/game/ui/ResourceManager';
import { RewardInfo } from '../../../src/game/core/RewardInfo';
import { freshRun, loadRealTables, localTime } from '../core/data/recordHarness';
import { frames, freshStage, recordBlocker } from '../core/serviceHarness';

const FLAG = 'redPointFlag';
let canvas: Node;

// The real tables and prefabs are registered once for the file; the badge comes from the
// registered art, so its size is not a test constant.
beforeAll(() => {
  loadRealTables();
  registerArt(artKit);
  registerUiPrefabs(artKit);
});

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
});

afterEach(() => {
  // UserData is a single shared instance, so stages and tickets set by one test would otherwise
  // reach the next.
  UserData.resetInstance();
  vi.restoreAllMocks();
});

/**
 * The size gives half extents of 100 and 60, on which the expected corner position rests.
 */
function building(): Node {
  const n = new Node('building');
  n.setContentSize(200, 120);
  canvas.addChild(n);
  return n;
}

/**
 * Returns all matches rather than the first, so that a duplicate badge shows up in the count.
 */
const badges = (n: Node): Node[] => n.children.filter((c) => c.name === FLAG);

describe('badges', () => {
  it('puts one badge from "Prefebs/redpoint" at the upper right corner, above the other children', () => {
    const n = building();
    n.addChild(new Node('label'));
    RedPointManager.addRedPoint(n, true);
    frames(4);
    const [badge] = badges(n);
    expect(badge.zIndex).toBe(Node.MAX_Z_INDEX);
    // The last node in draw order is painted on top of its siblings.
    expect(n.getChildrenInDrawOrder().at(-1)).toBe(badge);
    // Measured from the building's centre: the corner is at 100, 60, and the badge is set in by
    // its own full width and height.
    expect([badge.x, badge.y]).toEqual([100 - badge.width, 60 - badge.height]);
    expect(badge.width).toBeGreaterThan(0);
  });

  it('asking again moves the badge it has and loads nothing', () => {
    const n = building();
    RedPointManager.addRedPoint(n, true, { x: 65, y: 65 });
    frames(4);
    // Spied on only after the first badge exists, so its own load is not counted.
    const load = vi.spyOn(ResourceManager, 'loadingRes');
    RedPointManager.addRedPoint(n, true, { x: 90, y: 35 });
    RedPointManager.addRedPoint(n, true, { x: 90, y: 35 });
    frames(4);
    expect(load).not.toHaveBeenCalled();
    expect(badges(n).map((b) => [b.x, b.y])).toEqual([[90, 35]]);
  });

  it('asking twice while the badge loads gives one badge, at the last position', () => {
    const n = building();
    // Both requests come before any frame, so the second finds no badge yet and must join the
    // pending load instead of adding another.
    RedPointManager.addRedPoint(n, true, { x: 10, y: 10 });
    RedPointManager.addRedPoint(n, true, { x: 140, y: 90 });
    frames(6);
    expect(badges(n).map((b) => [b.x, b.y])).toEqual([[140, 90]]);
  });

  it('removing destroys the badge; removing again, or from a node without one, does nothing', () => {
    const n = building();
    RedPointManager.addRedPoint(n, true);
    frames(4);
    const [badge] = badges(n);
    RedPointManager.addRedPoint(n, false);
    expect(badge.isValid).toBe(false);
    expect(() => RedPointManager.removePoint(n)).not.toThrow();
    const bare = building();
    RedPointManager.removePoint(bare);
    expect(bare.children).toEqual([]);
  });

  it('a badge removed while it loads never appears', () => {
    const n = building();
    RedPointManager.addRedPoint(n, true);
    // There is no badge to destroy yet; the removal has to cancel the pending request, or the
    // badge would appear when the load answers.
    RedPointManager.addRedPoint(n, false);
    frames(6);
    expect(badges(n)).toEqual([]);
  });

  it('a node destroyed while its badge loads is left alone', () => {
    const n = building();
    RedPointManager.addRedPoint(n, true);
    // The load answers for a node that no longer exists, and that answer must not throw.
    n.destroy();
    expect(() => frames(6)).not.toThrow();
  });
});

describe('badge rules', () => {
  it('nothing shows up to stage 6, even with chests in stock', () => {
    const info = UserData.getInstance().userInfo;
    // Chests and tickets are in stock, so the stage is what keeps the badges dark: at passedRank 6
    // nothing shows, while the next test gets a chest badge at 7.
    info.treasurBox[0] = 3;
    info.goods[AssetsType.pvpChanllegeChance] = 5;
    info.passedRank = 6;
    // The values of a numeric enum object also include its member names as strings, which the
    // filter drops.
    const kinds = Object.values(RedpointType).filter((k): k is RedpointType => typeof k === 'number');
    expect(kinds.filter((k) => RedPointManager.checkIsShowRedPoint(k))).toEqual([]);
  });

  it.each([
    ['a chest of the three draw boxes', (box: number[]) => (box[2] = 1), true],
    ['only the boxes 3 and 4', (box: number[]) => ((box[3] = 1), (box[4] = 2)), false],
  ])('the chest badge with %s: %s', (_what, stock, shows) => {
    const info = UserData.getInstance().userInfo;
    info.passedRank = 7;
    // The stock is emptied first so that the boxes set by the case decide alone: 0, 0, 1, 0, 0
    // lights the badge and 0, 0, 0, 1, 2 does not.
    info.treasurBox = [0, 0, 0, 0, 0];
    stock(info.treasurBox);
    expect(RedPointManager.checkIsShowRedPoint(RedpointType.DRAWCARD)).toBe(shows);
  });

  it('the ticket badges follow the tickets; the dormant kinds never show', () => {
    const info = UserData.getInstance().userInfo;
    info.passedRank = 12;
    // No boss tickets but two for pvp at the same stage, so the two kinds must be judged by their
    // own goods.
    info.goods[AssetsType.bossChanllegeChance] = 0;
    info.goods[AssetsType.pvpChanllegeChance] = 2;
    expect(RedPointManager.checkIsShowRedPoint(RedpointType.BOSSCHANLLEG)).toBe(false);
    expect(RedPointManager.checkIsShowRedPoint(RedpointType.PVP)).toBe(true);
    expect(RedPointManager.checkIsShowRedPoint(RedpointType.AcHIEVEMENT)).toBe(false);
    expect(RedPointManager.checkIsShowRedPoint(RedpointType.PVPCHANLLEGE)).toBe(false);
  });
});

describe('updateRedPoint', () => {
  it.each([
    ['asked and the rule holds', true, 1, true],
    ['asked but the rule does not hold', true, 0, false],
    ['not asked though the rule holds', false, 1, false],
  ])('%s: badge %s', (_case, show, tickets, lit) => {
    const info = UserData.getInstance().userInfo;
    info.passedRank = 9;
    info.goods[AssetsType.pvpChanllegeChance] = tickets;
    const n = building();
    // The return value tells at once whether the badge is wanted; the badge itself follows after
    // the load.
    expect(RedPointManager.updateRedPoint(n, show, RedpointType.PVP)).toBe(lit);
    frames(4);
    expect(badges(n)).toHaveLength(lit ? 1 : 0);
  });

  it('takes the badge off once its rule stops holding', () => {
    const info = UserData.getInstance().userInfo;
    info.passedRank = 9;
    info.goods[AssetsType.pvpChanllegeChance] = 1;
    const n = building();
    RedPointManager.updateRedPoint(n, true, RedpointType.PVP);
    frames(4);
    info.goods[AssetsType.pvpChanllegeChance] = 0;
    // Still asked for with true, so it is the rule, now without tickets, that removes the badge.
    // No frames follow, because the removal is immediate.
    RedPointManager.updateRedPoint(n, true, RedpointType.PVP);
    expect(badges(n)).toEqual([]);
  });
});

describe('items new in this run', () => {
  it('a gun granted for the first time is noted; one already owned (turned into fragments) is not', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The grants go to UserData but the list belongs to RedPointManager, so the hooks are
    // connected before the first grant.
    connectHooks();
    RedPointManager.NEWGETGUNIDS = [];
    const data = UserData.getInstance();
    data.getReward(new RewardInfo(UserGoodsType.gun, 3, 1));
    // Gun 1 is already owned in a fresh run, so this grant becomes fragments and leaves the list
    // at 3 alone.
    data.getReward(new RewardInfo(UserGoodsType.gun, 1, 1));
    frames(1);
    expect(RedPointManager.NEWGETGUNIDS).toEqual([3]);
  });
});
