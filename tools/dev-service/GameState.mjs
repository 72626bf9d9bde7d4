// The dev game service's memory: players, arena divisions, promotion ids and counters.
// Everything looked up by a key from a request lives in a Map, so inherited names are never found.
import { createHash } from 'node:crypto';
import { DIVISIONS, SEED_BOXES, seedPlayers } from './seed.mjs';
import { seededRandom } from './random.mjs';

/**
 * Limits the rows sent, not the ranking: a player's own place is looked up in the full list and
 * can lie beyond the last row.
 */
const BOARD = 100;
/**
 * fromJSON refuses any other number, so raising it makes existing state files start over from the
 * seed.
 */
const STATE_VERSION = 1;

/** A player's stored fields; anything else in a saved file is dropped. */
const PLAYER_FIELDS = {
  uid: 'string',
  userName: 'string',
  nickName: 'string',
  heros: 'string',
  headSelectIndex: 'number',
  selectSkinId: 'number',
  userSelectGunId: 'number',
  selectPetId: 'number',
  zdl: 'number',
  CE: 'number',
  killCount: 'number',
  damage: 'number',
};

/**
 * Gives a complete record or null when the uid is missing or empty. A missing or wrongly typed
 * field becomes '' or 0, so { uid: 'a' } alone yields a blank player.
 */
function cleanPlayer(raw) {
  if (typeof raw !== 'object' || raw === null || typeof raw.uid !== 'string' || raw.uid === '') return null;
  const out = {};
  for (const [k, type] of Object.entries(PLAYER_FIELDS)) {
    const v = raw[k];
    out[k] = typeof v === type && (type !== 'number' || Number.isFinite(v)) ? v : type === 'string' ? '' : 0;
  }
  return out;
}

export class GameState {
  /** @param {{ seed?: number, adPolicy?: Record<string, number> }} [options] */
  constructor(options = {}) {
    this.seed = options.seed ?? 20240601;
    // Separate from the generator seedPlayers builds from the same seed. Opponent draws use this
    // one, so they repeat for the same seed and order of calls.
    this.random = seededRandom(this.seed);
    /** @type {Map<string, number>} ad-policy level per "<game>_<channel>" */
    this.adPolicy = new Map(Object.entries(options.adPolicy ?? {}));
    const seeded = seedPlayers(this.seed);
    /** @type {Map<string, object>} */
    this.players = new Map(seeded.players.map((p) => [p.uid, p]));
    /** @type {string[][]} uids per division, index = 0-based place */
    this.divisions = seeded.divisions;
    this.boxes = SEED_BOXES;
    this.nextUid = 1;
    // Kept in memory only; toJSON leaves the counters out.
    this.counters = { jumpTo: 0, stageLog: 0, lianTongLogin: 0 };
  }

  /** A saved state, or null (with the reason) when the data does not fit. */
  static fromJSON(data, options) {
    if (typeof data !== 'object' || data === null || data.version !== STATE_VERSION)
      return { state: null, why: 'unknown state version' };
    if (
      !Array.isArray(data.players) ||
      !Array.isArray(data.divisions) ||
      data.divisions.length !== DIVISIONS
    ) {
      return { state: null, why: 'players or divisions missing' };
    }
    // The constructor fills in seeded players and divisions, which are replaced below; the random
    // source, ad policy and boxes stay as built.
    const state = new GameState(options);
    state.players = new Map();
    for (const raw of data.players) {
      const p = cleanPlayer(raw);
      if (p) state.players.set(p.uid, p);
    }
    // A uid keeps its first place across all divisions, and unknown uids go, because entry() needs
    // a player for each. With a, b and c known, [[a, b], [b, c]] becomes [[a, b], [c]]. Set.add
    // returns the set, which is truthy, so a new uid passes the filter.
    const placed = new Set();
    state.divisions = data.divisions.map((ladder) =>
      (Array.isArray(ladder) ? ladder : []).filter(
        (uid) => state.players.has(uid) && !placed.has(uid) && placed.add(uid),
      ),
    );
    state.nextUid =
      Number.isInteger(data.nextUid) && data.nextUid > 0 ? data.nextUid : state.players.size + 1;
    return { state, why: '' };
  }

  /**
   * JSON.stringify calls this when the state is saved. The player Map is spread into an array
   * because a Map would serialise as {}.
   */
  toJSON() {
    return {
      version: STATE_VERSION,
      nextUid: this.nextUid,
      players: [...this.players.values()],
      divisions: this.divisions,
    };
  }

  /**
   * Creates a blank record on first use. The uid must not be empty: cleanPlayer would give null,
   * and that null would be stored.
   */
  player(uid) {
    let p = this.players.get(uid);
    if (!p) {
      p = cleanPlayer({ uid });
      this.players.set(uid, p);
    }
    return p;
  }

  // Combat power and tower boards

  zdlUpdate(b) {
    // userName is filled from the nickname only while empty, so a name set by the arena or the
    // tower stays.
    const p = this.player(b.userId);
    Object.assign(p, {
      nickName: b.nickName,
      userName: p.userName || b.nickName,
      zdl: b.zdl,
      selectSkinId: b.selectSkinId,
      userSelectGunId: b.userSelectGunId,
      selectPetId: b.selectPetId,
      headSelectIndex: b.headSelectIndex,
    });
    return { re: 0 };
  }

  zdlTopList(b) {
    // Players without combat power are not ranked. Equal values fall back to uid order, so places
    // do not depend on insertion order.
    const board = [...this.players.values()]
      .filter((p) => p.zdl > 0)
      .sort((x, y) => y.zdl - x.zdl || (x.uid < y.uid ? -1 : 1));
    const top = board
      .slice(0, BOARD)
      .map((p) => ({ userId: p.uid, zdl: p.zdl, nickName: p.nickName, headSelectIndex: p.headSelectIndex }));
    const place = board.findIndex((p) => p.uid === b.userId);
    // Places count from 1 here; an unranked player has index -1 and so gets 0.
    return { re: 0, top, userTop: place + 1 };
  }

  worldBossComplet(b) {
    const p = this.player(b.uid);
    // Keeps the best run: more kills win, and damage only breaks a tie. Against a stored 5 kills
    // and 900 damage, 5 and 1000 replaces it, while 4 and 5000 does not.
    if (b.killCount > p.killCount || (b.killCount === p.killCount && b.damage > p.damage)) {
      p.killCount = b.killCount;
      p.damage = b.damage;
    }
    Object.assign(p, { userName: b.userName, headSelectIndex: b.headSelectIndex });
    return { re: 0 };
  }

  worldBossTopList(b) {
    const board = [...this.players.values()]
      .filter((p) => p.killCount > 0)
      .sort((x, y) => y.killCount - x.killCount || y.damage - x.damage || (x.uid < y.uid ? -1 : 1));
    const topList = board.slice(0, BOARD).map((p, topId) => ({
      uid: p.uid,
      topId,
      killCount: p.killCount,
      userName: p.userName,
      headSelectIndex: p.headSelectIndex,
    }));
    // Counts from 0, with -1 for a player without kills, unlike userTop in zdlTopList.
    const topId = board.findIndex((p) => p.uid === b.uid);
    // Reads the Map directly, because player() would add a record for a mere query.
    const me = this.players.get(b.uid);
    return {
      re: 0,
      topList,
      user: { topId, killCount: me?.killCount ?? 0, userName: me?.userName || b.userName },
    };
  }

  // Arena

  /** [division, place] of a player, or null when not in the arena. */
  placeOf(uid) {
    for (let stage = 0; stage < this.divisions.length; stage++) {
      const topId = this.divisions[stage].indexOf(uid);
      if (topId >= 0) return [stage, topId];
    }
    return null;
  }

  /**
   * The uid must already have a player record; an unknown one throws here.
   */
  entry(uid, stage, topId) {
    const p = this.players.get(uid);
    return { uid, userName: p.userName, CE: p.CE, heros: p.heros, topId, stage };
  }

  arenaInit(b) {
    const p = this.player(b.uid);
    Object.assign(p, { userName: b.userName, heros: b.heros, CE: b.CE });
    // A newcomer joins at the bottom of division 0. Behind its 100 seeded players the first one
    // gets topId 100, just past the returned rows 0 to 99.
    if (!this.placeOf(b.uid)) this.divisions[0].push(b.uid);
    const [stage, topId] = this.placeOf(b.uid);
    const topList = this.divisions[stage].slice(0, BOARD).map((uid, i) => this.entry(uid, stage, i));
    return { re: 0, topList, user: { topId, stage } };
  }

  /** Three opponents close above the player (below when there are too few above). */
  arenaFindOpponent(b) {
    // A player outside the arena is treated as standing just below the last place of division 0.
    const [stage, topId] = this.placeOf(b.uid) ?? [0, this.divisions[0].length];
    const ladder = this.divisions[stage];
    const above = ladder
      .slice(Math.max(0, topId - 10), Math.min(topId, ladder.length))
      .filter((uid) => uid !== b.uid);
    const below = ladder.slice(topId + 1, topId + 11);
    const pool = [...above];
    // Fills up from the nearest places below. From place 1 the pool is place 0, then places 2 and
    // 3.
    while (pool.length < 3 && below.length > 0) pool.push(below.shift());
    const chosen = [];
    // Each pick is spliced out of the pool, so no opponent comes up twice; a short ladder gives
    // fewer than three.
    while (chosen.length < 3 && pool.length > 0)
      chosen.push(pool.splice(Math.floor(this.random() * pool.length), 1)[0]);
    const opArr = chosen.map((uid) => {
      const { userName, CE, heros } = this.entry(uid, stage, 0);
      return { userName, uid, CE, topId: ladder.indexOf(uid), heros };
    });
    return { re: 0, opArr };
  }

  /** A win against a better-placed opponent of the same division swaps the two places. */
  arenaFightDone(b) {
    const mine = this.placeOf(b.uid);
    if (!mine) return { re: -1, msg: 'player not in the arena' };
    const theirs = this.placeOf(b.opUid);
    if (!theirs || theirs[0] !== mine[0]) return { re: -1, msg: 'unknown opponent' };
    const ladder = this.divisions[mine[0]];
    // A smaller index is the better place. Winning from 7 against 4 swaps the two; winning against
    // 9, or losing, moves nobody.
    if (b.isWin && theirs[1] < mine[1]) {
      ladder[theirs[1]] = b.uid;
      ladder[mine[1]] = b.opUid;
    }
    return { re: 0, newTopId: ladder.indexOf(b.uid) };
  }

  lianTongLogin() {
    this.counters.lianTongLogin++;
    return { re: 0 };
  }

  // Ad control

  getBlack(b) {
    return { re: 0, black: this.adPolicy.get(b.gameId) ?? 0 };
  }

  // Cross-promotion and statistics

  init2(b, ctx) {
    // A client without a uid gets the next number, dev000001 first. nextUid is saved with the
    // state, so numbering continues after a restart.
    const uid = b.uid || `dev${String(this.nextUid++).padStart(6, '0')}`;
    this.player(uid);
    return { re: 0, uid, iconPre: `${ctx.origin}/htApi/icon/`, picType: 'svg', navGap: 3000 };
  }

  getBox(b) {
    // The id may arrive as 1 or '1', while the Map's keys are strings.
    return { re: 0, arr: this.boxes.get(String(b.bid)) ?? [] };
  }

  /** The platform id for a login code: the same code always gives the same id. */
  codeForOpenId(b) {
    const digest = createHash('sha256').update(b.code).digest('hex');
    return { re: 0, openId: `dev_${digest.slice(0, 24)}` };
  }

  jumpTo(b) {
    this.counters.jumpTo++;
    return { re: 0, uid: b.uid };
  }

  stageLog() {
    this.counters.stageLog++;
    return { re: 0 };
  }
}
