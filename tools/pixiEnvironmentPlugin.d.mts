/*
 * Gives TypeScript importers, such as the Vite config, the JavaScript plugin factory's type.
 */
import type { Plugin } from 'vite';

export function pixiEnvironmentPlugin(): Plugin;
