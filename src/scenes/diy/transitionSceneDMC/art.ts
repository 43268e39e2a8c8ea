/** The intro story's pictures: a party room filling up, a cupcake baker, and the three cakes to choose from. */
import { darken, lighten } from "../../../art/color";
import { cupcakeBuddy } from "../../../art/kit/characters";
import { bowl } from "../../../art/kit/cookware";
import { bunting } from "../../../art/kit/kitchen";
import { sparkle, star } from "../../../art/kit/particles";
import { whisk } from "../../../art/kit/utensils";
import { diy } from "../../../art/palette";
import { gloss, puffPath, roundRect, shadow, sparklePath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { CAKE_PIC, CAKE_SHAPES } from "../shared/cakes";
import { plainCake, strawberry } from "../shared/cakes/art";
import { balloonBunch } from "../shared/stage/art";

/** "1": flags and stars strung across the top. */
export function garlandArt(p: Pic, w: number, h: number): string {
  // Positions are shares of the width, so the garland stretches with it: at w = 720 the four stars
  // hang at x = 108, 273.6, 446.4 and 612, turned by 0, 15, 30 and 45. The small twinkles sit
  // between them, 20 lower.
  return [
    bunting(10, w - 10, 30, 50, diy.party),
    ...[0.15, 0.38, 0.62, 0.85].map((t, i) =>
      g(star(p, 26, i % 2 ? "#ffffff" : diy.accent), { x: w * t, y: h - 50, rot: i * 15 }),
    ),
    ...[0.27, 0.5, 0.73].map((t) => el("path", { d: sparklePath(w * t, h - 30, 16), fill: "#ffffff" })),
  ].join("");
}

/** "2" and "3": a bunch of balloons. */
export function balloonsArt(p: Pic, w: number, h: number, mirror: boolean): string {
  // `mirror` changes the colours only; the bunch has the same shape and place on both sides. The
  // indexes run up to 5, so `diy.party` needs at least six colours.
  const colors = mirror
    ? [diy.party[4]!, diy.party[3]!, diy.party[5]!]
    : [diy.party[0]!, diy.party[1]!, diy.party[2]!];
  return g(balloonBunch(p, colors, 64), { x: w / 2, y: h - 40 });
}

/** "4": a round party table with a frilled cloth. */
export function tableArt(p: Pic, w: number, h: number): string {
  // The y of the cloth's upper edge and of the centre of the oval table top, which reaches from 24
  // to 96 with its radius of 36.
  const top = 60;
  const frill: string[] = [];
  // Circles of radius 22 set 44 apart just touch. At w = 720, x runs from 30 to 646, which gives
  // 15 circles; x = 690 is already outside. x / 44 is then 0.68, 1.68 and so on, so cutting off
  // the fraction after the remainder steps through the party colours one by one and starts again
  // at the end.
  for (let x = 30; x < w - 30; x += 44)
    frill.push(
      el("circle", {
        cx: x + 22,
        cy: h - 44,
        r: 22,
        fill: diy.party[((x / 44) % diy.party.length) | 0]!,
        opacity: 0.9,
      }),
    );
  // Later shapes cover earlier ones: the frill lies on the cloth's lower edge, and the oval top
  // hides the cloth's curved upper edge.
  return [
    shadow(p, w / 2, h - 14, w * 0.46, 22),
    el("path", {
      d: `M20 ${fmt(top)}Q${fmt(w / 2)} ${fmt(top - 50)} ${fmt(w - 20)} ${fmt(top)}L${fmt(w - 10)} ${fmt(h - 40)}Q${fmt(w / 2)} ${fmt(h - 10)} 10 ${fmt(h - 40)}Z`,
      fill: p.linear(["#ffffff", "#ffe8f0"]),
      stroke: darken("#ffd6e4", 0.3),
      "stroke-width": 5,
    }),
    ...frill,
    el("ellipse", {
      cx: w / 2,
      cy: top,
      rx: w / 2 - 20,
      ry: 36,
      fill: p.linear(["#ffffff", "#fff3f7"]),
      stroke: darken("#ffd6e4", 0.3),
      "stroke-width": 5,
    }),
    gloss(w * 0.3, top - 6, w * 0.3, 10, 0.6, -2),
  ].join("");
}

/** "5": a bowl of pink batter with a whisk standing in it. */
export function bowlArt(p: Pic, w: number, h: number): string {
  // The whisk comes first so that the bowl is painted over its lower end, which makes it seem to
  // stand in the batter.
  return [
    g(whisk(p, 170, diy.second), { x: w * 0.56, y: h - 100, rot: 28 }),
    g(bowl(p, { size: 200, color: diy.second, contents: "#ffc1d6", level: 0.7 }), { x: w / 2, y: h - 70 }),
  ].join("");
}

/** "6": a wicker basket of eggs and strawberries with a little bag of flour. */
export function basketArt(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  // The basket's rim. The body hangs 96 down from here, so at h = 210 it runs from 100 to 196 and
  // ends on the middle line of its shadow.
  const y0 = h - 110;
  const weave: string[] = [];
  // Four strands 22 apart, each 6 shorter at both ends than the one above: the first reaches 100
  // either side of the middle, the last 82. They stay inside the body, which reaches 104 either
  // side.
  for (let i = 0; i < 4; i++)
    weave.push(
      el("path", {
        d: `M${fmt(cx - 100 + i * 6)} ${fmt(y0 + 20 + i * 22)}H${fmt(cx + 100 - i * 6)}`,
        stroke: darken("#e0a25a", 0.3),
        "stroke-width": 3,
      }),
    );
  // The order makes the depth: handle, flour bag, eggs and berries are painted before the body,
  // which hides their lower parts, and the weave goes on last. Moving the body earlier would leave
  // the food lying in front of the basket.
  return [
    shadow(p, cx, h - 14, 110, 14),
    el("path", {
      d: `M${fmt(cx - 80)} ${fmt(y0)}Q${fmt(cx)} ${fmt(y0 - 150)} ${fmt(cx + 80)} ${fmt(y0)}`,
      fill: "none",
      stroke: darken("#e0a25a", 0.25),
      "stroke-width": 10,
    }),
    // The flour bag behind, tied with a blue string.
    el("path", {
      d: `M${fmt(cx + 20)} ${fmt(y0 + 10)}L${fmt(cx + 30)} ${fmt(y0 - 80)}Q${fmt(cx + 60)} ${fmt(y0 - 100)} ${fmt(cx + 90)} ${fmt(y0 - 80)}L${fmt(cx + 100)} ${fmt(y0 + 10)}Z`,
      fill: "#fbf6ea",
      stroke: "#c9b9a0",
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx + 34)} ${fmt(y0 - 70)}Q${fmt(cx + 60)} ${fmt(y0 - 62)} ${fmt(cx + 86)} ${fmt(y0 - 70)}`,
      fill: "none",
      stroke: diy.second,
      "stroke-width": 5,
    }),
    ...[-60, -22].map((dx, i) =>
      el("ellipse", {
        cx: cx + dx,
        cy: y0 - 16 - i * 6,
        rx: 22,
        ry: 28,
        fill: p.linear(["#ffffff", "#f6e6cf"]),
        stroke: "#d2b48c",
        "stroke-width": 3,
      }),
    ),
    g(strawberry(p, 46), { x: cx - 10, y: y0 - 10, rot: -15 }),
    g(strawberry(p, 40), { x: cx + 46, y: y0 - 4, rot: 20 }),
    el("path", {
      d: roundRect(cx - 104, y0, 208, 96, 26),
      fill: p.linear(["#f2b872", "#d98e4f"]),
      stroke: darken("#d98e4f", 0.3),
      "stroke-width": 5,
    }),
    ...weave,
  ].join("");
}

/** "7": a present with a big bow. */
export function giftArt(p: Pic, w: number, h: number): string {
  const c = diy.deep;
  const x = w / 2;
  // The top of the box; lid, ribbon and bow are all placed from it. At h = 170 it is 71.4, the lid
  // spans 61.4 to 91.4, and both box and ribbon end at 154, because each height is worked out to
  // stop 16 above the picture's bottom.
  const top = h * 0.42;
  return [
    shadow(p, x, h - 10, 70, 10),
    el("path", {
      d: roundRect(x - 62, top, 124, h - top - 16, 12),
      fill: p.linear([lighten(c, 0.3), c]),
      stroke: darken(c, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: roundRect(x - 72, top - 10, 144, 30, 10),
      fill: lighten(c, 0.15),
      stroke: darken(c, 0.3),
      "stroke-width": 4,
    }),
    el("rect", {
      x: x - 12,
      y: top - 10,
      width: 24,
      height: h - top - 6,
      fill: diy.accent,
      stroke: darken(diy.accent, 0.25),
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${fmt(x)} ${fmt(top - 10)}C${fmt(x - 70)} ${fmt(top - 70)} ${fmt(x - 70)} ${fmt(top + 10)} ${fmt(x)} ${fmt(top - 10)}C${fmt(x + 70)} ${fmt(top - 70)} ${fmt(x + 70)} ${fmt(top + 10)} ${fmt(x)} ${fmt(top - 10)}Z`,
      fill: diy.accent,
      stroke: darken(diy.accent, 0.3),
      "stroke-width": 4,
    }),
    el("circle", {
      cx: x,
      cy: top - 12,
      r: 10,
      fill: lighten(diy.accent, 0.2),
      stroke: darken(diy.accent, 0.3),
      "stroke-width": 3,
    }),
  ].join("");
}

/** "8": the cupcake baker in a chef's hat, waving hello. */
export function bakerArt(p: Pic, w: number, h: number): string {
  // The control point at y = -10 lies above the picture, but the curve only bends towards it and
  // peaks near y = 12, so the hat is not cut off. The hat is measured from the top and the buddy
  // below it from the bottom, so a new height in `STORY` would shift one against the other.
  const hat = `M${fmt(w / 2 - 70)} 120Q${fmt(w / 2 - 120)} 40 ${fmt(w / 2 - 40)} 40Q${fmt(w / 2 - 20)} -10 ${fmt(w / 2 + 30)} 30Q${fmt(w / 2 + 120)} 20 ${fmt(w / 2 + 70)} 120Z`;
  // The band follows the hat because it covers the hat's lower edge at y = 120, lying from 108 to
  // 142.
  return [
    shadow(p, w / 2, h - 18, 120, 18),
    g(cupcakeBuddy(p, 330, "#ff9fc6", diy.second), { x: w / 2, y: h - 20 }),
    el("path", {
      d: hat,
      fill: p.linear(["#ffffff", "#f1ecf5"]),
      stroke: "#c9bcd6",
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(w / 2 - 74, 108, 148, 34, 10),
      fill: "#ffffff",
      stroke: "#c9bcd6",
      "stroke-width": 5,
    }),
    // A waving arm with a little spoon.
    el("path", {
      d: `M${fmt(w - 60)} ${fmt(h - 150)}Q${fmt(w - 20)} ${fmt(h - 220)} ${fmt(w - 36)} ${fmt(h - 270)}`,
      fill: "none",
      stroke: darken("#ff9fc6", 0.2),
      "stroke-width": 16,
      "stroke-linecap": "round",
    }),
    el("circle", {
      cx: w - 36,
      cy: h - 280,
      r: 18,
      fill: "#ffd2b0",
      stroke: darken("#ffd2b0", 0.3),
      "stroke-width": 4,
    }),
    el("path", { d: sparklePath(w - 86, h - 310, 16), fill: diy.accent }),
    el("path", { d: sparklePath(40, 180, 14), fill: diy.second }),
  ].join("");
}

/** "9": the three plain cakes side by side on a long board, twinkling: the cakes to choose from. */
export function trioArt(p: Pic, w: number, h: number): string {
  const k = 0.42;
  // The width of one cake after shrinking. Three cakes with gaps of 20 take 3 * cw + 40, so a
  // picture 700 wide has room for them while cw is at most 220.
  const cw = CAKE_PIC.w * k;
  // `i - 1` gives -1, 0 and 1, which centres the row for exactly three shapes; a fourth would push
  // it to the right. Taking off cw / 2 turns each cake's middle into its left edge, and the y sets
  // its lower edge 70 above the picture's bottom, on the board painted before it.
  return [
    shadow(p, w / 2, h - 40, w * 0.46, 28),
    el("path", {
      d: puffPath(w / 2, h - 60, w - 30, 70, 8),
      fill: p.linear(["#fff6e0", "#ffd98a"]),
      stroke: darken("#ffd98a", 0.3),
      "stroke-width": 5,
    }),
    ...CAKE_SHAPES.map((shape, i) =>
      g(plainCake(p, shape, CAKE_PIC.w / 2, CAKE_PIC.h / 2), {
        x: w / 2 + (i - 1) * (cw + 20) - cw / 2,
        y: h - 70 - CAKE_PIC.h * k,
        sx: k,
      }),
    ),
    ...[0.08, 0.35, 0.65, 0.92].map((t, i) =>
      g(sparkle(p, 20, i % 2 ? "#fff7c2" : "#ffffff"), { x: w * t, y: 40 + (i % 2) * 30 }),
    ),
  ].join("");
}
