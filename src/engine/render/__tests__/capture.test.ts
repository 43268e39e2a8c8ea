// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import { Container } from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { drawsAlone, turnRowsOver } from "../capture";
import { forgetBrowserStandIns } from "./pixiInNode";

afterAll(() => forgetBrowserStandIns());

/** stage > scene > [backdrop?, canvas > [picture]], with `change` applied before the question. */
function tree(
  change: (t: { stage: Container; scene: Container; canvas: Container; other: Container }) => void,
) {
  const stage = new Container();
  const scene = new Container();
  const canvas = new Container();
  // It starts without a parent, so a change must attach it before it can count as something drawn.
  // The mask case hands it to the scene without adding it as a child.
  const other = new Container();
  stage.addChild(scene);
  scene.addChild(canvas);
  canvas.addChild(new Container());
  change({ stage, scene, canvas, other });
  // The question is asked after the change and takes both ends of the path, the canvas and the
  // stage, so a case may alter a container on that path or put one beside it.
  return drawsAlone(canvas, stage);
}

describe("whether a view is all the screen draws", () => {
  it.each([
    ["alone under the scene", () => {}, true],
    ["a sibling drawn beside it", (t) => t.scene.addChild(t.other), false],
    ["a sibling on the stage itself", (t) => t.stage.addChild(t.other), false],
    [
      "a sibling hidden",
      (t) => {
        t.other.visible = false;
        t.scene.addChild(t.other);
      },
      true,
    ],
    [
      "a sibling fully faded",
      (t) => {
        t.other.alpha = 0;
        t.stage.addChild(t.other);
      },
      true,
    ],
    ["itself hidden", (t) => (t.canvas.visible = false), false],
    ["the scene half faded", (t) => (t.scene.alpha = 0.5), false],
    ["the scene clipped", (t) => (t.scene.mask = t.other), false],
    ["not on the stage", (t) => t.scene.removeFromParent(), false],
  ] as [string, Parameters<typeof tree>[0], boolean][])("%s", (_, change, alone) => {
    expect(tree(change)).toBe(alone);
  });
});

describe("rows turned over in place", () => {
  it.each([0, 1, 2, 5])("%i rows", (rows) => {
    const rowBytes = 3;
    const px = Uint8Array.from({ length: rows * rowBytes }, (_, i) => i);
    // Source row r must end up as row rows - 1 - r. With two rows, 0 1 2 3 4 5 becomes 3 4 5 0 1
    // 2; with five, the middle row 6 7 8 stays where it is, and with none both arrays are empty.
    const want = Array.from({ length: rows }, (_, r) =>
      Array.from({ length: rowBytes }, (_, k) => (rows - 1 - r) * rowBytes + k),
    ).flat();
    turnRowsOver(px, rowBytes, rows);
    expect([...px]).toEqual(want);
  });
});
