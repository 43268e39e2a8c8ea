/** The start-up screen: a sunny bakery morning and its six little sweet figures. */
import { darken } from "../color";
import {
  cupcakeBuddy,
  donutBuddy,
  macaronBuddy,
  mascotCake,
  puddingBuddy,
  slicedCakeBuddy,
} from "../kit/characters";
import { BG_H, BG_W, bunting, kitchenBackground, twinkles } from "../kit/kitchen";
import { shell } from "../palette";
import { picture } from "../registry";
import { puffPath } from "../style";
import { el, g, type Pic } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * Each entry is width, height, drawing function and purpose. The position in this list picks the
 * resource path `S.startup.monster[i]`, so reordering entries swaps the pictures behind the paths,
 * and a new entry needs a path at the same index. The drawing function only returns SVG text; the
 * caller below places it.
 */
const FIGURES: readonly [number, number, (p: Pic) => string, string][] = [
  [200, 230, (p) => cupcakeBuddy(p, 210), "start-up: figure monster0, a cupcake"],
  [200, 200, (p) => donutBuddy(p, 185), "start-up: figure monster1, a donut"],
  [180, 170, (p) => macaronBuddy(p, 165, "#9de8cf"), "start-up: figure monster2, a macaron"],
  [190, 230, (p) => slicedCakeBuddy(p, 200), "start-up: figure monster3, a cake slice"],
  [260, 290, (p) => mascotCake(p, 250), "start-up: figure monster4, the mascot cake that stays still"],
  [180, 170, (p) => puddingBuddy(p, 165), "start-up: figure monster5, a caramel pudding"],
];

/**
 * No drawing happens while this list is built: `picture` stores the callback and runs it on a
 * fresh `Pic` at each `svg()` call. Figures are placed at half their width and 12 points above the
 * bottom edge, so the 200 by 230 cupcake goes to x 100, y 218.
 */
export const pictures = [
  picture(
    S.startup.bg,
    BG_W,
    BG_H,
    (p) => {
      // SVG paints later elements over earlier ones, so the order runs from kitchen to sky tint,
      // clouds, bunting and twinkles. The tint reaches zero opacity at its lower edge, which hides
      // where the rectangle stops at y 700.
      p.add(
        kitchenBackground(p, {
          base: "#ffe3ef",
          stripe: "#ffd0e3",
          pattern: "dots",
          tableAt: 1180,
          tableColor: "#f5c08a",
        }),
        el("rect", {
          x: 0,
          y: 0,
          width: BG_W,
          height: 700,
          fill: p.linear([
            { at: 0, color: "#bfe9ff", opacity: 0.9 },
            { at: 1, color: "#bfe9ff", opacity: 0 },
          ]),
        }),
        el("path", { d: puffPath(220, 260, 300, 110), fill: "#ffffff", opacity: 0.85 }),
        el("path", { d: puffPath(780, 180, 260, 90), fill: "#ffffff", opacity: 0.8 }),
        bunting(-20, BG_W + 20, 40, 60, shell.party),
        twinkles(BG_W, 1100, 18, "#ffffff", 0.7),
      );
    },
    "start-up screen background",
  ),
  picture(
    S.startup.ground,
    750,
    90,
    (p) =>
      p.add(
        el("path", {
          d: "M0 40Q375 0 750 40V90H0Z",
          fill: p.linear(["#9be37a", "#6cc04a"]),
          stroke: darken("#6cc04a", 0.3),
          "stroke-width": 5,
        }),
        ...[60, 190, 330, 470, 610, 700].map((x, i) =>
          el("circle", {
            cx: x,
            cy: 42 - (i % 2) * 6,
            r: 7,
            fill: shell.party[i % shell.party.length]!,
            stroke: "#ffffff",
            "stroke-width": 3,
          }),
        ),
      ),
    "start-up: the grass the figures stand on",
  ),
  ...FIGURES.map(([w, h, draw, purpose], i) =>
    picture(S.startup.monster[i]!, w, h, (p) => p.add(g(draw(p), { x: w / 2, y: h - 12 })), purpose),
  ),
];
