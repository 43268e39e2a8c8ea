/*
 * Checks which node the idle hint points at as the scene moves from step to step, and that the
 * finger comes back when nobody touches anything. The table plays to a state, waits until the
 * thing is really offered, and compares the hint's target with that very node. The other tests
 * cover the moments between offers: a pour running, a sweet waiting over the pan, and a touch that
 * led to nothing.
 */
import { describe, expect, it } from "vitest";
import type { Button } from "../../../../engine/components/Button";
import { IdleHints } from "../../../../kit/hint";
import type { Harness } from "../../../../testing";
import { draggable, dropOn, PATHS, unwrapSweet } from "../solver";
import { glazeBase, reach } from "./fixture";

/**
 * Takes the path now and the harness later, so the table can be written before any scene has been
 * booted.
 */
const offered = (path: string) => (h: Harness) => draggable(h, path);

describe("what the glaze-base scene says to touch next", () => {
  it.each([
    ["the gelatin's spoon", reach.gelatinStir, offered(PATHS.spoon), PATHS.spoon],
    ["the condensed milk", reach.panPours, offered("Canvas/condense"), "Canvas/condense"],
    [
      "the sugar",
      async (h: Harness) => {
        await reach.panPours(h);
        await dropOn(h, "Canvas/condense", PATHS.pan);
      },
      offered("Canvas/sugar"),
      "Canvas/sugar",
    ],
    ["a sweet", reach.sweets, offered(`${PATHS.sweets}/purpleSweet`), `${PATHS.sweets}/purpleSweet`],
    [
      "the second jug",
      async (h: Harness) => {
        await reach.sweets(h);
        for (let i = 0; i < 3; i++) await unwrapSweet(h);
      },
      offered(PATHS.water1),
      PATHS.water1,
    ],
    [
      "the stove knob",
      async (h: Harness) => {
        await reach.sweets(h);
        for (let i = 0; i < 3; i++) await unwrapSweet(h);
        await dropOn(h, PATHS.water1, PATHS.pan);
      },
      (h: Harness) => h.get(PATHS.knob).getComponent<Button>("Button")?.interactable === true,
      PATHS.knob,
    ],
    ["the pan spoon", reach.stove, offered(PATHS.panSpoon), PATHS.panSpoon],
    ["the full pan", reach.bigBowl, offered(PATHS.zhengpan), PATHS.zhengpan],
    ["the last spoon", reach.lastStir, offered(PATHS.nullSpoon), PATHS.nullSpoon],
  ] as const)("declares %s when it is offered", async (_what, playTo, isOffered, target) => {
    const h = await glazeBase();
    await playTo(h);
    // Reaching a state ends with the child's last action; the next thing may still be on its way
    // in, and its hint is due only once it can be used.
    await h.stepUntil(() => isOffered(h), 20);
    expect(IdleHints.target).toBe(h.get(target));
  });

  it("declares nothing while a pour runs by itself", async () => {
    const h = await glazeBase();
    await dropOn(h, PATHS.water, PATHS.gelatin);
    // The water runs for about 6 s, so 2 s after the drop the jug is used up and the spoon is not
    // offered yet.
    await h.step(2);
    expect(IdleHints.target).toBeNull();
  });

  it("declares the hovering sweet while its flaps wait", async () => {
    const h = await glazeBase();
    await reach.sweets(h);
    const sweet = h.get(`${PATHS.sweets}/purpleSweet`);
    await h.stepUntil(() => draggable(h, `${PATHS.sweets}/purpleSweet`), 8);
    await h.drag(sweet, PATHS.pan);
    await h.step(0.8);
    // Once dropped on the pan, the sweet itself is the next thing to touch, so the hint stays on
    // it and does not pass to the pan.
    expect(IdleHints.target).toBe(sweet);
  });

  it("shows the finger again from the jug to the bowl when the child waits", async () => {
    const h = await glazeBase();
    await h.stepUntil(() => draggable(h, PATHS.water), 6);
    await h.touchDown(PATHS.water);
    // Down and up without a move hides the finger but pours nothing, which leaves the jug waiting
    // for the idle time to run out.
    await h.touchUp(PATHS.water);
    await h.step(0.5);
    expect(h.get("finger").active).toBe(false);
    await h.step(IdleHints.IDLE_SECONDS + 0.5);
    expect(IdleHints.showing).toBe(true);
    expect(h.get("finger").active).toBe(true);
  });
});
