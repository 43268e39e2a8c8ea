/** The glaze-pouring scene's sparkle, added to the cake each time a layer is finished. */
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PAR_PREFAB, PICS } from "./layout";

/** Stars bursting up from the cake's top and falling away within a second. */
export const parPrefab: NodeData = {
  name: "par",
  y: 95,
  components: [
    {
      type: ParticleSystem,
      props: {
        spriteFrame: ref.frame(PICS.star),
        duration: 0.35,
        emissionRate: 70,
        totalParticles: 26,
        life: 0.9,
        lifeVar: 0.2,
        angle: 90,
        angleVar: 70,
        speed: 420,
        speedVar: 120,
        gravity: { x: 0, y: -700 },
        startSize: 34,
        startSizeVar: 10,
        endSize: 10,
        startSpinVar: 90,
        endSpinVar: 360,
        posVar: { x: 160, y: 30 },
        startColor: { r: 255, g: 255, b: 255, a: 255 },
        endColor: { r: 255, g: 160, b: 220, a: 0 },
        positionType: PositionType.GROUPED,
        autoRemoveOnFinish: true,
      },
    },
  ],
};

registerPrefab(PAR_PREFAB, parPrefab);
