/**
 * The little sweet characters of the start-up and loading screens. Each stands on (0, 0)
 * (the middle of its feet) and is about `s` points tall.
 */
import { darken, lighten } from "../color";
import { gloss, puffPath, roundRect, shadow, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";
import { face } from "./face";
import { sprinkleRod } from "./particles";

/**
 * The buddies paint this first, so that the body overlaps the tops of the feet. `w` sets both
 * their spacing and their size, and the soles dip slightly below y = 0: with w = 150 the feet are
 * centred 30 units either side of the middle and reach y = 6.5.
 */
function feet(p: Pic, w: number, color: string): string {
  return [
    shadow(p, 0, 2, w * 0.55, w * 0.09),
    el("ellipse", {
      cx: -w * 0.2,
      cy: -4,
      rx: w * 0.13,
      ry: w * 0.07,
      fill: color,
      stroke: darken(color, 0.35),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx: w * 0.2,
      cy: -4,
      rx: w * 0.13,
      ry: w * 0.07,
      fill: color,
      stroke: darken(color, 0.35),
      "stroke-width": 4,
    }),
  ].join("");
}

/** A cupcake with pink frosting and a cherry. */
export function cupcakeBuddy(p: Pic, s = 200, frosting = "#ff8fc1", wrapper = "#5ec8f2"): string {
  const w = s * 0.75;
  const cupH = s * 0.38;
  const top = -s * 0.92;
  const cup = `M${fmt(-w * 0.42)} ${fmt(-cupH - 8)}L${fmt(-w * 0.32)} -8H${fmt(w * 0.32)}L${fmt(w * 0.42)} ${fmt(-cupH - 8)}Z`;
  const pleats: string[] = [];
  // The pleats lean with the walls: they are 0.1w apart at the top and 0.078w at the bottom, close
  // to the ratio of the cup's own half-widths, 0.42w to 0.32w. The outermost ones start at 0.3w,
  // inside the edge.
  for (let i = -3; i <= 3; i++)
    pleats.push(
      el("path", {
        d: `M${fmt(i * w * 0.1)} ${fmt(-cupH - 6)}L${fmt(i * w * 0.078)} -10`,
        stroke: darken(wrapper, 0.25),
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
    );
  // The frosting goes over the cup and pleats to hide their upper ends, and the cherry over the
  // foot of its stem. The face comes after the sprinkles so none of them cover it; at -cupH -
  // 0.16s it sits on the lower frosting puff, not on the wrapper.
  return [
    feet(p, w, darken(wrapper, 0.1)),
    el("path", {
      d: cup,
      fill: p.linear([lighten(wrapper, 0.3), wrapper], 0),
      stroke: darken(wrapper, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    ...pleats,
    el("path", {
      d: puffPath(0, -cupH - s * 0.2, w * 1.08, s * 0.42, 5),
      fill: p.linear([lighten(frosting, 0.35), frosting]),
      stroke: darken(frosting, 0.3),
      "stroke-width": 5,
    }),
    el("path", {
      d: puffPath(0, -cupH - s * 0.4, w * 0.7, s * 0.26, 4),
      fill: p.linear([lighten(frosting, 0.45), frosting]),
      stroke: darken(frosting, 0.3),
      "stroke-width": 5,
    }),
    el("path", {
      d: `M${fmt(4)} ${fmt(top + 18)}Q${fmt(10)} ${fmt(top - 6)} ${fmt(26)} ${fmt(top - 14)}`,
      fill: "none",
      stroke: "#5a8a3a",
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    el("circle", {
      cx: 0,
      cy: top + 22,
      r: s * 0.08,
      fill: p.radial(["#ff6b6b", "#d7263d"], 0.35, 0.35, 0.7),
      stroke: "#a31d30",
      "stroke-width": 4,
    }),
    el("circle", { cx: -s * 0.025, cy: top + 17, r: s * 0.02, fill: "#ffffff" }),
    ...[0, 1, 2, 3, 4].map((i) =>
      g(sprinkleRod(12, ["#ffd447", "#5ec8f2", "#8ee06a", "#ffffff", "#b47cff"][i]!, i * 50), {
        x: -w * 0.35 + i * w * 0.18,
        y: -cupH - s * 0.3 + (i % 2) * 14,
      }),
    ),
    g(face({ spread: w * 0.42, eye: s * 0.09, mood: "happy" }), { y: -cupH - s * 0.16 }),
    gloss(-w * 0.3, -cupH - s * 0.45, w * 0.18, s * 0.05, 0.7, -20),
  ].join("");
}

/** A round donut standing on its edge, with icing and sprinkles. */
export function donutBuddy(p: Pic, s = 180, icing = "#7fd6ff"): string {
  const r = s * 0.45;
  // Icing, sprinkles and face are all placed from `cy`, so they move together. With s = 180, r is
  // 81 and the dough's lowest point is y = -8, just above the origin where the feet are.
  const cy = -r - 8;
  const dough = "#f2b66d";
  const icingD = `${puffPath(0, cy - 4, r * 1.86, r * 1.8, 7)}`;
  const sprinkles: string[] = [];
  for (let i = 0; i < 9; i++) {
    // Nine even steps round the icing, with the radius switching between 0.78r and 0.62r so the
    // sprinkles don't form a plain circle. Nine is odd, so the neighbours i = 8 and i = 0 are both
    // on the outer ring.
    const a = (i / 9) * Math.PI * 2 + 0.4;
    const rr = r * (i % 2 ? 0.62 : 0.78);
    sprinkles.push(
      g(sprinkleRod(13, ["#ff6f9f", "#ffd447", "#ffffff", "#8ee06a", "#b47cff"][i % 5]!, i * 40), {
        x: Math.cos(a) * rr,
        y: cy - 4 + Math.sin(a) * rr,
      }),
    );
  }
  return [
    feet(p, s * 0.8, darken(dough, 0.1)),
    el("circle", {
      cx: 0,
      cy,
      r,
      fill: p.linear([lighten(dough, 0.2), dough, darken(dough, 0.1)]),
      stroke: darken(dough, 0.35),
      "stroke-width": 5,
    }),
    el("path", {
      d: icingD,
      fill: p.linear([lighten(icing, 0.35), icing]),
      stroke: darken(icing, 0.3),
      "stroke-width": 5,
    }),
    el("circle", {
      cx: 0,
      cy: cy - 4,
      r: r * 0.28,
      fill: "#ffffff",
      stroke: darken(icing, 0.3),
      "stroke-width": 5,
      opacity: 0,
    }),
    ...sprinkles,
    g(face({ spread: r * 0.7, eye: s * 0.1, mood: "wink" }), { y: cy - 6 }),
    gloss(-r * 0.45, cy - r * 0.55, r * 0.4, r * 0.1, 0.7, -30),
  ].join("");
}

/** A macaron: two shells and a cream filling. */
export function macaronBuddy(p: Pic, s = 160, shell = "#9de8cf", filling = "#fff3e6"): string {
  const w = s * 0.95;
  const sh = s * 0.36;
  // `y` is the flat edge in both cases: a flipped shell bulges down from it by `sh`, an upright
  // one up by 1.2 * sh. The taller upper shell is the one that carries the face.
  const shellPart = (y: number, flip: boolean) =>
    el("path", {
      d: flip
        ? `M${fmt(-w / 2)} ${fmt(y)}Q${fmt(-w / 2)} ${fmt(y + sh)} 0 ${fmt(y + sh)}Q${fmt(w / 2)} ${fmt(y + sh)} ${fmt(w / 2)} ${fmt(y)}Z`
        : `M${fmt(-w / 2)} ${fmt(y)}Q${fmt(-w / 2)} ${fmt(y - sh * 1.2)} 0 ${fmt(y - sh * 1.2)}Q${fmt(w / 2)} ${fmt(y - sh * 1.2)} ${fmt(w / 2)} ${fmt(y)}Z`,
      fill: p.linear([lighten(shell, 0.3), shell, darken(shell, 0.05)]),
      stroke: darken(shell, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    });
  // Places the lower shell's bottom at y = -10. With s = 160, `sh` is 57.6 and `base` is -67.6;
  // the filling covers -81.6 to -59.6, and the upper shell starts at -81.6 and peaks near -150.7.
  const base = -10 - sh;
  return [
    feet(p, w * 0.9, darken(shell, 0.15)),
    shellPart(base, true),
    el("path", {
      d: roundRect(-w / 2 - 2, base - 14, w + 4, 22, 11),
      fill: filling,
      stroke: darken(filling, 0.3),
      "stroke-width": 4,
    }),
    shellPart(base - 14, false),
    g(face({ spread: w * 0.34, eye: s * 0.1, mood: "joy" }), { y: base - sh * 0.6 - 14 }),
    gloss(-w * 0.2, base - sh * 0.9 - 14, w * 0.25, s * 0.05, 0.7, -12),
  ].join("");
}

/** A strawberry shortcake slice seen from the front, with a strawberry on top. */
export function slicedCakeBuddy(p: Pic, s = 200): string {
  const w = s * 0.8;
  const h = s * 0.62;
  // Puts the slice's bottom edge 8 units above the origin. Layers, frosting, strawberry and face
  // are measured down or up from here; with s = 200, h is 124 and `top` is -132.
  const top = -8 - h;
  const sponge = "#f7c873";
  const cream = "#fff8ec";
  const layer = (y: number, hh: number, c: string) =>
    el("rect", { x: -w / 2, y, width: w, height: hh, fill: c });
  const shape = `M${fmt(-w / 2)} ${fmt(top + 16)}Q${fmt(-w / 2)} ${fmt(top)} ${fmt(-w / 2 + 16)} ${fmt(top)}H${fmt(w / 2 - 16)}Q${fmt(w / 2)} ${fmt(top)} ${fmt(w / 2)} ${fmt(top + 16)}V-20Q${fmt(w / 2)} -8 ${fmt(w / 2 - 12)} -8H${fmt(-w / 2 + 12)}Q${fmt(-w / 2)} -8 ${fmt(-w / 2)} -20Z`;
  // The layers are plain rectangles that the clip trims to the rounded shape. Their shares of h,
  // 0.18, 0.3, 0.12 and 0.4, add up to 1; a smaller sum would leave a gap at the bottom. The
  // outline is drawn separately, since inside the clipped group the outer half of its stroke would
  // be cut off.
  return [
    feet(p, w, "#f2a65a"),
    g(
      [
        layer(top, h * 0.18, cream),
        layer(top + h * 0.18, h * 0.3, sponge),
        layer(top + h * 0.48, h * 0.12, "#ff8fa3"),
        layer(top + h * 0.6, h * 0.4, sponge),
      ],
      {},
      { "clip-path": p.clip(el("path", { d: shape })) },
    ),
    el("path", { d: shape, fill: "none", stroke: darken(sponge, 0.4), "stroke-width": 5 }),
    el("path", {
      d: puffPath(0, top - 6, w * 0.9, s * 0.16, 5),
      fill: cream,
      stroke: darken(cream, 0.25),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(-s * 0.12)} ${fmt(top - s * 0.1)}Q0 ${fmt(top - s * 0.34)} ${fmt(s * 0.12)} ${fmt(top - s * 0.1)}Q0 ${fmt(top + s * 0.02)} ${fmt(-s * 0.12)} ${fmt(top - s * 0.1)}Z`,
      fill: p.linear(["#ff6b6b", "#e03a4e"]),
      stroke: "#a31d30",
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(-s * 0.07)} ${fmt(top - s * 0.28)}L0 ${fmt(top - s * 0.22)}L${fmt(s * 0.07)} ${fmt(top - s * 0.28)}L0 ${fmt(top - s * 0.32)}Z`,
      fill: "#6cc04a",
      stroke: "#3f7a2a",
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    g(face({ spread: w * 0.36, eye: s * 0.085, mood: "happy" }), { y: top + h * 0.44 }),
    gloss(-w * 0.3, top + h * 0.3, w * 0.06, h * 0.4, 0.45, 0),
  ].join("");
}

/** A wobbly caramel pudding. */
export function puddingBuddy(p: Pic, s = 170): string {
  const w = s * 0.9;
  const h = s * 0.7;
  const body = "#ffd66b";
  const caramel = "#b8641e";
  // Half-width is 0.5w at the bottom and 0.25w at the flat top; the control points at 0.42w make
  // the sides bulge instead of running straight.
  const d = `M${fmt(-w / 2)} -10Q${fmt(-w * 0.42)} ${fmt(-h)} ${fmt(-w * 0.25)} ${fmt(-h)}H${fmt(w * 0.25)}Q${fmt(w * 0.42)} ${fmt(-h)} ${fmt(w / 2)} -10Z`;
  // The dish comes after the feet and covers most of them, and the caramel goes over the body. The
  // caramel's drips have fixed depths, so with a smaller s they run down a larger share of the
  // pudding.
  return [
    feet(p, w, "#e8b44a"),
    el("ellipse", {
      cx: 0,
      cy: -8,
      rx: w * 0.6,
      ry: 14,
      fill: "#ffffff",
      stroke: "#cfc6dd",
      "stroke-width": 4,
    }),
    el("path", {
      d,
      fill: p.linear([lighten(body, 0.3), body, darken(body, 0.08)], 0),
      stroke: darken(body, 0.35),
      "stroke-width": 5,
    }),
    el("path", {
      d: `M${fmt(-w * 0.32)} ${fmt(-h + 2)}H${fmt(w * 0.32)}Q${fmt(w * 0.34)} ${fmt(-h + 34)} ${fmt(w * 0.24)} ${fmt(-h + 30)}Q${fmt(w * 0.18)} ${fmt(-h + 46)} ${fmt(w * 0.1)} ${fmt(-h + 28)}Q${fmt(-w * 0.05)} ${fmt(-h + 40)} ${fmt(-w * 0.14)} ${fmt(-h + 26)}Q${fmt(-w * 0.3)} ${fmt(-h + 36)} ${fmt(-w * 0.32)} ${fmt(-h + 2)}Z`,
      fill: p.linear([lighten(caramel, 0.25), caramel]),
      stroke: darken(caramel, 0.35),
      "stroke-width": 4,
    }),
    g(face({ spread: w * 0.34, eye: s * 0.09, mood: "wow" }), { y: -h * 0.45 }),
    gloss(-w * 0.28, -h * 0.5, w * 0.06, h * 0.35, 0.55, 8),
  ].join("");
}

/** The bakery's own mascot: a round layer cake with a star candle, calm and proud. */
export function mascotCake(p: Pic, s = 260): string {
  const w = s * 0.9;
  const h = s * 0.5;
  // The factor equals `TILT` in cake.ts but is written out here, so a change there does not reach
  // the mascot.
  const ry = w * 0.16;
  const top = -10 - h;
  const cream = "#fff3f8";
  const pink = "#ff8fc1";
  const edge = darken(pink, 0.3);
  // One outline for the icing's top and drips: the arc follows the back rim left to right, then
  // five curves return along the front. A curve gets only about halfway to its control point: the
  // first, from top + 30 to top + 34 with its control at top + 60, bottoms out near top + 46.
  const drips = `M${fmt(-w / 2)} ${fmt(top)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(w / 2)} ${fmt(top)}V${fmt(top + 30)}Q${fmt(w * 0.42)} ${fmt(top + 60)} ${fmt(w * 0.34)} ${fmt(top + 34)}Q${fmt(w * 0.24)} ${fmt(top + 80)} ${fmt(w * 0.14)} ${fmt(top + 38)}Q${fmt(0)} ${fmt(top + 62)} ${fmt(-w * 0.1)} ${fmt(top + 36)}Q${fmt(-w * 0.22)} ${fmt(top + 84)} ${fmt(-w * 0.32)} ${fmt(top + 36)}Q${fmt(-w * 0.42)} ${fmt(top + 56)} ${fmt(-w / 2)} ${fmt(top + 30)}Z`;
  // The mascot has no feet, just a shadow. Candle and star keep fixed offsets from `top`: the
  // candle ends 70 units above it and the star is centred 92 above, painted later so that it
  // overlaps the candle's tip. For s = 260, `top` is -140 and the star's centre -232; another s
  // resizes the cake and face but not these two.
  return [
    shadow(p, 0, 2, w * 0.6, 14),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(top)}V-22A${fmt(w / 2)} ${fmt(ry * 0.7)} 0 0 0 ${fmt(w / 2)} -22V${fmt(top)}Z`,
      fill: p.linear([darken(cream, 0.06), "#ffffff", cream, darken(cream, 0.1)], 0),
      stroke: darken("#f0d6e4", 0.3),
      "stroke-width": 5,
    }),
    el("path", {
      d: drips,
      fill: p.linear([lighten(pink, 0.3), pink]),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    ...[-0.3, -0.1, 0.1, 0.3].map((k, i) =>
      el("circle", {
        cx: k * w,
        cy: top + ry * 0.1 + (i % 2) * 6,
        r: 9,
        fill: ["#ffd447", "#5ec8f2", "#8ee06a", "#b47cff"][i]!,
        stroke: "#ffffff",
        "stroke-width": 3,
      }),
    ),
    el("path", {
      d: roundRect(-9, top - 70, 18, 64, 6),
      fill: p.linear(["#ffffff", "#5ec8f2"], 0),
      stroke: darken("#5ec8f2", 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: starPath(0, top - 92, 26, 13),
      fill: p.linear(["#fff6b0", "#ffd447"]),
      stroke: darken("#ffd447", 0.3),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    g(face({ spread: w * 0.3, eye: s * 0.075, mood: "calm" }), { y: top + h * 0.55 }),
    gloss(-w * 0.33, top + h * 0.45, w * 0.05, h * 0.35, 0.5, 0),
  ].join("");
}
