// PixiJS loads its browser extensions (its own pointer events, accessibility, DOM overlay) only for a
// renderer that manages its imports; ours does not (`manageImports: false`) and reads input itself, so the
// build leaves those modules out instead of shipping a chunk nothing loads.
const ENVIRONMENT_SETS = /[\\/]pixi\.js[\\/]lib[\\/]environment-(browser|webworker)[\\/]$/;
const LEFT_OUT = '\0pixi-environment-left-out';

export function pixiEnvironmentPlugin() {
  return {
    name: 'pixi-environment-left-out',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/^\.\/(browserAll|webworkerAll)\.mjs$/.test(source)) return null;
      return ENVIRONMENT_SETS.test(importer.replace(/[^\\/]+$/, '')) ? LEFT_OUT : null;
    },
    load(id) {
      return id === LEFT_OUT ? 'export {};' : null;
    },
  };
}
