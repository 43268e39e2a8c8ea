import type { Director } from "../Director";
import { describeError } from "../errors";
import type { Vec2 } from "../math";
import { type Node, TouchEvents } from "../Node";
import { EventTouch } from "./EventTouch";
import { Touch } from "./Touch";

/** The moments of a finger's life, as the browser layer reports them. */
export type TouchPhase = "start" | "move" | "end" | "cancel";

interface QueuedTouch {
  id: number;
  phase: TouchPhase;
  x: number;
  y: number;
}

/** A node that can still take part in a touch: alive and shown (the scene root counts as shown). */
function isLive(n: Node): boolean {
  return n.isValid && (n.activeInHierarchy || n.isSceneRoot);
}

/**
 * Delivers touches to the nodes of the running scene, once a frame, in arrival order.
 *
 * One finger plays at a time: while a touch is down, every other finger is ignored
 * until it lifts or is cancelled. On touch-start the listening nodes under the point
 * are taken topmost first; the topmost gets the event, which bubbles to its
 * ancestors; unless it swallows touches, the next one beneath gets it too, and so on.
 * Every node that received the start has claimed the touch and gets its moves, end
 * or cancel, along the same paths. Coordinates are world (screen) points.
 */
export class TouchDispatcher {
  private queue: QueuedTouch[] = [];
  /** The finger that plays, at its latest event; null when no finger is down. */
  private touch: Touch | null = null;
  /** The delivery paths of the active touch's start: a target, then the ancestors the event reached. */
  private claims: Node[][] = [];
  /** Grows on every reset, so that a reset from inside a handler stops what was being delivered. */
  private epoch = 0;
  /** Told of every finger that comes down, before the scene hears of it; they outlive resets. */
  private startListeners: ((p: Vec2) => void)[] = [];

  constructor(private readonly director: Director) {}

  /**
   * Calls `fn` with the world point of every touch start, whichever finger and whether or
   * not anything listens there, before the start is delivered. Returns a function that
   * removes the listener. Listeners stay through resets (page-long services use them).
   */
  onTouchStart(fn: (p: Vec2) => void): () => void {
    this.startListeners.push(fn);
    return () => {
      this.startListeners = this.startListeners.filter((f) => f !== fn);
    };
  }

  /** The id of the finger that plays, or null when none is down. */
  get activeTouchId(): number | null {
    return this.touch?.id ?? null;
  }

  /** Records a touch event from the browser layer; it is delivered at the start of the next frame. */
  enqueue(id: number, phase: TouchPhase, x: number, y: number): void {
    this.queue.push({ id, phase, x, y });
  }

  /** Delivers everything enqueued since the last call, synchronously, in arrival order. */
  dispatchPending(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    const epoch = this.epoch;
    for (const e of batch) {
      if (this.epoch !== epoch) return;
      this.handle(e);
    }
  }

  /** Forgets the active touch and everything queued (the scene is changing). */
  reset(): void {
    this.queue = [];
    this.touch = null;
    this.claims = [];
    this.epoch += 1;
  }

  private handle(e: QueuedTouch): void {
    const p = { x: e.x, y: e.y };
    const active = this.touch;
    if (e.phase === "start") {
      for (const fn of this.startListeners.slice()) {
        try {
          fn(p);
        } catch (err) {
          this.director.log(describeError("a touch-start listener", err));
        }
      }
      if (active && active.id !== e.id) return;
      // The same finger coming down again means its lift was lost on the way: close the old touch first.
      if (active) {
        const epoch = this.epoch;
        this.finish(TouchEvents.CANCEL, active);
        if (this.epoch !== epoch) return;
      }
      this.begin(e.id, p);
      return;
    }
    if (!active || active.id !== e.id) return;
    const moved = active.movedTo(p);
    if (e.phase === "move") {
      this.touch = moved;
      this.deliver(this.claims, TouchEvents.MOVE, moved);
    } else {
      this.finish(e.phase === "end" ? TouchEvents.END : TouchEvents.CANCEL, moved);
    }
  }

  private begin(id: number, p: Vec2): void {
    const touch = new Touch(id, p);
    // Even a touch that lands on nothing is the finger that plays until it lifts.
    this.touch = touch;
    this.claims = [];
    const scene = this.director.getScene();
    if (!scene) return;
    const reached = new Set<Node>();
    for (const node of this.candidatesAt(scene, p)) {
      // An earlier handler of this start may have removed the node, or it already had the event by bubbling.
      if (reached.has(node) || !isLive(node)) continue;
      const path = this.bubble(node, new EventTouch(TouchEvents.START, touch), reached);
      if (this.touch !== touch) return;
      this.claims.push(path);
      if (node.swallowTouches) return;
    }
  }

  private finish(type: string, touch: Touch): void {
    const claims = this.claims;
    this.touch = null;
    this.claims = [];
    this.deliver(claims, type, touch);
  }

  /** The listening nodes under a world point, topmost (last drawn) first. */
  private candidatesAt(scene: Node, p: Vec2): Node[] {
    const hits: Node[] = [];
    const visit = (parent: Node): void => {
      for (const n of parent.drawOrder) {
        if (!n.activeInHierarchy) continue;
        if (n.listensToTouch && n.hitTest(p) && n.visibleThroughClips(p)) hits.push(n);
        visit(n);
      }
    };
    visit(scene);
    return hits.reverse();
  }

  /** Sends a start from its target up the tree, skipping nodes that already had it; returns who got it. */
  private bubble(target: Node, event: EventTouch, reached: Set<Node>): Node[] {
    const path: Node[] = [];
    const epoch = this.epoch;
    event.target = target;
    for (let n: Node | null = target; n && !event.propagationStopped; n = n.parent) {
      if (reached.has(n)) continue;
      reached.add(n);
      path.push(n);
      this.emitTo(n, event);
      if (this.epoch !== epoch) break;
    }
    return path;
  }

  /** Sends a later event of the touch along the paths its start took. */
  private deliver(claims: readonly Node[][], type: string, touch: Touch): void {
    const epoch = this.epoch;
    for (const path of claims) {
      const event = new EventTouch(type, touch);
      event.target = path[0] ?? null;
      for (const n of path) {
        if (event.propagationStopped || this.epoch !== epoch) break;
        if (isLive(n)) this.emitTo(n, event);
      }
      if (this.epoch !== epoch) return;
    }
  }

  private emitTo(n: Node, event: EventTouch): void {
    event.currentTarget = n;
    try {
      n.emit(event.type, event);
    } catch (err) {
      // One broken handler must not freeze the touch for the rest of the tree.
      this.director.log(describeError(`${event.type} listener of ${n.name}`, err));
    }
  }
}
