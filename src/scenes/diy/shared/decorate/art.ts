/**
 * The decorating scenes' bar: a candy-striped tray, a round button for each category
 * (a swirl of cream, a shaker of sprinkles, a star sticker, a party topper) and the ring
 * round the open one. Pictures are SVG, from the top-left, y down.
 */
import { darken, lighten } from "../../../../art/color";
import { diy } from "../../../../art/palette";
import { gloss, heartPath, puffPath, roundRect, shadow, sparklePath, starPath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import type { Category } from "./items";
import { MENU, TAB } from "./layout";

/**
 * Gives the outline shared by the shapes here: the shape's own colour darkened by 0.35, with round
 * joins and ends. It sets no fill, so open strokes must pass fill "none" themselves, or SVG would
 * fill them with black.
 */
function line(color: string, width = 4): Record<string, string | number> {
  return {
    stroke: darken(color, 0.35),
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  };
}

/** The tray the four buttons sit on: a rounded bar with a frosting edge and candy stripes. */
export function menuBarArt(p: Pic): string {
  const { w, h } = MENU;
  // The body runs from y 18 to h - 12. The darker copy drawn below it starts 8 lower and ends at h
  // - 4, which leaves a rim showing under the tray.
  const body = roundRect(10, 18, w - 20, h - 30, 44);
  const stripes: string[] = [];
  // Each stripe is 24 wide with a gap of 22 and leans right by h over the full height. Starting at
  // -h puts the first stripe's top edge at 0 to 24, so the upper left corner is covered too; the
  // clip to the body cuts off what sticks out.
  for (let x = -h; x < w + h; x += 46)
    stripes.push(
      el("path", {
        d: `M${fmt(x)} ${h}L${fmt(x + 24)} ${h}L${fmt(x + 24 + h)} 0L${fmt(x + h)} 0Z`,
        fill: "#ffffff",
        opacity: 0.22,
      }),
    );
  const drips: string[] = [];
  // Eleven drips make ten equal gaps, from x 50 to w - 50. The remainders vary them without
  // randomness, so the drawing is the same each time: drip 5 has cy 35 and ry 20 and hangs to y
  // 55, while drip 0 ends at 44.
  for (let i = 0; i < 11; i++) {
    const x = 50 + i * ((w - 100) / 10);
    drips.push(el("ellipse", { cx: x, cy: 30 + (i % 2) * 5, rx: 20, ry: 14 + (i % 3) * 3, fill: "#fff6e0" }));
  }
  // Later entries paint over earlier ones: shadow, rim, body, stripes, frosting, then the gloss on
  // top.
  return [
    shadow(p, w / 2, h - 10, w * 0.46, 10, 0.25),
    el("path", { d: roundRect(10, 26, w - 20, h - 30, 44), fill: darken(diy.main, 0.35) }),
    el("path", { d: body, fill: p.linear([lighten(diy.main, 0.25), diy.main]), ...line(diy.main, 5) }),
    g(stripes.join(""), {}, { "clip-path": p.clip(el("path", { d: body })) }),
    g(
      [el("rect", { x: 10, y: 18, width: w - 20, height: 16, fill: "#fff6e0" }), ...drips].join(""),
      {},
      { "clip-path": p.clip(el("path", { d: body })) },
    ),
    gloss(w * 0.3, 46, w * 0.3, 8, 0.45, 0),
  ].join("");
}

/** A cream swirl in a little cup, as piped. */
function creamIcon(p: Pic): string {
  // Like the other icons, this one is drawn around the origin, because tabArt moves it to the
  // middle of the button.
  const c = "#ff9ec4";
  // Goes from the cup upwards, so each layer of cream covers the edge of the one below and the
  // cherry sits over the tip.
  return [
    el("path", {
      d: "M-34 14L-24 44H24L34 14Z",
      fill: p.linear([lighten(diy.second, 0.3), diy.second]),
      ...line(diy.second),
    }),
    el("path", {
      d: "M-22 24V40M-8 24V42M8 24V42M22 24V40",
      ...line(diy.second, 3),
      fill: "none",
      opacity: 0.6,
    }),
    el("path", { d: puffPath(0, 8, 76, 26, 5), fill: p.linear([lighten(c, 0.4), c]), ...line(c) }),
    el("path", { d: puffPath(0, -10, 56, 22, 4), fill: p.linear([lighten(c, 0.45), c]), ...line(c) }),
    el("path", { d: "M-14 -20Q0 -46 6 -34Q12 -24 0 -22Z", fill: lighten(c, 0.3), ...line(c) }),
    el("circle", { cx: 4, cy: -40, r: 7, fill: "#ff3b5c", ...line("#ff3b5c", 3) }),
    gloss(-12, -8, 14, 5, 0.7, -20),
  ].join("");
}

/** A sprinkle shaker with sprinkles tumbling out. */
function sprinkleIcon(p: Pic): string {
  // Each bit is drawn about the origin, turned there and then moved, so it spins in place. Bit 3
  // lands at x 1, y 42, turned by 123 degrees.
  const bits = diy.party
    .map((col, i) =>
      el("rect", {
        x: -4,
        y: -2,
        width: 9,
        height: 4,
        rx: 2,
        fill: col,
        transform: `translate(${fmt(-26 + i * 9)} ${fmt(34 + (i % 2) * 8)}) rotate(${i * 41})`,
      }),
    )
    .join("");
  // The bars inside the shaker turn about their own middles, since they are placed directly: bar 0
  // starts at x -14, is 8 wide and turns about x -10. The loose bits come after the body, which
  // ends at y 30, and fall below it.
  return [
    el("path", {
      d: roundRect(-22, -20, 44, 50, 12),
      fill: p.linear(["#ffffff", "#e8f6ff"]),
      ...line("#9ad3ee"),
    }),
    el("path", {
      d: roundRect(-24, -38, 48, 20, 8),
      fill: p.linear([lighten(diy.deep, 0.3), diy.deep]),
      ...line(diy.deep),
    }),
    el("circle", { cx: -8, cy: -30, r: 3, fill: darken(diy.deep, 0.4) }),
    el("circle", { cx: 8, cy: -30, r: 3, fill: darken(diy.deep, 0.4) }),
    ...diy.party.slice(0, 5).map((col, i) =>
      el("rect", {
        x: -14 + i * 6,
        y: 4 + (i % 2) * 8,
        width: 8,
        height: 3.5,
        rx: 1.7,
        fill: col,
        transform: `rotate(${i * 30 - 40} ${-10 + i * 6} ${6 + (i % 2) * 8})`,
      }),
    ),
    bits,
    gloss(-12, -8, 5, 18, 0.7, 0),
  ].join("");
}

/** A star sticker with its corner peeling up. */
function stickerIcon(p: Pic): string {
  const c = diy.accent;
  // The folded corner is painted after the card and the star, so it hides the card's lower right
  // corner and looks lifted.
  return [
    el("path", { d: roundRect(-38, -36, 76, 72, 16), fill: "#ffffff", ...line("#d8c8b8", 3) }),
    el("path", { d: starPath(-2, 0, 30, 14), fill: p.linear([lighten(c, 0.35), c]), ...line(c) }),
    el("path", { d: "M16 36L38 14L38 30Q38 36 32 36Z", fill: "#f1e4d6", ...line("#d8c8b8", 3) }),
    el("path", { d: heartPath(-22, -22, 16), fill: "#ff5d73" }),
    el("path", { d: sparklePath(22, -22, 8), fill: diy.second }),
    gloss(-10, -8, 10, 4, 0.7, -20),
  ].join("");
}

/** A party topper: a flag on a stick with a star on top. */
function topperIcon(p: Pic): string {
  const c = "#7ae582";
  // The stick comes first so that both flags and the star cover it, and the frosting puff comes
  // after them to hide its foot.
  return [
    el("path", { d: "M-2 -30V44", ...line("#c98e1e", 5), fill: "none" }),
    el("path", {
      d: "M-2 -28Q22 -34 38 -22Q22 -10 -2 -14Z",
      fill: p.linear([lighten(c, 0.3), c]),
      ...line(c),
    }),
    el("path", {
      d: "M-2 -6Q-22 -12 -38 0Q-22 12 -2 8Z",
      fill: p.linear([lighten("#ff5d73", 0.3), "#ff5d73"]),
      ...line("#ff5d73"),
    }),
    el("path", {
      d: starPath(-2, -40, 14, 7),
      fill: p.linear([lighten(diy.accent, 0.3), diy.accent]),
      ...line(diy.accent, 3),
    }),
    el("path", { d: puffPath(-2, 42, 50, 14, 4), fill: "#fff6e0", ...line("#e9c9a0", 3) }),
  ].join("");
}

/**
 * Keyed by Category, so a category added to the list does not compile until it has an icon here
 * and a tint below.
 */
const ICONS: Record<Category, (p: Pic) => string> = {
  cake: creamIcon,
  sprinkle: sprinkleIcon,
  sticker: stickerIcon,
  topper: topperIcon,
};

const TINTS: Record<Category, string> = {
  cake: "#ffe3ee",
  sprinkle: "#dff4ff",
  sticker: "#fff3c4",
  topper: "#e3f9e5",
};

/** A category's button: a round sweet-coloured disc holding its picture. */
export function tabArt(p: Pic, category: Category): string {
  // Stays 8 inside the half width, which leaves room for the outline, 2.5 of which lies outside r,
  // and for the darker disc set 5 lower.
  const r = TAB.w / 2 - 8;
  const c = TINTS[category];
  // The icon's scale follows the disc: 100 icon units become 1.45 r, so a shape reaching 38 units
  // sideways ends about 0.55 r from the centre.
  return [
    el("circle", { cx: TAB.w / 2, cy: TAB.h / 2 + 5, r, fill: darken(c, 0.35) }),
    el("circle", {
      cx: TAB.w / 2,
      cy: TAB.h / 2,
      r,
      fill: p.radial(["#ffffff", c], 0.4, 0.35, 0.7),
      ...line(c, 5),
    }),
    g(ICONS[category](p), { x: TAB.w / 2, y: TAB.h / 2 + 2, sx: (r * 1.45) / 100 }),
    gloss(TAB.w * 0.36, TAB.h * 0.2, TAB.w * 0.2, 7, 0.55, -25),
  ].join("");
}

/** The ring round the open category: a golden dashed ring with twinkles. */
export function tabOnArt(): string {
  // Half the width serves as both centre coordinates, so the ring fits round the disc as long as
  // TAB is square.
  const c = TAB.w / 2;
  // The pale ring is 9 wide at radius c - 5, so its outer edge at c - 0.5 stays inside the
  // picture. The narrower dashes lie over it, and the pale colour shows through their gaps of 8.
  return [
    el("circle", { cx: c, cy: c, r: c - 5, fill: "none", stroke: "#fff3a8", "stroke-width": 9 }),
    el("circle", {
      cx: c,
      cy: c,
      r: c - 5,
      fill: "none",
      stroke: diy.accent,
      "stroke-width": 5,
      "stroke-dasharray": "14 8",
    }),
    el("path", {
      d: sparklePath(TAB.w - 18, 18, 13),
      fill: "#ffffff",
      stroke: diy.accent,
      "stroke-width": 2,
    }),
    el("path", { d: sparklePath(16, TAB.h - 20, 9), fill: "#ffffff", stroke: diy.accent, "stroke-width": 2 }),
  ].join("");
}
