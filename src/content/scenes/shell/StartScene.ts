/*
 * Builds the main menu from the pieces of its sibling modules: the town inside a scroll view, the
 * buttons around it, the hidden dialogs, and the combat-power popup as a second root beside the
 * canvas. `startUI` ties them together by giving one `StartUI` component a path to each node it
 * works with. The scroll view comes first among the children, so the buttons and dialogs lie over
 * the town.
 */
import { view } from '../../../engine/core/View';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { SceneName } from '../../../game/core/Const';
import { MenuUI } from '../../../game/shell/menu/MenuUI';
import { StartUI } from '../../../game/shell/menu/StartUI';
import { INK } from '../../art/palette';
import { Color } from '../../../engine/core/Color';
import { asset, comp, node, ref, type NodeSpec } from '../../prefabs/build';
import { block, lightText } from '../../prefabs/shell/shellLooks';
import { PrefabPaths } from '../../../game/core/Paths';
import { canvasNode, registerSceneTree } from '../buildScene';
import { bottomButtons, sideButtons } from './StartSceneButtons';
import { changeNameNode, chanzhuNode, headSelectNode, menuPanelNode } from './StartSceneDialogs';
import { TOWN_REF, townNode } from './StartSceneTown';

/**
 * Turns a building's node name into a ref, for example `bossBtn` into `menu/town/bossBtn`. It
 * takes the names that `townNode` gives its nodes, not the property names of `StartUI`.
 */
const town = (key: string): ReturnType<typeof ref> => ref(`${TOWN_REF}/${key}`);

/**
 * Property and node names often differ: `drawCard` points to `zhaouanBtn` and `select` to the side
 * button `qiangzhiBtn`. Renaming a node in the town, the buttons or the dialogs means changing its
 * string here, since the compiler does not check these paths.
 */
function startUI(): ReturnType<typeof comp> {
  return comp(StartUI, {
    contentNode: ref(TOWN_REF),
    feichuan: ref(`${TOWN_REF}/feichuan`),
    levelUI: ref('levelUI', MenuUI),
    selectKuang: ref(`${TOWN_REF}/selectKuang`),
    drawCard: town('zhaouanBtn'),
    skin: town('shengjiBtn'),
    qiangBtn: town('qiangBtn'),
    pet: town('chongwuBtn'),
    taskNode: town('meirirenwuBtn'),
    guajiNode: town('vokaniBtn'),
    teamNode: town('zuiduiguajiBtn'),
    endBtn: town('pvpBtn'),
    bossBtn: town('bossBtn'),
    onlineBtn: town('zaixianjiangliBtn'),
    shilianBtn: town('shilianBtn'),
    select: ref('qiangzhiBtn'),
    rankBtn: ref('rankBtn'),
    vipBtn: ref('vipBtn'),
    shopBtn: ref('shopBtn'),
    signBtn: ref('signBtn'),
    kefu: ref('kefu'),
    redPointPrefeb: asset(PrefabPaths.redpoint, 'prefab'),
  });
}

/** The main menu: the town in its scroll view, the buttons around it and the menu's dialogs. */
export function registerStartScene(): void {
  registerSceneTree(SceneName.start, (): NodeSpec[] => {
    const { width, height } = view.getVisibleSize();
    return [
      canvasNode({
        components: [startUI()],
        children: [
          node('menu', {
            w: width,
            h: height,
            components: [comp(ScrollView, { content: ref(TOWN_REF), brake: 0.75, bounceDuration: 0.25 })],
            children: [townNode()],
          }),
          block('zhe', 1334, 150, Color.fromHex(INK), 90, { y: -300 }),
          ...sideButtons(),
          ...bottomButtons(),
          node('hutuiparent', {}),
          node('kefu', { y: -355, components: [lightText('', 20)] }),
          menuPanelNode(),
          headSelectNode(),
          changeNameNode(),
        ],
      }),
      chanzhuNode(),
    ];
  });
}
