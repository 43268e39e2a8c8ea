import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import type { PageRect, TestHandle } from "../../src/engine/browser/testHandle";
import { CHROMIUM_ARGS } from "./chromium";
import { decodePng, type Picture } from "./png";

/** True when the browser tests can run here (Chromium was found). */
export const hasBrowser = inject("chromium") !== "";

/** The served test build's address. */
export function gameUrl(): string {
  return inject("gameUrl");
}

/** Launches headless Chromium with the flags that keep it off the network. */
export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromium"), args: CHROMIUM_ARGS, headless: true });
}

/** What a page did that a test must see: console errors, uncaught errors, requests elsewhere, policy violations. */
export interface PageWatch {
  errors: string[];
  foreignRequests: string[];
  violations(): Promise<string[]>;
}

export interface GameSession {
  context: BrowserContext;
  page: Page;
  watch: PageWatch;
  close(): Promise<void>;
}

/** Options of one page of the game. */
export interface OpenOptions {
  width: number;
  height: number;
  deviceScaleFactor?: number;
  touch?: boolean;
  scene?: string;
  query?: string;
}

/** Opens the game at a screen size and waits until its first scene runs. */
export async function openGame(browser: Browser, o: OpenOptions): Promise<GameSession> {
  const context = await browser.newContext({
    viewport: { width: o.width, height: o.height },
    deviceScaleFactor: o.deviceScaleFactor ?? 1,
    hasTouch: o.touch ?? false,
    isMobile: false,
  });
  const page = await context.newPage();
  const origin = new URL(gameUrl()).origin;
  const watch: PageWatch = {
    errors: [],
    foreignRequests: [],
    violations: () =>
      page.evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations ?? []),
  };
  page.on("console", (m) => {
    if (m.type() === "error") watch.errors.push(m.text());
  });
  page.on("pageerror", (e) => watch.errors.push(`uncaught: ${e.message}`));
  page.on("request", (r) => {
    const u = r.url();
    if (!u.startsWith(origin) && !u.startsWith("blob:") && !u.startsWith("data:"))
      watch.foreignRequests.push(u);
  });
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = list;
    document.addEventListener("securitypolicyviolation", (e) =>
      list.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  const query = new URLSearchParams(o.query ?? "");
  query.set("scene", o.scene ?? "rigPlayground");
  await page.goto(`${gameUrl()}?${query.toString()}`);
  await page.waitForFunction(
    () => (window as unknown as { bakeryTest?: TestHandle }).bakeryTest?.ready === true,
  );
  // Two drawn frames, so the first scene is on the screen.
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  return { context, page, watch, close: () => context.close() };
}

/** The page's test handle, as page functions reach it. */
export type HandleWindow = { bakeryTest: TestHandle };

/** A node's page rectangle; throws when it is missing. */
export async function rectOf(page: Page, nameOrPath: string): Promise<PageRect> {
  const r = await page.evaluate((p) => (window as unknown as HandleWindow).bakeryTest.rect(p), nameOrPath);
  if (!r) throw new Error(`no node ${nameOrPath} on the page`);
  return r;
}

/** The centre of a page rectangle. */
export function centre(r: PageRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A screenshot of the viewport, decoded. */
export async function screenshot(page: Page): Promise<Picture> {
  return decodePng(new Uint8Array(await page.screenshot({ type: "png" })));
}
