/** The cake chooser: a sweet-shop counter, the four cakes, the presentation burst and the "Coming Soon" popup. */
import { darken } from "../color";
import { BG_H, BG_W, bunting, kitchenBackground, shelf, twinkles } from "../kit/kitchen";
import { lettering, textWidth } from "../kit/lettering";
import { diyCake, galaxyCake, mysteryCake, unicornCake } from "../kit/treats";
import { panel } from "../kit/ui";
import { shell } from "../palette";
import { picture } from "../registry";
import { sparklePath, starPath } from "../style";
import { el, fmt, g } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * Shared by the four cake pictures. Half of it, 165, is the x at which the cakes are placed, so a
 * new width keeps them centred.
 */
const CAKE_W = 330;
/**
 * Cake drawings are placed up from the bottom edge: y is 350 for cakes 0 and 3, and 340 for cakes
 * 1 and 2. A new height therefore keeps that gap below them.
 */
const CAKE_H = 380;

/**
 * In the background, the two counters start at y 880 and 1420. Each is a 40 high top with a 120
 * high front under it, so the first ends at 1040, and its row of dots lies at y 980 from x 90 to
 * 915. The counters come after the shelves and so cover whatever they overlap.
 */
export const pictures = [
  picture(
    S.choose.bg,
    BG_W,
    BG_H,
    (p) =>
      p.add(
        kitchenBackground(p, { base: "#efe2ff", stripe: "#e2d0ff", pattern: "stars" }),
        bunting(-20, BG_W + 20, 40, 70, shell.party),
        shelf(p, 80, 420, 300, ["#ff8fb1", "#9de8cf", "#ffd447"]),
        shelf(p, 620, 420, 300, ["#b47cff", "#5ec8f2", "#ff9e4f"]),
        // Two long glass-fronted counters the cakes stand on.
        ...[880, 1420].map((y) =>
          [
            el("rect", {
              x: 0,
              y,
              width: BG_W,
              height: 40,
              fill: p.linear(["#fff3f8", "#ffd6e8"]),
              stroke: darken("#ffd6e8", 0.3),
              "stroke-width": 5,
            }),
            el("rect", {
              x: 0,
              y: y + 40,
              width: BG_W,
              height: 120,
              fill: p.linear(["#ff9ec4", "#ff7ab0"]),
              stroke: darken("#ff7ab0", 0.3),
              "stroke-width": 5,
            }),
            ...[0, 1, 2, 3, 4, 5].map((i) =>
              el("circle", { cx: 90 + i * 165, cy: y + 100, r: 16, fill: "#ffffff", opacity: 0.7 }),
            ),
          ].join(""),
        ),
        twinkles(BG_W, BG_H, 16, "#ffffff", 0.7),
      ),
    "cake chooser background",
  ),
  picture(
    S.choose.cake["0"],
    CAKE_W,
    CAKE_H,
    (p) => p.add(g(mysteryCake(p, 250), { x: CAKE_W / 2, y: CAKE_H - 30 })),
    'chooser: cake "0", the locked mystery cake',
  ),
  picture(
    S.choose.cake["1"],
    CAKE_W,
    CAKE_H,
    (p) => p.add(g(diyCake(p, 250), { x: CAKE_W / 2, y: CAKE_H - 40 })),
    'chooser: cake "1", the DIY party cake',
  ),
  picture(
    S.choose.cake["2"],
    CAKE_W,
    CAKE_H,
    (p) => p.add(g(galaxyCake(p, 250), { x: CAKE_W / 2, y: CAKE_H - 40 })),
    'chooser: cake "2", the galaxy cake',
  ),
  picture(
    S.choose.cake["3"],
    CAKE_W,
    CAKE_H,
    (p) => p.add(g(unicornCake(p, 240), { x: CAKE_W / 2, y: CAKE_H - 30 })),
    'chooser: cake "3", the unicorn cake',
  ),
  picture(
    S.choose.finish,
    750,
    750,
    (p) => {
      // The glow comes first in the list so that the marks pushed later land on top of it. Its
      // radius reaches the picture's edges, and its opacity falls to 0 there, which avoids a
      // visible cut.
      const parts: string[] = [
        el("circle", {
          cx: 375,
          cy: 375,
          r: 375,
          fill: p.radial([
            { at: 0, color: "#ffffff", opacity: 0.9 },
            { at: 0.5, color: "#fff0a8", opacity: 0.45 },
            { at: 1, color: "#ffd6f0", opacity: 0 },
          ]),
        }),
      ];
      // Twelve marks stand 30 degrees apart, starting at the right and going clockwise, since y
      // grows downwards.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        // The distance cycles through 250, 300 and 350. With twelve marks, the four that point
        // straight right, down, left and up get 250, while those at 350 fall on slanted angles.
        // Mark 2, at 60 degrees, lands near (550, 678), so its sparkle of size 26 stays inside
        // 750. Another count or cycle needs this checked again.
        const r = 250 + (i % 3) * 50;
        const x = 375 + Math.cos(a) * r;
        const y = 375 + Math.sin(a) * r;
        // Odd marks are coloured stars and even ones white sparkles. The remainder keeps the index
        // inside the party colours whatever their number, provided the list is not empty, which is
        // what the non-null assertion relies on.
        parts.push(
          i % 2
            ? el("path", {
                d: starPath(x, y, 22, 11),
                fill: shell.party[i % shell.party.length]!,
                stroke: "#ffffff",
                "stroke-width": 4,
              })
            : el("path", { d: sparklePath(x, y, 26), fill: "#ffffff" }),
        );
      }
      p.add(...parts);
    },
    'chooser: the presentation burst "finish"',
  ),
  picture(
    S.choose.spot,
    360,
    160,
    (p) =>
      p.add(
        el("ellipse", {
          cx: 180,
          cy: 80,
          rx: 180,
          ry: 80,
          fill: p.radial([
            { at: 0, color: "#ffffff", opacity: 0.8 },
            { at: 1, color: "#ffffff", opacity: 0 },
          ]),
        }),
      ),
    "chooser: the soft light a cake stands in",
  ),
  picture(
    S.choose.comingPanel,
    560,
    420,
    (p) => {
      // The size 78 here must equal the size given to lettering below, or the word moves off
      // centre. A word 300 wide would start at x = (560 - 300) / 2 = 130.
      const w1 = textWidth("Coming", 78);
      const w2 = textWidth("Soon", 78);
      // The panel goes first because it would otherwise cover the words. The curved stroke runs
      // from x 200 to 360 around 280, the panel's middle, and dips to y 365 at its lowest.
      p.add(
        panel(p, { w: 560, h: 420, color: "#b47cff" }),
        g(lettering("Coming", { size: 78, colors: ["#ff7ab0", "#ffb03a", "#5ec8f2"], bounce: 3 }), {
          x: (560 - w1) / 2,
          y: 70,
        }),
        g(lettering("Soon", { size: 78, colors: ["#8ee06a", "#b47cff", "#ff7ab0"], bounce: 3 }), {
          x: (560 - w2) / 2,
          y: 200,
        }),
        el("path", { d: sparklePath(70, 300, 20), fill: "#ffd447" }),
        el("path", {
          d: starPath(490, 92, 18, 9),
          fill: "#ffd447",
          stroke: darken("#ffd447", 0.3),
          "stroke-width": 3,
        }),
        el("path", {
          d: `M${fmt(200)} 350Q280 380 360 350`,
          fill: "none",
          stroke: "#e2d0ff",
          "stroke-width": 8,
          "stroke-linecap": "round",
        }),
      );
    },
    'chooser: the "Coming Soon" popup panel "popup_bg"',
  ),
];
