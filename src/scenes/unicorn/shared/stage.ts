/**
 * Scene-data pieces the straining and the cake scenes set up alike: the kitchen behind
 * everything, the pointing finger, the end burst and the shower of stars and hearts.
 */
import { Animation } from "../../../engine/components/Animation";
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import type { ComponentData, NodeData } from "../../../engine/scene/SceneData";
import { ref } from "../../../engine/scene/SceneData";
import { BgScale } from "../../../kit/enter/BgScale";
import { BG, CHICK, FINGER, FINISH, SHARED_PICS } from "./layout";

/** A sprite showing the picture at `path`. */
export function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/** The unicorn kitchen, scaled to cover the whole visible area. */
export function kitchenNode(): NodeData {
  return { name: "bg", w: BG.w, h: BG.h, components: [sprite(SHARED_PICS.bg), { type: BgScale }] };
}

/** The hidden pointing finger, its fingertip on the node's place, carrying a hidden tap ring "chick". */
export function fingerNode(): NodeData {
  return {
    name: "finger",
    active: false,
    zIndex: 500,
    w: FINGER.w,
    h: FINGER.h,
    anchorX: FINGER.tipX / FINGER.w,
    anchorY: 1 - FINGER.tipY / FINGER.h,
    components: [sprite(SHARED_PICS.finger)],
    children: [
      {
        name: "chick",
        active: false,
        x: 8,
        y: -6,
        w: CHICK.w,
        h: CHICK.h,
        scale: 0.8,
        components: [sprite(SHARED_PICS.chick)],
      },
    ],
  };
}

/** The hidden end burst at `at`: it pops up and turns slowly behind the finished piece. */
export function finishNode(at: { x: number; y: number }): NodeData {
  return {
    name: "finish",
    active: false,
    ...at,
    w: FINISH.w,
    h: FINISH.h,
    components: [
      sprite(SHARED_PICS.finish),
      {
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
                    { time: 0.35, value: 1.12 },
                    { time: 0.6, value: 1 },
                  ],
                  angle: [
                    { time: 0, value: -30 },
                    { time: 2, value: 25 },
                  ],
                },
              },
            ],
          },
        },
      },
    ],
  };
}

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
