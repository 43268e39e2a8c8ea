/*
 * Checks where a touch must land for SpriteDrag to start a drag, and whether that touch also
 * reaches the node beneath. Each test loads a variant of the tool scene, sends touches in
 * coordinates relative to the Canvas centre, and reads the drag events the fixture recorded. The
 * tool sits at (-200, 0) and reaches 40 points from its centre, which is what the touched points
 * are chosen against.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TouchEvents } from "../../../engine/Node";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import type { NodeData } from "../../../engine/scene/SceneData";
import { ref } from "../../../engine/scene/SceneData";
import { SpriteDrag } from "../SpriteDrag";
import { find, gesture, heard, loadScene, resetProbe, touch } from "./fixture";
import { toolScene } from "./scene";

/** The tool scene with a circle collider of `radius` on the tool as its touch area. */
function circleTouchScene(radius: number): NodeData[] {
  // Copies the tool's entry instead of changing it, and puts the collider ahead of the components
  // the entry already has.
  return toolScene({ touch_collider: ref.comp("Canvas/tool", "CircleCollider") }).map((n) =>
    n.name === "tool"
      ? { ...n, components: [{ type: CircleCollider, props: { radius } }, ...(n.components ?? [])] }
      : n,
  );
}

beforeEach(() => {
  resetProbe();
});

describe("where a drag can start", () => {
  // The drag needs both the circle and the tool's own box. (-165, 35) is 35 right and 35 up from
  // the centre, about 49.5 away: inside the box but outside radius 20. (-100, 0) is 100 away:
  // inside radius 200 but past the box's edge at 40.
  it.each([
    { name: "the centre", radius: 20, at: [-200, 0], starts: true },
    { name: "a corner outside the circle", radius: 20, at: [-165, 35], starts: false },
    {
      name: "inside a circle larger than the tool, beyond the tool",
      radius: 200,
      at: [-100, 0],
      starts: false,
    },
    { name: "inside a circle larger than the tool, on the tool", radius: 200, at: [-165, 35], starts: true },
  ])("a touch collider of radius $radius, touched at $name: $starts", ({ radius, at, starts }) => {
    loadScene(circleTouchScene(radius));
    gesture([[at[0]!, at[1]!]]);
    expect(heard()).toEqual(starts ? ["down", "cancel"] : []);
  });

  it("makes the touch collider the node's touch area", () => {
    loadScene(circleTouchScene(20));
    const tool = find("tool");
    expect(tool.hitArea).not.toBeNull();
    // World coordinates put the Canvas centre at (375, 667), so this is the same corner, in the
    // box and outside the circle.
    expect(tool.hitTest({ x: 375 - 200 + 35, y: 667 + 35 })).toBe(false);
    tool.getComponent(SpriteDrag)!.destroy();
    expect(tool.hitArea).toBeNull();
  });

  it("a touch collider on a child makes the child the handle that moves the tool", () => {
    loadScene(
      toolScene({ touch_collider: ref.comp("Canvas/tool/handle", "CircleCollider") }).map((n) =>
        n.name === "tool"
          ? {
              ...n,
              children: [
                {
                  name: "handle",
                  y: 30,
                  w: 20,
                  h: 20,
                  components: [{ type: CircleCollider, props: { radius: 10 } }],
                },
              ],
            }
          : n,
      ),
    );
    // The tool's centre is 30 below the handle's centre and the handle's radius is 10, so this
    // touch misses it.
    gesture([[-200, 0]]);
    expect(heard()).toEqual([]);
    touch("start", -200, 30);
    // The finger moves by (100, 100) and so does the tool, from (-200, 0) to (-100, 100); it does
    // not jump to the finger.
    touch("move", -100, 130);
    expect(find("tool").position).toEqual({ x: -100, y: 100 });
  });

  it("a touch that bubbles up from a child counts only inside the tool's own area", () => {
    loadScene(
      toolScene().map((n) =>
        n.name === "tool" ? { ...n, children: [{ name: "long", x: 100, w: 200, h: 20 }] } : n,
      ),
    );
    // The empty listener makes the child a receiver of touches, so a touch on it has to bubble up
    // to reach the tool.
    find("long").on(TouchEvents.START, () => {});
    // The child reaches 0..200 past the tool's centre; the tool itself ends 40 points out.
    gesture([[-80, 0]]);
    expect(heard()).toEqual([]);
    // 30 points from the tool's centre, so on the child and inside the tool's box as well.
    gesture([[-170, 0]]);
    expect(heard()).toEqual(["down", "cancel"]);
  });
});

describe("isSwallowTouches", () => {
  it.each([
    { swallow: true, underHears: 0 },
    { swallow: false, underHears: 1 },
  ])("swallowing $swallow: the node beneath hears $underHears touch", ({ swallow, underHears }) => {
    // "under" comes first among the siblings, so it lies beneath the tool, and its 700 by 700 box
    // contains the touched point.
    loadScene([{ name: "under", w: 700, h: 700 }, ...toolScene({ isSwallowTouches: swallow })]);
    let starts = 0;
    find("under").on(TouchEvents.START, () => starts++);
    gesture([[-200, 0]]);
    expect(starts).toBe(underHears);
    expect(find("tool").swallowTouches).toBe(swallow);
  });
});
