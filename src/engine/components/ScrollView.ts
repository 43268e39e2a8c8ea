import { Component } from "../Component";
import { director } from "../Director";
import type { EventTouch } from "../input/EventTouch";
import { clamp, type Mat, type Rect, rectFromPoints, type Vec2 } from "../math";
import { type Node, TouchEvents } from "../Node";
import { registerComponent } from "../registry";
import type { Button } from "./Button";
import { KeptNumbers, type Layout } from "./Layout";

/** How far (in points) a finger must travel before its touch counts as a scroll. */
export const SCROLL_THRESHOLD = 10;

/** Velocity samples older than this (seconds) do not count towards a fling. */
const FLING_WINDOW = 0.1;
/** Below this speed (points per second) a fling has come to rest. */
const REST_SPEED = 5;

interface Sample {
  time: number;
  dx: number;
  dy: number;
}

function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/**
 * Scrolls a `content` node inside the view rectangle of its own node.
 *
 * Offsets measure how far the content has scrolled from its left/top end, in the
 * view node's points: x grows as the content moves left (scrolling right), y grows as
 * it moves up (scrolling down); both are clamped to 0 .. `getMaxScrollOffset()`, so
 * the content never leaves its ends. Content smaller than the view rests at the left
 * and top.
 *
 * A finger drag on the view (touches on items inside bubble up here) moves the
 * content along the enabled axes. Once the finger has travelled `SCROLL_THRESHOLD`
 * points the touch is a scroll: `isScrolling` turns true until it lifts, buttons on
 * the way give up their click, and the node emits "scroll-began". Every move of the
 * content emits "scrolling"; "scroll-ended" follows when the content comes to rest
 * (after the fling, with `inertia`) and when a timed scroll lands. Events carry the
 * scroll view.
 */
export class ScrollView extends Component {
  static override componentName = "ScrollView";

  /** The node that moves; usually a child of a masked view under this node. */
  content: Node | null = null;
  /** Whether drags move the content sideways. */
  horizontal = true;
  /** Whether drags move the content up and down. */
  vertical = true;
  /** Whether the content glides on after a quick drag. */
  inertia = true;
  /** How quickly a fling slows down, 0 (slowly) .. 1 (at once). */
  brake = 0.5;

  private _touchId: number | null = null;
  private _startLocation: Vec2 = { x: 0, y: 0 };
  private _scrolling = false;
  private _samples: Sample[] = [];
  private _velocity: Vec2 = { x: 0, y: 0 };
  private _flinging = false;
  private _glide: { from: Vec2; to: Vec2; duration: number; elapsed: number } | null = null;
  /**
   * The offset and the largest offsets as last measured (see `measure`), and after a move
   * the offset the content landed on.
   */
  private _offsetX = 0;
  private _offsetY = 0;
  private _maxX = 0;
  private _maxY = 0;
  /** What the content's place depended on when a resting view last kept it inside its ends. */
  private readonly _restingOn = new KeptNumbers();

  /** True from the moment the current touch became a scroll until it lifts. */
  get isScrolling(): boolean {
    return this._scrolling;
  }

  /** True while the content moves on its own (a fling or a timed scroll). */
  get isAutoScrolling(): boolean {
    return this._flinging || this._glide !== null;
  }

  override onEnable(): void {
    this.node.on(TouchEvents.START, this.onTouchStart, this);
    this.node.on(TouchEvents.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvents.END, this.onTouchEnd, this);
    this.node.on(TouchEvents.CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TouchEvents.START, this.onTouchStart, this);
    this.node.off(TouchEvents.MOVE, this.onTouchMove, this);
    this.node.off(TouchEvents.END, this.onTouchEnd, this);
    this.node.off(TouchEvents.CANCEL, this.onTouchEnd, this);
    this._touchId = null;
    this._scrolling = false;
    this.stopAutoScroll();
  }

  // ---- offsets ----------------------------------------------------------------

  /** How far the content is scrolled from its left/top end (see the class comment). */
  getScrollOffset(): Vec2 {
    const b = this.contentBounds();
    if (!b) return { x: 0, y: 0 };
    const v = this.node.localRect;
    return { x: v.x - b.x, y: b.y + b.height - (v.y + v.height) };
  }

  /** The largest offsets: how much wider and taller the content is than the view. */
  getMaxScrollOffset(): Vec2 {
    const b = this.contentBounds();
    if (!b) return { x: 0, y: 0 };
    return { x: Math.max(0, b.width - this.node.width), y: Math.max(0, b.height - this.node.height) };
  }

  /** Scrolls to an offset, at once or gliding with an ease-out over `duration` seconds. */
  scrollToOffset(offset: Vec2, duration = 0): void {
    this.settleContent();
    const max = this.getMaxScrollOffset();
    const to = { x: clamp(offset.x, 0, max.x), y: clamp(offset.y, 0, max.y) };
    this.stopAutoScroll();
    if (duration > 0) {
      this._glide = { from: this.getScrollOffset(), to, duration, elapsed: 0 };
    } else {
      this.setOffset(to.x, to.y);
    }
  }

  scrollToLeft(duration = 0): void {
    this.settleContent();
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, duration);
  }

  scrollToRight(duration = 0): void {
    this.settleContent();
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, duration);
  }

  scrollToTop(duration = 0): void {
    this.settleContent();
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, duration);
  }

  scrollToBottom(duration = 0): void {
    this.settleContent();
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, duration);
  }

  /** Stops a fling or a timed scroll where the content is now. */
  stopAutoScroll(): void {
    this._glide = null;
    this._flinging = false;
    this._velocity.x = 0;
    this._velocity.y = 0;
  }

  // ---- the frame ------------------------------------------------------------------

  override update(dt: number): void {
    const glide = this._glide;
    if (glide) {
      glide.elapsed += dt;
      const t = glide.elapsed >= glide.duration - 1e-9 ? 1 : easeOutCubic(glide.elapsed / glide.duration);
      // The last step lands on the target itself, not on a sum of eased steps.
      if (t === 1) this.setOffset(glide.to.x, glide.to.y);
      else
        this.setOffset(
          glide.from.x + (glide.to.x - glide.from.x) * t,
          glide.from.y + (glide.to.y - glide.from.y) * t,
        );
      if (t === 1) {
        this._glide = null;
        this.node.emit("scroll-ended", this);
      }
      return;
    }
    if (this._flinging) {
      this.stepFling(dt);
      return;
    }
    // Content can shrink under a resting view (a refilled strip): keep it inside its ends.
    // Its ends are measured only when something they depend on changed since the last look.
    // Moving it back changes where it stands, so the next frame measures once more.
    if (this._touchId === null && this.noteRestingInputs()) this.clampOffset();
  }

  private stepFling(dt: number): void {
    this.measure();
    const wantX = this._offsetX + this._velocity.x * dt;
    const wantY = this._offsetY + this._velocity.y * dt;
    this.moveTo(wantX, wantY);
    // An end of the content stops the fling along that axis.
    if (Math.abs(this._offsetX - wantX) > 1e-6) this._velocity.x = 0;
    if (Math.abs(this._offsetY - wantY) > 1e-6) this._velocity.y = 0;
    const decay = Math.exp(-dt * (1 + 9 * clamp(this.brake, 0, 1)));
    this._velocity.x *= decay;
    this._velocity.y *= decay;
    if (Math.hypot(this._velocity.x, this._velocity.y) < REST_SPEED) {
      this.stopAutoScroll();
      this.node.emit("scroll-ended", this);
    }
  }

  // ---- touches ------------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (this._touchId !== null) return;
    this._touchId = e.getID();
    this._startLocation = e.getLocation();
    this._scrolling = false;
    this._samples = [];
    // A finger on moving content catches it.
    this.stopAutoScroll();
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this._touchId || !this.content) return;
    const d = this.viewVector(e.getPreviousLocation(), e.getLocation());
    const dx = this.horizontal ? -d.x : 0;
    const dy = this.vertical ? d.y : 0;
    if (!this._scrolling) {
      const total = this.viewVector(this._startLocation, e.getLocation());
      const travelled = Math.hypot(this.horizontal ? total.x : 0, this.vertical ? total.y : 0);
      if (travelled > SCROLL_THRESHOLD) {
        this._scrolling = true;
        this.cancelButtons(e.target);
        this.node.emit("scroll-began", this);
      }
    }
    if (dx === 0 && dy === 0) return;
    const now = this.clock();
    this._samples.push({ time: now, dx, dy });
    this._samples = this._samples.filter((s) => now - s.time <= FLING_WINDOW);
    this.measure();
    this.moveTo(this._offsetX + dx, this._offsetY + dy);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this._touchId) return;
    this._touchId = null;
    const wasScrolling = this._scrolling;
    this._scrolling = false;
    if (!wasScrolling) return;
    const now = this.clock();
    const recent = this._samples.filter((s) => now - s.time <= FLING_WINDOW);
    this._samples = [];
    if (this.inertia && e.type === TouchEvents.END && recent.length > 0) {
      const span = Math.max(now - recent[0]!.time, 1 / 60);
      let sx = 0;
      let sy = 0;
      for (const s of recent) {
        sx += s.dx;
        sy += s.dy;
      }
      this._velocity = { x: sx / span, y: sy / span };
      if (Math.hypot(this._velocity.x, this._velocity.y) >= REST_SPEED) {
        this._flinging = true;
        return;
      }
    }
    this.node.emit("scroll-ended", this);
  }

  /** Buttons between the touched node and this view lose their press to the scroll. */
  private cancelButtons(from: Node | null): void {
    for (let n = from; n && n !== this.node; n = n.parent) {
      n.getComponent<Button>("Button")?.cancelPress();
    }
  }

  // ---- geometry -----------------------------------------------------------------

  private clock(): number {
    return director.time;
  }

  /** Lets a layout on the content place its items first, so the ends are where they will be drawn. */
  private settleContent(): void {
    this.content?.getComponent<Layout>("Layout")?.updateLayout();
  }

  /** The content's rectangle in the view node's anchor space. */
  private contentBounds(): Rect | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const m = this.toViewSpace(c);
    if (!m) return null;
    const r = c.localRect;
    return rectFromPoints([
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
      m.apply({ x: r.x, y: r.y + r.height }),
    ]);
  }

  /**
   * The transform from a node's anchor space to the view node's. Content inside the
   * view is reached through local transforms only, which keeps offsets free of the
   * rounding of a trip through world space.
   */
  private toViewSpace(n: Node): Mat | null {
    let m = n.localMatrix;
    for (let p = n.parent; p; p = p.parent) {
      if (p === this.node) return m;
      m = p.localMatrix.multiply(m);
    }
    const inv = this.node.worldMatrix.invert();
    return inv ? inv.multiply(n.worldMatrix) : null;
  }

  /** A movement between two world points, in the view node's points. */
  private viewVector(from: Vec2, to: Vec2): Vec2 {
    const a = this.node.convertToNodeSpaceAR(from);
    const b = this.node.convertToNodeSpaceAR(to);
    return { x: b.x - a.x, y: b.y - a.y };
  }

  /**
   * Measures the content once: its offset into `_offsetX`/`_offsetY` and the largest
   * offsets into `_maxX`/`_maxY` (all 0 without valid content), as `getScrollOffset` and
   * `getMaxScrollOffset` answer them.
   */
  private measure(): void {
    const b = this.contentBounds();
    if (!b) {
      this._offsetX = 0;
      this._offsetY = 0;
      this._maxX = 0;
      this._maxY = 0;
      return;
    }
    const n = this.node;
    const vx = -n.anchorX * n.width;
    const vy = -n.anchorY * n.height;
    this._offsetX = vx - b.x;
    this._offsetY = b.y + b.height - (vy + n.height);
    this._maxX = Math.max(0, b.width - n.width);
    this._maxY = Math.max(0, b.height - n.height);
  }

  /**
   * Keeps what a resting content's place inside its ends depends on (the scrolling axes,
   * the view's rectangle, the content's rectangle and the transforms between the two)
   * and answers whether any of it changed since it was last kept.
   */
  private noteRestingInputs(): boolean {
    const seen = this._restingOn;
    const n = this.node;
    let row = seen.room(8);
    row[0] = this.horizontal ? 1 : 0;
    row[1] = this.vertical ? 1 : 0;
    row[2] = n.width;
    row[3] = n.height;
    row[4] = n.anchorX;
    row[5] = n.anchorY;
    const c = this.content;
    if (!c?.isValid) {
      row[6] = -1;
      return seen.changed(7);
    }
    row = seen.room(10 + TRANSFORM_NUMBERS);
    row[6] = c.width;
    row[7] = c.height;
    row[8] = c.anchorX;
    row[9] = c.anchorY;
    // The same walk as `toViewSpace`: up from the content to the view, or else to the root.
    let at = noteTransform(row, 10, c);
    let reached = false;
    for (let p = c.parent; p; p = p.parent) {
      if (p === n) {
        reached = true;
        break;
      }
      row = seen.room(at + TRANSFORM_NUMBERS);
      at = noteTransform(row, at, p);
    }
    // Content outside the view is placed through world space: the view's own place counts too.
    row = seen.room(at + 1);
    row[at++] = reached ? 0 : 1;
    if (!reached) {
      for (let p: Node | null = n; p; p = p.parent) {
        row = seen.room(at + TRANSFORM_NUMBERS);
        at = noteTransform(row, at, p);
      }
    }
    return seen.changed(at);
  }

  private clampOffset(): void {
    this.measure();
    const ox = this._offsetX;
    const oy = this._offsetY;
    const x = this.horizontal ? clamp(ox, 0, this._maxX) : ox;
    const y = this.vertical ? clamp(oy, 0, this._maxY) : oy;
    if (x !== ox || y !== oy) this.moveTo(x, y);
  }

  /** Moves the content to an offset, kept within its ends along the scrolling axes. */
  private setOffset(x: number, y: number): void {
    this.measure();
    this.moveTo(x, y);
  }

  /**
   * `setOffset` for an offset and ends just measured (`measure`); afterwards
   * `_offsetX`/`_offsetY` hold the offset the content stands at.
   */
  private moveTo(targetX: number, targetY: number): void {
    const c = this.content;
    if (!c?.isValid) return;
    const ox = this._offsetX;
    const oy = this._offsetY;
    const x = this.horizontal ? clamp(targetX, 0, this._maxX) : ox;
    const y = this.vertical ? clamp(targetY, 0, this._maxY) : oy;
    if (x === ox && y === oy) return;
    // Offset x grows as the content moves left, offset y as it moves up.
    const shift = this.viewToParent(c, { x: ox - x, y: y - oy });
    if (!shift) return;
    c.setPosition(c.x + shift.x, c.y + shift.y);
    this._offsetX = x;
    this._offsetY = y;
    this.node.emit("scrolling", this);
  }

  /** A vector of the view node's space in the content parent's space. */
  private viewToParent(c: Node, v: Vec2): Vec2 | null {
    const parent = c.parent;
    if (!parent || parent === this.node) return { x: v.x, y: v.y };
    const m = this.toViewSpace(parent)?.invert();
    if (!m) return null;
    // The usual case is a plain offset between the spaces; keep its arithmetic exact.
    if (
      Math.abs(m.a - 1) < 1e-12 &&
      Math.abs(m.d - 1) < 1e-12 &&
      Math.abs(m.b) < 1e-12 &&
      Math.abs(m.c) < 1e-12
    ) {
      return { x: v.x, y: v.y };
    }
    const a = m.apply({ x: 0, y: 0 });
    const b = m.apply(v);
    return { x: b.x - a.x, y: b.y - a.y };
  }
}
registerComponent(ScrollView);

/** How many numbers `noteTransform` writes. */
const TRANSFORM_NUMBERS = 6;

/**
 * Writes a node's identity and its place in its parent (what its local transform is made
 * of) into `row` from `at`, and answers where the next number goes.
 */
function noteTransform(row: Float64Array, at: number, n: Node): number {
  row[at] = n.id;
  row[at + 1] = n.x;
  row[at + 2] = n.y;
  row[at + 3] = n.angle;
  row[at + 4] = n.scaleX;
  row[at + 5] = n.scaleY;
  return at + TRANSFORM_NUMBERS;
}
