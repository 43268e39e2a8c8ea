import { callFunc, ease, moveTo, rotateTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { EventTouch } from "../../engine/input/EventTouch";
import type { Vec2 } from "../../engine/math";
import { type HitArea, type Node, TouchEvents } from "../../engine/Node";
import type { Collider } from "../../engine/physics/Collider";
import { registerComponent } from "../../engine/registry";
import { EventListener } from "../EventListener";
import { DragEventListener } from "./DragEventListener";
import { DragEventType } from "./DragEventType";
import { DragType, easingOf, TweenType } from "./DragType";
import { DragUtil } from "./DragUtil";
import { NodeComp } from "./NodeComp";

const ORIGIN: Vec2 = { x: 0, y: 0 };

/** Tag of the glide back, so that a new drag can stop it without touching other actions. */
const GLIDE_TAG = 0x6472;

/**
 * The touch area of a drag with a `touch_collider`: the collider, but never beyond
 * the node's own rectangle (a node without a size is all collider).
 */
class TouchArea implements HitArea {
  constructor(
    readonly collider: Collider,
    readonly node: Node,
  ) {}

  containsWorldPoint(p: Vec2): boolean {
    if (!this.collider.containsWorldPoint(p)) return false;
    const n = this.node;
    if (n.width <= 0 || n.height <= 0) return true;
    const inv = n.worldMatrix.invert();
    if (!inv) return false;
    const l = inv.apply(p);
    const r = n.localRect;
    return l.x >= r.x && l.x <= r.x + r.width && l.y >= r.y && l.y <= r.y + r.height;
  }
}

/**
 * Makes a node draggable by touch and tells the scene, through `eventTouchs`, when
 * the drag starts ("TouchDown"), while it moves ("Draging"), and whether it was
 * released over one of `targetCollider` (`TouchUp`) or elsewhere ("TouchCancle").
 * Handlers receive (touch event, this drag, the moving node, custom data); the
 * event's target is the drag's node.
 *
 * While disabled the node cannot be dragged and emits nothing. Controllers enable a
 * tool when it becomes usable and disable it first thing in the handler that accepts
 * its drop. Companion components on the node hear every moment of a drag as the node
 * event `SpriteDrag.EVENT` (kind, touch event, drag), also a drag cut short by
 * disabling, which reaches them as "TouchCancle".
 */
export class SpriteDrag extends Component {
  static override componentName = "SpriteDrag";
  // After ordinary components, so that what they set up on load is in place.
  static override executionOrder = 1;
  /** The event name of a change of application focus; a drag under way ends when focus is lost. */
  static readonly OnApplicationFocus = "OnApplicationFocus";
  /** Node event that companions of the drag listen to: (kind, touch event, drag). */
  static readonly EVENT = "spritedrag";

  /** The listeners to notify. */
  eventTouchs: DragEventListener[] = [];
  /** Areas the node may be dropped onto; their order gives the target indices. */
  targetCollider: (Collider | null)[] = [];
  /** Where a touch may start the drag; null means the node's own rectangle. */
  touch_collider: Collider | null = null;
  /** The node that moves; null means the node that carries the drag. */
  moveNode: Node | null = null;
  /** The part tested against the targets; null means `touch_collider` (or the node's rectangle). */
  self_collider: Collider | null = null;
  /** Whether a touch taken by the drag is withheld from the nodes beneath. */
  isSwallowTouches = true;
  /** Whether the moving node's origin is pinned to the finger (plus `dragOffset`) instead of keeping the grab offset. */
  isDragOriginPoint = false;
  /** Offset from the finger to the pinned origin, in screen points. */
  dragOffset: Vec2 = { x: 0, y: 0 };
  /** Whether the node is raised above its siblings while dragged. */
  isDragToTop = true;
  /** Scale while dragged, (x, y) or one number for both; null keeps the resting scale. */
  dragScale: Vec2 | number | null = null;
  /** Rotation in degrees while dragged; null keeps the resting rotation. */
  dragRotate: number | null = null;
  /** What happens on a release over no target. */
  dragType: DragType = DragType.BackToStart;
  /** Seconds of the glide back. */
  backDuring = 0.3;
  /** Easing of the glide back. */
  backEasingType: TweenType = TweenType.CubicOut;

  // Run-time state: underscored so that a copied node does not inherit a drag under way.
  private _listenNode: Node | null = null;
  private _touchArea: TouchArea | null = null;
  private _touchId: number | null = null;
  private _lastEvent: EventTouch | null = null;
  private _grab: Vec2 = { x: 0, y: 0 };
  private _onTargetIndex = -1;
  private _gliding = false;
  private _record: NodeComp | null = null;

  override onLoad(): void {
    this.init();
  }

  override start(): void {
    // The controller's own start may have re-aimed the drag; settle again.
    this.init();
  }

  override onEnable(): void {
    this.listen(this.touchNode());
  }

  override onDisable(): void {
    this.abandon();
    this.listen(null);
  }

  override onDestroy(): void {
    this.listen(null);
    const n = this._touchArea?.node;
    if (n?.isValid && n.hitArea === this._touchArea) n.hitArea = null;
    this._touchArea = null;
  }

  // ---- what controllers ask ---------------------------------------------------

  /** True from "TouchDown" until the release. */
  get isDragging(): boolean {
    return this._touchId !== null;
  }

  /** The node that moves during the drag. */
  get movingNode(): Node {
    return this.moveNode?.isValid ? this.moveNode : this.node;
  }

  /**
   * Index of the first entry of `targetCollider` that the drag's shape meets, each
   * moved by its offset; -1 when none does.
   */
  getInTargetIndex(offset1: Vec2 = ORIGIN, offset2: Vec2 = ORIGIN): number {
    const own = this.self_collider ?? this.touch_collider ?? this.node;
    const targets = this.targetCollider ?? [];
    for (let i = 0; i < targets.length; i++) {
      if (DragUtil.collideInCollie(own, targets[i] ?? null, offset1, offset2)) return i;
    }
    return -1;
  }

  /** The index of the target of the last release, -1 for none; valid in a `TouchUp` handler. */
  getOnTargetIndex(): number {
    return this._onTargetIndex;
  }

  /** The position at which the moving node rested when the drag began. */
  geOriginalPos(): Vec2 {
    return this.record().position;
  }

  /** The moving node's sibling index when the drag began. */
  GetoriginalSiblingIndex(): number {
    return this.record().siblingIndex;
  }

  // ---- set-up -------------------------------------------------------------------

  private init(): void {
    this.record();
    this.listeners();
    const touchNode = this.touchNode();
    touchNode.swallowTouches = this.isSwallowTouches;
    if (
      this._touchArea &&
      (this._touchArea.node !== touchNode || this._touchArea.collider !== this.touch_collider)
    ) {
      if (this._touchArea.node.hitArea === this._touchArea) this._touchArea.node.hitArea = null;
      this._touchArea = null;
    }
    if (this.touch_collider && !this._touchArea) {
      this._touchArea = new TouchArea(this.touch_collider, touchNode);
      touchNode.hitArea = this._touchArea;
    }
    if (this.enabledInHierarchy) this.listen(touchNode);
    if (!this.isDragging && !this._gliding) this.record().record(this.movingNode);
  }

  private record(): NodeComp {
    if (!this._record?.isValid) {
      this._record = this.node.getComponent(NodeComp) ?? this.node.addComponent(NodeComp);
    }
    return this._record;
  }

  /** The node whose touches start the drag: the touch collider's node, or the drag's own. */
  private touchNode(): Node {
    const n = this.touch_collider?.node;
    return n?.isValid ? n : this.node;
  }

  /** Moves the touch listeners to `node`, or removes them for null. */
  private listen(node: Node | null): void {
    const old = this._listenNode;
    if (old === node) return;
    if (old) {
      old.off(TouchEvents.START, this.onTouchStart, this);
      old.off(TouchEvents.MOVE, this.onTouchMove, this);
      old.off(TouchEvents.END, this.onTouchEnd, this);
      old.off(TouchEvents.CANCEL, this.onTouchCancel, this);
      this.node?.off(SpriteDrag.OnApplicationFocus, this.onApplicationFocus, this);
    }
    this._listenNode = node;
    if (node) {
      node.on(TouchEvents.START, this.onTouchStart, this);
      node.on(TouchEvents.MOVE, this.onTouchMove, this);
      node.on(TouchEvents.END, this.onTouchEnd, this);
      node.on(TouchEvents.CANCEL, this.onTouchCancel, this);
      this.node.on(SpriteDrag.OnApplicationFocus, this.onApplicationFocus, this);
    }
  }

  // ---- the life of a drag -------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (!this.enabledInHierarchy || this.isDragging) return;
    const listenNode = this._listenNode;
    // A touch that bubbled up from a child counts only inside the drag's own area.
    if (!listenNode || (e.target !== listenNode && !listenNode.hitTest(e.getLocation()))) return;
    const mv = this.movingNode;
    const rest = this.record();
    // Caught on its way back, it still belongs where it rested before; a glide that
    // the scene stopped left it wherever it is now.
    if (!this._gliding || mv.getNumberOfRunningActions() === 0) rest.record(mv);
    if (this._gliding) mv.stopActionByTag(GLIDE_TAG);
    this._gliding = false;
    listenNode.swallowTouches = this.isSwallowTouches;
    if (this.isDragToTop && mv.parent) mv.setSiblingIndex(mv.parent.childrenCount - 1);
    const s = this.dragScale;
    const scale = s === null || s === undefined ? rest.scale : typeof s === "number" ? { x: s, y: s } : s;
    mv.setScale(scale.x, scale.y);
    mv.angle = this.dragRotate ?? rest.angle;
    const at = mv.worldPosition;
    const p = e.getLocation();
    this._grab = { x: at.x - p.x, y: at.y - p.y };
    this._touchId = e.getID();
    this._onTargetIndex = -1;
    this._lastEvent = e;
    this.notify(DragEventType.TouchDown, e);
    this.emit(DragEventType.TouchDown, e);
  }

  private onTouchMove(e: EventTouch): void {
    if (this._touchId === null || e.getID() !== this._touchId) return;
    this._lastEvent = e;
    const mv = this.movingNode;
    const p = e.getLocation();
    const shift = this.isDragOriginPoint ? this.dragOffset : this._grab;
    mv.setWorldPosition({ x: p.x + shift.x, y: p.y + shift.y });
    this.notify(DragEventType.Draging, e);
    this.emit(DragEventType.Draging, e);
  }

  private onTouchEnd(e: EventTouch): void {
    if (this._touchId === null || e.getID() !== this._touchId) return;
    this.release(e, true);
  }

  private onTouchCancel(e: EventTouch): void {
    if (this._touchId === null || e.getID() !== this._touchId) return;
    // An interrupted touch is not the child's drop: the tool goes back.
    this.release(e, false);
  }

  private onApplicationFocus(focused?: boolean): void {
    if (focused === false && this._lastEvent && this.isDragging) this.release(this._lastEvent, false);
  }

  private release(e: EventTouch, dropped: boolean): void {
    this._touchId = null;
    this._lastEvent = null;
    const mv = this.movingNode;
    const index = dropped ? this.getInTargetIndex() : -1;
    this._onTargetIndex = index;
    const rest = this.record();
    if (index >= 0) {
      this.notify(DragEventType.TouchUp, e);
      // Handlers set the look they want; whatever they leave is the resting look.
      rest.restoreLook(mv);
      this.emit(DragEventType.TouchUp, e);
      return;
    }
    this.notify(DragEventType.TouchCancle, e);
    if (this.dragType === DragType.BackToStart) this.glideBack(mv, rest);
    else rest.restoreLook(mv);
    this.emit(DragEventType.TouchCancle, e);
  }

  private glideBack(mv: Node, rest: NodeComp): void {
    const to = rest.position;
    const scale = rest.scale;
    const index = rest.siblingIndex;
    const seconds = Math.max(0, this.backDuring);
    this._gliding = true;
    mv.runAction(
      sequence(
        spawn(
          ease(moveTo(seconds, to.x, to.y), easingOf(this.backEasingType)),
          scaleTo(seconds, scale.x, scale.y),
          rotateTo(seconds, rest.angle),
        ),
        callFunc((n) => {
          this._gliding = false;
          n.setSiblingIndex(index);
        }),
      ).withTag(GLIDE_TAG),
    );
  }

  /** Ends a drag under way without a word to the listeners (the drag was disabled). */
  private abandon(): void {
    if (this._touchId === null) return;
    const e = this._lastEvent;
    this._touchId = null;
    this._lastEvent = null;
    this._onTargetIndex = -1;
    if (e) this.notify(DragEventType.TouchCancle, e);
    const mv = this.movingNode;
    if (mv.isValid) this.record().restoreLook(mv);
  }

  // ---- telling others -----------------------------------------------------------

  /** The event as handlers see it: its target is the drag's node. */
  private eventFor(e: EventTouch): EventTouch {
    const ev = new EventTouch(e.type, e.touch);
    ev.target = this.node;
    ev.currentTarget = this.node;
    return ev;
  }

  private notify(kind: DragEventType, e: EventTouch): void {
    if (this.node.isValid) this.node.emit(SpriteDrag.EVENT, kind, this.eventFor(e), this);
  }

  private emit(kind: DragEventType, e: EventTouch): void {
    EventListener.emitEvents(kind, this.listeners(), this.eventFor(e), this, this.movingNode);
  }

  /** The listener records, each made a drag listener in place, so a record naming no kind hears the drop. */
  private listeners(): DragEventListener[] {
    if (!Array.isArray(this.eventTouchs)) this.eventTouchs = [];
    const list = this.eventTouchs;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (r && !(r instanceof DragEventListener && r.eventName)) list[i] = DragEventListener.from(r);
    }
    return list;
  }
}
registerComponent(SpriteDrag);
