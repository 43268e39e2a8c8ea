/*
 * Pins down how finger moves on the leveler's handle become cutting progress, sound, shaking and
 * crumbs. A move is judged by its distance from the handle's current place: near enough, it
 * advances both halves by one fixed step whatever its length; too far, it stops the sound and the
 * shake. Progress lives in the position of the halves, so it survives a lifted finger, and the
 * 291st accepted move ends the round. The helpers put the finger down first and then send moves
 * relative to the handle.
 */
import { describe, expect, it } from "vitest";
import { TouchEvents } from "../../../../engine/Node";
import type { Harness } from "../../../../testing";
import { gameScene1MC, MAX_FRONT_CHILDREN } from "../gameScene1MC";
import { CUT_DIRECTION, LEVELER_REST, MOVES_PER_CUT } from "../layout";
import { SAW_SOUND } from "../scene";
import { dropLeveler, HANDLE } from "../solver";
import { frontAt, levelling, playsOf } from "./fixture";

/** The levelling scene with the leveler on the cake and a finger down on its handle. */
async function fingerOnHandle(): Promise<Harness> {
  // dropLeveler has to come first, because the handle takes no touches until the leveler is on the
  // cake.
  const h = await levelling();
  await dropLeveler(h);
  await h.touchDown(HANDLE);
  return h;
}

/** One move `dx`, `dy` away from where the handle's origin is now. */
async function moveFromHandle(h: Harness, dx: number, dy: number): Promise<void> {
  // The place is read anew for each move, since the handle travels with the cut. Offsets from a
  // stale place would drift and could cross the limit.
  const at = h.screenPos(HANDLE);
  await h.touchMove({ x: at.x + dx, y: at.y + dy });
}

/** `n` moves to and fro `stroke` points either side of the handle. */
async function saw(h: Harness, n: number, stroke = 24): Promise<void> {
  // Each call starts again with a move to the positive side, so repeated calls with n = 1 all go
  // the same way.
  for (let i = 0; i < n; i++) await moveFromHandle(h, i % 2 === 0 ? stroke : -stroke, 0);
}

const sawing = (h: Harness) => playsOf(h, SAW_SOUND);

describe("sawing with the leveler's handle", () => {
  // The limits are inclusive and separate for each axis: 200 across and 300 up or down still cut,
  // one point more does not. The last row exceeds both at once.
  it.each([
    { dx: 200, dy: 0, cuts: true },
    { dx: -200, dy: 0, cuts: true },
    { dx: 201, dy: 0, cuts: false },
    { dx: -201, dy: 0, cuts: false },
    { dx: 0, dy: 300, cuts: true },
    { dx: 0, dy: -300, cuts: true },
    { dx: 0, dy: 301, cuts: false },
    { dx: 0, dy: -301, cuts: false },
    { dx: 250, dy: 350, cuts: false },
  ])("a move ($dx, $dy) from the handle cuts: $cuts", async ({ dx, dy, cuts }) => {
    const h = await fingerOnHandle();
    await moveFromHandle(h, dx, dy);
    const x = frontAt(h).x;
    if (cuts) {
      // The step is the same for every accepted move: 200 points to the right and 200 to the left
      // both add exactly one CUT_DIRECTION.
      expect(x).toBeCloseTo(LEVELER_REST.x + CUT_DIRECTION.x, 9);
      expect(sawing(h)).toHaveLength(1);
      // stoppedAt stays null while the loop is playing.
      expect(sawing(h)[0]).toMatchObject({ loop: true, stoppedAt: null });
    } else {
      expect(x).toBe(LEVELER_REST.x);
      expect(sawing(h)).toEqual([]);
      // The shake stops too: the leveler freezes.
      expect(h.get("cakeleveler1").getNumberOfRunningActions()).toBe(0);
    }
  });

  // All three strokes stay within the 200-point limit, so twelve moves give twelve steps whether
  // the finger travels 1 point or 150.
  it.each([1, 24, 150])("advances both halves one point per move, with %i-point strokes", async (stroke) => {
    const h = await fingerOnHandle();
    await saw(h, 12, stroke);
    for (const half of ["cakeleveler1", "cakeleveler2"]) {
      const p = h.get(half).position;
      // The shake only lowers a half, so y may lie between the cutting path and 3 points under it.
      // The 1e-9 absorbs rounding from twelve additions.
      expect(p.x).toBeCloseTo(LEVELER_REST.x + 12 * CUT_DIRECTION.x, 9);
      // The shake moves the halves up and down by at most 3 points.
      expect(p.y).toBeLessThanOrEqual(LEVELER_REST.y + 12 * CUT_DIRECTION.y + 1e-9);
      expect(p.y).toBeGreaterThanOrEqual(LEVELER_REST.y + 12 * CUT_DIRECTION.y - 3 - 1e-9);
    }
  });

  it(`cuts through on move ${MOVES_PER_CUT}, not before`, async () => {
    expect(MOVES_PER_CUT).toBe(291);
    const h = await fingerOnHandle();
    // Move 290 must leave the listener in place and round at 0; the single move after it removes
    // the listener and makes round 1.
    await saw(h, MOVES_PER_CUT - 1);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(true);
    expect(h.get("Canvas").getComponent(gameScene1MC)!.round).toBe(0);
    await saw(h, 1);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(false);
    expect(h.get("Canvas").getComponent(gameScene1MC)!.round).toBe(1);
    expect(frontAt(h).x).toBeLessThan(-150);
    // The cut stops the sound at once.
    expect(sawing(h).every((s) => s.stoppedAt !== null)).toBe(true);
  });

  it(`never lets crumbs fill the front half beyond ${MAX_FRONT_CHILDREN} children, and cuts on when it is full`, async () => {
    const h = await fingerOnHandle();
    const front = h.get("cakeleveler1");
    let most = 0;
    let movesWhileFull = 0;
    for (let i = 0; i < 120; i++) {
      // Fullness is read before the move, so the check below covers a move that began with no room
      // for another crumb.
      const full = front.childrenCount === MAX_FRONT_CHILDREN;
      const x = front.x;
      await saw(h, 1);
      if (full) {
        movesWhileFull += 1;
        expect(front.x).toBeCloseTo(x + CUT_DIRECTION.x, 9);
      }
      most = Math.max(most, front.childrenCount);
    }
    expect(most).toBe(MAX_FRONT_CHILDREN);
    // Without this count the test could pass without the half ever staying full, and the check
    // inside the loop would prove nothing.
    expect(movesWhileFull).toBeGreaterThan(20);
  });

  it("is silent until the first accepted move, and stops when the finger strays and when it lifts", async () => {
    const h = await fingerOnHandle();
    await h.step(0.5);
    expect(sawing(h)).toEqual([]);
    await saw(h, 5);
    expect(sawing(h)).toHaveLength(1);
    // 260 points is beyond the horizontal limit of 200, so this move counts as straying although
    // the finger is still down.
    await moveFromHandle(h, 260, 0);
    expect(sawing(h)[0]!.stoppedAt).not.toBeNull();
    await saw(h, 3);
    // Coming back within reach starts a new play rather than resuming the stopped one, which is
    // why the list grows to two.
    expect(sawing(h)).toHaveLength(2);
    expect(sawing(h)[1]!.stoppedAt).toBeNull();
    await h.touchUp(HANDLE);
    expect(sawing(h).every((s) => s.stoppedAt !== null)).toBe(true);
  });

  it("shakes both halves while the finger is down, and keeps them still where they are when it lifts", async () => {
    const h = await fingerOnHandle();
    for (const half of ["cakeleveler1", "cakeleveler2"])
      expect(h.get(half).getNumberOfRunningActions()).toBe(1);
    await saw(h, 100);
    await h.touchUp(HANDLE);
    // The position is taken after the lift, wherever the shake had left the half. It must still be
    // the same a second later.
    const at = frontAt(h);
    await h.step(1);
    expect(frontAt(h)).toEqual(at);
    for (const half of ["cakeleveler1", "cakeleveler2"])
      expect(h.get(half).getNumberOfRunningActions()).toBe(0);
    // The next touch goes on from there: the rest of the moves finish the cut.
    await h.touchDown(HANDLE);
    // 100 moves are done, so 291 - 101 = 190 more make 290, one short of the cut. The next single
    // move completes it, which shows that the earlier touch still counts.
    await saw(h, MOVES_PER_CUT - 101);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(true);
    await saw(h, 1);
    expect(h.get(HANDLE).hasEventListener(TouchEvents.MOVE)).toBe(false);
  });
});
