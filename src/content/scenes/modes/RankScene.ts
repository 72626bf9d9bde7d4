// "RankScene": the chapter map and the stage list of one chapter, one shown at a time.
import { Sprite } from '../../../engine/ui/Sprite';
import { Label } from '../../../engine/ui/Label';
import { view } from '../../../engine/core/View';
import { SuprizeBtn } from '../../../game/activities/surprises/SuprizeBtn';
import { SceneName } from '../../../game/core/Const';
import { DevelopmentPaths, ModePaths } from '../../../game/core/Paths';
import { BigBossRankNode } from '../../../game/modes/stages/BigBossRankNode';
import { RankUI } from '../../../game/modes/stages/RankUI';
import { SelectRankPrefeb } from '../../../game/modes/stages/SelectRankPrefeb';
import { SmallRankScene } from '../../../game/modes/stages/SmallRankScene';
import { SURPRISE_IMAGES } from '../../art/activities/surpriseArt';
import { RANK_IMAGES } from '../../art/modes/rankArt';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { inkedText, NAVY, paperText, SLICED, textButton } from '../../prefabs/shell/dialogPieces';
import { canvasNode, registerSceneTree } from '../buildScene';

/**
 * Makes a sprite frame reference for a component field, for pictures that a script swaps in at run
 * time.
 */
const frame = (path: string): ReturnType<typeof asset> => asset(path, 'spriteFrame');
/**
 * The array counts from 0 and the paths from 1, so the picture ending in 3 is at index 2.
 */
const CHAPTER_PICTURES = [1, 2, 3, 4, 5].map((c) => frame(`${ModePaths.chapterPicture}${c}`));
const CARD_BGS = [frame(`${ModePaths.cardBg}11`), frame(`${ModePaths.cardBg}21`)];
/** The stage list's egg, tap by tap. */
const EGG_TIPS = ['咦？', '谁在弄我的房子~', 'rua~'];

/**
 * Builds a picture with a caption, centred 2 units below the picture's lower edge (-62 against
 * -60). It attaches no click handling; the nodes are reached by reference or by name. Pass false
 * as the last argument for a button that starts hidden.
 */
function roundButton(name: string, x: number, y: number, image: string, text: string, active = true): NodeSpec {
  return node(name, {
    x,
    y,
    w: 120,
    h: 120,
    active,
    components: [sprite(image)],
    children: [node('lb', { y: -62, components: [inkedText(text, 26)] })],
  });
}

/**
 * The card starts hidden and is handed to BigBossRankNode as rankNode. Its own references spell
 * out the full path "bigRankNode/rankNode/...", so they hold just where chapterMap places it.
 */
function chapterCard(): NodeSpec {
  // bgImg shows the same picture as bg1Img, 6 units lower and at opacity 120, which leaves a faint
  // edge below the card. The title text has a gap between its two characters, and bigRankLb lies
  // over that gap to supply the chapter number.
  return node('rankNode', {
    active: false,
    components: [
      comp(SelectRankPrefeb, {
        starNumLb: ref('bigRankNode/rankNode/starHolder/starNumLb', Label),
        bigRankLb: ref('bigRankNode/rankNode/bg1Img/bigRankLb', Label),
        bgImg: ref('bigRankNode/rankNode/bgImg', Sprite),
        bg1Img: ref('bigRankNode/rankNode/bg1Img', Sprite),
        huangguan: ref('bigRankNode/rankNode/huangguan'),
        baoxiang: ref('bigRankNode/rankNode/baoxiang'),
        lockNode: ref('bigRankNode/rankNode/lockNode'),
      }),
    ],
    children: [
      node('bgImg', { y: -6, w: 220, h: 150, opacity: 120, components: [sprite(`${ModePaths.cardBg}11`)] }),
      node('bg1Img', {
        w: 220,
        h: 150,
        components: [sprite(`${ModePaths.cardBg}11`)],
        children: [
          node('title', { y: 28, components: [paperText('第    章', 30)] }),
          node('bigRankLb', { y: 30, components: [label('1', { size: 40, bold: true, color: NAVY })] }),
        ],
      }),
      node('starHolder', { y: -40, children: [node('starNumLb', { components: [inkedText('0/18', 24)] })] }),
      node('huangguan', { x: -90, y: 70, w: 64, h: 50, components: [sprite('image/ui/crownMark')] }),
      node('baoxiang', { x: 80, y: -50, w: 80, h: 80, components: [sprite('image/common/treasure1')] }),
      node('lockNode', { w: 60, h: 70, active: false, components: [sprite('image/ui/lock')] }),
    ],
  });
}

/**
 * Takes the visible width for the node and its background, while the content node keeps a fixed x
 * of -667, half of 1334. On a screen 1600 wide the left edge is at -800, so the content then
 * begins 133 units inside it.
 */
function chapterMap(width: number): NodeSpec {
  // The reference to smallRankNode points outside this subtree, to the sibling from stageList, so
  // both must hang under the same canvas. The shilian button goes to BigBossRankNode, while RankUI
  // holds the other two.
  return node('bigRankNode', {
    w: width,
    h: 750,
    components: [
      comp(BigBossRankNode, {
        rankNode: ref('bigRankNode/rankNode'),
        smallRankNode: ref('smallRankNode'),
        contentNode: ref('bigRankNode/content'),
        selectAni: ref('bigRankNode/content/selectAni'),
        spf: CARD_BGS,
        shilian: ref('bigRankNode/shilian'),
      }),
    ],
    children: [
      node('bg', { w: width, h: 750, components: [sprite(RANK_IMAGES.map)] }),
      node('content', {
        x: -667,
        children: [node('selectAni', { w: 70, h: 70, components: [sprite(RANK_IMAGES.marker)] })],
      }),
      chapterCard(),
      roundButton('shilian', 560, -290, 'image/common/treasure3', '试炼'),
      roundButton('suoyaotaNode', -560, -290, 'image/common/treasure2', '锁妖塔'),
      roundButton('pvpNode', -420, -290, 'image/common/treasure4', '竞技场'),
    ],
  });
}

/**
 * Rows run downwards by 50: i = 1, 2, 3 gives y 100, 50 and 0. The label is anchored at its left
 * edge, so a longer text grows to the right and stays clear of the star.
 */
function starLine(i: number): NodeSpec {
  return node(`huangxing${i}`, {
    x: 300,
    y: 150 - 50 * i,
    w: 40,
    h: 40,
    components: [sprite('image/ui/star')],
    children: [node('lb', { x: 30, anchor: [0, 0.5], components: [paperText('', 22)] })],
  });
}

/**
 * Returns a flat list, not one parent node. The caller spreads it into smallRankNode, which makes
 * paths such as "smallRankNode/zdlLb" hold; nesting these nodes under "panel" would break them.
 * Positions are therefore relative to the stage list's centre.
 */
function infoPanel(): NodeSpec[] {
  // map also passes the index and the array, which starLine ignores; a second parameter added to
  // it would silently receive the index.
  return [
    node('panel', { x: 440, y: -20, w: 400, h: 620, components: [sprite('image/ui/panel', SLICED)] }),
    node('titleLb', { x: 440, y: 260, components: [inkedText('', 36)] }),
    node('smallRankLb', { x: 440, y: 210, components: [paperText('1-1', 30)] }),
    ...[1, 2, 3].map(starLine),
    node('zdlLb', { x: 440, y: -50, components: [paperText('推荐战斗力：0', 24)] }),
    node('myzdlTitle', { x: 400, y: -85, components: [paperText('我的战斗力：', 24)] }),
    node('myzdlLb', { x: 520, y: -85, components: [label('0', { size: 26, bold: true })] }),
    node('rewardSp', { x: 275, y: -165, scale: 0.8 }),
    textButton('startBtn', { x: 440, y: -270, w: 260, image: 'image/ui/btnGreen', labelName: 'lb', text: '开始战斗' }),
    textButton('easyBtn', { x: -110, y: 255, w: 170, h: 66, image: 'image/ui/tab', labelName: 'lb', text: '普通' }),
    textButton('hardBtn', { x: 70, y: 255, w: 170, h: 66, image: 'image/ui/tab', labelName: 'lb', text: '困难' }),
  ];
}

/**
 * Starts hidden and 1334 units to the right of the canvas centre, while the chapter map starts
 * visible at the centre. The chapter pictures go in as an array, and the child named "1" shows the
 * first of them from the start.
 */
function stageList(width: number): NodeSpec {
  // The prefab references bring the stage entry and the power display into the scene's
  // dependencies along with the pictures. The selection frame and the egg's house start hidden,
  // and the name and description labels start empty.
  return node('smallRankNode', {
    x: 1334,
    w: width,
    h: 750,
    active: false,
    components: [
      comp(SmallRankScene, {
        smallRankPrefeb: asset(ModePaths.smallRank, 'prefab'),
        tishengzhandouli: ref('smallRankNode/tishengzhandouli'),
        zdlLb: ref('smallRankNode/zdlLb', Label),
        startBtn: ref('smallRankNode/startBtn'),
        easyBtn: ref('smallRankNode/easyBtn'),
        hardBtn: ref('smallRankNode/hardBtn'),
        selectKuang: ref('smallRankNode/selectKuang'),
        myzdlLb: ref('smallRankNode/myzdlLb', Label),
        titleLb: ref('smallRankNode/titleLb', Label),
        stageNameLb: ref('smallRankNode/stageNameLb', Label),
        spfs: CHAPTER_PICTURES,
        zhenfaNode: ref('smallRankNode/zhenfaNode'),
        zdlTishengPrefeb: asset(DevelopmentPaths.advanceZdlUI, 'prefab'),
      }),
    ],
    children: [
      node('1', { w: width, h: 750, components: [sprite(`${ModePaths.chapterPicture}1`)] }),
      node('stageNameLb', { x: -420, y: 255, components: [inkedText('', 36)] }),
      ...infoPanel(),
      roundButton('tishengzhandouli', -560, -290, 'image/assets/zdlPlate', '提升战力'),
      node('zhenfaNode', {
        x: -400,
        y: -300,
        w: 100,
        h: 100,
        components: [sprite('image/common/treasure2')],
        children: [node('lb', { y: -55, components: [inkedText('羁绊', 24)] })],
      }),
      node('desLb', { x: -220, y: -300, components: [inkedText('', 22)] }),
      node('selectKuang', { w: 150, h: 150, active: false, components: [sprite('image/ui/showcaseRays')] }),
      node('surprizeBtn', {
        x: -600,
        y: -150,
        w: 100,
        h: 100,
        active: false,
        components: [sprite(SURPRISE_IMAGES.house), comp(SuprizeBtn, { tips: EGG_TIPS })],
      }),
    ],
  });
}

/** The story mode's stage select. */
export function registerRankScene(): void {
  registerSceneTree(SceneName.story, (): NodeSpec[] => {
    // Read inside the function, so each build uses the visible width of that moment; read outside,
    // it would stay at its value from registration.
    const { width } = view.getVisibleSize();
    // RankUI gets both views and two of the map's buttons. The last two buttons start hidden, and
    // no reference in this tree names them.
    return [
      canvasNode({
        components: [
          comp(RankUI, {
            bigRankNode: ref('bigRankNode'),
            smallRankNode: ref('smallRankNode'),
            suoyaotaNode: ref('bigRankNode/suoyaotaNode'),
            pvpNode: ref('bigRankNode/pvpNode'),
          }),
        ],
        children: [
          chapterMap(width),
          stageList(width),
          roundButton('go', -600, 120, 'image/headicon/tx1', '英雄', false),
          roundButton('qiangzhiBtn', -600, -20, 'image/common/qiang1', '枪械', false),
        ],
      }),
    ];
  });
}
