/** The sparkle over a cake that a scene starts when something is done (a particle system that waits to be started). */
import { PositionType } from "../../../engine/components/ParticleSystem";
import type { NodeData } from "../../../engine/scene/SceneData";
import { SHARED_PICS } from "./layout";
import { particles } from "./sceneData";

/** How a sparkle node looks: where it is, what it covers and how long it sparkles. */
export interface SparkleOptions {
  at: { x: number; y: number };
  /** Half the width and height of the area the sparkles appear in. */
  spread: { x: number; y: number };
  seconds: number;
  count: number;
  zIndex: number;
}

/**
 * A node `name` whose sparkles start only when the scene restarts its particle system
 * (`resetSystem`), and stop by themselves after `seconds`.
 */
export function sparkleNode(name: string, o: SparkleOptions): NodeData {
  return {
    name,
    ...o.at,
    zIndex: o.zIndex,
    components: [
      particles(SHARED_PICS.sparkle, {
        playOnLoad: false,
        duration: o.seconds,
        emissionRate: o.count / o.seconds,
        totalParticles: o.count,
        life: 1.1,
        lifeVar: 0.3,
        angle: 90,
        angleVar: 180,
        speed: 85,
        speedVar: 35,
        startSize: 44,
        startSizeVar: 11,
        endSize: 9,
        startSpinVar: 90,
        endSpinVar: 360,
        posVar: o.spread,
        positionType: PositionType.GROUPED,
      }),
    ],
  };
}
