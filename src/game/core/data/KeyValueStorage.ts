/** The text key-value store the record is kept in. `setItem` answers false when the write failed. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}
