import type { KeyValueStorage } from './KeyValueStorage';
import { UserInfo } from './UserInfo';
import { UserInfoReader } from './UserInfoReader';

/** What `load` found under the record's key. */
export interface LoadedRecord {
  info: UserInfo;
  /** Nothing was stored: a new player. */
  isNew: boolean;
  /** Text was stored but could not be read; it was kept under the backup key. */
  unreadable: boolean;
}

/**
 * Reads and writes the whole record under one key. Unreadable stored text is copied to
 * the backup key before anything replaces it; a failed write is logged and left pending,
 * so the next save writes the record again.
 */
export class UserDataStore {
  static readonly KEY = 'qv_vokani_user_data_beta911';
  static readonly BACKUP_KEY = 'qv_vokani_user_data_beta911_backup';

  private pending = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key = UserDataStore.KEY,
    private readonly backupKey = UserDataStore.BACKUP_KEY,
  ) {}

  /** True while the last write failed and has not been retried successfully. */
  get hasPendingWrite(): boolean {
    return this.pending;
  }

  load(): LoadedRecord {
    const text = this.read();
    if (text === null || text === '') return { info: new UserInfo(), isNew: true, unreadable: false };
    const info = UserInfoReader.read(UserDataStore.parse(text));
    if (info !== null) return { info, isNew: false, unreadable: false };
    console.warn(
      `UserDataStore: the record under "${this.key}" is unreadable; kept under "${this.backupKey}"`,
    );
    this.keepBackup(text);
    return { info: new UserInfo(), isNew: false, unreadable: true };
  }

  /** Writes the whole record; false (and a console line) when the storage refused it. */
  save(info: UserInfo): boolean {
    let ok: boolean;
    try {
      ok = this.storage.setItem(this.key, JSON.stringify(info));
    } catch (e) {
      console.error('UserDataStore: writing the record failed', e);
      ok = false;
    }
    if (!ok)
      console.error(
        `UserDataStore: the record was not written under "${this.key}"; retried on the next save`,
      );
    else if (this.pending) console.info('UserDataStore: the pending record write succeeded');
    this.pending = !ok;
    return ok;
  }

  private read(): string | null {
    try {
      return this.storage.getItem(this.key);
    } catch (e) {
      console.error('UserDataStore: reading the record failed', e);
      return null;
    }
  }

  private keepBackup(text: string): void {
    let ok = false;
    try {
      ok = this.storage.setItem(this.backupKey, text);
    } catch (e) {
      console.error('UserDataStore: writing the backup failed', e);
    }
    if (!ok)
      console.error(`UserDataStore: the unreadable record could not be kept under "${this.backupKey}"`);
  }

  private static parse(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
