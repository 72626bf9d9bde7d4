/** The contact hooks a component may define, as indexes of `CONTACT_HOOK_NAMES`. */
export enum ContactHook {
  BEGIN = 0,
  END = 1,
  PRE = 2,
  POST = 3,
}

export const CONTACT_HOOK_NAMES: readonly string[] = [
  'onBeginContact',
  'onEndContact',
  'onPreSolve',
  'onPostSolve',
];
