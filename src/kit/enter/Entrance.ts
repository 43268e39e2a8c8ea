import {
  type Action,
  bezierTo,
  callFunc,
  delayTime,
  Ease,
  ease,
  jumpTo,
  moveTo,
  rotateTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { Component } from "../../engine/Component";
import { director } from "../../engine/Director";
import type { Vec2 } from "../../engine/math";
import type { AudioClip } from "../../engine/resources/assets";

/** The side of the screen an entrance comes in from. */
export enum ShowDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}

/** The motion of an entrance. */
export enum ActionType {
  /** Along a curve that bows towards the top of the screen. */
  Bezier = 1,
  /** In one big hop. */
  JumpTo = 2,
  /** A spring that overshoots and settles. */
  EaseElastic = 3,
  /** Rolling in, one whole turn. */
  Rote = 4,
  /** Slides in, overshoots a little and settles back. */
  EaseBackOut = 5,
}

/** Tag of the actions an entrance runs, so that a new entrance stops only the old one. */
export const ENTRANCE_TAG = 0x2e17;

/** Gap between the screen edge and the node's near edge where an entrance begins, in points. */
const OFFSCREEN_MARGIN = 40;

/** Seconds each motion takes at speed 1. */
const SECONDS: Record<ActionType, number> = {
  [ActionType.Bezier]: 0.8,
  [ActionType.JumpTo]: 0.8,
  [ActionType.EaseElastic]: 1,
  [ActionType.Rote]: 0.8,
  [ActionType.EaseBackOut]: 0.6,
};

/**
 * What the two entrance components share: the node waits, comes in from just outside
 * the visible screen on one side and settles exactly on its place, at the scale and
 * turn it had in the scene data, then `actionCallBack` runs (always in a later frame).
 */
export abstract class Entrance extends Component {
  delayTime = 0;
  speed = 1;
  direction: ShowDirection = ShowDirection.left;
  action: ActionType = ActionType.Bezier;
  scoreAudio: AudioClip | null = null;
  isLoad = true;
  /** Called once the node has arrived, if set at that moment. */
  actionCallBack: (() => void) | null = null;

  private restScaleX = 1;
  private restScaleY = 1;
  private restAngle = 0;
  private firstEnable = true;

  /** Where the node arrives, in its parent's space. */
  protected abstract arrivalPoint(): Vec2;

  override onLoad(): void {
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
    this.restAngle = this.node.angle;
  }

  override onEnable(): void {
    const first = this.firstEnable;
    this.firstEnable = false;
    if (first && !this.isLoad) return;
    this.doShowAction();
  }

  /** Runs the entrance now, from its start off the screen (an entrance under way is dropped). */
  doShowAction(): void {
    const node = this.node;
    node.stopActionByTag(ENTRANCE_TAG);
    node.setScale(this.restScaleX, this.restScaleY);
    node.angle = this.restAngle;
    const end = this.arrivalPoint();
    const from = this.offscreenStart(end);
    node.setPosition(from.x, from.y);

    const speed = this.speed > 0 ? this.speed : 1;
    const steps: Action[] = [];
    if (this.delayTime > 0) steps.push(delayTime(this.delayTime));
    const clip = this.scoreAudio;
    if (clip) steps.push(callFunc(() => director.platform.audio.play(clip.path, false, 1)));
    steps.push(this.motion(from, end, SECONDS[this.action] / speed));
    steps.push(callFunc(() => this.arrive(end)));
    node.runAction(sequence(...steps).withTag(ENTRANCE_TAG));
  }

  private arrive(end: Vec2): void {
    const node = this.node;
    node.setPosition(end.x, end.y);
    node.setScale(this.restScaleX, this.restScaleY);
    node.angle = this.restAngle;
    this.actionCallBack?.();
  }

  private motion(from: Vec2, end: Vec2, seconds: number): Action {
    const node = this.node;
    switch (this.action) {
      case ActionType.JumpTo: {
        const hop = Math.max(120, Math.abs(end.y - from.y) * 0.3, node.height * 0.6);
        return ease(jumpTo(seconds, end, hop, 1), Ease.sineOut);
      }
      case ActionType.EaseElastic:
        return ease(moveTo(seconds, end), Ease.elasticOut(0.4));
      case ActionType.Rote: {
        // Rolling: the turn follows the way the node travels.
        const towardsRight = end.x >= from.x;
        node.angle = this.restAngle + (towardsRight ? -360 : 360);
        return spawn(
          ease(moveTo(seconds, end), Ease.quadOut),
          ease(rotateTo(seconds, this.restAngle), Ease.quadOut),
        );
      }
      case ActionType.EaseBackOut:
        return ease(moveTo(seconds, end), Ease.backOut);
      default: {
        // A curve that bows upwards (sideways for vertical entrances), like a thrown toy.
        const dx = end.x - from.x;
        const dy = end.y - from.y;
        const vertical = Math.abs(dy) > Math.abs(dx);
        const bow = 0.35 * Math.hypot(dx, dy);
        const c1 = vertical
          ? { x: from.x + bow * 0.6, y: from.y + dy * 0.35 }
          : { x: from.x + dx * 0.35, y: from.y + bow };
        const c2 = vertical
          ? { x: end.x + bow * 0.3, y: end.y - dy * 0.2 }
          : { x: end.x - dx * 0.2, y: end.y + bow * 0.4 };
        return ease(bezierTo(seconds, [c1, c2, end]), Ease.sineOut);
      }
    }
  }

  /** The point in the parent's space from which the node, as it stands at `end`, is just out of sight. */
  private offscreenStart(end: Vec2): Vec2 {
    const node = this.node;
    const parent = node.parent;
    const toWorld = (p: Vec2): Vec2 => (parent ? parent.convertToWorldSpaceAR(p) : p);
    const toLocal = (p: Vec2): Vec2 => (parent ? parent.convertToNodeSpaceAR(p) : p);
    node.setPosition(end.x, end.y);
    const box = node.getBoundingBoxToWorld();
    const anchor = toWorld(end);
    const w = director.visibleWidth;
    const h = director.visibleHeight;
    const m = OFFSCREEN_MARGIN;
    const start = { ...anchor };
    switch (this.direction) {
      case ShowDirection.right:
        start.x = w + m + (anchor.x - box.x);
        break;
      case ShowDirection.top:
        start.y = h + m + (anchor.y - box.y);
        break;
      case ShowDirection.bottom:
        start.y = -m - (box.y + box.height - anchor.y);
        break;
      default:
        start.x = -m - (box.x + box.width - anchor.x);
        break;
    }
    return toLocal(start);
  }
}
