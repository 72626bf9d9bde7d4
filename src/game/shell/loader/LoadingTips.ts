import type { Random } from '../../../engine/core/Random';

/** One tip per hero, by hero id 1..8. */
const HERO_TIPS: readonly string[] = [
  '注意火箭是单体伤害，手雷是群体伤害',
  '千里可以穿透所有东西，尽量对一条线上的敌人释放',
  '崩拳对贴脸的敌人可以造成双倍伤害',
  '喷火有时间限制的，尽量在怪多的时候再开哦',
  '冰雷是游戏里唯一的减速技能，好好利用吧',
  '分身会和幻影一起释放技能，记得先放分身在使用一闪哦',
  '沃卡持续时间结束会冲向敌人自爆哦',
  '沃卡持续时间结束会冲向敌人自爆哦',
];

const GENERAL_TIPS: readonly string[] = [
  '二段跳可以延长自己在空中的时间',
  '不同的枪支可以应对不同的局面',
  'PVP可以尝试调整阵容来达成不同的效果',
  'PVP可以尝试一下不同的阵容',
  '熟能生巧，多多练习',
  '可以通过观看视频来获取资源',
  '稀有度 蓝色N<紫色R<橙色SR<红色SSR',
  '右手射击按键可以控制人物射击方向。',
  '连续点击跳跃按钮可以让人物跳两次。',
  'BOSS的攻击都是有规律的，找出规律可以轻松胜利。',
  '战斗力不足的情况下，很难打败敌人。可以看看视频提升战力。',
  '宠物分为战斗型（主动攻击）、护盾型、（护盾保护）、治疗型（加血治疗）',
];

const PREFIX = 'tips:';

/** The loading screen's tips. */
export class LoadingTips {
  static readonly general = GENERAL_TIPS;

  /** The tip of the selected hero (1..8); the first hero's for an id out of range. */
  static heroTip(skinId: number): string {
    return PREFIX + (HERO_TIPS[skinId - 1] ?? HERO_TIPS[0]);
  }

  /** A general tip drawn uniformly, repeats allowed. */
  static randomTip(random: Random): string {
    return PREFIX + (random.pick(GENERAL_TIPS) ?? GENERAL_TIPS[0]);
  }
}
