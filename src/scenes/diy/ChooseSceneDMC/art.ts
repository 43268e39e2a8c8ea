/** The chooser's own pictures: a ribbon banner per shape and a backing per occasion. */
import { darken, lighten } from "../../../art/color";
import { heart, star } from "../../../art/kit/particles";
import { diy } from "../../../art/palette";
import { gloss, sparklePath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { type CakeShape, creamPath, type Occasion, topBox } from "../shared/cakes";
import { balloon } from "../shared/stage/art";

const RIBBON: Readonly<Record<CakeShape, string>> = { arc: "#ff9f43", heart: "#ff5d8f", circle: "#4cc9f0" };

/** A ribbon banner with folded tails, the group's shape on a round badge in its middle, twinkles either side. */
export function bannerArt(p: Pic, shape: CakeShape, w: number, h: number): string {
  // The flat band runs from 22% to 78% of the height: for h = 130 that is about 28.6 to 101.4. The
  // tails and the band both take their edges from these two values, so they keep together when the
  // banner's size changes.
  const c = RIBBON[shape];
  const edge = darken(c, 0.3);
  const top = h * 0.22;
  const bot = h * 0.78;
  // Side is -1 for the left tail and 1 for the right. With w = 560 the left one spans x 0 to 70
  // and the right one 490 to 560, with the V notch cut 36 inwards, at 36 and 524. The band starts
  // at x = 50, so 20 units of each tail lie under it. They are drawn first and 16 lower, which
  // makes them look folded behind.
  const tail = (side: 1 | -1) => {
    const x0 = side < 0 ? 0 : w;
    const x1 = w / 2 + side * (w / 2 - 70);
    return el("path", {
      d: `M${fmt(x0)} ${fmt(top + 16)}L${fmt(x1)} ${fmt(top + 16)}L${fmt(x1)} ${fmt(bot + 16)}L${fmt(x0)} ${fmt(bot + 16)}L${fmt(x0 + side * -36)} ${fmt((top + bot) / 2 + 16)}Z`,
      fill: darken(c, 0.12),
      stroke: edge,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    });
  };
  const b = topBox(shape);
  // Scales the shape so that its longer side is 64, whatever its own size. The outline is scaled
  // with it, so its width is given as 4 / k to come out 4 wide, and the shift by half the scaled
  // box puts it in the middle of the badge.
  const k = 64 / Math.max(b.w, b.h);
  return [
    tail(-1),
    tail(1),
    el("path", {
      d: `M50 ${fmt(top)}Q${fmt(w / 2)} ${fmt(top - 18)} ${fmt(w - 50)} ${fmt(top)}V${fmt(bot)}Q${fmt(w / 2)} ${fmt(bot - 18)} 50 ${fmt(bot)}Z`,
      fill: p.linear([lighten(c, 0.3), c]),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(w * 0.3, top + 14, w * 0.3, 8, 0.5, -2),
    el("circle", {
      cx: w / 2,
      cy: h / 2,
      r: h * 0.46,
      fill: p.linear(["#ffffff", lighten(c, 0.7)]),
      stroke: edge,
      "stroke-width": 5,
    }),
    g(
      el("path", {
        d: creamPath(shape),
        fill: p.linear([lighten(c, 0.2), darken(c, 0.05)]),
        stroke: edge,
        "stroke-width": 4 / k,
      }),
      { x: w / 2 - (b.w * k) / 2, y: h / 2 - (b.h * k) / 2, sx: k },
    ),
    ...[-1, 1].flatMap((side) => [
      g(star(p, 20, diy.accent), { x: w / 2 + side * 150, y: h / 2, rot: side * 12 }),
      el("path", { d: sparklePath(w / 2 + side * 210, h / 2 - 10, 12), fill: "#ffffff" }),
      el("circle", { cx: w / 2 + side * 100, cy: h / 2 + 8, r: 7, fill: "#ffffff", opacity: 0.85 }),
    ]),
  ].join("");
}

/** The backing behind a cake: a scalloped plate in the occasion's tint, with its little signs round the rim. */
export function backingArt(p: Pic, occasion: Occasion, s: number): string {
  const c = s / 2;
  const tint = occasion === "wedding" ? "#ffe3ee" : occasion === "birthday" ? "#d6f3ff" : "#fff0c2";
  // The birthday rim needs a fifth colour in the party palette; the assertion only quiets the type
  // checker, so a shorter palette would hand undefined to lighten below.
  const rim = occasion === "wedding" ? "#f5c542" : occasion === "birthday" ? diy.party[4]! : diy.main;
  const bumps = 18;
  let d = "";
  // Runs 19 times for 18 bumps: the first pass only moves to the start and the last one arcs back
  // to it, so the outline is whole before Z closes it.
  for (let i = 0; i <= bumps; i++) {
    const a = (i / bumps) * Math.PI * 2;
    const r = c - 24;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    // The points go round clockwise and the sweep flag is 1, so the arcs bulge outwards. For s =
    // 236 neighbours lie about 33 apart, within the 40 that an arc of radius 20 can span; a much
    // larger plate needs more bumps to keep this scallop.
    d += i === 0 ? `M${fmt(x)} ${fmt(y)}` : `A20 20 0 0 1 ${fmt(x)} ${fmt(y)}`;
  }
  const signs: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Six signs stand 60 degrees apart on the dotted circle's radius. The half radian turns the
    // first one off the top: for s = 236 it lands near (155, 50).
    const a = (i / 6) * Math.PI * 2 - Math.PI / 2 + 0.5;
    const x = c + Math.cos(a) * (c - 40);
    const y = c + Math.sin(a) * (c - 40);
    if (occasion === "wedding") signs.push(g(heart(p, 22, i % 2 ? "#ff8fab" : "#ffffff"), { x, y }));
    else if (occasion === "birthday")
      signs.push(g(balloon(p, 9, diy.party[i % diy.party.length]!, 14), { x, y: y + 10 }));
    else signs.push(g(star(p, 10, i % 2 ? "#ffffff" : diy.accent), { x, y, rot: i * 20 }));
  }
  return [
    el("path", {
      d: `${d}Z`,
      fill: p.radial(["#ffffff", tint, lighten(rim, 0.55)], 0.5, 0.45, 0.6),
      stroke: rim,
      "stroke-width": 5,
    }),
    el("circle", {
      cx: c,
      cy: c,
      r: c - 40,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-dasharray": "3 10",
      "stroke-linecap": "round",
    }),
    ...signs,
  ].join("");
}
