import { KIT_DRAG_MIX_PICTURES as P } from "../../../art/pictures/kitDragMix";
import { Sprite } from "../../../engine/components/Sprite";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { CircleCollider } from "../../../engine/physics/CircleCollider";
import { ref, type SceneData } from "../../../engine/scene/SceneData";
import { NodeComp } from "../../drag/NodeComp";
import { SpriteDrag } from "../../drag/SpriteDrag";
import { KIT_STIR_SOUND } from "../../drag/testScenes/manifest";
import { MyBlenderMix } from "../MyBlenderMix";
import { MyMixComponent } from "../MyMixComponent";
import { MixTestController } from "./MixTestController";

/** Name of the stirring test scene (a scene of the kit's own, not in the game's list). */
export const KIT_MIX_SCENE = "KitMixTest";

/** Seconds of stirring per stage. */
export const KIT_MIX_SECONDS_PER_STAGE = 1;

/** A bowl of water and sugar and a spoon that stirs it smooth in three stages. */
export function kitMixScene(): SceneData {
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    components: [{ type: MixTestController }],
    children: [
      {
        name: "bowl",
        y: -150,
        components: [
          { type: Sprite, props: { spriteFrame: ref.frame(P.mixBowl) } },
          { type: BoxCollider, props: { size: { width: 280, height: 120 }, offset: { x: 0, y: 20 } } },
        ],
        children: [
          {
            name: "mix",
            // The contents lie in the bowl's opening, seen a little from above.
            y: 60,
            scaleY: 0.75,
            w: 300,
            h: 90,
            components: [
              {
                type: MyMixComponent,
                props: {
                  mixPaths: [ref.frame(P.stage0), ref.frame(P.stage1), ref.frame(P.stage2)],
                  delayPerUnit: KIT_MIX_SECONDS_PER_STAGE,
                  spoonAudio: ref.clip(KIT_STIR_SOUND),
                },
              },
            ],
            children: [
              { name: "water", components: [{ type: Sprite, props: { spriteFrame: ref.frame(P.water) } }] },
              {
                name: "sugar",
                x: 40,
                y: 5,
                components: [{ type: Sprite, props: { spriteFrame: ref.frame(P.sugar) } }],
              },
            ],
          },
        ],
      },
      {
        name: "spoon",
        x: 220,
        y: 250,
        components: [
          { type: Sprite, props: { spriteFrame: ref.frame(P.spoon) } },
          // The bowl of the spoon, at the bottom of its picture, is what stirs.
          { type: CircleCollider, props: { radius: 30, offset: { x: 0, y: -100 } } },
          { type: NodeComp },
          {
            type: SpriteDrag,
            props: {
              targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")],
              self_collider: ref.comp("Canvas/spoon", "CircleCollider"),
            },
          },
          {
            type: MyBlenderMix,
            props: {
              mixBlenderAnimation: [ref.frame(P.spoon1), ref.frame(P.spoon2)],
              mixCom: ref.comp("Canvas/bowl/mix", "MyMixComponent"),
            },
          },
        ],
      },
      { name: "done", active: false, y: 450, w: 200, h: 80 },
    ],
  };
}
