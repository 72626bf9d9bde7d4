const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'svg', 'avif']);
/** A game id or icon suffix: one path segment without dots or escapes. */
const TOKEN = /^[A-Za-z0-9_-]{1,64}$/;
/** An app id, app key or package name. */
const JUMP_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
const OPEN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The shapes the promotion service's values must have before the SDK uses them. */
export class PromotionShapes {
  /** An https address (plain http only on a loopback host) without credentials. */
  private static isServiceAddress(value: string): boolean {
    const url = PromotionShapes.parse(value);
    if (!url) return false;
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
    return secure && url.username === '' && url.password === '';
  }

  /** A service address that names can be appended to: a path ending in "/", no query, no fragment. */
  static isAddressPrefix(value: string): boolean {
    const url = PromotionShapes.parse(value);
    return (
      !!url &&
      PromotionShapes.isServiceAddress(value) &&
      url.pathname.endsWith('/') &&
      url.search === '' &&
      url.hash === '' &&
      !value.includes('?') &&
      !value.includes('#')
    );
  }

  static isPictureType(value: string): boolean {
    return PICTURE_TYPES.has(value);
  }

  static isToken(value: string): boolean {
    return TOKEN.test(value);
  }

  static isJumpKey(value: string): boolean {
    return JUMP_KEY.test(value);
  }

  static isOpenId(value: string): boolean {
    return OPEN_ID.test(value);
  }

  private static parse(value: string): URL | null {
    try {
      return new URL(value);
    } catch {
      return null;
    }
  }
}
