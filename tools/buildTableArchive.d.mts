/*
 * Declares the table-packing steps that the plugin chains after a build.
 */
import type { Plugin } from 'vite';

export function readBuildVersion(root?: string): number;
export function archiveNames(version: number): [string, string];
export function packTables(srcDir: string): { count: number; bytes: Uint8Array };
/**
 * Writes nothing and returns an empty list when `srcDir` has no `.json` files.
 */
export function buildTableArchive(options: { srcDir: string; outDir: string; version: number }): string[];
export function tableArchivePlugin(): Plugin;
