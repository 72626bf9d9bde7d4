/** Copies plain data (arrays, maps, sets, plain objects) so a snapshot is not changed through shared references. */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, copyOf(v)]));
  if (value instanceof Set) return new Set([...value].map(copyOf));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
}

type Statics = Record<string, unknown>;

/**
 * The static fields of a set of classes as they were when the snapshot was taken, and a way
 * back to them. Read-only fields are left alone; methods and getters are not fields. Hooks (function fields)
 * are restored as they are, other values as copies.
 */
export class StaticSnapshot {
  private readonly saved: [Statics, Map<string, unknown>][];

  constructor(classes: readonly object[]) {
    this.saved = classes.map((cls) => {
      const fields = new Map<string, unknown>();
      for (const key of Object.getOwnPropertyNames(cls)) {
        const desc = Object.getOwnPropertyDescriptor(cls, key);
        if (!desc || !desc.enumerable || !('value' in desc) || !desc.writable) continue;
        fields.set(key, typeof desc.value === 'function' ? desc.value : copyOf(desc.value));
      }
      return [cls as Statics, fields];
    });
  }

  /** Puts every field back; a field added since is left as it is. */
  restore(): void {
    for (const [cls, fields] of this.saved) {
      for (const [key, value] of fields) cls[key] = copyOf(value);
    }
  }

  /** Function fields (hooks) that still hold the value they had when the snapshot was taken. */
  unchangedFunctions(): string[] {
    const out: string[] = [];
    for (const [cls, fields] of this.saved) {
      for (const [key, value] of fields) {
        if (typeof value === 'function' && cls[key] === value) out.push(`${String(cls.name)}.${key}`);
      }
    }
    return out;
  }
}
