import { callFunc, Ease, ease, jumpBy, scaleTo, sequence, TIME_EPS } from "../engine/actions";
import { Component } from "../engine/Component";
import { director } from "../engine/Director";
import type { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";

/** Tags of the stock animations, so that one never stops a node's other actions. */
const ZOOM_TAG = 0x2e20;
const JUMP_TAG = 0x2e21;
const BOUNCE_TAG = 0x2e22;

/** Seconds of one step of a bounce when the caller gives none. */
const BOUNCE_STEP = 0.1;
const ZOOM_SECONDS = 0.5;
const JUMP_SECONDS = 0.45;
/** Frame-time rounding an animation's end may come early by. */
const END_SLACK = 1e-3;

interface Rest {
  value: Vec2;
  /** Director time by which every animation of this kind on the node has ended. */
  until: number;
}

/**
 * Where a node rests while animations of one kind run on it: a second animation
 * started mid-way must come back to where the first began, not to a mid-way value.
 * An entry outlives its animations only until their planned end, so a stopped one
 * leaves nothing stale behind.
 */
class RestBook {
  private readonly rests = new WeakMap<Node, Rest>();

  begin(node: Node, seconds: number, read: () => Vec2): Vec2 {
    const now = director.time;
    const r = this.rests.get(node);
    if (r && now <= r.until + TIME_EPS) {
      r.until = Math.max(r.until, now + seconds);
      return r.value;
    }
    const fresh = { value: read(), until: now + seconds };
    this.rests.set(node, fresh);
    return fresh.value;
  }

  /** Ends one animation; true when no other of its kind is still due on the node. */
  end(node: Node): boolean {
    const r = this.rests.get(node);
    if (!r) return true;
    if (director.time < r.until - END_SLACK) return false;
    this.rests.delete(node);
    return true;
  }
}

const scales = new RestBook();
const places = new RestBook();

function restScale(node: Node, seconds: number, scale: number | undefined): Vec2 {
  return scales.begin(node, seconds, () =>
    scale === undefined ? { x: node.scaleX, y: node.scaleY } : { x: scale, y: scale },
  );
}

/**
 * Three short stock animations of one node (each over within a second, each ending
 * where and at the scale the node began): a zoom for a success, a hop for an arrival,
 * a squashy bounce for a touch. Other actions of the node keep running.
 */
export class NodeAction extends Component {
  static override componentName = "NodeAction";

  /** A quick swell and settle: something has just succeeded. Ends at `scale` (or the node's own). */
  static ZoomAction(node: Node, scale?: number): void {
    const s = restScale(node, ZOOM_SECONDS, scale);
    node.runAction(
      sequence(
        ease(scaleTo(0.2, s.x * 1.25, s.y * 1.25), Ease.quadOut),
        scaleTo(0.15, s.x * 0.94, s.y * 0.94),
        scaleTo(0.15, s.x, s.y),
        callFunc(() => {
          if (scales.end(node)) node.setScale(s.x, s.y);
        }),
      ).withTag(ZOOM_TAG),
    );
  }

  /** A hop on the spot: something has just arrived. `done` runs once, when it has landed. */
  static JumpAction(node: Node, done?: () => void): void {
    const p = places.begin(node, JUMP_SECONDS, () => node.position);
    node.runAction(
      sequence(
        jumpBy(JUMP_SECONDS, 0, 0, Math.max(30, node.height * 0.25), 1),
        callFunc(() => {
          if (places.end(node)) node.setPosition(p.x, p.y);
          done?.();
        }),
      ).withTag(JUMP_TAG),
    );
  }

  /**
   * A squash-and-stretch bounce that comes back to `scale` (or the node's own scale);
   * `step` is the length of one squash in seconds. `done` runs once, at the end.
   */
  static BounceAtion(node: Node, scale?: number, step = BOUNCE_STEP, done?: () => void): void {
    const t = step > 0 ? Math.min(step, 0.14) : BOUNCE_STEP;
    const s = restScale(node, 7 * t, scale);
    node.runAction(
      sequence(
        scaleTo(2 * t, s.x * 1.14, s.y * 0.86),
        scaleTo(2 * t, s.x * 0.9, s.y * 1.1),
        scaleTo(1.5 * t, s.x * 1.05, s.y * 0.95),
        scaleTo(1.5 * t, s.x, s.y),
        callFunc(() => {
          if (scales.end(node)) node.setScale(s.x, s.y);
          done?.();
        }),
      ).withTag(BOUNCE_TAG),
    );
  }
}
registerComponent(NodeAction);
