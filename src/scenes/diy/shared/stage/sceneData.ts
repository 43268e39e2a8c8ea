/**
 * Scene-data pieces the DIY scenes build alike: picture nodes, a backdrop that covers the
 * screen, the finger with its tap ring, the end burst, particle emitters and the one-shot
 * sparkle burst `par`, registered as a prefab.
 */
import { Animation } from "../../../../engine/components/Animation";
import { type Color4, ParticleSystem, PositionType } from "../../../../engine/components/ParticleSystem";
import { SizeMode, Sprite } from "../../../../engine/components/Sprite";
import { registerPrefab } from "../../../../engine/scene/prefabs";
import { type ComponentData, type NodeData, ref } from "../../../../engine/scene/SceneData";
import { BgScale } from "../../../../kit/enter/BgScale";
import { BG, CHICK, DOT, FINGER, FINISH, STAGE_PICS, STAGE_PREFABS } from "./layout";

/** A sprite showing a resource picture stretched to its node's size. */
export function spriteOf(path: string): ComponentData {
  return { type: Sprite, props: { sizeMode: SizeMode.CUSTOM, spriteFrame: ref.frame(path) } };
}

/**
 * A node named `name` showing `path` at (x, y) at the size given (a picture may be drawn
 * larger and shown smaller), so its touch area is right even when the picture is missing.
 */
export function picNode(
  name: string,
  path: string,
  size: { readonly w: number; readonly h: number },
  x: number,
  y: number,
  more: Partial<NodeData> = {},
): NodeData {
  const { components = [], ...rest } = more;
  return { name, x, y, w: size.w, h: size.h, ...rest, components: [spriteOf(path), ...components] };
}

/** A backdrop named `name` that covers the visible area on any screen. */
export function backdrop(name: string, path: string, more: Partial<NodeData> = {}): NodeData {
  return picNode(name, path, BG, 0, 0, { ...more, components: [{ type: BgScale }] });
}

/** The hidden pointing finger (anchored at its fingertip) with its hidden tap ring "chick". */
export function diyFinger(): NodeData {
  return picNode("finger", STAGE_PICS.finger, FINGER, 0, 0, {
    active: false,
    zIndex: 900,
    anchorX: FINGER.tipX / FINGER.w,
    anchorY: 1 - FINGER.tipY / FINGER.h,
    children: [picNode("chick", STAGE_PICS.chick, CHICK, 0, 0, { active: false, zIndex: -1, scale: 0.8 })],
  });
}

const FADING: { startColor: Color4; endColor: Color4 } = {
  startColor: { r: 255, g: 255, b: 255, a: 255 },
  endColor: { r: 255, g: 255, b: 255, a: 0 },
};

/** Particles of a picture, fading out as they go, with the settings given. */
export function emitter(
  path: string,
  settings: Partial<Record<keyof ParticleSystem, unknown>>,
): ComponentData {
  return { type: ParticleSystem, props: { spriteFrame: ref.frame(path), ...FADING, ...settings } };
}

/** The hidden end burst "finish" at (x, y): it pops up and throws golden stars about. */
export function diyFinish(x: number, y: number, more: Partial<NodeData> = {}): NodeData {
  return picNode("finish", STAGE_PICS.finish, FINISH, x, y, {
    active: false,
    zIndex: 800,
    ...more,
    components: [
      {
        type: Animation,
        props: {
          playOnLoad: true,
          defaultClip: {
            name: "pop",
            curves: [
              {
                props: {
                  scale: [
                    { time: 0, value: 0.4 },
                    { time: 0.3, value: 1.12 },
                    { time: 0.55, value: 1 },
                  ],
                  angle: [
                    { time: 0, value: 15 },
                    { time: 2, value: -15 },
                  ],
                },
              },
            ],
          },
        },
      },
    ],
    children: [
      {
        name: "stars",
        components: [
          emitter(STAGE_PICS.star, {
            duration: 1.4,
            emissionRate: 28,
            totalParticles: 40,
            life: 1.3,
            lifeVar: 0.3,
            angle: 90,
            angleVar: 180,
            speed: 300,
            speedVar: 90,
            gravity: { x: 0, y: -260 },
            startSize: DOT.w,
            startSizeVar: 12,
            endSize: 14,
            startSpinVar: 180,
            endSpinVar: 360,
            posVar: { x: 120, y: 90 },
            positionType: PositionType.GROUPED,
          }),
        ],
      },
    ],
  });
}

/** The sparkle burst where something lands: stars and twinkles that fly out and fade, then go. */
registerPrefab(STAGE_PREFABS.par, {
  name: "par",
  zIndex: 300,
  components: [
    emitter(STAGE_PICS.sparkle, {
      duration: 0.3,
      emissionRate: 80,
      totalParticles: 22,
      life: 0.8,
      lifeVar: 0.2,
      angle: 90,
      angleVar: 180,
      speed: 240,
      speedVar: 70,
      startSize: 40,
      startSizeVar: 12,
      endSize: 8,
      posVar: { x: 60, y: 40 },
      positionType: PositionType.GROUPED,
      autoRemoveOnFinish: true,
    }),
  ],
});
