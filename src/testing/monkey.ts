import { director } from "../engine/Director";
import type { Rect, Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import type { Harness } from "./Harness";

/** A small, fast seeded generator (mulberry32): the same seed gives the same gestures. */
export class Rng {
  private s: number;

  constructor(seed: number) {
    this.s = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [lo, hi]. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  range(lo: number, hi: number): number {
    return lo + this.next() * (hi - lo);
  }

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)]!;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** A seed for one part of a run (a scene), from the run's seed and the part's name. */
export function seedFor(runSeed: number, part: string): number {
  let h = (runSeed ^ 0x9e3779b9) >>> 0;
  for (let i = 0; i < part.length; i++) h = Math.imul(h ^ part.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** The kinds of gesture the monkey makes, with their weights. */
export const GESTURE_WEIGHTS = {
  tap: 30,
  press: 8,
  drag: 18,
  rub: 8,
  swipe: 8,
  fingers: 8,
  orphanEnd: 3,
  cancel: 4,
  burst: 4,
  tilt: 4,
  wait: 5,
} as const;
export type GestureKind = keyof typeof GESTURE_WEIGHTS;

/** Readings of the accelerometer a broken or odd sensor may send. */
const ODD_READINGS = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 0, -0, 1e308, -1e-308];

/** Finger ids of the monkey's own, far from the harness's. */
const FIRST_FINGER = 1_000_000;

/** Share of positions aimed at something that listens (the rest land anywhere on the screen). */
const TARGET_SHARE = 0.8;

function round(v: number): number {
  return Number.isFinite(v) ? Math.round(v * 10) / 10 : v;
}

/** The part of a world rectangle inside the visible area, or null when none is. */
function visiblePart(r: Rect): Rect | null {
  const x0 = Math.max(0, r.x);
  const y0 = Math.max(0, r.y);
  const x1 = Math.min(director.visibleWidth, r.x + r.width);
  const y1 = Math.min(director.visibleHeight, r.y + r.height);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

function fmt(p: Vec2): string {
  return `${round(p.x)},${round(p.y)}`;
}

/**
 * Random gestures on the running scene, seeded, each written to `log` as it is made.
 * Positions favour what the scene lets a child touch: nodes that listen to touches
 * (buttons, tools, cakes), a point inside their rectangle; the rest land anywhere.
 * Every finger it puts down is lifted or cancelled before its gesture ends.
 */
export class Monkey {
  readonly rng: Rng;
  /** One line per gesture made: "<n> <scene> <kind> ...". */
  readonly log: string[] = [];
  private finger = FIRST_FINGER;
  private readonly kinds: GestureKind[] = [];

  constructor(
    private readonly h: Harness,
    seed: number,
  ) {
    this.rng = new Rng(seed);
    for (const [k, w] of Object.entries(GESTURE_WEIGHTS))
      for (let i = 0; i < w; i++) this.kinds.push(k as GestureKind);
  }

  /** The gestures last made, for a failure message. */
  recent(n = 40): string {
    return this.log.slice(-n).join("\n");
  }

  /** Nodes of the running scene a child can touch now, with their world rectangles. */
  targets(): { node: Node; rect: Rect }[] {
    const root = director.getScene();
    if (!root) return [];
    const screen = director.visibleWidth * director.visibleHeight;
    const out: { node: Node; rect: Rect }[] = [];
    const visit = (n: Node): void => {
      for (const c of n.children) {
        if (!c.activeInHierarchy) continue;
        if (c.listensToTouch) {
          const r = visiblePart(c.getBoundingBoxToWorld());
          // Layers that take the whole screen (a gate, a backdrop) are hit by any point anyway;
          // what lies off the screen (a button waiting to slide in) no finger can reach.
          if (r && r.width * r.height < screen * 0.6) out.push({ node: c, rect: r });
        }
        visit(c);
      }
    };
    visit(root);
    return out;
  }

  /** A point on the screen, most often inside something that listens. */
  point(): Vec2 {
    const list = this.rng.chance(TARGET_SHARE) ? this.targets() : [];
    if (list.length > 0) {
      const { rect } = this.rng.pick(list);
      return { x: rect.x + this.rng.next() * rect.width, y: rect.y + this.rng.next() * rect.height };
    }
    // Now and then just off the edge: fingers slide off phones.
    return {
      x: this.rng.range(-20, director.visibleWidth + 20),
      y: this.rng.range(-20, director.visibleHeight + 20),
    };
  }

  private note(kind: string, detail: string): void {
    this.log.push(
      `${this.log.length + 1} t=${director.time.toFixed(2)} ${this.h.sceneName} ${kind} ${detail}`,
    );
  }

  /** The scene a gesture began in: once another has replaced it, the gesture puts no new finger down. */
  private root: Node | null = null;

  private send(id: number, phase: "start" | "move" | "end" | "cancel", p: Vec2): void {
    // A child's finger that lands after the scene has changed belongs to the next gesture; the
    // checks after a road need the new scene untouched for a while.
    if (phase === "start" && director.getScene() !== this.root) return;
    director.input.enqueue(id, phase, p.x, p.y);
  }

  /** Moves a finger along a straight line in `moves` steps, a frame or more each. */
  private async stroke(id: number, a: Vec2, b: Vec2, moves: number, frames: number): Promise<void> {
    for (let i = 1; i <= moves; i++) {
      const t = i / moves;
      this.send(id, "move", { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.h.stepFrames(frames);
    }
  }

  /** Makes one random gesture. */
  async gesture(): Promise<void> {
    const r = this.rng;
    const kind = r.pick(this.kinds);
    const h = this.h;
    this.root = director.getScene();
    switch (kind) {
      case "tap": {
        const p = this.point();
        const id = this.finger++;
        this.note("tap", fmt(p));
        this.send(id, "start", p);
        await h.stepFrames(r.int(1, 3));
        this.send(id, "end", p);
        await h.stepFrames(1);
        return;
      }
      case "press": {
        const p = this.point();
        const s = r.range(0.2, 1.5);
        const id = this.finger++;
        this.note("press", `${fmt(p)} ${s.toFixed(2)}s`);
        this.send(id, "start", p);
        await h.step(s);
        this.send(id, "end", p);
        await h.stepFrames(1);
        return;
      }
      case "drag": {
        const a = this.point();
        const b = this.point();
        const moves = r.int(3, 14);
        const id = this.finger++;
        this.note("drag", `${fmt(a)} -> ${fmt(b)} in ${moves}`);
        this.send(id, "start", a);
        await h.stepFrames(1);
        await this.stroke(id, a, b, moves, r.int(1, 2));
        this.send(id, "end", b);
        await h.stepFrames(1);
        return;
      }
      case "rub": {
        const c = this.point();
        const w = r.range(20, 160);
        const strokes = r.int(2, 10);
        const id = this.finger++;
        this.note("rub", `${fmt(c)} width ${round(w)} x${strokes}`);
        const left = { x: c.x - w / 2, y: c.y };
        const right = { x: c.x + w / 2, y: c.y };
        this.send(id, "start", c);
        await h.stepFrames(1);
        for (let s = 0; s < strokes; s++)
          await this.stroke(id, s % 2 ? right : left, s % 2 ? left : right, 3, 1);
        this.send(id, "end", c);
        await h.stepFrames(1);
        return;
      }
      case "swipe": {
        const a = this.point();
        const angle = r.range(0, Math.PI * 2);
        const d = r.range(60, 600);
        const b = { x: a.x + Math.cos(angle) * d, y: a.y + Math.sin(angle) * d };
        const id = this.finger++;
        this.note("swipe", `${fmt(a)} -> ${fmt(b)}`);
        this.send(id, "start", a);
        await this.stroke(id, a, b, 4, 1);
        this.send(id, "end", b);
        await h.stepFrames(1);
        return;
      }
      case "fingers": {
        // Two or three fingers, their events interleaved at random; each lifts (or is cancelled) once.
        const n = r.int(2, 3);
        const fingers = Array.from({ length: n }, () => ({
          id: this.finger++,
          at: this.point(),
          moves: r.int(0, 6),
        }));
        this.note("fingers", fingers.map((f) => `${f.id}@${fmt(f.at)}/${f.moves}`).join(" "));
        const down = new Set<number>();
        const events: { f: (typeof fingers)[number]; phase: "start" | "move" | "end" }[] = [];
        for (const f of fingers) {
          events.push({ f, phase: "start" });
          for (let i = 0; i < f.moves; i++) events.push({ f, phase: "move" });
          events.push({ f, phase: "end" });
        }
        // A random interleaving that keeps each finger's own order.
        const queues = fingers.map((f) => events.filter((e) => e.f === f));
        while (queues.some((q) => q.length > 0)) {
          const live = queues.filter((q) => q.length > 0);
          const e = r.pick(live).shift()!;
          if (e.phase === "start") down.add(e.f.id);
          if (e.phase === "move") e.f.at = { x: e.f.at.x + r.range(-40, 40), y: e.f.at.y + r.range(-40, 40) };
          const phase = e.phase === "end" && r.chance(0.15) ? "cancel" : e.phase;
          if (phase === "end" || phase === "cancel") down.delete(e.f.id);
          this.send(e.f.id, phase, e.f.at);
          if (r.chance(0.5)) await h.stepFrames(1);
        }
        await h.stepFrames(1);
        return;
      }
      case "orphanEnd": {
        const p = this.point();
        const id = this.finger++;
        const phase = r.pick(["end", "cancel", "move"] as const);
        this.note("orphan", `${phase} ${fmt(p)}`);
        this.send(id, phase, p);
        await h.stepFrames(1);
        return;
      }
      case "cancel": {
        const a = this.point();
        const id = this.finger++;
        this.note("cancel", fmt(a));
        this.send(id, "start", a);
        await h.stepFrames(r.int(1, 4));
        this.send(id, "move", { x: a.x + r.range(-30, 30), y: a.y + r.range(-30, 30) });
        await h.stepFrames(1);
        this.send(id, "cancel", a);
        await h.stepFrames(1);
        return;
      }
      case "burst": {
        // Taps faster than any child, all in one frame: the same button hit again and again.
        const p = this.point();
        const n = r.int(3, 12);
        this.note("burst", `${fmt(p)} x${n}`);
        for (let i = 0; i < n; i++) {
          const id = this.finger++;
          this.send(id, "start", p);
          this.send(id, "end", p);
          if (r.chance(0.3)) await h.stepFrames(1);
        }
        await h.stepFrames(1);
        return;
      }
      case "tilt": {
        const frames = r.int(1, 40);
        const odd = r.chance(0.4);
        const x = odd ? r.pick(ODD_READINGS) : r.range(-1.5, 1.5);
        const y = r.chance(0.2) ? r.pick(ODD_READINGS) : 0;
        this.note("tilt", `${x} ${y} for ${frames} frames`);
        for (let i = 0; i < frames; i++) {
          h.platform.motion.emit({ x, y, z: -1 });
          await h.stepFrames(1);
        }
        return;
      }
      case "wait": {
        const s = r.range(0.2, 3);
        this.note("wait", `${s.toFixed(2)}s`);
        await h.step(s);
        return;
      }
    }
  }
}
