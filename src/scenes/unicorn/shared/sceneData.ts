/**
 * Scene-data pieces the unicorn scenes build alike: pictures, the kitchen backdrop, the
 * pointing finger with its tap ring, the end burst and heart wreath, and the two one-shot
 * success effects `par` (sparkles) and `heart22` (hearts), registered as prefabs.
 */
import { Animation } from "../../../engine/components/Animation";
import { type Color4, ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type ComponentData, type NodeData, ref } from "../../../engine/scene/SceneData";
import { pic, sprite } from "../../../features/nodes";
import { BgScale } from "../../../kit/enter/BgScale";
import { burstSettings } from "../../../kit/particles";
import { BG, CHICK, FINGER, FINISH, HEART_BONE, SHARED_PICS, SHARED_PREFABS } from "./layout";

export { pic, sprite };

/** The unicorn kitchen behind everything, covering the visible area on any screen. */
export function kitchenBackdrop(): NodeData {
  return { name: "bg", w: BG.w, h: BG.h, components: [sprite(SHARED_PICS.bg), { type: BgScale }] };
}

/** The hidden pointing finger, its fingertip on the node's place, carrying a hidden tap ring "chick". */
export function fingerNode(): NodeData {
  return {
    name: "finger",
    active: false,
    zIndex: 900,
    w: FINGER.w,
    h: FINGER.h,
    anchorX: FINGER.tipX / FINGER.w,
    anchorY: 1 - FINGER.tipY / FINGER.h,
    components: [sprite(SHARED_PICS.finger)],
    children: [
      // The ring sits under the fingertip (the finger's anchor), drawn behind the hand.
      pic("chick", SHARED_PICS.chick, CHICK, 0, 0, { active: false, zIndex: -1, scale: 0.8 }),
    ],
  };
}

const WHITE_FADE: { start: Color4; end: Color4 } = {
  start: { r: 255, g: 255, b: 255, a: 255 },
  end: { r: 255, g: 255, b: 255, a: 0 },
};

/** A particle emitter of a picture, with the settings given (white, fading out, unless told). */
export function particles(
  path: string,
  settings: Partial<Record<keyof ParticleSystem, unknown>>,
): ComponentData {
  return {
    type: ParticleSystem,
    props: {
      spriteFrame: ref.frame(path),
      startColor: WHITE_FADE.start,
      endColor: WHITE_FADE.end,
      ...settings,
    },
  };
}

/** A pop-up: from `from` to a little over 1 and back to 1, turning slowly. */
function popAnimation(from = 0.3): ComponentData {
  return {
    type: Animation,
    props: {
      playOnLoad: true,
      defaultClip: {
        name: "pop",
        curves: [
          {
            props: {
              scale: [
                { time: 0, value: from },
                { time: 0.35, value: 1.1 },
                { time: 0.6, value: 1 },
              ],
              angle: [
                { time: 0, value: -20 },
                { time: 1.6, value: 15 },
              ],
            },
          },
        ],
      },
    },
  };
}

/** The hidden end burst "finish" at (x, y): it pops up, turns and throws out golden stars. */
export function finishNode(x: number, y: number): NodeData {
  return pic("finish", SHARED_PICS.finish, FINISH, x, y, {
    active: false,
    zIndex: 800,
    components: [popAnimation()],
    children: [
      {
        name: "stars",
        components: [
          particles(
            SHARED_PICS.star,
            burstSettings({
              emit: [1.2, 30, 40],
              life: [1.2, 0.3],
              spread: 180,
              speed: [280, 80],
              fall: 240,
              size: [40, 10, 16],
              spin: [180, 360],
              area: { x: 100, y: 100 },
            }),
          ),
        ],
      },
    ],
  });
}

/** The hidden heart wreath "heartBone" at (x, y), popping up round the finished bowl. */
export function heartBoneNode(x: number, y: number): NodeData {
  return pic("heartBone", SHARED_PICS.heartBone, HEART_BONE, x, y, {
    active: false,
    zIndex: 790,
    components: [popAnimation(0.5)],
  });
}

/** One burst of a picture that removes itself when its last particle has gone. */
function burst(name: string, picture: string, o: Partial<Record<keyof ParticleSystem, unknown>>): NodeData {
  return {
    name,
    zIndex: 300,
    components: [
      particles(picture, {
        duration: 0.3,
        emissionRate: 50,
        totalParticles: 16,
        life: 1,
        lifeVar: 0.25,
        angle: 90,
        angleVar: 70,
        speed: 260,
        speedVar: 80,
        gravity: { x: 0, y: -420 },
        startSize: 42,
        startSizeVar: 10,
        endSize: 22,
        startSpinVar: 40,
        endSpinVar: 120,
        positionType: PositionType.GROUPED,
        autoRemoveOnFinish: true,
        ...o,
      }),
    ],
  };
}

/** The sparkle burst of a successful step. */
export const parPrefab: NodeData = burst("par", SHARED_PICS.sparkle, { posVar: { x: 60, y: 10 } });
/** The heart burst of a successful step. */
export const heart22Prefab: NodeData = burst("heart22", SHARED_PICS.heart, {
  totalParticles: 12,
  angleVar: 50,
  speed: 300,
  startSize: 50,
  endSize: 30,
  endSpinVar: 40,
});

registerPrefab(SHARED_PREFABS.par, parPrefab);
registerPrefab(SHARED_PREFABS.heart22, heart22Prefab);
