type Env = Record<string, unknown>;

/** Build-time variables (`VITE_*`); absent outside a Vite build, e.g. in tool scripts. */
const buildEnv: Env = import.meta.env ?? {};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Deployment settings, fed by build-time environment variables with safe
 * defaults. Nothing secret lives here: every value ends up in the page.
 */
export class Settings {
  /**
   * Origin of the resource server (`VITE_RES_SERVER`), without a trailing
   * slash. Must be https (plain http only on a loopback host); empty means the
   * page's own origin.
   */
  static readonly resourceServer: string = Settings.origin('VITE_RES_SERVER', '');

  /** A text variable, or the fallback when it is unset or blank. */
  static text(name: string, fallback: string, env: Env = buildEnv): string {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  }

  /**
   * A web origin from a variable: https, or http on a loopback host; path,
   * query and credentials are refused. A refused value logs and gives the fallback.
   */
  static origin(name: string, fallback: string, env: Env = buildEnv): string {
    const value = Settings.text(name, '', env);
    if (value === '') return fallback;
    const origin = Settings.parseOrigin(value);
    if (origin === null) {
      console.warn(`setting ${name} is not a secure origin, using the default: ${value}`);
      return fallback;
    }
    return origin;
  }

  private static parseOrigin(value: string): string | null {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
    const bare = url.username === '' && url.password === '' && url.search === '' && url.hash === '';
    const rootOnly = url.pathname === '/' || url.pathname === '';
    return secure && bare && rootOnly ? url.origin : null;
  }
}
