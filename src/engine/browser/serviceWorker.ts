/**
 * The offline worker's side in the page. The worker itself is made by the build (it keeps
 * every file of the game by its content's hash); the page registers it once its first
 * screen is drawn, so the worker's downloads never hold up that screen.
 *
 * A new version of the game is fetched by the browser in the background while the child
 * plays; it waits. It is taken only when the game is next opened, before anything is
 * loaded, and only when no other page of the game is open (one could be mid-scene), so
 * the child never sees a version change in the middle of a scene.
 *
 * ```ts
 * const env = browserWorkerEnvironment(window, log);
 * if (await takeWaitingWorker(env)) return location.reload();
 * // ... once the first screen is drawn:
 * void registerWorker(env);
 * ```
 */

/** What the registration needs of the browser; tests give their own. */
export interface WorkerEnvironment {
  /** The page's worker container; undefined where the browser has none. */
  container: ServiceWorkerContainer | undefined;
  /** The browser's locks, to tell whether another page of the game is open; undefined where it has none. */
  locks: LockManager | undefined;
  /** The worker script's address, relative to the page. */
  scriptUrl: string;
  /** Runs `fn` after `ms` milliseconds. */
  after(ms: number, fn: () => void): void;
  log(line: string): void;
}

/** The worker script the build writes beside the page. */
export const WORKER_SCRIPT = "sw.js";
/** The message the build's worker answers by taking over from the old one. */
const SKIP_WAITING = { type: "SKIP_WAITING" } as const;
/** How long the page waits for a waiting worker to take over before it starts as it is. */
const TAKE_OVER_MS = 3000;

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export function browserWorkerEnvironment(win: Window, log: (line: string) => void): WorkerEnvironment {
  const nav = win.navigator as Navigator & { locks?: LockManager };
  return {
    container: win.isSecureContext && "serviceWorker" in nav ? nav.serviceWorker : undefined,
    locks: nav.locks,
    scriptUrl: WORKER_SCRIPT,
    after: (ms, fn) => win.setTimeout(fn, ms),
    log,
  };
}

/** The name of the lock every open page of this copy of the game holds (copies in other folders hold their own). */
function pageLockName(scope: string): string {
  return `sugar-star-bakery page ${scope}`;
}

/** Locks this page holds already (it holds each once). */
const heldHere = new Set<string>();

/**
 * Marks this page as open for as long as it lives (a shared lock), so that another page
 * starting up knows it must not swap the worker under it.
 */
export function holdPageLock(env: WorkerEnvironment, scope: string): void {
  if (heldHere.has(scope)) return;
  heldHere.add(scope);
  env.locks
    ?.request(pageLockName(scope), { mode: "shared" }, () => new Promise<void>(() => {}))
    .catch((err: unknown) => env.log(`the page's lock could not be taken: ${reasonOf(err)}`));
}

/** True when no page of the game but this one holds the page lock. */
async function aloneOnThisSite(env: WorkerEnvironment, scope: string): Promise<boolean> {
  if (!env.locks) return false;
  const name = pageLockName(scope);
  const state = await env.locks.query();
  const holders = (state.held ?? []).filter((l) => l.name === name).length;
  const asking = (state.pending ?? []).filter((l) => l.name === name).length;
  return holders + asking <= 1;
}

/**
 * At start-up, before the game loads anything: when a new version's worker waits and no
 * other page of the game is open, lets it take over. Resolves true when it did, and the
 * page should load again (from the new version); false to start as it is.
 */
export async function takeWaitingWorker(env: WorkerEnvironment): Promise<boolean> {
  const container = env.container;
  if (!container) return false;
  try {
    const reg = await container.getRegistration();
    if (!reg) return false;
    holdPageLock(env, reg.scope);
    const waiting = reg.waiting;
    if (!waiting || !container.controller) return false;
    if (!(await aloneOnThisSite(env, reg.scope))) {
      env.log("a new version of the game waits until its other pages are closed");
      return false;
    }
    const changed = new Promise<boolean>((resolve) => {
      container.addEventListener("controllerchange", () => resolve(true), { once: true });
      env.after(TAKE_OVER_MS, () => resolve(false));
    });
    waiting.postMessage(SKIP_WAITING);
    const took = await changed;
    env.log(took ? "a new version of the game took over" : "the new version did not take over in time");
    return took;
  } catch (err) {
    env.log(`the offline worker could not be looked at: ${reasonOf(err)}`);
    return false;
  }
}

/**
 * Registers the offline worker. The first visit's worker keeps every file as it installs;
 * a later visit's registration lets the browser look for a new version. Failures are
 * logged and the game goes on online.
 */
export async function registerWorker(env: WorkerEnvironment): Promise<ServiceWorkerRegistration | null> {
  const container = env.container;
  if (!container) return null;
  try {
    const reg = await container.register(env.scriptUrl);
    holdPageLock(env, reg.scope);
    return reg;
  } catch (err) {
    env.log(`the offline worker could not be registered: ${reasonOf(err)}`);
    return null;
  }
}
