import type { Node } from "../../../engine/Node";
import { Texture } from "../../../engine/resources/assets";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { createHarness, type Harness } from "../../../testing";
import { MENU_TEST_SOUNDS, menuTestManifest } from "../../menu/testScenes/manifest";
import { insBoardData } from "../boardData";
import { InsBoardController } from "../InsBoardController";

/** A decorating scene reduced to its finish board, under a scene name of its own. */
export async function boardScene(sceneName = "decorateCakeUMC"): Promise<Harness> {
  DataConfig.resetForTests();
  AudioMgr.resetForTests();
  const h = createHarness({
    scenes: {
      [sceneName]: () => ({ name: "Canvas", w: 750, h: 1334, children: [insBoardData()] }),
      PhotoSceneUMC: () => ({ name: "Canvas" }),
    },
    manifest: menuTestManifest(),
  });
  // As the game's boot does: the named sounds are loaded by the time a scene runs.
  AudioMgr.getInstance().preload(MENU_TEST_SOUNDS);
  await h.boot(sceneName);
  return h;
}

export function boardOf(h: Harness): { node: Node; ctl: InsBoardController } {
  const node = h.get("Canvas/ins_Board");
  return { node, ctl: node.getComponent(InsBoardController)! };
}

/** Hands the board a screen-sized photo and shows it, as a decorating scene does. */
export function showBoard(h: Harness, photo = new Texture(750, 1334)): InsBoardController {
  const { node, ctl } = boardOf(h);
  ctl.Init(photo);
  node.active = true;
  return ctl;
}
