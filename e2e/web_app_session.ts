import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium_browser';
import { startStaticFileServer, type RunningStaticFileServer } from './static_file_server.cjs';
import { WEB_DIST_DIR } from './web_export';

/** Where browser checks leave their screenshots (git-ignored). */
export const SCREENSHOT_DIR = path.resolve(__dirname, '..', '.e2e');

/** A page and what went wrong on it so far: script errors, failed loads, HTTP errors. */
export interface WatchedPage {
  readonly page: Page;
  readonly problems: readonly string[];
}

/** The served web build and a headless browser, for the tests of one file. */
export interface WebAppSession {
  /** Address of the served build, ending in "/". */
  readonly baseUrl: string;
  readonly browser: Browser;
  /**
   * Opens `location` (relative to the build) in a phone-sized page of a fresh profile that records
   * its problems; `before` runs on the page before it loads (init scripts, seeds).
   */
  openPage(location: string, before?: (page: Page) => Promise<void>): Promise<WatchedPage>;
  /** Closes the browser and the server; safe to call once whatever started. */
  close(): Promise<void>;
}

/** Paths the browser asks for on its own that the build does not have to provide. */
const BROWSER_OWN_REQUESTS = new Set(['/favicon.ico']);

/**
 * Serves the exported build on 127.0.0.1 and starts Chromium. When either fails, whatever did
 * start is stopped again, so a missing browser cannot leave a server holding Jest open.
 */
export async function startWebAppSession(rootDir: string = WEB_DIST_DIR): Promise<WebAppSession> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const server: RunningStaticFileServer = await startStaticFileServer({ rootDir });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }

  const openPage = async (location: string, before?: (page: Page) => Promise<void>): Promise<WatchedPage> => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const source = message.location().url;
      if (source !== '' && BROWSER_OWN_REQUESTS.has(new URL(source, server.baseUrl).pathname)) return;
      problems.push(`console error: ${message.text()} (${source})`);
    });
    page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
    await before?.(page);
    await page.goto(new URL(location, server.baseUrl).href, { waitUntil: 'load' });
    return { page, problems };
  };

  return {
    baseUrl: server.baseUrl,
    browser,
    openPage,
    close: async () => {
      await Promise.allSettled([browser.close(), server.close()]);
    },
  };
}
