import { Component } from "../../../engine/Component";
import { director } from "../../../engine/Director";
import type { TouchPhase } from "../../../engine/input/TouchDispatcher";
import type { Node } from "../../../engine/Node";
import type { MemoryPlatform } from "../../../engine/platform/memory";
import { registerComponent } from "../../../engine/registry";
import type { Manifest } from "../../../engine/resources/Manifest";
import { type NodeData, ref } from "../../../engine/scene/SceneData";

/** World point of the Canvas centre, so tests can speak in Canvas space. */
const CENTRE = { x: 375, y: 667 };

/** Loads a scene whose Canvas holds `children` (and carries the probe) and runs it. */
export function loadScene(children: NodeData[], manifest?: Manifest): Node {
  director.reset();
  if (manifest) director.resources.setManifest(manifest);
  director.registerScene("kitTest", () => ({
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: Probe }],
    children,
  }));
  director.loadScene("kitTest");
  for (let i = 0; i < 10 && director.sceneName !== "kitTest"; i++) director.tick(1 / 60);
  const canvas = director.canvas;
  if (!canvas) throw new Error("the test scene did not load");
  // The frame that runs the components' start steps.
  director.tick(1 / 60);
  return canvas;
}

/** A node of the running scene by name. */
export function find(name: string): Node {
  const n = director.canvas?.findByName(name);
  if (!n) throw new Error(`no node ${name}`);
  return n;
}

/** One touch event at a Canvas-space point, and the frame that delivers it. */
export function touch(phase: TouchPhase, x: number, y: number): void {
  director.input.enqueue(1, phase, CENTRE.x + x, CENTRE.y + y);
  director.tick(1 / 60);
}

/** Down at the first Canvas-space point, a move to each of the others, up at the last. */
export function gesture(points: readonly [number, number][], end: "end" | "cancel" = "end"): void {
  const [first, ...rest] = points;
  if (!first) return;
  touch("start", first[0], first[1]);
  for (const [x, y] of rest) touch("move", x, y);
  const last = rest.at(-1) ?? first;
  touch(end, last[0], last[1]);
}

/** Runs `n` frames of `dt` seconds. */
export function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

export function platform(): MemoryPlatform {
  return director.platform as MemoryPlatform;
}

/** One call of a probe handler: its name and the arguments it got. */
export interface ProbeCall {
  handler: string;
  args: unknown[];
}

/** What the probe's handlers heard, in order. */
export const calls: ProbeCall[] = [];

/** Reactions tests install on a handler, run after the call is noted. */
export const reactions: Record<string, (...args: unknown[]) => void> = {};

/** A controller stand-in on the Canvas whose handlers note their calls. */
export class Probe extends Component {
  static override componentName = "KitProbe";

  private note(handler: string, args: unknown[]): void {
    calls.push({ handler, args });
    reactions[handler]?.(...args);
  }

  down(...args: unknown[]): void {
    this.note("down", args);
  }
  moving(...args: unknown[]): void {
    this.note("moving", args);
  }
  up(...args: unknown[]): void {
    this.note("up", args);
  }
  cancel(...args: unknown[]): void {
    this.note("cancel", args);
  }
}
registerComponent(Probe);

/** Forgets what the probe heard and what it was told to do. */
export function resetProbe(): void {
  calls.length = 0;
  for (const k of Object.keys(reactions)) delete reactions[k];
}

/** The names of the probe handlers called so far. */
export function heard(): string[] {
  return calls.map((c) => c.handler);
}

/** Listener records wiring all four drag moments to the probe, with custom data. */
export function probeListeners(data = ""): { eventName?: string; eventHander: unknown }[] {
  return [
    { eventName: "TouchDown", eventHander: ref.handler("Canvas", "KitProbe", "down", data) },
    { eventName: "Draging", eventHander: ref.handler("Canvas", "KitProbe", "moving", data) },
    // No kind named: the drop.
    { eventHander: ref.handler("Canvas", "KitProbe", "up", data) },
    { eventName: "TouchCancle", eventHander: ref.handler("Canvas", "KitProbe", "cancel", data) },
  ];
}
