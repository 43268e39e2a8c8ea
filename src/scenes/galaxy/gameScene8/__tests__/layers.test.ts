/*
 * Runs the same two checks on the pink, white and purple layers, which differ only in the names,
 * drips and praise held in one table. Each case boots a fresh scene and plays through all earlier
 * layers first, because a bowl is served only after the layer before it is finished. The first
 * check stops when the spatula is ready, the second spreads the layer and looks at what that sets
 * off. A last case follows the spatula's drop targets from layer to layer.
 */
import { describe, expect, it } from "vitest";
import type { Collider } from "../../../../engine/physics/Collider";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import { MyBlenderMix } from "../../../../kit/mix/MyBlenderMix";
import type { Harness } from "../../../../testing";
import { KNIFE1_PLACE } from "../gameScene8MC";
import { SOUNDS } from "../layout";
import { spread } from "../solver";
import { blueDone, glazing, mixOf, playsOf, pourAndWait } from "./fixture";

/** The later layers, as the scene pours them. */
const LAYERS = [
  {
    bowl: "bowlPink",
    layer: "pink",
    particles: "pinkPar",
    drips: ["pinkDrip", "drippink0"],
    praise: ["praise/fantastic", 0.8],
  },
  {
    bowl: "bowlWrite",
    layer: "write",
    particles: "whitePar",
    drips: ["whiteDrip"],
    praise: ["praise/great", 0.8],
  },
  {
    bowl: "bowlPurple",
    layer: "purple",
    particles: "purplePar",
    drips: ["purpleDrip"],
    praise: ["sfx/chime", 0.5],
  },
] as const;

/** Plays until the bowl of layer `upTo` has been poured and its spatula waits. */
async function pouredUpTo(h: Harness, upTo: number): Promise<void> {
  // The blue layer must be finished before the pink bowl can be poured.
  await blueDone(h);
  for (let i = 0; i <= upTo; i++) {
    await pourAndWait(h, LAYERS[i]!.bowl);
    // The last poured layer stays unspread: with `upTo` 1, pink is poured and spread, then white
    // is poured and left for the test.
    if (i < upTo) await spread(h, h.get("Canvas/knife1"), LAYERS[i]!.layer, 1);
  }
}

function knifeTargets(h: Harness): (Collider | null)[] {
  return h.get("Canvas/knife1").getComponent<SpriteDrag>("SpriteDrag")!.targetCollider;
}

// The index tells each case how many layers to play first; purple, at 2, goes through pink and
// white.
describe.each(LAYERS.map((l, i) => ({ ...l, index: i })))("the $layer layer", (l) => {
  it("lands in 5 s with its splash, its drips and both looping sounds, then the bowl leaves and the spatula comes", async () => {
    const h = await glazing();
    await pouredUpTo(h, l.index);
    const pic = h.get(`Canvas/cake/${l.layer}/pic`);
    expect(pic.opacity).toBe(255);
    expect(h.get(`Canvas/cake/${l.particles}`).active).toBe(false);
    for (const d of l.drips) expect(h.get(`Canvas/plate/${d}`).opacity).toBe(255);
    // Earlier layers have played the same clips, so the latest play is the one that belongs to
    // this layer.
    const pour = playsOf(h, SOUNDS.pour).at(-1)!;
    const drip = playsOf(h, SOUNDS.drip).at(-1)!;
    expect(pour).toMatchObject({ loop: true, volume: 0.5 });
    expect(drip).toMatchObject({ loop: true, volume: 0.5 });
    expect(pour.stoppedAt! - pour.startedAt).toBeCloseTo(5, 1);
    // The drip loop lasts about one second less than the pouring loop.
    expect(drip.stoppedAt! - drip.startedAt).toBeCloseTo(4, 1);
    expect(h.get(`Canvas/${l.bowl}`).x).toBeGreaterThan(h.director.visibleWidth);
    const knife = h.get("Canvas/knife1");
    expect(knife.position).toEqual(KNIFE1_PLACE);
    // One spatula serves all three layers, so it must have been pointed at this layer's own mixing
    // component; `toBe` asks for the same object.
    expect(knife.getComponent(MyBlenderMix)?.mixCom).toBe(mixOf(h, l.layer));
  });

  it("is finished after one stage of spreading: sparkle, praise, and the spatula leaves", async () => {
    const h = await glazing();
    await pouredUpTo(h, l.index);
    // Sparkles of earlier layers may still hang on the cake under the same name, so new ones are
    // told apart by identity.
    const sparklesBefore = new Set(h.get("Canvas/cake").children.filter((c) => c.name === "par"));
    const before = h.sounds.length;
    await spread(h, h.get("Canvas/knife1"), l.layer, 1);
    // Only sounds started since the spreading began are searched.
    const praise = h.sounds.slice(before).filter((s) => s.clip === l.praise[0]);
    expect(praise.map((s) => s.volume)).toEqual([l.praise[1]]);
    const newSparkles = h
      .get("Canvas/cake")
      .children.filter((c) => c.name === "par" && !sparklesBefore.has(c));
    expect(newSparkles).toHaveLength(1);
    const knife = h.get("Canvas/knife1");
    expect(knife.getComponent<SpriteDrag>("SpriteDrag")?.enabled).toBe(false);
    // Dragging must be off at once, while the way out of the screen is given 0.6 s.
    await h.step(0.6);
    expect(knife.x).toBeGreaterThan(h.director.visibleWidth);
  });
});

describe("the second spatula's target", () => {
  it("is the cake's box collider alone from the white layer on, and stays so for the purple one", async () => {
    const h = await glazing();
    const cakeBox = h.get("Canvas/cake").getComponent<Collider>("BoxCollider");
    await pouredUpTo(h, 0);
    // While pink is spread the spatula still has two targets, which makes the later change to one
    // visible.
    expect(knifeTargets(h)).toHaveLength(2);
    await spread(h, h.get("Canvas/knife1"), "pink", 1);
    await pourAndWait(h, "bowlWrite");
    expect(knifeTargets(h)).toEqual([cakeBox]);
    await spread(h, h.get("Canvas/knife1"), "write", 1);
    await pourAndWait(h, "bowlPurple");
    expect(knifeTargets(h)).toEqual([cakeBox]);
  });
});
