/** Layer and cycle rules of the source tree; `npm run depcheck` (and so `npm run lint`) runs them. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle-between-folders',
      comment:
        'A cycle may stay inside one folder of a layer (the engine\'s core, one piece of the game such as battle); none may cross them.',
      severity: 'error',
      from: { path: '^(src/[^/]+/[^/]+)/' },
      to: { circular: true, viaSomeNot: '^$1/' },
    },
    {
      name: 'engine-below-game',
      comment: 'The engine knows nothing of the game, its content or the wiring.',
      severity: 'error',
      from: { path: '^src/engine/' },
      to: { path: '^src/(game|content|app|dev|hosts)/' },
    },
    {
      name: 'game-below-content',
      comment: 'The game opens content by path and never touches a renderer, physics library or the wiring.',
      severity: 'error',
      from: { path: '^src/game/' },
      to: { path: ['^src/(content|app|dev|hosts)/', '^src/engine/backends/pixi/', 'node_modules/(pixi\\.js|planck|fflate)/'] },
    },
    {
      name: 'content-below-wiring',
      comment: 'Content is below the wiring and the development tools.',
      severity: 'error',
      from: { path: '^src/content/' },
      to: { path: '^src/(app|dev|hosts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.d\\.ts$' },
  },
};
