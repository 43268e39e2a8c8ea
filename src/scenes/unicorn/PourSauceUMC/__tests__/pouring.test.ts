/*
 * Plays the glaze scene from boot to exit with simulated drags and checks the ring, the bowl, the
 * pour and the leaving. Each step unlocks the next, so tests reach a later state by playing the
 * earlier drops first. Timing tests take the moment the stream appears as zero and subtract it
 * from director.time, which the harness advances in game seconds. The limits given to stepUntil
 * only bound the wait; the exact times are asserted separately.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { IdleHints } from "../../../../kit/hint";
import { MyMixComponent } from "../../../../kit/mix/MyMixComponent";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { COLOUR_STAGES, STAGE_SECONDS } from "../layout";
import { BOWL_LEAVES_AFTER, DRIPS_AFTER } from "../PourSauceUMC";
import { draggable, dropOnCake, ringListens, solvePourSauce } from "../solver";
import { glazeScene } from "./fixture";

// The spies sit on TransitionScene and the showLaoding singleton, which outlive a single test, so
// they must be undone here.
afterEach(() => vi.restoreAllMocks());

function mixOf(h: Harness): MyMixComponent {
  return h.get("Canvas/plate/color").getComponent(MyMixComponent)!;
}

/** Drops the bowl on the cake and answers the game time its stream starts. */
async function pourStarted(h: Harness): Promise<number> {
  await dropOnCake(h, "movecircle");
  await dropOnCake(h, "fullbowl");
  // The bowl moves and tips for 0.7 s before pour shows its par child, so the drop itself is not
  // time zero.
  await h.stepUntil(() => h.get("Canvas/fullbowl/par").active, 2);
  return director.time;
}

describe("setting the ring and pouring the glaze", () => {
  it("asks for the ring, then the bowl, each with the finger from it to the cake", async () => {
    const h = await glazeScene();
    const ring = h.get("Canvas/movecircle");
    // The drag is enabled last, after the plate's arrival, a 3 s pause, the ring's entry and its
    // hop, so the finger and both sounds are already due.
    await h.stepUntil(() => draggable(ring), 10);
    expect(h.get("finger").active).toBe(true);
    expect(IdleHints.target).toBe(ring);
    expect(h.sounds.map((s) => s.clip)).toEqual(expect.arrayContaining(["Hmm", "roll_temp"]));
    await dropOnCake(h, "movecircle");
    expect(h.get("finger").active).toBe(false);
    // The jump lasts 0.7 s and then swaps movecircle for the plate's circle; the bowl is called
    // 1.3 s later still, so 1 s falls between the two.
    await h.step(1);
    expect(ring.active).toBe(false);
    expect(h.get("Canvas/plate/circle").active).toBe(true);
    const bowl = h.get("Canvas/fullbowl");
    await h.stepUntil(() => draggable(bowl), 10);
    expect(IdleHints.target).toBe(bowl);
  });

  it.each(["movecircle", "fullbowl"] as const)(
    "keeps the %s draggable when it is let go away from the cake",
    async (tool) => {
      const h = await glazeScene();
      // The bowl comes in only once the ring has been set.
      if (tool === "fullbowl") await dropOnCake(h, "movecircle");
      const node = h.get(`Canvas/${tool}`);
      await h.stepUntil(() => draggable(node), 10);
      await h.drag(node, { x: 60, y: director.visibleHeight - 300 });
      // An accepted bowl would start the mix after 0.7 s, so a full second is enough for a wrong
      // drop to show.
      await h.step(1);
      expect(draggable(node)).toBe(true);
      expect(IdleHints.target).toBe(node);
      expect(h.get("Canvas/plate/color").getComponent(MyMixComponent)?.mixEnable).toBe(false);
    },
  );

  it("runs the glaze's colours by themselves, drips from 4 s and sets when the last stage is done", async () => {
    const h = await glazeScene();
    const start = await pourStarted(h);
    const mix = mixOf(h);
    expect(mix.mixEnable).toBe(true);
    expect(IdleHints.target).toBeNull();
    await h.stepUntil(() => h.get("Canvas/plate/bluePar").active, DRIPS_AFTER + 1);
    // One digit of precision allows a difference below 0.05 s.
    expect(director.time - start).toBeCloseTo(DRIPS_AFTER, 1);
    // The clip sounds once it has loaded, a frame or two later.
    await h.stepFrames(3);
    // This record is kept and read again after the mix ends, when stoppedAt must have been filled
    // in on the same object.
    const drip = h.sounds.find((s) => s.clip === "drop_oil");
    expect(drip?.loop).toBe(true);
    await h.stepUntil(() => mix.isComplete, COLOUR_STAGES * STAGE_SECONDS + 1);
    expect(director.time - start).toBeCloseTo(COLOUR_STAGES * STAGE_SECONDS, 0);
    expect(drip?.stoppedAt).not.toBeNull();
    // The longest fade is make12, make11, then make10 at 0.5 s each, 1.5 s in all; 13 to 15 start
    // together and need 1 s. Stopping at 1.6 s stays just short of the cheer at 1.7 s.
    await h.step(1.6);
    for (let n = 10; n <= 15; n++) expect(h.get(`make${n}`).opacity).toBe(0);
    await h.stepUntil(() => h.sounds.some((s) => s.clip === "wow～"), 1);
    expect(h.sounds.some((s) => s.clip === "done")).toBe(true);
  });

  // The bowl's leaving hangs on its own 12 s delay and not on the end of the mix, so it must come
  // at the same time whichever finishes first.
  it.each([
    ["a colour run longer than the pour", 3],
    ["a colour run shorter than the pour", 0.5],
  ])(
    `stops the stream and sends the bowl off ${BOWL_LEAVES_AFTER} s after the pour starts, with %s`,
    async (_, perStage) => {
      const h = await glazeScene();
      const bowl = h.get("Canvas/fullbowl");
      await dropOnCake(h, "movecircle");
      await dropOnCake(h, "fullbowl");
      // The pace has to be set before the bowl finishes tipping, because pour starts the mix at
      // once.
      mixOf(h).delayPerUnit = perStage;
      await h.stepUntil(() => h.get("Canvas/fullbowl/par").active, 2);
      const start = director.time;
      await h.stepUntil(() => !h.get("Canvas/fullbowl/par").active, BOWL_LEAVES_AFTER + 1);
      expect(director.time - start).toBeCloseTo(BOWL_LEAVES_AFTER, 1);
      expect(mixOf(h).isComplete).toBe(perStage * COLOUR_STAGES < BOWL_LEAVES_AFTER);
      // Turning upright takes 0.3 s and sliding one visible width to the left takes 1 s, both
      // together. This ends about 13.1 s into the 16 s fade of bowl4.
      await h.step(1.1);
      expect(bowl.angle).toBe(0);
      const r = h.screenRect(bowl);
      expect(r.x + r.width).toBeLessThan(0);
      // The glaze in it has not finished fading when it is gone.
      expect(h.get("Canvas/fullbowl/bowl4").opacity).toBeGreaterThan(0);
    },
  );
});

describe("the whole scene", () => {
  it("plays through to the star sprinkles by the gate, kind 7, with no looping sound left", async () => {
    const roads: [string, number][] = [];
    // The real method is bound before the spy replaces it; calling it through TransitionScene
    // inside the mock would call the mock again without end.
    const change = TransitionScene.changeScene.bind(TransitionScene);
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
      roads.push([name, kind]);
      change(name, kind);
    });
    const h = await glazeScene();
    // With no mock implementation given, the spy records calls and still runs the real showAds.
    const gate = vi.spyOn(showLaoding.getInstance(), "showAds");
    await solvePourSauce(h);
    await h.stepUntil(() => h.sceneName === "decorateStarUMC", 15);
    expect(gate.mock.calls).toEqual([[false]]);
    expect(roads).toEqual([["decorateStarUMC", 7]]);
    expect(h.sounds.filter((s) => s.loop && s.stoppedAt === null)).toEqual([]);
    const clips = h.sounds.map((s) => s.clip);
    for (const clip of [
      "award stick_in",
      "draw_success",
      "drop_oil",
      "decoration_sprinkle",
      "ingredients_out",
      "win",
    ])
      expect(clips).toContain(clip);
    expect(h.logs.filter((l) => /error|failed/i.test(l))).toEqual([]);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    // With no asset entries, progress has to come from actions and timers alone.
    const h = await glazeScene({ manifest: { entries: {} } });
    await solvePourSauce(h);
    await h.stepUntil(() => h.sceneName === "decorateStarUMC", 15);
  });

  it("stops the drip sound when the child leaves in the middle of the pour", async () => {
    const h = await glazeScene({ scenes: { home: () => ({ name: "Canvas", w: 750, h: 1334 }) } });
    await pourStarted(h);
    // Half a second past the start of the drips, so the loop is surely playing when the scene is
    // left.
    await h.step(DRIPS_AFTER + 0.5);
    expect(h.sounds.find((s) => s.clip === "drop_oil")?.stoppedAt).toBeNull();
    // Loading another scene skips MixEnd, which leaves onDestroy to stop the loop by its id.
    director.loadScene("home");
    await h.stepUntil(() => h.sceneName === "home", 2);
    expect(h.sounds.filter((s) => s.loop && s.stoppedAt === null)).toEqual([]);
  });

  it("declares the ring as the next touch at each turn and at the lift", async () => {
    const h = await glazeScene();
    await pourStarted(h);
    await h.stepUntil(() => ringListens(h), 25);
    const ring = h.get("Canvas/plate/circle");
    expect(IdleHints.target).toBe(ring);
    // A wait without touches lets the idle hint appear and run its show callback, which brings out
    // the finger.
    await h.step(6.5);
    expect(IdleHints.showing).toBe(true);
    expect(h.get("finger").active).toBe(true);
  });
});
