import type { Action } from "./actions/Action";
import { actionManager } from "./actions/ActionManager";
import type { Component, ComponentClass } from "./Component";
import { componentSystem, sortComponents } from "./ComponentSystem";
import { EventTarget } from "./EventTarget";
import { type Color, Mat, type Rect, rectFromPoints, type Vec2 } from "./math";
import {
  giveNodeSlot,
  NO_NODE_SLOT,
  NODE_STRIDE,
  nodeBaseOf,
  nodeBlockOf,
  takeNodeSlot,
} from "./nodeNumbers";
import { isComponentNamed } from "./registry";

/** Bits telling the renderer what changed on a node since it last looked. */
export enum Dirty {
  Transform = 1,
  Opacity = 2,
  Color = 4,
  Active = 8,
  Children = 16,
  Content = 32,
  Size = 64,
  /** A component was added, removed, enabled or disabled: what the node draws may have changed. */
  Components = 128,
  All = 255,
}

/** Touch event names a node can listen to. */
export const TouchEvents = {
  START: "touchstart",
  MOVE: "touchmove",
  END: "touchend",
  CANCEL: "touchcancel",
} as const;

const TOUCH_TYPES: ReadonlySet<string> = new Set(Object.values(TouchEvents));

/** Something that answers whether a world point lies in a node's touch area. */
export interface HitArea {
  containsWorldPoint(p: Vec2): boolean;
}

/** Something that restricts where a node's children can be seen or touched. */
export interface ClipArea {
  /** Whether the world point lies in the visible part; `enabledInHierarchy` off means no clipping. */
  clipContains(p: Vec2): boolean;
  readonly enabledInHierarchy: boolean;
}

let nodeIds = 0;

/**
 * Nodes whose `renderDirty` went from nothing to something since the renderer last took them,
 * in that order (a node at most once until the renderer clears its bits again): the first
 * `count` of `list`. The renderer takes them by setting `count` back, so the list keeps its
 * room from frame to frame instead of growing again (the places taken hold null).
 */
export const changedNodes: { list: (Node | null)[]; count: number } = { list: [], count: 0 };

/**
 * The children and components of a node that has none: most nodes are leaves and many
 * have no component, so each gets its own list only when the first one is added. Frozen,
 * so that a write that forgot to make the node's own list fails loudly instead of giving
 * every empty node the same child.
 */
const NONE: never[] = Object.freeze([]) as never[];

/** Gives back the number slot of a node that was dropped without being destroyed. */
const slotsOfDropped = new FinalizationRegistry<number>(giveNodeSlot);

/**
 * A node of the scene tree: a named, positioned, scaled and turned box with
 * children and components.
 *
 * Space: x right, y up, in points; `x`/`y` place the node's anchor point relative to
 * its parent's anchor. `angle` is in degrees, positive clockwise. `opacity` 0-255 is
 * multiplied down the tree.
 */
export class Node extends EventTarget {
  // What a frame reads and writes of every node with running actions comes first, so that
  // it shares the object's first cache lines.
  private _destroyed = false;
  // The block holding the node's numbers and where its own begin (see `nodeNumbers`): x, y,
  // scale x and y, angle, opacity, what changed, whether it is active in the hierarchy,
  // width, height, anchor x and y, from `_at` on. The
  // accessors use literal offsets: an imported constant is looked up on every call in the
  // tests' module runner. A destroyed node holds a copy of its own instead.
  private _n: Float64Array;
  private _at: number;
  /** The slot `_n` and `_at` point into (see `nodeNumbers`). */
  private readonly _slot: number;
  readonly id = ++nodeIds;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = NONE;
  private _components: Component[] = NONE;
  private _active = true;
  /** The tint, or null for white: made on the first colour other than white. */
  private _color: Color | null = null;
  private _zIndex = 0;
  private _visible = true;
  /** Whether a touch claimed by this node is withheld from the nodes beneath it. */
  swallowTouches = true;
  /** An area that replaces the node's rectangle for touch hit tests. */
  hitArea: HitArea | null = null;
  /** Set by a mask component: limits what of the children can be seen and touched. */
  clipArea: ClipArea | null = null;
  /** Opaque slot for the renderer's own view object. */
  view: unknown = null;
  /** True for the root of a running scene (set by the director). */
  isSceneRoot = false;

  constructor(name = "New Node") {
    super();
    this.name = name;
    const slot = takeNodeSlot();
    this._slot = slot;
    this._n = nodeBlockOf(slot);
    this._at = nodeBaseOf(slot);
    this._n[this._at + 6] = Dirty.All;
    slotsOfDropped.register(this, slot, this);
  }

  /** What changed since the renderer last looked (see `Dirty`). */
  get renderDirty(): number {
    return this._n[this._at + 6]!;
  }
  set renderDirty(bits: number) {
    this._n[this._at + 6] = bits;
  }

  private get _activeInHierarchy(): boolean {
    return this._n[this._at + 7] === 1;
  }
  private set _activeInHierarchy(v: boolean) {
    this._n[this._at + 7] = v ? 1 : 0;
  }

  /**
   * @internal For running actions, which change a node's numbers in place: the block
   * holding them, where they begin, and the slot (`NO_NODE_SLOT` once destroyed).
   */
  get numbers(): Float64Array {
    return this._n;
  }
  /** @internal */
  get numbersAt(): number {
    return this._at;
  }
  /** @internal */
  get numbersSlot(): number {
    return this._destroyed ? NO_NODE_SLOT : this._slot;
  }

  // ---- tree -----------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Adds a child at the end (or re-parents it here). */
  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  /** Adds a child at a sibling index. */
  insertChild(child: Node, index: number): void {
    if (child === this || this.isChildOf(child)) throw new Error("a node cannot contain itself");
    if (child._destroyed || this._destroyed) return;
    const old = child._parent;
    if (old) {
      old._children.splice(old._children.indexOf(child), 1);
      old.markDirty(Dirty.Children);
    }
    const i = Math.max(0, Math.min(index, this._children.length));
    if (this._children === NONE) this._children = [];
    this._children.splice(i, 0, child);
    child._parent = this;
    this.markDirty(Dirty.Children);
    child.markDirty(Dirty.Transform | Dirty.Opacity);
    child.updateActivation();
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._children.splice(this._children.indexOf(child), 1);
    child._parent = null;
    this.markDirty(Dirty.Children);
    child.updateActivation();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** True when `ancestor` is this node's parent, grandparent, ... */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.markDirty(Dirty.Children);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Follows a path of child names ("bg1/table") below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search below this node, in child order, for the first node of that name. */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const found = c.findByName(name);
      if (found) return found;
    }
    return null;
  }

  /** Children in drawing order: by z-order, then sibling index. */
  get drawOrder(): Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex !== list[0]!._zIndex) {
        return list
          .map((n, idx) => ({ n, idx }))
          .sort((a, b) => a.n._zIndex - b.n._zIndex || a.idx - b.idx)
          .map((e) => e.n);
      }
    }
    return list.slice();
  }

  // ---- activity -------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.markDirty(Dirty.Active);
    this.updateActivation();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * Whether the node and its children are drawn. Unlike `active`, a hidden node keeps
   * running its components and actions (the show and hide actions use this).
   */
  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this.markDirty(Dirty.Active);
  }

  /** Drawn on screen: active in the hierarchy and neither it nor an ancestor hidden. */
  get visibleInHierarchy(): boolean {
    if (!this._activeInHierarchy) return false;
    for (let n: Node | null = this; n; n = n._parent) if (!n._visible) return false;
    return true;
  }

  /** Re-derives activity in the hierarchy after a change of `active` or of the parent. */
  private updateActivation(): void {
    const should = this._active && !this._destroyed && !!this._parent && this._parent.isLiveContainer();
    if (should === this._activeInHierarchy) return;
    if (should) Node.activateTree(this);
    else Node.deactivateTree(this);
  }

  /** A node whose children may be active: an active node, or a scene root. */
  private isLiveContainer(): boolean {
    return this._activeInHierarchy || (this.isSceneRoot && !this._destroyed);
  }

  private static collect(root: Node, into: Node[]): void {
    // Pre-order walk of the nodes that become (in)active along with `root`.
    into.push(root);
    for (const c of root._children) if (c._active) Node.collect(c, into);
  }

  private static activateTree(root: Node): void {
    const nodes: Node[] = [];
    Node.collect(root, nodes);
    // Only `active` itself is drawn (a view shows its node's own flag, its parent's view the rest),
    // so a tree coming to life, a scene switched in above all, has nothing of its views to redo.
    for (const n of nodes) n._activeInHierarchy = true;
    const comps: Component[] = [];
    for (const n of nodes) comps.push(...n._components);
    const ordered = sortComponents(comps.slice());
    for (const c of ordered) {
      if (c._destroyed || c._loaded || !c.node._activeInHierarchy) continue;
      c._loaded = true;
      c.onLoad?.();
    }
    for (const c of ordered) {
      if (c._destroyed || !c._enabled || c._enabledNow || !c.node._activeInHierarchy) continue;
      c.node._enableComponent(c);
    }
  }

  private static deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    Node.collect(root, nodes);
    for (const n of nodes) n._activeInHierarchy = false;
    for (const n of nodes) for (const c of n._components.slice()) if (c._enabledNow) n._disableComponent(c);
  }

  /** @internal */
  _enableComponent(c: Component): void {
    if (c._enabledNow || c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
      if (!c._enabled || c._destroyed || !this._activeInHierarchy) return;
    }
    c._enabledNow = true;
    componentSystem.added(c);
    c.onEnable?.();
  }

  /** @internal */
  _disableComponent(c: Component): void {
    if (!c._enabledNow) return;
    c._enabledNow = false;
    componentSystem.removed(c);
    c.onDisable?.();
  }

  // ---- components -----------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /** Creates and attaches a component; on an active node it loads and enables at once. */
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    return this.attachComponent(c);
  }

  /** Attaches an already created component (the scene builder sets properties first). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    if (this._components === NONE) this._components = [];
    this._components.push(c);
    this.markDirty(Dirty.Components);
    if (this._activeInHierarchy) {
      c._loaded = true;
      c.onLoad?.();
      if (c._enabled && !c._destroyed && this._activeInHierarchy) this._enableComponent(c);
    }
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) {
      if (c._destroyed) continue;
      if (typeof cls === "string" ? isComponentNamed(c, cls) : c instanceof cls) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter(
      (c) => !c._destroyed && (typeof cls === "string" ? isComponentNamed(c, cls) : c instanceof cls),
    ) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0 || c._destroyed) return;
    if (c._enabledNow) this._disableComponent(c);
    c._destroyed = true;
    if (c._loaded) c.onDestroy?.();
    c.unscheduleAllCallbacks();
    this._components.splice(this._components.indexOf(c), 1);
    this.markDirty(Dirty.Components);
  }

  // ---- destruction ----------------------------------------------------------

  /**
   * Destroys the node and everything below it: components are disabled and get
   * `onDestroy`, and their timers, the nodes' actions and listeners stop for good.
   */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) Node.deactivateTree(this);
    this.destroyTree();
    this.removeFromParent();
  }

  private destroyTree(): void {
    for (const c of this._children.slice()) c.destroyTree();
    for (const c of this._components.slice()) {
      if (c._destroyed) continue;
      if (c._enabledNow) this._disableComponent(c);
      c._destroyed = true;
      if (c._loaded) c.onDestroy?.();
      c.unscheduleAllCallbacks();
    }
    this._destroyed = true;
    actionManager.stopAll(this);
    this.removeAllListeners();
    this.keepOwnNumbers();
  }

  /**
   * Gives the node's slot back, keeping a copy of its numbers of its own: a destroyed node
   * still reads (and may still be set, by a callback that outlived it) without reaching
   * the node that takes the slot next.
   */
  private keepOwnNumbers(): void {
    // Unregistered once only, so a slot is never given back twice.
    if (!slotsOfDropped.unregister(this)) return;
    const own = new Float64Array(NODE_STRIDE);
    own.set(this._n.subarray(this._at, this._at + NODE_STRIDE));
    this._n = own;
    this._at = 0;
    giveNodeSlot(this._slot);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- transform ------------------------------------------------------------

  get x(): number {
    return this._n[this._at]!;
  }
  set x(v: number) {
    const n = this._n;
    const i = this._at;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }
  get y(): number {
    return this._n[this._at + 1]!;
  }
  set y(v: number) {
    const n = this._n;
    const i = this._at + 1;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }
  /** A copy of the position. */
  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this.y;
  }

  get scaleX(): number {
    return this._n[this._at + 2]!;
  }
  set scaleX(v: number) {
    const n = this._n;
    const i = this._at + 2;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }
  get scaleY(): number {
    return this._n[this._at + 3]!;
  }
  set scaleY(v: number) {
    const n = this._n;
    const i = this._at + 3;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }
  /** Uniform scale: reads scaleX, sets both. */
  get scale(): number {
    return this._n[this._at + 2]!;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number | Vec2, sy?: number): void {
    if (typeof sx === "object") {
      sy = sx.y;
      sx = sx.x;
    }
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  /** Rotation in degrees, positive clockwise. */
  get angle(): number {
    return this._n[this._at + 4]!;
  }
  set angle(v: number) {
    const n = this._n;
    const i = this._at + 4;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }

  get opacity(): number {
    return this._n[this._at + 5]!;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    const n = this._n;
    const i = this._at + 5;
    if (o === n[i]) return;
    n[i] = o;
    this.markDirty(Dirty.Opacity);
  }

  /** Opacity as seen on screen: the product down the tree, 0-255. */
  get worldOpacity(): number {
    let o = this.opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p.opacity / 255;
    return o * 255;
  }

  /** Colour tint multiplied into the node's own picture or text. */
  get color(): Color {
    const own = this._color;
    return own ? { r: own.r, g: own.g, b: own.b } : { r: 255, g: 255, b: 255 };
  }
  set color(c: Color) {
    let own = this._color;
    if (own === null) {
      if (c.r === 255 && c.g === 255 && c.b === 255) return;
      own = { r: 255, g: 255, b: 255 };
      this._color = own;
    }
    if (c.r === own.r && c.g === own.g && c.b === own.b) return;
    // Copied into the node's own colour, which nothing outside sees (the getter gives copies).
    own.r = c.r;
    own.g = c.g;
    own.b = c.b;
    this.markDirty(Dirty.Color);
  }

  get width(): number {
    return this._n[this._at + 8]!;
  }
  set width(v: number) {
    const n = this._n;
    const i = this._at + 8;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Size);
  }
  get height(): number {
    return this._n[this._at + 9]!;
  }
  set height(v: number) {
    const n = this._n;
    const i = this._at + 9;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Size);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    this.width = w;
    this.height = h ?? this.height;
  }
  get contentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  get anchorX(): number {
    return this._n[this._at + 10]!;
  }
  set anchorX(v: number) {
    const n = this._n;
    const i = this._at + 10;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Size);
  }
  get anchorY(): number {
    return this._n[this._at + 11]!;
  }
  set anchorY(v: number) {
    const n = this._n;
    const i = this._at + 11;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Size);
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Draw order among siblings: higher draws later (on top); ties keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.markDirty(Dirty.Children);
  }

  /** Transform from this node's anchor space to its parent's. */
  get localMatrix(): Mat {
    return Mat.fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** Transform from this node's anchor space to world (screen) space. */
  get worldMatrix(): Mat {
    let m = this.localMatrix;
    for (let p = this._parent; p; p = p._parent) m = p.localMatrix.multiply(m);
    return m;
  }

  /** A point of this node's anchor space in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p);
  }

  /** A world point in this node's anchor space (the origin when the node is scaled to zero). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const inv = this.worldMatrix.invert();
    return inv ? inv.apply(p) : { x: 0, y: 0 };
  }

  /** The anchor's place in world space. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Moves the node so that its anchor lands on a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** The content rectangle in the node's own anchor space. */
  get localRect(): Rect {
    return {
      x: -this.anchorX * this.width,
      y: -this.anchorY * this.height,
      width: this.width,
      height: this.height,
    };
  }

  /** The four corners of the content rectangle in world space. */
  worldCorners(): Vec2[] {
    const r = this.localRect;
    const m = this.worldMatrix;
    return [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
      m.apply({ x: r.x, y: r.y + r.height }),
    ];
  }

  /** Bounding box of the node's content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    return rectFromPoints(this.worldCorners());
  }

  /** Bounding box of the node's content rectangle in its parent's space. */
  getBoundingBox(): Rect {
    const r = this.localRect;
    const m = this.localMatrix;
    return rectFromPoints([
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
      m.apply({ x: r.x, y: r.y + r.height }),
    ]);
  }

  /** Whether a world point lies in the node's touch area (its hit area or rectangle). */
  hitTest(p: Vec2): boolean {
    if (this.hitArea) return this.hitArea.containsWorldPoint(p);
    const inv = this.worldMatrix.invert();
    if (!inv) return false;
    const l = inv.apply(p);
    const r = this.localRect;
    return l.x >= r.x && l.x <= r.x + r.width && l.y >= r.y && l.y <= r.y + r.height;
  }

  /** Whether the point is visible through every clipping ancestor (masks). */
  visibleThroughClips(p: Vec2): boolean {
    for (let n: Node | null = this._parent; n; n = n._parent) {
      if (n.clipArea?.enabledInHierarchy && !n.clipArea.clipContains(p)) return false;
    }
    return true;
  }

  // ---- actions --------------------------------------------------------------

  /** Runs an action on this node; it takes its first step in the next frame. */
  runAction<T extends Action>(action: T): T {
    if (this._destroyed) return action;
    actionManager.run(this, action);
    return action;
  }

  stopAllActions(): void {
    actionManager.stopAll(this);
  }

  stopAction(action: Action): void {
    actionManager.stop(this, action);
  }

  stopActionByTag(tag: number): void {
    actionManager.stopByTag(this, tag);
  }

  getNumberOfRunningActions(): number {
    return actionManager.count(this);
  }

  // ---- events ---------------------------------------------------------------

  /** Whether any touch listener is on this node. */
  get listensToTouch(): boolean {
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    return false;
  }

  /** Delivers an event to this node, then to its ancestors until propagation stops. */
  dispatchEvent(event: NodeEvent): void {
    event.target = this;
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
    }
  }

  // ---- renderer support -----------------------------------------------------

  // ---- set from a running action's numbers -----------------------------------
  // Actions keep their numbers in typed arrays; these take a place in one instead of a
  // number, so that no number is boxed on its way to the node, whether the call is
  // inlined or not. Each does what the setter of the same value does.

  /** Writes x and y into `numbers[xAt]` and `numbers[yAt]`. */
  copyPositionTo(numbers: Float64Array, xAt: number, yAt: number): void {
    numbers[xAt] = this._n[this._at]!;
    numbers[yAt] = this._n[this._at + 1]!;
  }

  /** Writes the angle into `numbers[at]`. */
  copyAngleTo(numbers: Float64Array, at: number): void {
    numbers[at] = this._n[this._at + 4]!;
  }

  /** Sets x and y from `numbers[xAt]` and `numbers[yAt]`, as `setPosition`. */
  setPositionAt(numbers: Float64Array, xAt: number, yAt: number): void {
    const x = numbers[xAt]!;
    const y = numbers[yAt]!;
    const n = this._n;
    const i = this._at;
    if (x === n[i] && y === n[i + 1]) return;
    n[i] = x;
    n[i + 1] = y;
    this.markDirty(Dirty.Transform);
  }

  /** Sets the x and y scale from `numbers[xAt]` and `numbers[yAt]`, as `setScale`. */
  setScaleAt(numbers: Float64Array, xAt: number, yAt: number): void {
    const x = numbers[xAt]!;
    const y = numbers[yAt]!;
    const n = this._n;
    const i = this._at + 2;
    if (x === n[i] && y === n[i + 1]) return;
    n[i] = x;
    n[i + 1] = y;
    this.markDirty(Dirty.Transform);
  }

  /** Sets the angle from `numbers[at]`, as `angle`. */
  setAngleAt(numbers: Float64Array, at: number): void {
    const v = numbers[at]!;
    const n = this._n;
    const i = this._at + 4;
    if (v === n[i]) return;
    n[i] = v;
    this.markDirty(Dirty.Transform);
  }

  /** Sets the opacity from `numbers[at]`, kept within 0-255, as `opacity`. */
  setOpacityAt(numbers: Float64Array, at: number): void {
    const o = Math.max(0, Math.min(255, numbers[at]!));
    const n = this._n;
    const i = this._at + 5;
    if (o === n[i]) return;
    n[i] = o;
    this.markDirty(Dirty.Opacity);
  }

  /**
   * Adds to what changed. The action walk changes a node's numbers in place and calls this
   * only when the node lacks one of the bits (the renderer cleared them since): whatever
   * must happen when a node is marked has to hang on a bit it did not have.
   */
  markDirty(bits: number): void {
    // Listed once when it first changes since the renderer last looked: the renderer visits only these.
    if (bits !== 0 && this.renderDirty === 0) changedNodes.list[changedNodes.count++] = this;
    this.renderDirty |= bits;
  }
}

/** An event that travels from a node up to its ancestors. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    readonly type: string,
    readonly bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
