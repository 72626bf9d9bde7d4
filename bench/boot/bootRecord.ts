// The saved record the boot bench starts from: a player past the tutorial, so the boot ends on the main menu.
import { UserDataStore } from '../../src/game/core/data/UserDataStore';

export const BOOT_RECORD = { key: UserDataStore.KEY, text: JSON.stringify({ isTeached: [0, 1] }) } as const;
