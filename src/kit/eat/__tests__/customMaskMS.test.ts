/*
 * Drives CustomMaskMS with simulated touches and checks what it draws, what progress it emits and
 * which touches it leaves to the node below. The scene puts a 300 by 300 mask layer over a floor
 * that fills the Canvas, so a touch the mask does not take is counted by the floor. Points are
 * relative to the Canvas centre, which is also the layer's centre, so the layer's box runs from
 * -150 to 150 both ways.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/Component";
import { Sprite } from "../../../engine/components/Sprite";
import { TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { at, loadScene, touch, world } from "../../mask/__tests__/fixture";
import { CustomMaskMS } from "../CustomMaskMS";

/** Hears the "percent" events emitted on the Canvas. */
class PercentProbe extends Component {
  static override componentName = "PercentProbe";
  heard: number[] = [];
  override onLoad(): void {
    this.node.on("percent", (p: number) => this.heard.push(p));
  }
}
registerComponent(PercentProbe);

/** A node beneath the mask that counts the touches reaching it. */
function floor(): NodeData {
  return { name: "floor", w: 750, h: 1334 };
}

function scene(props: Record<string, unknown>) {
  // The floor is listed first so that it lies beneath the mask layer.
  const canvas = loadScene([
    floor(),
    {
      name: "layer",
      w: 300,
      h: 300,
      components: [
        { type: CustomMaskMS, props: { draw: { r: 20 }, picNode: ref.node("Canvas/layer/pic"), ...props } },
      ],
      children: [{ name: "pic", w: 300, h: 300, components: [{ type: Sprite }] }],
    },
  ]);
  // The probe joins after the scene has loaded and subscribes in its `onLoad`, so it hears only
  // what is emitted from here on.
  canvas.addComponent(PercentProbe);
  const floorTouches: string[] = [];
  at("floor").on(TouchEvents.START, () => floorTouches.push("start"));
  return {
    mask: at("layer").getComponent(CustomMaskMS)!,
    heard: canvas.getComponent(PercentProbe)!.heard,
    floorTouches,
  };
}

describe("CustomMaskMS touches", () => {
  it("takes every touch that reaches it, even far outside its node, and draws where it lands", () => {
    const { mask, floorTouches } = scene({});
    // Well outside the layer's box. `touchBegin` has no box check, unlike `touchMove`, so the
    // circle is still drawn.
    touch("start", world(-300, 500));
    expect(mask.circles).toEqual([{ x: -300, y: 500, r: 20 }]);
    expect(floorTouches).toHaveLength(0);
  });

  it.each([
    { isNeedCalPercent: true, reports: 1 },
    { isNeedCalPercent: false, reports: 0 },
  ])(
    "a move inside its box draws; with isNeedCalPercent $isNeedCalPercent it emits $reports percent",
    ({ isNeedCalPercent, reports }) => {
      const { mask, heard } = scene({ isNeedCalPercent });
      touch("start", world(0, 0));
      // 200 is past the box's edge at 150, so `touchMove` returns before it draws or emits; the
      // one circle is from the touch start, which never reports.
      touch("move", world(200, 0));
      expect(mask.circles).toHaveLength(1);
      expect(heard).toHaveLength(0);
      touch("move", world(100, 0));
      expect(mask.circles).toHaveLength(2);
      expect(heard).toHaveLength(reports);
      // No circle was added since the event, so calculating again must give the emitted value.
      if (reports) expect(heard[0]).toBe(mask.draw.calcProgress());
    },
  );

  it("start measures picNode when isNeedCalPercent is on, and only then", () => {
    expect(scene({ isNeedCalPercent: true }).mask.draw.measuredNode).toBe(at("layer/pic"));
    // With the flag off, `start` leaves the surface unmeasured even though `picNode` is set.
    expect(scene({ isNeedCalPercent: false }).mask.draw.isPrepared).toBe(false);
  });

  it("with enableTouch off it draws nothing and lets touches through to what lies beneath", () => {
    const { mask, floorTouches } = scene({ enableTouch: false });
    touch("start", world(0, 0));
    touch("end", world(0, 0));
    expect(mask.circles).toHaveLength(0);
    expect(floorTouches).toEqual(["start"]);
    // The setter subscribes the listeners at once, so the next touch draws and the floor's count
    // stays at one.
    mask.enableTouch = true;
    touch("start", world(0, 0));
    expect(mask.circles).toHaveLength(1);
    expect(floorTouches).toEqual(["start"]);
  });

  it("a disabled mask stops listening and gives its node back its own hit test", () => {
    const { mask, floorTouches } = scene({});
    mask.enabled = false;
    // Disabling clears the catch-all hit area, so the node is back to its own box, which this
    // point lies outside.
    expect(mask.node.hitTest(world(-300, 500))).toBe(false);
    // This point is inside the box, yet it reaches the floor because the mask's listeners are
    // gone.
    touch("start", world(0, 0));
    expect(mask.circles).toHaveLength(0);
    expect(floorTouches).toEqual(["start"]);
  });
});
