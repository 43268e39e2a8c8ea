import { director } from "../../Director";
import type { TouchPhase } from "../../input/TouchDispatcher";
import type { Vec2 } from "../../math";
import { Node } from "../../Node";
import type { MemoryPlatform } from "../../platform/memory";
import type { Manifest } from "../../resources/Manifest";
import type { NodeData } from "../../scene/SceneData";

/** The world point of the Canvas centre: Canvas-space (0, 0). */
export const CENTRE: Readonly<Vec2> = { x: 375, y: 667 };

/** Loads a scene whose Canvas holds `children`, and runs frames until it is running. */
export function loadScene(children: NodeData[], manifest?: Manifest): Node {
  if (manifest) director.resources.setManifest(manifest);
  director.registerScene("t", () => ({ name: "Canvas", w: 750, h: 1334, children }));
  director.loadScene("t");
  for (let i = 0; i < 10 && director.sceneName !== "t"; i++) director.tick(1 / 60);
  const canvas = director.canvas;
  if (!canvas) throw new Error("the test scene did not load");
  return canvas;
}

/** A node of the running scene by name. */
export function find(name: string): Node {
  const n = director.canvas?.findByName(name);
  if (!n) throw new Error(`no node ${name}`);
  return n;
}

/** A plain active tree for tests that need no touches. */
export function sceneRoot(...children: Node[]): Node {
  const root = new Node("S");
  root.isSceneRoot = true;
  for (const c of children) root.addChild(c);
  return root;
}

/** Sends one touch event at a Canvas-space point and runs the frame that delivers it. */
export function touch(phase: TouchPhase, x: number, y: number, id = 1): void {
  director.input.enqueue(id, phase, CENTRE.x + x, CENTRE.y + y);
  director.tick(1 / 60);
}

/** A finger down at the first point, through the others, lifted at the last (Canvas space). */
export function gesture(points: readonly [number, number][], end: "end" | "cancel" = "end"): void {
  const [first, ...rest] = points;
  if (!first) return;
  touch("start", first[0], first[1]);
  for (const [x, y] of rest) touch("move", x, y);
  const last = rest.length > 0 ? rest[rest.length - 1]! : first;
  touch(end, last[0], last[1]);
}

/** Runs `n` frames of `dt` seconds. */
export function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

export function platform(): MemoryPlatform {
  return director.platform as MemoryPlatform;
}
