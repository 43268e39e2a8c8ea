/** Scene data of "decorateStarUMC": four star sprinkles to choose from, poured over the glazed cake. */
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { PositionType } from "../../../engine/components/ParticleSystem";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { BAR_PICTURES, buttonBar } from "../../../shell/barData";
import { NextButtomAction } from "../../../shell/NextButtomAction";
import { glazedCakeParts, starParticlePicture } from "../shared/glazedCake";
import { SHARED_PREFABS } from "../shared/layout";
import { enteringCake, toggleMenu } from "../shared/menuScene";
import { fingerNode, kitchenBackdrop, particles, pic } from "../shared/sceneData";
import { sparkleNode } from "../shared/sparkleNode";
import { showerNode } from "../shared/stage";
import { DecorateStarUMC } from "./DecorateStarUMC";
import { BUTTON, BUTTON_X, CAKE_AT, FINISH_AT, MENU, NEXT, PICS, POUR_AT, STAR_STYLES } from "./layout";

const CTRL = "DecorateStarUMC";

const cake = enteringCake(CAKE_AT, glazedCakeParts());

/** The menu waits below the screen; the controller brings it up. */
const menu = toggleMenu({
  card: PICS.menu,
  size: MENU,
  button: BUTTON,
  ring: PICS.chosen,
  controller: CTRL,
  buttons: STAR_STYLES.map((name, i) => ({ name, picture: PICS.button(name), x: BUTTON_X[i]!, y: 0 })),
});

/** The sprinkles falling onto the cake, in the picture of the chosen style. */
const pourFlour: NodeData = {
  name: "pourFlour",
  ...POUR_AT,
  zIndex: 200,
  components: [
    particles(starParticlePicture(STAR_STYLES[0]), {
      playOnLoad: false,
      duration: 1.8,
      emissionRate: 40,
      totalParticles: 80,
      life: 1.1,
      lifeVar: 0.2,
      angle: -90,
      angleVar: 8,
      speed: 260,
      speedVar: 60,
      gravity: { x: 0, y: -260 },
      startSize: 30,
      startSizeVar: 8,
      endSize: 26,
      startSpinVar: 180,
      endSpinVar: 360,
      posVar: { x: 170, y: 10 },
      startColor: { r: 255, g: 255, b: 255, a: 255 },
      endColor: { r: 255, g: 255, b: 255, a: 160 },
      positionType: PositionType.GROUPED,
    }),
  ],
};

/** A sparkle over the cake when the sprinkles are on. */
const finish = sparkleNode("finish", {
  at: FINISH_AT,
  spread: { x: 200, y: 110 },
  seconds: 1,
  count: 30,
  zIndex: 250,
});

/** Next: hidden until the sprinkles are on; the controller sets it just above the menu. */
const nextButton: NodeData = pic("next", BAR_PICTURES.next, NEXT, NEXT.x, 0, {
  active: false,
  zIndex: 400,
  components: [
    { type: Button, props: { clickEvents: [ref.handler("Canvas", CTRL, "TouchNext")] } },
    { type: NextButtomAction },
  ],
});

export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: DecorateStarUMC, props: { par: ref.prefab(SHARED_PREFABS.par) } },
  ],
  children: [
    kitchenBackdrop(),
    cake,
    pourFlour,
    finish,
    menu,
    showerNode("star5", { x: FINISH_AT.x, y: FINISH_AT.y }),
    {
      name: "bigMask",
      active: false,
      zIndex: 950,
      w: 3000,
      h: 3000,
      components: [{ type: BlockInputEvents }],
    },
    fingerNode(),
    nextButton,
    buttonBar({ reset: "decorateCakeUMC" }),
  ],
};
