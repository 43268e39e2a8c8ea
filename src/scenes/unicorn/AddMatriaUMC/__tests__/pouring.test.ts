/*
 * Follows the pours of the scene from the drop of a tool to what it leaves behind: the tilt, the
 * stream and its looping sound, the layers that fill up, the praise or lack of it, and the tool's
 * way off the screen. Each test plays to the state before its pour, waits until the tool can be
 * dragged, and then steps game time to the moment it wants to look at. Sounds are read from the
 * harness's record of the whole run, so tests that count praises take the number before the drop.
 */
import { describe, expect, it } from "vitest";
import { IdleHints } from "../../../../kit/hint";
import { WATER_AT } from "../layout";
import { draggable, dropOn, PATHS, unwrapSweet } from "../solver";
import { glazeBase, playsOf, reach } from "./fixture";

describe("pouring in the glaze-base scene", () => {
  it("brings the gelatin, then the jug with the finger from the jug to the bowl", async () => {
    const h = await glazeBase();
    expect(draggable(h, PATHS.water)).toBe(false);
    await h.stepUntil(() => draggable(h, PATHS.water), 6);
    expect(h.get("Canvas/gelatin/shadow").active).toBe(true);
    expect(h.get("finger").active).toBe(true);
    expect(IdleHints.target).toBe(h.get(PATHS.water));
    expect(playsOf(h, "roll_temp")).toHaveLength(1);
  });

  it("starts no pour when the jug is dropped beside the bowl, and pours normally when it is dropped on it later", async () => {
    const h = await glazeBase();
    await h.stepUntil(() => draggable(h, PATHS.water), 6);
    // A point well away from the bowl: the jug has to glide back to its resting place, upright and
    // silent, and stay draggable for another try.
    await h.drag(PATHS.water, { x: 620, y: 1200 });
    await h.step(0.6);
    const water = h.get(PATHS.water);
    expect(water.x).toBeCloseTo(WATER_AT.x, 6);
    expect(water.y).toBeCloseTo(WATER_AT.y, 6);
    expect(water.angle).toBe(0);
    expect(h.get("Canvas/water/par").active).toBe(false);
    expect(playsOf(h, "add water")).toHaveLength(0);
    // The touch has put the finger away, and a missed drop does not bring it back at once.
    expect(h.get("finger").active).toBe(false);
    expect(draggable(h, PATHS.water)).toBe(true);

    await h.drag(PATHS.water, PATHS.gelatin);
    // The drag goes off with the drop itself, before the tilt, so the jug cannot be pulled away in
    // the middle of its pour.
    expect(draggable(h, PATHS.water)).toBe(false);
    await h.step(0.75);
    expect(water.angle).toBe(-65);
    expect(h.get("Canvas/water/par").active).toBe(true);
    expect(playsOf(h, "add water")).toHaveLength(1);
    expect(h.get("finger").active).toBe(false);
  });

  it("fills the gelatin with two water layers in 6 s, sends the jug off to the right and brings the spoon to the middle", async () => {
    const h = await glazeBase();
    await reach.gelatinStir(h);
    await h.stepUntil(() => playsOf(h, "add water").length === 1, 2);
    // The record is kept, because its stoppedAt is filled in later, when the loop ends. The
    // difference from startedAt is the length of the pour, which must be within 0.05 s of 6.
    const [pour] = playsOf(h, "add water");
    expect(pour).toMatchObject({ loop: true });
    await h.stepUntil(() => pour!.stoppedAt !== null, 7);
    expect(pour!.stoppedAt! - pour!.startedAt).toBeCloseTo(6, 1);
    expect(h.get("Canvas/gelatin/mix/bowl6").opacity).toBe(255);
    await h.stepUntil(() => draggable(h, PATHS.spoon), 5);
    expect(h.get(PATHS.gelatin).position).toEqual({ x: 0, y: 0 });
    // Positions are counted from the middle of the screen, so half the visible width is its right
    // edge.
    expect(h.get(PATHS.water).x).toBeGreaterThan(h.director.visibleWidth / 2);
    expect(h.get("Canvas/gelatin/xuanzhuan").active).toBe(true);
    // Pour 1 does not praise.
    expect(h.sounds.filter((s) => s.clip.startsWith("praise/"))).toEqual([]);
  });

  it("moves the big bowl aside before the gelatin comes back, and back to the middle before the last spoon", async () => {
    const h = await glazeBase();
    await reach.bigBowl(h);
    await dropOn(h, PATHS.zhengpan, PATHS.nullbowl);
    const bowl = h.get(PATHS.nullbowl);
    const gelatin = h.get(PATHS.gelatin);
    await h.stepUntil(() => draggable(h, PATHS.gelatin), 15);
    // The two bowls stand apart, 280 points across and 170 up, which leaves the gelatin room to be
    // picked up and dropped on the big bowl.
    expect(bowl.position).toEqual({ x: 120, y: -80 });
    expect(gelatin.position).toEqual({ x: -160, y: 90 });
    expect(IdleHints.target).toBe(gelatin);
    await h.drag(PATHS.gelatin, PATHS.nullbowl);
    // The spoon's entrance is the moment to look: by then the bowl must be back in the middle and
    // both layers fully shown.
    await h.stepUntil(() => h.get(PATHS.nullSpoon).getComponent("MyMoveIn")?.enabled === true, 15);
    expect(bowl.position).toEqual({ x: 0, y: 0 });
    expect(h.get("Canvas/nullbowl/mix/bowl4inbowl").opacity).toBe(255);
    expect(h.get("Canvas/nullbowl/mix/bowl5inbowl").opacity).toBe(255);
  });

  it.each([
    ["condensed milk", "Canvas/condense", "CondenseInbowl", "scaleX"],
    ["sugar", "Canvas/sugar", "sugarInbowl", "opacity"],
    ["white chocolate", "Canvas/whiteChocolate", "whiteInBowl", "opacity"],
  ] as const)(
    "pours the %s into the pan, which shows it, and praises once",
    async (_what, tool, layer, prop) => {
      const h = await glazeBase();
      await reach.panPours(h);
      const order = ["Canvas/condense", "Canvas/sugar", "Canvas/whiteChocolate"];
      // Pours only what comes before this tool: nothing for the condensed milk at index 0, the
      // milk and the sugar for the white chocolate at index 2.
      for (const t of order.slice(0, order.indexOf(tool))) await dropOn(h, t, PATHS.pan);
      await h.stepUntil(() => draggable(h, tool), 15);
      const praised = h.sounds.filter((s) => s.clip.startsWith("praise/")).length;
      await h.drag(tool, PATHS.pan);
      const node = h.get(`Canvas/stove/pan/mix/${layer}`);
      // The milk spreads by its scale, so it is full at 1; the other two fade in and are full at
      // 255.
      const full = prop === "scaleX" ? 1 : 255;
      await h.stepUntil(() => node[prop] === full, 7);
      // The praise comes after the layer is full, so the count waits a little longer.
      await h.step(1.2);
      expect(h.sounds.filter((s) => s.clip.startsWith("praise/")).length).toBe(praised + 1);
      // The sign is dropped because a tool may leave on either side.
      expect(Math.abs(h.get(tool).x)).toBeGreaterThan(h.director.visibleWidth / 2);
    },
  );

  it("ends pour 1 with sparkles in the gelatin's mix, and no praise", async () => {
    const h = await glazeBase();
    await reach.gelatinStir(h);
    await h.stepUntil(() => !!h.find("Canvas/gelatin/mix/par"), 10);
    const praises = () => h.sounds.filter((s) => s.clip.startsWith("praise/")).length;
    expect(praises()).toBe(0);
  });

  it("ends pour 5 with hearts in the pan's middle, the water laid over everything, and no praise", async () => {
    const h = await glazeBase();
    const praises = () => h.sounds.filter((s) => s.clip.startsWith("praise/")).length;
    await reach.sweets(h);
    for (let i = 0; i < 3; i++) await unwrapSweet(h);
    await h.stepUntil(() => draggable(h, PATHS.water1), 8);
    const before = praises();
    await h.drag(PATHS.water1, PATHS.pan);
    await h.stepUntil(() => !!h.find("Canvas/stove/pan/panmid/heart22"), 12);
    // Half a second more gives a late praise time to show up in the count.
    await h.step(0.5);
    expect(praises()).toBe(before);
    expect(h.get("Canvas/stove/pan/mix/waterinbowl").zIndex).toBe(100);
  });
});
