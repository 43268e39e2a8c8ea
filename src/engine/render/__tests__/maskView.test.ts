// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import { Graphics, type GraphicsContext } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHarness } from "../../../testing";
import { Mask, MaskType } from "../../components/Mask";
import { director } from "../../Director";
import { Node } from "../../Node";
import { MaskView } from "../MaskView";
import { ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

/** Every graphics context handed to a Graphics object and not destroyed since. */
const live = new Set<GraphicsContext>();
/**
 * Kept both to do the real work inside the patched setter and to put the prototype back
 * afterwards.
 */
const accessor = Object.getOwnPropertyDescriptor(Graphics.prototype, "context")!;

beforeAll(() => {
  // Patching the prototype catches contexts set on Graphics objects made deep inside the views,
  // which the tests never get hold of. The spread keeps the original getter and flags.
  Object.defineProperty(Graphics.prototype, "context", {
    ...accessor,
    set(this: Graphics, context: GraphicsContext) {
      if (context && !context.destroyed) {
        // A set, so a context handed over twice still counts once.
        live.add(context);
        context.once("destroy", () => live.delete(context));
      }
      // The original setter has to run on the same object, or the Graphics would never take its
      // context.
      accessor.set!.call(this, context);
    },
  });
});

afterAll(() => {
  Object.defineProperty(Graphics.prototype, "context", accessor);
  forgetBrowserStandIns();
});

describe("the mask view", () => {
  it.each([
    ["a rectangle", MaskType.RECT],
    ["an ellipse", MaskType.ELLIPSE],
    ["a picture stencil", MaskType.IMAGE_STENCIL],
  ])("of %s leaves no graphics context behind when destroyed", (_, type) => {
    director.reset();
    // Counted from here, so that contexts still alive from elsewhere do not blur the result.
    const before = live.size;
    const node = new Node("masked");
    node.setContentSize(200, 100);
    const mask = node.addComponent(Mask);
    mask.type = type;
    const view = new MaskView(mask);
    view.update(node, mask);
    view.destroy();
    expect(live.size).toBe(before);
  });
});

describe("the glaze scene loaded again and again", () => {
  it("leaves no graphics context behind", async () => {
    const { scene } = await import("../../../scenes/galaxy/gameScene8");
    const h = createHarness({
      scenes: { gameScene8: () => scene, other: () => ({ name: "Canvas", w: 750, h: 1334 }) },
    });
    const tree = new ViewTree();
    // One tree serves all the loads, so whatever a scene leaves behind would pile up in it.
    director.onFrame(() => tree.sync(director.getScene()));
    const inScene: number[] = [];
    const after: number[] = [];
    for (let i = 0; i < 12; i++) {
      // Each round samples the live contexts twice: two frames into the scene, then two frames
      // into an empty one, when the old views should have been let go.
      await h.boot("gameScene8");
      await h.stepFrames(2);
      inScene.push(live.size);
      await h.boot("other");
      await h.stepFrames(2);
      after.push(live.size);
    }
    expect(h.logs.filter((l) => l.startsWith("error"))).toEqual([]);
    // The glaze in each of the four bowls is clipped by an ellipse, each load the same.
    expect(inScene).toEqual(inScene.map(() => 4));
    expect(after).toEqual(after.map(() => 0));
    // Views left over from twelve loads would push this count well past ten.
    expect(tree.viewCount).toBeLessThan(10);
    tree.clear();
  });
});
