export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes as RFC 3986 asks: only letters, digits and "-._~" stay as they are.
 * A broken UTF-16 pair becomes U+FFFD instead of throwing.
 */
function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * "a=1&b=%E4%B8%AD" from { a: 1, b: '中' }: UTF-8 percent-encoding of names and
 * values, an array gives the name once per value, null and undefined are left out.
 */
export function encodeQuery(params: QueryParams): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as readonly QueryValue[]) {
      if (v !== null && v !== undefined) parts.push(`${encode(name)}=${encode(String(v))}`);
    }
  }
  return parts.join('&');
}

/** The address with the query added before any "#fragment". */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = params ? encodeQuery(params) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const sep = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${sep}${query}${fragment}`;
}
