/*
 * Puts the levelling scene through misplaced drops, rubbing at the wrong time and missing
 * resources. Each test boots a fresh scene through the fixture and reads the outcome from node
 * positions, active flags and the touch listeners on the handle. A listener on the handle is the
 * sign that sawing is possible, so the tests wait for it before they rub.
 */
import { describe, expect, it } from "vitest";
import { TouchEvents } from "../../../../engine/Node";
import { LEVELER_REST } from "../layout";
import { LEVELER_AT } from "../scene";
import { dropLeveler, HANDLE, rubHandle } from "../solver";
import { frontAt, levelling } from "./fixture";

describe("when the leveler or the finger goes astray", () => {
  it("sends a leveler dropped off the cake back, with no hint, and lets it be dragged again", async () => {
    const h = await levelling();
    // The drag component is enabled only once the leveler has come in, so dragging earlier would
    // test nothing.
    await h.stepUntil(() => h.get("Canvas/leveler").getComponent("SpriteDrag")?.enabled === true, 3);
    await h.drag("Canvas/leveler", { x: 120, y: 1250 });
    await h.step(0.5);
    const leveler = h.get("Canvas/leveler");
    expect(leveler.position).toEqual(LEVELER_AT);
    expect(leveler.active).toBe(true);
    expect(h.get("cakeleveler1").active).toBe(false);
    expect(h.get("finger").active).toBe(false);
    expect(h.get("wire").active).toBe(false);
    // A missed drop must leave the handle deaf, otherwise sawing could start with the leveler
    // still off the cake.
    expect(h.get(HANDLE).hasEventListener(TouchEvents.START)).toBe(false);

    await dropLeveler(h);
    expect(h.get("cakeleveler1").active).toBe(true);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.START)).toBe(true);
  });

  it("does not saw before the leveler is on the cake, nor between the cuts", async () => {
    const h = await levelling();
    await h.step(2);
    // The halves wait hidden on the cake: rubbing where the handle would be does nothing.
    await h.rub({ x: 375 + LEVELER_REST.x, y: 600 }, { strokes: 10 });
    expect(frontAt(h)).toEqual(LEVELER_REST);

    await dropLeveler(h);
    await rubHandle(h);
    const after = frontAt(h);
    // Until the halves go back for the second cake (1.5 s after the cut) a rub moves nothing.
    await h.touchDown(HANDLE);
    // Each move lands exactly on the handle, where it would count as a cut if the listener were
    // still there.
    for (let i = 0; i < 20; i++) await h.touchMove(h.screenPos(HANDLE));
    await h.touchUp(HANDLE);
    expect(frontAt(h)).toEqual(after);
    await h.stepUntil(() => h.get(HANDLE).hasEventListener(TouchEvents.MOVE), 4);
    expect(frontAt(h)).toEqual(LEVELER_REST);
  });

  it("keeps the scene alive when the crumbs and the cheer are missing", async () => {
    // The fixture spreads these options over its defaults, so the empty manifest replaces the
    // generated one.
    const h = await levelling({ manifest: { entries: {} } });
    await dropLeveler(h);
    // The count matches a run with all resources: missing effects neither cost nor save a move.
    expect(await rubHandle(h)).toBe(291);
    await h.step(0.5);
    expect(h.sceneName).toBe("gameScene1");
    await h.stepUntil(() => h.get(HANDLE).hasEventListener(TouchEvents.MOVE), 4);
    expect(await rubHandle(h)).toBe(291);
    await h.stepUntil(() => h.sceneName === "gameScene2", 2);
  });
});
