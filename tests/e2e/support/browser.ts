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

/**
 * The production build, and the development build that carries the simulated hosts and galleries
 * (E2E_BUILD_DIR / E2E_DEV_BUILD_DIR point one run at builds of its own).
 */
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist';
export const DEV_BUILD_DIR = process.env.E2E_DEV_BUILD_DIR ?? 'dist-dev';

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

export interface OpenPage {
  page: Page;
  errors: string[];
  /** Resolves once the page has logged `line` (a whole console line), or fails after `seconds`. */
  logged(line: string, seconds?: number): Promise<void>;
  /** Resolves at second `n` (a whole or half second) of a development battle's own clock. */
  fightSecond(n: number): Promise<void>;
}

export async function newPage(
  session: BrowserSession,
  query = '',
  viewport = { width: 1334, height: 750 },
): Promise<OpenPage> {
  const page = await session.browser.newPage({ viewport });
  const errors: string[] = [];
  const lines = new Set<string>();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    lines.add(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  const logged = async (line: string, seconds = 60): Promise<void> => {
    for (let waited = 0; !lines.has(line); waited += 0.05) {
      if (waited > seconds) throw new Error(`the page did not log "${line}" within ${seconds} s`);
      await new Promise((ok) => setTimeout(ok, 50));
    }
  };
  if (query) await page.goto(session.baseUrl + query);
  return { page, errors, logged, fightSecond: (n) => logged(`[BattleSampler] fight ${n}s`) };
}

export function screenshotPath(name: string): string {
  mkdirSync('test-results', { recursive: true });
  return `test-results/${name}.png`;
}
