/*
 * Checks two kinds of listener that stand outside the node tree: touch-start listeners on the
 * dispatcher and scene-load listeners on the director. Both registrations return a function that
 * removes the listener, and both kinds stay registered through a reset.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { touchScene } from "./fixture";

describe("touch-start listeners", () => {
  it("hear every finger that comes down, before the scene does, even ignored fingers and empty places", () => {
    const { root, input, box, frame, take } = touchScene();
    box("button", root, 0, 0);
    const heard: string[] = [];
    // take empties the journal here too. The third start therefore reports 1: it collects the
    // "button end" delivered just before it in the same frame, and nothing yet of its own touch.
    const stop = input.onTouchStart((p) => heard.push(`${p.x},${p.y} scene saw ${take().length}`));
    frame([1, "start", 0, 0]);
    expect(take()).toEqual(["button start"]);
    frame([2, "start", 500, 500]); // a second finger while the first is down: the scene ignores it
    expect(take()).toEqual([]);
    frame([1, "end", 0, 0], [1, "start", 900, 900]);
    expect(heard).toEqual(["0,0 scene saw 0", "500,500 scene saw 0", "900,900 scene saw 1"]);
    // The reset drops the touch at (900, 900) but not the listener, so the next start is the
    // fourth one heard.
    input.reset();
    frame([3, "start", 1, 1]);
    expect(heard).toHaveLength(4);
    stop();
    frame([3, "end", 1, 1], [4, "start", 2, 2]);
    expect(heard).toHaveLength(4);
  });

  it("a listener that throws is logged and the touch still reaches the scene", () => {
    const { root, input, box, frame, take, logLines } = touchScene();
    box("button", root, 0, 0);
    input.onTouchStart(() => {
      throw new Error("boom");
    });
    frame([1, "start", 0, 0]);
    expect(take()).toEqual(["button start"]);
    expect(logLines.join("\n")).toContain("boom");
  });
});

describe("scene-load listeners", () => {
  it("run after the old scene is gone and before the new scene's components load, and outlive resets", () => {
    const order: string[] = [];
    class Probe extends Component {
      override onLoad(): void {
        order.push(`onLoad ${director.sceneName}`);
      }
    }
    // Registered before director.reset() below, so the test also fails if that reset drops
    // listeners.
    const stop = director.onSceneLoad((name) =>
      order.push(`load ${name} old=${director.getScene()?.name ?? "-"}`),
    );
    try {
      director.reset();
      director.registerScene("a", () => ({ name: "Canvas", components: [{ type: Probe }] }));
      director.registerScene("b", () => ({ name: "Canvas", components: [{ type: Probe }] }));
      director.loadScene("a");
      // Only the order of the calls is checked, not the tick in which each one happens.
      for (let i = 0; i < 3; i++) director.tick(1 / 60);
      director.loadScene("b");
      for (let i = 0; i < 3; i++) director.tick(1 / 60);
      expect(order).toEqual(["load a old=-", "onLoad a", "load b old=-", "onLoad b"]);
    } finally {
      // The director is shared, so the listener has to go even when an expectation fails.
      stop();
    }
  });
});
