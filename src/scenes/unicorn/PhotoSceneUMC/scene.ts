/** Scene data of "PhotoSceneUMC": every saved photo on walls of eight frames, side by side. */
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { Layout, LayoutType, ResizeMode } from "../../../engine/components/Layout";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { PositionType } from "../../../engine/components/ParticleSystem";
import { ScrollView } from "../../../engine/components/ScrollView";
import { type NodeData, ref, type SceneData } from "../../../engine/scene/SceneData";
import { PhotoWallControllerUMC } from "../../../features/photoWall";
import { BgScale } from "../../../kit/enter/BgScale";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/enter/ViewSizeAdapter";
import { buttonBar } from "../../../shell/barData";
import { BG, SHARED_PREFABS } from "../shared/layout";
import { particles, sprite } from "../shared/sceneData";
import { BOARD, BOX, BOXES, MASK, PICS, SAVE, SCROLL, WALL } from "./layout";
import { TWINKLE } from "./pictures";

/**
 * Click handlers find the controller on "Canvas" by this text and its methods by name. A renamed
 * class, `SharePhoto` or `TouchNext` has to be changed here as well, as the compiler doesn't check
 * the strings.
 */
const CTRL = "PhotoWallControllerUMC";

/** Until it comes in, the big frame waits out of sight above the screen. */
const BOARD_WAITING_Y = 2400;

/**
 * Shared by the small frames and the big one, so a photo sits in the same place in both. A photo
 * goes in as a child of this node, which cuts off what reaches beyond the window; its name is part
 * of the path by which it is found.
 */
function photoMask(): NodeData {
  return {
    name: "mask",
    y: MASK.y,
    w: MASK.w,
    h: MASK.h,
    components: [{ type: Mask, props: { type: MaskType.RECT } }],
  };
}

/** Frame b of wall design d: its picture, the photo's masked area and the hidden save button. */
function box(design: number, b: number): NodeData {
  const at = BOXES[design]![b]!;
  // The spread brings in x, y and the tilt. The save button starts at scale 0 and not
  // interactable, so it can neither be seen nor pressed until its photo is touched. Its centre is
  // 380 below the frame's, 20 above the bottom edge, so its lower part hangs out of the frame.
  return {
    name: `box${b}`,
    ...at,
    w: BOX.w,
    h: BOX.h,
    scale: BOX.scale,
    components: [sprite(PICS.frame(design, b))],
    children: [
      photoMask(),
      {
        name: "email_btn",
        y: SAVE.y,
        w: SAVE.w,
        h: SAVE.h,
        scale: 0,
        components: [
          sprite(PICS.save),
          {
            type: Button,
            props: { interactable: false, clickEvents: [ref.handler("Canvas", CTRL, "SharePhoto")] },
          },
        ],
      },
    ],
  };
}

/** A wall template, hidden: the controller copies it for every eight photos. */
function wall(design: number): NodeData {
  // Templates stand beside the scroll view and not in its content, so they take no room in the row
  // of walls. A copy starts out inactive too and has to be switched on.
  return {
    name: design === 0 ? "photo_wall" : "photo_wall1",
    active: false,
    w: WALL.w,
    h: WALL.h,
    components: [sprite(PICS.walls[design]!)],
    children: BOXES[design]!.map((_, b) => box(design, b)),
  };
}

/**
 * The content is anchored at its left edge and placed at -375, the left side of the window, so it
 * grows to the right as walls are added and the first one stays in view. `bigMask` lies above the
 * big frame (400 over 300) and, while active, keeps touches from everything with a lower zIndex.
 * The big frame's move starts disabled, so it stays at y = 2400 until it is switched on with a
 * photo to bring. Node names form the paths used by the references, so renaming "Canvas", "scroll"
 * or "content" breaks them.
 */
export const scene: SceneData = {
  name: "Canvas",
  w: 750,
  h: 1334,
  components: [
    { type: ViewSizeAdapter },
    { type: PhotoWallControllerUMC, props: { par: ref.prefab(SHARED_PREFABS.par) } },
  ],
  children: [
    { name: "bg", w: BG.w, h: BG.h, components: [sprite(PICS.bg), { type: BgScale }] },
    {
      name: "twinkles",
      y: 200,
      components: [
        particles(PICS.sparkle, {
          emissionRate: 3,
          totalParticles: 14,
          life: 3,
          lifeVar: 1,
          angle: 90,
          angleVar: 30,
          speed: 24,
          speedVar: 10,
          startSize: TWINKLE,
          startSizeVar: 14,
          endSize: 10,
          startSpinVar: 90,
          endSpinVar: 180,
          posVar: { x: 480, y: 560 },
          positionType: PositionType.GROUPED,
        }),
      ],
    },
    {
      name: "scroll",
      x: SCROLL.x,
      y: SCROLL.y,
      w: SCROLL.w,
      h: SCROLL.h,
      components: [
        { type: Mask, props: { type: MaskType.RECT } },
        {
          type: ScrollView,
          props: {
            content: ref.node("Canvas/scroll/content"),
            horizontal: true,
            vertical: false,
            brake: 0.6,
          },
        },
      ],
      children: [
        {
          name: "content",
          x: -SCROLL.w / 2,
          w: WALL.w,
          h: WALL.h,
          anchorX: 0,
          components: [
            { type: Layout, props: { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER } },
          ],
        },
      ],
    },
    wall(0),
    wall(1),
    {
      name: "board",
      x: BOARD.x,
      y: BOARD_WAITING_Y,
      w: BOX.w,
      h: BOX.h,
      scale: BOARD.scale,
      zIndex: 300,
      components: [
        sprite(PICS.board),
        {
          type: MyMoveIn,
          enabled: false,
          props: {
            endpos: { x: BOARD.x, y: BOARD.y },
            direction: ShowDirection.top,
            action: ActionType.EaseBackOut,
          },
        },
      ],
      children: [photoMask()],
    },
    { name: "bigMask", w: 3000, h: 3000, zIndex: 400, components: [{ type: BlockInputEvents }] },
    buttonBar({ reset: "decorateCakeUMC", next: { component: CTRL, handler: "TouchNext" } }),
  ],
};
