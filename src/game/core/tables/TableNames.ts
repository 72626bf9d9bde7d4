/** The 44 configuration tables, by the names under which they ship and are stored. */
export const TABLE_NAMES = [
  'skinData',
  'skinLevelData',
  'gunData',
  'gunLevelData',
  'PetData',
  'PetLevelData',
  'knifeData',
  'knifeLevelData',
  'skillData',
  'AssetsData',
  'treasureData',
  'otherIntroData',
  'FetterData',
  'rankData',
  'BossData',
  'enemyData',
  'enemyTalk',
  'BulletData',
  'TryUseData',
  'storyData',
  'RankSupplyData',
  'VideoRankRewardData',
  'drawCardData1',
  'drawCardData2',
  'drawCardData3',
  'drawRewardData',
  'drawRewardData1',
  'drawRewardTimeRewardData',
  'diamondShop',
  'pvpShop',
  'Shop',
  'LimitRewardData',
  'taskData',
  'teamTaskData',
  'hangTaskData',
  'tianheTaskData',
  'puzzleTaskData',
  'onlineData',
  'signData',
  'openSignData',
  'VIPData',
  'getMethodData',
  'select',
  'wxAds',
] as const;

/** Named by the dormant achievements; not shipped, but stored when present. */
export const OPTIONAL_TABLE_NAMES = ['achievementData'] as const;

export type TableName = (typeof TABLE_NAMES)[number] | (typeof OPTIONAL_TABLE_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set<string>([...TABLE_NAMES, ...OPTIONAL_TABLE_NAMES]);

export function isTableName(name: string): name is TableName {
  return KNOWN.has(name);
}
