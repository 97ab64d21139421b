import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { e2eState } from './state';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** A quiet browser that does nothing of its own accord; the bench launches it the same way. */
export const BROWSER_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROME_PATH;
  if (!executablePath)
    throw new Error('CHROME_PATH is not set; run the browser tests through npm test.');
  return chromium.launch({ executablePath, args: BROWSER_FLAGS });
}

/** The window the browser tests open by default: a large phone. */
export const PHONE_VIEWPORT = { width: 412, height: 915 } as const;

export interface Viewport {
  width: number;
  height: number;
}

export interface OpenOptions {
  /** A proxy every request of the page goes through (support/flakyLink.ts). */
  proxy?: string;
  /** The window's size; a phone's unless told. */
  viewport?: Viewport;
}

/**
 * A page, phone-sized unless told otherwise, with whatever the app should find in its storage
 * before it starts.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  storage: Record<string, string> = {},
  { proxy, viewport = PHONE_VIEWPORT }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...(proxy ? { proxy: { server: proxy } } : {}),
    viewport,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    // The shopper's phone keeps Pakistan time, as the service writes its stamps: "Today" and
    // "Yesterday" are days there, whatever zone the test machine is in.
    timezoneId: 'Asia/Karachi',
  });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of the context, so that a reload reads what the app saved.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  await page.goto(new URL(path, e2eState().webUrl).toString());
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Calls the service's development controls, with the key the harness gave the service. */
export async function devControl(path: string, body: unknown = {}): Promise<unknown> {
  const { serviceUrl, devKey } = e2eState();
  const response = await fetch(`${serviceUrl}/dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': devKey },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    const text = await response.text();
    throw new Error(`dev/${path} answered ${response.status}: ${text.slice(0, 200)}`);
  }
  return response.json();
}
