import { KIT_TEST_PICTURES } from "../../../art/pictures/kitTest";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { ellipseAlphaMap, registerAlphaMap } from "../../mask/AlphaMap";
import { KIT_TEST_SOUNDS } from "../../mask/testScenes/manifest";
import { MyEatMask } from "../MyEatMask";
import { KitEatTest } from "./EatTestController";

/** Name of the eat test scene. */
export const KIT_EAT_SCENE = "kitTestEat";

/** Bite radius of the test cake. */
export const KIT_EAT_BITE = 50;

// The cake picture is the disc that fills its box.
registerAlphaMap(KIT_TEST_PICTURES.cake, ellipseAlphaMap());

function layer(name: string, mask: Record<string, unknown>, extra: SceneData["components"] = []): SceneData {
  return {
    name,
    w: 500,
    h: 500,
    components: [{ type: MyEatMask, props: { draw: { r: KIT_EAT_BITE }, ...mask } }, ...extra],
    children: [
      {
        name: "cakepic",
        w: 500,
        h: 500,
        components: [{ type: Sprite, props: { spriteFrame: ref.frame(KIT_TEST_PICTURES.cake) } }],
      },
    ],
  };
}

/**
 * A round cake in two layers, as the game's eat scenes show it: every tap bites
 * both, with the bite sound, until 80 % of the front picture is gone; then the cake
 * goes and "finish" shows. Neither mask measures at start (`isNeedCalPercent` off).
 */
export function eatSceneData(): SceneData {
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: KitEatTest }],
    children: [
      { name: "bg", w: 750, h: 1334, color: "#e8f6ff" },
      {
        name: "cake",
        w: 500,
        h: 500,
        children: [
          layer("node1", {}),
          layer(
            "node",
            {
              backdraw: { mask: ref.comp("Canvas/cake/node1", "MyEatMask"), r: KIT_EAT_BITE },
              percentCallBack: ref.handler("Canvas", "KitEatTest", "eatFull"),
            },
            [{ type: AudioSource, props: { clip: ref.clip(KIT_TEST_SOUNDS.bite), playOnLoad: false } }],
          ),
        ],
      },
      { name: "finish", active: false, y: 400, w: 200, h: 80, color: "#ffd447" },
    ],
  };
}
