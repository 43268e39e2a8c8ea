/**
 * Mock-ups of the shell's screens built from the generated pictures, placed in design
 * points (750 x 1334, y down, centres given), so the pictures can be judged together.
 */
import { SHELL_PICTURES as S } from "../art/pictures/shellPaths";

/**
 * Only `path`, `x` and `y` are required. The optional fields belong to one placement, not to the
 * picture, so the same path can appear on several screens with different settings: the start-up
 * screen shows the logo at scale 0.95, the home screen without a scale.
 */
export interface Placed {
  path: string;
  /** Centre in design points, y down. */
  x: number;
  y: number;
  scale?: number;
  rot?: number;
  /**
   * A fraction of 1, not a 0 to 255 value: the entries below use 0.8, 0.9 and 0.95.
   */
  opacity?: number;
  /** Stretch to this size instead of the picture's own. */
  w?: number;
  /**
   * Goes together with `w`; `dim` is the only entry here that sets the pair.
   */
  h?: number;
  /** y is the bottom edge (where a figure's feet are) rather than the centre. */
  feet?: boolean;
}

/** A text label the game draws at run time, shown for judging the panels round it. */
export interface Label {
  label: string;
  x: number;
  y: number;
  size: number;
  color: string;
}

export interface Screen {
  title: string;
  /**
   * The union has no kind tag: an item with `path` is a picture and one with `label` is text, so
   * neither interface may gain the other's key without confusing code that tells them apart that
   * way.
   */
  items: (Placed | Label)[];
}

/**
 * Half of 750 and half of 1334, spread into each background entry. It brings no `w` or `h`, so a
 * background keeps its picture's own size.
 */
const BG = { x: 375, y: 667 };
/**
 * Larger than the design area on purpose of coverage: centred at 375, a width of 1000 runs from
 * -125 to 875, and a height of 1750 runs from -208 to 1542, so no edge of the screen stays
 * undimmed.
 */
const dim: Placed = { path: S.ui.dim, x: 375, y: 667, w: 1000, h: 1750 };

/**
 * Three buttons sit along the top, 120 points apart, and the fourth near the bottom right. Each
 * call builds new objects, unlike `cakes`, whose entries are shared.
 */
function bar(): Placed[] {
  return [
    { path: S.bar.home, x: 70, y: 80 },
    { path: S.bar.photo, x: 190, y: 80 },
    { path: S.bar.reset, x: 310, y: 80 },
    { path: S.bar.next, x: 650, y: 1250 },
  ];
}

/**
 * Two columns (x 200 and 550) by two rows (y 560 and 1100). Three screens spread this list, which
 * copies the array but not its objects, so changing an entry at run time would change all three.
 */
const cakes: Placed[] = [
  { path: S.choose.cake["2"], x: 200, y: 560 },
  { path: S.choose.cake["3"], x: 550, y: 560 },
  { path: S.choose.cake["1"], x: 200, y: 1100 },
  { path: S.choose.cake["0"], x: 550, y: 1100 },
];

/**
 * Order within `items` matters: each list starts with its background, and `dim` comes after the
 * pictures it darkens and before the popup's own. The `!` after an index only quiets the compiler,
 * so a picture list that became shorter could leave `path` undefined. In the last screen x grows
 * by 143 per monster (90, 233, 376, 519, 662) while y alternates between 870 and 810; it uses the
 * position `i`, not the picture number `n`, so skipping monster 4 leaves no gap.
 */
export const SCREENS: Screen[] = [
  {
    title: "loadingMS (start-up)",
    items: [
      { path: S.startup.bg, ...BG },
      { path: S.home.logo, x: 375, y: 330, scale: 0.95 },
      { path: S.startup.ground, x: 375, y: 1020 },
      { path: S.startup.monster[3]!, x: 150, y: 995, feet: true },
      { path: S.startup.monster[4]!, x: 375, y: 1000, feet: true },
      { path: S.startup.monster[5]!, x: 600, y: 995, feet: true },
      { path: S.startup.monster[0]!, x: 140, y: 1250, feet: true },
      { path: S.startup.monster[1]!, x: 375, y: 1255, feet: true },
      { path: S.startup.monster[2]!, x: 610, y: 1250, feet: true },
    ],
  },
  {
    title: "home",
    items: [
      { path: S.home.bg, ...BG },
      ...[
        [90, 200],
        [680, 230],
        [140, 720],
        [620, 690],
        [40, 460],
        [720, 500],
      ].map(([x, y]): Placed => ({ path: S.home.star, x: x!, y: y! })),
      { path: S.home.glow, x: 375, y: 330, opacity: 0.9 },
      { path: S.home.logo, x: 375, y: 330 },
      { path: S.home.deco["5"], x: 630, y: 930 },
      { path: S.home.deco["3"], x: 130, y: 1170 },
      { path: S.home.deco["2"], x: 385, y: 1060 },
      { path: S.home.deco["4"], x: 630, y: 1190 },
      { path: S.home.play, x: 375, y: 730 },
      { path: S.home.collect, x: 120, y: 900 },
      { path: S.home.privacy, x: 680, y: 80 },
    ],
  },
  {
    title: "CakeChoose",
    items: [
      { path: S.choose.bg, ...BG },
      { path: S.choose.finish, x: 200, y: 560, scale: 0.6, opacity: 0.8 },
      ...cakes,
      ...bar(),
    ],
  },
  {
    title: "CakeChoose: Coming Soon",
    items: [
      { path: S.choose.bg, ...BG },
      ...cakes,
      dim,
      { path: S.choose.comingPanel, x: 375, y: 667 },
      { path: S.ui.close, x: 600, y: 500 },
    ],
  },
  {
    title: 'leave popup ("home")',
    items: [
      { path: S.choose.bg, ...BG },
      ...cakes,
      ...bar(),
      dim,
      { path: S.leave.panel, x: 375, y: 667 },
      { path: S.leave.icon, x: 375, y: 470 },
      { label: "Do you want to start over with a new game?", x: 375, y: 655, size: 40, color: "#7a3b22" },
      { path: S.ui.close, x: 640, y: 480 },
      { path: S.ui.ok, x: 270, y: 800 },
      { path: S.ui.no, x: 480, y: 800 },
    ],
  },
  {
    title: 'photo popup ("photo1" + "popup1")',
    items: [
      { path: S.home.bg, ...BG },
      dim,
      { path: S.photo.box, x: 375, y: 600 },
      { path: S.photo.mask, x: 375, y: 600, opacity: 0.95 },
      { path: S.choose.cake["2"], x: 375, y: 600 },
      { path: S.ui.close, x: 660, y: 200 },
      { path: S.ui.download, x: 280, y: 1110 },
      { path: S.ui.share, x: 470, y: 1110 },
      { path: S.photo.popupPanel, x: 375, y: 1240, scale: 0.6 },
      { label: "Saved!", x: 375, y: 1235, size: 36, color: "#1f5f86" },
    ],
  },
  {
    title: "loading_fun",
    items: [
      { path: S.loading.fun.bg, ...BG },
      { path: S.loading.fun.ballon[0]!, x: 110, y: 300, rot: -8 },
      { path: S.loading.fun.ballon[1]!, x: 250, y: 230, rot: 5 },
      { path: S.loading.fun.ballon[2]!, x: 520, y: 240, rot: -4 },
      { path: S.loading.fun.ballon[3]!, x: 650, y: 310, rot: 9 },
      { path: S.loading.fun.mid1, x: 375, y: 680 },
      { path: S.loading.fun.mid, x: 375, y: 680 },
      { path: S.loading.fun.down, x: 375, y: 1050 },
      { path: S.loading.fun.spinner[0]!, x: 180, y: 1045 },
      { path: S.loading.fun.spinner[1]!, x: 310, y: 1030, rot: 30 },
      { path: S.loading.fun.spinner[2]!, x: 440, y: 1045 },
      { path: S.loading.fun.spinner[3]!, x: 570, y: 1045 },
    ],
  },
  {
    title: "loading_zeb",
    items: [
      { path: S.loading.zeb.bg, ...BG },
      { path: S.loading.zeb.ground, x: 375, y: 1000 },
      ...[0, 1, 2, 3, 5].map(
        (n, i): Placed => ({
          path: S.startup.monster[n]!,
          x: 90 + i * 143,
          y: 870 - (i % 2) * 60,
          scale: 0.7,
        }),
      ),
      { path: S.loading.plain.spinner, x: 375, y: 1180 },
    ],
  },
];
