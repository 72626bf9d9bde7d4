import { strToU8, zipSync } from 'fflate';

/** Builds a ZIP archive from texts (stored as UTF-8) and bytes, deflated (tools and tests). */
export function zipWrite(
  entries: Readonly<Record<string, string | Uint8Array>>,
  level: 0 | 6 | 9 = 6,
): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  for (const [name, content] of Object.entries(entries)) {
    files[name] = typeof content === 'string' ? strToU8(content) : content;
  }
  return zipSync(files, { level });
}
