import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import type { Node } from "../../../engine/Node";
import type { MemoryPlatformOptions } from "../../../engine/platform/memory";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { createHarness, type Harness } from "../../../testing";
import { KitMenuTest } from "../testScenes/MenuTestController";
import { MENU_TEST_SOUNDS, menuTestManifest } from "../testScenes/manifest";
import { KIT_MENU_SCENE, menuSceneData } from "../testScenes/menuScene";
import { barIsIn, openStrip, stripItems } from "../testScenes/solvers";

export { openStrip, stripItems };

/** What a menu test starts from. */
export interface MenuOptions {
  /** Pictures left out of the manifest, so that loading them fails. */
  leaveOut?: string[];
  platform?: MemoryPlatformOptions;
  /** Register the scene under this name (the finish board records it). */
  sceneName?: string;
  /** Answer as soon as the scene runs, before the bar has come in. */
  early?: boolean;
}

/** Boots the menu test scene and waits until its bar has come in. */
export async function openMenuScene(options: MenuOptions = {}): Promise<Harness> {
  DataConfig.resetForTests();
  AudioMgr.resetForTests();
  const name = options.sceneName ?? KIT_MENU_SCENE;
  const h = createHarness({
    scenes: { [name]: menuSceneData, PhotoSceneUMC: () => ({ name: "Canvas" }) },
    manifest: menuTestManifest(options.leaveOut),
    platform: options.platform,
  });
  // As the game's boot does: the named sounds are loaded by the time a scene runs.
  AudioMgr.getInstance().preload(MENU_TEST_SOUNDS);
  await h.boot(name);
  if (!options.early) await h.stepUntil(() => barIsIn(h), 10);
  return h;
}

export function controller(h: Harness): KitMenuTest {
  return h.get("Canvas").getComponent(KitMenuTest)!;
}

/** The path of the icon an item shows. */
export function iconOf(item: Node): string {
  return item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame?.path ?? "";
}

export function toggleOf(item: Node): Toggle {
  return item.getComponent(Toggle)!;
}

/** The picture a slot on the cake shows, or "" for none. */
export function slotPicture(h: Harness, slot: "topper" | "candle"): string {
  return h.get(`Canvas/cake/${slot}`).getComponent(Sprite)?.spriteFrame?.path ?? "";
}

/** Sounds played so far, by name. */
export function soundNames(h: Harness): string[] {
  return h.sounds.map((s) => s.clip);
}

/** Touches item `i` of the open strip and waits for whatever it starts to land. */
export async function choose(h: Harness, i: number): Promise<void> {
  await h.tap(stripItems(h)[i]!);
  await h.step(1);
}
