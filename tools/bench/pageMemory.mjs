// The memory a page costs the machine: its renderer process and the GPU process, read from /proc (Linux).
import { readFileSync } from 'node:fs';

/** Resident and private kilobytes of a process, or null when /proc cannot tell. */
function processMemory(pid) {
  try {
    const text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0);
    return { rss: field('Rss'), private: field('Private_Clean') + field('Private_Dirty') };
  } catch {
    return null;
  }
}

/**
 * The page's memory after a full collection: the GPU process and the largest renderer (the page's own;
 * the others are spare or idle), resident and private, in MB. Null where the browser's processes cannot be read.
 */
export async function pageMemory(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  await page.waitForTimeout(1000);
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  const read = (type) =>
    processInfo
      .filter((p) => p.type === type)
      .map((p) => processMemory(p.id))
      .filter((m) => m !== null);
  const renderer = read('renderer').sort((a, b) => b.rss - a.rss)[0];
  const gpu = read('GPU')[0];
  if (!renderer || !gpu) return null;
  const mb = (kb) => kb / 1024;
  return {
    rssMb: mb(renderer.rss + gpu.rss),
    privateMb: mb(renderer.private + gpu.private),
    rendererMb: mb(renderer.private),
    gpuMb: mb(gpu.private),
  };
}
