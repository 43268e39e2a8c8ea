/** Scene-data pieces the later galaxy scenes end alike with: the end burst and the pointing finger. */

import { FINGER } from "../../../art/kit/hints";
import { Animation } from "../../../engine/components/Animation";
import { type Color4, ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { ComponentData, NodeData } from "../../../engine/scene/SceneData";
import { ref } from "../../../engine/scene/SceneData";
import { type Burst, burstSettings } from "../../../kit/particles";

export { type Burst, burstSettings } from "../../../kit/particles";

function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/** Settings of the stars flying out of the end burst, over the scene's own emitter defaults. */
export const FINISH_STARS = {
  duration: 0.5,
  emissionRate: 50,
  totalParticles: 25,
  life: 1.1,
  angle: 90,
  angleVar: 180,
  speed: 340,
  speedVar: 100,
  gravity: { x: 0, y: -300 },
  startSize: 40,
  endSize: 12,
  startSpinVar: 90,
  endSpinVar: 360,
  positionType: PositionType.GROUPED,
} as const;

/** The end burst's entrance: it pops up to `peak` size, then turns from -30 degrees to `turnTo` over `turnTime` seconds. */
export function shineAnimation(peak = 1.1, turnTime = 1.6, turnTo = 20): ComponentData {
  return {
    type: Animation,
    props: {
      playOnLoad: true,
      defaultClip: {
        name: "shine",
        curves: [
          {
            props: {
              scale: [
                { time: 0, value: 0.3 },
                { time: 0.35, value: peak },
                { time: 0.6, value: 1 },
              ],
              angle: [
                { time: 0, value: -30 },
                { time: turnTime, value: turnTo },
              ],
            },
          },
        ],
      },
    },
  };
}

/** The hidden end burst at `at`: it pops up, turns slowly and throws out `stars`. */
export function finishNode(at: { x: number; y: number }, path: string, stars: ComponentData): NodeData {
  return {
    name: "finish",
    active: false,
    ...at,
    w: 620,
    h: 620,
    components: [sprite(path), shineAnimation(), stars],
  };
}

/** The hidden pointing finger, its fingertip on the node's place, carrying a hidden tap ring. */
export function fingerNode(path: string, chick: string): NodeData {
  return {
    name: "finger",
    active: false,
    zIndex: 500,
    w: FINGER.w,
    h: FINGER.h,
    anchorX: FINGER.tipX / FINGER.w,
    anchorY: 1 - FINGER.tipY / FINGER.h,
    components: [sprite(path)],
    children: [
      { name: "chick", w: 120, h: 120, active: false, x: 8, y: -6, scale: 0.8, components: [sprite(chick)] },
    ],
  };
}

/** A prefab that bursts stars of picture `star` once, `y` above its parent's middle, then removes itself. */
export function starBurstPrefab(
  name: string,
  y: number,
  star: string,
  b: Burst,
  colors: { start?: Color4; end: Color4 },
): NodeData {
  const props = { spriteFrame: ref.frame(star), ...burstSettings(b), autoRemoveOnFinish: true };
  return {
    name,
    y,
    components: [
      {
        type: ParticleSystem,
        props: { ...props, ...(colors.start ? { startColor: colors.start } : {}), endColor: colors.end },
      },
    ],
  };
}

/**
 * A puff of crumbs of picture `crumb` that fly out at `angle` degrees (90 is straight up),
 * fall in world space as they fade to `endAlpha`, and are gone with the last of them.
 */
export function crumbsPrefab(
  name: string,
  crumb: string,
  b: Burst,
  angle: number,
  endAlpha: number,
): NodeData {
  return {
    name,
    components: [
      {
        type: ParticleSystem,
        props: {
          spriteFrame: ref.frame(crumb),
          ...burstSettings(b),
          angle,
          startColor: { r: 255, g: 255, b: 255, a: 255 },
          endColor: { r: 255, g: 255, b: 255, a: endAlpha },
          positionType: PositionType.FREE,
          autoRemoveOnFinish: true,
        },
      },
    ],
  };
}
