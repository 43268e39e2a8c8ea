/*
 * Plays scripted touches on a running scene and checks what a drag does from press to release:
 * which handlers fire and with what arguments, where the node goes, how it looks and where it
 * stacks. Touches are given in Canvas space, and each one runs a frame, so its effects can be read
 * on the next line. The probe on the Canvas notes handler calls in a list shared by the whole
 * module, which is why it is emptied before every test. To look at the node in the middle of a
 * drag, a test installs a reaction before the gesture; the reaction then runs inside the handler.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/Director";
import { EventHandler } from "../../../engine/EventHandler";
import { EventTouch } from "../../../engine/input/EventTouch";
import { TouchEvents } from "../../../engine/Node";
import type { DragEventListener } from "../DragEventListener";
import { SpriteDrag } from "../SpriteDrag";
import { calls, find, gesture, heard, loadScene, reactions, resetProbe, touch } from "./fixture";
import { toolScene } from "./scene";

/**
 * Looks the component up afresh on every call, because loading a scene again replaces the nodes
 * and an earlier result would belong to the old scene.
 */
function drag(): SpriteDrag {
  return find("tool").getComponent(SpriteDrag)!;
}

beforeEach(() => {
  resetProbe();
});

describe("the moments of a drag", () => {
  // Runs after the outer reset. Tests here that need other settings load a second scene over this
  // one.
  beforeEach(() => {
    loadScene(toolScene());
  });

  // The press is the first point and the release repeats the last, so three points give two moves.
  // The tool is 80 wide: released at 200 it lies on bowlA, while a tap leaves it at -200, far from
  // both bowls, and so ends as a cancel.
  it.each([
    {
      name: "a drop on a target",
      path: [
        [-200, 0],
        [0, 0],
        [200, 0],
      ],
      moments: ["down", "moving", "moving", "up"],
    },
    {
      name: "a release elsewhere",
      path: [
        [-200, 0],
        [0, 300],
      ],
      moments: ["down", "moving", "cancel"],
    },
    { name: "a tap", path: [[-200, 0]], moments: ["down", "cancel"] },
  ] as { name: string; path: [number, number][]; moments: string[] }[])(
    "$name: $moments",
    ({ path, moments }) => {
      gesture(path);
      expect(heard()).toEqual(moments);
    },
  );

  // The path ends at 200, on top of bowlA, so only the phase of the last touch tells this apart
  // from a drop. The target index has to stay -1 as well.
  it("a cancelled touch over a target is no drop", () => {
    gesture(
      [
        [-200, 0],
        [200, 0],
      ],
      "cancel",
    );
    expect(heard()).toEqual(["down", "moving", "cancel"]);
    expect(drag().getOnTargetIndex()).toBe(-1);
  });

  it("hands handlers the touch event aimed at the tool, the drag, the moving node and the custom data", () => {
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    // The same four arguments are expected at each moment, down, moving and up. No moveNode is
    // set, so the moving node is the tool itself.
    for (const c of calls) {
      const [event, component, third, data] = c.args;
      expect(event).toBeInstanceOf(EventTouch);
      expect((event as EventTouch).target).toBe(find("tool"));
      expect(component).toBe(drag());
      expect(third).toBe(find("tool"));
      expect(data).toBe("blue");
    }
    // The event reports world points: the Canvas centre (375, 667) plus the release at (200, 0)
    // gives (575, 667).
    expect((calls.at(-1)!.args[0] as EventTouch).getLocation()).toEqual({ x: 575, y: 667 });
  });

  it("a record added at run time without a kind hears the drop", () => {
    // Leaves out eventName as well as the kind, and is pushed onto the live list after the scene
    // has started. The records are heard in list order, so the scene's "blue" comes before "late".
    const record = { eventHander: new EventHandler(director.canvas, "KitProbe", "up", "late") };
    drag().eventTouchs.push(record as DragEventListener);
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    expect(calls.filter((c) => c.handler === "up").map((c) => c.args.at(-1))).toEqual(["blue", "late"]);
  });

  it("moves the node with the finger, keeping the grab offset, before Draging is heard", () => {
    const seen: { x: number; y: number }[] = [];
    // The grab at (-190, 10) is (10, 10) away from the tool's origin at (-200, 0), and that gap is
    // kept: a finger at (-90, 60) puts the node at (-100, 50). Reading the position inside the
    // handler proves the node moved first.
    reactions.moving = () => seen.push(find("tool").position);
    gesture([
      [-190, 10],
      [-90, 60],
      [10, -40],
    ]);
    expect(seen).toEqual([
      { x: -100, y: 50 },
      { x: 0, y: -50 },
    ]);
  });

  it("pins the origin to the finger plus dragOffset when isDragOriginPoint is on", () => {
    // With the origin pinned, the (10, 10) grab gap plays no part: a finger at (0, 0) plus the
    // offset (0, 30) gives (0, 30).
    loadScene(toolScene({ isDragOriginPoint: true, dragOffset: { x: 0, y: 30 } }));
    touch("start", -190, 10);
    touch("move", 0, 0);
    expect(find("tool").position).toEqual({ x: 0, y: 30 });
  });

  it("raises the node, gives it the drag look, and puts the look back on a drop", () => {
    loadScene(toolScene({ dragScale: { x: 1.2, y: 0.8 }, dragRotate: 15 }));
    const tool = find("tool");
    // A resting scale other than 1 shows that dragScale replaces the scale instead of multiplying
    // it: the drag reads 1.2 and 0.8, not 0.6 and 0.4.
    tool.scale = 0.5;
    let during: number[] = [];
    let atDrop: number[] = [];
    reactions.moving = () => {
      during = [tool.getSiblingIndex(), tool.scaleX, tool.scaleY, tool.angle];
    };
    reactions.up = () => {
      atDrop = [tool.getSiblingIndex(), tool.scaleX, tool.scaleY, tool.angle];
    };
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    // The Canvas has five children and the tool starts at index 1, so index 4 is the top.
    expect(during).toEqual([4, 1.2, 0.8, 15]);
    // The drop handler starts from the resting look; the tool stays on top of what it was dropped on.
    expect(atDrop).toEqual([4, 0.5, 0.5, 0]);
  });

  it("takes one number as a scale for both sides", () => {
    loadScene(toolScene({ dragScale: 0.7 }));
    touch("start", -200, 0);
    expect([find("tool").scaleX, find("tool").scaleY]).toEqual([0.7, 0.7]);
  });

  it("keeps the resting look and place in the stacking order without isDragToTop, dragScale or dragRotate", () => {
    loadScene(toolScene({ isDragToTop: false }));
    const tool = find("tool");
    // A resting look unlike the defaults would reveal a drag that resets scale or angle when no
    // drag look was asked for.
    tool.angle = 30;
    tool.setScale(2, 3);
    let during: number[] = [];
    reactions.moving = () => {
      during = [tool.getSiblingIndex(), tool.scaleX, tool.scaleY, tool.angle];
    };
    gesture([
      [-200, 0],
      [-150, 0],
    ]);
    expect(during).toEqual([1, 2, 3, 30]);
  });
});

describe("the enabled flag", () => {
  it("a disabled drag neither moves nor emits, and the touch goes to what lies beneath", () => {
    // Earlier siblings lie lower, so "under" comes first in the list. Its 700-point square covers
    // the press at (-200, 0).
    loadScene([{ name: "under", w: 700, h: 700 }, ...toolScene({}, false)]);
    let underStarts = 0;
    find("under").on(TouchEvents.START, () => underStarts++);
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    expect(find("tool").position).toEqual({ x: -200, y: 0 });
    expect(heard()).toEqual([]);
    expect(underStarts).toBe(1);
  });

  it("a drag disabled in its TouchUp handler cannot be dragged again", () => {
    loadScene(toolScene());
    // Switches the drag off from inside its own drop handler, while the release is still being
    // handled.
    reactions.up = (_e, component) => {
      (component as SpriteDrag).enabled = false;
    };
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    // Starts at (200, 0), where the drop left the tool, so the press would catch it if the drag
    // were still on.
    gesture([
      [200, 0],
      [0, 300],
    ]);
    expect(heard()).toEqual(["down", "moving", "up"]);
    expect(find("tool").position).toEqual({ x: 200, y: 0 });
  });

  it("a drag enabled again works again", () => {
    loadScene(toolScene({}, false));
    // This tap comes while the drag is off and must leave no trace in the calls compared below.
    gesture([[-200, 0]]);
    drag().enabled = true;
    gesture([
      [-200, 0],
      [200, 0],
    ]);
    expect(heard()).toEqual(["down", "moving", "up"]);
  });

  // The touches are sent one by one because the flag has to change between two moves. The last one
  // ends over bowlA, yet neither a drop nor a cancel is heard, and the node stays at -100 where
  // the last live move put it.
  it("disabling mid-drag ends it silently: no more moves, no release, the resting look back", () => {
    loadScene(toolScene({ dragScale: { x: 2, y: 2 } }));
    touch("start", -200, 0);
    touch("move", -100, 0);
    drag().enabled = false;
    touch("move", 100, 0);
    touch("end", 200, 0);
    expect(heard()).toEqual(["down", "moving"]);
    expect(find("tool").position).toEqual({ x: -100, y: 0 });
    expect(find("tool").scale).toBe(1);
    expect(drag().isDragging).toBe(false);
  });

  it("removes its touch listeners when destroyed", () => {
    loadScene(toolScene());
    const tool = find("tool");
    // Only the component is destroyed; the node lives on and must no longer count as listening to
    // touch.
    drag().destroy();
    expect(tool.listensToTouch).toBe(false);
  });
});

describe("the resting record", () => {
  it("records where the moving node rested and its sibling index when the drag began", () => {
    loadScene(toolScene());
    let during: unknown[] = [];
    // Read during the move, when the tool has already been raised to the top, so the 1 can only
    // come from the record made at the start of the drag.
    reactions.moving = (_e, component) => {
      const d = component as SpriteDrag;
      during = [d.geOriginalPos(), d.GetoriginalSiblingIndex()];
    };
    // Moved after loading, to show that the rest position is taken when the drag begins and not
    // when the scene starts.
    find("tool").setPosition(-210, 20);
    gesture([
      [-210, 20],
      [0, 0],
    ]);
    expect(during).toEqual([{ x: -210, y: 20 }, 1]);
  });

  it("moves and records moveNode instead of its own node when one is set", () => {
    // The slice takes just the tool out of the scene and puts it inside a holder at x 100, so it
    // appears at 100 - 200 = -100 on the Canvas.
    loadScene([
      {
        name: "holder",
        x: 100,
        children: toolScene({ moveNode: { $node: "Canvas/holder" } }).slice(1, 2),
      },
    ]);
    touch("start", -100, 0);
    touch("move", 0, 50);
    // The finger went 100 right and 50 up, which takes the holder from (100, 0) to (200, 50). The
    // tool's own position is relative to the holder and does not change.
    expect(find("holder").position).toEqual({ x: 200, y: 50 });
    expect(find("tool").position).toEqual({ x: -200, y: 0 });
    expect(find("tool").getComponent(SpriteDrag)!.geOriginalPos()).toEqual({ x: 100, y: 0 });
  });
});
