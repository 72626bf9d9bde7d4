// The fight's HUD under "Canvas/UI": timer, pause button, boss bar, and the control panel with both sticks,
// the jump, skill and ultimate buttons. Laid out from the screen's edges.
import { Color } from '../../../engine/core/Color';
import { view } from '../../../engine/core/View';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { ProgressBarMode } from '../../../engine/ui/ProgressBarMode';
import { Sprite } from '../../../engine/ui/Sprite';
import { SpriteType } from '../../../engine/ui/SpriteType';
import AttackControl from '../../../game/battle/controls/AttackControl';
import { CountDownSp } from '../../../game/battle/controls/CountDownSp';
import JoyControl from '../../../game/battle/controls/JoyControl';
import { TouchControl } from '../../../game/battle/controls/TouchControl';
import { MainUI } from '../../../game/battle/hud/MainUI';
import { SuprizeBtn } from '../../../game/activities/surprises/SuprizeBtn';
import { SpecialHpBar } from '../../../game/battle/hud/SpecialHpBar';
import { AllBigSkill } from '../../../game/combatants/skills/AllBigSkill';
import { INK, PALETTE } from '../../art/palette';
import { HUD_IMAGES, HUD_SIZES } from '../../art/battle/registerHudArt';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';

/**
 * Assembles the fight's HUD as a tree of plain node specs, with small builders for the sticks,
 * buttons and boss bar under one root. References are written as full paths, so the builders whose
 * components need them take their parent's path and extend it, and a renamed node needs its path
 * strings changed too. Positions count from the screen's centre, using half the visible size read
 * when the tree is built. The finished tree then goes through one recursive pass that sets the
 * drawing group.
 */
const SLICED = { type: SpriteType.SLICED };
/**
 * Shared by the icon, the cooldown bar's length and the shade, so a full shade covers exactly the
 * icon's 84 by 84 square.
 */
const ICON = 84;
/**
 * Length of the full health strip. The plate behind it is 20 wider, which leaves a rim of 10 at
 * each end.
 */
const BOSS_BAR = 420;
const hex = (c: string) => Color.fromHex(c);

/** Every node of the tree drawn by the screen camera. */
export function onScreen(desc: NodeSpec): NodeSpec {
  // Copies each spec instead of changing it, so a spec constant used in several trees stays as it
  // was. The group is written after the spread and therefore replaces a group set deeper in the
  // tree. A node without children keeps `children` undefined.
  return { ...desc, group: 'UI', children: desc.children?.map(onScreen) };
}

/**
 * A stick whose base carries the component, with the arrow hidden and the knob shown at rest. `at`
 * must be the full path of the node that will hold the stick, since the references to knob and
 * arrow are built from it.
 */
function stick(at: string, name: string, x: number, y: number): NodeSpec {
  const s = HUD_SIZES.stick;
  return node(name, {
    x,
    y,
    w: s,
    h: s,
    components: [
      sprite(HUD_IMAGES.stickBase),
      comp(JoyControl, { joy: ref(`${at}/${name}/joy`), liang: ref(`${at}/${name}/liang`) }),
    ],
    children: [
      node('liang', { w: s, h: s, active: false, components: [sprite(HUD_IMAGES.stickArrow)] }),
      node('joy', { w: HUD_SIZES.knob, h: HUD_SIZES.knob, components: [sprite(HUD_IMAGES.stickKnob)] }),
    ],
  });
}

/**
 * Unlike `stick`, the knob is hidden at rest too, so the button shows just its own picture. The
 * glow and the arrow are 40 and 60 larger than the button and stand out 20 and 30 on each side of
 * it.
 */
function fireStick(at: string, x: number, y: number): NodeSpec {
  const s = HUD_SIZES.fire;
  const path = `${at}/attackBtn`;
  return node('attackBtn', {
    x,
    y,
    w: s,
    h: s,
    components: [
      sprite(HUD_IMAGES.fire),
      comp(AttackControl, { joy: ref(`${path}/joy`), liang: ref(`${path}/liang`), scaleValue: 1 }),
    ],
    children: [
      node('anzhong', { w: s + 40, h: s + 40, active: false, components: [sprite(HUD_IMAGES.fireGlow)] }),
      node('liang', { w: s + 60, h: s + 60, active: false, components: [sprite(HUD_IMAGES.stickArrow)] }),
      node('joy', { w: 70, h: 70, active: false, components: [sprite(HUD_IMAGES.stickKnob)] }),
    ],
  });
}

/** A skill button: its ring, the icon (the HUD swaps its picture), the cooldown shade and seconds. */
function skillButton(at: string, name: string, x: number, y: number, extra: NodeSpec[] = []): NodeSpec {
  const s = HUD_SIZES.skill;
  // For a HUD under `Canvas/UI` the first skill's path is `Canvas/UI/mainUI/controls/jineng1`, and
  // the bar, shade and seconds are looked up below it.
  const path = `${at}/${name}`;
  // The shade is anchored at its bottom and placed at y -42, the icon's lower edge, so its height
  // grows upward and reaches 42 when full. The bar starts inactive with progress 0, so no shade
  // covers a ready skill. Nodes in `extra` are appended last, after the seconds label.
  return node(name, {
    x,
    y,
    w: s,
    h: s,
    components: [
      sprite(HUD_IMAGES.skillRing),
      comp(AttackControl, { scaleValue: 1 }),
      comp(CountDownSp, {
        bar: ref(`${path}/bar`, ProgressBar),
        countDownLb: ref(`${path}/countDownLb`, Label),
      }),
    ],
    children: [
      node('icon', { w: ICON, h: ICON, components: [sprite(null)] }),
      node('bar', {
        w: ICON,
        h: ICON,
        active: false,
        components: [
          comp(ProgressBar, {
            barSprite: ref(`${path}/bar/shade`, Sprite),
            mode: ProgressBarMode.VERTICAL,
            totalLength: ICON,
            progress: 0,
          }),
        ],
        children: [
          node('shade', {
            y: -ICON / 2,
            w: ICON,
            h: ICON,
            anchor: [0.5, 0],
            components: [sprite(HUD_IMAGES.skillShade)],
          }),
        ],
      }),
      node('countDownLb', {
        components: [label('', { size: 40, bold: true, outline: { color: hex(INK), width: 5 } })],
      }),
      ...extra,
    ],
  });
}

/**
 * Takes no parent path because nothing inside it holds a reference. It has no `CountDownSp`, so
 * `controls` passes it as a bare node, and its picture sits on the button itself, where `hudNode`
 * looks for the `Sprite`, not on an `icon` child.
 */
function ultimateButton(x: number, y: number): NodeSpec {
  const s = HUD_SIZES.skill;
  return node('jineng3', {
    x,
    y,
    w: s,
    h: s,
    components: [sprite(HUD_IMAGES.ultimate)],
    children: [
      node('numLb', {
        x: 38,
        y: -38,
        components: [label('', { size: 30, bold: true, outline: { color: hex(INK), width: 4 } })],
      }),
      node('guankan', { x: -38, y: 38, w: 44, h: 36, active: false, components: [sprite('image/ui/video')] }),
    ],
  });
}

/**
 * `half` is half the visible size, so `right` is the right edge and `base` the bottom edge. On a
 * 1334 by 750 view these are 667 and -375: the move stick lands at (-477, -205) and the fire
 * button at (517, -225). `ultimate` is already a full path and is used without the `at` prefix.
 */
function controls(at: string, half: { w: number; h: number }, ultimate: string): NodeSpec {
  const right = half.w;
  const base = -half.h;
  const me = `${at}/controls`;
  return node('controls', {
    components: [
      comp(TouchControl, {
        attackBtn: ref(`${me}/attackBtn`),
        jumpBtn: ref(`${me}/jumpBtn`),
        yaogan: ref(`${me}/yaogan`),
        skillBtn1: ref(`${me}/jineng1`, CountDownSp),
        skillBtn2: ref(`${me}/jineng2`, CountDownSp),
        skillBtn3: ref(`${me}/jineng3`),
        skillEffc: ref(ultimate, AllBigSkill),
      }),
    ],
    children: [
      stick(me, 'yaogan', -right + 190, base + 170),
      fireStick(me, right - 150, base + 150),
      node('jumpBtn', {
        x: right - 330,
        y: base + 85,
        w: HUD_SIZES.jump,
        h: HUD_SIZES.jump,
        components: [sprite(HUD_IMAGES.jump)],
      }),
      skillButton(me, 'jineng1', right - 335, base + 235),
      skillButton(me, 'jineng2', right - 215, base + 330, [
        node('shuijianNum', {
          x: -44,
          y: 44,
          active: false,
          components: [label('3', { size: 28, bold: true, outline: { color: hex(INK), width: 4 } })],
        }),
      ]),
      ultimateButton(right - 80, base + 345),
    ],
  });
}

/**
 * The two colour lists are paired by index: each `bgColors` entry is the shade of the `colors`
 * entry before it, wrapping round. Index 0 is red over purple shade, index 1 orange over red
 * shade, index 2 purple over orange shade. Adding or reordering a colour means changing both
 * lists.
 */
function bossBar(at: string, top: number): NodeSpec {
  const me = `${at}/bossHp`;
  // `middle` is anchored at its left end and placed at -210, so it fills the strip from -210 to
  // 210 at progress 1 and keeps its left end fixed as its width changes.
  return node('bossHp', {
    y: top - 95,
    w: BOSS_BAR + 20,
    h: 36,
    components: [
      sprite('image/ui/barBg', SLICED),
      comp(SpecialHpBar, {
        bar: ref(`${me}/bar`, ProgressBar),
        middle: ref(`${me}/bar/middle`),
        bottom: ref(`${me}/bottom`),
        lb: ref(`${me}/lb`, Label),
        colors: [hex(PALETTE.red), hex(PALETTE.orange), hex(PALETTE.purple)],
        bgColors: [hex(PALETTE.purpleShade), hex(PALETTE.redShade), hex(PALETTE.orangeShade)],
      }),
    ],
    children: [
      node('bottom', { w: BOSS_BAR, h: 22, components: [sprite('image/ui/white', SLICED)] }),
      node('bar', {
        w: BOSS_BAR,
        h: 22,
        components: [
          comp(ProgressBar, {
            barSprite: ref(`${me}/bar/middle`, Sprite),
            totalLength: BOSS_BAR,
            progress: 1,
          }),
        ],
        children: [
          node('middle', {
            x: -BOSS_BAR / 2,
            w: BOSS_BAR,
            h: 22,
            anchor: [0, 0.5],
            components: [sprite('image/ui/white', SLICED)],
          }),
        ],
      }),
      node('lb', {
        x: BOSS_BAR / 2 + 50,
        components: [label('X10', { size: 34, bold: true, outline: { color: hex(INK), width: 5 } })],
      }),
      node('720'),
    ],
  });
}

/** The fight's hidden egg over the timer, tap by tap. */
const EGG_TIPS = [
  '你点啥',
  '在点一下试试',
  '要完蛋了',
  '哎呀',
  '加把劲儿',
  '在加把劲儿',
  '快了',
  '在点一下',
  '~',
];

/**
 * The HUD root "mainUI" for the node at `parent` (the path of "UI" from the scene's root); the ultimate
 * button releases the `AllBigSkill` at `ultimate`.
 */
export function hudNode(parent: string, ultimate: string): NodeSpec {
  // Read once, while the specs are being made, so the view must have its size by then; a later
  // resize does not move these positions.
  const size = view.getVisibleSize();
  const half = { w: size.width / 2, h: size.height / 2 };
  const me = `${parent}/mainUI`;
  const c = `${me}/controls`;
  // `pauseUI` is looked up under `parent`, not under `me`: it is a sibling of the HUD, made by
  // `pauseNode`, which needs the same `parent`. The egg's tap area has no picture and repeats the
  // timer plate's position and size, so move or resize the two together.
  return onScreen(
    node('mainUI', {
      components: [
        comp(MainUI, {
          attackBtn: ref(`${c}/attackBtn`),
          pauseBtn: ref(`${me}/pauseBtn`),
          pauseUI: ref(`${parent}/pauseUI`),
          timeLb: ref(`${me}/timePlate/timeLb`, Label),
          moveBtn: ref(`${c}/yaogan`),
          jineng1: ref(`${c}/jineng1/icon`, Sprite),
          jineng2: ref(`${c}/jineng2/icon`, Sprite),
          jineng3: ref(`${c}/jineng3`, Sprite),
          jumpBtn: ref(`${c}/jumpBtn`),
          shuijianNum: ref(`${c}/jineng2/shuijianNum`, Label),
        }),
      ],
      children: [
        node('timePlate', {
          y: half.h - 40,
          w: 170,
          h: 50,
          components: [sprite(HUD_IMAGES.plate)],
          children: [
            node('timeLb', {
              components: [label('00:00', { size: 30, bold: true, color: hex(PALETTE.cream) })],
            }),
          ],
        }),
        node('luzhizhong', {
          x: 125,
          y: half.h - 40,
          w: 26,
          h: 26,
          active: false,
          components: [sprite('image/ui/redPoint')],
        }),
        node('hutuiparent', { x: -half.w + 90, y: half.h - 260 }),
        node('suprizeBtn', {
          y: half.h - 40,
          w: 170,
          h: 50,
          components: [comp(SuprizeBtn, { tips: EGG_TIPS })],
        }),
        node('pauseBtn', {
          x: half.w - 60,
          y: half.h - 55,
          w: HUD_SIZES.pause,
          h: HUD_SIZES.pause,
          components: [sprite(HUD_IMAGES.pause)],
        }),
        bossBar(me, half.h),
        controls(me, half, ultimate),
      ],
    }),
  );
}
