/*
 * Loads small scenes through the shared `director` and checks what is running afterwards, what the
 * components did and what was logged. The scenes come from functions registered by name, and
 * `loadScene` only asks for a change: a later tick carries it out, so the tests step frames before
 * they look. Lifecycle calls and taps leave strings in the module-wide `events` list, where their
 * order can be compared. Failures are read from the platform's log, because a bad scene is meant
 * to be reported while the game goes on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { EventHandler } from "../EventHandler";
import type { Node } from "../Node";
import type { MemoryPlatform } from "../platform/memory";
import { registerComponent } from "../registry";
import { ref, type SceneData } from "../scene/SceneData";

const events: string[] = [];

class Controller extends Component {
  static override componentName = "TestController";
  target: Node | null = null;
  other: Component | null = null;
  onTap: EventHandler[] = [];
  label = "";
  override onLoad(): void {
    events.push(`${this.node.name}:${this.label}:load`);
  }
  override onDestroy(): void {
    events.push(`${this.node.name}:${this.label}:destroy`);
  }
  tapped(...args: unknown[]): void {
    events.push(`tapped ${JSON.stringify(args)}`);
  }
}
// Registering lets scene data name the class by its `componentName` string. `sceneData` uses both
// forms: "TestController" as a string and `Other` as the class itself.
registerComponent(Controller);

class Other extends Component {
  static override componentName = "TestOther";
}
registerComponent(Other);

/**
 * Builds a new object on each call, so one load cannot change the data of the next. The label ends
 * up in the event strings and tells which scene a Canvas came from. The second handler record
 * points at bg1, which carries only a TestOther, so that record has nothing to call.
 */
function sceneData(label: string): SceneData {
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [
      {
        type: "TestController",
        props: {
          label,
          target: ref.node("Canvas/bg1/table"),
          other: ref.comp("Canvas/bg1", "TestOther"),
          onTap: [
            ref.handler("Canvas", "TestController", "tapped", "blue"),
            ref.handler("Canvas/bg1", "TestController", "tapped", "nobody"),
          ],
        },
      },
    ],
    children: [{ name: "bg1", components: [{ type: Other }], children: [{ name: "table", x: 5 }] }],
  };
}

function logs(): string[] {
  return (director.platform as MemoryPlatform).logs;
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

beforeEach(() => {
  director.reset();
  // Emptied in place, since the components push into this same array, and after the reset, so that
  // anything the reset itself pushes is gone too.
  events.length = 0;
  director.registerScene("first", () => sceneData("first"));
  director.registerScene("second", () => sceneData("second"));
  director.registerScene("later", () => Promise.resolve(sceneData("later")));
});

describe("scenes", () => {
  it("builds a scene from its data with references resolved", () => {
    director.loadScene("first");
    frames(1);
    expect(director.sceneName).toBe("first");
    const canvas = director.canvas!;
    const c = canvas.getComponent(Controller)!;
    expect(c.target?.name).toBe("table");
    expect(c.target?.x).toBe(5);
    // `toBe` compares identity: the reference must be the very component in the tree, not another
    // of its class.
    expect(c.other).toBe(canvas.getChildByName("bg1")!.getComponent(Other));
    // Half of the scene's 750 by 1334 size.
    expect(canvas.worldPosition).toEqual({ x: 375, y: 667 });
  });

  it("calls handler records with custom data last and skips a record whose target lacks the component", () => {
    director.loadScene("first");
    frames(1);
    const c = director.canvas!.getComponent(Controller)!;
    EventHandler.emitEvents(c.onTap, "evt", 3);
    // The emitted arguments come first and the record's "blue" is appended. A single entry also
    // proves that the bg1 record was passed over without an error stopping the call.
    expect(events.filter((e) => e.startsWith("tapped"))).toEqual(['tapped ["evt",3,"blue"]']);
  });

  it("destroys the running scene before the next one loads", () => {
    director.loadScene("first");
    frames(1);
    director.loadScene("second");
    // Still the old scene: the request waits for the tick, so code running in the current frame
    // keeps its nodes.
    expect(director.sceneName).toBe("first");
    frames(1);
    expect(director.sceneName).toBe("second");
    expect(events).toEqual(["Canvas:first:load", "Canvas:first:destroy", "Canvas:second:load"]);
  });

  it("builds the running scene afresh when it is loaded again", () => {
    director.loadScene("first");
    frames(1);
    const old = director.canvas!;
    old.getChildByName("bg1")!.x = 99;
    director.loadScene("first");
    frames(1);
    expect(old.isValid).toBe(false);
    // The data gives bg1 no x, so 0 shows a newly built node, where a reused one would still have
    // 99.
    expect(director.canvas!.getChildByName("bg1")!.x).toBe(0);
  });

  it("waits for scene data that arrives later", async () => {
    director.loadScene("later");
    frames(1);
    expect(director.isLoadingScene).toBe(true);
    // Lets the promise and what is chained on it settle without ticking the director; the frame
    // after this can then put the scene in place.
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    frames(1);
    expect(director.sceneName).toBe("later");
  });

  it("logs an unknown scene and keeps the running one", () => {
    director.loadScene("first");
    frames(1);
    // An unknown name is refused at once by the return value. The two frames after it would show a
    // change that was queued all the same.
    expect(director.loadScene("gameScene9")).toBe(false);
    frames(2);
    expect(director.sceneName).toBe("first");
    expect(logs()).toContain("scene gameScene9 is not available");
  });

  it("logs scene data that fails and keeps the running one", async () => {
    director.registerScene("broken", () => {
      throw new Error("bad data");
    });
    director.loadScene("first");
    frames(1);
    director.loadScene("broken");
    frames(2);
    expect(director.sceneName).toBe("first");
    // One line has to hold both the scene's name and the error's message.
    expect(logs().some((l) => l.includes("broken") && l.includes("bad data"))).toBe(true);
  });

  it("logs unknown components, properties and paths instead of failing", () => {
    // Three separate mistakes in one scene: a type that is not registered, a property Controller
    // does not have, and a path to no node. Each must leave its own log line, and the scene must
    // still become the running one.
    director.registerScene("typos", () => ({
      name: "Canvas",
      components: [
        { type: "NoSuchThing" },
        { type: Controller, props: { lable: "x", target: ref.node("Canvas/nope") } },
      ],
    }));
    director.loadScene("typos");
    frames(1);
    expect(director.sceneName).toBe("typos");
    const lines = logs();
    expect(lines.some((l) => l.includes("NoSuchThing"))).toBe(true);
    expect(lines.some((l) => l.includes("unknown property lable"))).toBe(true);
    expect(lines.some((l) => l.includes("Canvas/nope"))).toBe(true);
  });
});
