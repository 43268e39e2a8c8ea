/*
 * Defines the four loading layers as data on a common root that covers the screen and blocks
 * touches. The balloon and figure layers add a component that finds its nodes by name and moves
 * them; the other two add none. Names and numbering here are therefore shared with loadingFun_ads
 * and ZebLoading_adsMS and must change together.
 */
import { Animation } from "../../../engine/components/Animation";
import { WrapMode } from "../../../engine/components/AnimationClip";
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import type { NodeData } from "../../../engine/scene/SceneData";
import { ActionType, MyMoveIn, ShowDirection } from "../../../kit/enter/MyMoveIn";
import { background, pic, sheet } from "../shared/data";
import { loadingFun_ads } from "./loadingFun_ads";
import { ZebLoading_adsMS } from "./ZebLoading_adsMS";

const FUN = "shell/loading_fun/";

/** A layer's root: as large as any screen, and it keeps every touch from the scene beneath. */
function layer(name: string, children: NodeData[], extra: Partial<NodeData> = {}): NodeData {
  // Components are taken out first so that the spread of rest cannot replace the touch blocker;
  // the extra ones are added after it. A w or h in extra does override 3000.
  const { components = [], ...rest } = extra;
  return {
    name,
    w: 3000,
    h: 3000,
    ...rest,
    components: [{ type: BlockInputEvents }, ...components],
    children,
  };
}

/**
 * Each row is x, y on the sheet and a starting angle. The row index gives ballon0 to ballon3, the
 * names loadingFun_ads swings.
 */
const BALLOONS: [number, number, number][] = [
  [110, 300, -8],
  [250, 230, 5],
  [520, 240, -4],
  [650, 310, 9],
];
/**
 * Each row is width, height, then the centre on the sheet. The nodes are children of the strip
 * centred at (375, 1050), so that centre is subtracted and y flipped: the first row lands at
 * (-195, 5). Names count from loading1.
 */
const SPINNERS: [number, number, number, number][] = [
  [120, 120, 180, 1045],
  [120, 200, 310, 1030],
  [120, 120, 440, 1045],
  [120, 120, 570, 1045],
];

/** A happy little bob of the figure on the sign. */
const bob = {
  name: "bob",
  duration: 1.2,
  wrapMode: WrapMode.LOOP,
  curves: [
    {
      props: {
        scaleY: [
          { time: 0, value: 1 },
          { time: 0.3, value: 0.92 },
          { time: 0.6, value: 1.04 },
          { time: 1.2, value: 1 },
        ],
        angle: [
          { time: 0, value: -4 },
          { time: 0.6, value: 4 },
          { time: 1.2, value: -4 },
        ],
      },
    },
  ],
};

/**
 * Used both as the sign's place and as its endpos, so the two cannot drift apart.
 */
const signAt = sheet(375, 680);

/** "loading_fun": balloons, a sign with a bobbing figure and a strip of spinning treats. */
export const loadingFun: NodeData = layer(
  "loading_fun",
  [
    background("bg", `${FUN}bg`),
    ...BALLOONS.map(([x, y, angle], i) =>
      pic(`ballon${i}`, `${FUN}ballon${i}`, 130, 260, sheet(x, y), { angle }),
    ),
    pic("mid1", `${FUN}mid1`, 560, 460, signAt, {
      components: [
        {
          type: MyMoveIn,
          props: { direction: ShowDirection.top, action: ActionType.EaseElastic, endpos: signAt },
        },
      ],
      children: [
        pic(
          "mid",
          `${FUN}mid`,
          320,
          280,
          { x: 0, y: 0 },
          { components: [{ type: Animation, props: { clips: [bob] } }] },
        ),
      ],
    }),
    pic("down", `${FUN}down`, 640, 150, sheet(375, 1050), {
      active: false,
      children: SPINNERS.map(([w, h, x, y], i) =>
        pic(`loading${i + 1}`, `${FUN}loading${i + 1}`, w, h, { x: x - 375, y: 1050 - y }),
      ),
    }),
  ],
  { components: [{ type: loadingFun_ads }] },
);

/** "loading_zeb": the start-up figures hop one after another. */
export const loadingZeb: NodeData = layer(
  "loading_zeb",
  [
    background("bg", "shell/loading_zeb/bg"),
    pic("ground", "shell/loading_zeb/ground", 750, 160, sheet(375, 1000)),
    ...[0, 1, 2, 3, 5].map((n, i) => {
      // Keyed by figure number, not by list position, with the same sizes as on the start-up
      // screen because the pictures are the same.
      const size: Record<number, [number, number]> = {
        0: [200, 230],
        1: [200, 200],
        2: [180, 170],
        3: [190, 230],
        5: [180, 170],
      };
      // A number added to the list needs a size above, or this destructuring throws. Position
      // follows the index instead: figure 5 has index 4, so x is 90 + 4 * 143 = 662, and odd
      // indexes sit 60 higher.
      const [w, h] = size[n]!;
      return pic(`monster${n}`, `shell/startup/monster${n}`, w, h, sheet(90 + i * 143, 870 - (i % 2) * 60), {
        scale: 0.7,
      });
    }),
    pic("spinner", "shell/loading/spinner", 160, 160, sheet(375, 1180)),
  ],
  { components: [{ type: ZebLoading_adsMS }] },
);

/** "loading": a plain background with a spinner. */
export const loadingPlain: NodeData = layer("loading", [
  background("bg", "shell/loading/bg"),
  pic("spinner", "shell/loading/spinner", 160, 160, { x: 0, y: 0 }),
]);

/** "loading_bg": one full-screen picture that takes every touch. */
export const loadingBg: NodeData = layer("loading_bg", [background("bg", "shell/loading_bg/bg")]);
