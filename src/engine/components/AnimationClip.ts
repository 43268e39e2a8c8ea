import type { EasingFn } from "../actions/Action";
import type { Color } from "../math";
import type { Node } from "../Node";
import { SpriteFrame } from "../resources/assets";
import { Sprite } from "./Sprite";

/** How a clip goes on when it reaches its end. */
export enum WrapMode {
  /** Plays once and stops on its last frame. */
  NORMAL = 0,
  /** Starts over from the beginning. */
  LOOP = 1,
  /** Plays backwards to the beginning, then forwards again. */
  PINGPONG = 2,
}

/** The node properties a clip can animate. */
export type AnimatedProperty =
  | "x"
  | "y"
  | "scale"
  | "scaleX"
  | "scaleY"
  | "angle"
  | "opacity"
  | "active"
  | "spriteFrame"
  | "color"
  | "width"
  | "height";

/** A value at a moment: numbers and colours blend between keys, flags and pictures switch at keys. */
export type KeyValue = number | boolean | SpriteFrame | Color;

/** One key of a curve; `easing` shapes the way from this key to the next. */
export interface Keyframe {
  time: number;
  value: KeyValue;
  easing?: EasingFn;
}

/** The keys of one node of the animated tree. */
export interface AnimationCurve {
  /** Path of child names below the animated node ("arm/hand"); "" or absent for the node itself. */
  path?: string;
  props: Partial<Record<AnimatedProperty, Keyframe[]>>;
}

/** A method called by name on the components of the animated node when the clip passes `time`. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

/** What a clip is made of, as scene data writes it. */
export interface AnimationClipData {
  name: string;
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves?: AnimationCurve[];
  events?: ClipEvent[];
}

function isColor(v: KeyValue): v is Color {
  return typeof v === "object" && !(v instanceof SpriteFrame);
}

function blend(a: KeyValue, b: KeyValue, t: number): KeyValue {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (isColor(a) && isColor(b)) {
    return {
      r: Math.round(a.r + (b.r - a.r) * t),
      g: Math.round(a.g + (b.g - a.g) * t),
      b: Math.round(a.b + (b.b - a.b) * t),
    };
  }
  return a;
}

/** The value of a curve at a time: before the first key its value, after the last key its value. */
export function sampleKeys(keys: readonly Keyframe[], time: number): KeyValue | undefined {
  if (keys.length === 0) return undefined;
  const first = keys[0]!;
  if (time <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const next = keys[i]!;
    if (time < next.time) {
      const prev = keys[i - 1]!;
      const span = next.time - prev.time;
      const u = span > 0 ? (time - prev.time) / span : 1;
      return blend(prev.value, next.value, prev.easing ? prev.easing(u) : u);
    }
  }
  return keys[keys.length - 1]!.value;
}

function apply(node: Node, prop: AnimatedProperty, v: KeyValue): void {
  switch (prop) {
    case "active":
      node.active = !!v;
      return;
    case "spriteFrame": {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = v instanceof SpriteFrame ? v : null;
      return;
    }
    case "color":
      if (isColor(v)) node.color = v;
      return;
    default:
      if (typeof v === "number") node[prop] = v;
  }
}

/**
 * A named animation: curves of node properties over time, and events at moments.
 *
 * `duration` is the length of one pass in seconds; 0 takes the time of the latest key.
 */
export class AnimationClip {
  name: string;
  duration: number;
  wrapMode: WrapMode;
  /** Playback rate: 2 plays twice as fast. */
  speed: number;
  curves: AnimationCurve[];
  events: ClipEvent[];

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.duration = data.duration ?? 0;
    this.wrapMode = data.wrapMode ?? WrapMode.NORMAL;
    this.speed = data.speed ?? 1;
    this.curves = (data.curves ?? []).map((c) => ({
      path: c.path ?? "",
      props: Object.fromEntries(
        Object.entries(c.props).map(([k, keys]) => [k, [...(keys ?? [])].sort((a, b) => a.time - b.time)]),
      ),
    }));
    this.events = [...(data.events ?? [])].sort((a, b) => a.time - b.time);
  }

  /** A clip from scene data, or the clip itself. */
  static from(data: AnimationClip | AnimationClipData): AnimationClip {
    return data instanceof AnimationClip ? data : new AnimationClip(data);
  }

  /** The length of one pass in seconds. */
  get length(): number {
    if (this.duration > 0) return this.duration;
    let last = 0;
    for (const c of this.curves) {
      for (const keys of Object.values(c.props)) for (const k of keys ?? []) last = Math.max(last, k.time);
    }
    return last;
  }

  /** Poses the animated tree under `root` as it is at `time` seconds into a pass. */
  sample(root: Node, time: number): void {
    for (const c of this.curves) {
      const target = c.path ? root.getChildByPath(c.path) : root;
      if (!target?.isValid) continue;
      for (const [prop, keys] of Object.entries(c.props) as [AnimatedProperty, Keyframe[]][]) {
        const v = sampleKeys(keys, time);
        if (v !== undefined) apply(target, prop, v);
      }
    }
  }
}
