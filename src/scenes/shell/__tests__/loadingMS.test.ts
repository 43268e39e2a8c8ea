/*
 * Checks the start-up screen from a fresh boot: how long it stays, how its figures jump, and what
 * it sets up with the host. The jumps are measured by watching the heights frame by frame until
 * the screen gives way to home. The host tests look at the recorded calls and at the notice
 * manager, which must already be listening when a notice comes.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { bootShell, callsOf } from "../../../shell/__tests__/fixture";
import { NoticeManager } from "../../../shell/NoticeManager";

describe("the start-up screen", () => {
  it("is followed by home at 4 s from a fresh start, whatever was saved before", async () => {
    const h = await bootShell({ photos: ["202425973"] });
    const started = director.time;
    await h.stepUntil(() => h.sceneName === "home", 6);
    const took = director.time - started;
    expect(took).toBeGreaterThanOrEqual(4 - 1e-6);
    // Up to three frames may pass after the 4 s for the change itself.
    expect(took).toBeLessThan(4 + 3 / 60);
    expect(h.scenesVisited).toEqual(["loadingMS", "home"]);
  });

  it("lets the figures jump one every 0.75 s, monster3, 5, 2, 1, 0, as high as they are tall, with a sound each", async () => {
    const h = await bootShell();
    const figures = ["monster3", "monster5", "monster2", "monster1", "monster0"];
    // Heights are taken before any frame is stepped, so they are the resting places the jumps are
    // measured from.
    const rest = new Map(figures.map((n) => [n, h.get(n).y]));
    const tall = new Map(figures.map((n) => [n, h.get(n).height]));
    const first = new Map<string, number>();
    const highest = new Map<string, number>();
    const t0 = director.time;
    // The time limit ends the loop even if the scene never changes.
    while (h.sceneName === "loadingMS" && director.time - t0 < 4.5) {
      await h.stepFrames(1);
      // The step may just have entered home, where the figures of this screen can no longer be
      // looked up.
      if (h.sceneName !== "loadingMS") break;
      for (const n of figures) {
        const up = h.get(n).y - rest.get(n)!;
        if (up > 0.5 && !first.has(n)) first.set(n, director.time - t0);
        highest.set(n, Math.max(highest.get(n) ?? 0, up));
      }
    }
    figures.forEach((n, i) => {
      // Jump i starts at 0.75 s times i, so the last one, monster0, must rise between 3.0 s and
      // 3.1 s.
      expect(first.get(n)).toBeGreaterThan(0.75 * i);
      expect(first.get(n)).toBeLessThan(0.75 * i + 0.1);
      // Frames may fall on either side of the very top, so 98 % of the figure's height is enough;
      // going higher than its height is not allowed.
      expect(highest.get(n)).toBeGreaterThan(tall.get(n)! * 0.98);
      expect(highest.get(n)).toBeLessThanOrEqual(tall.get(n)! + 1e-6);
    });
    expect(h.sounds.filter((s) => s.clip === "sfx/boing")).toHaveLength(5);
  });

  it("keeps monster4 still once it has come in", async () => {
    const h = await bootShell();
    // By 1.5 s the entrance of monster4 is over, and from then on its height must not change at
    // all.
    await h.step(1.5);
    const y = h.get("monster4").y;
    await h.step(2);
    expect(h.get("monster4").y).toBe(y);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with a host present (%s) asks for the banner %i time(s) and creates the notice manager",
    async (hostAvailable, banners) => {
      const h = await bootShell({ platform: { hostAvailable } });
      await h.stepFrames(2);
      expect(callsOf(h, "showBanner")).toHaveLength(banners);
      // The notice is sent in both cases, so the manager has to exist without a host as well.
      h.platform.host.emitEvent("onNotice", "hello");
      expect(NoticeManager.getInstance().notices).toEqual(["hello"]);
    },
  );
});
