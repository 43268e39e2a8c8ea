/*
 * Checks that `instantiate` builds independent node trees from a prefab, from plain node data and
 * from an existing node. One popup tree, `popupData`, serves as the model: its root component
 * holds a node reference, a component reference, a picture and a click handler. Before each test
 * the hook resets the shared director, runs a bare scene and loads that tree as `prefab`. The
 * tests then compare instances with each other, with their source and with the platform's log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../Component";
import { director } from "../../Director";
import { EventHandler } from "../../EventHandler";
import { Node } from "../../Node";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { registerComponent } from "../../registry";
import { Prefab, type SpriteFrame } from "../../resources/assets";
import { instantiate } from "../instantiate";
import { registerPrefab } from "../prefabs";
import { type NodeData, ref } from "../SceneData";

const loaded: string[] = [];

class Popup extends Component {
  /**
   * The handler in `popupData` finds this component by this string, so the two must stay equal.
   */
  static override componentName = "InstTestPopup";
  okButton: Node | null = null;
  label: Label | null = null;
  picture: SpriteFrame | null = null;
  onOk: EventHandler[] = [];
  clicks = 0;
  override onLoad(): void {
    loaded.push(this.node.name);
  }
  okClick(): void {
    this.clicks += 1;
  }
}
registerComponent(Popup);

class Label extends Component {
  static override componentName = "InstTestLabel";
  text = "";
}
registerComponent(Label);

/**
 * The two references are written differently on purpose: `okButton` starts with the root's own
 * name, `label` starts below the root, and both must resolve inside the new tree. The tests read
 * back the 40 and "Start over?" given here.
 */
const popupData: NodeData = {
  name: "popup",
  components: [
    {
      type: Popup,
      props: {
        okButton: ref.node("popup/panel/btn_ok"),
        label: ref.comp("panel/tip", "InstTestLabel"),
        picture: ref.frame("inst/board"),
        onOk: [ref.handler("popup", "InstTestPopup", "okClick")],
      },
    },
  ],
  children: [
    {
      name: "panel",
      children: [
        { name: "tip", components: [{ type: Label, props: { text: "Start over?" } }] },
        { name: "btn_ok", x: 40 },
      ],
    },
  ],
};
registerPrefab("inst/popup", popupData);

let platform: MemoryPlatform;
let prefab: Prefab;

function sceneCanvas(): Node {
  return director.canvas!;
}

// The new platform gives each test an empty log, which the exact log comparisons below rely on.
// `prefab` is filled by the load callback, so it must have run by the end of this hook.
beforeEach(() => {
  platform = createMemoryPlatform();
  director.reset({ platform });
  director.resources.setManifest({
    entries: { "inst/board": { kind: "image", file: "inst/board.svg", w: 300, h: 200, bytes: 1 } },
  });
  director.registerScene("inst-scene", () => ({ name: "Canvas" }));
  director.loadScene("inst-scene");
  director.resources.load("inst/popup", "prefab", (_err, p) => {
    prefab = p!;
  });
  director.tick(1 / 60);
  director.tick(1 / 60);
  // Emptied in place, since `onLoad` pushes to this same array; a test then sees just the loads it
  // causes itself.
  loaded.length = 0;
});

describe("instantiate", () => {
  // The sources are functions because this table is built while tests are being collected, before
  // the hook has set `prefab`.
  it.each<[string, () => Prefab | NodeData | Node]>([
    ["a prefab", () => prefab],
    ["node data", () => popupData],
    ["a node", () => instantiate(prefab)],
  ])("makes a fresh inactive tree from %s, brought to life by adding it to the scene", (_what, src) => {
    const node = instantiate(src());
    expect(node.parent).toBeNull();
    expect(node.activeInHierarchy).toBe(false);
    expect(loaded).toEqual([]);
    // No tick follows, so `onLoad` has to run within `addChild` itself.
    sceneCanvas().addChild(node);
    expect(loaded).toEqual(["popup"]);
    expect(node.getChildByPath("panel/tip")!.getComponent(Label)!.text).toBe("Start over?");
  });

  it.each<[string, () => Prefab | Node]>([
    ["prefab", () => prefab],
    ["copied node", () => instantiate(prefab)],
  ])("gives two instances of a %s their own nodes, components and references", (_what, src) => {
    // Taken once, so that both instances come from the very same source object.
    const source = src();
    const a = instantiate(source);
    const b = instantiate(source);
    const pa = a.getComponent(Popup)!;
    const pb = b.getComponent(Popup)!;
    expect(pa).not.toBe(pb);
    expect(pa.okButton).toBe(a.getChildByPath("panel/btn_ok"));
    expect(pb.okButton).toBe(b.getChildByPath("panel/btn_ok"));
    expect(pa.label).toBe(a.getChildByPath("panel/tip")!.getComponent(Label));
    expect(pb.label).toBe(b.getChildByPath("panel/tip")!.getComponent(Label));
    expect(pa.onOk).not.toBe(pb.onOk);

    pa.okButton!.x = 99;
    pa.label!.text = "changed";
    expect(pb.okButton!.x).toBe(40);
    expect(pb.label!.text).toBe("Start over?");

    // Both roots are named "popup", so counts of 1 and 0 show that the handler reached its own
    // instance and not its namesake.
    EventHandler.emitEvents(pa.onOk);
    expect([pa.clicks, pb.clicks]).toEqual([1, 0]);
  });

  it("copies a node with its changes and leaves the original alone", () => {
    const original = instantiate(prefab);
    original.getChildByName("panel")!.opacity = 100;
    const copy = instantiate(original);
    copy.getChildByName("panel")!.opacity = 30;
    expect(copy).toBeInstanceOf(Node);
    expect(original.getChildByName("panel")!.opacity).toBe(100);
    // A third copy still reads 100, not the 30 set on the second.
    expect(instantiate(original).getChildByName("panel")!.opacity).toBe(100);
  });

  it("gives an instance the pictures its prefab loaded", () => {
    const picture = instantiate(prefab).getComponent(Popup)!.picture;
    expect([picture?.path, picture?.width]).toEqual(["inst/board", 300]);
    expect(platform.logs).toEqual([]);
  });

  it("builds data whose picture is not loaded with the picture missing and a log line", () => {
    const data: NodeData = {
      name: "x",
      components: [{ type: Popup, props: { picture: ref.frame("inst/none") } }],
    };
    expect(instantiate(data).getComponent(Popup)!.picture).toBeNull();
    expect(platform.logs).toEqual(["image inst/none is not loaded"]);
  });

  it("leaves the prefab's data as it was", () => {
    // Kept as text, because comparing the live object with itself later would pass even after a
    // change.
    const before = JSON.stringify(prefab.data);
    const node = instantiate(prefab);
    node.getComponent(Popup)!.label!.text = "changed";
    expect(prefab).toBeInstanceOf(Prefab);
    expect(JSON.stringify(prefab.data)).toBe(before);
  });
});
