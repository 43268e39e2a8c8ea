/** The leave popup ("home" prefab) and the photo popups ("photo1", "popup1"). */
import { darken } from "../color";
import { cupcakeBuddy } from "../kit/characters";
import { heart, sparkle, star } from "../kit/particles";
import { icon, panel } from "../kit/ui";
import { picture } from "../registry";
import { roundRect, shadow } from "../style";
import { el, g } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * Pieces are painted in the order they are added, which gives the photo frame its depth: shadow, a
 * dark slab 10 units lower that shows as a lip, the gold face, the cream card inset by 24, then
 * the ribbon and ornaments over the edges. The card measures 552 x 752 and the separate mask 520 x
 * 700, so a centred photo keeps a border of 16 at the sides and 26 above and below; resize the two
 * together. The camera badge uses the same trick, with a dark disc 4 units below the bright one.
 */
export const pictures = [
  picture(
    S.leave.panel,
    600,
    440,
    (p) => p.add(panel(p, { w: 600, h: 440, color: "#ff8a5c", band: "#ffd9c7" })),
    'leave popup: the panel "node_" (label "tip" in its middle)',
  ),
  picture(
    S.leave.icon,
    170,
    190,
    (p) => p.add(g(cupcakeBuddy(p, 170, "#ffd1e1", "#ff8a5c"), { x: 85, y: 182 })),
    "leave popup: the little cupcake at the top of the panel",
  ),
  picture(
    S.photo.box,
    640,
    860,
    (p) =>
      p.add(
        shadow(p, 320, 836, 300, 24, 0.3),
        el("path", { d: roundRect(20, 30, 600, 800, 40), fill: darken("#ffb03a", 0.35) }),
        el("path", {
          d: roundRect(20, 20, 600, 800, 40),
          fill: p.linear(["#ffe27a", "#ffb03a"]),
          stroke: darken("#ffb03a", 0.3),
          "stroke-width": 6,
        }),
        el("path", {
          d: roundRect(44, 44, 552, 752, 26),
          fill: "#fffdf8",
          stroke: darken("#ffb03a", 0.2),
          "stroke-width": 4,
        }),
        el("path", {
          d: "M250 8H390L370 52H270Z",
          fill: "#ff7ab0",
          stroke: darken("#ff7ab0", 0.3),
          "stroke-width": 5,
          "stroke-linejoin": "round",
        }),
        g(heart(p, 44, "#ff6f9f"), { x: 320, y: 30 }),
        g(star(p, 26, "#ffffff"), { x: 60, y: 806, rot: -12 }),
        g(star(p, 20, "#5ec8f2"), { x: 590, y: 60, rot: 12 }),
        g(sparkle(p, 24), { x: 596, y: 790 }),
      ),
    'photo popup "photo1": the frame "box" round the picture',
  ),
  picture(
    S.photo.mask,
    520,
    700,
    (p) => p.add(el("path", { d: roundRect(0, 0, 520, 700, 20), fill: "#ffffff" })),
    'photo popup "photo1": the picture area "mask"',
  ),
  picture(
    S.photo.popupPanel,
    560,
    300,
    (p) => p.add(panel(p, { w: 560, h: 300, color: "#4fb8f0", band: "#d4f0ff" })),
    'popup "popup1": the panel (label "tip" in its middle)',
  ),
  picture(
    S.photo.popupIcon,
    150,
    150,
    (p) =>
      p.add(
        el("circle", { cx: 75, cy: 79, r: 62, fill: darken("#4fb8f0", 0.35) }),
        el("circle", {
          cx: 75,
          cy: 75,
          r: 62,
          fill: p.linear(["#8fd8ff", "#4fb8f0"]),
          stroke: darken("#4fb8f0", 0.3),
          "stroke-width": 5,
        }),
        g(icon("camera", darken("#4fb8f0", 0.3)), { x: 75, y: 77, sx: 0.9 }),
        g(sparkle(p, 22), { x: 128, y: 24 }),
      ),
    'popup "popup1": a camera with a twinkle',
  ),
];
