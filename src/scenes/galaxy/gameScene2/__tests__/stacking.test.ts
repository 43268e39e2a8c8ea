/*
 * Plays the stacking scene as a whole: three layers dragged to the stand, two cream rings on each
 * of the first two, then the coat and the way out to the next scene. The solver does the dragging
 * and piping, and the tests look at places, enabled drags and hints in between. Waits of about
 * half a second let a jump or a slide end before a position is compared. The last test wraps the
 * gate, the scene change and the controller's cover report to note the game time of each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../engine/Director";
import { TouchEvents } from "../../../../engine/Node";
import { MyMoveIn } from "../../../../kit/enter/MyMoveIn";
import { showLaoding } from "../../../../shell/showLaoding";
import { TransitionScene } from "../../../../shell/TransitionScene";
import { PIPING_STARTS } from "../clips";
import { LAYER_ON_STAND, LAYER_WAITS, PLACES } from "../layout";
import { pipeRing, placeLayer, smearCoat } from "../solver";
import { controller, playsOf, stacking, upToSmearing } from "./fixture";

afterEach(() => {
  // The last test spies on `TransitionScene` and on the gate's shared instance, which outlive its
  // harness; left in place, the spies would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * From the bottom layer up; the index is also the one `placeLayer` and `LAYER_ON_STAND` take.
 */
const LAYERS = ["Canvas/cake/cake0", "Canvas/cake/cake1", "Canvas/cake/cake2"];
/**
 * False as well when the layer has no `SpriteDrag`.
 */
const dragOn = (h: Awaited<ReturnType<typeof stacking>>, path: string) =>
  h.get(path).getComponent("SpriteDrag")?.enabled === true;

describe("stacking the layers with cream", () => {
  it("brings in only the first layer, then points from it to the stand", async () => {
    const h = await stacking();
    for (const path of LAYERS) expect(dragOn(h, path)).toBe(false);
    expect(h.get(LAYERS[1]!).getComponent(MyMoveIn)?.enabled).toBe(false);
    expect(h.get(LAYERS[2]!).getComponent(MyMoveIn)?.enabled).toBe(false);
    await h.stepUntil(() => dragOn(h, LAYERS[0]!), 3);
    expect(h.get(LAYERS[0]!).position).toEqual(LAYER_WAITS);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("chick").active).toBe(false);
  });

  it("jumps each layer to its place on the stand and uses every tool once", async () => {
    const h = await stacking();
    for (const [i, path] of LAYERS.entries()) {
      await placeLayer(h, i);
      expect(dragOn(h, path)).toBe(false);
      expect(h.get("finger").active).toBe(false);
      // Gives the layer time to finish its jump; `placeLayer` returns before that.
      await h.step(0.55);
      expect(h.get(path).position).toEqual(LAYER_ON_STAND[i]);
      // The third layer gets no cream of its own, so piping after it would wait for a bag that
      // does not come.
      if (i === 2) break;
      await pipeRing(h);
      await pipeRing(h);
      // The cream under the next layer spreads once that layer is on.
      if (i === 1)
        for (const ring of ["node", "node1"]) expect(h.get(`${LAYERS[0]}/${ring}`).scale).toBeCloseTo(1.1, 9);
    }
    // The cream between the second and third layers is looked at here, because the loop ends
    // before it can check it.
    await h.step(0.4);
    for (const ring of ["node", "node1"]) expect(h.get(`${LAYERS[1]}/${ring}`).scale).toBeCloseTo(1.1, 9);
    // `round` counts the layers from 0, so the third gives 2, while `num` has gone up once for
    // each of the four rings.
    expect(controller(h).round).toBe(2);
    expect(controller(h).num).toBe(4);
  });

  it("brings the bag in after the first layer and back over the second at (77.2, 320)", async () => {
    const h = await stacking();
    await placeLayer(h, 0);
    expect(h.get("cream").getComponent(MyMoveIn)?.enabled).toBe(false);
    await h.stepUntil(() => h.get("cream").hasEventListener(TouchEvents.START), 3);
    expect(h.get("cream").position).toEqual(PLACES.bagArrives);
    expect(h.get("finger").active).toBe(true);
    expect(h.get("chick").active).toBe(false);

    await pipeRing(h);
    await pipeRing(h);
    // The bag slides off to the right, then the second layer comes in.
    await h.step(0.55);
    expect(h.screenPos("cream").x).toBeGreaterThan(director.visibleWidth);
    await placeLayer(h, 1);
    await h.stepUntil(() => h.get("cream").hasEventListener(TouchEvents.START), 3);
    // Index 2 is the third ring, the first one on the second layer.
    expect(h.get("cream").position).toEqual(PIPING_STARTS[2]);
    expect(h.get("finger").active).toBe(true);
  });

  it("sends a layer dropped off the stand back, to be dragged again", async () => {
    const h = await stacking();
    await h.stepUntil(() => dragOn(h, LAYERS[0]!), 3);
    await h.drag(LAYERS[0]!, { x: 80, y: 150 });
    await h.step(0.5);
    expect(h.get(LAYERS[0]!).position).toEqual(LAYER_WAITS);
    expect(dragOn(h, LAYERS[0]!)).toBe(true);
    // A layer that missed the stand must not bring in the bag; that waits until a layer has been
    // placed.
    expect(h.get("cream").getComponent(MyMoveIn)?.enabled).toBe(false);
    await placeLayer(h, 0);
    await h.step(0.55);
    expect(h.get(LAYERS[0]!).position).toEqual(LAYER_ON_STAND[0]);
  });

  it("leaves through the gate for the freezer with kind 7, 3 s after the heart, 3.5 s after the cover reached 90 %", async () => {
    const calls: { name: string; kind: number | undefined; at: number }[] = [];
    // Kept before the spy takes its place, so that the call is noted and the scene still changes.
    const real = TransitionScene.changeScene.bind(TransitionScene);
    vi.spyOn(TransitionScene, "changeScene").mockImplementation((name, kind) => {
      calls.push({ name, kind, at: director.time });
      real(name, kind);
    });
    const h = await stacking();
    await upToSmearing(h);
    // Negative means not reached yet; game time itself is not below zero.
    let doneAt = -1;
    const gate = showLaoding.getInstance();
    let askedAt = -1;
    const showAds = gate.showAds.bind(gate);
    vi.spyOn(gate, "showAds").mockImplementation((force) => {
      askedAt = director.time;
      showAds(force);
    });
    const real90 = controller(h).creamFull.bind(controller(h));
    vi.spyOn(controller(h), "creamFull").mockImplementation((p: number) => {
      // Keeps the time of the first report that reaches the limit, so later ones cannot shift the
      // start of the count.
      if (p >= 0.9 && doneAt < 0) doneAt = director.time;
      real90(p);
    });
    await smearCoat(h);
    expect(doneAt).toBeGreaterThan(0);
    await h.stepUntil(() => h.get("heart").active, 1);
    // Within 0.05 s, as one decimal place allows; this half second and the 3 s after the heart
    // make up the 3.5 s checked below.
    expect(director.time - doneAt).toBeCloseTo(0.5, 1);
    // Named sounds start once their clip is in, a frame or so later.
    await h.step(0.1);
    expect(playsOf(h, "win")).toHaveLength(1);

    await h.stepUntil(() => askedAt > 0, 4);
    expect(askedAt - doneAt).toBeCloseTo(3.5, 1);
    expect(h.find("AdLoadingLayer")).not.toBeNull();
    // The gate is on screen but the scene change has not been asked for yet.
    expect(calls).toEqual([]);
    await h.stepUntil(() => h.sceneName === "gameScene3", 6);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ name: "gameScene3", kind: 7 });
    // At least 2 s pass between opening the gate and the scene change; the tiny allowance covers
    // rounding in the summed frame times.
    expect(calls[0]!.at - askedAt).toBeGreaterThanOrEqual(2 - 1e-6);
    expect(h.scenesVisited).toEqual(["gameScene2", "gameScene3"]);
  });
});
