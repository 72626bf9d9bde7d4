// Runs inside the game's page (handed to the browser as its source): the boot marks and the art work before them.

/** Art work done before a mark, from the measures "art …" of the art kit. */
export interface ArtShare {
  /** Painting and hashing (main-thread work). */
  paintMs: number;
  hashMs: number;
  /** Waiting on the atlas store: textures found, and look-ups that found nothing. */
  readMs: number;
  missMs: number;
  painted: number;
  readBack: number;
}

/** Milliseconds from navigation; null for a mark the page has not reached. */
export interface BootTimeline {
  firstFrameMs: number | null;
  endMs: number | null;
  beforeFirstFrame: ArtShare;
  beforeEnd: ArtShare;
}

/** Reads the page's user timing: the marks "boot:first-frame" and "boot:end", the art kit's measures. */
export function readBootTimeline(): BootTimeline {
  const mark = (name: string): number | null =>
    performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
  const measures = performance.getEntriesByType('measure');
  const share = (limit: number | null): ArtShare => {
    const done = measures.filter((m) => limit !== null && m.startTime + m.duration <= limit);
    const of = (name: string): PerformanceEntry[] => done.filter((m) => m.name === name);
    const ms = (name: string): number => of(name).reduce((s, m) => s + m.duration, 0);
    return {
      paintMs: ms('art paint'),
      hashMs: ms('art hash'),
      readMs: ms('art read'),
      missMs: ms('art miss'),
      painted: of('art paint').length,
      readBack: of('art read').length,
    };
  };
  const firstFrameMs = mark('boot:first-frame');
  const endMs = mark('boot:end');
  return { firstFrameMs, endMs, beforeFirstFrame: share(firstFrameMs), beforeEnd: share(endMs) };
}
