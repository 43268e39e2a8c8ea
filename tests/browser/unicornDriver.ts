import { GalaxyDriver } from "./galaxyDriver";
import type { HandleWindow } from "./session";

/**
 * Waits until a node's anchor has stayed put on the screen for `still` game seconds: it
 * has arrived. Unlike its rectangle, the anchor stays put while an idle hint pulses it.
 */
export async function waitSettled(g: GalaxyDriver, path: string, still = 0.3, seconds = 15): Promise<void> {
  const ok = await g.page.evaluate(
    ([p, quiet, limit]) =>
      new Promise<boolean>((resolve) => {
        const h = (window as unknown as HandleWindow).bakeryTest;
        const start = h.time();
        let last: { x: number; y: number } | null = null;
        let since = start;
        const look = (): void => {
          const t = h.time();
          const n = h.node(p);
          const size = h.visibleSize();
          const inside =
            n !== null && n.world.x > 0 && n.world.x < size.width && n.world.y > 0 && n.world.y < size.height;
          const same =
            inside &&
            last !== null &&
            Math.abs(n.world.x - last.x) < 0.5 &&
            Math.abs(n.world.y - last.y) < 0.5;
          if (!same) {
            last = n ? { ...n.world } : null;
            since = t;
          } else if (t - since >= quiet) {
            resolve(true);
            return;
          }
          if (t - start > limit) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [path, still, seconds] as const,
  );
  if (!ok)
    throw new Error(`${await g.sceneName()}: ${path} did not settle on the screen within ${seconds} s`);
}

/**
 * The galaxy line's driver with one change for the unicorn scenes: a node "stands still"
 * once its anchor has stayed put on the screen. Every step of these scenes names its next
 * touch for the idle hints, and a node the child waits over pulses gently in place: its
 * rectangle breathes while its anchor stays where it is.
 */
export class UnicornDriver extends GalaxyDriver {
  override async waitStill(path: string, { still = 0.3, seconds = 10 } = {}): Promise<void> {
    await waitSettled(this, path, still, seconds);
  }
}
