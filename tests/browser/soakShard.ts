import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { solvedScenes } from "../reliability/run";
import { type GameSession, type HandleWindow, hasBrowser, launch, openGame } from "./session";

/** Files the scenes are spread over, each with its own page. */
export const SOAK_PAGES = 3;
/** Loads of each scene, and the loads after which the heap is taken as warmed up. */
const LOADS = 50;
const WARM_UP = 10;

/**
 * Loads a scene (again) `times` times in a row, each time until it runs and is drawn,
 * all in the page (a round trip to the page for every load would be most of its time).
 */
function loads(page: Page, name: string, times: number): Promise<void> {
  return page.evaluate(
    async ([n, times]) => {
      const t = (window as unknown as HandleWindow).bakeryTest;
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      for (let i = 1; i <= times; i++) {
        const before = t.launches();
        const until = performance.now() + 20_000;
        const late = (what: string): void => {
          if (performance.now() > until) throw new Error(`load ${i} of ${n} ${what} within 20 s`);
        };
        // A road of the game's own under way makes the load wait its turn.
        while (!t.loadScene(n)) {
          late("was not taken");
          await new Promise((r) => setTimeout(r, 50));
        }
        // The game switches scenes at the start of its frame and draws at its end, before this
        // page's frame callback runs: a launch seen here has been drawn (the old scene's views
        // are gone), and the scene runs on, drawn, while the next one loads.
        while (t.launches() <= before) {
          late("did not run");
          await frame();
        }
      }
    },
    [name, times] as const,
  );
}

/**
 * A second of drawn frames: what a load asked for has come in, and the scene's entrance
 * has moved on. Answers the fewest and the most views seen over its last half (a sparkle
 * or a hint comes and goes on the scene's own clock).
 */
function settle(page: Page): Promise<{ min: number; max: number }> {
  return page.evaluate(
    () =>
      new Promise<{ min: number; max: number }>((r) => {
        let n = 60;
        let min = Number.POSITIVE_INFINITY;
        let max = 0;
        const next = (): void => {
          if (n <= 30) {
            const v = (window as unknown as HandleWindow).bakeryTest.viewCount();
            min = Math.min(min, v);
            max = Math.max(max, v);
          }
          if (--n > 0) requestAnimationFrame(next);
          else r({ min, max });
        };
        requestAnimationFrame(next);
      }),
  );
}

interface Live {
  views: number;
  textures: string[];
}

/** The display objects and textures alive now. */
function live(page: Page): Promise<Live> {
  return page.evaluate(() => {
    const t = (window as unknown as HandleWindow).bakeryTest;
    return { views: t.viewCount(), textures: t.textures() };
  });
}

/**
 * The page's heap in three parts. Two of them grow over the loads without being anything
 * the game keeps: the engine compiles (and recompiles, faster) the game's functions as they
 * grow hot over the first hundred loads or so, which is bounded by the game's own script
 * (the page runs no generated code); and the debugger the test drives the page through
 * records every request, each picture's local copy included. Both are counted apart.
 */
interface Heap {
  /** Bytes of what the page keeps: everything in its heap but the two below. */
  data: number;
  /** Bytes of compiled code and what the engine keeps beside it (bytecode, feedback, machine code). */
  code: number;
  /** Bytes of the debugger's own record of the page's requests, kept because the test watches them. */
  watch: number;
}

/** The shape of a heap snapshot, as far as the sums below read it. */
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * A heap snapshot of the page, as its text, taken at a quiet point: nothing is being loaded
 * and two frames have been drawn since (a picture just decoded keeps the browser's own
 * document of it for a frame), after full garbage collections.
 */
async function snapshot(page: Page, cdp: CDPSession): Promise<string> {
  await page.evaluate(async () => {
    const t = (window as unknown as HandleWindow).bakeryTest;
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
    const until = performance.now() + 20_000;
    while (t.pendingLoads() > 0 || t.backgroundLoads().pending > 0) {
      if (performance.now() > until) throw new Error("loads still under way after 20 s");
      await frame();
    }
    await frame();
    await frame();
  });
  // Taking the snapshot collects all garbage again.
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const take = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  }
  return chunks.join("");
}

/** A heap snapshot's bytes, summed into the parts of `Heap`. */
function heapOf(text: string): Heap {
  const { snapshot, nodes, strings } = JSON.parse(text) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const name = fields.indexOf("name");
  const size = fields.indexOf("self_size");
  const code = snapshot.meta.node_types[0].indexOf("code");
  const sums = { data: 0, code: 0, watch: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) sums.code += nodes[i + size];
    else if (strings[nodes[i + name]].startsWith("blink::NetworkResourcesData"))
      sums.watch += nodes[i + size];
    else sums.data += nodes[i + size];
  }
  return sums;
}

/** The textures held now that were not held after the first load, counted by kind. */
function extra(first: string[], last: string[]): string {
  const left = new Map<string, number>();
  for (const t of first) left.set(t, (left.get(t) ?? 0) + 1);
  const more = new Map<string, number>();
  for (const t of last) {
    const n = left.get(t) ?? 0;
    if (n > 0) left.set(t, n - 1);
    else more.set(t, (more.get(t) ?? 0) + 1);
  }
  return [...more].map(([t, n]) => `${n} x ${t}`).join("; ");
}

/**
 * Each solved scene of this page's share loaded 50 times in a row in the built game:
 * display objects and textures back to the first load's count, heap growth under 5 %
 * after the warm-up loads.
 */
export function soakPage(shard: number): void {
  const scenes = solvedScenes().filter((_, i) => i % SOAK_PAGES === shard);
  describe.skipIf(!hasBrowser)(`${LOADS} loads of each scene in the browser`, () => {
    let browser: Browser;
    let s: GameSession;
    let cdp: CDPSession;
    beforeAll(async () => {
      browser = await launch();
      s = await openGame(browser, { width: 390, height: 844, scene: "" });
      cdp = await s.context.newCDPSession(s.page);
      await s.page.waitForFunction(
        () => (window as unknown as HandleWindow).bakeryTest.sceneName() === "home",
        null,
        {
          timeout: 30_000,
        },
      );
      // The page's own warm-up (code, shaders, caches) is done before anything is counted.
      for (const scene of scenes) await loads(s.page, scene, 2);
      // Behind the home screen the shell loads its gate layer and sounds; all of them are in
      // before anything is counted, so none arrives during a scene's loads.
      await s.page.waitForFunction(
        () => {
          const b = (window as unknown as HandleWindow).bakeryTest.backgroundLoads();
          return b.asked > 0 && b.pending === 0;
        },
        null,
        { timeout: 30_000 },
      );
    }, 120_000);
    afterAll(async () => {
      await s?.close();
      await browser?.close();
    });

    it.each(scenes)(
      "%s: views and textures back to the first load's count, heap growth under 5 %",
      async (scene) => {
        const { page } = s;
        const t0 = Date.now();
        await loads(page, scene, 1);
        // The first load's pictures and sounds come in over a few frames.
        const firstViews = await settle(page);
        const first = await live(page);
        await loads(page, scene, WARM_UP - 1);
        // Both heaps are taken at the same moment of a load, just after it.
        const warmSnapshot = await snapshot(page, cdp);
        // The page loads on while the snapshot is read here.
        const more = loads(page, scene, LOADS - WARM_UP);
        const warm = heapOf(warmSnapshot);
        await more;
        const end = heapOf(await snapshot(page, cdp));
        const lastViews = await settle(page);
        const last = await live(page);
        const growth = (end.data - warm.data) / warm.data;
        const mb = (n: number): string => (n / 1e6).toFixed(2);
        console.log(
          `browser soak ${scene}: ${LOADS} loads, views ${first.views} (${firstViews.min}-${firstViews.max}) -> ${last.views} (${lastViews.min}-${lastViews.max}), textures ${first.textures.length} -> ${last.textures.length}, heap ${mb(warm.data)} -> ${mb(end.data)} MB (${(growth * 100).toFixed(2)} %), compiled code ${mb(warm.code)} -> ${mb(end.code)} MB, request records ${mb(warm.watch)} -> ${mb(end.watch)} MB, in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
        );
        // A hint or a sparkle showing after the first load may be gone at the end; nothing may pile up:
        // the fewest views the last load shows are never more than the most the first one showed.
        expect(Math.min(last.views, lastViews.min)).toBeLessThanOrEqual(
          Math.max(first.views, firstViews.max),
        );
        // The renderer may let go of textures it has not drawn for a while, never keep more.
        expect(
          last.textures.length,
          `textures kept: ${extra(first.textures, last.textures)}`,
        ).toBeLessThanOrEqual(first.textures.length);
        expect(growth, `heap ${mb(warm.data)} -> ${mb(end.data)} MB`).toBeLessThan(0.05);
        expect(s.watch.errors).toEqual([]);
      },
      120_000,
    );
  });
}
