/**
 * Gives TypeScript importers the type of the path computed in `paths.mjs`.
 */
export declare const BENCH_OUT_DIR: string;
