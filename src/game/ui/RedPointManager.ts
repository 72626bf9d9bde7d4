import { Node } from '../../engine/core/Node';
import type { PointLike } from '../../engine/core/Vec2';
import { AssetsType, UserGoodsType } from '../core/Const';
import { UserData } from '../core/data/UserData';
import { RedpointType } from './RedpointType';
import { PrefabOpener } from './PrefabOpener';
import { PrefabPaths } from '../core/Paths';

/** Progress up to which no badge shows. */
const BADGE_FREE_RANKS = 6;
/** Treasure boxes whose stock lights the chest badge. */
const DRAW_BOXES = 3;

/**
 * Red-dot badges: a child "redPointFlag" made from PrefabPaths.redpoint on top of a node,
 * the rules of the badge kinds, and the items newly owned in this run.
 */
export class RedPointManager {
  static readonly FLAG_NAME = 'redPointFlag';
  static readonly PREFAB = PrefabPaths.redpoint;
  /** Guns, heroes and pets newly owned in this run. */
  static NEWGETGUNIDS: number[] = [];
  static NEWGETSKINIDS: number[] = [];
  static NEWGETPETIDS: number[] = [];

  /** Nodes whose badge is loading, with the position asked for last (null: the corner). */
  private static readonly pending = new WeakMap<Node, PointLike | null>();

  /** Puts the badge on the node, or takes it off. */
  static addRedPoint(node: Node, show: boolean, pos?: PointLike): void {
    if (show) RedPointManager.showRepoint(node, pos);
    else RedPointManager.removePoint(node);
  }

  /** Moves the node's badge to `pos` (default: its upper right corner), loading it the first time. */
  static showRepoint(node: Node, pos?: PointLike): void {
    const badge = node.getChildByName(RedPointManager.FLAG_NAME);
    if (badge) return RedPointManager.place(node, badge, pos);
    const loading = RedPointManager.pending.has(node);
    RedPointManager.pending.set(node, pos ?? null);
    if (loading) return;
    PrefabOpener.open<Node>({
      path: RedPointManager.PREFAB,
      parent: node,
      name: RedPointManager.FLAG_NAME,
      zIndex: Node.MAX_Z_INDEX,
      start: (flag) => {
        // Taken off while it loaded.
        if (!RedPointManager.pending.has(node)) return flag.destroy();
        const where = RedPointManager.pending.get(node) ?? undefined;
        RedPointManager.pending.delete(node);
        RedPointManager.place(node, flag, where);
      },
      failed: () => RedPointManager.pending.delete(node),
    });
  }

  /** Destroys the node's badge, and cancels one still loading. */
  static removePoint(node: Node): void {
    RedPointManager.pending.delete(node);
    node.getChildByName(RedPointManager.FLAG_NAME)?.destroy();
  }

  /** The rule of a badge kind; no badge shows up to stage 6. */
  static checkIsShowRedPoint(kind: RedpointType): boolean {
    const data = UserData.getInstance();
    const info = data.userInfo;
    if (info.passedRank <= BADGE_FREE_RANKS) return false;
    switch (kind) {
      case RedpointType.LEVELUPWEAPON:
        return data.gunManager.checkIsHasCanLevelUpOrBuy();
      case RedpointType.LEVELUPPET:
        return data.petManager.checkIsHasCanLevelUpOrBuy();
      case RedpointType.LEVELUPSKIN:
        return data.skinManager.checkIsHasCanLevelUpOrBuy();
      case RedpointType.BOSSCHANLLEG:
        return (info.goods[AssetsType.bossChanllegeChance] ?? 0) > 0;
      case RedpointType.PVP:
        return (info.goods[AssetsType.pvpChanllegeChance] ?? 0) > 0;
      case RedpointType.ONLINEREWARD:
        return data.checkHasOnline();
      case RedpointType.DAYTASK:
        return data.taskManger.checkHasFinishedTask();
      case RedpointType.OFFLINEREWARD:
        return data.gainData.checkIsShowGainRedPoint();
      case RedpointType.TEAMTASK:
        return data.teamTaskData.checkIsHasTeamTask();
      case RedpointType.DRAWCARD:
        return info.treasurBox.slice(0, DRAW_BOXES).some((n) => n > 0);
      default:
        return false;
    }
  }

  /** Shows the node's badge while `show` is set and the rule of `kind` holds, else removes it; whether it shows. */
  static updateRedPoint(node: Node, show: boolean, kind: RedpointType): boolean {
    const lit = show && RedPointManager.checkIsShowRedPoint(kind);
    RedPointManager.addRedPoint(node, lit);
    return lit;
  }

  /** Notes a gun, hero or pet the player did not own before. */
  static noteNewItem(type: UserGoodsType, id: number): void {
    if (type === UserGoodsType.gun) RedPointManager.NEWGETGUNIDS.push(id);
    else if (type === UserGoodsType.skin) RedPointManager.NEWGETSKINIDS.push(id);
    else if (type === UserGoodsType.pet) RedPointManager.NEWGETPETIDS.push(id);
  }

  private static place(node: Node, badge: Node, pos?: PointLike): void {
    if (pos) badge.setPosition(pos.x, pos.y);
    else badge.setPosition(node.width / 2 - badge.width, node.height / 2 - badge.height);
  }
}
