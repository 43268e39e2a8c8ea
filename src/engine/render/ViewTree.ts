import { Container } from "pixi.js";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { ParticleSystem } from "../components/ParticleSystem";
import { Sprite, SpriteType } from "../components/Sprite";
import { changedNodes, Dirty, type Node } from "../Node";
import { type Content, LabelContent, ParticleContent, SpriteContent } from "./contents";
import { MaskView } from "./MaskView";

/**
 * The view of one node: what it draws itself, its mask and its children's views, under
 * one display object, `root`, that stands for the node in its parent's view.
 *
 * Two forms: a node that draws nothing but a whole picture, with no children, is shown
 * by that picture's sprite alone, carrying the node's transform (`alone`); any other node
 * by a container (`box`) with its transform, holding its contents and its children's
 * views. A node changes form as it gains or loses children or contents, in place among
 * its siblings.
 */
export class NodeView {
  /** What stands for the node in its parent's view: `box`, or the picture's sprite standing alone. */
  root: Container;
  /** The node's container; made when the node first needs one, kept while its view lives. */
  box: Container | null = null;
  sprite: SpriteContent | null = null;
  label: LabelContent | null = null;
  particles: ParticleContent | null = null;
  mask: MaskView | null = null;
  /** The children's views as last placed, in drawing order. */
  kids: NodeView[] = [];
  spriteComp: Sprite | null = null;
  labelComp: Label | null = null;
  particleComp: ParticleSystem | null = null;
  maskComp: Mask | null = null;
  /** Which contents were shown at the last look, as bits. */
  shown = 0;
  /** Held in its container whatever it draws (while it is drawn on its own, see `ViewTree.drawBoxed`). */
  boxed = false;
  /**
   * The node's angle and scale the picture standing alone was last turned and scaled for
   * (NaN: not known), so that a move alone touches only the picture's position.
   */
  turn = Number.NaN;
  sx = Number.NaN;
  sy = Number.NaN;

  /** `alone`: whether a picture may stand alone for its node. */
  constructor(
    readonly node: Node,
    alone = true,
    /** The tree the view belongs to (null: made outside one). */
    readonly tree: ViewTree | null = null,
  ) {
    this.lookUp();
    // A first guess at the form, so that a picture node makes no container it would drop at once.
    if (
      alone &&
      node.children.length === 0 &&
      this.showing() === SPRITE &&
      this.spriteComp?.type !== SpriteType.FILLED
    ) {
      this.sprite = new SpriteContent();
      this.sprite.standAlone(true, node);
      this.root = this.sprite.sprite;
    } else {
      this.root = this.makeBox();
    }
  }

  /** Whether the picture stands for the node on its own now. */
  get alone(): boolean {
    return this.root !== this.box;
  }

  /** Looks up the components that draw. */
  lookUp(): void {
    const node = this.node;
    this.spriteComp = node.getComponent(Sprite);
    this.labelComp = node.getComponent(Label);
    this.particleComp = node.getComponent(ParticleSystem);
    this.maskComp = node.getComponent(Mask);
  }

  /** Which of the components looked up draw now, as bits. */
  showing(): number {
    return (
      (this.spriteComp?.enabled && this.spriteComp.isValid ? SPRITE : 0) |
      (this.labelComp?.enabled && this.labelComp.isValid ? LABEL : 0) |
      (this.particleComp?.enabled && this.particleComp.isValid ? PARTICLES : 0) |
      (this.maskComp?.enabled && this.maskComp.isValid ? MASK : 0)
    );
  }

  makeBox(): Container {
    if (!this.box) {
      this.box = new Container();
      this.box.label = this.node.name;
    }
    return this.box;
  }
}

const SPRITE = 1;
const LABEL = 2;
const PARTICLES = 4;
const MASK = 8;

const NO_VIEWS: NodeView[] = [];

/** What `updateContents` answers, as bits. */
const LIST_CHANGED = 1;
const FORM_CHANGED = 2;

// The dirty bits the walk reads for every node, as plain numbers of this file.
const TRANSFORM: number = Dirty.Transform;
const OPACITY: number = Dirty.Opacity;
const ACTIVE: number = Dirty.Active;
const CHILDREN: number = Dirty.Children;
const SIZE: number = Dirty.Size;
const COMPONENTS: number = Dirty.Components;
/** Changes that can change what a node draws itself, or whether its picture may stand alone. */
const CONTENTS: number = Dirty.Content | Dirty.Size | Dirty.Color | Dirty.Components;
/** Changes a node's view takes on its own display object, its children's views as they are. */
const QUICK: number = Dirty.Transform | Dirty.Opacity | Dirty.Active;

/** Where a changed node stands, for `ViewTree.placeOf`. */
const OUTSIDE = 0;
const SHOWN = 1;
/** Shown, with a clip drawn from a texture of its own above it. */
const CLIPPED = 2;

/** Puts `next` where `old` is among its parent's children, if it has a parent. */
function replaceInParent(old: Container, next: Container): void {
  const p = old.parent;
  if (!p) return;
  const i = p.getChildIndex(old);
  p.removeChildAt(i);
  p.addChildAt(next, i);
}

function sameChildren(c: Container, list: readonly Container[]): boolean {
  const kids = c.children;
  if (kids.length !== list.length) return false;
  for (let i = 0; i < list.length; i++) if (kids[i] !== list[i]) return false;
  return true;
}

function setChildren(c: Container, list: readonly Container[]): void {
  if (sameChildren(c, list)) return;
  c.removeChildren();
  if (list.length > 0) c.addChild(...list);
}

/** The innermost cached clip among a node's ancestors' views, if any. */
function clipAround(node: Node): MaskView | null {
  for (let p = node.parent; p; p = p.parent) {
    const v = p.view;
    if (v instanceof NodeView && v.mask?.cached) return v.mask;
  }
  return null;
}

/**
 * Mirrors the runtime's node tree into display objects, once a frame, touching only
 * what the nodes' dirty bits say changed. Views of destroyed nodes are destroyed;
 * views of nodes taken out of the tree but kept alive wait until they come back.
 */
export class ViewTree {
  /** Holds the running scene's view; its parent places world space on the screen. */
  readonly layer = new Container();
  private scene: Node | null = null;
  private sceneView: NodeView | null = null;
  private readonly orphans = new Set<NodeView>();
  private liveViews = 0;
  /**
   * True once a sync saw anything change since the last `takeChanges`: kept across
   * syncs, so a capture that brings the views up to date between two frames does not
   * hide its changes from the next frame drawn.
   */
  private changedSinceTaken = true;
  /** Device pixels per point of the screen: clips drawn into textures of their own are drawn this sharp. */
  pixelsPerPoint = 1;
  /** The clips (cached masks) around the node being brought up to date, innermost last. */
  private readonly clips: MaskView[] = [];
  private depth = 0;
  /** Inside `sync`: clips are brought up to date once, after every change is in. */
  private syncing = false;
  /**
   * Nodes with views of this tree that another tree took off the list of changed nodes
   * (each tree takes the whole list): this one looks at them at its next sync.
   */
  private readonly handed: Node[] = [];
  /** Views holding a clip drawn from a texture of its own. */
  private readonly clipViews = new Set<NodeView>();
  /** `refreshClips`'s order: the clips in the scene, deepest first, and their depths. */
  private readonly clipOrder: NodeView[] = [];
  private readonly clipDepths: number[] = [];
  /** `placeOf`'s answer for the last parent asked about, within one pass over the changed nodes. */
  private placeParent: Node | null = null;
  private parentPlace = OUTSIDE;

  private alonePictures = true;

  /**
   * Whether a node that draws only a whole picture is shown by the picture alone (true,
   * the cheap form) or inside a container of its own like any other node (a check
   * against the container form: both must draw the same pixels). A change takes effect
   * at the next sync.
   */
  get picturesStandAlone(): boolean {
    return this.alonePictures;
  }

  set picturesStandAlone(on: boolean) {
    if (on === this.alonePictures) return;
    this.alonePictures = on;
    // Every view looks again at its form.
    const mark = (n: Node): void => {
      n.markDirty(Dirty.Components);
      for (const c of n.children) mark(c);
    };
    if (this.scene) mark(this.scene);
    for (const v of this.orphans) mark(v.node);
  }

  /** Views alive now (for leak checks). */
  get viewCount(): number {
    return this.liveViews;
  }

  /** Whether the views changed since the last call (and forgets it): false means the last frame drawn still stands. */
  takeChanges(): boolean {
    const changed = this.changedSinceTaken;
    this.changedSinceTaken = false;
    return changed;
  }

  /**
   * Trees whose views are let go of later, a slice a frame (`releaseLeft`): the scene just
   * replaced, whose views would otherwise be torn down in the first frame of the next one.
   */
  private readonly leaving: Node[] = [];
  /**
   * Whether a replaced scene's views wait for `releaseLeft` (the screen's renderer lets them go
   * over the frames after the next scene's first) instead of going as the scene is replaced.
   */
  releaseReplacedLater = false;
  /** Views destroyed already, so that one reached twice (from its parent and from its tree) goes once. */
  private readonly released = new WeakSet<NodeView>();

  /** Views waiting to be let go of, in trees handed to `releaseLater`, or a replaced scene's. */
  get leftCount(): number {
    let n = 0;
    const count = (node: Node): void => {
      if (this.liveViewOf(node)) n += 1;
      for (const c of node.children) count(c);
    };
    for (const root of this.leaving) count(root);
    return n;
  }

  /**
   * Brings the views up to date with the scene (null: no scene). A new scene is walked whole;
   * after that only the nodes marked changed are looked at: one that only moved, turned,
   * scaled, faded or was shown or hidden has its own display object set, anything else has
   * its view and those below it brought up to date as a new scene's are.
   */
  sync(scene: Node | null): void {
    this.syncing = true;
    try {
      const switched = this.syncScene(scene);
      this.syncHanded();
      this.syncChanged();
      if (!switched) this.refreshClips();
    } finally {
      this.syncing = false;
    }
    if (this.orphans.size === 0) return;
    for (const v of this.orphans) {
      if (!v.node.isValid) {
        this.changedSinceTaken = true;
        this.orphans.delete(v);
        this.destroyView(v);
      } else if (v.root.parent) {
        this.orphans.delete(v);
      }
    }
  }

  /**
   * A scene other than the last one synced is walked whole (the views of the last one go), and
   * its clips brought up to date where its views were made, before they go on the screen (a
   * scene built ahead has them baked for that place already). Answers whether it was.
   */
  private syncScene(scene: Node | null): boolean {
    if (scene === this.scene) return false;
    this.changedSinceTaken = true;
    // Off the screen now; destroyed now or over the next frames.
    if (this.sceneView) {
      this.releaseLater(this.sceneView.node);
      if (!this.releaseReplacedLater) this.releaseLeft();
    }
    this.sceneView = null;
    this.scene = scene;
    if (scene) {
      this.sceneView = this.syncNode(scene);
      this.refreshClips();
      this.layer.addChild(this.sceneView.root);
    }
    return true;
  }

  /**
   * Brings up to date the views of the nodes marked changed (`changedNodes`) that stand in the
   * scene, and takes them off the list; those listed while this runs (a label resizing its node)
   * wait for the next sync. A node with no view yet, or outside the scene (taken out, a tree built
   * ahead), keeps its marks: the walk that reaches it when it gets a view or comes back sees them.
   * This runs every frame for every changed node, so it allocates nothing.
   */
  private syncChanged(): void {
    const changed = changedNodes;
    const count = changed.count;
    if (count === 0) return;
    const list = changed.list;
    this.placeParent = null;
    for (let i = 0; i < count; i++) {
      const node = list[i]!;
      list[i] = null;
      this.syncListed(node);
    }
    // Those listed meanwhile move to the front.
    const more = changed.count - count;
    for (let i = 0; i < more; i++) {
      list[i] = list[count + i]!;
      list[count + i] = null;
    }
    changed.count = more;
  }

  /** The nodes another tree handed over (see `handed`). */
  private syncHanded(): void {
    const handed = this.handed;
    if (handed.length === 0) return;
    this.placeParent = null;
    for (let i = 0; i < handed.length; i++) this.syncListed(handed[i]!);
    handed.length = 0;
  }

  /** One node taken off a list of changed nodes. */
  private syncListed(node: Node): void {
    const d = node.renderDirty;
    // Brought up to date since it was listed (a walk from an ancestor, a capture).
    if (d === 0) return;
    const v = node.view;
    if (!(v instanceof NodeView) || v.node !== node) return;
    if (v.tree !== this) {
      v.tree?.handed.push(node);
      return;
    }
    // A destroyed node's view goes with its parent's next layout, or with the orphans.
    if (!node.isValid || v.root.destroyed) return;
    const place = this.placeOf(node);
    if (place === OUTSIDE) return;
    if (place === SHOWN && (d & ~QUICK) === 0 && v.particles === null) {
      node.renderDirty = 0;
      this.changedSinceTaken = true;
      this.place(v, d, 0);
    } else {
      this.syncNode(node);
    }
  }

  /**
   * Whether a node stands in the scene (its ancestors lead to it) and whether a clip drawn from
   * a texture of its own is above it. Changed nodes come in runs of siblings, so the answer
   * for the last parent is kept for the pass.
   */
  private placeOf(node: Node): number {
    const parent = node.parent;
    if (parent === null) return node === this.scene ? SHOWN : OUTSIDE;
    if (parent === this.placeParent) return this.parentPlace;
    let place = SHOWN;
    let top = parent;
    for (let p: Node | null = parent; p !== null; p = p.parent) {
      top = p;
      if (place === SHOWN) {
        const pv = p.view;
        if (pv instanceof NodeView && pv.mask?.cached) place = CLIPPED;
      }
    }
    if (top !== this.scene) place = OUTSIDE;
    this.placeParent = parent;
    this.parentPlace = place;
    return place;
  }

  /**
   * Brings the clips in the scene up to date, each once, inner ones before those around them
   * (a clip follows its node on the screen even when nothing inside it changed).
   */
  private refreshClips(): void {
    if (this.clipViews.size === 0) return;
    const order = this.clipOrder;
    const depths = this.clipDepths;
    order.length = 0;
    depths.length = 0;
    for (const v of this.clipViews) {
      let depth = 0;
      let top = v.node;
      for (let p = v.node.parent; p !== null; p = p.parent) {
        top = p;
        depth += 1;
      }
      if (top !== this.scene || !v.mask?.cached) continue;
      // Kept deepest first as they come (a scene has a few clips).
      let at = order.length;
      order.push(v);
      depths.push(depth);
      while (at > 0 && depths[at - 1]! < depth) {
        order[at] = order[at - 1]!;
        depths[at] = depths[at - 1]!;
        at -= 1;
      }
      order[at] = v;
      depths[at] = depth;
    }
    for (const v of order) if (v.mask?.refresh(this.pixelsPerPoint)) this.changedSinceTaken = true;
    order.length = 0;
  }

  /**
   * Brings a node's view up to date in its container form and hands it to `draw`: a node drawn
   * on its own (a capture) is drawn from the container that carries its transform, as it always
   * was; a picture standing alone goes back to standing alone at the next sync.
   */
  drawBoxed<T>(node: Node, draw: (view: NodeView) => T): T {
    const v = this.ensure(node);
    if (v.boxed) return draw(this.syncNode(node));
    v.boxed = true;
    node.markDirty(Dirty.Components);
    try {
      return draw(this.syncNode(node));
    } finally {
      v.boxed = false;
      node.markDirty(Dirty.Components);
    }
  }

  /** Brings one node's view, and those below it, up to date; creates them as needed. */
  syncNode(node: Node): NodeView {
    if (this.depth > 0) return this.syncTree(node);
    // The outermost call: the walk below keeps no try/finally of its own, so this one puts
    // the clip stack back if something throws halfway.
    const clipsBefore = this.clips.length;
    this.depth += 1;
    try {
      // Brought up to date on its own (a capture): a change must still reach a clip around it.
      const around = clipsBefore === 0 ? clipAround(node) : null;
      if (around) this.clips.push(around);
      return this.syncTree(node);
    } finally {
      this.depth -= 1;
      this.clips.length = clipsBefore;
    }
  }

  /**
   * One node and those below it. This runs for every node of the scene every frame, so
   * it allocates nothing and does no more than the node's dirty bits ask for.
   */
  private syncTree(node: Node): NodeView {
    const v = this.ensure(node);
    let d = node.renderDirty;
    // Cleared first: a change made while syncing (a label resizing its node) is seen next frame.
    node.renderDirty = 0;
    let layout = false;
    // Whether anything on the screen changed: a component that draws nothing coming or going does not.
    let seen = (d & ~COMPONENTS) !== 0;
    if (d !== 0) {
      if (seen) this.changedSinceTaken = true;
      layout = (d & CHILDREN) !== 0;
      let contents = 0;
      if ((d & CONTENTS) !== 0 || (v.particles !== null && (d & TRANSFORM) !== 0)) {
        contents = this.updateContents(v, d);
        if (contents !== 0) {
          layout = true;
          seen = true;
        }
      }
      if ((d & (CONTENTS | CHILDREN)) !== 0) {
        const alone =
          v.shown === SPRITE &&
          v.sprite !== null &&
          v.sprite.plain &&
          node.children.length === 0 &&
          this.alonePictures &&
          !v.boxed;
        if (alone !== v.alone) {
          this.switchForm(v, alone);
          contents |= FORM_CHANGED;
        }
      }
      if (contents & FORM_CHANGED) {
        this.changedSinceTaken = true;
        // The new root takes the node's transform, opacity and visibility; a container its contents too.
        d |= TRANSFORM | OPACITY | ACTIVE;
        layout = true;
      }
      this.place(v, d, contents);
    }
    if (layout) this.layout(v);
    const clips = this.clips;
    // What a clip holds is drawn into its texture again when anything in it changed.
    if (seen && clips.length > 0) clips[clips.length - 1]!.touch();
    // A picture standing alone has no children and no mask: nothing more to look at.
    if (v.box !== v.root) return v;
    const clip = v.mask?.cached ? v.mask : null;
    if (clip) {
      // Children come or go inside its own clip.
      if (layout) clip.touch();
      clips.push(clip);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++) this.syncTree(children[i]!);
    if (clip) {
      clips.pop();
      // A sync brings every clip up to date at its end (`refreshClips`).
      if (!this.syncing && clip.refresh(this.pixelsPerPoint)) this.changedSinceTaken = true;
    }
    return v;
  }

  /**
   * Sets the node's transform, opacity and visibility on its view's own display object, as the
   * marks `d` ask (`contents`: what `updateContents` answered, 0 when it did not run).
   */
  private place(v: NodeView, d: number, contents: number): void {
    const node = v.node;
    const root = v.root;
    if (v.box !== root) {
      if ((d & (TRANSFORM | SIZE)) !== 0) {
        if (
          (d & SIZE) !== 0 ||
          contents !== 0 ||
          node.angle !== v.turn ||
          node.scaleX !== v.sx ||
          node.scaleY !== v.sy
        ) {
          v.sprite!.placeAlone(node);
          v.turn = node.angle;
          v.sx = node.scaleX;
          v.sy = node.scaleY;
        } else {
          // Moved only, as most moving pictures are: the rest of its transform stands.
          root.position.set(node.x, -node.y);
        }
      } else if (contents !== 0) {
        // Placed again with its new look: what it was turned and scaled for is known no more.
        v.turn = Number.NaN;
      }
    } else if (d & TRANSFORM) {
      // As `viewTransform`, without making an object for it.
      root.position.set(node.x, -node.y);
      root.rotation = (node.angle * Math.PI) / 180;
      root.scale.set(node.scaleX, node.scaleY);
    }
    if (d & OPACITY) {
      root.alpha = node.opacity / 255;
      // PixiJS draws a see-through object in full all the same: a faded-out node costs nothing instead.
      root.renderable = node.opacity > 0;
    }
    if (d & ACTIVE) root.visible = node.active;
  }

  /**
   * Turns a view into the other form, in place among its siblings: the picture standing
   * alone, or the node's container holding it (the layout that follows fills the container).
   */
  private switchForm(v: NodeView, alone: boolean): void {
    const sprite = v.sprite;
    const was = v.root;
    if (alone && sprite) {
      v.root = sprite.sprite;
      sprite.standAlone(true, v.node);
      replaceInParent(was, v.root);
    } else if (!alone) {
      v.root = v.makeBox();
      sprite?.standAlone(false, v.node);
      replaceInParent(was, v.root);
    }
  }

  private ensure(node: Node): NodeView {
    const existing = node.view;
    if (existing instanceof NodeView && existing.node === node && !existing.root.destroyed) return existing;
    const v = new NodeView(node, this.alonePictures, this);
    node.view = v;
    node.renderDirty = Dirty.All;
    this.liveViews += 1;
    return v;
  }

  /**
   * Updates what the node draws itself. Answers LIST_CHANGED when the list of its display
   * objects changed, and FORM_CHANGED when its picture stopped standing alone (it went).
   */
  private updateContents(v: NodeView, d: number): number {
    const node = v.node;
    if (d & Dirty.Components) v.lookUp();
    const shown = v.showing();
    const changedSet = shown !== v.shown;
    if (changedSet) this.changedSinceTaken = true;
    v.shown = shown;
    const redraw = changedSet || (d & (Dirty.Content | Dirty.Size | Dirty.Color)) !== 0;
    let out = changedSet ? LIST_CHANGED : 0;

    if (shown & SPRITE) {
      if (!v.sprite) v.sprite = new SpriteContent();
      if (redraw) {
        const before = v.sprite.objects;
        v.sprite.update(node, v.spriteComp!);
        if (before !== v.sprite.objects) out |= LIST_CHANGED;
      }
    } else if (v.sprite) {
      // The picture goes: a node it stood for gets its container first, in the picture's place.
      if (v.alone) {
        this.switchForm(v, false);
        out |= FORM_CHANGED;
      }
      v.sprite.destroy();
      v.sprite = null;
    }

    if (shown & LABEL) {
      if (!v.label) v.label = new LabelContent();
      if (redraw) {
        const before = v.label.objects;
        v.label.update(node, v.labelComp!);
        if (before !== v.label.objects) out |= LIST_CHANGED;
      }
    } else if (v.label) {
      v.label.destroy();
      v.label = null;
    }

    if (shown & PARTICLES) {
      if (!v.particles) v.particles = new ParticleContent();
      if (redraw || (d & Dirty.Transform) !== 0) v.particles.update(node, v.particleComp!);
    } else if (v.particles) {
      v.particles.destroy();
      v.particles = null;
    }

    if (shown & MASK) {
      const mask = v.maskComp!;
      if (v.mask && !v.mask.fits(mask)) {
        this.dropMask(v);
        out |= LIST_CHANGED;
      }
      if (!v.mask) {
        v.mask = new MaskView(mask);
        if (v.mask.cached) this.clipViews.add(v);
        out |= LIST_CHANGED;
      }
      if (redraw) v.mask.update(node, mask);
    } else if (v.mask) {
      this.dropMask(v);
      out |= LIST_CHANGED;
    }
    return out;
  }

  /** Removes a node's mask; its children's views go back into the node's own view at the next layout. */
  private dropMask(v: NodeView): void {
    const m = v.mask;
    if (!m) return;
    v.mask = null;
    this.clipViews.delete(v);
    // The children's views are re-placed by the layout that follows, so they must not die with the mask.
    m.holder.removeChildren();
    m.destroy();
  }

  /**
   * Puts the node's own display objects and its children's views in drawing order (a
   * picture standing alone has none to place: it only lets go of the children it had).
   */
  private layout(v: NodeView): void {
    const box = v.box;
    let next: NodeView[] = NO_VIEWS;
    if (box === v.root && box) {
      const own: Container[] = [];
      const contents: (Content | null)[] = [v.sprite, v.label, v.particles];
      for (const c of contents) if (c) own.push(...c.objects);
      next = v.node.drawOrder.map((c) => this.ensure(c));
      const roots = next.map((k) => k.root);
      if (v.mask) {
        setChildren(box, [...own, ...v.mask.objects]);
        setChildren(v.mask.holder, roots);
      } else {
        setChildren(box, [...own, ...roots]);
      }
    }
    if (v.kids.length === 0 && next.length === 0) return;
    const stay = new Set(next);
    for (const old of v.kids) {
      if (stay.has(old)) continue;
      if (!old.node.isValid) this.destroyView(old);
      // Taken out but alive (a pool, a new parent): kept until it comes back or dies.
      else {
        const p = old.root.parent;
        if (p === null || p === box || p === v.mask?.holder) {
          old.root.removeFromParent();
          this.orphans.add(old);
        }
      }
    }
    v.kids = next;
  }

  private liveViewOf(node: Node): NodeView | null {
    const v = node.view;
    return v instanceof NodeView && v.node === node && !this.released.has(v) ? v : null;
  }

  /**
   * Takes the views of a tree off the screen and has them destroyed by `releaseLeft`: those of
   * every node below `root` then, views made for only part of it or never placed included (a
   * node moved out of it before keeps its view).
   */
  releaseLater(root: Node): void {
    const v = this.liveViewOf(root);
    v?.root.removeFromParent();
    this.leaving.push(root);
  }

  /**
   * Destroys the views of trees handed to `releaseLater`, at most `max` of them (the rest wait for
   * the next call); answers how many went.
   */
  releaseLeft(max = Number.POSITIVE_INFINITY): number {
    let done = 0;
    const stack = this.leaving;
    while (stack.length > 0 && done < max) {
      const node = stack.pop()!;
      for (const c of node.children) stack.push(c);
      const v = this.liveViewOf(node);
      if (!v) continue;
      // Its children's views are reached through its children: only this one's own objects go here.
      v.kids = [];
      this.destroyView(v);
      done += 1;
    }
    // They were off the screen already: nothing it shows changed.
    return done;
  }

  /** Destroys a view and the views below it whose nodes did not move elsewhere. */
  private destroyView(v: NodeView): void {
    if (this.released.has(v)) return;
    this.released.add(v);
    for (const k of v.kids) {
      if (k.node.isValid && k.node.parent !== v.node) continue;
      this.destroyView(k);
    }
    v.kids = [];
    v.sprite?.destroy();
    v.label?.destroy();
    v.particles?.destroy();
    this.dropMask(v);
    v.sprite = null;
    v.label = null;
    v.particles = null;
    // Standing alone, the root was the picture, gone with it; a container made earlier goes too.
    if (v.box && !v.box.destroyed) v.box.destroy({ children: false });
    if (v.node.view === v) v.node.view = null;
    this.orphans.delete(v);
    this.liveViews -= 1;
  }

  /** Destroys every view. */
  clear(): void {
    this.changedSinceTaken = true;
    if (this.sceneView) this.destroyView(this.sceneView);
    this.sceneView = null;
    this.scene = null;
    this.releaseLeft();
    for (const v of this.orphans) this.destroyView(v);
    this.orphans.clear();
  }
}
