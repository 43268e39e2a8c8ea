/*
 * Taps the cake in a booted eating scene and checks what a bite leaves behind: crumbs that drop
 * and vanish, eaten circles in the mask, and a hint that stands over the cake. Each test boots its
 * own scene through the fixture. The tests that tap first wait until the hint is active and
 * bigMask is not, since an earlier touch does not reach the cake.
 */
import { describe, expect, it } from "vitest";
import { ParticleSystem } from "../../../../engine/components/ParticleSystem";
import type { Node } from "../../../../engine/Node";
import { TAPEAT } from "../layout";
import { eating, eatMask } from "./fixture";

/**
 * Looks among the direct children of the Canvas, so an empty list means the crumb nodes themselves
 * are gone, not just faded.
 */
const crumbsOf = (canvas: Node): Node[] => canvas.children.filter((n) => n.name === "biteCrumbs");

describe("bite crumbs", () => {
  it("every bite drops crumbs where it was taken; they fall, fade and are gone within a second and a half", async () => {
    const h = await eating();
    await h.stepUntil(() => h.get("tapeat").active && !h.get("bigMask").active, 8);
    const canvas = h.get("Canvas");
    const bite = h.screenPos("Canvas/cake/cake");
    await h.tap(bite);
    const [puff] = crumbsOf(canvas);
    expect(puff).toBeDefined();
    expect(h.screenPos(puff!)).toEqual(bite);
    await h.step(0.25);
    const system = puff!.getComponent(ParticleSystem)!;
    // Copies the numbers out, so the comparison below holds even if the system moves its particles
    // in place.
    const early = system.particles.map((p) => ({ y: p.y, a: p.a }));
    expect(early.length).toBeGreaterThan(3);
    await h.step(0.35);
    // Pairs with the earlier snapshot by index: it relies on the particles keeping their order and
    // on none being added meanwhile.
    const later = system.particles.map((p) => ({ y: p.y, a: p.a }));
    // Falling (y down) and fading, each of them.
    expect(later.every((p, i) => p.y < early[i]!.y && p.a < early[i]!.a)).toBe(true);
    await h.step(1);
    expect(crumbsOf(canvas)).toEqual([]);
  });

  it("no speck of cake stays between neighbouring bites: the sliver between them is eaten too", async () => {
    const h = await eating();
    await h.stepUntil(() => h.get("tapeat").active && !h.get("bigMask").active, 8);
    const mask = eatMask(h);
    const r = mask.draw.r;
    const c = h.screenPos("Canvas/cake/cake");
    // Neighbouring corners lie 1.8 r apart, so their bites overlap, while the centre is 0.9 r *
    // √2, about 1.27 r, from each corner.
    const side = 1.8 * r;
    const corners = [
      { x: c.x - side / 2, y: c.y - side / 2 },
      { x: c.x + side / 2, y: c.y - side / 2 },
      { x: c.x + side / 2, y: c.y + side / 2 },
      { x: c.x - side / 2, y: c.y + side / 2 },
    ];
    for (const p of corners) await h.tap(p);
    // The middle of the square lies further than a bite from every corner, yet it is eaten.
    const local = h.get("Canvas/cake").convertToNodeSpaceAR(c);
    // The circles are in the cake's own coordinates, hence the converted centre.
    const circles = mask.draw.mask?.circles ?? [];
    expect(circles.some((k) => Math.hypot(k.x - local.x, k.y - local.y) <= k.r)).toBe(true);
    // Bites far apart stay round bites: nothing is eaten between them.
    const before = circles.length;
    // The nearest corner is 2.1 r across and 1.6 r up or down from here, about 2.64 r in all, so
    // the two bites cannot touch. Exactly one new circle means no bridge was added.
    await h.tap({ x: c.x - 3 * r, y: c.y - 2.5 * r });
    expect(circles.length).toBe(before + 1);
  });

  it("a touch beside the cake bites nothing and drops no crumbs", async () => {
    const h = await eating();
    await h.stepUntil(() => h.get("tapeat").active && !h.get("bigMask").active, 8);
    await h.tap({ x: 10, y: 10 });
    expect(crumbsOf(h.get("Canvas"))).toEqual([]);
  });

  it("the tap-to-eat hint stands over the cake, not in the window", async () => {
    const h = await eating();
    await h.stepUntil(() => h.get("tapeat").active && h.get("tapeat").getNumberOfRunningActions() === 0, 8);
    expect(h.get("tapeat").position).toEqual(TAPEAT.at);
    const hint = h.screenRect("tapeat");
    const cake = h.screenRect("Canvas/cake/cake");
    // The hint's finger half overlaps the cake's top.
    expect(hint.y).toBeLessThan(cake.y + cake.height);
    // Screen y grows upwards, so cake.y + cake.height is the cake's top edge, and the hint has to
    // straddle it.
    expect(hint.y + hint.height).toBeGreaterThan(cake.y + cake.height);
  });
});
