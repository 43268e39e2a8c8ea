// The browser stand-ins go first: PixiJS needs them while it loads.
import "./pixiInNode";
import {
  Container,
  Matrix,
  Sprite as PixiSprite,
  Texture as PixiTexture,
  Text,
  TextureSource,
} from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { Label } from "../../components/Label";
import { Sprite } from "../../components/Sprite";
import { Node } from "../../Node";
import { SpriteFrame, Texture } from "../../resources/assets";
import { ViewTree } from "../ViewTree";
import { forgetBrowserStandIns } from "./pixiInNode";

afterAll(() => forgetBrowserStandIns());

/**
 * The Pixi texture gets a source with a size and no image, which is enough here because screen()
 * reads sizes and never pixels.
 */
function picture(w: number, h: number, name: string): SpriteFrame {
  const tex = new Texture(w, h);
  tex.handle = new PixiTexture({ source: new TextureSource({ width: w, height: h }) });
  return SpriteFrame.fromTexture(tex, name);
}

/**
 * The two sizes must differ: screen() tells pictures apart by width and height, 40x25 against
 * 16x16, so equal sizes would hide the change of picture.
 */
const FRAME = picture(40, 25, "test/picture");
const OTHER = picture(16, 16, "test/other");

function pictureNode(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(64, 30);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = FRAME;
  return n;
}

/** A scene of a turned group of three pictures and a label, a moving picture beside it. */
function scene(alone: boolean): { root: Node; group: Node; a: Node; b: Node; c: Node; tree: ViewTree } {
  const root = new Node("root");
  const group = new Node("group");
  // The group is turned and scaled unevenly so that the place of each child depends on its
  // parent's whole transform. A child's matrix composed wrongly would then show up in the numbers.
  group.setPosition(120, 340);
  group.angle = 30;
  group.setScale(1.5, 0.75);
  root.addChild(group);
  const a = pictureNode("a", 10, 20);
  const b = pictureNode("b", -40, 5);
  const c = pictureNode("c", 0, -60);
  for (const n of [a, b, c]) group.addChild(n);
  const text = new Node("text");
  text.setContentSize(100, 40);
  text.addComponent(Label).string = "Hello";
  group.addChild(text);
  root.addChild(pictureNode("side", 300, 200));
  const tree = new ViewTree();
  tree.picturesStandAlone = alone;
  tree.sync(root);
  return { root, group, a, b, c, tree };
}

/**
 * Six decimals absorb the tiny differences between a transform updated step by step and one
 * computed at once. A rounded -0 does no harm, as it prints as 0.
 */
const round = (v: number): number => Math.round(v * 1e6) / 1e6;

/**
 * What the screen would show: every picture and text the views hold, in drawing order, with
 * where it lands, how see-through it is, whether it shows, its tint and what it shows.
 */
function screen(tree: ViewTree): string[] {
  const out: string[] = [];
  const visit = (c: Container, alpha: number, shown: boolean): void => {
    // Alpha multiplies and visibility combines on the way down, so a container's fade or hiding
    // reaches the line of each picture under it: 0.5 over 0.5 gives 0.25, and one hidden parent
    // makes the line end in hidden.
    const a = alpha * c.alpha;
    const s = shown && c.visible && c.renderable;
    if (c instanceof PixiSprite || c instanceof Text) {
      // With false, Pixi recomputes the transform through the parents instead of copying the world
      // transform kept from an earlier update, which may be out of date when no frame was
      // rendered.
      const m = c.getGlobalTransform(new Matrix(), false);
      const what =
        c instanceof Text
          ? `text "${c.text}"`
          : `picture ${c.texture.orig.width}x${c.texture.orig.height} tint ${c.tint.toString(16)}`;
      const place = [m.a, m.b, m.c, m.d, m.tx, m.ty, c.anchor.x, c.anchor.y].map(round).join(" ");
      out.push(`${what} at ${place} alpha ${round(a)} ${s ? "shown" : "hidden"}`);
      return;
    }
    for (const k of c.children) visit(k, a, s);
  };
  visit(tree.layer, 1, true);
  return out;
}

/** The screen as a tree built afresh over the same nodes shows it. */
function freshScreen(root: Node, tree: ViewTree): string[] {
  // This drops the views under test, so a caller must read screen() first. The comparisons do so
  // either in an earlier variable or as the argument of expect, which JavaScript evaluates before
  // that of toEqual.
  tree.clear();
  tree.sync(root);
  return screen(tree);
}

interface Kind {
  name: string;
  change: (s: ReturnType<typeof scene>) => void;
}

/**
 * Each change must alter at least one line of screen(), because the test also demands a result
 * unlike the one before. Each runs on a new scene, once per form.
 */
const KINDS: Kind[] = [
  { name: "position", change: ({ a }) => a.setPosition(-3.5, 77) },
  {
    name: "angle",
    change: ({ a }) => {
      a.angle = 200;
    },
  },
  { name: "scale", change: ({ a }) => a.setScale(-0.6, 1.3) },
  {
    name: "moved, then turned in the same frame",
    change: ({ a }) => {
      a.x = 4;
      a.angle = 15;
    },
  },
  {
    name: "opacity",
    change: ({ a }) => {
      a.opacity = 90;
    },
  },
  {
    name: "faded out",
    change: ({ a }) => {
      a.opacity = 0;
    },
  },
  {
    name: "tint",
    change: ({ a }) => {
      a.color = { r: 255, g: 128, b: 0 };
    },
  },
  { name: "size", change: ({ a }) => a.setContentSize(20, 44) },
  { name: "anchor", change: ({ a }) => a.setAnchorPoint(1, 0.25) },
  {
    name: "made inactive",
    change: ({ a }) => {
      a.active = false;
    },
  },
  { name: "the group moved", change: ({ group }) => group.setPosition(-50, 12) },
  {
    name: "the group made inactive",
    // None of the children is touched here, so the change has to reach their views through the
    // group.
    change: ({ group }) => {
      group.active = false;
    },
  },
  {
    name: "picture changed",
    change: ({ a }) => {
      a.getComponent(Sprite)!.spriteFrame = OTHER;
    },
  },
  {
    name: "picture switched off",
    change: ({ a }) => {
      a.getComponent(Sprite)!.enabled = false;
    },
  },
  { name: "picture removed", change: ({ a }) => a.removeComponent(a.getComponent(Sprite)!) },
  {
    name: "a label added",
    change: ({ a }) => {
      a.addComponent(Label).string = "new";
    },
  },
  {
    name: "text changed",
    change: ({ group }) =>
      (group.children.find((n) => n.name === "text")!.getComponent(Label)!.string = "Bye"),
  },
  { name: "a child added", change: ({ a }) => a.addChild(pictureNode("kid", 5, 5)) },
  { name: "a sibling added", change: ({ group }) => group.addChild(pictureNode("late", 9, 9)) },
  { name: "a child removed", change: ({ b }) => b.removeFromParent() },
  { name: "a child destroyed", change: ({ b }) => b.destroy() },
  {
    name: "drawn above its siblings",
    // screen() walks the children as they stand and does no sorting, so this shows as a moved line
    // and needs the views in their new order by the time sync returns.
    change: ({ a }) => {
      a.zIndex = 5;
    },
  },
  { name: "moved to another parent", change: ({ root, c }) => root.addChild(c) },
];

describe("a sync that looks only at the nodes marked changed", () => {
  for (const alone of [true, false]) {
    const form = alone ? "pictures standing alone" : "every node in a container";
    it.each(KINDS.map((k) => [k.name, k] as const))(
      `shows each change as a fresh tree does (${form}): %s`,
      (_, kind) => {
        const s = scene(alone);
        const before = screen(s.tree);
        // A few frames of motion first, so that the change lands on views already in use.
        for (let f = 1; f <= 3; f++) {
          s.a.x += f;
          s.tree.sync(s.root);
        }
        const moved = screen(s.tree);
        expect(moved).not.toEqual(before);
        kind.change(s);
        s.tree.sync(s.root);
        const shown = screen(s.tree);
        // Without this check, a kind that changes nothing would pass the comparison below
        // unnoticed, since the old screen and a fresh one would agree.
        expect(shown, "the change reaches the screen").not.toEqual(moved);
        expect(shown).toEqual(freshScreen(s.root, s.tree));
        s.tree.clear();
      },
    );
  }

  it("keeps changes inside an inactive group hidden and shows them when it is active again", () => {
    for (const alone of [true, false]) {
      const s = scene(alone);
      s.group.active = false;
      s.tree.sync(s.root);
      const hidden = screen(s.tree);
      s.a.setPosition(70, -70);
      s.b.opacity = 40;
      s.c.color = { r: 0, g: 0, b: 255 };
      s.tree.sync(s.root);
      // Only the shown lines are compared, as the hidden ones may already carry the new place,
      // alpha or tint.
      expect(screen(s.tree).filter((l) => l.endsWith("shown"))).toEqual(
        hidden.filter((l) => l.endsWith("shown")),
      );
      s.group.active = true;
      s.tree.sync(s.root);
      const back = screen(s.tree);
      expect(back.filter((l) => l.endsWith("hidden"))).toEqual([]);
      expect(back).toEqual(freshScreen(s.root, s.tree));
      s.tree.clear();
    }
  });

  it("lets the view of a node removed or destroyed while marked go, without throwing", () => {
    for (const alone of [true, false]) {
      const s = scene(alone);
      // The scene has seven nodes. With a view for each, the count runs 7, then 6 after a, 5 after
      // b, 2 once the group takes c and the label with it, and 0 after clear. The two left are the
      // root and the side picture.
      const views = s.tree.viewCount;
      // Destroyed in the frame it moved.
      s.a.x = 99;
      s.a.destroy();
      expect(() => s.tree.sync(s.root)).not.toThrow();
      expect(s.tree.viewCount).toBe(views - 1);
      // Taken out in the frame it moved: its view waits for it, and goes when it dies.
      s.b.x = 99;
      s.b.removeFromParent();
      s.tree.sync(s.root);
      s.b.opacity = 10;
      s.b.destroy();
      expect(() => s.tree.sync(s.root)).not.toThrow();
      expect(s.tree.viewCount).toBe(views - 2);
      // A whole group destroyed while its children were marked.
      s.c.x = 1;
      s.group.x = 2;
      s.group.destroy();
      s.tree.sync(s.root);
      expect(s.tree.viewCount).toBe(2);
      expect(screen(s.tree)).toEqual(freshScreen(s.root, s.tree));
      s.tree.clear();
      expect(s.tree.viewCount).toBe(0);
    }
  });

  it("shows a node brought up to date between frames and marked again as it stands last", () => {
    for (const alone of [true, false]) {
      const s = scene(alone);
      s.a.x = 50;
      // A capture between frames brings it up to date; the next change marks it a second time.
      s.tree.drawBoxed(s.a, () => undefined);
      s.a.x = 60;
      s.a.angle = 45;
      s.tree.sync(s.root);
      const shown = screen(s.tree);
      expect(shown).toEqual(freshScreen(s.root, s.tree));
      // Two empty or wholly hidden screens would be equal too, so at least one line must be shown.
      expect(shown.join("\n")).toContain(" shown");
      s.tree.clear();
    }
  });

  it("draws nothing new in a frame in which nothing it shows changed", () => {
    const s = scene(true);
    // The sync inside scene() made the views, so the first answer is yes. Asking also uses the
    // answer up, which lets the next question speak for the next sync alone.
    expect(s.tree.takeChanges()).toBe(true);
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(false);
    // A node outside the scene changing is nothing the screen shows.
    s.b.removeFromParent();
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(true);
    s.b.setPosition(1, 2);
    s.b.opacity = 3;
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(false);
    // Nor a value set to what it was.
    s.a.setPosition(s.a.x, s.a.y);
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(false);
    s.a.x += 1;
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(true);
    // The taken-out node shows where it was moved once it is back.
    s.group.addChild(s.b);
    s.tree.sync(s.root);
    expect(screen(s.tree)).toEqual(freshScreen(s.root, s.tree));
    s.tree.clear();
    s.b.destroy();
  });

  it("keeps the changes of another tree's nodes for that tree", () => {
    const one = scene(true);
    const two = scene(false);
    one.a.x = 11;
    two.a.x = 22;
    two.b.opacity = 0;
    two.group.angle = 0;
    // Each takes the whole list: the first hands the second's nodes on.
    one.tree.sync(one.root);
    two.tree.sync(two.root);
    expect(screen(one.tree)).toEqual(freshScreen(one.root, one.tree));
    const shown = screen(two.tree);
    expect(shown).toEqual(freshScreen(two.root, two.tree));
    // Opacity 0 is reported as hidden as well as alpha 0. Exactly one such line, that of two.b,
    // shows that its change survived the other tree's sync.
    expect(shown.filter((l) => l.includes("alpha 0 hidden"))).toHaveLength(1);
    one.tree.clear();
    two.tree.clear();
  });

  it("leaves a tree built aside alone until it is walked", () => {
    const s = scene(true);
    const aside = new Node("aside");
    aside.addChild(pictureNode("p", 0, 0));
    // Views made for it outside the scene, as a scene built ahead has them.
    const holder = new Container();
    // The holder has no parent, so nothing under it is part of what the screen shows.
    holder.addChild(s.tree.syncNode(aside).root);
    const p = aside.children[0]!;
    p.setPosition(40, 40);
    s.tree.sync(s.root);
    expect(p.renderDirty, "still marked for the walk that reaches it").not.toBe(0);
    // This takes the changes left from building the scene. The next sync then answers no, although
    // p is still marked: a pending mark outside the walked tree is no change on the screen.
    expect(s.tree.takeChanges()).toBe(true);
    s.tree.sync(s.root);
    expect(s.tree.takeChanges()).toBe(false);
    s.tree.syncNode(aside);
    expect(p.renderDirty).toBe(0);
    // The view's root can be read as a Pixi sprite because this scene was made with pictures
    // standing alone.
    expect(((p.view as { root: Container }).root as PixiSprite).position.x).toBe(40);
    s.tree.clear();
    aside.destroy();
  });
});
