/*
 * Loads seven prefabs through the asset manager, instantiates them and checks that the component
 * on each root has its editor references filled, and that three of the dialogs carry the expected
 * Chinese labels. Loading is asynchronous, so a test starts the load, drives frames until the
 * callbacks have fired and only then reads the asset back with `assets.get`. Console warnings are
 * gathered per test as a second witness: a prefab counts as whole when its fields are filled and
 * nothing was logged on the way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../src/engine/assets/instantiate';
import type { Component, ComponentType } from '../../../src/engine/core/Component';
import { CommoInfoDlg } from '../../../src/game/shell/dialogs/CommoInfoDlg';
import { CommonIcon } from '../../../src/game/shell/widgets/CommonIcon';
import { CommonRewardDlg } from '../../../src/game/shell/dialogs/CommonRewardDlg';
import { CommonYulanDlg } from '../../../src/game/shell/dialogs/CommonYulanDlg';
import { GainCoinEffect } from '../../../src/game/shell/widgets/GainCoinEffect';
import { ShinyEffect } from '../../../src/game/shell/widgets/ShinyEffect';
import { TipInfo } from '../../../src/game/ui/TipInfo';
import { framesUntil, freshStage } from '../core/serviceHarness';
import { bootDialogsA, consoleLines } from './dialogsAHarness';

beforeAll(bootDialogsA);

let warnings: string[];

beforeEach(() => {
  freshStage();
  // Reassigned for each test, so a warning from one prefab cannot fail the next one's check for an
  // empty list.
  warnings = consoleLines('warn');
});

afterEach(() => vi.restoreAllMocks());

/** Each prefab, its component and the editor fields the component reads. */
const PREFABS: [string, ComponentType, string[]][] = [
  ['Prefebs/tipsString', TipInfo, ['infoLb', 'bg', 'bg1']],
  ['Prefebs/commonIcon', CommonIcon, ['label', 'numLb', 'nameLb', 'suipianNode', 'shoutong', 'specialIcon', 'shuaguang']],
  ['Prefebs/commonRewardDlg', CommonRewardDlg, ['bg', 'rewardNode', 'bg1', 'bg2', 'getBtn', 'gunGet', 'doubleGetBtn']],
  ['Prefebs/commoInfoDlg', CommoInfoDlg, ['getBtn', 'closeBtn', 'contentNode', 'tiltleLb', 'btnLb', 'contentLb']],
  ['Prefebs/yulan', CommonYulanDlg, ['titleLb', 'desLb', 'closeBtn', 'rewardSp']],
  ['Prefebs/GainCoinPrefeb', GainCoinEffect, ['diamondNode']],
  ['Prefebs/shinyEffect', ShinyEffect, ['dragon']],
];

describe('the prefabs of the toast, cell, reward dialogs and effects', () => {
  it.each(PREFABS)('"%s" loads with every editor field of its component filled and nothing missing', (path, type, fields) => {
    let loaded = false;
    assets.load(path, 'prefab', () => (loaded = true));
    framesUntil(() => loaded, 30);
    const root = instantiate(assets.get(path, 'prefab') as NonNullable<ReturnType<typeof assets.get<'prefab'>>>);
    const component = root.getComponent(type) as (Component & Record<string, unknown>) | null;
    expect(component).not.toBeNull();
    // Keeps the names of the unfilled fields, so a failure lists them. Null and undefined count as
    // unfilled; 0, false or an empty string would pass.
    expect(fields.filter((f) => component?.[f] === null || component?.[f] === undefined)).toEqual([]);
    expect(warnings).toEqual([]);
  });

  it('the dialogs carry their scene texts', () => {
    let loaded = 0;
    for (const path of ['Prefebs/commonRewardDlg', 'Prefebs/commoInfoDlg', 'Prefebs/yulan']) assets.load(path, 'prefab', () => loaded++);
    // All three callbacks must have counted before any prefab is read, because the `assets.get`
    // results below are used without a null check.
    framesUntil(() => loaded === 3, 30);
    const texts = (path: string): string[] =>
      instantiate(assets.get(path, 'prefab') as NonNullable<ReturnType<typeof assets.get<'prefab'>>>)
        .getComponentsInChildren('Label')
        .map((l) => (l as unknown as { string: string }).string)
        .filter((t) => t !== '');
    // Order matters as well as content: the labels come in the order the component search returns
    // them, with the empty ones already dropped.
    expect(texts('Prefebs/commonRewardDlg')).toEqual(['奖 励', '领取', '双倍领取']);
    expect(texts('Prefebs/commoInfoDlg')).toEqual(['补充资源', '立刻获取下面的宝贝', '立即获取']);
    expect(texts('Prefebs/yulan')).toEqual(['奖励预览']);
  });
});
