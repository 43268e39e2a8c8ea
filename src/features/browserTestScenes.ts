import { Component } from "../engine/Component";
import { Label } from "../engine/components/Label";
import { ScrollView } from "../engine/components/ScrollView";
import { Sprite } from "../engine/components/Sprite";
import type { Director, SceneLoader } from "../engine/Director";
import type { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import type { SceneData } from "../engine/scene/SceneData";
import { DragTestController } from "../kit/drag/testScenes/DragTestController";
import { KIT_DRAG_SCENE, kitDragScene } from "../kit/drag/testScenes/dragScene";
import { KitEatTest } from "../kit/eat/testScenes/EatTestController";
import { eatSceneData, KIT_EAT_SCENE } from "../kit/eat/testScenes/eatScene";
import { KitScribbleTest } from "../kit/mask/testScenes/ScribbleTestController";
import { KIT_SCRIBBLE_SCENE, scribbleSceneData } from "../kit/mask/testScenes/scribbleScene";
import { MyBlenderMix } from "../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../kit/mix/MyMixComponent";
import { MixTestController } from "../kit/mix/testScenes/MixTestController";
import { KIT_MIX_SCENE, kitMixScene } from "../kit/mix/testScenes/mixScene";
import { KitMenuTest } from "./menu/testScenes/MenuTestController";
import { KIT_MENU_SCENE, menuSceneData } from "./menu/testScenes/menuScene";

/** Name of the hidden label that carries a kit test scene's readout. */
export const KIT_READOUT_NODE = "kitReadout";

/** What the drag test scene's controller saw. */
export interface DragReadout {
  drops: string[];
  misses: number;
}

/** The stirring test scene: the spoon, the mix and how often it ended. */
export interface MixReadout {
  mixEnds: number;
  stirring: boolean;
  mixing: boolean;
  complete: boolean;
}

/** The scribble test scene's progress reports, summed up. */
export interface ScribbleReadout {
  reports: number;
  /** The latest progress, 0 before the first report. */
  progress: number;
  /** False once a report fell below the one before it. */
  neverFell: boolean;
  finishes: number;
  /** The progress of the report that finished the layer, or -1. */
  finishedWith: number;
}

/** The eat test scene's eaten fractions, one per bite, in order. */
export interface EatReadout {
  fractions: number[];
  mealsEnded: number;
}

/** A box in world points, bottom-left corner first. */
export interface WorldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The menu test scene: its landings in order, and the open strip's items, "no" first. */
export interface MenuReadout {
  landings: { slot: string; picture: string }[];
  /** The picture each slot on the cake shows now, "" for none. */
  slots: { topper: string; candle: string };
  bar: WorldBox | null;
  /** The bar is moving in or out. */
  barMoving: boolean;
  stripOpen: boolean;
  /** The strip glides on its own (after opening, or after a fling). */
  stripGliding: boolean;
  items: { icon: string; box: WorldBox; checked: boolean }[];
}

/**
 * Sits on the scene's root and writes what the scene's controller saw, as JSON, into
 * the label of the hidden child `KIT_READOUT_NODE` after every frame, so that a browser
 * test reads it with `bakeryTest.label(KIT_READOUT_NODE)`. The label is never drawn.
 */
export class KitReadout extends Component {
  static override componentName = "KitReadout";

  /** Reads the scene root's controller; set by the scene data. */
  read: ((root: Node) => unknown) | null = null;

  override lateUpdate(): void {
    const label = this.node.getChildByName(KIT_READOUT_NODE)?.getComponent(Label);
    if (label && this.read) label.string = JSON.stringify(this.read(this.node));
  }
}
registerComponent(KitReadout);

function scribbleReadout(c: KitScribbleTest): ScribbleReadout {
  const p = c.reports.map((r) => r.progress);
  return {
    reports: p.length,
    progress: p.at(-1) ?? 0,
    neverFell: p.every((x, i) => i === 0 || x >= p[i - 1]!),
    finishes: c.finishes,
    finishedWith: c.finishedAt >= 0 ? p[c.finishedAt]! : -1,
  };
}

function menuReadout(root: Node): MenuReadout {
  const board = root.getChildByName("board");
  const items = root.getChildByPath("board/view/content")?.children ?? [];
  const menu = root.getComponent(KitMenuTest);
  const bar = root.findByName("menu");
  return {
    landings: menu?.landings ?? [],
    slots: { topper: menu?.slotPicture("topper") ?? "", candle: menu?.slotPicture("candle") ?? "" },
    bar: bar?.getBoundingBoxToWorld() ?? null,
    barMoving: (bar?.getNumberOfRunningActions() ?? 0) > 0,
    stripOpen: board?.activeInHierarchy ?? false,
    stripGliding: board?.getComponent(ScrollView)?.isAutoScrolling ?? false,
    items: items.map((item) => ({
      icon: item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame?.path ?? "",
      box: item.getBoundingBoxToWorld(),
      checked: item.getChildByName("check")?.activeInHierarchy ?? false,
    })),
  };
}

/** The scene with its readout added: a component on the root and a hidden label under it. */
function withReadout(loader: SceneLoader, read: (root: Node) => unknown): SceneLoader {
  return async () => {
    const data: SceneData = await loader();
    const label = { name: KIT_READOUT_NODE, active: false, components: [{ type: Label }] };
    return {
      ...data,
      components: [...(data.components ?? []), { type: KitReadout, props: { read } }],
      children: [...(data.children ?? []), label],
    };
  };
}

/** The kit's test scenes by name, each with its readout. */
export const kitBrowserScenes: Record<string, SceneLoader> = {
  [KIT_DRAG_SCENE]: withReadout(kitDragScene, (root): DragReadout => {
    const c = root.getComponent(DragTestController);
    return { drops: c?.drops ?? [], misses: c?.misses ?? 0 };
  }),
  [KIT_MIX_SCENE]: withReadout(kitMixScene, (root): MixReadout => {
    const mix = root.getChildByPath("bowl/mix")?.getComponent(MyMixComponent);
    return {
      mixEnds: root.getComponent(MixTestController)?.mixEnds ?? 0,
      stirring: root.getChildByName("spoon")?.getComponent(MyBlenderMix)?.isStirring ?? false,
      mixing: mix?.mixEnable ?? false,
      complete: mix?.isComplete ?? false,
    };
  }),
  [KIT_SCRIBBLE_SCENE]: withReadout(scribbleSceneData, (root) => {
    const c = root.getComponent(KitScribbleTest);
    return c ? scribbleReadout(c) : null;
  }),
  [KIT_EAT_SCENE]: withReadout(eatSceneData, (root): EatReadout => {
    const c = root.getComponent(KitEatTest);
    return { fractions: c?.reports ?? [], mealsEnded: c?.mealsEnded ?? 0 };
  }),
  [KIT_MENU_SCENE]: withReadout(menuSceneData, menuReadout),
};

/** The kit's test scenes the test build boots with `?scene=<name>`. */
export const KIT_BROWSER_SCENES: readonly string[] = Object.keys(kitBrowserScenes);

/** Registers the kit's test scenes, each with its readout, on the director (test build only). */
export function registerKitTestScenes(director: Director): void {
  for (const [name, loader] of Object.entries(kitBrowserScenes)) director.registerScene(name, loader);
}
