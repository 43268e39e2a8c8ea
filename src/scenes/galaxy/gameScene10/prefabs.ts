/** The eating scene's bite crumbs: a few crumbs that fall from the bite and fade as they go. */
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { PICS } from "./layout";

/** Where the crumbs prefab is registered. */
export const CRUMBS_PREFAB = "GalaxyDidozaRuduRes/gameScene10/biteCrumbs";

/** A puff of crumbs: they fly a little, fall under gravity and are gone within a second. */
export const biteCrumbs: NodeData = {
  name: "biteCrumbs",
  components: [
    {
      type: ParticleSystem,
      props: {
        spriteFrame: ref.frame(PICS.crumb),
        duration: 0.1,
        emissionRate: 90,
        totalParticles: 9,
        life: 0.8,
        lifeVar: 0.2,
        angle: 90,
        angleVar: 75,
        speed: 140,
        speedVar: 60,
        gravity: { x: 0, y: -1100 },
        startSize: 18,
        startSizeVar: 6,
        endSize: 12,
        startSpinVar: 180,
        endSpinVar: 360,
        startColor: { r: 255, g: 255, b: 255, a: 255 },
        endColor: { r: 255, g: 255, b: 255, a: 0 },
        positionType: PositionType.FREE,
        autoRemoveOnFinish: true,
      },
    },
  ],
};

registerPrefab(CRUMBS_PREFAB, biteCrumbs);
