// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import {
  type Container,
  Matrix,
  type Sprite as PixiSprite,
  Texture as PixiTexture,
  TextureSource,
} from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { Label } from "../../components/Label";
import { Mask, MaskType } from "../../components/Mask";
import { FillType, Sprite, SpriteType } from "../../components/Sprite";
import { Node } from "../../Node";
import { SpriteFrame, Texture } from "../../resources/assets";
import { type NodeView, ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

afterAll(() => forgetBrowserStandIns());

/** A picture of 40 x 25 pixels: a node of another size stretches it. */
function picture(): SpriteFrame {
  const tex = new Texture(40, 25);
  // The source has a size but no pixels, which is enough for working out transforms without
  // drawing.
  tex.handle = new PixiTexture({ source: new TextureSource({ width: 40, height: 25 }) });
  return SpriteFrame.fromTexture(tex, "test/picture");
}

/**
 * Shared by all the picture nodes, and put back by the undo steps that restore a picture.
 */
const FRAME = picture();

function pictureNode(name: string, setup?: (n: Node) => void): Node {
  const n = new Node(name);
  n.setContentSize(64, 30);
  n.addComponent(Sprite).spriteFrame = FRAME;
  // Runs last, so a case can override the size and the picture given above.
  setup?.(n);
  return n;
}

/**
 * The view is there only once a tree has synced the node, so call this after `sync`.
 */
const viewOf = (n: Node): NodeView => n.view as NodeView;

/**
 * Where the node's picture lands in the layer's space, corner by corner (top left, top right,
 * bottom left of the picture), worked out by PixiJS from the display objects, whatever form.
 */
function drawnCorners(n: Node): number[] {
  const s = viewOf(n).sprite!.sprite;
  // Passing false makes PixiJS work out the parents' transforms now. Nothing is rendered here, so
  // cached ones could be out of date.
  const m = s.getGlobalTransform(new Matrix(), false);
  const o = s.texture.orig;
  // The rectangle is measured in the picture's own 40 x 25 pixels; the stretch to the node's 64 x
  // 30 has to come from the matrix.
  const x0 = -s.anchor.x * o.width;
  const y0 = -s.anchor.y * o.height;
  return [
    [x0, y0],
    [x0 + o.width, y0],
    [x0, y0 + o.height],
  ].flatMap(([x, y]) => {
    const p = m.apply({ x: x!, y: y! });
    return [p.x, p.y];
  });
}

/** The same corners from the node's own world matrix (y up), mirrored into the layer's space (y down). */
function nodeCorners(n: Node): number[] {
  const w = n.width;
  const h = n.height;
  // The anchor is the node's origin. Node "c", 64 x 30 with anchor (0, 1), gets left 0 and bottom
  // -30, so it hangs below its position.
  const left = -n.anchorX * w;
  const bottom = -n.anchorY * h;
  return [
    [left, bottom + h],
    [left + w, bottom + h],
    [left, bottom],
  ].flatMap(([x, y]) => {
    const p = n.worldMatrix.apply({ x: x!, y: y! });
    return [p.x, -p.y];
  });
}

/**
 * Three corners are enough: an affine map is fixed by where three points not on one line go, so
 * position, turn, stretch and flip are all covered by these six numbers.
 */
function expectPictureOnNode(n: Node): void {
  const got = drawnCorners(n);
  const want = nodeCorners(n);
  for (let i = 0; i < want.length; i++)
    expect(got[i], `${n.name} corner value ${i}`).toBeCloseTo(want[i]!, 9);
}

/** Opacity and visibility as they reach the screen: the product down the display objects. */
function seen(n: Node): { alpha: number; visible: boolean } {
  let alpha = 1;
  let visible = true;
  // Walks from the picture up to the top, so the answer is the same whether opacity and visibility
  // sit on the picture itself or on a container around it.
  for (let c: Container | null = viewOf(n).sprite!.sprite; c; c = c.parent) {
    alpha *= c.alpha;
    visible &&= c.visible && c.renderable;
  }
  return { alpha, visible };
}

/** The display objects of the parent's children, in the order the parent's view draws them. */
function drawnKids(parent: Node): string[] {
  const v = viewOf(parent);
  // Under a mask the children's views hang in the mask's holder instead of directly in the node's
  // root.
  const holder = v.mask ? v.mask.holder : v.root;
  const byRoot = new Map(parent.children.map((c) => [viewOf(c)?.root as Container, c.name]));
  // Display objects that belong to no child node, such as the parent's own picture or label, are
  // left out. A child whose view is missing from the holder is absent from the list as well.
  return holder.children.flatMap((c) => (byRoot.has(c) ? [byRoot.get(c)!] : []));
}

/**
 * Three pictures under a group that is moved, turned and unevenly scaled, so a transform applied
 * in the wrong order cannot land on the right corners by chance. The tree has synced once on
 * return, so each node already has its view.
 */
function scene(): { root: Node; a: Node; b: Node; c: Node; tree: ViewTree } {
  const root = new Node("root");
  const group = new Node("group");
  group.setPosition(120, 340);
  group.angle = 30;
  group.setScale(1.5, 0.75);
  root.addChild(group);
  const a = pictureNode("a", (n) => n.setPosition(10, 20));
  const b = pictureNode("b", (n) => {
    n.setPosition(-40, 5);
    n.angle = -12;
  });
  const c = pictureNode("c", (n) => n.setAnchorPoint(0, 1));
  for (const n of [a, b, c]) group.addChild(n);
  const tree = new ViewTree();
  tree.sync(root);
  return { root, a, b, c, tree };
}

describe("a node that draws only a whole picture", () => {
  it.each<[string, (n: Node) => void]>([
    ["centred", () => {}],
    [
      "anchored at a corner, moved",
      (n) => {
        n.setAnchorPoint(0, 0);
        n.setPosition(33.25, -7.5);
      },
    ],
    [
      "anchored off the middle, turned",
      (n) => {
        n.setAnchorPoint(0.3, 0.8);
        n.angle = 37;
      },
    ],
    ["flipped across", (n) => n.setScale(-1, 1)],
    ["flipped upside down and stretched", (n) => n.setScale(2.5, -0.4)],
    [
      "flipped both ways and turned",
      (n) => {
        n.setScale(-1.2, -0.8);
        n.angle = -110;
      },
    ],
    ["of another size", (n) => n.setContentSize(13, 91)],
  ])("is drawn by its picture alone, over the node's rectangle: %s", (_, setup) => {
    const { root, a, tree } = scene();
    // The setup comes after the first sync, so the new values must reach a view that already
    // exists, not merely one being made.
    setup(a);
    a.opacity = 128;
    a.color = { r: 255, g: 128, b: 0 };
    tree.sync(root);
    const v = viewOf(a);
    // The sprite serves as the view's root and no container was ever made for the node.
    expect(v.root).toBe(v.sprite!.sprite);
    expect(v.box).toBeNull();
    // It sits straight in its parent's container, one display object for the node.
    expect(v.root.parent).toBe(viewOf(a.parent!).root);
    expectPictureOnNode(a);
    expect(seen(a).alpha).toBeCloseTo(128 / 255, 9);
    expect((v.root as PixiSprite).tint).toBe(0xff8000);
    tree.clear();
  });

  it("follows the node as it moves, turns, grows, fades and hides, in either form", () => {
    // The same edits are run against both forms, the lone picture and the picture inside a
    // container, and must give the same result.
    for (const alone of [true, false]) {
      const { root, a, b, tree } = scene();
      tree.picturesStandAlone = alone;
      tree.sync(root);
      a.setPosition(-3.5, 77);
      a.angle = 200;
      a.setScale(-0.6, 1.3);
      a.setContentSize(20, 44);
      a.setAnchorPoint(1, 0.25);
      a.opacity = 0;
      b.active = false;
      tree.sync(root);
      expect(viewOf(a).alone).toBe(alone);
      expectPictureOnNode(a);
      // A node at opacity 0 is hidden outright as well as given alpha 0.
      expect(seen(a)).toEqual({ alpha: 0, visible: false });
      expect(seen(b).visible).toBe(false);
      a.opacity = 255;
      b.active = true;
      // Both nodes come back through the views they had, with nothing left over from being hidden.
      tree.sync(root);
      expect(seen(a)).toEqual({ alpha: 1, visible: true });
      expect(seen(b).visible).toBe(true);
      tree.clear();
    }
  });
});

/** Something done to the middle picture node "b" that makes it more than a picture, and its undoing. */
interface Change {
  name: string;
  make: (n: Node) => void;
  undo: (n: Node) => void;
  /** Whether the picture still shows while the change holds. */
  shows: boolean;
  /** Whether it still spans the node's whole rectangle then (a bar fill shows a part of it). */
  whole?: boolean;
}

/**
 * Every entry is applied to a synced node "b" and then undone. The undo must leave exactly one
 * enabled, simple, whole picture and no children, since the test expects the lone form again
 * afterwards.
 */
const changes: Change[] = [
  {
    name: "a child added",
    make: (n) => n.addChild(pictureNode("b1", (k) => k.setPosition(5, 5))),
    // Destroyed and not just removed: a node out of the tree keeps its view, and the view count
    // compared at the end would be one too high.
    undo: (n) => n.children[0]!.destroy(),
    shows: true,
  },
  {
    name: "a label added",
    make: (n) => (n.addComponent(Label).string = "Yum"),
    undo: (n) => n.getComponent(Label)!.destroy(),
    shows: true,
  },
  {
    name: "a mask added",
    make: (n) => (n.addComponent(Mask).type = MaskType.RECT),
    undo: (n) => n.getComponent(Mask)!.destroy(),
    shows: true,
  },
  {
    name: "a pie fill set",
    // A pie keeps the sprite spanning the node's whole rectangle and only cuts its outline, so the
    // corner check still applies while it holds.
    make: (n) => {
      const s = n.getComponent(Sprite)!;
      s.type = SpriteType.FILLED;
      s.fillType = FillType.RADIAL;
      s.fillRange = 0.4;
    },
    undo: (n) => (n.getComponent(Sprite)!.type = SpriteType.SIMPLE),
    shows: true,
  },
  {
    name: "a bar fill set",
    // Half a bar draws half the rectangle, so its corners cannot match the node's. That is why
    // `whole` is false for this entry.
    make: (n) => {
      const s = n.getComponent(Sprite)!;
      s.type = SpriteType.FILLED;
      s.fillType = FillType.HORIZONTAL;
      s.fillRange = 0.5;
    },
    undo: (n) => (n.getComponent(Sprite)!.type = SpriteType.SIMPLE),
    shows: true,
    whole: false,
  },
  {
    name: "the picture cleared",
    // With no frame there is no picture to act as the view's root, so the view falls back to a
    // container although nothing shows.
    make: (n) => (n.getComponent(Sprite)!.spriteFrame = null),
    undo: (n) => (n.getComponent(Sprite)!.spriteFrame = FRAME),
    shows: false,
  },
  {
    name: "the sprite disabled",
    make: (n) => (n.getComponent(Sprite)!.enabled = false),
    undo: (n) => (n.getComponent(Sprite)!.enabled = true),
    shows: false,
  },
  {
    name: "the sprite taken off",
    // The undo adds a new Sprite component, so the view has to find that one and not hold on to
    // the destroyed one.
    make: (n) => n.getComponent(Sprite)!.destroy(),
    undo: (n) => (n.addComponent(Sprite).spriteFrame = FRAME),
    shows: false,
  },
];

describe("a picture node that becomes more than a picture", () => {
  it.each(changes)(
    "gets a container in its picture's place and back, order kept: $name",
    ({ make, undo, shows, whole = true }) => {
      const { root, a, b, c, tree } = scene();
      // Opacity and flip are set before the first change, to show that they move from the picture
      // to the container and back without being lost or applied twice.
      b.opacity = 200;
      b.setScale(-1, 1);
      const views = tree.viewCount;
      const order = ["a", "b", "c"];
      expect(drawnKids(b.parent!)).toEqual(order);

      make(b);
      tree.sync(root);
      const v = viewOf(b);
      expect(v.alone).toBe(false);
      // The container now stands where the picture stood among the parent's children; the order
      // check below would fail if it had been appended at the end.
      expect(v.root).toBe(v.box);
      expect(drawnKids(b.parent!)).toEqual(order);
      if (shows) {
        if (whole) expectPictureOnNode(b);
        expect(seen(b).alpha).toBeCloseTo(200 / 255, 9);
        expect(seen(b).visible).toBe(true);
      } else {
        // Either outcome will do: the sprite has been let go, or it is kept but hidden.
        expect(v.sprite === null || !v.sprite.sprite.visible).toBe(true);
      }
      // The siblings must not be disturbed when their neighbour changes form.
      for (const n of [a, c]) expectPictureOnNode(n);

      undo(b);
      tree.sync(root);
      // The view object outlives both changes of form; only its root is swapped.
      expect(viewOf(b)).toBe(v);
      expect(v.alone).toBe(true);
      expect(v.root).toBe(v.sprite!.sprite);
      expect(drawnKids(b.parent!)).toEqual(order);
      expectPictureOnNode(b);
      expect(seen(b)).toEqual({ alpha: expect.closeTo(200 / 255, 9), visible: true });
      // The child made for the change lived and died with it; the others are the same views.
      expect(tree.viewCount).toBe(views);
      tree.clear();
      expect(tree.viewCount).toBe(0);
    },
  );

  it("keeps its place among siblings drawn in z-order while it changes form", () => {
    const { root, a, b, c, tree } = scene();
    // Puts "a" on top, while "b" and "c" tie at the default and keep the order they were added in.
    a.zIndex = 2;
    tree.sync(root);
    expect(drawnKids(b.parent!)).toEqual(["b", "c", "a"]);
    b.addComponent(Label).string = "Hi";
    // The new order and the change of form of "b" fall in the same sync: "c" at 3 passes "a" at 2
    // while "b" gets its container.
    c.zIndex = 3;
    tree.sync(root);
    expect(drawnKids(b.parent!)).toEqual(["b", "a", "c"]);
    b.getComponent(Label)!.destroy();
    // Two changes of form in opposite directions within one sync. The new child draws nothing, yet
    // having a child is enough for "a" to need a container.
    a.addChild(new Node("a1"));
    tree.sync(root);
    expect(viewOf(a).alone).toBe(false);
    expect(viewOf(b).alone).toBe(true);
    expect(drawnKids(b.parent!)).toEqual(["b", "a", "c"]);
    tree.clear();
  });

  it("sees a picture swapped for a label in the same frame", () => {
    // The count of components stays the same: what draws must be looked up again all the same.
    const { root, b, tree } = scene();
    b.getComponent(Sprite)!.destroy();
    b.addComponent(Label).string = "Swapped";
    tree.sync(root);
    const v = viewOf(b);
    expect(v.sprite).toBeNull();
    expect(v.label).not.toBeNull();
    // The label's display objects go inside the view's container, since there is no picture left
    // to be the root.
    expect(v.root.children).toContain(v.label!.objects.at(-1));
    tree.clear();
  });
});

describe("picture views taken out and put back", () => {
  it("keeps a picture's view while its node is out of the tree, and drops it once the node dies", () => {
    const { root, a, b, tree } = scene();
    const views = tree.viewCount;
    const v = viewOf(b);
    b.removeFromParent();
    tree.sync(root);
    expect(v.root.parent).toBeNull();
    // The view has left the display tree but still counts, so bringing the node back does not have
    // to build it again.
    expect(tree.viewCount).toBe(views);
    // Back under another parent, drawn by the very same view.
    a.parent!.parent!.addChild(b);
    tree.sync(root);
    expect(viewOf(b)).toBe(v);
    // The node now hangs directly under the scene's root, two levels up from "a", and its view
    // must follow it there.
    expect(v.root.parent).toBe(viewOf(root).root);
    expectPictureOnNode(b);
    expect(tree.viewCount).toBe(views);
    // Taken out while it holds a container, it comes back as a picture alone.
    b.addComponent(Label).string = "x";
    tree.sync(root);
    b.removeFromParent();
    tree.sync(root);
    // The label goes while the node is outside the tree, where a sync does not reach it, so the
    // change of form has to be caught up on when the node returns.
    b.getComponent(Label)!.destroy();
    a.parent!.addChild(b);
    tree.sync(root);
    expect(v.alone).toBe(true);
    expect(v.root.parent).toBe(viewOf(a.parent!).root);
    // Holds whether the view kept its spare container or dropped it: either way none is left among
    // the drawn objects.
    expect(v.box?.parent ?? null).toBeNull();
    expectPictureOnNode(b);
    // Held on to before the node dies, because the view's own fields may no longer point to the
    // picture afterwards.
    const picture = v.root;
    b.destroy();
    tree.sync(root);
    expect(tree.viewCount).toBe(views - 1);
    expect(picture.destroyed).toBe(true);
    // A container that was kept aside has to be destroyed with the view too, even though it was
    // not being drawn.
    expect(v.box?.destroyed ?? true).toBe(true);
    tree.clear();
    expect(tree.viewCount).toBe(0);
  });
});

/**
 * A component with nothing to draw, for telling a change in a node's components from a change on
 * the screen.
 */
class Idle extends Component {
  static override componentName = "Idle";
}

describe("frames in which nothing on the screen changed", () => {
  it("report no change, after form changes and for components that draw nothing", () => {
    const { root, b, tree } = scene();
    // Taking the changes also clears them, so this drops what the first sync reported and the next
    // answer covers only the syncs after it.
    tree.takeChanges();
    tree.sync(root);
    expect(tree.takeChanges()).toBe(false);
    b.addComponent(Label).string = "now";
    tree.sync(root);
    expect(tree.takeChanges()).toBe(true);
    tree.sync(root);
    expect(tree.takeChanges()).toBe(false);
    b.getComponent(Label)!.destroy();
    tree.sync(root);
    expect(tree.takeChanges()).toBe(true);
    tree.sync(root);
    expect(tree.takeChanges()).toBe(false);
    const idle = b.addComponent(Idle);
    // Adding and disabling it alters the node's list of components but no pixel, so a report here
    // would mean a needless redraw.
    idle.enabled = false;
    tree.sync(root);
    expect(tree.takeChanges()).toBe(false);
    // The contrast to the case above: the same kind of switch on a component that draws must be
    // reported.
    b.getComponent(Sprite)!.enabled = false;
    tree.sync(root);
    expect(tree.takeChanges()).toBe(true);
    tree.clear();
  });

  it("report no change for a component that draws nothing inside a clip drawn from its own texture", () => {
    const { root, b, tree } = scene();
    const clip = b.parent!.addComponent(Mask);
    clip.type = MaskType.ELLIPSE;
    const idle = b.addComponent(Idle);
    tree.sync(root);
    // Synced twice so that the new mask and its clip have settled before the changes are cleared;
    // otherwise their own first drawing could be taken for a change caused by the idle component.
    tree.sync(root);
    tree.takeChanges();
    idle.enabled = false;
    tree.sync(root);
    expect(tree.takeChanges()).toBe(false);
    // A picture going is seen, and redraws the clip.
    b.getComponent(Sprite)!.enabled = false;
    // The picture lies inside its parent's clip, so its going has to be reported through the clip.
    tree.sync(root);
    expect(tree.takeChanges()).toBe(true);
    tree.clear();
  });
});

describe("the container form, for comparison", () => {
  it("draws every picture where the picture alone draws it, switched either way", () => {
    const { root, a, b, c, tree } = scene();
    // Corners recorded in the lone form, to compare with the container form number by number.
    const before = [a, b, c].map(drawnCorners);
    tree.picturesStandAlone = false;
    tree.sync(root);
    for (const n of [a, b, c]) {
      expect(viewOf(n).alone).toBe(false);
      // Here the picture is a child of the container, where in the lone form it is the view's root
      // itself.
      expect(viewOf(n).sprite!.sprite.parent).toBe(viewOf(n).box);
    }
    const boxed = [a, b, c].map(drawnCorners);
    for (let i = 0; i < 3; i++)
      for (let k = 0; k < 6; k++) expect(boxed[i]![k]).toBeCloseTo(before[i]![k]!, 9);
    expect(drawnKids(b.parent!)).toEqual(["a", "b", "c"]);
    // Switching the setting on a tree already built must convert the existing views on the next
    // sync, in both directions and without changing the order.
    tree.picturesStandAlone = true;
    tree.sync(root);
    for (const n of [a, b, c]) expect(viewOf(n).alone).toBe(true);
    expect(drawnKids(b.parent!)).toEqual(["a", "b", "c"]);
    tree.clear();
  });
});
