/** The levelling scene's effects: crumbs flying from the wire, and the burst when a cut is through. */
import { Animation } from "../../../engine/components/Animation";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { burstSettings, crumbsPrefab as galaxyCrumbs } from "../shared/sceneData";
import { PICS, PREFABS } from "./layout";

/** A puff of sponge crumbs that fall to the board and are gone within a second. */
export const crumbsPrefab: NodeData = galaxyCrumbs(
  "crumbs",
  PICS.crumb,
  {
    emit: [0.12, 40, 8],
    life: [0.55, 0.15],
    spread: 50,
    speed: [150, 60],
    fall: 900,
    size: [16, 5, 10],
    spin: [180, 360],
  },
  110,
  120,
);

/** Stars shooting out of a bright twinkle that swells and fades. */
export const finishPrefab: NodeData = {
  name: "finishEffect",
  components: [
    {
      type: ParticleSystem,
      props: {
        ...burstSettings({
          emit: [0.3, 60, 24],
          life: [0.9, 0.2],
          spread: 180,
          speed: [380, 120],
          fall: 350,
          size: [34, 10, 8],
          spin: [90, 360],
        }),
        startColor: { r: 255, g: 224, b: 102, a: 255 },
        startColorVar: { r: 0, g: 30, b: 150, a: 0 },
        endColor: { r: 255, g: 95, b: 180, a: 0 },
        autoRemoveOnFinish: true,
      },
    },
  ],
  children: [
    {
      name: "burst",
      w: 240,
      h: 240,
      scale: 0.3,
      components: [
        { type: Sprite, props: { spriteFrame: ref.frame(PICS.finish) } },
        {
          type: Animation,
          props: {
            playOnLoad: true,
            defaultClip: {
              name: "burst",
              curves: [
                {
                  props: {
                    scale: [
                      { time: 0, value: 0.3 },
                      { time: 0.25, value: 1.3 },
                      { time: 0.8, value: 1.6 },
                    ],
                    opacity: [
                      { time: 0, value: 255 },
                      { time: 0.35, value: 255 },
                      { time: 0.8, value: 0 },
                    ],
                    angle: [
                      { time: 0, value: 0 },
                      { time: 0.8, value: 60 },
                    ],
                  },
                },
              ],
            },
          },
        },
      ],
    },
  ],
};

// Runs when the module is imported, which is why the scene data imports it without taking a name
// from it. The path must be the one the controller's `cut` prop refers to. While sawing, the
// controller adds puffs to the front half only below 10 children, handle included, so at most nine
// hang there; a puff that stayed would hold its place for good.
registerPrefab(PREFABS.cut, crumbsPrefab);
// The controller adds one of these to the Canvas after each cut and keeps no reference, so
// autoRemoveOnFinish has to clear it away. The twinkle's clip lasts 0.8 seconds, the same as the
// wait between the second cheer and the scene change; a longer clip could be cut short there.
registerPrefab(PREFABS.finish, finishPrefab);
