/** The home screen: bakery kitchen, twinkling stars, four breathing decorations, the glow, the title and its buttons. */
import { darken, lighten } from "../color";
import { cupcakeBuddy, macaronBuddy } from "../kit/characters";
import { bowl } from "../kit/cookware";
import { BG_H, BG_W, bunting, kitchenBackground, shelf, twinkles } from "../kit/kitchen";
import { lettering, textWidth } from "../kit/lettering";
import { sparkle, star } from "../kit/particles";
import { galaxyCake } from "../kit/treats";
import { button } from "../kit/ui";
import { whisk } from "../kit/utensils";
import { shell } from "../palette";
import { picture } from "../registry";
import { puffPath, roundRect, sparklePath } from "../style";
import { el, fmt, g } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * Where drawings overlap, the one in front is added last: the bowl after the whisk, so that it
 * hides the part of the whisk inside it, and the upper macaron after the lower one. The three
 * buttons repeat their picture's width and height in the button call, and the two pairs have to be
 * changed together.
 */
export const pictures = [
  picture(
    S.home.bg,
    BG_W,
    BG_H,
    (p) => {
      // The window is built from back to front. The white shape is 26 larger than the sky on each
      // side, and its corner radius is larger by the same 26 (280 against 254), which gives a
      // frame of even width. The clouds come before the cross bars so that the bars pass over
      // them. The bars end exactly at the sky's edges, 176 to 684 and 196 to 804. The sill starts
      // at y 690 and covers the frame's lowest 20.
      p.add(
        kitchenBackground(p, { base: "#ffe6d2", stripe: "#ffd6bc", pattern: "stripes", tableAt: 1250 }),
        // A big arched window full of sky behind the title.
        el("path", {
          d: roundRect(170, 150, 660, 560, 280),
          fill: "#ffffff",
          stroke: darken("#ffe6d2", 0.3),
          "stroke-width": 8,
        }),
        el("path", { d: roundRect(196, 176, 608, 508, 254), fill: p.linear(["#8fd8ff", "#d6f1ff"]) }),
        el("path", { d: puffPath(360, 520, 240, 80), fill: "#ffffff", opacity: 0.9 }),
        el("path", { d: puffPath(650, 420, 200, 70), fill: "#ffffff", opacity: 0.85 }),
        el("path", { d: "M500 176V684M196 440H804", stroke: "#ffffff", "stroke-width": 14 }),
        el("rect", {
          x: 150,
          y: 690,
          width: 700,
          height: 36,
          rx: 14,
          fill: p.linear([lighten("#d98e4f", 0.3), "#d98e4f"]),
          stroke: darken("#d98e4f", 0.3),
          "stroke-width": 5,
        }),
        shelf(p, 40, 960, 260, ["#ff8fb1", "#ffd447", "#8ee06a"]),
        shelf(p, 700, 960, 260, ["#5ec8f2", "#b47cff", "#ff9e4f"]),
        bunting(-20, BG_W + 20, 60, 50, shell.party),
        twinkles(BG_W, 1200, 14, "#fff6d0", 0.6),
      );
    },
    "home screen background",
  ),
  picture(
    S.home.star,
    64,
    64,
    (p) => p.add(g(sparkle(p, 30, "#fff3a0"), { x: 32, y: 32 })),
    'home: one twinkling star (children of "star")',
  ),
  picture(
    S.home.deco["2"],
    320,
    360,
    (p) => p.add(g(galaxyCake(p, 240), { x: 160, y: 310 })),
    'home: decoration "2", the galaxy cake',
  ),
  picture(
    S.home.deco["3"],
    260,
    300,
    (p) =>
      p.add(
        g(whisk(p, 230), { x: 140, y: 200, rot: 24 }),
        g(bowl(p, { size: 220, color: "#5ec8f2", contents: "#fff3e6", level: 0.7 }), { x: 125, y: 285 }),
      ),
    'home: decoration "3", a mixing bowl with a whisk',
  ),
  picture(
    S.home.deco["4"],
    220,
    250,
    (p) => p.add(g(cupcakeBuddy(p, 220, "#b388ff", "#ffd447"), { x: 110, y: 240 })),
    'home: decoration "4", a cupcake',
  ),
  picture(
    S.home.deco["5"],
    210,
    260,
    (p) =>
      p.add(
        g(macaronBuddy(p, 150, "#ff9fc0"), { x: 105, y: 250 }),
        g(macaronBuddy(p, 120, "#ffe27a"), { x: 105, y: 135 }),
      ),
    'home: decoration "5", a stack of macarons',
  ),
  picture(
    S.home.glow,
    640,
    640,
    (p) => {
      // The rays are gathered as path pieces and joined into one path, so a single gradient
      // centred on the whole burst fades them together.
      const rays: string[] = [];
      for (let i = 0; i < 16; i++) {
        // Sixteen rays start 22.5 degrees apart. Ray 4, for example, starts at 90 degrees and
        // reaches (320, 640), straight below the centre.
        const a0 = (i / 16) * Math.PI * 2;
        // A ray is about 8.2 degrees wide, which leaves a gap of about 14.3 before the next. The
        // width has to stay under 22.5 degrees or neighbours would merge into a solid disc.
        const a1 = a0 + Math.PI / 22;
        // Each piece is a triangle from the centre to two points on the rim. The closing Z ends
        // it, so the joined pieces stay separate shapes.
        rays.push(
          `M320 320L${fmt(320 + 320 * Math.cos(a0))} ${fmt(320 + 320 * Math.sin(a0))}L${fmt(320 + 320 * Math.cos(a1))} ${fmt(320 + 320 * Math.sin(a1))}Z`,
        );
      }
      // The soft disc lies under the rays. Both fade to opacity 0 at radius 320, the edge of the
      // picture, so neither ends in a hard line.
      p.add(
        el("circle", {
          cx: 320,
          cy: 320,
          r: 320,
          fill: p.radial([
            { at: 0, color: "#fffbe0", opacity: 1 },
            { at: 0.45, color: "#ffe680", opacity: 0.7 },
            { at: 1, color: "#ffe680", opacity: 0 },
          ]),
        }),
        el("path", {
          d: rays.join(""),
          fill: p.radial([
            { at: 0, color: "#ffffff", opacity: 0.9 },
            { at: 1, color: "#fff3b0", opacity: 0 },
          ]),
        }),
      );
    },
    'home: the glow "bg1_" that turns behind the title',
  ),
  picture(
    S.home.logo,
    660,
    360,
    (p) => {
      const top = "Sugar Star";
      const bottom = "Bakery";
      // Measured at size 92, the size the lettering call for this line uses. The two must change
      // together, because the starting x is half of what the width leaves free of 660.
      const w1 = textWidth(top, 92);
      // The second line has its own size, 118, and so needs its own measurement to be centred.
      const w2 = textWidth(bottom, 118);
      // The ribbon is drawn before the words so that they sit on it. It spans x 70 to 590, centred
      // on 330, the middle of the picture. The two tails mirror each other about that line:
      // matching x values add up to 660, as 20 and 640 do. Move a point of one tail and its
      // partner has to move as well. The tails reach 12 past the ribbon's ends and are painted
      // over it.
      p.add(
        g(
          [
            el("path", {
              d: roundRect(70, 196, 520, 120, 60),
              fill: p.linear(["#ff9ec4", "#ff6f9f"]),
              stroke: darken("#ff6f9f", 0.3),
              "stroke-width": 6,
            }),
            el("path", {
              d: "M70 236L20 226L44 262L16 296L82 290Z",
              fill: "#e8507f",
              stroke: darken("#e8507f", 0.3),
              "stroke-width": 5,
              "stroke-linejoin": "round",
            }),
            el("path", {
              d: "M590 236L640 226L616 262L644 296L578 290Z",
              fill: "#e8507f",
              stroke: darken("#e8507f", 0.3),
              "stroke-width": 5,
              "stroke-linejoin": "round",
            }),
          ].join(""),
        ),
        g(
          lettering(top, {
            size: 92,
            colors: ["#ffcf3f", "#ff7ab0", "#5ec8f2", "#8ee06a", "#b47cff"],
            bounce: 4,
          }),
          { x: (660 - w1) / 2, y: 30 },
        ),
        g(lettering(bottom, { size: 118, colors: ["#ffffff", "#fff3b0"], bounce: 3 }), {
          x: (660 - w2) / 2,
          y: 170,
        }),
        g(star(p, 34, "#ffd447"), { x: 600, y: 44, rot: 14 }),
        el("path", { d: sparklePath(52, 60, 26), fill: "#ffffff" }),
        el("path", { d: sparklePath(624, 330, 18), fill: "#fff3b0" }),
      );
    },
    'home: the title "logo", reading Sugar Star Bakery',
  ),
  picture(
    S.home.play,
    260,
    200,
    (p) => p.add(button(p, { w: 260, h: 200, color: "#5fd068", icon: "play", iconScale: 0.66 })),
    "home: the Play button",
  ),
  picture(
    S.home.collect,
    140,
    140,
    (p) => p.add(button(p, { w: 140, h: 140, color: "#ffb03a", icon: "photos", iconScale: 0.7 })),
    'home: the photo-collection button "collect"',
  ),
  picture(
    S.home.privacy,
    96,
    96,
    (p) => p.add(button(p, { w: 96, h: 96, color: "#9aa7ff", icon: "privacy", iconScale: 0.62 })),
    'home: the privacy button "pricacypolicy"',
  ),
];
