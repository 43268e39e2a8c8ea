/**
 * Drawing pieces of the glaze-pouring scene: its cake, the chilled cake, each colour just
 * poured and its puddle on the plate, the rack and plate, the glaze bowls, their streams
 * and the spatulas. The glaze itself is drawn by the line's mirror glaze pieces.
 */
import { darken, lighten, mix } from "../../../art/color";
import { galaxy, kitchen } from "../../../art/palette";
import { gloss, puffPath, roundRect, shadow, smoothClosed, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import {
  type CakeBox,
  cakeOutline,
  frontTop,
  type GlazeTone,
  SWIRLS,
  seq,
  toneOf,
  topPuddle,
} from "../shared/mirrorGlaze";
import { CAKE, type Colour, GLAZE } from "./layout";

/** The scene's cake in its own picture. */
export const CAKE_BOX: CakeBox = {
  cx: CAKE.pw / 2,
  top: CAKE.ph / 2 - CAKE.h / 2,
  r: CAKE.w / 2,
  h: CAKE.h,
  ry: CAKE.ry,
};

/** The chilled cake: white cream all round, a little frosty, its top smoothed flat. */
export function chilledCake(p: Pic, c: CakeBox): string {
  const cream = kitchen.cream;
  const edge = darken("#e9dcc7", 0.25);
  // All specks draw from this one sequence in a fixed order (x, y, radius), so an added or removed
  // draw would move the ones after it.
  const rnd = seq(88);
  const frost: string[] = [];
  for (let i = 0; i < 26; i++) {
    // For draws from 0 to 1 the specks stay 20 units inside both sides: the span is the width less
    // 40.
    const x = c.cx - c.r + 20 + rnd() * (c.r * 2 - 40);
    // Measured from the front rim at this x, so the specks follow its curve, from 12 below it down
    // to 18 short of the cake's height.
    const y = frontTop(c, x) + 12 + rnd() * (c.h - 30);
    frost.push(el("circle", { cx: x, cy: y, r: 1.5 + rnd() * 2, fill: "#ffffff", opacity: 0.9 }));
  }
  // Painted from back to front: the top ellipse comes after the side, its marks and the frost, so
  // it covers whatever reaches above the rim, and the highlights lie over everything.
  return [
    shadow(p, c.cx, c.top + c.h + c.ry * 0.7, c.r * 1.05, c.ry * 0.5),
    el("path", {
      d: cakeOutline(c),
      fill: p.linear(["#e6dccb", "#fffaf1", cream, "#efe4d2", "#dcd0bd"], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // Smoothing marks of the spatula on the side.
    ...[0.3, 0.55, 0.8].map((f) =>
      el("path", {
        d: `M${fmt(c.cx - c.r + 6)} ${fmt(c.top + c.h * f)}A${fmt(c.r - 6)} ${fmt(c.ry)} 0 0 0 ${fmt(c.cx + c.r - 6)} ${fmt(c.top + c.h * f)}`,
        fill: "none",
        stroke: "#e8dcc8",
        "stroke-width": 3,
        opacity: 0.7,
      }),
    ),
    ...frost,
    el("ellipse", {
      cx: c.cx,
      cy: c.top,
      rx: c.r,
      ry: c.ry,
      fill: p.linear(["#ffffff", "#fbf3e6", "#efe3cf"]),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: c.cx - c.r * 0.2,
      cy: c.top - c.ry * 0.2,
      rx: c.r * 0.42,
      ry: c.ry * 0.32,
      fill: "#ffffff",
      opacity: 0.7,
    }),
    gloss(c.cx - c.r * 0.62, c.top + c.h * 0.5, 14, c.h * 0.55, 0.55, 0),
  ].join("");
}

/**
 * A colour just poured: a glossy pool round the spot where the stream lands and ribbons
 * of it running over the front edge, still unspread.
 */
export function pouredLayer(
  p: Pic,
  c: CakeBox,
  colour: Exclude<Colour, "blue">,
  region: string,
  landing: { x: number; y: number },
): string {
  const col = GLAZE[colour];
  // The pool and the ribbons use different offsets of the layer's seed, so changing the draws of
  // one leaves the other as it was.
  const seed = SWIRLS[colour].seed;
  const pool = topPuddle(c, 0.55, seed + 3, landing.x + 24, landing.y + 14);
  const ribbons: string[] = [];
  const rnd = seq(seed + 7);
  for (let i = 0; i < 4; i++) {
    // Four ribbons 42 apart, each shifted by up to 16: the first lies 70 to 54 left of the landing
    // point, the last 56 to 72 right of it.
    const x = landing.x - 70 + i * 42 + rnd() * 16;
    // Between 0.3 and 0.8 of the cake's height, so that no ribbon reaches the plate.
    const len = c.h * (0.3 + rnd() * 0.5);
    // Starts 14 above the front rim, on the cake's top, so the ribbon seems to come over the edge.
    const y0 = frontTop(c, x) - 14;
    // Half the ribbon's width. The path flares to 1.8 times this at the top: with 10, it is 36
    // wide at the rim and 20 further down, ending in a round tip.
    const w = 9 + rnd() * 7;
    ribbons.push(
      el("path", {
        d: `M${fmt(x - w * 1.8)} ${fmt(y0)}Q${fmt(x - w)} ${fmt(y0 + 10)} ${fmt(x - w)} ${fmt(y0 + len * 0.4)}V${fmt(y0 + len - w)}A${fmt(w)} ${fmt(w * 1.1)} 0 0 0 ${fmt(x + w)} ${fmt(y0 + len - w)}V${fmt(y0 + len * 0.4)}Q${fmt(x + w)} ${fmt(y0 + 10)} ${fmt(x + w * 1.8)} ${fmt(y0)}Z`,
        fill: p.linear([col.deep, col.main, col.light, col.main], 0),
        stroke: col.deep,
        "stroke-width": 2.5,
      }),
      el("ellipse", {
        cx: x - w * 0.35,
        cy: y0 + len * 0.55,
        rx: w * 0.25,
        ry: len * 0.18,
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  }
  // The ribbons come first so that the pool covers their upper ends where they meet. The whole
  // group is clipped to `region`, a path in the same coordinates as the cake, so glaze outside it
  // is cut off.
  return g(
    [
      ...ribbons,
      el("path", {
        d: pool,
        fill: p.radial([col.light, col.main, col.deep], 0.4, 0.35, 0.75),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", { cx: landing.x + 6, cy: landing.y + 4, rx: 30, ry: 10, fill: "#ffffff", opacity: 0.45 }),
    ],
    {},
    { "clip-path": p.clip(el("path", { d: region })) },
  );
}

/** A puddle of glaze on the plate, in the plate's flat plane, its centre at (cx, cy). */
export function platePuddle(
  p: Pic,
  cx: number,
  cy: number,
  w: number,
  h: number,
  colour: Colour | GlazeTone,
  seed: number,
  ring = false,
): string {
  const col = toneOf(colour);
  // The outline and the loose drops share this sequence. A ring takes 22 draws before the drops
  // begin and a plain puddle none, so the same seed scatters the drops differently in the two
  // forms.
  const rnd = seq(seed);
  const parts: string[] = [];
  if (ring) {
    // A ring of glaze round the rack's feet: the middle is under the cake.
    const outer: [number, number][] = [];
    const n = 22;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // The radius varies from 0.86 to 1.02 of the half size: with a width of 200 the points lie
      // 86 to 102 from the centre, which makes the edge uneven and lets it pass the nominal size a
      // little.
      const k = 0.86 + rnd() * 0.16;
      outer.push([cx + (Math.cos(a) * w * k) / 2, cy + (Math.sin(a) * h * k) / 2]);
    }
    // No hole is cut: the outline is filled right across, and the picture relies on what stands on
    // the plate to hide the middle.
    parts.push(
      el("path", {
        d: smoothClosed(outer, 1),
        fill: p.radial([col.light, col.main, col.deep], 0.5, 0.5, 0.55),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: cx - w * 0.22,
        cy: cy + h * 0.22,
        rx: w * 0.1,
        ry: h * 0.06,
        fill: "#ffffff",
        opacity: 0.45,
      }),
    );
  } else {
    parts.push(
      el("path", {
        d: puffPath(cx, cy, w, h, 5),
        fill: p.radial([col.light, col.main, col.deep], 0.45, 0.4, 0.6),
        stroke: col.deep,
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: cx - w * 0.15,
        cy: cy - h * 0.12,
        rx: w * 0.14,
        ry: h * 0.1,
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  }
  // A few loose drops round the puddle.
  for (let i = 0; i < 4; i++) {
    // Each drop's centre lies on the ellipse of the nominal size, so drops straddle the puddle's
    // edge and reach past `w` and `h`; leave room for them in the picture. They are wider than
    // high, 5 to 11 by 3 to 6, to lie flat on the plate.
    const a = rnd() * Math.PI * 2;
    parts.push(
      el("ellipse", {
        cx: cx + Math.cos(a) * w * 0.5,
        cy: cy + Math.sin(a) * h * 0.5,
        rx: 5 + rnd() * 6,
        ry: 3 + rnd() * 3,
        fill: col.main,
        stroke: col.deep,
        "stroke-width": 2,
      }),
    );
  }
  return parts.join("");
}

/** A round plate seen from a little above: its top ellipse centred on (cx, cy). */
export function flatPlate(p: Pic, cx: number, cy: number, rx: number, ry: number, rim = "#b9a6ff"): string {
  // Derived from the rim colour, so another rim brings a matching outline with it.
  const edge = darken(mix("#ffffff", rim, 0.5), 0.3);
  // The same ellipse drawn 12 lower and painted first shows below the top one as the plate's
  // thickness. The coloured ring is inset by 14 across and 6 down, so `rx` and `ry` must be larger
  // than those, or its radii would turn negative.
  return [
    shadow(p, cx, cy + ry * 0.45, rx * 1.02, ry * 0.95, 0.3),
    el("ellipse", {
      cx,
      cy: cy + 12,
      rx,
      ry,
      fill: mix("#ffffff", rim, 0.35),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.linear(["#ffffff", "#f3efff"]),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy,
      rx: rx - 14,
      ry: ry - 6,
      fill: "none",
      stroke: rim,
      "stroke-width": 5,
      opacity: 0.8,
    }),
    el("ellipse", { cx, cy: cy + 4, rx: rx * 0.7, ry: ry * 0.62, fill: "#ebe5ff", opacity: 0.7 }),
    el("ellipse", {
      cx: cx - rx * 0.4,
      cy: cy - ry * 0.45,
      rx: rx * 0.22,
      ry: ry * 0.12,
      fill: "#ffffff",
      opacity: 0.8,
    }),
  ].join("");
}

/** A round chrome cooling rack on little legs: the top ring centred on (cx, cy). */
export function coolingRack(cx: number, cy: number, rx: number, ry: number, legs: number): string {
  const steel = "#e9eef6";
  const dark = "#8c97ad";
  // Each wire is two strokes on the same path: a dark one 3 wider, then the steel one, which
  // leaves a dark line of 1.5 on either side. It gives back both pieces, so callers spread them.
  const wire = (d: string, w = 5) => [
    el("path", { d, fill: "none", stroke: dark, "stroke-width": w + 3, "stroke-linecap": "round" }),
    el("path", { d, fill: "none", stroke: steel, "stroke-width": w, "stroke-linecap": "round" }),
  ];
  const parts: string[] = [];
  // Legs at the front and the sides.
  for (const a of [0.35, 0.65, 0.05, 0.95]) {
    // `a` is the leg's place across the ring, from 0 at the left to 1 at the right; 0.35 gives x =
    // cx - 0.3 rx and so u = -0.3.
    const x = cx - rx + a * rx * 2;
    const u = (x - cx) / rx;
    // Puts the two front legs on the ring's front edge: u = -0.3 gives 0.95 ry below the centre.
    // The side legs take only 0.4 of that height, about 0.17 ry at u = -0.9, and so look further
    // back. The clamp keeps the root real if a share outside 0 to 1 is ever added.
    const y = cy + ry * Math.sqrt(Math.max(0, 1 - u * u)) * (a > 0.2 && a < 0.8 ? 1 : 0.4);
    // The foot is shifted by up to 3.6 away from the middle, so the legs splay slightly outwards.
    parts.push(...wire(`M${fmt(x)} ${fmt(y)}L${fmt(x + (a - 0.5) * 8)} ${fmt(y + legs)}`, 6));
  }
  // Parallel bars across the ring.
  for (let i = 1; i < 8; i++) {
    // Seven bars divide the height into eight equal parts; steps 0 and 8 are left out because
    // there the ring has no width.
    const y = cy - ry + (i * ry * 2) / 8;
    const v = (y - cy) / ry;
    // Half the ring's width at this height, from the ellipse equation, so each bar ends on the
    // ring: at i = 2, v is -0.5 and half is 0.87 rx.
    const half = rx * Math.sqrt(1 - v * v);
    parts.push(...wire(`M${fmt(cx - half)} ${fmt(y)}H${fmt(cx + half)}`, 3));
  }
  // Comes after the legs and bars so that it covers their ends. The ring is made of two half arcs,
  // because SVG draws nothing for an arc that ends where it starts.
  parts.push(
    ...wire(
      `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}`,
      7,
    ),
  );
  // A glint on the front left of the ring. Both ends lie almost exactly on it, for example 0.7² +
  // 0.72² is about 1.01, so a change to one factor needs a matching change to the other.
  parts.push(
    el("path", {
      d: `M${fmt(cx - rx * 0.7)} ${fmt(cy + ry * 0.72)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx - rx * 0.2)} ${fmt(cy + ry * 0.98)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
  );
  return parts.join("");
}

/** A deep white bowl with a violet band, seen from a little above, its opening's centre at (cx, cy). */
export function glazeBowl(p: Pic, cx: number, cy: number, rx: number, ry: number, depth: number): string {
  const edge = "#8f86b8";
  const band = galaxy.second;
  // Goes from the left rim down to a base 0.7 rx wide, up to the right rim, and back along the
  // front half of the opening. That last arc leaves the opening out of the body, so the inside
  // stays visible.
  const bodyD = `M${fmt(cx - rx)} ${fmt(cy)}C${fmt(cx - rx)} ${fmt(cy + depth * 0.8)} ${fmt(cx - rx * 0.55)} ${fmt(cy + depth)} ${fmt(cx - rx * 0.35)} ${fmt(cy + depth)}H${fmt(cx + rx * 0.35)}C${fmt(cx + rx * 0.55)} ${fmt(cy + depth)} ${fmt(cx + rx)} ${fmt(cy + depth * 0.8)} ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  // The band is a plain rectangle 5 wider than the bowl on each side; this clip trims it to the
  // curved wall.
  const bodyClip = p.clip(el("path", { d: bodyD }));
  // The inside is painted before the body, whose front edge then overlaps it, and the rim line
  // comes late so that it closes both. Glaze is not part of this drawing, so the bowl can be shown
  // full or empty.
  return [
    shadow(p, cx, cy + depth + 4, rx * 0.8, 10),
    // The empty inside: seen when the glaze has gone.
    el("ellipse", { cx, cy, rx: rx - 3, ry: ry - 2, fill: p.linear(["#cfc7ef", "#f7f4ff"]) }),
    el("path", {
      d: bodyD,
      fill: p.linear(["#e4def7", "#ffffff", "#f4f1ff", "#d7d0ee"], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    g(
      [
        el("rect", {
          x: cx - rx - 5,
          y: cy + depth * 0.42,
          width: rx * 2 + 10,
          height: 14,
          fill: band,
          opacity: 0.85,
        }),
        ...[-0.55, -0.15, 0.25, 0.62].map((f) =>
          el("path", {
            d: starPath(cx + f * rx, cy + depth * 0.7, 8, 4),
            fill: "#ffe066",
            stroke: darken("#ffe066", 0.3),
            "stroke-width": 2,
          }),
        ),
      ],
      {},
      { "clip-path": bodyClip },
    ),
    el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: edge, "stroke-width": 5 }),
    gloss(cx - rx * 0.62, cy + depth * 0.4, 10, depth * 0.5, 0.6, 14),
  ].join("");
}

/** The glaze in a bowl's opening: a glossy surface a little larger than the opening. */
export function bowlSurface(p: Pic, cx: number, cy: number, rx: number, ry: number, colour: Colour): string {
  const col = GLAZE[colour];
  const parts = [
    el("ellipse", { cx, cy, rx, ry, fill: p.radial([col.light, col.main, col.deep], 0.4, 0.4, 0.7) }),
  ];
  // The twinkles are white, so white glaze goes without them. They are added before the
  // highlights, which lie on top.
  if (colour !== "white") parts.push(starDustFlat(cx, cy, rx, ry, 11));
  parts.push(
    el("ellipse", {
      cx: cx - rx * 0.35,
      cy: cy - ry * 0.3,
      rx: rx * 0.28,
      ry: ry * 0.22,
      fill: "#ffffff",
      opacity: 0.55,
    }),
    el("path", {
      d: `M${fmt(cx + rx * 0.1)} ${fmt(cy + ry * 0.5)}Q${fmt(cx + rx * 0.45)} ${fmt(cy + ry * 0.45)} ${fmt(cx + rx * 0.62)} ${fmt(cy + ry * 0.1)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
  );
  return parts.join("");
}

/** A few twinkles on a flat ellipse. */
function starDustFlat(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const rnd = seq(seed);
  const out: string[] = [];
  for (let i = 0; i < 9; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the dots evenly over the area; a plain draw would crowd them in the
    // middle. The factor 0.85 keeps their centres off the edge: a draw of 0.25 gives 0.5 × 0.85,
    // or 0.425 of the radius.
    const d = Math.sqrt(rnd()) * 0.85;
    out.push(
      el("circle", {
        cx: cx + Math.cos(a) * rx * d,
        cy: cy + Math.sin(a) * ry * d,
        r: 1.2 + rnd() * 1.6,
        fill: "#ffffff",
        opacity: 0.8,
      }),
    );
  }
  return out.join("");
}

/** A glossy stream of glaze falling from (cx, 0) to the bottom of a box `h` high. */
export function glazeStream(p: Pic, cx: number, w: number, h: number, colour: Colour): string {
  const col = GLAZE[colour];
  // Half widths at the two ends: for `w` = 100 the stream is 84 wide at the top and 40 near the
  // foot.
  const top = w * 0.42;
  const bottom = w * 0.2;
  // The two sides use slightly different control points, so the stream is not a stiff mirror
  // image. The control point of the tip lies below `h`, but the curve does not reach it: with
  // `bottom` = 20 the tip ends 7 above `h`, inside the box.
  const d = `M${fmt(cx - top)} 0C${fmt(cx - top * 0.6)} ${fmt(h * 0.25)} ${fmt(cx - bottom * 1.4)} ${fmt(h * 0.55)} ${fmt(cx - bottom)} ${fmt(h - bottom)}Q${fmt(cx)} ${fmt(h + bottom * 0.3)} ${fmt(cx + bottom)} ${fmt(h - bottom)}C${fmt(cx + bottom * 1.2)} ${fmt(h * 0.55)} ${fmt(cx + top * 0.5)} ${fmt(h * 0.25)} ${fmt(cx + top)} 0Z`;
  // The shine is a tenth of the stream's width but at least 2, which takes effect below a width of
  // 20.
  return [
    el("path", {
      d,
      fill: p.linear([col.deep, col.main, col.light, col.main], 0),
      stroke: col.deep,
      "stroke-width": 2.5,
    }),
    el("path", {
      d: `M${fmt(cx - top * 0.3)} ${fmt(h * 0.05)}Q${fmt(cx - bottom * 0.6)} ${fmt(h * 0.5)} ${fmt(cx - bottom * 0.3)} ${fmt(h * 0.85)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": Math.max(2, w * 0.1),
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
  ].join("");
}

/** An offset cake spatula lying on its side: the blade to the left, the grip to the right. */
export function offsetSpatula(p: Pic, w: number, h: number, grip: string): string {
  // Only lengths along the tool follow `w`; the thicknesses of blade, neck and grip are fixed
  // numbers round `mid`, so a larger `h` adds space and does not make the tool thicker.
  const bladeEnd = w * 0.58;
  const mid = h * 0.5;
  const steel = "#e4eaf3";
  // The blade is 32 high with a rounded left end, and narrows to 16 over its last 20 units to meet
  // the neck.
  const blade = `M12 ${fmt(mid - 16)}Q4 ${fmt(mid)} 12 ${fmt(mid + 16)}H${fmt(bladeEnd - 20)}L${fmt(bladeEnd)} ${fmt(mid + 8)}V${fmt(mid - 8)}L${fmt(bladeEnd - 20)} ${fmt(mid - 16)}Z`;
  // Starts 4 inside the blade and climbs to the right, which gives the tool its step between blade
  // and grip.
  const neck = `M${fmt(bladeEnd - 4)} ${fmt(mid - 5)}L${fmt(bladeEnd + 26)} ${fmt(mid - 20)}L${fmt(bladeEnd + 30)} ${fmt(mid - 10)}L${fmt(bladeEnd)} ${fmt(mid + 5)}Z`;
  // The grip begins 4 to 8 left of the neck's end and is painted later, so it hides the joint.
  const gx = bladeEnd + 22;
  // What remains after a margin of 8 on the right: for `w` = 300 the blade ends at 174, the grip
  // starts at 196 and is 96 long.
  const gw = w - gx - 8;
  // The grip reaches from 36 to 4 above `mid`, plus half its outline of 4, so `h` has to be at
  // least 76 or its upper edge leaves the picture. The star and the shine are placed from the grip
  // and must follow it in the list to stay visible.
  return [
    shadow(p, w * 0.5, mid + 28, w * 0.45, 9, 0.2),
    el("path", {
      d: blade,
      fill: p.linear(["#ffffff", steel, "#b7c2d3"]),
      stroke: "#7f8ba0",
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M22 ${fmt(mid - 8)}H${fmt(bladeEnd - 26)}`,
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.9,
    }),
    el("path", {
      d: neck,
      fill: "#c9d2e0",
      stroke: "#7f8ba0",
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(gx, mid - 36, gw, 32, 16),
      fill: p.linear([lighten(grip, 0.35), grip, darken(grip, 0.15)]),
      stroke: darken(grip, 0.35),
      "stroke-width": 4,
    }),
    el("path", {
      d: starPath(gx + gw * 0.62, mid - 20, 9, 4.5),
      fill: "#ffe066",
      stroke: darken("#ffe066", 0.3),
      "stroke-width": 2,
    }),
    el("rect", {
      x: gx + 12,
      y: mid - 31,
      width: gw * 0.4,
      height: 6,
      rx: 3,
      fill: "#ffffff",
      opacity: 0.55,
    }),
  ].join("");
}
