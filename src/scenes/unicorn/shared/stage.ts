/** The shower of stars and hearts the straining and the cake scenes end with. */
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import type { NodeData } from "../../../engine/scene/SceneData";
import { ref } from "../../../engine/scene/SceneData";
import { SHARED_PICS } from "./layout";

/** A hidden node `name` at `at` that throws out stars and hearts for a second and a half once shown. */
export function showerNode(name: string, at: { x: number; y: number }): NodeData {
  const burst = (path: string, angle: number) => ({
    type: ParticleSystem,
    props: {
      spriteFrame: ref.frame(path),
      duration: 1.5,
      emissionRate: 24,
      totalParticles: 36,
      life: 1.4,
      lifeVar: 0.3,
      angle,
      angleVar: 60,
      speed: 420,
      speedVar: 120,
      gravity: { x: 0, y: -520 },
      startSize: 46,
      startSizeVar: 12,
      endSize: 20,
      startSpinVar: 90,
      endSpinVar: 360,
      posVar: { x: 120, y: 20 },
      positionType: PositionType.GROUPED,
    },
  });
  return {
    name,
    active: false,
    zIndex: 400,
    ...at,
    children: [
      { name: "stars", components: [burst(SHARED_PICS.star, 70)] },
      { name: "hearts", components: [burst(SHARED_PICS.heart, 110)] },
    ],
  };
}
