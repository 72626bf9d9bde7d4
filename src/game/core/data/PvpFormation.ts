import { FormationSlotInfo } from './FormationSlotInfo';
import type { UserInfo } from './UserInfo';

const SLOTS = 3;

type Slots = (FormationSlotInfo | null)[];

/** The arena formation `pvpUserInfo`: up to three fighters, an empty slot holds null. */
export class PvpFormation {
  static readonly GUN_IN_USE = '武器其他角色已经使用';

  static list(info: UserInfo): Slots {
    return (info.pvpUserInfo ??= []);
  }

  /** Hero with gun 1 and pet 1 into the first empty slot; false when all three are taken. */
  static add(info: UserInfo, heroId: number): boolean {
    const list = PvpFormation.list(info);
    for (let i = 0; i < SLOTS; i++) {
      if (list[i]) continue;
      for (let j = list.length; j < i; j++) list[j] = null;
      list[i] = new FormationSlotInfo(heroId, 1, 1);
      return true;
    }
    return false;
  }

  static remove(info: UserInfo, slot: number): void {
    if (!Array.isArray(info.pvpUserInfo)) {
      info.pvpUserInfo = [];
      return;
    }
    if (slot >= 0 && slot < info.pvpUserInfo.length) info.pvpUserInfo[slot] = null;
  }

  /** Null when done, else the refusal text (a gun may serve only one fighter). */
  static equipGun(info: UserInfo, slot: number, gunId: number): string | null {
    const list = PvpFormation.list(info);
    for (let i = 0; i < SLOTS; i++) if (list[i]?.gunId === gunId) return PvpFormation.GUN_IN_USE;
    const fighter = list[slot];
    if (!fighter) return PvpFormation.GUN_IN_USE;
    fighter.gunId = gunId;
    return null;
  }

  static isFull(info: UserInfo): boolean {
    const list = PvpFormation.list(info);
    return list.length === SLOTS && list.every((s) => !!s);
  }

  /** The formation, with hero 1 put in first when it is empty. */
  static ensure(info: UserInfo): Slots {
    const list = PvpFormation.list(info);
    if (list.length === 0) PvpFormation.add(info, 1);
    return list;
  }

  /** "skin_gun_pet" per present slot, joined by ","; hero 1 is added when nothing is present. */
  static toText(info: UserInfo): string {
    let text = PvpFormation.join(PvpFormation.ensure(info));
    if (text === '') {
      PvpFormation.add(info, 1);
      text = PvpFormation.join(PvpFormation.list(info));
    }
    return text;
  }

  /** Parses a formation text; the first `count` groups (all when 0 or missing), or [] on any fault. */
  static parse(text: unknown, count?: number): FormationSlotInfo[] {
    if (typeof text !== 'string') return [];
    const groups = text.split(',');
    const n = count ? count : groups.length;
    if (!(n > 0) || n > groups.length) return [];
    return groups.slice(0, n).map((g) => {
      const [skin, gun, pet] = g.split('_');
      return new FormationSlotInfo(Number(skin), Number(gun), Number(pet));
    });
  }

  private static join(list: Slots): string {
    const groups: string[] = [];
    for (let i = 0; i < Math.min(SLOTS, list.length); i++) {
      const s = list[i];
      if (s) groups.push(`${s.skinId}_${s.gunId}_${s.petId}`);
    }
    return groups.join(',');
  }
}
