// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import { Container } from "pixi.js";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../Component";
import { Mask, MaskType } from "../../components/Mask";
import { director, MAX_HELD_FRAMES } from "../../Director";
import { Node } from "../../Node";
import { registerComponent } from "../../registry";
import type { NodeData, SceneData } from "../../scene/SceneData";
import { RELEASED_VIEWS_PER_FRAME, ScenePreparation } from "../scenePreparation";
import { ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

/** What the scenes' controllers did, in order, with the director's frame number. */
const events: string[] = [];

class Turns extends Component {
  static override componentName = "SwitchViewsTurns";
  label = "";
  override onLoad(): void {
    events.push(`${director.frame} ${this.label} load`);
  }
  override start(): void {
    events.push(`${director.frame} ${this.label} start`);
  }
  override update(): void {
    events.push(`${director.frame} ${this.label} update`);
  }
  override onDestroy(): void {
    events.push(`${director.frame} ${this.label} destroy`);
  }
}
registerComponent(Turns);

/** A scene of `rows` rows of four nodes, the last row inside an ellipse clip, and its controller. */
function scene(label: string, rows = 3): SceneData {
  const row = (r: number): NodeData => ({
    name: `row${r}`,
    w: 200,
    h: 100,
    components: r === rows - 1 ? [{ type: Mask, props: { type: MaskType.ELLIPSE } }] : [],
    children: [0, 1, 2, 3].map((i) => ({ name: `n${r}.${i}`, x: i * 10, w: 10, h: 10 })),
  });
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: "SwitchViewsTurns", props: { label } }],
    children: Array.from({ length: rows }, (_, r) => row(r)),
  };
}

/** Nodes below `root`, itself included. */
const nodesIn = (root: Node | null): number =>
  root ? 1 + root.children.reduce((n, c) => n + nodesIn(c), 0) : 0;

/** The screen's renderer, without a graphics card: the views, their preparation and the drawings off the screen. */
let current: { tree: ViewTree; prep: ScenePreparation } | null = null;

/**
 * One frame as the game's loop runs it: the director's tick, then the renderer's part, the coming
 * tree's share of preparation and the views brought up to date for the frame drawn.
 */
function frame(): void {
  director.tick(0.1);
  current?.prep.frame(director.comingScene);
  current?.prep.syncForDraw(director.getScene());
}

/** `drawn` counts the coming scenes' drawings off the screen. */
function screen(sliceMs = 0): { tree: ViewTree; prep: ScenePreparation; drawn: () => number } {
  const tree = new ViewTree();
  tree.releaseReplacedLater = true;
  const holder = new Node("coming scene");
  tree.syncNode(holder);
  let drawn = 0;
  // A clock that moves on a millisecond a look: a slice of 0 ms makes one node's views a frame.
  let clock = 0;
  const prep = new ScenePreparation(
    tree,
    holder,
    () => (drawn += 1),
    sliceMs,
    () => (clock += 1),
  );
  director.holdComingScene = (canvas) => !prep.isPrepared(canvas);
  current = { tree, prep };
  return { tree, prep, drawn: () => drawn };
}

const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

afterAll(() => forgetBrowserStandIns());

describe("a scene switched in after its views were made ahead", () => {
  beforeEach(() => {
    director.reset();
    director.prepareAhead = true;
    // Each tree built in one frame, however busy the machine.
    director.buildSliceMs = Number.POSITIVE_INFINITY;
    events.length = 0;
    for (const name of ["first", "second", "third"]) {
      director.registerScene(name, () => Promise.resolve(scene(name)));
    }
  });
  afterEach(() => {
    current = null;
    director.buildSliceMs = 3;
    director.prepareAhead = false;
    director.holdComingScene = null;
    director.reset();
  });

  /** Runs frames until `name` runs (at most 60); answers how many it took. */
  function until(name: string): number {
    for (let i = 1; i <= 60; i++) {
      frame();
      if (director.sceneName === name) return i;
    }
    return Number.NaN;
  }

  it("is held back while its views are made, a node a frame at the smallest slice, then drawn once, then shown with its start-up in order", async () => {
    const s = screen(0);
    director.loadScene("first");
    await settle();
    until("first");
    for (let i = 0; i < 3; i++) frame();
    const firstViews = s.tree.viewCount;
    events.length = 0;
    director.loadScene("second");
    await settle();
    const steps: string[] = [];
    for (let i = 0; i < 60 && director.sceneName !== "second"; i++) {
      frame();
      steps.push(s.prep.step);
    }
    const nodes = nodesIn(director.canvas);
    // Built in one frame, views for one node a frame, drawn off the screen in the next, shown in the one after.
    expect(steps).toEqual([...Array(nodes).fill("views"), "draw", "done", "none"]);
    // Once for each scene shown.
    expect(s.drawn()).toBe(2);
    // The old scene ran until the new one's first frame; that frame ran its start-up in the usual order.
    const first = director.frame;
    expect(events.filter((e) => !e.endsWith("first update"))).toEqual([
      `${first} first destroy`,
      `${first} second load`,
      `${first} second start`,
      `${first} second update`,
    ]);
    expect(events.filter((e) => e.endsWith("first update")).length).toBe(steps.length - 1);
    expect(nodes).toBe(16);
    // The old scene's views are still there in its first frame, off the screen, and go in the next.
    expect(s.tree.viewCount).toBeGreaterThan(firstViews);
    frame();
    expect(s.tree.leftCount).toBe(0);
    expect(s.tree.viewCount).toBe(nodesIn(director.getScene()) + 1);
  });

  it("with a slice that takes all, makes every view in one frame and shows the scene two frames after it was built", async () => {
    const s = screen(Number.POSITIVE_INFINITY);
    director.loadScene("first");
    await settle();
    expect(until("first")).toBe(4);
    expect(s.drawn()).toBe(1);
  });

  it("lets go of a replaced scene's views a share a frame, from the frame after its successor's first", async () => {
    const big = 2 * RELEASED_VIEWS_PER_FRAME;
    director.registerScene("big", () => scene("big", big / 5));
    const s = screen(Number.POSITIVE_INFINITY);
    director.loadScene("big");
    until("big");
    frame();
    const left = nodesIn(director.getScene());
    director.loadScene("first");
    await settle();
    until("first");
    const stay = nodesIn(director.getScene()) + 1;
    const seen: number[] = [s.tree.leftCount];
    for (let i = 0; i < 3; i++) {
      frame();
      seen.push(s.tree.leftCount);
    }
    expect(seen).toEqual([left, left - RELEASED_VIEWS_PER_FRAME, left - 2 * RELEASED_VIEWS_PER_FRAME, 0]);
    expect(s.tree.viewCount).toBe(stay);
  });

  it("bakes no clip again in its first frame: the clip drawn in preparation stands", async () => {
    screen(Number.POSITIVE_INFINITY);
    const bake = vi.spyOn(Container.prototype, "updateCacheTexture");
    try {
      director.loadScene("first");
      await settle();
      const perFrame: number[] = [];
      for (let i = 0; i < 8; i++) {
        const before = bake.mock.calls.length;
        frame();
        perFrame.push(bake.mock.calls.length - before);
      }
      expect(director.sceneName).toBe("first");
      // Baked once as its views were made (frame 2), never again: not in the first shown frame (4).
      expect(perFrame).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
      // Something inside the clip changing bakes it again.
      director.canvas!.getChildByName("row2")!.children[0]!.x += 5;
      const before = bake.mock.calls.length;
      frame();
      expect(bake.mock.calls.length - before).toBe(1);
    } finally {
      bake.mockRestore();
    }
  });

  it.each([
    ["a later request", () => director.loadScene("third")],
    ["a reset", () => director.reset()],
  ])("given up at every step by %s, leaves no view behind", async (_, giveUp) => {
    for (let at = 0; at < 8; at++) {
      director.reset();
      director.prepareAhead = true;
      for (const name of ["first", "second", "third"]) {
        director.registerScene(name, () => Promise.resolve(scene(name)));
      }
      const s = screen(2);
      director.loadScene("first");
      await settle();
      until("first");
      director.loadScene("second");
      await settle();
      for (let i = 0; i < at; i++) frame();
      const waiting = director.comingScene;
      const step = s.prep.step;
      giveUp();
      await settle();
      for (let i = 0; i < 12; i++) frame();
      expect(waiting?.isValid ?? false, `at ${at} (${step})`).toBe(false);
      const running = director.getScene();
      // Only the running scene's views (if one runs) and the holder's are left.
      expect(s.tree.viewCount, `at ${at} (${step})`).toBe(nodesIn(running) + 1);
      expect(s.tree.leftCount).toBe(0);
    }
  });

  it("a holder that keeps saying no holds the scene back for a bounded number of frames; one that throws holds nothing", async () => {
    director.loadScene("first");
    await settle();
    director.holdComingScene = () => true;
    expect(until("first")).toBe(MAX_HELD_FRAMES + 2);
    director.holdComingScene = () => {
      throw new Error("no renderer");
    };
    director.loadScene("second");
    await settle();
    expect(until("second")).toBe(2);
  });
});

describe("a view tree that lets a replaced scene's views go later", () => {
  it("keeps a node moved out of the old scene alive with its view, and clears everything at once", () => {
    const tree = new ViewTree();
    tree.releaseReplacedLater = true;
    const a = new Node("a");
    const kept = new Node("kept");
    for (const n of [new Node("x"), kept]) a.addChild(n);
    kept.addChild(new Node("under kept"));
    tree.sync(a);
    const b = new Node("b");
    tree.sync(b);
    // Handed to the next scene before the old one goes, as a scene hands over a cake.
    b.addChild(kept);
    a.destroy();
    tree.sync(b);
    expect(tree.leftCount).toBe(2);
    tree.releaseLeft();
    expect(tree.leftCount).toBe(0);
    // b, kept and the node under it.
    expect(tree.viewCount).toBe(3);
    const c = new Node("c");
    c.addChild(new Node("c1"));
    tree.sync(c);
    b.destroy();
    expect(tree.leftCount).toBe(3);
    tree.clear();
    expect([tree.viewCount, tree.leftCount]).toEqual([0, 0]);
  });
});
