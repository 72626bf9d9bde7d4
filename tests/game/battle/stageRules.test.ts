/*
 * Tests the small decision rules of a stage as pure functions: what a map object becomes, where it
 * is placed, how planks let bodies through, what a key does and how traps count time. Two
 * builders, obj and contact, fill in a neutral default, so each table row states just what matters
 * to its case. StayDamage is the exception, as it keeps time between calls and needs a new
 * instance for each test.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { keyAction } from '../../../src/game/battle/control/DesktopKeys';
import { tileMirror } from '../../../src/game/battle/stage/ForegroundTiles';
import { anchorPoint, classifyObject, rectangleBox } from '../../../src/game/battle/stage/MapObjectRules';
import { plankContact, slantHolds, type PlankContact } from '../../../src/game/battle/stage/PlankRule';
import { StayDamage } from '../../../src/game/battle/traps/StayDamage';

const obj = (name: string, type = '', hasGroup = false, id = 0) => ({ name, type, hasGroup, id });

describe('map objects', () => {
  // Some objects are known by name and others by type, and one object can make several things at
  // once, listed in a fixed order: chufaqi1 with type 52 is a wave trigger and a portal. An object
  // of type 3 named e becomes an enemy when it has a group and nothing without one.
  it.each([
    [obj('路面', '52'), ['ground']],
    [obj('muban', '3', true), ['plank']],
    [obj('chufaqi2'), ['waveTrigger']],
    [obj('bosschufaqi1'), ['bossTrigger']],
    [obj('suoping'), ['lock']],
    [obj('door', '52'), ['portal']],
    [obj('t', '10000', false, 3), ['teach', 'arrival']],
    [obj('e', '3', true), ['enemy']],
    [obj('e', '3', false), []],
    [obj('e', '17', true), ['enemy']],
    [obj('b', '100', true), ['boss']],
    [obj('s', '1000'), ['start']],
    [obj('x', '41'), ['crate']],
    [obj('x', '-3'), ['barrel']],
    [obj('x', '-6'), ['spikes']],
    [obj('x', '-7'), ['laser']],
    [obj('x', '-9'), ['rewardEnemy']],
    [obj('x', '-10'), ['bike']],
    [obj('chufaqi1', '52'), ['waveTrigger', 'portal']],
  ])('%o makes %o', (o, kinds) => {
    expect(classifyObject(o)).toEqual(kinds);
  });

  // The given point is the top left corner with y pointing up, so the centre is 100 + 200 / 2 =
  // 200 and 300 - 20 / 2 = 290.
  it('a plank 200 x 20 at (100, 300) is a box centred at (200, 290)', () => {
    expect(rectangleBox({ x: 100, y: 300, width: 200, height: 20 })).toEqual({
      cx: 200,
      cy: 290,
      width: 200,
      height: 20,
    });
  });

  // The height is taken off the top edge, 400 - 80 = 320, while x already is the left side and the
  // width plays no part.
  it('an enemy at (500, 400), 80 high, stands at its bottom-left (500, 320)', () => {
    expect(anchorPoint({ x: 500, y: 400, width: 60, height: 80 }, 'bottomLeft')).toEqual({ x: 500, y: 320 });
  });

  // A horizontal flip turns scaleX negative and a vertical one scaleY; neither touches the other
  // axis.
  it.each([
    [true, false, { scaleX: -1, scaleY: 1 }],
    [false, true, { scaleX: 1, scaleY: -1 }],
    [true, true, { scaleX: -1, scaleY: -1 }],
  ])('foreground flip h %s v %s mirrors by %o', (h, v, mirror) => {
    expect(tileMirror(h, v)).toEqual(mirror);
  });
});

/**
 * By default a body that is neither hero nor enemy touches the top of a box plank. Tag 1 marks the
 * plank and tag 0 in the rows below marks solid ground.
 */
const contact = (over: Partial<PlankContact>): PlankContact => ({
  tag: 1,
  normal: { x: 0, y: 1 },
  isRectangle: true,
  enemy: null,
  hero: null,
  ...over,
});

describe('one-way planks', () => {
  // The last two columns are the fate of the contact and whether the hero's drop mark is cleared.
  // A normal of y 1 is a landing from above and y -1 a push from below. The mark is cleared on a
  // plank, where it is spent, and on ground, so that it cannot carry over to a later plank.
  it.each([
    ['the hero lands on top', contact({ hero: { dropping: false } }), 'keep', false],
    [
      'the hero jumps up through',
      contact({ hero: { dropping: false }, normal: { x: 0, y: -1 } }),
      'disable',
      false,
    ],
    ['the hero drops through, spending his mark', contact({ hero: { dropping: true } }), 'disable', true],
    [
      'the hero lands on ground, clearing his mark',
      contact({ tag: 0, hero: { dropping: true } }),
      'keep',
      true,
    ],
    [
      'a bee flies through a plank',
      contact({ enemy: { canBeCollison: false, isReboring: false } }),
      'disable',
      false,
    ],
    [
      'a bee lands on ground',
      contact({ tag: 0, enemy: { canBeCollison: false, isReboring: false } }),
      'keep',
      false,
    ],
    [
      'an entering enemy slides through a wall side-on',
      contact({ tag: 0, normal: { x: 1, y: 0 }, enemy: { canBeCollison: true, isReboring: true } }),
      'disable',
      false,
    ],
    ['a side touch of a box plank passes', contact({ normal: { x: -1, y: 0 } }), 'disable', false],
    [
      'a slanted touch of a polygon plank is decided by its points',
      contact({ isRectangle: false, normal: { x: 0.6, y: 0.8 } }),
      'slant',
      false,
    ],
  ])('%s', (_case, c, decision, clearDrop) => {
    expect(plankContact(c)).toEqual({ decision, clearDrop });
  });

  // The mark belongs to the hero, so contacts of other bodies must not clear it; otherwise an
  // enemy landing at the same moment would cancel his drop.
  it.each([
    ['an enemy on ground', contact({ tag: 0, enemy: { canBeCollison: true, isReboring: false } })],
    ['an enemy on a plank', contact({ enemy: { canBeCollison: true, isReboring: false } })],
    ['a pickup on a plank', contact({})],
  ])("%s leaves the hero's drop mark alone", (_case, c) => {
    expect(plankContact(c).clearDrop).toBe(false);
  });

  // A falling point holds even at -50, well below the middle. At rest the height decides: 0 still
  // holds and -10 does not, while a point moving up at 300 passes even at 19.
  it('a slanted touch holds for a body falling onto it or resting near its top', () => {
    expect(slantHolds([{ relativeVelocityY: -300, localY: -50 }], 20)).toBe(true);
    expect(slantHolds([{ relativeVelocityY: 0, localY: 0 }], 20)).toBe(true);
    expect(slantHolds([{ relativeVelocityY: 300, localY: 19 }], 20)).toBe(false);
    expect(slantHolds([{ relativeVelocityY: 0, localY: -10 }], 20)).toBe(false);
  });
});

describe('desktop keys', () => {
  // The flag is true for a press and false for a release. Jumping hangs on the release of the up
  // key, so pressing W gives null, and escape acts on the press alone.
  it.each([
    [KeyCode.LEFT, true, 'left'],
    [KeyCode.D, true, 'right'],
    [KeyCode.A, false, 'stop'],
    [KeyCode.W, true, null],
    [KeyCode.UP, false, 'jump'],
    [KeyCode.SPACE, true, 'attack'],
    [KeyCode.SPACE, false, 'stopAttack'],
    [KeyCode.ESCAPE, true, 'pause'],
    [KeyCode.ESCAPE, false, null],
    [KeyCode.S, true, null],
  ])('key %i (down %s) does %s', (code, down, action) => {
    expect(keyAction(code, down)).toBe(action);
  });
});

describe('damage while staying in a trap', () => {
  it.each([30, 60])('counts the same seconds at %i fps', (fps) => {
    // 3 s divided by 31/60 s is about 5.8, so five blows fall at either frame rate. The count is
    // well away from a whole number, which keeps rounding of the summed frame times from changing
    // it.
    const spikes = new StayDamage(31 / 60);
    let blows = 0;
    for (let i = 0; i < fps * 3; i++) blows += spikes.stay(1 / fps);
    expect(blows).toBe(5);
  });

  it('carries the time over from one stay to the next', () => {
    // The first stay leaves 3/60 s on the count and the second adds 2/60 s, which together reach
    // the interval of 5/60 s and give one blow.
    const laser = new StayDamage(5 / 60);
    expect(laser.stay(3 / 60)).toBe(0);
    expect(laser.stay(2 / 60)).toBe(1);
  });
});
