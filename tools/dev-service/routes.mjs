// Every path the dev service answers: the body schema, whether it changes the state, and the state operation.
import { formation, id, integer, number, object, oneOf, optional, text } from './validate.mjs';

/**
 * At least one character, because the operations taking it as the acting player look it up through
 * player(), which cannot build a record for an empty uid.
 */
const UID = text(64, 1);
/**
 * May be empty for a client that has no id yet, but the field itself must still be present.
 */
const MAYBE_UID = text(64);
/**
 * Counts UTF-16 units, as string length does, and accepts an empty name.
 */
const NAME = text(32);
/** A hero, gun or pet id; -1 for none. */
const LOADOUT_ID = integer(-1, 999);

/**
 * Prefix and name together must equal the request's pathname exactly. Each op names a GameState
 * method that the server calls with the checked body, so a new path needs both an entry here and a
 * method there.
 */
const GAME = '/mossTrek/zemo_top/';
/**
 * Entries that only raise counters, such as jumpTo and stageLog, have mutates false because
 * counters are not part of the saved state. init2 has it true, since it can add a player and use
 * up a uid number.
 */
const PROMO = '/htApi/ht_api/';

/** @type {Map<string, { schema: Record<string, object>, mutates: boolean, op: string }>} */
export const ROUTES = new Map(Object.entries({
  [GAME + 'zdlUpdate']: {
    op: 'zdlUpdate',
    mutates: true,
    schema: {
      userId: UID,
      selectSkinId: LOADOUT_ID,
      userSelectGunId: LOADOUT_ID,
      selectPetId: LOADOUT_ID,
      nickName: NAME,
      headSelectIndex: integer(0, 999),
      zdl: number(0),
    },
  },
  [GAME + 'zdlTopList']: { op: 'zdlTopList', mutates: false, schema: { userId: MAYBE_UID } },
  [GAME + 'worldBossTopList']: {
    op: 'worldBossTopList',
    mutates: false,
    schema: { uid: MAYBE_UID, userName: NAME },
  },
  [GAME + 'worldBossComplet']: {
    op: 'worldBossComplet',
    mutates: true,
    schema: {
      uid: UID,
      userName: NAME,
      damage: number(0),
      killCount: integer(0, 9999),
      headSelectIndex: integer(0, 999),
      killTime: integer(0),
    },
  },
  [GAME + 'arenaInit']: {
    op: 'arenaInit',
    mutates: true,
    schema: { uid: UID, userName: NAME, heros: formation, CE: number(0) },
  },
  [GAME + 'arenaFindOpponent']: { op: 'arenaFindOpponent', mutates: false, schema: { uid: MAYBE_UID } },
  [GAME + 'arenaFightDone']: {
    op: 'arenaFightDone',
    mutates: true,
    schema: { uid: UID, opUid: UID, isWin: integer(0, 1) },
  },
  [GAME + 'lianTongLogin']: {
    op: 'lianTongLogin',
    mutates: false,
    schema: { time: number(0), u_token: text(512) },
  },
  '/adCtrl/adc/getBlack': { op: 'getBlack', mutates: false, schema: { gameId: text(64, 1) } },
  [PROMO + 'init2']: {
    op: 'init2',
    mutates: true,
    schema: { gid: text(64, 1), uid: MAYBE_UID, openId: optional(text(512)) },
  },
  [PROMO + 'getBox']: { op: 'getBox', mutates: false, schema: { bid: id } },
  [PROMO + 'jumpTo']: {
    op: 'jumpTo',
    mutates: false,
    schema: { gid: text(64, 1), uid: MAYBE_UID, bid: id, mid: text(64, 1), fail: optional(oneOf(['true'])) },
  },
  [PROMO + 'codeForOpenId']: {
    op: 'codeForOpenId',
    mutates: false,
    schema: { gid: text(64), uid: MAYBE_UID, code: text(512, 1) },
  },
  [PROMO + 'stageLog']: {
    op: 'stageLog',
    mutates: false,
    schema: {
      eventName: oneOf(['start', 'fail', 'complet']),
      stageId: integer(0),
      openId: optional(text(512)),
      gid: text(64),
      uid: MAYBE_UID,
      userProps: object,
    },
  },
}));
