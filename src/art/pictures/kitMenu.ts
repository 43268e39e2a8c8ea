/**
 * Pictures of the decoration menu and the finish board that every decorating scene
 * shares (the item tile and its check mark, the strip, the trail and sparkles, the
 * camera flash, the board's frame, heart, stars and fireworks), and of the menu's own
 * test scene (not shown by any game scene): a cupcake with a topper and a candle.
 */
import { darken, lighten } from "../color";
import { coatedCake, plate, sponge } from "../kit/cake";
import { pointingHand } from "../kit/hints";
import { heart, sparkle, star } from "../kit/particles";
import { panel } from "../kit/ui";
import { picture } from "../registry";
import { gloss, roundRect, shadow, sparklePath, starPath } from "../style";
import { el, g, type Pic } from "../svg";

/** Resource paths of the shared menu and board pictures. */
export const KIT_MENU_PICTURES = {
  /** The round tile behind an item's icon. */
  tile: "kit/menu/tile",
  /** The check mark on the chosen item. */
  check: "kit/menu/check",
  /** The strip behind the items; stretch it to the strip's size. */
  strip: "kit/menu/strip",
  /** One glowing speck of the trail behind a flying decoration. */
  trail: "kit/menu/trail",
  /** One twinkle of the sparkles where something lands. */
  sparkle: "kit/menu/sparkle",
  /** The camera flash; stretch it over the screen. */
  white: "kit/menu/white",
  board: {
    /** The dark layer behind the board; stretch it over the screen. */
    backdrop: "kit/board/backdrop",
    /** The board body: a frame round the photo, with room for the likes below it. */
    frame: "kit/board/frame",
    heart: "kit/board/heart",
    /** Five stars in an arc, shown when the likes are counted. */
    stars: "kit/board/stars",
    /** One spark of the fireworks. */
    spark: "kit/board/spark",
  },
} as const;

/** Sizes the board's scene data lays its nodes out by. */
export const KIT_BOARD_SIZES = {
  frame: { w: 600, h: 820 },
  /** The window of the frame in which the photo shows, and its centre's offset from the frame's. */
  window: { w: 470, h: 560, y: 70 },
  heart: { w: 96, h: 88 },
  stars: { w: 540, h: 150 },
} as const;

/** Resource paths of the menu test scene's pictures. */
export const KIT_MENU_TEST_PICTURES = {
  bg: "kitTest/menu/bg",
  cake: "kitTest/menu/cake",
  bar: "kitTest/menu/bar",
  finger: "kitTest/menu/finger",
  tab: { topper: "kitTest/menu/tab/topper", candle: "kitTest/menu/tab/candle" },
} as const;

/** The menu test scene's categories, each with its decorations' colours. */
export const KIT_MENU_TEST_COLORS = {
  topper: ["#ffd447", "#ff6f9f", "#5ec8f2", "#b47cff", "#8ee06a", "#ff8a5c"],
  candle: ["#ff8a5c", "#8ee06a", "#4fb8f0", "#ff8fc1", "#ffd447", "#b47cff"],
} as const;

export type KitMenuTestCategory = keyof typeof KIT_MENU_TEST_COLORS;

/** The icon of decoration k of a test category (k from 0). */
export function kitMenuTestIcon(category: KitMenuTestCategory, k: number): string {
  return `kitTest/menu/icon/${category}/${category}_${k}`;
}

/** The full-size picture of a test decoration, by its icon's name. */
export function kitMenuTestDecoration(category: KitMenuTestCategory, name: string): string {
  return `kitTest/menu/${category}/${name}`;
}

const B = KIT_BOARD_SIZES;
const M = KIT_MENU_PICTURES;
const T = KIT_MENU_TEST_PICTURES;

/** Toppers alternate stars and hearts. */
function topper(p: Pic, k: number, size: number): string {
  const color = KIT_MENU_TEST_COLORS.topper[k]!;
  const r = size * 0.42;
  return k % 2 === 0 ? star(p, r, color) : heart(p, r * 2, color);
}

/** A striped birthday candle standing on (0, 0), `h` tall with its flame. */
function candle(p: Pic, k: number, h: number): string {
  const color = KIT_MENU_TEST_COLORS.candle[k]!;
  const w = h * 0.3;
  const stick = h * 0.68;
  const stripes: string[] = [];
  for (let y = -stick + w * 0.4; y < -w * 0.2; y += w * 0.8) {
    stripes.push(
      el("path", {
        d: `M${-w / 2 + 3} ${y + w * 0.35}L${w / 2 - 3} ${y}`,
        stroke: "#ffffff",
        "stroke-width": w * 0.22,
        "stroke-linecap": "round",
        opacity: 0.85,
      }),
    );
  }
  return [
    el("path", {
      d: roundRect(-w / 2, -stick, w, stick, w * 0.2),
      fill: p.linear([lighten(color, 0.3), color, darken(color, 0.08)], 0),
      stroke: darken(color, 0.3),
      "stroke-width": 4,
    }),
    ...stripes,
    el("path", { d: `M0 ${-stick}V${-stick - h * 0.06}`, stroke: "#6b4a3a", "stroke-width": 3 }),
    el("path", {
      d: `M0 ${-h + 2}C${w * 0.5} ${-stick - h * 0.14} ${w * 0.35} ${-stick - h * 0.04} 0 ${-stick - h * 0.04}C${-w * 0.35} ${-stick - h * 0.04} ${-w * 0.5} ${-stick - h * 0.14} 0 ${-h + 2}Z`,
      fill: p.radial(["#fff7c2", "#ffd447", "#ff8a3d"], 0.5, 0.7, 0.6),
      stroke: "#ff8a3d",
      "stroke-width": 2,
    }),
  ].join("");
}

/** The square tile an icon sits on, `s` wide, with its top-left at (0, 0). */
function tile(p: Pic, s: number): string {
  const c = s / 2;
  return [
    el("circle", { cx: c, cy: c + 4, r: c - 4, fill: "#c9a3d8", opacity: 0.5 }),
    el("circle", {
      cx: c,
      cy: c,
      r: c - 5,
      fill: p.radial(["#ffffff", "#fff6fb", "#ffe3f0"]),
      stroke: "#f2a7c8",
      "stroke-width": 5,
    }),
    gloss(c - s * 0.16, s * 0.2, s * 0.3, s * 0.07, 0.8, -25),
  ].join("");
}

export const pictures = [
  // ---- the menu, shared by the decorating scenes ---------------------------------
  picture(M.tile, 120, 120, (p) => p.add(tile(p, 120)), "decoration strips: the tile behind an item's icon"),
  picture(
    M.check,
    48,
    48,
    (p) =>
      p.add(
        el("circle", {
          cx: 24,
          cy: 24,
          r: 21,
          fill: "#5fd068",
          stroke: darken("#5fd068", 0.3),
          "stroke-width": 4,
        }),
        el("path", {
          d: "M13 25L21 33L35 16",
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 6,
          "stroke-linecap": "round",
          "stroke-linejoin": "round",
        }),
      ),
    "decoration strips: the check mark on the chosen item",
  ),
  picture(
    M.strip,
    720,
    160,
    (p) =>
      p.add(
        el("path", { d: roundRect(6, 14, 708, 140, 60), fill: "#b07ac8", opacity: 0.35 }),
        el("path", {
          d: roundRect(6, 6, 708, 140, 60),
          fill: p.linear(["#fff8fc", "#ffe6f2"]),
          stroke: "#f2a7c8",
          "stroke-width": 6,
        }),
        gloss(200, 20, 240, 8, 0.8, 0),
      ),
    "decoration strips: the strip behind the items",
    true,
  ),
  picture(
    M.trail,
    48,
    48,
    (p) =>
      p.add(
        el("circle", {
          cx: 24,
          cy: 24,
          r: 23,
          fill: p.radial([
            { at: 0, color: "#ffffff", opacity: 1 },
            { at: 0.45, color: "#fff3a8", opacity: 0.8 },
            { at: 1, color: "#ffb3e0", opacity: 0 },
          ]),
        }),
        el("path", { d: starPath(24, 24, 12, 6), fill: "#ffffff" }),
      ),
    "decoration menus: a glowing speck of the trail behind a flying decoration",
  ),
  picture(
    M.sparkle,
    48,
    48,
    (p) => p.add(g(sparkle(p, 22, "#fff39a"), { x: 24, y: 24 })),
    "decoration menus: a twinkle of the sparkles where a decoration lands",
  ),
  picture(
    M.white,
    64,
    64,
    (p) => p.add(el("rect", { x: 0, y: 0, width: 64, height: 64, fill: "#ffffff" })),
    "decorating scenes: the camera flash, stretched over the screen",
    true,
  ),

  // ---- the finish board ---------------------------------------------------------------
  picture(
    M.board.backdrop,
    64,
    64,
    (p) => p.add(el("rect", { x: 0, y: 0, width: 64, height: 64, fill: "#2a1540" })),
    "finish board: the dark layer behind it, stretched over the screen",
    true,
  ),
  picture(
    M.board.frame,
    B.frame.w,
    B.frame.h,
    (p) => {
      const cx = B.frame.w / 2;
      const wy = B.frame.h / 2 - B.window.y;
      const ww = B.window.w + 24;
      const wh = B.window.h + 24;
      p.add(
        panel(p, { w: B.frame.w, h: B.frame.h, color: "#ff8fc1", band: "#ffd447" }),
        el("path", {
          d: roundRect(cx - ww / 2, wy - wh / 2, ww, wh, 22),
          fill: "#ffffff",
          stroke: "#f2a7c8",
          "stroke-width": 6,
        }),
        el("path", {
          d: roundRect(cx - 150, B.frame.h - 150, 300, 84, 42),
          fill: p.linear(["#fff3f9", "#ffe0ee"]),
          stroke: "#f2a7c8",
          "stroke-width": 5,
        }),
        ...[70, B.frame.w - 70].map((x) => el("path", { d: sparklePath(x, 64, 18), fill: "#ffffff" })),
      );
    },
    "finish board: the frame round the photo, with room for the likes below it",
  ),
  picture(
    M.board.heart,
    B.heart.w,
    B.heart.h,
    (p) => p.add(g(heart(p, 86, "#ff4f86"), { x: B.heart.w / 2, y: B.heart.h / 2 + 2 })),
    "finish board: the heart that beats while the likes are counted",
  ),
  picture(
    M.board.stars,
    B.stars.w,
    B.stars.h,
    (p) => {
      const cx = B.stars.w / 2;
      const placed = [-2, -1, 0, 1, 2].map((i) => {
        const big = i === 0 ? 62 : Math.abs(i) === 1 ? 50 : 40;
        return g(star(p, big, "#ffd447"), { x: cx + i * 104, y: 80 + Math.abs(i) * 16, rot: i * 10 });
      });
      p.add(shadow(p, cx, 138, 240, 10, 0.15), ...placed);
    },
    "finish board: five stars for the finished cake",
  ),
  picture(
    M.board.spark,
    40,
    40,
    (p) =>
      p.add(
        el("circle", {
          cx: 20,
          cy: 20,
          r: 19,
          fill: p.radial([
            { at: 0, color: "#ffffff", opacity: 1 },
            { at: 0.5, color: "#ffe27a", opacity: 0.9 },
            { at: 1, color: "#ff7ab6", opacity: 0 },
          ]),
        }),
      ),
    "finish board: a spark of the fireworks (tinted by the effect)",
  ),

  // ---- the menu test scene --------------------------------------------------------------
  picture(
    T.bg,
    750,
    1334,
    (p) => {
      const dots: string[] = [];
      for (let i = 0; i < 30; i++) {
        dots.push(
          el("circle", {
            cx: 40 + ((i * 137) % 680),
            cy: 60 + ((i * 251) % 760),
            r: 8 + (i % 3) * 4,
            fill: "#ffffff",
            opacity: 0.35,
          }),
        );
      }
      p.add(
        el("rect", { x: 0, y: 0, width: 750, height: 1334, fill: p.linear(["#ffe9f3", "#fff6e8"]) }),
        ...dots,
        el("rect", { x: 0, y: 860, width: 750, height: 474, fill: p.linear(["#ffd8a8", "#f7b87a"]) }),
        el("rect", { x: 0, y: 860, width: 750, height: 18, fill: "#ffffff", opacity: 0.5 }),
      );
    },
    "kit test scene: the backdrop of the decoration menu test",
    true,
  ),
  picture(
    T.cake,
    420,
    380,
    (p) =>
      p.add(
        g(plate(p, 380), { x: 210, y: 305 }),
        g(sponge(p, 300, 110), { x: 210, y: 237 }),
        g(coatedCake(p, 300, 90, "#ffc2dc"), { x: 210, y: 165 }),
      ),
    "kit test scene: the plain cake the test decorations go on",
  ),
  picture(
    T.bar,
    700,
    140,
    (p) =>
      p.add(
        el("path", { d: roundRect(4, 14, 692, 120, 56), fill: "#6c3f8f", opacity: 0.3 }),
        el("path", {
          d: roundRect(4, 4, 692, 120, 56),
          fill: p.linear([lighten("#b47cff", 0.3), "#b47cff"]),
          stroke: darken("#b47cff", 0.3),
          "stroke-width": 6,
        }),
        gloss(250, 18, 300, 10, 0.6, 0),
      ),
    "kit test scene: the bar of categories",
    true,
  ),
  picture(
    T.finger,
    130,
    210,
    (p) => p.add(g(pointingHand(p, 1), { x: 12, y: 6 })),
    "kit test scene: the pointing finger (fingertip at its top left)",
  ),
  picture(
    T.tab.topper,
    120,
    120,
    (p) => p.add(tile(p, 120), g(topper(p, 0, 70), { x: 60, y: 62 })),
    "kit test scene: the toppers category",
  ),
  picture(
    T.tab.candle,
    120,
    120,
    (p) => p.add(tile(p, 120), g(candle(p, 0, 84), { x: 60, y: 104 })),
    "kit test scene: the candles category",
  ),
  ...KIT_MENU_TEST_COLORS.topper.flatMap((_, k) => [
    picture(
      kitMenuTestIcon("topper", k),
      96,
      96,
      (p) => p.add(g(topper(p, k, 80), { x: 48, y: 50 })),
      "kit test scene: a topper's icon",
    ),
    picture(
      kitMenuTestDecoration("topper", `topper_${k}`),
      140,
      140,
      (p) => p.add(g(topper(p, k, 124), { x: 70, y: 72 })),
      "kit test scene: a topper on the cake",
    ),
    picture(
      kitMenuTestIcon("candle", k),
      96,
      96,
      (p) => p.add(g(candle(p, k, 84), { x: 48, y: 90 })),
      "kit test scene: a candle's icon",
    ),
    picture(
      kitMenuTestDecoration("candle", `candle_${k}`),
      70,
      170,
      (p) => p.add(g(candle(p, k, 164), { x: 35, y: 168 })),
      "kit test scene: a candle on the cake",
    ),
  ]),
];
