import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../dev/server/server';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium on a closed network: no background calls to outside hosts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized, touch, Hebrew page, as the app is used. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'he-IL',
};

export interface Preview {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close(): Promise<void>;
}

/** The exported preview served by the development server, opened in a fresh headless Chromium. */
export async function openPreview(): Promise<Preview> {
  const server = await createDevServer({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
