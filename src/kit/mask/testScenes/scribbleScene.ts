import { KIT_TEST_PICTURES } from "../../../art/pictures/kitTest";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Sprite } from "../../../engine/components/Sprite";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { ellipseAlphaMap, registerAlphaMap } from "../AlphaMap";
import { MyMask } from "../MyMask";
import { KIT_TEST_SOUNDS } from "./manifest";
import { KitScribbleTest } from "./ScribbleTestController";

/** Name of the scribble test scene. */
export const KIT_SCRIBBLE_SCENE = "kitTestScribble";

// The cream picture is the disc that fills its box; its pixels are not read back in the browser.
registerAlphaMap(KIT_TEST_PICTURES.cream, ellipseAlphaMap());

/**
 * A round cream picture under a `MyMask`: painting with a finger anywhere on the
 * screen reveals it, with the smearing sound, until 90 % is covered ("done" shows).
 */
export function scribbleSceneData(): SceneData {
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: KitScribbleTest }],
    children: [
      { name: "bg", w: 750, h: 1334, color: "#fff1e0" },
      {
        name: "cream",
        y: 100,
        w: 400,
        h: 400,
        components: [
          {
            type: MyMask,
            props: {
              draw: { r: 30 },
              originalPixelNode: ref.node("Canvas/cream/pic"),
              percentCallBack: ref.handler("Canvas", "KitScribbleTest", "creamProgress"),
            },
          },
          { type: AudioSource, enabled: false, props: { clip: ref.clip(KIT_TEST_SOUNDS.smear), loop: true } },
        ],
        children: [
          {
            name: "pic",
            w: 400,
            h: 400,
            components: [{ type: Sprite, props: { spriteFrame: ref.frame(KIT_TEST_PICTURES.cream) } }],
          },
        ],
      },
      { name: "touchArea", w: 750, h: 1334 },
      { name: "done", active: false, y: 400, w: 200, h: 80, color: "#5fd068" },
    ],
  };
}
