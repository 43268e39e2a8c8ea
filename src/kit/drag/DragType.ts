import type { EasingFn } from "../../engine/actions/Action";
import { Ease } from "../../engine/actions/easing";

/** What a dragged node does when it is released over no target. */
export enum DragType {
  /** Glides back to where the drag began and takes back its sibling index. */
  BackToStart = "BackToStart",
  /** Stays where it was released. */
  StayPut = "StayPut",
}

/** The easings offered for the glide back; each names an entry of the `Ease` table. */
export enum TweenType {
  Linear = "linear",
  QuadIn = "quadIn",
  QuadOut = "quadOut",
  QuadInOut = "quadInOut",
  CubicIn = "cubicIn",
  CubicOut = "cubicOut",
  CubicInOut = "cubicInOut",
  SineIn = "sineIn",
  SineOut = "sineOut",
  SineInOut = "sineInOut",
  ExpoOut = "expoOut",
  CircOut = "circOut",
  BackIn = "backIn",
  BackOut = "backOut",
  BackInOut = "backInOut",
  BounceIn = "bounceIn",
  BounceOut = "bounceOut",
  BounceInOut = "bounceInOut",
  ElasticIn = "elasticIn",
  ElasticOut = "elasticOut",
  ElasticInOut = "elasticInOut",
}

/** The easing of a tween kind; an unknown kind eases out, as the glide back does by default. */
export function easingOf(kind: TweenType): EasingFn {
  switch (kind) {
    case TweenType.ElasticIn:
      return Ease.elasticIn();
    case TweenType.ElasticOut:
      return Ease.elasticOut();
    case TweenType.ElasticInOut:
      return Ease.elasticInOut();
    default: {
      const fn = (Ease as unknown as Record<string, unknown>)[kind];
      return typeof fn === "function" && fn.length === 1 ? (fn as EasingFn) : Ease.cubicOut;
    }
  }
}
