import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { moveBy } from "../../actions";
import { Component } from "../../Component";
import { director } from "../../Director";
import type { Node } from "../../Node";
import { registerComponent } from "../../registry";
import { buildTree, TreeBuild } from "../build";
import { ref, type SceneData } from "../SceneData";

/** What happened, in order, with the director's frame number. */
const events: string[] = [];
const note = (what: string): void => {
  events.push(`${director.frame} ${what}`);
};

/** A scene's controller: notes its turns, and slides its node in over a second from its first `start`. */
class Turns extends Component {
  static override componentName = "BuildAheadTurns";
  label = "";
  /** Asks for this scene from its first update. */
  next = "";
  override onLoad(): void {
    note(`${this.label} load`);
  }
  override start(): void {
    note(`${this.label} start`);
    this.node.x = 0;
    this.node.runAction(moveBy(1, 100, 0));
  }
  override update(dt: number): void {
    note(`${this.label} update ${dt}`);
    if (this.next) {
      director.loadScene(this.next);
      this.next = "";
    }
  }
  override onDestroy(): void {
    note(`${this.label} destroy`);
  }
}
registerComponent(Turns);

/** Holds references to other nodes and components; every one made is remembered. */
class Refs extends Component {
  static override componentName = "BuildAheadRefs";
  static made: Refs[] = [];
  other: Node | null = null;
  turns: Turns | null = null;
  many: (Node | null)[] = [];
  constructor() {
    super();
    Refs.made.push(this);
  }
}
registerComponent(Refs);

/** A wide tree whose components point at nodes and components made before and after them. */
function wide(rows: number): SceneData {
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: "BuildAheadTurns", props: { label: "wide" } }],
    children: Array.from({ length: rows }, (_, r) => ({
      name: `row${r}`,
      x: r,
      components: [
        {
          type: "BuildAheadRefs",
          props: {
            other: ref.node(`Canvas/row${rows - 1 - r}/leaf`),
            turns: ref.comp("Canvas", "BuildAheadTurns"),
            many: [ref.node(`row${r}`), ref.node("nowhere")],
          },
        },
      ],
      children: [{ name: "leaf", y: r, active: r % 2 === 0 }],
    })),
  };
}

/** Everything a built tree holds, as text: nodes in order with their place, activity and references. */
function describeTree(root: Node): string[] {
  const path = (n: Node | null): string => {
    const names: string[] = [];
    for (let p = n; p; p = p.parent) names.unshift(p.name);
    return n ? names.join("/") : "null";
  };
  const out: string[] = [];
  const visit = (n: Node): void => {
    const refs = n.getComponent(Refs);
    out.push(
      `${path(n)} ${n.x},${n.y} ${n.active} ${n.components.map((c) => c.name).join("+")}` +
        (refs ? ` -> ${path(refs.other)} ${path(refs.turns?.node ?? null)} ${refs.many.map(path)}` : ""),
    );
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

const scene = (label: string, next = ""): SceneData => ({
  name: "Canvas",
  w: 750,
  h: 1334,
  children: [{ name: "slider", components: [{ type: "BuildAheadTurns", props: { label, next } }] }],
});

/** Registers the scenes; `later` hands their data over a microtask later, as a fetched chunk does. */
function register(later: boolean): void {
  for (const [name, data] of [
    ["first", scene("first")],
    ["second", scene("second")],
    ["third", scene("third")],
    ["asks", scene("asks", "second")],
  ] as const) {
    director.registerScene(name, later ? () => Promise.resolve(data) : () => data);
  }
}

const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe("a scene built a frame ahead", () => {
  beforeEach(() => {
    director.prepareAhead = false;
    // Built in one frame, however busy the machine (the cases built over frames set their own).
    director.buildSliceMs = Number.POSITIVE_INFINITY;
    director.reset();
    events.length = 0;
  });
  afterEach(() => {
    director.prepareAhead = false;
    director.buildSliceMs = 3;
    director.reset();
  });

  /** Plays: first runs, second is asked for (its data a microtask later), four frames of 0.1 s. */
  async function play(prepareAhead: boolean): Promise<{ events: string[]; built: boolean[]; x: number }> {
    director.prepareAhead = prepareAhead;
    register(true);
    director.loadScene("first");
    await settle();
    director.tick(0.1);
    director.tick(0.1);
    events.length = 0;
    director.loadScene("second");
    await settle();
    const built: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      director.tick(0.1);
      built.push(director.comingScene !== null);
    }
    const slider = director.canvas?.getChildByName("slider");
    return { events: events.map((e) => e.replace(/^\d+ /, "")), built, x: slider?.x ?? Number.NaN };
  }

  it("keeps the turn order, the first update's step and the slide-in's start, one frame later", async () => {
    const ahead = await play(true);
    director.prepareAhead = false;
    director.reset();
    events.length = 0;
    const inPlace = await play(false);
    // The same turns in the same order, the old scene running one frame more: nothing of the
    // coming scene runs while it waits.
    expect(ahead.events).toEqual(["first update 0.1", ...inPlace.events.slice(0, -1)]);
    expect(ahead.events.slice(0, 6)).toEqual([
      "first update 0.1",
      "first destroy",
      "second load",
      "second start",
      "second update 0.1",
      "second update 0.1",
    ]);
    // Built in the first frame (the old scene still running), shown from the second.
    expect(ahead.built).toEqual([true, false, false, false]);
    expect(inPlace.built).toEqual([false, false, false, false]);
    // Its slide-in began with its first shown frame, as it does switched in place: after three shown
    // frames (four in place) it is where it is after as many in place, not a frame further on.
    const shownAhead = ahead.built.filter((b) => !b).length;
    expect(shownAhead).toBe(3);
    const stepsPerShown = (shown: number): number => (shown - 1) * 10;
    expect(inPlace.x).toBeCloseTo(stepsPerShown(4), 5);
    expect(ahead.x).toBeCloseTo(stepsPerShown(shownAhead), 5);
  });

  it("builds a scene asked for and ready inside a frame at that frame's end, and shows it at the next as before", () => {
    for (const ahead of [false, true]) {
      director.prepareAhead = ahead;
      director.reset();
      events.length = 0;
      register(false);
      director.loadScene("asks");
      // Ready between frames: built in the next frame ahead, shown in the one after.
      for (let i = 0; i < 3 && director.sceneName !== "asks"; i++) director.tick(0.1);
      expect(director.frame).toBe(ahead ? 2 : 1);
      const asked = director.frame;
      // Built at the end of the frame that asked for it, before anything is drawn.
      expect(director.comingScene !== null, `ahead ${ahead}`).toBe(ahead);
      expect(director.sceneName).toBe("asks");
      director.tick(0.1);
      expect(director.sceneName, `ahead ${ahead}`).toBe("second");
      expect(events).toContain(`${asked + 1} second load`);
      expect(events).toContain(`${asked + 1} second update 0.1`);
    }
  });

  it("lets a waiting tree go when a later request replaces it, and shows the later scene whole", async () => {
    director.prepareAhead = true;
    register(true);
    director.loadScene("first");
    await settle();
    director.tick(0.1);
    director.tick(0.1);
    director.loadScene("second");
    await settle();
    director.tick(0.1);
    const waiting = director.comingScene;
    expect(waiting?.isValid).toBe(true);
    director.loadScene("third");
    expect(waiting?.isValid).toBe(false);
    expect(director.comingScene).toBeNull();
    await settle();
    director.tick(0.1);
    director.tick(0.1);
    expect(director.sceneName).toBe("third");
    // The replaced tree never ran: it was neither loaded nor destroyed as a running scene.
    expect(events.filter((e) => e.includes("second"))).toEqual([]);
    expect(events.some((e) => e.endsWith("third start"))).toBe(true);
  });

  it.each([0, 1, 5, Number.POSITIVE_INFINITY])(
    "built a share at a time (%s ms a share, a clock moving a millisecond a look) makes the tree built at once",
    (budget) => {
      const data = wide(6);
      const logs: string[] = [];
      const assets = { frame: () => null, clip: () => null, prefab: () => null };
      const whole = buildTree(data, assets, (l) => logs.push(l));
      const wholeLogs = logs.splice(0);
      let clock = 0;
      const build = new TreeBuild(data, assets, (l) => logs.push(l));
      let steps = 0;
      while (!build.step(budget, () => clock++)) steps += 1;
      expect(describeTree(build.root!)).toEqual(describeTree(whole));
      expect(logs).toEqual(wholeLogs);
      expect(wholeLogs).toContain("row0.BuildAheadRefs: no node at nowhere");
      // Thirteen nodes and seven components with properties: one of them a share at the least.
      if (budget === 0) expect(steps + 1).toBe(13 + 7);
      if (budget === Number.POSITIVE_INFINITY) expect(steps).toBe(0);
      expect(build.step(budget, () => clock++)).toBe(true);
      whole.destroy();
      build.root!.destroy();
    },
  );

  it("a big tree is built over frames while the old scene runs, and a request or a reset in between lets the part built go", async () => {
    director.prepareAhead = true;
    director.buildSliceMs = 0;
    try {
      register(true);
      director.registerScene("wide", () => Promise.resolve(wide(6)));
      for (const giveUp of ["none", "request", "reset"]) {
        director.reset();
        director.prepareAhead = true;
        register(true);
        director.registerScene("wide", () => Promise.resolve(wide(6)));
        director.loadScene("first");
        await settle();
        for (let i = 0; i < 10 && director.sceneName !== "first"; i++) director.tick(0.1);
        expect(director.sceneName).toBe("first");
        Refs.made.length = 0;
        events.length = 0;
        director.loadScene("wide");
        await settle();
        let frames = 0;
        while (director.comingScene === null && frames < 40 && Refs.made.length < 3) {
          director.tick(0.1);
          frames += 1;
        }
        if (giveUp === "none") {
          while (director.comingScene === null && frames < 40) {
            director.tick(0.1);
            frames += 1;
          }
          // A node or a component's properties a frame, the old scene updating in each of them.
          expect(frames).toBe(13 + 7);
          expect(events.filter((e) => e.includes("first update")).length).toBe(frames);
          director.tick(0.1);
          expect(director.sceneName).toBe("wide");
          continue;
        }
        const partial = Refs.made.map((r) => r.node);
        expect(partial.length).toBeGreaterThan(0);
        expect(director.comingScene).toBeNull();
        if (giveUp === "request") director.loadScene("second");
        else director.reset();
        expect(
          partial.every((n) => !n.isValid),
          giveUp,
        ).toBe(true);
        // Nothing of it ever ran.
        expect(events.filter((e) => e.includes("wide"))).toEqual([]);
      }
    } finally {
      director.buildSliceMs = Number.POSITIVE_INFINITY;
    }
  });

  it("a reset lets a waiting tree go too", async () => {
    director.prepareAhead = true;
    register(true);
    director.loadScene("first");
    await settle();
    director.tick(0.1);
    const waiting = director.comingScene;
    expect(waiting).not.toBeNull();
    director.reset();
    expect(waiting?.isValid).toBe(false);
    expect(director.comingScene).toBeNull();
  });
});
