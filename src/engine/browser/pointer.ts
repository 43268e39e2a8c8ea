import type { TouchPhase } from "../input/TouchDispatcher";

/** Where pointer input goes and how page points become world points. */
export interface PointerSink {
  enqueue(id: number, phase: TouchPhase, x: number, y: number): void;
  /** World point of a point of the page's viewport (CSS pixels). */
  toWorld(clientX: number, clientY: number): { x: number; y: number };
  /** Every press is a gesture: sound and the motion sensor may start only from one. */
  onGesture(): void;
}

/**
 * Turns the pointer events on the game's element into the runtime's touches: mouse,
 * pen and fingers alike, one at a time. While a pointer is down every other one is
 * ignored until it lifts; a cancelled pointer, or one whose capture is lost, ends
 * its touch cleanly as a cancel.
 */
export class PointerInput {
  private active: number | null = null;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly sink: PointerSink,
  ) {
    this.listen("pointerdown", this.down);
    this.listen("pointermove", this.move);
    this.listen("pointerup", this.up);
    this.listen("pointercancel", this.cancel);
    this.listen("lostpointercapture", this.cancel);
  }

  /** The pointer that plays, or null. */
  get activePointer(): number | null {
    return this.active;
  }

  /** Stops listening (the page is being torn down). */
  dispose(): void {
    for (const r of this.removers) r();
    this.removers.length = 0;
  }

  private listen(type: string, fn: (e: PointerEvent) => void): void {
    const h = (e: Event): void => fn(e as PointerEvent);
    this.element.addEventListener(type, h);
    this.removers.push(() => this.element.removeEventListener(type, h));
  }

  private send(e: PointerEvent, phase: TouchPhase): void {
    const p = this.sink.toWorld(e.clientX, e.clientY);
    this.sink.enqueue(e.pointerId, phase, p.x, p.y);
  }

  private readonly down = (e: PointerEvent): void => {
    e.preventDefault();
    this.sink.onGesture();
    if (this.active !== null) return;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.active = e.pointerId;
    try {
      // Moves and the lift keep coming here even when the finger leaves the canvas.
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its end still arrives.
    }
    this.send(e, "start");
  };

  private readonly move = (e: PointerEvent): void => {
    if (e.pointerId !== this.active) return;
    e.preventDefault();
    // Fast rubbing delivers several positions per frame; each one counts.
    const list = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
    if (list.length > 1) for (const c of list) this.send(c, "move");
    else this.send(e, "move");
  };

  private readonly up = (e: PointerEvent): void => {
    if (e.pointerId !== this.active) return;
    e.preventDefault();
    this.active = null;
    this.send(e, "end");
    this.release(e.pointerId);
  };

  private readonly cancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.active) return;
    this.active = null;
    this.send(e, "cancel");
    this.release(e.pointerId);
  };

  private release(id: number): void {
    try {
      if (this.element.hasPointerCapture(id)) this.element.releasePointerCapture(id);
    } catch {
      // Already released.
    }
  }
}

/**
 * Keeps the page still under the game: no zoom, scroll, text selection, context menu,
 * double-tap zoom or edge-swipe navigation. The stylesheet does the rest
 * (`touch-action: none`, `overscroll-behavior: none`, `user-select: none`).
 */
export function guardPage(win: Window): () => void {
  const doc = win.document;
  const stop = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  const onlyGame = (e: Event): void => {
    // The demo host's pretend advertisement keeps its own button working.
    const t = e.target as Element | null;
    if (t?.closest?.(".demo-ad")) return;
    stop(e);
  };
  const zoomWheel = (e: WheelEvent): void => {
    if (e.ctrlKey) stop(e);
  };
  const zoomKeys = (e: KeyboardEvent): void => {
    if ((e.ctrlKey || e.metaKey) && ["+", "-", "=", "0"].includes(e.key)) stop(e);
  };
  const opts: AddEventListenerOptions = { passive: false };
  doc.addEventListener("contextmenu", stop, opts);
  doc.addEventListener("selectstart", stop, opts);
  doc.addEventListener("dblclick", stop, opts);
  doc.addEventListener("gesturestart", stop, opts);
  doc.addEventListener("touchstart", onlyGame, opts);
  doc.addEventListener("touchmove", stop, opts);
  win.addEventListener("wheel", zoomWheel, opts);
  win.addEventListener("keydown", zoomKeys);
  return () => {
    doc.removeEventListener("contextmenu", stop);
    doc.removeEventListener("selectstart", stop);
    doc.removeEventListener("dblclick", stop);
    doc.removeEventListener("gesturestart", stop);
    doc.removeEventListener("touchstart", onlyGame);
    doc.removeEventListener("touchmove", stop);
    win.removeEventListener("wheel", zoomWheel);
    win.removeEventListener("keydown", zoomKeys);
  };
}
