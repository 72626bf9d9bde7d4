import type { Plugin } from 'vite';

export interface BuildReportOptions {
  /** Name of the entry chunk of the page (its input key). */
  entry?: string;
  firstFrameGoalKB?: number;
  totalGoalKB?: number;
}

export function reportLines(bundle: Record<string, unknown>, options?: BuildReportOptions): string[] | null;
export function buildReportPlugin(options?: BuildReportOptions): Plugin;
