import { readFileSync } from "node:fs";
import { Sprite } from "../../../../engine/components/Sprite";
import type { Node } from "../../../../engine/Node";
import type { Manifest } from "../../../../engine/resources/Manifest";
import type { SceneData } from "../../../../engine/scene/SceneData";
import { frameName } from "../../../../features/menu";
import { createHarness, type Harness, type HarnessOptions } from "../../../../testing";
import { registerShellPrefabs } from "../../../shell/prefabs";
import { gameScene11MC } from "../gameScene11MC";
import { scene } from "../index";
import { rowItem } from "../solver";

/** What the eating scene is while the decorating scene is tested alone. */
export const NEXT_STUB: SceneData = { name: "Canvas", w: 750, h: 1334 };

/** The decorating scene booted on the generated resources, with its row of cakes filled. */
export async function decorating(options: HarnessOptions = {}): Promise<Harness> {
  const h = createHarness({
    manifest: "generated",
    ...options,
    scenes: { gameScene11: () => scene, gameScene10: () => NEXT_STUB, ...options.scenes },
  });
  registerShellPrefabs();
  await h.boot("gameScene11");
  await rowItem(h, 15);
  return h;
}

/** The generated manifest without some of its paths, to make their loads fail. */
export function manifestWithout(...paths: string[]): Manifest {
  const file = new URL("../../../../../generated/res/manifest.json", import.meta.url);
  const { entries } = JSON.parse(readFileSync(file, "utf8")) as Manifest;
  for (const p of paths) delete entries[p];
  return { entries };
}

export function controller(h: Harness): gameScene11MC {
  return h.get("Canvas").getComponent(gameScene11MC)!;
}

/** The items of the open row, in order. */
export function rowItems(h: Harness): readonly Node[] {
  return h.get("Canvas/board/view/content").children;
}

/** The name of the picture a node's sprite shows ("" for none). */
export function pictureOf(node: Node | null | undefined): string {
  return frameName(node?.getComponent(Sprite)?.spriteFrame);
}

/** The icon names of the open row. */
export function rowIcons(h: Harness): string[] {
  return rowItems(h).map((n) => pictureOf(n.getChildByName("0")));
}

/** Opens a category by its tab and waits for its row. */
export async function openTab(h: Harness, category: string): Promise<void> {
  await h.tap(`Canvas/menu/${category}`);
  await rowItem(h, 15);
}

/** A world point on the cake, `dx` and `dy` points from its centre. */
export function cakePoint(h: Harness, dx: number, dy: number): { x: number; y: number } {
  const c = h.screenPos("Canvas/cake");
  return { x: c.x + dx, y: c.y + dy };
}

/** Plays of a clip, in order. */
export function playsOf(h: Harness, clip: string) {
  return h.sounds.filter((s) => s.clip === clip);
}
