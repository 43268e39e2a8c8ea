/** The decorating scene's prefabs: a row item, the cake-change sparkle, a placed candy and a pinch of sprinkles. */
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { registerPrefab } from "../../../engine/scene/prefabs";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { DragType } from "../../../kit/drag/DragType";
import { NodeComp } from "../../../kit/drag/NodeComp";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { IconItem } from "../../../kit/menu/IconItem";
import { starBurstPrefab } from "../shared/sceneData";
import { BOARD, CAKE_AT, PICS, PREFABS, SIZES, SPRINKLE_PIECES } from "./layout";

/** One item of the row: a tile that toggles, with its icon in "0". */
export const itemPrefab: NodeData = {
  name: "item",
  w: BOARD.item,
  h: BOARD.item,
  components: [
    { type: Sprite, props: { spriteFrame: ref.frame(PICS.itemBg) } },
    { type: Toggle, props: { pressedScale: 0.92 } },
    { type: IconItem },
  ],
  children: [{ name: "0", y: 4, w: SIZES.icon, h: SIZES.icon, components: [{ type: Sprite }] }],
};

/** Stars and twinkles bursting over the cake when its picture changes. */
export const finishPrefab: NodeData = starBurstPrefab(
  "finish",
  CAKE_AT.y,
  PICS.star,
  {
    emit: [0.4, 80, 32],
    life: [1, 0.25],
    spread: 180,
    speed: [360, 120],
    fall: 300,
    size: [36, 12, 8],
    spin: [90, 360],
    area: { x: 180, y: 80 },
  },
  { end: { r: 255, g: 170, b: 230, a: 0 } },
);

/** A candy on the cake: it can be dragged about (a stuck one has its drag switched off); "par" twinkles when it lands. */
export const fruitPrefab: NodeData = {
  name: "fruit",
  components: [
    { type: Sprite },
    { type: NodeComp },
    { type: SpriteDrag, props: { dragType: DragType.StayPut } },
  ],
  children: [
    {
      name: "par",
      active: false,
      components: [
        {
          type: ParticleSystem,
          props: {
            spriteFrame: ref.frame(PICS.sparkle),
            duration: 0.25,
            emissionRate: 40,
            totalParticles: 10,
            life: 0.6,
            angle: 90,
            angleVar: 180,
            speed: 120,
            speedVar: 40,
            startSize: 26,
            endSize: 4,
            endSpinVar: 180,
            endColor: { r: 255, g: 255, b: 255, a: 0 },
          },
        },
      ],
    },
  ],
};

/** A pinch of sprinkles: six pieces side by side, which the scene dresses and spreads upwards. */
export const sugarPrefab: NodeData = {
  name: "sugar",
  children: Array.from({ length: SPRINKLE_PIECES }, (_, i) => ({
    name: String(i + 1),
    x: -60 + i * 24,
    w: SIZES.piece,
    h: SIZES.piece,
    angle: (i * 47) % 360,
    components: [{ type: Sprite }],
  })),
};

registerPrefab(PREFABS.item, itemPrefab);
registerPrefab(PREFABS.finish, finishPrefab);
registerPrefab(PREFABS.fruit, fruitPrefab);
registerPrefab(PREFABS.sugar, sugarPrefab);
