import { Container } from "pixi.js";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { ParticleSystem } from "../components/ParticleSystem";
import { Sprite } from "../components/Sprite";
import { Dirty, type Node } from "../Node";
import { type Content, LabelContent, ParticleContent, SpriteContent } from "./contents";
import { MaskView } from "./MaskView";

/** The view of one node: its display container, what it draws itself, its mask and its children's views. */
export class NodeView {
  readonly root = new Container();
  sprite: SpriteContent | null = null;
  label: LabelContent | null = null;
  particles: ParticleContent | null = null;
  mask: MaskView | null = null;
  /** The children's views as last placed, in drawing order. */
  kids: NodeView[] = [];
  /** The node's components as last looked up (a change of their count means a new lookup). */
  compCount = -1;
  spriteComp: Sprite | null = null;
  labelComp: Label | null = null;
  particleComp: ParticleSystem | null = null;
  maskComp: Mask | null = null;
  /** Which contents were shown at the last look, as bits. */
  shown = 0;

  constructor(readonly node: Node) {
    this.root.label = node.name;
  }
}

const SPRITE = 1;
const LABEL = 2;
const PARTICLES = 4;
const MASK = 8;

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

  /** Brings the views up to date with the scene (null: no scene). */
  sync(scene: Node | null): void {
    if (scene !== this.scene) {
      this.changedSinceTaken = true;
      if (this.sceneView) this.destroyView(this.sceneView);
      this.sceneView = null;
      this.scene = scene;
      if (scene) {
        this.sceneView = this.syncNode(scene);
        this.layer.addChild(this.sceneView.root);
      }
    } else if (scene) {
      this.syncNode(scene);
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
    const d = node.renderDirty;
    // Cleared first: a change made while syncing (a label resizing its node) is seen next frame.
    node.renderDirty = 0;
    if (d !== 0) {
      this.changedSinceTaken = true;
      const root = v.root;
      if (d & Dirty.Transform) {
        // As `viewTransform`, without making an object for it.
        root.position.set(node.x, -node.y);
        root.rotation = (node.angle * Math.PI) / 180;
        root.scale.set(node.scaleX, node.scaleY);
      }
      if (d & Dirty.Opacity) {
        root.alpha = node.opacity / 255;
        // PixiJS draws a see-through object in full all the same: a faded-out node costs nothing instead.
        root.renderable = node.opacity > 0;
      }
      if (d & Dirty.Active) root.visible = node.active;
    }
    let layout = (d & Dirty.Children) !== 0;
    if (this.updateContents(v, d)) layout = true;
    if (layout) this.layout(v);
    const clips = this.clips;
    // What a clip holds is drawn into its texture again when anything in it changed.
    if (d !== 0 && clips.length > 0) clips[clips.length - 1]!.touch();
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
      if (clip.refresh(this.pixelsPerPoint)) this.changedSinceTaken = true;
    }
    return v;
  }

  private ensure(node: Node): NodeView {
    const existing = node.view;
    if (existing instanceof NodeView && existing.node === node && !existing.root.destroyed) return existing;
    const v = new NodeView(node);
    node.view = v;
    node.renderDirty = Dirty.All;
    this.liveViews += 1;
    return v;
  }

  /** Updates what the node draws itself; true when the list of its display objects changed. */
  private updateContents(v: NodeView, d: number): boolean {
    const node = v.node;
    if (v.compCount !== node.components.length) {
      v.compCount = node.components.length;
      v.spriteComp = node.getComponent(Sprite);
      v.labelComp = node.getComponent(Label);
      v.particleComp = node.getComponent(ParticleSystem);
      v.maskComp = node.getComponent(Mask);
    }
    const shown =
      (v.spriteComp?.enabled && v.spriteComp.isValid ? SPRITE : 0) |
      (v.labelComp?.enabled && v.labelComp.isValid ? LABEL : 0) |
      (v.particleComp?.enabled && v.particleComp.isValid ? PARTICLES : 0) |
      (v.maskComp?.enabled && v.maskComp.isValid ? MASK : 0);
    const changedSet = shown !== v.shown;
    v.shown = shown;
    const redraw = changedSet || (d & (Dirty.Content | Dirty.Size | Dirty.Color)) !== 0;
    let listChanged = changedSet;

    if (shown & SPRITE) {
      if (!v.sprite) v.sprite = new SpriteContent();
      if (redraw) {
        const before = v.sprite.objects;
        v.sprite.update(node, v.spriteComp!);
        if (before !== v.sprite.objects) listChanged = true;
      }
    } else if (v.sprite) {
      v.sprite.destroy();
      v.sprite = null;
    }

    if (shown & LABEL) {
      if (!v.label) v.label = new LabelContent();
      if (redraw) {
        const before = v.label.objects;
        v.label.update(node, v.labelComp!);
        if (before !== v.label.objects) listChanged = true;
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
        listChanged = true;
      }
      if (!v.mask) {
        v.mask = new MaskView(mask);
        listChanged = true;
      }
      if (redraw) v.mask.update(node, mask);
    } else if (v.mask) {
      this.dropMask(v);
      listChanged = true;
    }
    return listChanged;
  }

  /** Removes a node's mask; its children's views go back into the node's own view at the next layout. */
  private dropMask(v: NodeView): void {
    const m = v.mask;
    if (!m) return;
    v.mask = null;
    // The children's views are re-placed by the layout that follows, so they must not die with the mask.
    m.holder.removeChildren();
    m.destroy();
  }

  /** Puts the node's own display objects and its children's views in drawing order. */
  private layout(v: NodeView): void {
    const own: Container[] = [];
    const contents: (Content | null)[] = [v.sprite, v.label, v.particles];
    for (const c of contents) if (c) own.push(...c.objects);
    const next = v.node.drawOrder.map((c) => this.ensure(c));
    const roots = next.map((k) => k.root);
    if (v.mask) {
      setChildren(v.root, [...own, ...v.mask.objects]);
      setChildren(v.mask.holder, roots);
    } else {
      setChildren(v.root, [...own, ...roots]);
    }
    const stay = new Set(next);
    for (const old of v.kids) {
      if (stay.has(old)) continue;
      if (!old.node.isValid) this.destroyView(old);
      // Taken out but alive (a pool, a new parent): kept until it comes back or dies.
      else if (old.root.parent === null || old.root.parent === v.root || old.root.parent === v.mask?.holder) {
        old.root.removeFromParent();
        this.orphans.add(old);
      }
    }
    v.kids = next;
  }

  /** Destroys a view and the views below it whose nodes did not move elsewhere. */
  private destroyView(v: NodeView): void {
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
    if (!v.root.destroyed) v.root.destroy({ children: false });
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
    for (const v of this.orphans) this.destroyView(v);
    this.orphans.clear();
  }
}
