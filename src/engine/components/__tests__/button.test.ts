/*
 * Loads a button over a larger node, sends touches at chosen points and checks clicks, handler
 * calls and the press scale. A click is watched twice: `clicks` counts the node's "click" event,
 * and `calls` keeps the arguments that the `clickEvents` record passes to `ClickProbe`.
 * `underStarts` counts touches that reach the node beneath, which shows whether the button
 * swallowed them. All three are cleared before each test, along with the scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { TouchEvents } from "../../Node";
import { registerComponent } from "../../registry";
import { ref } from "../../scene/SceneData";
import { Button } from "../Button";
import { find, gesture, loadScene, touch } from "./fixture";

const calls: unknown[][] = [];

class ClickProbe extends Component {
  static override componentName = "ClickProbe";
  clicked(...args: unknown[]): void {
    calls.push(args);
  }
}
// The handler record names the component by its string, "ClickProbe", and the probe itself joins
// the root node only after the scene is loaded.
registerComponent(ClickProbe);

let button: Button;
let clicks: number;
let underStarts: number;

beforeEach(() => {
  director.reset();
  calls.length = 0;
  loadScene([
    { name: "under", w: 600, h: 600 },
    {
      name: "btn",
      w: 200,
      h: 100,
      scale: 2,
      components: [
        { type: Button, props: { clickEvents: [ref.handler("Canvas", "ClickProbe", "clicked", "go")] } },
      ],
    },
  ]).addComponent(ClickProbe);
  button = find("btn").getComponent(Button)!;
  clicks = 0;
  underStarts = 0;
  find("btn").on("click", () => clicks++);
  find("under").on(TouchEvents.START, () => underStarts++);
});

describe("Button clicks", () => {
  // The button covers x in [-200, 200], y in [-100, 100] of the Canvas (scale 2).
  it.each([
    { name: "a tap inside", path: [[0, 0]], clicked: true },
    {
      name: "a small wobble inside",
      path: [
        [0, 0],
        [150, 80],
        [10, 10],
      ],
      clicked: true,
    },
    {
      name: "a drag off the button",
      path: [
        [0, 0],
        [250, 0],
      ],
      clicked: false,
    },
    {
      name: "a drag off and back on",
      path: [
        [0, 0],
        [0, 250],
        [190, 90],
      ],
      clicked: true,
    },
  ] as { name: string; path: [number, number][]; clicked: boolean }[])(
    "$name clicks: $clicked",
    ({ path, clicked }) => {
      // What counts is where the finger lifts: leaving the button and coming back to (190, 90)
      // still clicks, while ending at (250, 0) does not.
      gesture(path);
      expect(clicks).toBe(clicked ? 1 : 0);
      // The handler gets the button first and then the record's own data, "go".
      expect(calls).toEqual(clicked ? [[button, "go"]] : []);
      expect(find("btn").scale).toBe(2);
    },
  );

  it("a cancelled touch is no click", () => {
    // The same touch would click if it ended normally.
    gesture([[0, 0]], "cancel");
    expect(clicks).toBe(0);
  });

  it("shrinks the target while the finger is on it and restores it when the finger leaves", () => {
    touch("start", 0, 0);
    // The press multiplies the node's own scale by 0.9, so 2 becomes 1.8; it does not set a fixed
    // scale.
    expect([find("btn").scaleX, find("btn").scaleY]).toEqual([1.8, 1.8]);
    touch("move", 300, 0);
    // x = 300 is outside the button's edge at 200, so the scale returns while the finger is still
    // down, and shrinks again when it comes back.
    expect(find("btn").scale).toBe(2);
    touch("move", 0, 0);
    expect(find("btn").scale).toBe(1.8);
    touch("end", 0, 0);
    expect(find("btn").scale).toBe(2);
  });

  it("shrinks another target node when one is set", () => {
    button.target = find("under");
    touch("start", 0, 0);
    // The target shrinks from its own scale of 1 to 0.9, and the button that was pressed keeps its
    // 2.
    expect([find("btn").scale, find("under").scale]).toEqual([2, 0.9]);
    touch("end", 0, 0);
    expect(find("under").scale).toBe(1);
  });

  it("swallows the touch so nothing beneath gets it, interactable or not", () => {
    gesture([[0, 0]]);
    // Switching interaction off stops clicks but not swallowing: the second tap adds neither a
    // click nor a touch beneath. The tap at (250, 250) misses the button and shows that the lower
    // node does listen.
    button.interactable = false;
    gesture([[0, 0]]);
    expect(underStarts).toBe(0);
    expect(clicks).toBe(1);
    gesture([[250, 250]]);
    expect(underStarts).toBe(1);
  });

  it("does nothing at all while not interactable", () => {
    button.interactable = false;
    touch("start", 0, 0);
    expect(find("btn").scale).toBe(2);
    touch("end", 0, 0);
    expect(clicks).toBe(0);
  });

  it.each([
    { name: "becoming non-interactable", stop: () => (button.interactable = false) },
    { name: "being disabled", stop: () => (button.enabled = false) },
    { name: "its node being deactivated", stop: () => (find("btn").active = false) },
  ])("cancels a press on $name: no click and the scale comes back", ({ stop }) => {
    touch("start", 0, 0);
    stop();
    expect(find("btn").scale).toBe(2);
    // Everything is switched back on before the finger lifts, so a missing click can only come
    // from the press having been dropped, not from the button being off at that moment.
    button.interactable = true;
    button.enabled = true;
    find("btn").active = true;
    touch("end", 0, 0);
    expect(clicks).toBe(0);
    expect(find("btn").scale).toBe(2);
  });
});
