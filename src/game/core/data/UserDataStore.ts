import type { StoredItem } from '../../../engine/platform/LocalStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { UserInfo } from './UserInfo';
import { UserInfoReader } from './UserInfoReader';

/** What `load` found under the record's key. */
export interface LoadedRecord {
  info: UserInfo;
  /** The key was read and holds nothing: a new player. */
  isNew: boolean;
  /** Text was stored but could not be read at all; a new record stands in for it. */
  unreadable: boolean;
  /** The key could not be read; a new record stands in for whatever it holds. */
  readFailed: boolean;
}

const describe = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * Reads and writes the whole record under one key, and never writes over a text that is
 * not safely kept:
 * - stored text that is unreadable, or that loses anything when read, is copied to the
 *   backup key first (once per load; later saves leave the copy alone). Until that copy
 *   is written, saves keep the record in memory and try the copy again;
 * - a key that could not be read is written only once a later read finds it empty; if
 *   it then holds a record, this run stays in memory and leaves it alone.
 * A failed write is logged and left pending, so the next save writes the record again.
 */
export class UserDataStore {
  static readonly KEY = 'qv_vokani_user_data_beta911';
  static readonly BACKUP_KEY = 'qv_vokani_user_data_beta911_backup';

  private pending = false;
  /** Stored text still to be copied to the backup key before the record may be written. */
  private unkept: string | null = null;
  /** The key could not be read: none, not yet known, or a stored record that was not loaded. */
  private unread: 'no' | 'retry' | 'foreign' = 'no';

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key = UserDataStore.KEY,
    private readonly backupKey = UserDataStore.BACKUP_KEY,
  ) {}

  /** True while the record in memory is not the one in storage (a refused, held or failed write). */
  get hasPendingWrite(): boolean {
    return this.pending;
  }

  load(): LoadedRecord {
    const item = this.read();
    if (item.status === 'failed') {
      this.unread = 'retry';
      console.error(
        `UserDataStore: the record under "${this.key}" could not be read (${item.reason}); ` +
          'playing on a new record in memory, not written over the stored one',
      );
      return UserDataStore.result(new UserInfo(), { readFailed: true });
    }
    if (item.status === 'empty' || item.text === '')
      return UserDataStore.result(new UserInfo(), { isNew: true });
    return this.fromText(item.text);
  }

  /**
   * Writes the whole record; false (and a console line) when the storage refused it or
   * when the stored text may not be written over yet.
   */
  save(info: UserInfo): boolean {
    const ok = this.mayWrite() && this.write(info);
    if (ok && this.pending) console.info('UserDataStore: the pending record write succeeded');
    this.pending = !ok;
    return ok;
  }

  /** The record in the stored text; the text is backed up when it is unreadable or loses anything. */
  private fromText(text: string): LoadedRecord {
    const read = UserInfoReader.read(UserDataStore.parse(text));
    if (read !== null && read.repairs.length === 0) return UserDataStore.result(read.info, {});
    console.warn(
      read === null
        ? `UserDataStore: the record under "${this.key}" is unreadable; keeping it under "${this.backupKey}"`
        : `UserDataStore: ${read.repairs.length} member(s) of the record were repaired; ` +
            `the stored text is kept under "${this.backupKey}"`,
    );
    this.unkept = text;
    this.keepBackup();
    return UserDataStore.result(read?.info ?? new UserInfo(), { unreadable: read === null });
  }

  private static result(info: UserInfo, flags: Partial<Omit<LoadedRecord, 'info'>>): LoadedRecord {
    return { info, isNew: false, unreadable: false, readFailed: false, ...flags };
  }

  /** The stored text is kept (or was read empty), so the record may replace it. */
  private mayWrite(): boolean {
    if (this.unread === 'retry') this.retryRead();
    if (this.unread !== 'no') {
      console.warn(`UserDataStore: the record is kept in memory; "${this.key}" is left as it is`);
      return false;
    }
    if (this.unkept !== null && !this.keepBackup()) {
      console.warn(`UserDataStore: the record is kept in memory until the stored text is backed up`);
      return false;
    }
    return true;
  }

  private retryRead(): void {
    const item = this.read();
    if (item.status === 'failed') return;
    if (item.status === 'empty' || item.text === '') {
      this.unread = 'no';
      console.info(`UserDataStore: "${this.key}" reads empty now; the record is written`);
      return;
    }
    this.unread = 'foreign';
    console.error(
      `UserDataStore: "${this.key}" holds a record that this run did not load; ` +
        'it is left as it is and this run is not saved',
    );
  }

  private write(info: UserInfo): boolean {
    let ok = false;
    try {
      ok = this.storage.setItem(this.key, JSON.stringify(info));
    } catch (e) {
      console.error(`UserDataStore: writing the record failed (${describe(e)})`);
    }
    if (!ok)
      console.error(
        `UserDataStore: the record was not written under "${this.key}"; retried on the next save`,
      );
    return ok;
  }

  private read(): StoredItem {
    try {
      return this.storage.readItem(this.key);
    } catch (e) {
      return { status: 'failed', reason: describe(e) };
    }
  }

  /** Copies the unkept stored text to the backup key; true once it is there. */
  private keepBackup(): boolean {
    if (this.unkept === null) return true;
    let ok = false;
    try {
      ok = this.storage.setItem(this.backupKey, this.unkept);
    } catch (e) {
      console.error(`UserDataStore: writing the backup failed (${describe(e)})`);
    }
    if (!ok) {
      console.error(`UserDataStore: the stored record could not be kept under "${this.backupKey}"`);
      return false;
    }
    this.unkept = null;
    return true;
  }

  private static parse(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
