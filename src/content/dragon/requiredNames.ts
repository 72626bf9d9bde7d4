// What the battle, the previews and the menus ask of the skeletons: folders, armatures, animations
// (":L" looped, ":1" once by the data's own count), bones, slots and the frame events they listen for.
import {
  BIKE_FOLDER,
  BULLET_FOLDER,
  EFFECT_FOLDER,
  HIT_FOLDER,
  MUZZLE_FOLDER,
  ROLE_FOLDER,
  TURRET_FOLDER,
  enemyFolder,
  petFolder,
} from './dragonFolders';
import { DragonPaths } from '../../game/core/Paths';

/**
 * One row of demands on a skeleton folder. Optional fields that are left out demand nothing, and
 * several rows may name the same folder with different armatures.
 */
export interface RequiredArmature {
  readonly folder: string;
  /** Exact name, or null when the name is ours to choose (the turret): any armature of the folder. */
  readonly armature: string | null;
  /**
   * Entries carry a play mode suffix that parseRequiredAnimation() splits off. An empty list asks
   * for no animation, as in the effect folder's zhuxianjian row.
   */
  readonly animations: readonly string[];
  readonly bones?: readonly string[];
  readonly slots?: readonly string[];
  /** Animations that must carry a frame event whose name starts with the given prefix. */
  readonly events?: Readonly<Record<string, string>>;
}

/**
 * These names feed four groups of rows, so adding one here demands an armature of that name in the
 * role, muzzle, bullet and hit folders at once.
 */
const GUNS = [
  'xiangyao',
  'pomie',
  'fuchou',
  'kutong',
  'zhanshu',
  'kuanghuo',
  'zhu',
  'xian',
  'jian',
  'zhuxianjian',
];
/**
 * Demanded of each of the eight vokani armatures, so a new entry has to exist in all of them. The
 * bare dunsheji accepts either play mode.
 */
const HERO_ANIMATIONS = [
  'ruchang_1:1',
  'ruchang:1',
  'daiji:L',
  'daiji_0:L',
  'qianjin0:L',
  'tiaoyue:L',
  'dun:L',
  'dunsheji',
  'sheji:1',
  'huanzidan:L',
  'huanzidan_1:L',
  'huanzidan_2:L',
  'jineng1:1',
  'jineng0:1',
  'beigongji:1',
  'jineng:1',
];
/**
 * Armatures of the bullet folder. Each needs the animation zidan; zhanshu and kuanghuo need zidan2
 * as well.
 */
const PROJECTILES = [
  ...GUNS,
  'xiaoyunqueizidan',
  'xiaohudiezidan',
  'kutong',
  'boss0',
  'boss01',
  'boss02',
  'mifeng0',
  'hama0',
  'hama',
  'zhujue0',
  'zhujue3',
  'wugong0',
  'qinglinyaozidan',
  'jinlinyaozidan',
  '1wajineng1zidan',
  '2wajineng1zidan',
  '2wajineng1zidan1',
  '4wajineng1zidan',
  '4wajineng2zidan',
  '5wajinengzidan',
  '8wajinengzidan',
];
/**
 * Armatures of the hit folder, each with daji played once. The list is kept apart from PROJECTILES
 * because the two differ: daodan appears only here, while boss0 or mifeng0 appear only there.
 */
const HERO_SHOTS = [
  ...GUNS,
  'xiaoyunqueizidan',
  'xiaohudiezidan',
  '1wajineng1zidan',
  '2wajineng1zidan',
  '2wajineng1zidan1',
  '4wajineng1zidan',
  '4wajineng2zidan',
  '5wajinengzidan',
  '8wajinengzidan',
  'zhujue3',
  'daodan',
];
/**
 * Shared by bossduwei and shoubi. Only bossduwei's row also demands events on the three attacks.
 */
const BOSS_ANIMATIONS = ['ruchang:1', 'daiji:L', 'attack1:1', 'attack2:1', 'attack3:1', 'siwang:1'];

/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4, hence the + 1 in the length. If to lies
 * below from, the result is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Makes one row per armature name, all with the same animations and extras. The extras are spread
 * last, so a field given there would replace the one built here. Armatures of one kind with
 * different demands need separate calls, as kind 100 has.
 */
const enemy = (
  kind: number,
  armatures: readonly string[],
  animations: readonly string[],
  extra: Partial<RequiredArmature> = {},
): RequiredArmature[] =>
  armatures.map((armature) => ({ folder: enemyFolder(kind), armature, animations, ...extra }));
/**
 * Maps each animation to the event prefix it must carry: hits('gongji1', 'gongji2') gives {
 * gongji1: 'gongji', gongji2: 'gongji' }. Only the animations passed are held to it; kind 14 lists
 * four whose names begin with gongji but demands an event on gongji1 alone.
 */
const hits = (...names: string[]): Record<string, string> =>
  Object.fromEntries(names.map((n) => [n, 'gongji']));

/**
 * The full table, flattened from generated and handwritten rows. Names must match the rigs letter
 * for letter: the bike rows, for example, rely on the bone jiqiang and the slots jiqiang and
 * daodan that the bike rig creates. Renaming something in a rig means changing its row here too.
 * Kinds 17 to 29 expand to thirteen rows that ask for nothing but a looped daiji.
 */
export const REQUIRED_ARMATURES: readonly RequiredArmature[] = [
  ...range(1, 8).map((id) => ({
    folder: ROLE_FOLDER,
    armature: `vokani${id}`,
    animations: HERO_ANIMATIONS,
    bones: ['zhuan'],
    slots: ['gun1'],
    events: { jineng: '' },
  })),
  ...GUNS.map((armature) => ({
    folder: ROLE_FOLDER,
    armature,
    animations: ['jingzhi:L', 'fire:1', 'daiji:L'],
  })),
  ...[...GUNS, '4wajinengqiangkou'].map((armature) => ({
    folder: MUZZLE_FOLDER,
    armature,
    animations: ['fire:1'],
  })),
  ...PROJECTILES.map((armature) => ({
    folder: BULLET_FOLDER,
    armature,
    animations: ['zidan', ...(armature === 'zhanshu' || armature === 'kuanghuo' ? ['zidan2'] : [])],
  })),
  ...HERO_SHOTS.map((armature) => ({ folder: HIT_FOLDER, armature, animations: ['daji:1'] })),
  { folder: EFFECT_FOLDER, armature: '5wajinengqiangkou', animations: ['daji:1'] },
  { folder: EFFECT_FOLDER, armature: '3wajineng1', animations: ['jineng:1'] },
  { folder: EFFECT_FOLDER, armature: '3wajineng', animations: ['jineng:1', 'jineng1:L'] },
  { folder: EFFECT_FOLDER, armature: '6wajineng', animations: ['jineng:1', 'jineng1:L'] },
  { folder: EFFECT_FOLDER, armature: 'hero7texiao', animations: ['fire:1'] },
  { folder: EFFECT_FOLDER, armature: '1tiao', animations: ['newAnimation:1'] },
  { folder: EFFECT_FOLDER, armature: '2tiao', animations: ['newAnimation:1'] },
  { folder: EFFECT_FOLDER, armature: '2wajinengbaozha', animations: ['newAnimation:1'] },
  { folder: EFFECT_FOLDER, armature: 'zhuxianjian', animations: [] },
  ...range(1, 4).map((p) => ({
    folder: petFolder(p),
    armature: 'chongwu',
    animations: ['daiji:L', 'gongji:1', 'hudun:1', 'jiaxue:1'],
  })),
  ...range(1, 8).map((id) => ({
    folder: BIKE_FOLDER,
    armature: `bike${id}`,
    animations: [
      'daiji:L',
      'qianjinyubei:1',
      'qianjin:L',
      'houtuiyubei:1',
      'houtui:L',
      'tiao:1',
      'jiguang:1',
    ],
    bones: ['jiqiang'],
    slots: ['jiqiang', 'daodan'],
  })),
  { folder: BIKE_FOLDER, armature: 'shuihua', animations: ['newAnimation:1'] },
  {
    folder: TURRET_FOLDER,
    armature: null,
    animations: ['ruchang:1', 'daiji:L', 'daji:L', 'siwang:1'],
    events: { daji: 'gongji' },
  },
  ...enemy(1, ['xiaoguai', 'xiaoguai2'], ['ruchang', 'daiji:L', 'gongji', 'gongjishang', 'gongjixia'], {
    events: hits('gongji', 'gongjishang', 'gongjixia'),
  }),
  ...enemy(2, ['xiaoguai', 'xiaoguai2', 'xiaoguai1'], ['daiji:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(3, ['xiaoguai', 'xiaoguai2'], ['ruchang', 'daiji:L', 'qianjin:L', 'gongji'], {
    events: hits('gongji'),
  }),
  ...enemy(4, ['xiaoguai', 'xiaoguai2'], ['ruchang', 'daiji:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(5, ['xiaoguai', 'xiaoguai2'], ['daiji:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(6, ['xiaoguai'], ['ruchang', 'daiji:L', 'gongji'], { bones: ['shen'], events: hits('gongji') }),
  ...enemy(7, ['baopao'], ['ruchang', 'daiji:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(8, ['baoqiang'], ['ruchang', 'daiji:L', 'gongji'], { bones: ['shenti2'], events: hits('gongji') }),
  ...enemy(9, ['cike'], ['ruchang', 'daiji:L', 'qianjin:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(10, ['xiaoguai1'], ['daiji:L', 'gongji'], { events: hits('gongji') }),
  ...enemy(11, ['xiaoguai'], ['daiji:L', 'qianjin:L', 'gongji1', 'gongji2'], {
    events: hits('gongji1', 'gongji2'),
  }),
  ...enemy(
    12,
    ['xiaoguai'],
    ['ruchang', 'daiji:L', 'qianjin:L', 'gongji', 'gongji1', 'gongji2', 'xiaoshi:1', 'siwang:1'],
    { events: hits('gongji', 'gongji1', 'gongji2') },
  ),
  ...enemy(
    13,
    ['xiaoguai'],
    ['ruchang', 'daiji:L', 'xiaoshi:1', 'gongji1', 'gongji2', 'gongji3', 'siwang:1'],
    { events: hits('gongji1', 'gongji2', 'gongji3') },
  ),
  ...enemy(14, ['xiaoguai'], ['ruchang', 'daiji:L', 'xiaoshi:1', 'gongji', 'gongji1', 'gongji2', 'gongji3'], {
    events: hits('gongji1'),
  }),
  ...enemy(15, ['xiaoguai'], ['daiji:L', 'chuxian:1', 'gongji1', 'gongji2', 'gongji3', 'siwang:1'], {
    events: hits('gongji1', 'gongji2', 'gongji3'),
  }),
  ...enemy(16, ['xiaoguai'], ['daiji:L', 'gongji1', 'gongji2', 'gongji3'], {
    events: hits('gongji1', 'gongji2', 'gongji3'),
  }),
  ...range(17, 29).flatMap((k) => enemy(k, ['xiaoguai'], ['daiji:L'])),
  ...enemy(100, ['bossduwei'], BOSS_ANIMATIONS, { events: hits('attack1', 'attack2', 'attack3') }),
  ...enemy(100, ['shoubi'], BOSS_ANIMATIONS),
  ...enemy(100, ['guangzhu'], ['attack1:1']),
  { folder: DragonPaths.develop, armature: 'shengjichenggong', animations: ['daiji:1'] },
  { folder: DragonPaths.develop, armature: 'chuchangtexiao', animations: ['newAnimation:1'] },
  { folder: DragonPaths.suprize, armature: 'linyao', animations: ['1:1', '2:1', '3:1'] },
];

/** "name:L" → looped, "name:1" → once, bare → either. */
export function parseRequiredAnimation(entry: string): { name: string; loop: boolean | null } {
  // "daiji:L" gives the name daiji with loop true, and "1:1" gives the name 1 with loop false.
  // Without a colon mode is undefined and loop is null, as it is for any other suffix. Text after
  // a second colon would be dropped.
  const [name, mode] = entry.split(':');
  return { name, loop: mode === 'L' ? true : mode === '1' ? false : null };
}
