import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { NodeInfo, PageRect } from "../../src/engine/browser/testHandle";
import { decodePng, type Picture } from "./png";
import type { HandleWindow } from "./session";

/** A point of the page's viewport, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Where a gesture touches: a node (its rectangle's centre) by path or name, or a page point. */
export type Spot = string | Point;

/** One screenshot the line took: where it was, and the picture. */
export interface Shot {
  name: string;
  scene: string;
  picture: Picture;
}

/** Options of a drag. */
export interface DragOptions {
  /** Moves from the grab to the drop, one animation frame apart. */
  moves?: number;
  /** Called half-way, while the finger is still down. */
  halfway?: () => Promise<void>;
}

/** The least real time a probe waits for something that may hang on loading, in milliseconds. */
const PROBE_MS = 1000;

const centre = (r: PageRect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Plays the built game like a child's finger: real mouse input at the places the page's
 * test handle reports, and every wait on the game's own state, measured in game seconds
 * (the page runs `speed` times faster than real time).
 */
export class GalaxyDriver {
  /** Screenshots taken so far, in order. */
  readonly shots: Shot[] = [];
  private downAt: Point | null = null;
  /** Moves sent and not yet answered, and the first failure among them. */
  private inFlight: Promise<void>[] = [];
  private lostMove: unknown = null;

  constructor(
    readonly page: Page,
    readonly speed: number,
    /** A folder outside the project to keep the screenshots in, or "" to keep none. */
    private readonly shotsDir: string,
    /** Put in front of every screenshot's name (the screen size). */
    private readonly prefix: string,
  ) {}

  // ---- reading the game ------------------------------------------------------------

  sceneName(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.sceneName());
  }

  time(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.time());
  }

  logs(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.logs());
  }

  node(path: string): Promise<NodeInfo | null> {
    return this.page.evaluate((p) => (window as unknown as HandleWindow).bakeryTest.node(p), path);
  }

  /** A node's page rectangle; throws, naming the scene, when it is missing. */
  async rect(path: string): Promise<PageRect> {
    const r = await this.page.evaluate((p) => (window as unknown as HandleWindow).bakeryTest.rect(p), path);
    if (!r) throw new Error(`${await this.sceneName()}: no node ${path}`);
    return r;
  }

  async centreOf(path: string): Promise<Point> {
    return centre(await this.rect(path));
  }

  /** CSS pixels per point of the design. */
  async scale(): Promise<number> {
    return this.page.evaluate(() => {
      const h = (window as unknown as HandleWindow).bakeryTest;
      return h.canvasBox().width / h.visibleSize().width;
    });
  }

  /** The page point of a world point (origin bottom-left of the visible area, y up). */
  async pagePoint(world: Point): Promise<Point> {
    return this.page.evaluate((w) => {
      const h = (window as unknown as HandleWindow).bakeryTest;
      const box = h.canvasBox();
      const size = h.visibleSize();
      const s = box.width / size.width;
      return { x: box.x + w.x * s, y: box.y + (size.height - w.y) * s };
    }, world);
  }

  /** Where a node's anchor stands on the page. */
  async anchorOf(path: string): Promise<Point> {
    const n = await this.node(path);
    if (!n) throw new Error(`${await this.sceneName()}: no node ${path}`);
    return this.pagePoint(n.world);
  }

  /**
   * Starts writing down every scene that runs, checked on every drawn frame (no scene
   * of the game lasts less than a frame); `trail` answers the list.
   */
  async startTrail(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as HandleWindow & { sceneTrail?: string[] };
      const seen: string[] = [];
      w.sceneTrail = seen;
      const look = (): void => {
        const name = w.bakeryTest.sceneName();
        if (name && seen[seen.length - 1] !== name) seen.push(name);
        requestAnimationFrame(look);
      };
      look();
    });
  }

  trail(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { sceneTrail?: string[] }).sceneTrail ?? []);
  }

  /** How many frames the page draws a second, over half a second. */
  framesPerSecond(): Promise<number> {
    return this.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let n = 0;
          const t0 = performance.now();
          const look = (t: number): void => {
            n += 1;
            if (t - t0 >= 500) resolve((n * 1000) / (t - t0));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
  }

  // ---- waiting on the game -----------------------------------------------------------

  /** Real milliseconds to allow for `seconds` of game time, with room for slow frames. */
  private budget(seconds: number): number {
    return Math.ceil((seconds / this.speed) * 4000 + 5000);
  }

  /** Turns a wait's timeout into a message that says what was awaited, where and when. */
  private async failed(what: string, err: unknown): Promise<never> {
    const at = await this.page
      .evaluate(() => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        return `${h.sceneName()} at ${h.time().toFixed(1)} s`;
      })
      .catch(() => "a closed page");
    throw new Error(`waited in vain for ${what} (${at}): ${err instanceof Error ? err.message : err}`);
  }

  async waitScene(name: string, seconds = 15): Promise<void> {
    await this.page
      .waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.sceneName() === n, name, {
        timeout: this.budget(seconds),
      })
      .catch((e: unknown) => this.failed(`scene ${name}`, e));
  }

  /** Waits until a node exists and is shown (or is hidden or gone, with `shown` false). */
  async waitShown(path: string, shown = true, seconds = 10): Promise<void> {
    await this.page
      .waitForFunction(
        ([p, s]) =>
          ((window as unknown as HandleWindow).bakeryTest.node(p)?.activeInHierarchy === true) === s,
        [path, shown] as const,
        { timeout: this.budget(seconds) },
      )
      .catch((e: unknown) => this.failed(`${path} ${shown ? "shown" : "hidden"}`, e));
  }

  /**
   * Whether a node comes to be shown (or hidden, or gone, with `shown` false) within
   * `seconds` of game time, and a real second at least, for what waits on loading.
   */
  becomesShown(path: string, shown: boolean, seconds: number): Promise<boolean> {
    return this.page.evaluate(
      ([p, s, limit, real, budget]) =>
        new Promise<boolean>((resolve) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const until = h.time() + limit;
          const late = Date.now() + real;
          const giveUp = Date.now() + budget;
          const look = (): void => {
            if ((h.node(p)?.activeInHierarchy === true) === s) resolve(true);
            else if ((h.time() >= until && Date.now() >= late) || Date.now() > giveUp) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      [path, shown, seconds, PROBE_MS, this.budget(seconds)] as const,
    );
  }

  /** Whether scene `name` runs within `seconds` of game time, and a real second at least: scenes load. */
  becomesScene(name: string, seconds: number): Promise<boolean> {
    return this.page.evaluate(
      ([n, limit, real, budget]) =>
        new Promise<boolean>((resolve) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const until = h.time() + limit;
          const late = Date.now() + real;
          const giveUp = Date.now() + budget;
          const look = (): void => {
            if (h.sceneName() === n) resolve(true);
            else if ((h.time() >= until && Date.now() >= late) || Date.now() > giveUp) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      [name, seconds, PROBE_MS, this.budget(seconds)] as const,
    );
  }

  /** Waits until a node has grown from nothing to a size of its own. */
  async waitGrown(path: string, seconds = 10): Promise<void> {
    await this.page
      .waitForFunction(
        (p) => ((window as unknown as HandleWindow).bakeryTest.rect(p)?.width ?? 0) > 1,
        path,
        { timeout: this.budget(seconds) },
      )
      .catch((e: unknown) => this.failed(`${path} to grow`, e));
  }

  /** Waits until a log line matching `pattern` has been written. */
  async waitLog(pattern: RegExp, seconds = 5): Promise<void> {
    await this.page
      .waitForFunction(
        ([source, flags]) => {
          const re = new RegExp(source, flags);
          return (window as unknown as HandleWindow).bakeryTest.logs().some((l) => re.test(l));
        },
        [pattern.source, pattern.flags] as const,
        { timeout: this.budget(seconds) },
      )
      .catch((e: unknown) => this.failed(`a log line like ${pattern}`, e));
  }

  /** Waits until a node has left the visible area (slid off to either side) or is gone. */
  async waitOffScreen(path: string, seconds = 10): Promise<void> {
    await this.page
      .waitForFunction(
        (p) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const r = h.rect(p);
          const box = h.canvasBox();
          return r === null || r.x >= box.x + box.width || r.x + r.width <= box.x;
        },
        path,
        { timeout: this.budget(seconds) },
      )
      .catch((e: unknown) => this.failed(`${path} to leave the screen`, e));
  }

  /** Lets `seconds` of game time pass. */
  async waitGame(seconds: number): Promise<void> {
    const passed = await this.page.evaluate(
      ([limit, budget]) =>
        new Promise<boolean>((resolve) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const until = h.time() + limit;
          const giveUp = Date.now() + budget;
          const look = (): void => {
            if (h.time() >= until) resolve(true);
            else if (Date.now() > giveUp) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      [seconds, this.budget(seconds)] as const,
    );
    if (!passed) await this.failed(`${seconds} s of game time`, new Error("the game's clock hardly moves"));
  }

  /**
   * Waits until a node's rectangle has stood still (not moved, turned or grown) for
   * `still` game seconds: an entrance or a glide is over. With `onScreen`, only a rest
   * inside the visible area counts.
   */
  async waitStill(path: string, { still = 0.3, seconds = 10, onScreen = false } = {}): Promise<void> {
    const ok = await this.page.evaluate(
      ([p, quiet, limit, inside]) =>
        new Promise<boolean>((resolve) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const start = h.time();
          let last: { x: number; y: number; width: number; height: number } | null = null;
          let since = start;
          const look = (): void => {
            const t = h.time();
            const r = h.rect(p);
            const box = h.canvasBox();
            const visible =
              r !== null &&
              (!inside ||
                (r.x + r.width / 2 > box.x &&
                  r.x + r.width / 2 < box.x + box.width &&
                  r.y + r.height / 2 > box.y &&
                  r.y + r.height / 2 < box.y + box.height));
            const same =
              last !== null &&
              r !== null &&
              Math.abs(r.x - last.x) < 0.5 &&
              Math.abs(r.y - last.y) < 0.5 &&
              Math.abs(r.width - last.width) < 0.5 &&
              Math.abs(r.height - last.height) < 0.5;
            if (!visible || !same) {
              last = r;
              since = t;
            } else if (t - since >= quiet) {
              resolve(true);
              return;
            }
            if (t - start > limit) resolve(false);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      [path, still, seconds, onScreen] as const,
    );
    if (!ok) await this.failed(`${path} to stand still`, new Error(`not within ${seconds} game seconds`));
  }

  /** Whether a node's rectangle moves (or turns, or grows) within `seconds` of game time. */
  async startsMoving(path: string, seconds = 1): Promise<boolean> {
    return this.page.evaluate(
      ([p, limit]) =>
        new Promise<boolean>((resolve) => {
          const h = (window as unknown as HandleWindow).bakeryTest;
          const start = h.time();
          const first = h.rect(p);
          const look = (): void => {
            const r = h.rect(p);
            const moved =
              first !== null &&
              r !== null &&
              (Math.abs(r.x - first.x) >= 1 ||
                Math.abs(r.y - first.y) >= 1 ||
                Math.abs(r.width - first.width) >= 1 ||
                Math.abs(r.height - first.height) >= 1);
            if (moved) resolve(true);
            else if (h.time() - start > limit) resolve(false);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      [path, seconds] as const,
    );
  }

  /** One drawn frame of the page. */
  frame(): Promise<void> {
    return this.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  }

  // ---- the finger ------------------------------------------------------------------

  private async at(spot: Spot): Promise<Point> {
    return typeof spot === "string" ? this.centreOf(spot) : spot;
  }

  async down(spot: Spot): Promise<Point> {
    const p = await this.at(spot);
    // The browser keeps the order of what it is sent: the press lands where the move went.
    await Promise.all([this.page.mouse.move(p.x, p.y), this.page.mouse.down()]);
    this.downAt = p;
    return p;
  }

  /**
   * One move of the finger, then a drawn frame. A busy page answers a move only some
   * frames later, so the answer is not waited for: the moves keep pace with the frames,
   * as a finger's do, and are all answered before the finger lifts.
   */
  async move(p: Point): Promise<void> {
    this.inFlight.push(
      this.page.mouse.move(p.x, p.y).catch((e: unknown) => {
        this.lostMove ??= e;
      }),
    );
    await this.frame();
    if (this.inFlight.length > 4) await this.inFlight.shift();
  }

  /** Waits until every move sent has been answered; throws the first that failed. */
  private async settle(): Promise<void> {
    await Promise.all(this.inFlight.splice(0));
    const lost = this.lostMove;
    this.lostMove = null;
    if (lost) throw lost;
  }

  /**
   * A quick run of moves sent together, as a rubbing finger makes them: the browser
   * gathers them into one frame, and the game still hears every one.
   */
  async rub(points: readonly Point[]): Promise<void> {
    await this.settle();
    await Promise.all(points.map((p) => this.page.mouse.move(p.x, p.y)));
  }

  async up(spot?: Spot): Promise<void> {
    if (spot !== undefined) await this.move(await this.at(spot));
    await this.settle();
    await this.page.mouse.up();
    this.downAt = null;
  }

  /** A tap: down, a frame, up. */
  async tap(spot: Spot): Promise<void> {
    await this.down(spot);
    await this.frame();
    await this.up();
  }

  /** Down on `from`, `moves` even steps about a frame apart, up on `to`. */
  async drag(from: Spot, to: Spot, { moves = 6, halfway }: DragOptions = {}): Promise<void> {
    const a = await this.down(from);
    const b = await this.at(to);
    for (let i = 1; i <= moves; i++) {
      await this.move({ x: a.x + ((b.x - a.x) * i) / moves, y: a.y + ((b.y - a.y) * i) / moves });
      if (i === Math.ceil(moves / 2)) await halfway?.();
    }
    await this.up();
  }

  /**
   * Repeats a gesture until the game shows that it took (`took` answers true), at most
   * `tries` times: a gesture made a frame before the game offers the step is not lost.
   */
  async until(what: string, gesture: () => Promise<void>, took: () => Promise<boolean>, tries = 3) {
    for (let i = 0; i < tries; i++) {
      await gesture();
      if (await took()) return;
    }
    await this.failed(what, new Error(`the game did not take it in ${tries} tries`));
  }

  /** Lifts a finger left down by a failed step, so the next test starts clean. */
  async release(): Promise<void> {
    await this.settle().catch(() => {});
    if (this.downAt) await this.up();
  }

  // ---- pictures ----------------------------------------------------------------------

  /** Takes a screenshot named after the running scene and the moment; keeps it when asked. */
  async shot(moment: string): Promise<void> {
    const scene = await this.sceneName();
    const name = `${this.prefix}-${String(this.shots.length + 1).padStart(2, "0")}-${scene}-${moment}`;
    const png = await this.page.screenshot({ type: "png" });
    if (this.shotsDir) {
      mkdirSync(this.shotsDir, { recursive: true });
      writeFileSync(join(this.shotsDir, `${name}.png`), png);
    }
    this.shots.push({ name, scene, picture: decodePng(new Uint8Array(png)) });
  }
}

/**
 * How many distinct colours a picture shows, counted on a coarse grid with colours
 * rounded to 32 levels a channel: a blank or half-drawn screen shows very few.
 */
export function colourCount(p: Picture, grid = 40): number {
  const seen = new Set<number>();
  for (let gy = 0; gy < grid; gy++) {
    for (let gx = 0; gx < grid; gx++) {
      const x = Math.floor(((gx + 0.5) * p.width) / grid);
      const y = Math.floor(((gy + 0.5) * p.height) / grid);
      const o = (y * p.width + x) * 4;
      seen.add(((p.pixels[o]! >> 3) << 10) | ((p.pixels[o + 1]! >> 3) << 5) | (p.pixels[o + 2]! >> 3));
    }
  }
  return seen.size;
}
