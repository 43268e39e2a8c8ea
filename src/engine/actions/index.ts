import type { Color, Vec2 } from "../math";
import type { Node } from "../Node";
import type { Action, EasingFn } from "./Action";
import { BezierBy, type BezierPoints } from "./BezierBy";
import { BezierTo } from "./BezierTo";
import { Blink } from "./Blink";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseAction } from "./EaseAction";
import { FadeTo } from "./FadeTo";
import { Hide } from "./Hide";
import type { IntervalAction } from "./IntervalAction";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Place } from "./Place";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Show } from "./Show";
import { Spawn } from "./Spawn";
import { Speed } from "./Speed";
import { TintTo } from "./TintTo";

export { Action, type EasingFn, TIME_EPS, Ticker } from "./Action";
export type { BezierPoints } from "./BezierBy";
export { Ease, easeIn, easeInOut, easeOut } from "./easing";
export { InstantAction } from "./InstantAction";
export { Change, IntervalAction, IntervalTicker } from "./IntervalAction";
export {
  BezierBy,
  BezierTo,
  Blink,
  CallFunc,
  DelayTime,
  EaseAction,
  FadeTo,
  Hide,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  Place,
  RemoveSelf,
  Repeat,
  RepeatForever,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  Show,
  Spawn,
  Speed,
  TintTo,
};

function pointOf(x: number | Vec2, y: number | undefined): Vec2 {
  return typeof x === "object" ? { x: x.x, y: x.y } : { x, y: y ?? 0 };
}

// ---- moving and changing over time ----------------------------------------

/** Moves to a position in the parent's space. @example moveTo(0.5, 0, 120) */
export function moveTo(duration: number, x: number, y: number): MoveTo;
export function moveTo(duration: number, to: Vec2): MoveTo;
export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  const p = pointOf(x, y);
  return new MoveTo(duration, p.x, p.y);
}

/** Moves by an offset. @example moveBy(0.5, director.visibleWidth, 0) */
export function moveBy(duration: number, dx: number, dy: number): MoveBy;
export function moveBy(duration: number, by: Vec2): MoveBy;
export function moveBy(duration: number, x: number | Vec2, y?: number): MoveBy {
  const p = pointOf(x, y);
  return new MoveBy(duration, p.x, p.y);
}

/** Scales to a uniform scale, or to separate x and y scales. */
export function scaleTo(duration: number, s: number, sy?: number): ScaleTo {
  return new ScaleTo(duration, s, sy ?? s);
}

/** Multiplies the scale by a factor, or by separate x and y factors. */
export function scaleBy(duration: number, f: number, fy?: number): ScaleBy {
  return new ScaleBy(duration, f, fy ?? f);
}

/** Turns to an angle in degrees, clockwise, straight from the current angle. */
export function rotateTo(duration: number, deg: number): RotateTo {
  return new RotateTo(duration, deg);
}

/** Turns by an angle in degrees, positive clockwise. */
export function rotateBy(duration: number, deg: number): RotateBy {
  return new RotateBy(duration, deg);
}

/** Fades the opacity to a value from 0 to 255. */
export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/** Fades to full opacity (255). */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/** Fades to nothing (opacity 0). */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

/** Changes the tint colour, 0-255 a channel. */
export function tintTo(duration: number, r: number, g: number, b: number): TintTo;
export function tintTo(duration: number, color: Color): TintTo;
export function tintTo(duration: number, r: number | Color, g?: number, b?: number): TintTo {
  return typeof r === "object"
    ? new TintTo(duration, r.r, r.g, r.b)
    : new TintTo(duration, r, g ?? 0, b ?? 0);
}

/** Hops to a position. @example jumpTo(0.5, 0, 90, 50, 1) */
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, to: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(
  duration: number,
  ...args: [number, number, number, number] | [Vec2, number, number]
): JumpTo {
  if (typeof args[0] === "object")
    return new JumpTo(duration, args[0].x, args[0].y, args[1], args[2] as number);
  const [x, y, height, jumps] = args as [number, number, number, number];
  return new JumpTo(duration, x, y, height, jumps);
}

/** Hops by an offset. @example jumpBy(1, 0, 0, 80, 1) hops on the spot */
export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, by: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(
  duration: number,
  ...args: [number, number, number, number] | [Vec2, number, number]
): JumpBy {
  if (typeof args[0] === "object")
    return new JumpBy(duration, args[0].x, args[0].y, args[1], args[2] as number);
  const [x, y, height, jumps] = args as [number, number, number, number];
  return new JumpBy(duration, x, y, height, jumps);
}

/** Follows a cubic curve: two controls and the end, in the parent's space. */
export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

/** Follows a cubic curve whose points are offsets from the start. */
export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}

/** Blinks `times` times over `duration`, then restores the opacity it started with. */
export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

/** Waits `duration` seconds. */
export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

// ---- at once --------------------------------------------------------------

/** Calls `fn` with the node when its turn comes. @example sequence(fadeOut(1), callFunc(next)) */
export function callFunc(fn: (node: Node) => void): CallFunc {
  return new CallFunc(fn);
}

/** Same as `callFunc`. */
export const call = callFunc;

/** Makes the node active. */
export function show(): Show {
  return new Show();
}

/** Makes the node inactive; the node's actions pause until it is shown again. */
export function hide(): Hide {
  return new Hide();
}

/** Puts the node at a position at once. */
export function place(x: number, y: number): Place;
export function place(to: Vec2): Place;
export function place(x: number | Vec2, y?: number): Place {
  const p = pointOf(x, y);
  return new Place(p.x, p.y);
}

/** Removes the node from its parent and destroys it. */
export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

// ---- putting actions together ---------------------------------------------

/** Runs actions one after another. @example sequence(moveBy(0.5, 0, 40), moveBy(0.5, 0, -40)) */
export function sequence(...actions: Action[]): Sequence {
  return new Sequence(actions);
}

/** Same as `sequence`. */
export const seq = sequence;

/** Runs actions together; ends with the longest. */
export function spawn(...actions: Action[]): Spawn {
  return new Spawn(actions);
}

/** Runs an action `times` times; Infinity repeats it for ever. */
export function repeat(action: Action, times: number): Repeat | RepeatForever {
  return times === Number.POSITIVE_INFINITY ? new RepeatForever(action) : new Repeat(action, times);
}

/** Runs an action again and again until stopped. */
export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

/** Runs an action `factor` times as fast. */
export function speed(action: Action, factor: number): Speed {
  return new Speed(action, factor);
}

/** Runs an interval action with its progress eased. @example ease(scaleTo(0.3, 1), Ease.backOut) */
export function ease(action: IntervalAction, easing: EasingFn): EaseAction {
  return new EaseAction(action, easing);
}
