/*
 * Checks how PointerInput turns DOM pointer events into the runtime's touches. A fake element
 * receives hand-made events, and the callbacks record each queued touch as id, phase and world
 * position and count the gestures. One pointer owns the touch from its press until it is lifted,
 * cancelled or loses capture; other pointers are ignored in between.
 */
import { describe, expect, it } from "vitest";
import type { TouchPhase } from "../../input/TouchDispatcher";
import { PointerInput } from "../pointer";

/** The game's element as pointer events see it, with pointer capture. */
class FakeElement extends EventTarget {
  /**
   * Ids captured at the moment; a test reads its size to see that the capture was given back after
   * the lift.
   */
  captured = new Set<number>();
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  hasPointerCapture(id: number): boolean {
    return this.captured.has(id);
  }
  /**
   * A real browser also sends lostpointercapture after a release; this fake does not, so the test
   * that needs that event dispatches it by hand.
   */
  releasePointerCapture(id: number): void {
    this.captured.delete(id);
  }
}

function pointer(
  type: string,
  id: number,
  x: number,
  y: number,
  extra: { pointerType?: string; button?: number } = {},
): Event {
  // Cancelable so that defaultPrevented can become true; the pointer fields are then put on by
  // hand, as a plain Event lacks them.
  const e = new Event(type, { cancelable: true });
  Object.assign(e, {
    pointerId: id,
    clientX: x,
    clientY: y,
    pointerType: extra.pointerType ?? "touch",
    button: extra.button ?? 0,
  });
  return e;
}

function setup() {
  const el = new FakeElement();
  const got: [number, TouchPhase, number, number][] = [];
  let gestures = 0;
  // The cast is needed because the fake has just the event and capture methods, not a whole
  // HTMLElement.
  const input = new PointerInput(el as unknown as HTMLElement, {
    enqueue: (id, phase, x, y) => got.push([id, phase, x, y]),
    // A canvas 100 points high at two CSS pixels per point.
    toWorld: (cx, cy) => ({ x: cx / 2, y: 100 - cy / 2 }),
    onGesture: () => {
      gestures += 1;
    },
  });
  return { el, got, input, gestures: () => gestures };
}

describe("pointer events as the runtime's touches", () => {
  it("turns a press, moves and a lift into one touch in world points", () => {
    const { el, got, input, gestures } = setup();
    el.dispatchEvent(pointer("pointerdown", 7, 20, 180));
    el.dispatchEvent(pointer("pointermove", 7, 40, 160));
    el.dispatchEvent(pointer("pointerup", 7, 40, 160));
    expect(got).toEqual([
      [7, "start", 10, 10],
      [7, "move", 20, 20],
      [7, "end", 20, 20],
    ]);
    expect(gestures()).toBe(1);
    expect(el.captured.size).toBe(0);
    expect(input.activePointer).toBeNull();
  });

  it("ignores every other pointer while one is down", () => {
    const { el, got } = setup();
    el.dispatchEvent(pointer("pointerdown", 1, 0, 0));
    el.dispatchEvent(pointer("pointerdown", 2, 50, 50));
    el.dispatchEvent(pointer("pointermove", 2, 60, 60));
    el.dispatchEvent(pointer("pointerup", 2, 60, 60));
    el.dispatchEvent(pointer("pointerup", 1, 0, 0));
    // Pointer 2 leaves no trace, and its lift does not end the touch that pointer 1 still holds.
    expect(got.map(([id, phase]) => `${id} ${phase}`)).toEqual(["1 start", "1 end"]);
  });

  it.each(["pointercancel", "lostpointercapture"])("ends a touch cleanly as a cancel on %s", (type) => {
    const { el, got, input } = setup();
    el.dispatchEvent(pointer("pointerdown", 3, 10, 10));
    el.dispatchEvent(pointer(type, 3, 10, 10));
    // The lift after the cancel must add nothing, or the game would see one touch finish twice.
    el.dispatchEvent(pointer("pointerup", 3, 10, 10));
    expect(got.map(([, phase]) => phase)).toEqual(["start", "cancel"]);
    expect(input.activePointer).toBeNull();
    // The next press plays again.
    el.dispatchEvent(pointer("pointerdown", 4, 10, 10));
    expect(got.at(-1)?.[1]).toBe("start");
  });

  it("plays the left mouse button only", () => {
    const { el, got, gestures } = setup();
    // Button 2 is the right button and 0 the left; the refused press must not claim the pointer,
    // or the left press with the same id would be ignored.
    el.dispatchEvent(pointer("pointerdown", 1, 0, 0, { pointerType: "mouse", button: 2 }));
    el.dispatchEvent(pointer("pointerdown", 1, 0, 0, { pointerType: "mouse", button: 0 }));
    expect(got.map(([, phase]) => phase)).toEqual(["start"]);
    // A right click still counts as a gesture that may start the sound.
    expect(gestures()).toBe(2);
  });

  it("keeps the page from acting on presses over the game", () => {
    const { el } = setup();
    // The event is kept in a variable so that its defaultPrevented flag can be read after
    // dispatch.
    const down = pointer("pointerdown", 1, 0, 0);
    el.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });
});
