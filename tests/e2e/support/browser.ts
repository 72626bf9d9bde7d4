// Shared helpers for the Chromium suite: serve a build, launch the browser, collect console errors.
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from '../../../tools/chromiumArgs.mjs';
import { startDevService } from '../../../tools/dev-service/server.mjs';
// @ts-expect-error plain ES module tool without types
import { serveStatic } from '../../../tools/staticServer.mjs';

export interface BrowserSession {
  browser: Browser;
  server: Server;
  baseUrl: string;
  close(): Promise<void>;
}

/** The production build, and the development build that carries the simulated hosts and galleries. */
export const BUILD_DIR = 'dist';
export const DEV_BUILD_DIR = 'dist-dev';

/** Paths of the online services, answered by the local game-service peer beside the built game. */
const SERVICE_PREFIXES = ['/mossTrek/', '/adCtrl/', '/htApi/'];

export async function openSession(dir: string = BUILD_DIR): Promise<BrowserSession> {
  const peer = await startDevService({ port: 0, log: () => undefined });
  const server: Server = await serveStatic(dir, 0, {}, { prefixes: SERVICE_PREFIXES, origin: peer.origin });
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS],
  });
  return {
    browser,
    server,
    baseUrl: `http://127.0.0.1:${port}/`,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
      await peer.close();
    },
  };
}

export async function newPage(
  session: BrowserSession,
  query = '',
  viewport = { width: 1334, height: 750 },
): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport });
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(session.baseUrl + query);
  return { page, errors };
}

export function screenshotPath(name: string): string {
  mkdirSync('test-results', { recursive: true });
  return `test-results/${name}.png`;
}
