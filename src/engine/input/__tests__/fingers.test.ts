/*
 * Follows touches from start to end or cancel and checks what the dispatcher delivers, which
 * finger it holds and what a reset forgets. Events are queued with an id, a phase and a point, and
 * nothing reaches a node until the frame dispatches them. One finger plays at a time, shown by
 * activeTouchId, and the node that got its start goes on getting its later events. Most checks
 * compare the fixture's journal, which take empties on each call.
 */
import { describe, expect, it } from "vitest";
import { TouchEvents } from "../../Node";
import type { EventTouch } from "../EventTouch";
import { touchScene } from "./fixture";

describe("the life of one touch", () => {
  it("keeps delivering to the claiming node after the finger has left it", () => {
    const s = touchScene();
    s.box("knob", s.root, 0, 0, 20, 20);
    s.box("far", s.root, 500, 500);
    // knob covers -10..10 and far covers 450..550 on both axes, so the move and the end land
    // inside far, which still hears nothing.
    s.frame([1, "start", 0, 0], [1, "move", 500, 500], [1, "end", 500, 500]);
    expect(s.take()).toEqual(["knob start", "knob move", "knob end"]);
  });

  it("reports current, previous and start locations and the movement of each event", () => {
    const s = touchScene();
    const knob = s.box("knob", s.root);
    const seen: unknown[] = [];
    // One handler serves all three phases and copies the values out during each delivery, so the
    // list below is also the order of arrival.
    for (const type of [TouchEvents.START, TouchEvents.MOVE, TouchEvents.END]) {
      knob.on(type, (e: EventTouch) =>
        seen.push([
          e.type,
          e.touch.id,
          e.getLocation(),
          e.getPreviousLocation(),
          e.getStartLocation(),
          e.getDelta(),
        ]),
      );
    }
    s.frame([7, "start", 1, 2], [7, "move", 4, 6], [7, "move", 10, 6], [7, "end", 11, 5]);
    // A start has no earlier point, so its previous location is its own and its delta is zero.
    // After that the delta is current minus previous: the second move goes from (4, 6) to (10, 6),
    // giving (6, 0), while the start location stays (1, 2).
    expect(seen).toEqual([
      ["touchstart", 7, { x: 1, y: 2 }, { x: 1, y: 2 }, { x: 1, y: 2 }, { x: 0, y: 0 }],
      ["touchmove", 7, { x: 4, y: 6 }, { x: 1, y: 2 }, { x: 1, y: 2 }, { x: 3, y: 4 }],
      ["touchmove", 7, { x: 10, y: 6 }, { x: 4, y: 6 }, { x: 1, y: 2 }, { x: 6, y: 0 }],
      ["touchend", 7, { x: 11, y: 5 }, { x: 10, y: 6 }, { x: 1, y: 2 }, { x: 1, y: -1 }],
    ]);
  });

  it("gives a kept event the values it had when it arrived", () => {
    const s = touchScene();
    const knob = s.box("knob", s.root);
    let first: EventTouch | null = null;
    knob.on(TouchEvents.START, (e: EventTouch) => {
      first = e;
    });
    s.frame([1, "start", 3, 3], [1, "move", 40, 40]);
    // The move to (40, 40) has been delivered by now, so an event object reused or updated in
    // place would show 40 here.
    expect(first!.getLocation()).toEqual({ x: 3, y: 3 });
  });

  it("holds everything until the frame dispatches, then delivers it in arrival order", () => {
    const s = touchScene();
    s.box("knob", s.root);
    // Queues directly instead of through frame, which would dispatch at once and hide the waiting
    // state.
    s.input.enqueue(1, "start", 0, 0);
    s.input.enqueue(1, "move", 1, 0);
    expect(s.take()).toEqual([]);
    expect(s.input.activeTouchId).toBeNull();
    s.input.dispatchPending();
    expect(s.take()).toEqual(["knob start", "knob move"]);
    expect(s.input.activeTouchId).toBe(1);
  });

  it("ends with a cancel instead of an end, and frees the finger", () => {
    const s = touchScene();
    s.box("knob", s.root);
    s.frame([1, "start", 0, 0], [1, "cancel", 5, 5]);
    expect(s.take()).toEqual(["knob start", "knob cancel"]);
    expect(s.input.activeTouchId).toBeNull();
    // Finger 1 has no touch any more, so its move and end are dropped, and finger 2 can start in
    // the same frame.
    s.frame([1, "move", 6, 6], [1, "end", 6, 6], [2, "start", 0, 0]);
    expect(s.take()).toEqual(["knob start"]);
  });

  it("treats the same finger coming down again as a lost lift: the old touch is cancelled first", () => {
    const s = touchScene();
    s.box("a", s.root, -100, 0);
    s.box("b", s.root, 100, 0);
    // a covers x -150..-50 and b covers 50..150. The second start of id 1 closes the touch on a
    // before b is hit, so the end goes to b alone.
    s.frame([1, "start", -100, 0], [1, "start", 100, 0], [1, "end", 100, 0]);
    expect(s.take()).toEqual(["a start", "a cancel", "b start", "b end"]);
  });
});

describe("one finger at a time", () => {
  it.each(["end", "cancel"] as const)("ignores a second finger until the first lifts with %s", (lift) => {
    const s = touchScene();
    s.box("a", s.root, -100, 0);
    s.box("b", s.root, 100, 0);
    s.frame([1, "start", -100, 0], [2, "start", 100, 0], [2, "move", 100, 10], [1, "move", -90, 0]);
    expect(s.take()).toEqual(["a start", "a move"]);
    // Order within the frame matters: finger 2's end is ignored, finger 1 then lifts, and only
    // after that does a new start of finger 2 count.
    s.frame([2, "end", 100, 10], [1, lift, -90, 0], [2, "start", 100, 0]);
    expect(s.take()).toEqual([`a ${lift}`, "b start"]);
    expect(s.input.activeTouchId).toBe(2);
  });

  it("counts a touch that lands on nothing as the finger that plays", () => {
    const s = touchScene();
    s.box("b", s.root, 100, 0);
    // The first finger misses b, which spans x 50..150, yet it still holds the place, so finger 2
    // is ignored even though it is right on b.
    s.frame([1, "start", -500, -500], [2, "start", 100, 0]);
    expect(s.take()).toEqual([]);
    expect(s.input.activeTouchId).toBe(1);
    s.frame([1, "end", -500, -500], [2, "start", 100, 0]);
    expect(s.take()).toEqual(["b start"]);
  });

  it("keeps the finger with no scene running", () => {
    const s = touchScene();
    s.setScene(null);
    s.frame([1, "start", 0, 0]);
    expect(s.input.activeTouchId).toBe(1);
    s.frame([1, "end", 0, 0]);
    expect(s.input.activeTouchId).toBeNull();
  });
});

describe("a scene change (reset)", () => {
  it("drops what was queued and the touch in progress; the old finger's moves go nowhere", () => {
    const s = touchScene();
    s.box("knob", s.root);
    s.frame([1, "start", 0, 0]);
    // Left in the queue on purpose: the reset has to drop this move as well as the claim on knob.
    s.input.enqueue(1, "move", 1, 1);
    s.input.reset();
    expect(s.input.activeTouchId).toBeNull();
    s.frame([1, "move", 2, 2], [1, "end", 2, 2]);
    // This line comes from the first frame. A reset sends knob neither an end nor a cancel.
    expect(s.take()).toEqual(["knob start"]);
    s.frame([2, "start", 0, 0]);
    expect(s.take()).toEqual(["knob start"]);
  });

  it("stops the rest of a frame's events when it happens inside a handler", () => {
    const s = touchScene();
    const knob = s.box("knob", s.root);
    knob.on(TouchEvents.START, () => s.input.reset());
    // Without the stop, finger 2's start would add a second "knob start", and the dispatcher must
    // not put finger 1 back once the handler returns.
    s.frame([1, "start", 0, 0], [1, "end", 1, 1], [2, "start", 0, 0]);
    expect(s.take()).toEqual(["knob start"]);
    expect(s.input.activeTouchId).toBeNull();
  });
});
