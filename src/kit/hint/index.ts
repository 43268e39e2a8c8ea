import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";

/** A hint a scene already knows how to give (its finger): shown again when the child waits. */
export interface HintShow {
  show(): void;
  hide(): void;
}

/** How much bigger the pulsing target grows at the top of a pulse. */
const PULSE_GROWTH = 0.08;
/** Seconds of one pulse, small to big and back. */
const PULSE_PERIOD = 0.9;
/** Pulses in a row, then a rest at the target's own size: a heartbeat that catches the eye. */
const PULSES_IN_A_ROW = 2;
export const PULSE_REST = 1.2;

/** The pulse's scale factor `t` seconds after it began: 1 at the start, between pulses and in the rests. */
export function pulseFactor(t: number): number {
  const beat = PULSES_IN_A_ROW * PULSE_PERIOD;
  const phase = t % (beat + PULSE_REST);
  if (phase >= beat) return 1;
  return 1 + (PULSE_GROWTH * (1 - Math.cos((2 * Math.PI * phase) / PULSE_PERIOD))) / 2;
}

/**
 * The gentle pulse of one node. It is driven from the hint's own frame work, not from the
 * node's action list, so the scene's `stopAllActions` cannot cut it short, the scene's
 * counts of running actions stay what the scene made them, and nothing but the hint ends it.
 * The node's own scale is kept: a scale the scene sets meanwhile becomes the base.
 */
class Pulse {
  private baseX: number;
  private baseY: number;
  private wroteX: number;
  private wroteY: number;
  private factor = 1;

  constructor(
    readonly node: Node,
    private readonly startedAt: number,
  ) {
    this.baseX = this.wroteX = node.scaleX;
    this.baseY = this.wroteY = node.scaleY;
  }

  /** Follows a scale the scene set since the last frame (it stays the scene's). */
  private adopt(): void {
    const n = this.node;
    if (n.scaleX !== this.wroteX) this.baseX = n.scaleX;
    if (n.scaleY !== this.wroteY) this.baseY = n.scaleY;
  }

  tick(now: number): void {
    const n = this.node;
    if (!n.isValid) return;
    this.adopt();
    if (!n.activeInHierarchy) return;
    this.factor = pulseFactor(now - this.startedAt);
    this.wroteX = this.baseX * this.factor;
    this.wroteY = this.baseY * this.factor;
    n.setScale(this.wroteX, this.wroteY);
  }

  /** Puts the node's scale back where the pulse found it (or where the scene has put it since). */
  stop(): void {
    const n = this.node;
    if (!n.isValid) return;
    this.adopt();
    n.setScale(this.baseX, this.baseY);
  }
}

/**
 * Shows a child who has stopped playing what to touch next. Each step of a scene declares
 * its next touch with `next`; after `IDLE_SECONDS` with no touch and no new step the hint
 * shows: the scene's own finger again when the step has one, else the target pulses. Any
 * touch ends it and starts the wait again. Steps the scene plays by itself declare `none`.
 *
 * Only the director's clock counts, so a paused page waits too, and the hint touches
 * nothing but the target's scale or the finger the scene handed over.
 */
export class IdleHints {
  static readonly IDLE_SECONDS = 6;

  private static declared: Node | null = null;
  private static finger: HintShow | null = null;
  private static waitFrom = 0;
  private static pulse: Pulse | null = null;
  private static fingerShown = false;
  private static attached = false;
  private static removeFrame: (() => void) | null = null;

  /** What the child should touch next; the wait for the hint starts again. */
  static next(target: Node | null, finger?: HintShow): void {
    IdleHints.attach();
    IdleHints.stopShowing();
    IdleHints.declared = target;
    IdleHints.finger = target ? (finger ?? null) : null;
    IdleHints.waitFrom = director.time;
  }

  /** The scene runs on its own for now: nothing to hint. */
  static none(): void {
    IdleHints.next(null);
  }

  /** The touch declared now (tests read it). */
  static get target(): Node | null {
    return IdleHints.declared;
  }

  /** Whether the hint is showing now. */
  static get showing(): boolean {
    return IdleHints.pulse !== null || IdleHints.fingerShown;
  }

  /** Hooks the hints to the director once: touches, scene loads and frames. */
  private static attach(): void {
    if (IdleHints.attached) {
      IdleHints.listenToFrames();
      return;
    }
    IdleHints.attached = true;
    director.input.onTouchStart(() => IdleHints.touched());
    director.onSceneLoad(() => IdleHints.sceneLoaded());
    IdleHints.listenToFrames();
  }

  /** Frame listeners end with a director reset; the next scene load or declaration listens again. */
  private static listenToFrames(): void {
    IdleHints.removeFrame?.();
    IdleHints.removeFrame = director.onFrame(() => IdleHints.frame());
  }

  private static sceneLoaded(): void {
    // The old scene's nodes are gone: drop them without touching them.
    IdleHints.pulse = null;
    IdleHints.fingerShown = false;
    IdleHints.declared = null;
    IdleHints.finger = null;
    IdleHints.waitFrom = director.time;
    IdleHints.listenToFrames();
  }

  private static touched(): void {
    IdleHints.stopShowing();
    IdleHints.waitFrom = director.time;
  }

  private static stopShowing(): void {
    IdleHints.pulse?.stop();
    IdleHints.pulse = null;
    if (IdleHints.fingerShown) {
      IdleHints.fingerShown = false;
      IdleHints.finger?.hide();
    }
  }

  private static frame(): void {
    const target = IdleHints.declared;
    if (!target) return;
    if (!target.isValid) {
      IdleHints.pulse = null;
      IdleHints.declared = null;
      return;
    }
    const now = director.time;
    // A finger held down (a drag, a stir) is playing: the wait counts from when it lifts.
    if (director.input.activeTouchId !== null) {
      IdleHints.waitFrom = now;
      return;
    }
    if (IdleHints.pulse) {
      IdleHints.pulse.tick(now);
      return;
    }
    if (IdleHints.fingerShown || now - IdleHints.waitFrom < IdleHints.IDLE_SECONDS - 1e-9) return;
    if (IdleHints.finger) {
      IdleHints.fingerShown = true;
      IdleHints.finger.show();
    } else {
      IdleHints.pulse = new Pulse(target, now);
    }
  }
}
