/**
 * Pictures of the decoration menu and the finish board that every decorating scene
 * shares (the item tile and its check mark, the strip, the trail and sparkles, the
 * camera flash, the board's frame, heart, stars and fireworks). The menu's own test
 * scene draws its pictures in kitMenuTest.ts.
 */
import { darken } from "../color";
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

const B = KIT_BOARD_SIZES;
const M = KIT_MENU_PICTURES;

/** The square tile an icon sits on, `s` wide, with its top-left at (0, 0). */
export function tile(p: Pic, s: number): string {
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
];
