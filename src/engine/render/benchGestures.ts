/**
 * The scene bench's gestures: each scene's main gesture described by the nodes it
 * touches, and laid out frame by frame as touches in world points.
 */

import type { Director } from "../Director";
import type { Node } from "../Node";

/** A place on the scene: a node (its rectangle's centre) by path or name, moved by fractions of its half size or by points. */
export type Spot = string | { at: string; fx?: number; fy?: number; dx?: number; dy?: number };

/**
 * How a scene is played: what a child's finger does over and over in it, with the taps that
 * make the scene ready for it first (`first`: a cream chosen before painting), each given a
 * moment to take effect. Those taps are not measured.
 */
export type SceneGesture = PlayedGesture & { first?: Spot[] };

/** What a child's finger does over and over in a scene. */
export type PlayedGesture =
  /** Picks something up and carries it over to its target, then holds it there. */
  | { kind: "drag"; from: Spot; to: Spot }
  /** Picks a tool up, brings it over `over` and goes round and round. */
  | { kind: "stir"; tool: Spot; over: Spot }
  /** Back and forth across `width` points over `over` (with `tool` picked up first). */
  | { kind: "rub"; over: Spot; tool?: Spot; width: number }
  /** Quick swipes of `distance` points, to and fro. */
  | { kind: "swipe"; from: Spot; dir: "up" | "down" | "left" | "right"; distance: number }
  /** Taps, one place after the other, round again. */
  | { kind: "taps"; at: Spot[] }
  /** Short strokes of (`dx`, `dy`) points from `from`, one after the other (a knife sawing). */
  | { kind: "strokes"; from: Spot; dx: number; dy: number }
  /** A finger held on a button, then slid off it before lifting (the button is seen pressed, not taken). */
  | { kind: "press"; at: Spot }
  /** A finger going round the middle of the screen: scenes that take no touches. */
  | { kind: "circle" };

/** One touch event of a planned gesture, in world points. */
export interface PlannedTouch {
  phase: "start" | "move" | "end";
  x: number;
  y: number;
}

/** A gesture laid out frame by frame: the touches each frame hands over. */
export interface GesturePlan {
  name: string;
  frames: PlannedTouch[][];
  missing: string[];
}

/** Frames a gesture plays for (about half a second at 60 frames a second, more on a slow screen). */
export const GESTURE_FRAMES = 36;

export type Pt = { x: number; y: number };

export function spotPath(spot: Spot): string {
  return typeof spot === "string" ? spot : spot.at;
}

/**
 * The node a spot's path names below `root`: a path of names ("#2" is the third child, for
 * nodes made at run time that share a name), or a single name looked for anywhere.
 */
export function spotNode(root: Node | null, path: string): Node | null {
  if (!root) return null;
  if (!path.includes("/")) return root.findByName(path);
  if (!path.includes("#")) return root.getChildByPath(path);
  let n: Node | null = root;
  for (const part of path.split("/")) {
    if (!n) return null;
    n = part.startsWith("#") ? (n.children[Number(part.slice(1))] ?? null) : n.getChildByName(part);
  }
  return n;
}

/** Where a spot is on the running scene now, in world points; null when its node is not there. */
export function spotPoint(director: Director, spot: Spot): Pt | null {
  const node = spotNode(director.getScene(), spotPath(spot));
  if (!node) return null;
  const r = node.localRect;
  const o: Exclude<Spot, string> = typeof spot === "string" ? { at: spot } : spot;
  const c = node.convertToWorldSpaceAR({
    x: r.x + (r.width / 2) * (1 + (o.fx ?? 0)),
    y: r.y + (r.height / 2) * (1 + (o.fy ?? 0)),
  });
  return { x: c.x + (o.dx ?? 0), y: c.y + (o.dy ?? 0) };
}

/** The places a gesture touches. */
export function gestureSpots(g: PlayedGesture): Spot[] {
  switch (g.kind) {
    case "drag":
      return [g.from, g.to];
    case "stir":
      return [g.tool, g.over];
    case "rub":
      return g.tool ? [g.tool, g.over] : [g.over];
    case "swipe":
    case "strokes":
      return [g.from];
    case "taps":
      return g.at;
    case "press":
      return [g.at];
    default:
      return [];
  }
}

/**
 * Whether every place the gesture touches is there and on the screen now (tools and
 * menus of many scenes come in from off the screen after the scene starts).
 */
export function gestureReady(director: Director, g: PlayedGesture): boolean {
  return gestureSpots(g).every((spot) => spotShown(director, spot));
}

/** Whether a spot's node is on the screen and standing still: neither it nor what holds it runs an action. */
export function spotSettled(director: Director, spot: Spot): boolean {
  if (!spotShown(director, spot)) return false;
  for (let n = spotNode(director.getScene(), spotPath(spot)); n; n = n.parent) {
    if (n.getNumberOfRunningActions() > 0) return false;
  }
  return true;
}

/** Whether a spot's node is there and its middle on the screen now. */
export function spotShown(director: Director, spot: Spot): boolean {
  const p = spotPoint(director, spot);
  return p !== null && p.x >= 0 && p.y >= 0 && p.x <= director.visibleWidth && p.y <= director.visibleHeight;
}

const lerp = (a: Pt, b: Pt, t: number): Pt => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/**
 * Lays `g` out over `frames` frames: the touches of each frame, every touch that goes
 * down lifted again by the end. A spot whose node is missing stands at the middle of
 * the screen, and is named in `missing`.
 */
export function planGesture(
  g: PlayedGesture,
  place: (spot: Spot) => Pt | null,
  screen: { width: number; height: number },
  frames = GESTURE_FRAMES,
): GesturePlan {
  const missing: string[] = [];
  const middle: Pt = { x: screen.width / 2, y: screen.height / 2 };
  const at = (spot: Spot): Pt => {
    const p = place(spot);
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) return p;
    missing.push(spotPath(spot));
    return middle;
  };
  const out: PlannedTouch[][] = Array.from({ length: frames }, () => []);
  const put = (i: number, phase: PlannedTouch["phase"], p: Pt): void => {
    out[Math.min(frames - 1, i)]!.push({ phase, x: p.x, y: p.y });
  };
  /** One finger down on frame 0, at `path(i)` on every frame after, lifted on the last. */
  const held = (path: (i: number) => Pt): void => {
    put(0, "start", path(0));
    for (let i = 1; i < frames - 1; i++) put(i, "move", path(i));
    put(frames - 1, "end", path(frames - 1));
  };
  const reach = Math.max(2, Math.min(8, Math.floor(frames / 5)));
  switch (g.kind) {
    case "drag": {
      const a = at(g.from);
      const b = at(g.to);
      const carry = frames - reach - 2;
      held((i) =>
        i <= carry ? lerp(a, b, i / carry) : { x: b.x + 6 * Math.cos(i), y: b.y + 6 * Math.sin(i) },
      );
      break;
    }
    case "stir": {
      const a = at(g.tool);
      const c = at(g.over);
      held((i) => {
        if (i <= reach) return lerp(a, c, i / reach);
        const t = (2 * Math.PI * (i - reach)) / 12;
        return { x: c.x + 50 * Math.cos(t), y: c.y + 25 * Math.sin(t) };
      });
      break;
    }
    case "rub": {
      const c = at(g.over);
      const a = g.tool ? at(g.tool) : c;
      held((i) => {
        if (g.tool && i <= reach) return lerp(a, c, i / reach);
        return { x: c.x + (g.width / 2) * Math.sin((2 * Math.PI * i) / 8), y: c.y };
      });
      break;
    }
    case "swipe": {
      const a = at(g.from);
      const step = { up: [0, 1], down: [0, -1], left: [-1, 0], right: [1, 0] }[g.dir];
      const len = 8;
      for (let k = 0; (k + 1) * len <= frames; k++) {
        // Every other swipe goes back, so a list scrolls to and fro instead of running out.
        const sign = k % 2 === 0 ? 1 : -1;
        const b = { x: a.x + sign * step[0]! * g.distance, y: a.y + sign * step[1]! * g.distance };
        put(k * len, "start", a);
        for (let m = 1; m < len - 1; m++) put(k * len + m, "move", lerp(a, b, m / (len - 2)));
        put(k * len + len - 1, "end", b);
      }
      break;
    }
    case "taps": {
      const spots = g.at.length > 0 ? g.at.map(at) : [middle];
      for (let k = 0; (k + 1) * 3 <= frames; k++) {
        const p = spots[k % spots.length]!;
        put(k * 3, "start", p);
        put(k * 3 + 1, "end", p);
      }
      break;
    }
    case "strokes": {
      const a = at(g.from);
      const len = 12;
      for (let k = 0; (k + 1) * len <= frames; k++) {
        put(k * len, "start", a);
        for (let m = 1; m < len - 1; m++) put(k * len + m, "move", { x: a.x + g.dx * m, y: a.y + g.dy * m });
        put(k * len + len - 1, "end", { x: a.x + g.dx * (len - 2), y: a.y + g.dy * (len - 2) });
      }
      break;
    }
    case "press": {
      const a = at(g.at);
      // Off the button by more than it is wide before the finger lifts.
      const away = { x: a.x < middle.x ? screen.width - 4 : 4, y: a.y < middle.y ? screen.height - 4 : 4 };
      held((i) => (i < frames - 2 ? { x: a.x + (i % 2), y: a.y } : away));
      break;
    }
    default: {
      const w = screen.width;
      const h = screen.height;
      held((i) => ({ x: w / 2 + Math.cos(i / 6) * w * 0.25, y: h / 2 + Math.sin(i / 6) * h * 0.15 }));
    }
  }
  return { name: g.kind, frames: out, missing: [...new Set(missing)] };
}
