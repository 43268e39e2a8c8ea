/**
 * The finished cakes as the chooser and the home screen show them: the galaxy cake, the
 * unicorn cake, the DIY party cake and the mystery cake under its dome. Each stands on
 * (0, 0) and is about `w` wide.
 */
import { darken, lighten } from "../color";
import { galaxy, unicorn } from "../palette";
import { gloss, heartPath, roundRect, shadow, sparklePath, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";
import { cakeBoard, cakeStand, creamDollop, creamRing, glazedCake, sponge, TILT } from "./cake";
import { face } from "./face";
import { sprinkleRod, star } from "./particles";

/** The galaxy mirror-glaze cake on a golden board, with stars and a little moon on top. */
export function galaxyCake(p: Pic, w = 260): string {
  const h = w * 0.55;
  // Upper surface of the cake, given that the cake is lifted w * 0.06 off the origin to stand on
  // its board. The same lift is repeated where the cake is placed, so change both. At w = 260 the
  // height is 143 and the top lies at about -159.
  const top = -h - w * 0.06;
  // The cake is drawn about its own middle, hence the shift by half its height. The cream ring and
  // toppers are placed from the top and come later so that they stand in front. The moon is one
  // path: a large outer arc and a smaller one back, which leaves the crescent.
  return [
    cakeBoard(p, w * 1.2),
    g(
      glazedCake(p, {
        w,
        h,
        style: "galaxy",
        colors: [galaxy.main, galaxy.second, galaxy.accent, "#3fd0ff"],
        drips: [0.35, 0.55, 0.3, 0.6, 0.4, 0.5, 0.32],
        covered: true,
      }),
      { y: -h / 2 - w * 0.06 },
    ),
    g(creamRing(p, w * 0.96, 10, w * 0.05, "#ffffff", false), { y: top }),
    g(star(p, w * 0.09, "#ffe066"), { x: -w * 0.12, y: top - w * 0.08, rot: -12 }),
    g(star(p, w * 0.06, "#ffffff"), { x: w * 0.16, y: top - w * 0.04, rot: 10 }),
    g(
      [
        el("path", {
          d: `M0 ${fmt(-w * 0.12)}A${fmt(w * 0.12)} ${fmt(w * 0.12)} 0 1 0 ${fmt(w * 0.1)} ${fmt(w * 0.07)}A${fmt(w * 0.09)} ${fmt(w * 0.09)} 0 1 1 0 ${fmt(-w * 0.12)}Z`,
          fill: p.linear(["#fff6b0", "#ffd447"]),
          stroke: darken("#ffd447", 0.3),
          "stroke-width": 4,
        }),
      ],
      { x: w * 0.02, y: top - w * 0.2, rot: -20 },
    ),
    el("path", { d: sparklePath(-w * 0.38, top - w * 0.02, w * 0.06), fill: "#ffffff" }),
    el("path", { d: sparklePath(w * 0.42, -h * 0.4, w * 0.05), fill: "#ffffff" }),
  ].join("");
}

/** The unicorn cake: pastel glaze, a golden horn, pink ears, sleepy lashes and a cream mane. */
export function unicornCake(p: Pic, w = 260): string {
  const h = w * 0.6;
  // The w * 0.2 is the height also passed to the stand. It is repeated in the offsets of the cake,
  // eyes and cheeks, so a taller stand means changing all of them.
  const top = -h - w * 0.2;
  const ry = w * TILT;
  const gold = unicorn.accent;
  const horn = `M${fmt(-w * 0.07)} ${fmt(top + 4)}L0 ${fmt(top - w * 0.42)}L${fmt(w * 0.07)} ${fmt(top + 4)}Z`;
  const hornLines: string[] = [];
  for (let i = 1; i <= 3; i++) {
    // Marks sit at one, two and three quarters of the horn's height, leaving out the base and the
    // tip. Their half width shrinks at the same rate as the horn: at w = 260 it is 13.65, 9.1 and
    // 4.55.
    const y = top + 4 - (w * 0.42 * i) / 4;
    const hw = w * 0.07 * (1 - i / 4);
    hornLines.push(
      el("path", {
        d: `M${fmt(-hw)} ${fmt(y + 6)}L${fmt(hw)} ${fmt(y - 4)}`,
        stroke: darken(gold, 0.3),
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
    );
  }
  // Here s is a side, -1 or 1, not a size. It sets both the position and the outward lean, and the
  // base is sunk 6 points below the cake's top line to avoid a gap.
  const ear = (s: number) =>
    g(
      [
        el("path", {
          d: `M${fmt(-w * 0.07)} 0Q0 ${fmt(-w * 0.3)} ${fmt(w * 0.07)} 0Z`,
          fill: p.linear([lighten(unicorn.main, 0.3), unicorn.main]),
          stroke: darken(unicorn.main, 0.3),
          "stroke-width": 4,
        }),
        el("path", { d: `M${fmt(-w * 0.035)} -4Q0 ${fmt(-w * 0.2)} ${fmt(w * 0.035)} -4Z`, fill: "#ffd6e6" }),
      ],
      { x: s * w * 0.2, y: top + 6, rot: s * 18 },
    );
  const maneColors = ["#ffb3d1", "#cdb4f5", "#9de8cf", "#a8dcff", "#ffb3d1", "#cdb4f5"];
  const mane = maneColors.map((c, i) => {
    // Sweeps from 198 to 342 degrees. The sine is negative there, so the dollops follow the far
    // edge of the cake's top from left to right, 28.8 degrees apart. Dividing by the length less
    // one puts the last exactly at the end, so the list needs at least two colours.
    const a = Math.PI * (1.1 + (i / (maneColors.length - 1)) * 0.8);
    return g(creamDollop(p, w * 0.075, c), {
      x: Math.cos(a) * w * 0.36 + w * 0.02,
      y: top + Math.sin(a) * ry * 0.6 + w * 0.06,
    });
  });
  // As with the ears, s picks the side. The lashes hang from a downward curve, which makes the eye
  // look closed.
  const lashes = (s: number) =>
    g(
      [
        el("path", {
          d: `M${fmt(-w * 0.07)} 0Q0 ${fmt(w * 0.06)} ${fmt(w * 0.07)} 0`,
          fill: "none",
          stroke: "#4a2338",
          "stroke-width": 5,
          "stroke-linecap": "round",
        }),
        el("path", {
          d: `M${fmt(-w * 0.05)} ${fmt(w * 0.025)}L${fmt(-w * 0.075)} ${fmt(w * 0.055)}M0 ${fmt(w * 0.032)}V${fmt(w * 0.07)}M${fmt(w * 0.05)} ${fmt(w * 0.025)}L${fmt(w * 0.075)} ${fmt(w * 0.055)}`,
          stroke: "#4a2338",
          "stroke-width": 4,
          "stroke-linecap": "round",
        }),
      ],
      { x: s * w * 0.15, y: -h * 0.55 - w * 0.2 },
    );
  // The mane is split around the horn: the first three dollops, on the left, lie behind it and the
  // other three in front. The split at 3 suits the six colours and needs another look if their
  // number changes. The horn's marks must follow the horn itself or they would be covered.
  return [
    cakeStand(p, w * 1.15, "#ffffff", w * 0.2),
    g(
      glazedCake(p, {
        w,
        h,
        style: "unicorn",
        colors: [unicorn.main, unicorn.second, unicorn.deep, "#fff0f6"],
        drips: [0.2, 0.3, 0.18, 0.34, 0.22, 0.28, 0.2],
        covered: true,
      }),
      { y: -h / 2 - w * 0.2 },
    ),
    ear(-1),
    ear(1),
    ...mane.slice(0, 3),
    el("path", {
      d: horn,
      fill: p.linear([lighten(gold, 0.5), gold, darken(gold, 0.1)], 0),
      stroke: darken(gold, 0.35),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    ...hornLines,
    ...mane.slice(3),
    lashes(-1),
    lashes(1),
    el("ellipse", {
      cx: -w * 0.3,
      cy: -h * 0.38 - w * 0.2,
      rx: w * 0.06,
      ry: w * 0.035,
      fill: "#ff8fb1",
      opacity: 0.6,
    }),
    el("ellipse", {
      cx: w * 0.3,
      cy: -h * 0.38 - w * 0.2,
      rx: w * 0.06,
      ry: w * 0.035,
      fill: "#ff8fb1",
      opacity: 0.6,
    }),
    el("path", { d: sparklePath(w * 0.35, top - w * 0.18, w * 0.05), fill: gold }),
    el("path", { d: starPath(-w * 0.38, top - w * 0.1, w * 0.04, w * 0.02), fill: gold }),
  ].join("");
}

/** The DIY party cake: two tiers of colourful cream, sprinkles, a heart topper and candles. */
export function diyCake(p: Pic, w = 260): string {
  const h1 = w * 0.32;
  const w2 = w * 0.7;
  const h2 = w * 0.28;
  // Tiers are drawn about their middles, so each centre is half a height above what carries it,
  // here a board of w * 0.08. At w = 260 the lower tier is centred at -62.4, the upper at -140.4,
  // and top2 comes to -176.8.
  const y1 = -h1 / 2 - w * 0.08;
  const y2 = y1 - h1 / 2 - h2 / 2;
  const top2 = y2 - h2 / 2;
  const party = ["#ff5d73", "#ffd23f", "#4cc9f0", "#7ae582", "#b388ff", "#ff9f43"];
  const sprinkles: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Multiplying by 0.618 and keeping the fraction scatters the sprinkles evenly without random
    // numbers, so the cake looks the same at each drawing. For i = 1 and w = 260, x is -109.2 +
    // 0.618 * 218.4, about 25.8. The factor 0.37 for y differs so that they don't fall into a
    // line.
    const x = -w * 0.42 + ((i * 0.618) % 1) * w * 0.84;
    const y = y1 - h1 * 0.2 + ((i * 0.37) % 1) * h1 * 0.6;
    sprinkles.push(g(sprinkleRod(12, party[i % party.length]!, (i * 47) % 180), { x, y }));
  }
  const candles = [-0.2, 0, 0.2].map((k, i) => {
    const x = k * w2;
    // Takes every second colour, entries 0, 2 and 4. With six colours there is room for three
    // candles; a fourth would read past the end, and the exclamation mark keeps the type checker
    // from noticing.
    const c = party[i * 2]!;
    // Candle and flame are sized in fixed points, 56 tall with the flame up to 90 above the tier,
    // so they keep their size when w changes while their spacing scales.
    return [
      el("path", {
        d: roundRect(x - 7, top2 - 60, 14, 56, 5),
        fill: p.linear(["#ffffff", c], 0),
        stroke: darken(c, 0.3),
        "stroke-width": 3,
      }),
      el("path", {
        d: `M${fmt(x)} ${fmt(top2 - 90)}Q${fmt(x + 12)} ${fmt(top2 - 72)} ${fmt(x)} ${fmt(top2 - 62)}Q${fmt(x - 12)} ${fmt(top2 - 72)} ${fmt(x)} ${fmt(top2 - 90)}Z`,
        fill: p.linear(["#fff6b0", "#ff9d2e"]),
        stroke: "#e07a10",
        "stroke-width": 2.5,
      }),
    ].join("");
  });
  // Built from the board upwards: the lower tier's ring and sprinkles come before the upper tier,
  // which may cover them, and the candles follow the upper ring so that they stand in front of it.
  return [
    cakeBoard(p, w * 1.15, "#7ae582"),
    g(sponge(p, w, h1, "#ffe0ef"), { y: y1 }),
    g(creamRing(p, w, 12, w * 0.055, "#ffffff"), { y: y1 - h1 / 2 }),
    ...sprinkles,
    g(sponge(p, w2, h2, "#c9f2ff"), { y: y2 }),
    g(creamRing(p, w2, 8, w * 0.05, "#ffd1e1", false), { y: top2 }),
    ...candles,
    g(
      [
        el("path", {
          d: heartPath(0, 0, w * 0.2),
          fill: p.linear(["#ff8fab", "#ff5d73"]),
          stroke: darken("#ff5d73", 0.3),
          "stroke-width": 4,
        }),
        gloss(-w * 0.04, -w * 0.04, w * 0.05, w * 0.02, 0.7, -40),
      ],
      { x: w * 0.33, y: top2 - 20, rot: 12 },
    ),
    el("path", {
      d: `M${fmt(w * 0.33)} ${fmt(top2 - 8)}V${fmt(top2 + 20)}`,
      stroke: "#b07a5a",
      "stroke-width": 4,
    }),
    el("path", { d: sparklePath(-w * 0.42, top2 - 30, w * 0.05), fill: "#ffd23f" }),
  ].join("");
}

/** A cake not offered yet: hidden under a glass dome, with a big question mark and a lock. */
export function mysteryCake(p: Pic, w = 260): string {
  // The curve's highest point is not its control height of 1.05 w but about 0.82 w. The knob,
  // centred at 0.86 w with a radius of 0.05 w, therefore just touches the glass. The lower edge
  // matches the stand's height of w * 0.12.
  const dome = `M${fmt(-w / 2)} ${fmt(-w * 0.12)}C${fmt(-w / 2)} ${fmt(-w * 1.05)} ${fmt(w / 2)} ${fmt(-w * 1.05)} ${fmt(w / 2)} ${fmt(-w * 0.12)}Z`;
  // Anchor for shackle, case and keyhole. Their sizes are fixed in points, so the lock moves with
  // w but doesn't grow with it.
  const lockX = w * 0.3;
  const lockY = -w * 0.22;
  // The hidden cake comes before the half-clear dome so that it is seen through the glass. The
  // question mark is stroked twice with one path, white at 22 under purple at 12, leaving a white
  // rim of 5 units before scaling. Its dot is a line one unit long made round by the caps. The
  // lock goes in front of all these.
  return [
    cakeStand(p, w * 1.1, "#e9dff3", w * 0.12),
    g(
      [
        el("path", {
          d: `M${fmt(-w * 0.32)} ${fmt(-w * 0.12)}V${fmt(-w * 0.4)}A${fmt(w * 0.32)} ${fmt(w * 0.08)} 0 0 1 ${fmt(w * 0.32)} ${fmt(-w * 0.4)}V${fmt(-w * 0.12)}Z`,
          fill: "#b9a7d1",
        }),
        el("ellipse", { cx: 0, cy: -w * 0.4, rx: w * 0.32, ry: w * 0.08, fill: "#cbbce0" }),
      ],
      {},
      { opacity: 0.75 },
    ),
    el("path", {
      d: dome,
      fill: p.linear(
        [
          { at: 0, color: "#ffffff", opacity: 0.55 },
          { at: 1, color: "#cdefff", opacity: 0.35 },
        ],
        0,
      ),
      stroke: "#8fb8d8",
      "stroke-width": 5,
    }),
    el("path", {
      d: `M${fmt(-w * 0.34)} ${fmt(-w * 0.3)}C${fmt(-w * 0.34)} ${fmt(-w * 0.65)} ${fmt(-w * 0.15)} ${fmt(-w * 0.78)} 0 ${fmt(-w * 0.8)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 9,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("circle", {
      cx: 0,
      cy: -w * 0.86,
      r: w * 0.05,
      fill: p.linear(["#ffffff", "#cdefff"]),
      stroke: "#8fb8d8",
      "stroke-width": 4,
    }),
    el("path", {
      d: "M-18 -28C-18 -46 18 -46 18 -28C18 -14 2 -12 2 2M2 20V21",
      transform: `translate(0 ${fmt(-w * 0.5)}) scale(${fmt(w / 170)})`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 22,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M-18 -28C-18 -46 18 -46 18 -28C18 -14 2 -12 2 2M2 20V21",
      transform: `translate(0 ${fmt(-w * 0.5)}) scale(${fmt(w / 170)})`,
      fill: "none",
      stroke: "#8a4fd8",
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${fmt(lockX - 16)} ${fmt(lockY - 14)}V${fmt(lockY - 26)}A16 16 0 0 1 ${fmt(lockX + 16)} ${fmt(lockY - 26)}V${fmt(lockY - 14)}`,
      fill: "none",
      stroke: "#8d9aa8",
      "stroke-width": 8,
    }),
    el("path", {
      d: roundRect(lockX - 26, lockY - 16, 52, 44, 10),
      fill: p.linear(["#ffe680", "#f5b922"]),
      stroke: darken("#f5b922", 0.35),
      "stroke-width": 4,
    }),
    el("circle", { cx: lockX, cy: lockY + 2, r: 6, fill: darken("#f5b922", 0.45) }),
    el("path", {
      d: `M${fmt(lockX)} ${fmt(lockY + 4)}V${fmt(lockY + 16)}`,
      stroke: darken("#f5b922", 0.45),
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    shadow(p, 0, 0, 0.1, 0.1, 0),
  ].join("");
}

/** A round cake with a face, for the loading layer's middle figure. */
export function happyCake(p: Pic, w = 240): string {
  const h = w * 0.45;
  // The cake is lifted w * 0.05 for the board, and the ring, cherry and face are measured with
  // that in mind. At w = 240 the cake spans -12 to -120 and the face sits at about -61, slightly
  // above the bottom half's middle and painted last so the glaze can't cover it.
  return [
    cakeBoard(p, w * 1.15, "#ffd447"),
    g(glazedCake(p, { w, h, style: "plain", colors: ["#ff8fc1"], drips: [0.3, 0.45, 0.25, 0.5, 0.3] }), {
      y: -h / 2 - w * 0.05,
    }),
    g(creamRing(p, w * 0.95, 9, w * 0.055, "#ffffff", false), { y: -h - w * 0.05 }),
    el("circle", {
      cx: 0,
      cy: -h - w * 0.14,
      r: w * 0.07,
      fill: p.radial(["#ff6b6b", "#d7263d"], 0.35, 0.35, 0.7),
      stroke: "#a31d30",
      "stroke-width": 4,
    }),
    g(face({ spread: w * 0.3, eye: w * 0.07, mood: "happy" }), { y: -h * 0.45 - w * 0.05 }),
  ].join("");
}
