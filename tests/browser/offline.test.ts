import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GalaxyDriver } from "./galaxyDriver";
import { playIntoLine } from "./galaxyPlayers";
import { decodePng } from "./png";
import { gameUrl, hasBrowser, launch } from "./session";

/**
 * The game as an installed app: one visit online (with `offline=1`, the test build
 * registers its offline worker as the shipped build always does), then the network
 * off and the page loaded again. Every file comes from the worker: the start-up screen,
 * home, the chooser and the first galaxy scene play with no failed request. The web app
 * manifest says what a phone needs to install the game, and every icon it names exists
 * at its size.
 */
const SPEED = 8;

/** Requests of a context that failed or were answered with an error. */
function watchFailures(context: BrowserContext): string[] {
  const failed: string[] = [];
  context.on("requestfailed", (r) => failed.push(`${r.url()} (${r.failure()?.errorText ?? "failed"})`));
  context.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
  });
  return failed;
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? "");

interface WebManifest {
  name?: string;
  short_name?: string;
  start_url?: string;
  scope?: string;
  display?: string;
  orientation?: string;
  theme_color?: string;
  background_color?: string;
  icons?: { src: string; sizes: string; type: string; purpose?: string }[];
}

describe.skipIf(!hasBrowser)("the game with the network off after one visit", () => {
  it("plays from the start-up screen into the first galaxy scene from the offline worker", {
    timeout: 150_000,
  }, async ({ onTestFailed }) => {
    const browser = await launch();
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      const url = `${gameUrl()}?offline=1&speed=${SPEED}`;

      // The first visit: the game starts, and the worker installs with every file once the first screen is on.
      await page.goto(url);
      await page.waitForFunction(() => (window as { bakeryTest?: { ready: boolean } }).bakeryTest?.ready);
      const scope = await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        return reg.scope;
      });
      expect(scope).toBe(gameUrl());
      // The first visit's page stays as it was loaded: a worker takes pages only from their next load.
      expect(await controlled(page)).toBe("");

      // The web app manifest the page names, and each of its icons at the size it says.
      const href = await page.evaluate(
        () => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null)?.href ?? "",
      );
      expect(href).toBe(`${gameUrl()}manifest.webmanifest`);
      const manifestResponse = await page.request.get(href);
      expect(manifestResponse.ok()).toBe(true);
      const manifest = (await manifestResponse.json()) as WebManifest;
      expect(manifest).toMatchObject({
        name: "Sugar Star Bakery",
        display: "standalone",
        orientation: "portrait",
      });
      expect(manifest.short_name?.length).toBeGreaterThan(0);
      expect(manifest.short_name!.length).toBeLessThanOrEqual(12);
      for (const colour of [manifest.theme_color, manifest.background_color])
        expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
      // start_url and scope resolve to the game's folder, wherever it is hosted.
      expect(new URL(manifest.start_url ?? "", href).href).toBe(gameUrl());
      expect(new URL(manifest.scope ?? "", href).href).toBe(gameUrl());
      const icons = manifest.icons ?? [];
      expect(icons.map((i) => `${i.sizes} ${i.purpose ?? "any"}`).sort()).toEqual([
        "192x192 any",
        "512x512 any",
        "512x512 maskable",
      ]);
      for (const icon of icons) {
        const r = await page.request.get(new URL(icon.src, href).href);
        expect(r.ok(), icon.src).toBe(true);
        expect(r.headers()["content-type"]).toBe(icon.type);
        const png = decodePng(new Uint8Array(await r.body()));
        expect(`${png.width}x${png.height}`).toBe(icon.sizes);
        // A drawn icon: an opaque middle, and more than a handful of colours.
        const mid = ((png.height / 2) * png.width + png.width / 2) * 4;
        expect(png.pixels[mid + 3]).toBe(255);
        const colours = new Set<number>();
        for (let i = 0; i < png.pixels.length; i += 4 * 97)
          colours.add((png.pixels[i]! << 16) | (png.pixels[i + 1]! << 8) | png.pixels[i + 2]!);
        expect(colours.size).toBeGreaterThan(20);
      }

      // Every file is kept before the network goes (the worker is active once its install has kept them all).
      const kept = await page.evaluate(async () => {
        let n = 0;
        for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
        return n;
      });
      expect(kept).toBeGreaterThan(1000);

      // The network goes, and the page loads again: now every file comes from the worker.
      const failed = watchFailures(context);
      await context.setOffline(true);
      await page.reload();
      expect(await controlled(page)).toBe(`${gameUrl()}sw.js`);
      await page.waitForFunction(() => (window as { bakeryTest?: { ready: boolean } }).bakeryTest?.ready);
      const g = new GalaxyDriver(page, SPEED, "", "offline");
      onTestFailed(async () => {
        console.log(`failed requests: ${failed.join(", ")}`);
        console.log(`the game's log:\n${(await g.logs().catch(() => [])).join("\n")}`);
      });
      await g.startTrail();
      await playIntoLine(g);
      await g.waitScene("gameScene1", 30);
      await g.waitGame(2);
      const trail = await page.evaluate(() => (window as unknown as { sceneTrail: string[] }).sceneTrail);
      expect(trail.slice(0, 3)).toEqual(["loadingMS", "home", "CakeChoose"]);
      expect(trail).toContain("gameScene1");
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
      // The pictures were drawn, not left out: the game's log has no failed load.
      expect((await g.logs()).filter((l) => /failed to load|could not be read/.test(l))).toEqual([]);
      await g.release().catch(() => {});
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
