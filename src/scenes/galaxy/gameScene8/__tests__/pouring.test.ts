/*
 * Plays the whole glazing and watches the rules that hold across layers: serving order, praise,
 * sounds and the way out to the next scene. Most cases let the solver play from start to finish
 * and then read the harness's record of sounds or scenes, with frame callbacks for facts that last
 * only a moment. Two cases stop at the blue bowl, to check how it is served and how an unknown
 * colour is refused.
 */
import { describe, expect, it } from "vitest";
import { EventTouch } from "../../../../engine/input/EventTouch";
import { Touch } from "../../../../engine/input/Touch";
import type { SpriteDrag } from "../../../../kit/drag/SpriteDrag";
import { showLaoding } from "../../../../shell/showLaoding";
import { LEAVE_AFTER, NEXT_SCENE } from "../gameScene8MC";
import { CAKE_ON_RACK } from "../layout";
import { solveGameScene8 } from "../solver";
import { cakeOnRack, controller, glazing, playsOf } from "./fixture";

/**
 * The order matters: it is compared with the order in which the bowls become draggable.
 */
const BOWLS = ["bowl", "bowlPink", "bowlWrite", "bowlPurple"] as const;
const SPATULAS = ["knife", "knife1"] as const;

describe("pouring the mirror glaze", () => {
  it("sets the dropped cake on the rack: its plate goes, the table rises and the blue bowl is served", async () => {
    const h = await glazing();
    const table = h.get("Canvas/bg1/table");
    // Taken before the cake is set down, since the rise of 110 is measured from the table's first
    // height.
    const tableY = table.y;
    await cakeOnRack(h);
    const cake = h.get("Canvas/cake");
    expect(cake.position).toEqual(CAKE_ON_RACK);
    expect(cake.scale).toBe(1);
    expect(h.get("Canvas/cake_plate").x).toBeGreaterThan(h.director.visibleWidth / 2);
    expect(table.y).toBeCloseTo(tableY + 110, 6);
    expect(h.get("Canvas/bowl").position).toEqual({ x: 198, y: 350 });
    expect(h.get("Canvas/finger").active).toBe(true);
    expect(h.logs).toEqual([]);
  });

  it("pours nothing for a drop reported with a colour it does not know", async () => {
    const h = await glazing();
    await cakeOnRack(h);
    const bowl = h.get("Canvas/bowl");
    const drag = bowl.getComponent<SpriteDrag>("SpriteDrag")!;
    const before = bowl.position;
    // Calls the drop handler directly, because an ordinary drag could not report a colour the
    // scene does not have.
    controller(h).bowlTouchEnd(
      new EventTouch("touchend", new Touch(1, h.screenPos(bowl))),
      drag,
      null,
      "green",
    );
    // One second leaves time for a pour or a move to begin if the handler started one by mistake.
    await h.step(1);
    expect(bowl.position).toEqual(before);
    expect(drag.enabled).toBe(true);
    expect(bowl.getChildByName("fall")?.active).toBe(false);
  });

  it("serves the bowls one at a time in the order blue, pink, white, purple, with at most one spatula in hand", async () => {
    const h = await glazing();
    const served: string[] = [];
    let mostBowls = 0;
    let mostSpatulas = 0;
    const draggable = (names: readonly string[]) =>
      names.filter((n) => h.get(`Canvas/${n}`).getComponent<SpriteDrag>("SpriteDrag")?.enabledInHierarchy);
    h.director.onFrame(() => {
      const bowls = draggable(BOWLS);
      // A bowl is noted on the first frame it can be dragged, so the list keeps the order of
      // serving without repeats.
      for (const b of bowls) if (!served.includes(b)) served.push(b);
      // The highest number seen in any single frame; a second bowl enabled for just one frame
      // would raise it to 2.
      mostBowls = Math.max(mostBowls, bowls.length);
      mostSpatulas = Math.max(mostSpatulas, draggable(SPATULAS).length);
    });
    await solveGameScene8(h);
    expect(served).toEqual([...BOWLS]);
    expect(mostBowls).toBe(1);
    expect(mostSpatulas).toBe(1);
  });

  it("praises each finished layer with its own clip and volume", async () => {
    const h = await glazing();
    await solveGameScene8(h);
    const praise = h.sounds
      .filter((s) => ["praise/nice", "praise/fantastic", "praise/great", "sfx/chime"].includes(s.clip))
      .map((s) => [s.clip, s.volume]);
    expect(praise).toEqual([
      ["praise/nice", 0.8],
      ["praise/fantastic", 0.8],
      ["praise/great", 0.8],
      ["sfx/chime", 0.5],
    ]);
    expect(playsOf(h, "draw_success")).toHaveLength(1);
  });

  it("shows the end effect and asks the gate 2.5 s after the purple layer, then goes on to the decorating", async () => {
    const h = await glazing();
    const gate = showLaoding.getInstance();
    // Minus one marks a moment not seen yet, so each time is stored once.
    let doneAt = -1;
    let gateAt = -1;
    h.director.onFrame(() => {
      if (doneAt < 0 && controller(h).roundFourOk) doneAt = h.time;
      if (gateAt < 0 && gate.isRunning) gateAt = h.time;
    });
    await solveGameScene8(h);
    expect(h.get("Canvas/finish").active).toBe(true);
    // The solver may return before the gate starts, so the wait goes one second past the planned
    // delay.
    await h.stepUntil(() => gateAt >= 0, LEAVE_AFTER + 1);
    expect(gateAt - doneAt).toBeCloseTo(LEAVE_AFTER, 1);
    // The gate is running but the old scene must still be there; the change comes later, within
    // the gate's own time limit.
    expect(h.sceneName).toBe("gameScene8");
    await h.stepUntil(() => h.sceneName === NEXT_SCENE, gate._loadingMaxTime);
    expect(h.scenesVisited).toEqual(["gameScene8", NEXT_SCENE]);
  });

  it("leaves no looping sound playing behind it", async () => {
    const h = await glazing();
    await solveGameScene8(h);
    const loops = h.sounds.filter((s) => s.loop && !s.music);
    // Blue has one loop, its drip, and the three later layers have two each, pouring and drip: 1 +
    // 3 × 2 = 7. The lower bound keeps the next check from passing on an empty list.
    expect(loops.length).toBeGreaterThanOrEqual(7);
    expect(loops.filter((s) => s.stoppedAt === null)).toEqual([]);
  });
});
