/*
 * Describes the eating scene as data: a 750 x 1334 Canvas carrying the controller, with children
 * that the controller finds by name and switches on in turn. The cake slides in first, then the
 * tap hint, and once the hint has arrived the input blocker is switched off so that biting can
 * start. The eat mask hands the eaten fraction to eatFull, which ends the meal and brings in the
 * burst, the eat-again button and Next. Places and sizes come from the layout, so the pictures,
 * the cake's solid area and the nodes stay in step.
 */
import { AudioSource } from "../../../engine/components/AudioSource";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem, PositionType } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { type ComponentData, type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { MyEatMask } from "../../../kit/eat/MyEatMask";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { registerAlphaMap } from "../../../kit/mask/AlphaMap";
import { buttonBar } from "../../../shell/barData";
import { shineAnimation } from "../shared/sceneData";
import { gameScene10MC } from "./gameScene10MC";
import {
  CAKE,
  CAKE_AT,
  cakeAlphaMap,
  EAT_AREA,
  EATAGAIN,
  FINISH_AT,
  PICS,
  STAND,
  STAND_AT,
  TAPEAT,
} from "./layout";
import { CRUMBS_PREFAB } from "./prefabs";

/** The clips the scene plays. */
export const CLIPS = { ding: "sfx/chime", bite: "sfx/bite" } as const;

/** The bite radius of the scene's own cake: it is drawn larger than a handed-over picture shows. */
export const OWN_BITE_RADIUS = 60;
/** Far off the screen: where the eat-again button waits until its entrance brings it in. */
const OFF = 1600;

/**
 * The handlers of the eat mask, the eat-again button and Next all use this name. It has to equal
 * the controller's componentName, and being a plain string it is not followed when the class is
 * renamed.
 */
const CTRL = "gameScene10MC";

// Only the cake itself counts when the bites are measured, not the air round its toppers.
registerAlphaMap(PICS.cake, cakeAlphaMap);

/**
 * The picture is named by its resource path only, so this data can be built before any picture is
 * loaded.
 */
function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/**
 * The sprite goes first and the components from extra follow it, so "eatagain" ends up with
 * Sprite, MyMoveIn, Button. The components key stands after the spread because extra.components
 * would otherwise replace the sprite; other keys in extra, even w and h, do override the
 * arguments.
 */
function picNode(name: string, path: string, w: number, h: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, w, h, ...extra, components: [sprite(path), ...(extra.components ?? [])] };
}

/**
 * The zIndex values leave gaps on purpose: the controller adds crumbs at 5, above the cake and
 * below the blocker at 10, while the burst at 20 and the hints at 30 lie above both. The blocker
 * starts active, so the cake takes no bite during the entrances. "finish" and "tapeat" start
 * inactive, and "eatagain" waits at x -1600 with its entrance and button disabled until eatFull
 * enables them. The outer "cake" is the eating area, 580 x 540, which leaves 20 points on each
 * side of the 540 x 500 picture inside it; the controller looks that picture up as the child
 * "cake".
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    {
      type: gameScene10MC,
      props: { cake: ref.node("Canvas/cake"), ding: ref.clip(CLIPS.ding), crumbs: ref.prefab(CRUMBS_PREFAB) },
    },
  ],
  children: [
    { name: "bg", w: 1000, h: 1750, components: [sprite(PICS.bg), { type: BgScale }] },
    picNode("stand", PICS.stand, STAND.w, STAND.h, { ...STAND_AT }),
    {
      name: "cake",
      ...CAKE_AT,
      w: EAT_AREA.w,
      h: EAT_AREA.h,
      components: [
        {
          type: MyMoveIn,
          props: {
            endpos: { ...CAKE_AT },
            direction: ShowDirection.top,
            action: ActionType.EaseElastic,
            delayTime: 0.2,
          },
        },
        {
          type: MyEatMask,
          props: {
            draw: { r: OWN_BITE_RADIUS },
            enableTouch: true,
            percentCallBack: ref.handler("Canvas", CTRL, "eatFull"),
          },
        },
        { type: AudioSource, props: { clip: ref.clip(CLIPS.bite), playOnLoad: false } },
      ],
      children: [picNode("cake", PICS.cake, CAKE.w, CAKE.h)],
    },
    {
      name: "bigMask",
      w: 3000,
      h: 3000,
      zIndex: 10,
      components: [{ type: BlockInputEvents }],
    },
    {
      name: "finish",
      active: false,
      ...FINISH_AT,
      w: 620,
      h: 620,
      zIndex: 20,
      components: [
        sprite(PICS.finish),
        shineAnimation(1.15, 2, 30),
        {
          type: ParticleSystem,
          props: {
            spriteFrame: ref.frame(PICS.star),
            duration: 0.6,
            emissionRate: 50,
            totalParticles: 30,
            life: 1.2,
            angle: 90,
            angleVar: 180,
            speed: 360,
            speedVar: 110,
            gravity: { x: 0, y: -300 },
            startSize: 42,
            endSize: 12,
            startSpinVar: 90,
            endSpinVar: 360,
            positionType: PositionType.GROUPED,
          },
        },
      ],
    },
    picNode("tapeat", PICS.tapeat, TAPEAT.w, TAPEAT.h, {
      active: false,
      ...TAPEAT.at,
      zIndex: 30,
      components: [
        {
          type: MyMoveIn,
          props: { endpos: { ...TAPEAT.at }, direction: ShowDirection.left, action: ActionType.EaseElastic },
        },
      ],
    }),
    picNode("eatagain", PICS.eatagain, EATAGAIN.w, EATAGAIN.h, {
      x: -OFF,
      y: EATAGAIN.at.y,
      zIndex: 30,
      components: [
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { ...EATAGAIN.at },
            direction: ShowDirection.left,
            action: ActionType.JumpTo,
            delayTime: 0.6,
          },
        },
        // Takes no touch while it waits off-screen: switched on when it comes in.
        { type: Button, enabled: false, props: { clickEvents: [ref.handler("Canvas", CTRL, "eatAgain")] } },
      ],
    }),
    buttonBar({ reset: "home", next: { component: CTRL, handler: "touchNext", name: "next_" } }),
  ],
};
