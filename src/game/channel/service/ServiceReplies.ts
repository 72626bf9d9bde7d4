import type { HtsReply } from '../ht/HtsTypes';

/** One row of the combat-power board. */
export interface ZdlTopEntry {
  userId: string;
  zdl: number;
  nickName: string;
  headSelectIndex: number;
}

export interface ZdlBoard {
  top: ZdlTopEntry[];
  /** The player's 1-based place; 0 when the service gave none. */
  userTop: number;
}

/** One row of the tower board. */
export interface TowerTopEntry {
  uid: string;
  /** 0-based place. */
  topId: number;
  killCount: number;
  userName: string;
  headSelectIndex: number;
}

export interface TowerBoard {
  topList: TowerTopEntry[];
  /** The player's own row; `topId` -1 when not placed. */
  user: { topId: number; killCount: number; userName: string };
}

/** One place of the arena standings. */
export interface ArenaRankEntry {
  uid: string;
  userName: string;
  CE: number;
  /** Formation text "skin_gun_pet,...". */
  heros: string;
  topId: number;
  stage: number;
}

export interface ArenaStandings {
  topList: ArenaRankEntry[];
  /** The player's place and division; absent members mean no place yet. */
  user: { topId?: number; stage?: number } | null;
}

/** One matched opponent. */
export interface ArenaOpponentEntry {
  userName: string;
  uid: string;
  CE: number;
  topId: number;
  heros: string;
}

export interface FightDoneReply {
  /** The player's new 0-based arena place. */
  newTopId: number;
}

type Row = Record<string, unknown>;

const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A finite number, or a text holding one; else undefined. */
function num(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const str = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** Reads every row with `read`; rows that do not fit are dropped with a console line. */
function rows<T>(list: unknown, read: (row: Row) => T | undefined, what: string): T[] | null {
  if (!Array.isArray(list)) return null;
  const out: T[] = [];
  for (const row of list) {
    const value = isRow(row) ? read(row) : undefined;
    if (value !== undefined) out.push(value);
  }
  if (out.length !== list.length)
    console.warn(`[service] ${what}: ${list.length - out.length} malformed rows dropped`);
  return out;
}

/** Fields present with the right kinds, or undefined. */
function pick<T>(row: Row, texts: readonly string[], numbers: readonly string[]): T | undefined {
  const out: Row = {};
  for (const k of texts) {
    const v = str(row[k]);
    if (v === undefined) return undefined;
    out[k] = v;
  }
  for (const k of numbers) {
    const v = num(row[k]);
    if (v === undefined) return undefined;
    out[k] = v;
  }
  return out as T;
}

const zdlRow = (r: Row): ZdlTopEntry | undefined => {
  const e = pick<ZdlTopEntry>(r, ['userId', 'nickName'], ['zdl']);
  return e && { ...e, headSelectIndex: num(r.headSelectIndex) ?? 0 };
};
const towerRow = (r: Row): TowerTopEntry | undefined => {
  const e = pick<TowerTopEntry>(r, ['uid', 'userName'], ['topId', 'killCount']);
  return e && { ...e, headSelectIndex: num(r.headSelectIndex) ?? 0 };
};
const rankRow = (r: Row): ArenaRankEntry | undefined =>
  pick<ArenaRankEntry>(r, ['uid', 'userName', 'heros'], ['CE', 'topId', 'stage']);
const opponentRow = (r: Row): ArenaOpponentEntry | undefined =>
  pick<ArenaOpponentEntry>(r, ['userName', 'uid', 'heros'], ['CE', 'topId']);

/** Readers of the game service's replies: a typed record, or null when the reply is unusable. */
export class ServiceReplies {
  /** A reply that carries `re` succeeded only with 0. */
  static refused(reply: HtsReply): boolean {
    return reply.re !== undefined && num(reply.re) !== 0;
  }

  static zdlBoard(reply: HtsReply): ZdlBoard | null {
    const top = rows(reply.top, zdlRow, 'zdlTopList');
    return top && { top, userTop: num(reply.userTop) ?? 0 };
  }

  static towerBoard(reply: HtsReply): TowerBoard | null {
    const topList = rows(reply.topList, towerRow, 'worldBossTopList');
    if (!topList) return null;
    const u = isRow(reply.user) ? reply.user : {};
    const user = {
      topId: num(u.topId) ?? -1,
      killCount: num(u.killCount) ?? 0,
      userName: str(u.userName) ?? '',
    };
    return { topList, user };
  }

  static standings(reply: HtsReply): ArenaStandings | null {
    const topList = rows(reply.topList, rankRow, 'arenaInit');
    if (!topList) return null;
    if (!isRow(reply.user)) return { topList, user: null };
    return { topList, user: { topId: num(reply.user.topId), stage: num(reply.user.stage) } };
  }

  static opponents(reply: HtsReply): ArenaOpponentEntry[] | null {
    if (ServiceReplies.refused(reply)) return null;
    return rows(reply.opArr, opponentRow, 'arenaFindOpponent');
  }

  static fightDone(reply: HtsReply): FightDoneReply | null {
    if (ServiceReplies.refused(reply)) return null;
    const newTopId = num(reply.newTopId);
    return newTopId !== undefined && Number.isInteger(newTopId) && newTopId >= 0 ? { newTopId } : null;
  }
}
