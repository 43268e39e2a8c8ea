/**
 * Drawing pieces of the cooking scene: gelatin and condensed milk on a surface, chocolate
 * chips, boiling bubbles, the stove and its knob and flames, and the hand blenders.
 */
import { darken, lighten } from "../../../art/color";
import { galaxy, kitchen } from "../../../art/palette";
import {
  gloss,
  roundRect,
  shadow,
  smoothClosed,
  smoothOpen,
  sparklePath,
  starPath,
} from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { FOOD, numbers } from "../shared/glaze";

/** A soft blob of bloomed gelatin lying on a surface, in a w x h picture. */
export function gelatinBlob(p: Pic, w: number, h: number): string {
  // Sits left of the middle, at 0.4 of the width, while milkSwirl sits at 0.62, so the two lie
  // side by side when drawn at the same size.
  const cx = w * 0.4;
  const cy = h * 0.52;
  const pts: [number, number][] = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // Nine points with radii swaying between 0.64 and 1 make the edge uneven. The sway comes from
    // a sine and not from chance, so the blob has the same shape each time: point 0 gets 0.82,
    // point 1 about 0.95.
    const r = 0.82 + 0.18 * Math.sin(i * 2.3);
    pts.push([cx + Math.cos(a) * w * 0.34 * r, cy + Math.sin(a) * h * 0.42 * r]);
  }
  const d = smoothClosed(pts);
  return [
    el("path", {
      d,
      fill: p.radial(
        [
          { at: 0, color: lighten(FOOD.gelatin, 0.45), opacity: 0.95 },
          { at: 0.7, color: FOOD.gelatin, opacity: 0.85 },
          { at: 1, color: darken(FOOD.gelatin, 0.1), opacity: 0.9 },
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: darken(FOOD.gelatin, 0.28),
      "stroke-width": 2.5,
    }),
    el("ellipse", {
      cx: cx - w * 0.09,
      cy: cy - h * 0.12,
      rx: w * 0.08,
      ry: h * 0.09,
      fill: "#ffffff",
      opacity: 0.7,
    }),
    el("circle", { cx: cx + w * 0.12, cy: cy + h * 0.1, r: h * 0.05, fill: "#ffffff", opacity: 0.6 }),
  ].join("");
}

/** A thick swirl of sweetened condensed milk lying on a surface, in a w x h picture. */
export function milkSwirl(p: Pic, w: number, h: number): string {
  const cx = w * 0.62;
  const cy = h * 0.5;
  const pts: [number, number][] = [];
  // Twenty-five points, both ends included, trace a spiral of 1.7 turns whose radius grows evenly
  // from 0.06 to 0.36 of the picture. At the last point the angle is 3.4 pi, which puts the end
  // near 0.51 w and 0.12 h.
  for (let k = 0; k <= 24; k++) {
    const t = k / 24;
    const a = t * Math.PI * 3.4;
    const r = 0.06 + 0.3 * t;
    pts.push([cx + Math.cos(a) * w * r, cy + Math.sin(a) * h * r * 1.1]);
  }
  // One curve is stroked three times, widest first. The dark stroke of 0.26 h under the milk's 0.2
  // h leaves a rim of 0.03 h on each side, and the thin white one, moved up and left, is the
  // shine.
  const d = smoothOpen(pts);
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(FOOD.milk, 0.16),
      "stroke-width": h * 0.26,
      "stroke-linecap": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: p.linear(["#ffffff", FOOD.milk]),
      "stroke-width": h * 0.2,
      "stroke-linecap": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": h * 0.05,
      "stroke-linecap": "round",
      opacity: 0.8,
      transform: `translate(-2 -3)`,
    }),
  ].join("");
}

/** White chocolate chips lying scattered on a surface, in a w x h picture. */
export function chipsOnSurface(p: Pic, w: number, h: number, count: number, seed: number): string {
  // The numbers are drawn one after another in a fixed order: x, y, size, turn. An extra draw in
  // the loop would shift the values of all the chips after it.
  const rnd = numbers(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Sunflower spacing keeps the chips apart; a little jitter keeps them from looking planted.
    const a = i * 2.39996 + seed;
    // The square root gives each chip an equal share of the area; without it they would crowd in
    // the middle. With 20 chips the first lies at 0.14 of the way out and the last at 0.85. The
    // half keeps the first one off the exact centre.
    const r = Math.sqrt((i + 0.5) / count) * 0.86;
    // The 14 and 8 taken off the half sizes keep room for a chip's own body at the rim. The jitter
    // moves a chip by at most 3 sideways and 1.5 up or down, less in height because the surface is
    // seen flattened.
    const x = w / 2 + Math.cos(a) * (w / 2 - 14) * r + (rnd() - 0.5) * 6;
    const y = h / 2 + Math.sin(a) * (h / 2 - 8) * r + (rnd() - 0.5) * 3;
    parts.push(g(chip(p, 16 + rnd() * 8), { x, y, rot: rnd() * 60 - 30 }));
  }
  // A count of 0 gives an empty string, which adds nothing to the picture.
  return parts.join("");
}

/** One white chocolate chip (a little drop), centred on (0, 0), `s` across. */
export function chip(p: Pic, s: number): string {
  // Runs from the tip at the top down the right side, round the base, and up the left as a mirror
  // image. For s = 20 the tip is at -11 and the base at 9.6. The outline below is held to 1.5 at
  // least: a chip of 16 would get 1.28, one of 24 gets 1.92.
  const d = `M0 ${fmt(-s * 0.55)}C${fmt(s * 0.15)} ${fmt(-s * 0.2)} ${fmt(s * 0.55)} ${fmt(s * 0.05)} ${fmt(s * 0.5)} ${fmt(s * 0.3)}Q${fmt(s * 0.4)} ${fmt(s * 0.5)} 0 ${fmt(s * 0.48)}Q${fmt(-s * 0.4)} ${fmt(s * 0.5)} ${fmt(-s * 0.5)} ${fmt(s * 0.3)}C${fmt(-s * 0.55)} ${fmt(s * 0.05)} ${fmt(-s * 0.15)} ${fmt(-s * 0.2)} 0 ${fmt(-s * 0.55)}Z`;
  return [
    el("path", {
      d,
      fill: p.linear([lighten(FOOD.chocolate, 0.5), FOOD.chocolate, FOOD.chocolateEdge]),
      stroke: darken(FOOD.chocolateEdge, 0.25),
      "stroke-width": Math.max(1.5, s * 0.08),
      "stroke-linejoin": "round",
    }),
    el("ellipse", { cx: -s * 0.14, cy: -s * 0.05, rx: s * 0.1, ry: s * 0.16, fill: "#ffffff", opacity: 0.8 }),
  ].join("");
}

/** A glossy bubble for the boiling particles, centred in an s x s picture. */
export function bubble(p: Pic, s: number, color: string = FOOD.boil): string {
  // The radius of 0.42 s leaves room for the outline inside the square. For s = 40 that is 16.8
  // and half a stroke of 2.4, so 18 of the 20 available; below s = 25 the stroke stays at 1.5.
  const c = s / 2;
  return [
    el("circle", {
      cx: c,
      cy: c,
      r: s * 0.42,
      fill: p.radial(
        [
          { at: 0, color: "#ffffff", opacity: 0.2 },
          { at: 0.8, color: lighten(color, 0.3), opacity: 0.6 },
          { at: 1, color: darken(color, 0.1), opacity: 0.9 },
        ],
        0.5,
        0.5,
        0.5,
      ),
      stroke: darken(color, 0.25),
      "stroke-width": Math.max(1.5, s * 0.06),
    }),
    el("ellipse", {
      cx: c - s * 0.13,
      cy: c - s * 0.14,
      rx: s * 0.1,
      ry: s * 0.07,
      fill: "#ffffff",
      opacity: 0.9,
    }),
  ].join("");
}

// ---- the stove -----------------------------------------------------------------

/** The countertop stove: a starry lavender hob with a black glass top, its burner at (gx, gy). */
export function stove(
  p: Pic,
  w: number,
  h: number,
  gx: number,
  gy: number,
  grx: number,
  gry: number,
): string {
  const body = "#ece6ff";
  const edge = darken(galaxy.second, 0.25);
  const topY = 18;
  // The front edge follows the burner, so moving the burner down shortens the face. The height h
  // must leave well over 100 below this line, or the panel and its stars run out of room. With gy
  // = 120 and gry = 40 it falls at 208, and h = 400 gives a panel 122 high.
  const faceY = gy + gry + 48;
  // The back edge is 18 narrower on each side than the front one, which makes the top seem to
  // recede. Its front corners at 8 and w - 8 match the sides of the face, so the two must be
  // changed together.
  const top = `M${fmt(56)} ${fmt(topY)}H${fmt(w - 56)}Q${fmt(w - 34)} ${fmt(topY)} ${fmt(w - 26)} ${fmt(topY + 20)}L${fmt(w - 8)} ${fmt(faceY)}H8L26 ${fmt(topY + 20)}Q34 ${fmt(topY)} 56 ${fmt(topY)}Z`;
  const face = roundRect(8, faceY, w - 16, h - faceY - 26, 26);
  // Later pieces cover earlier ones. The feet come before the face, which hides their upper 14 and
  // leaves 12 showing below it; the top comes last of the large shapes, over the face's upper
  // edge.
  const parts = [
    shadow(p, w / 2, h - 14, w * 0.48, 18, 0.35),
    ...[70, w - 70].map((x) =>
      el("path", {
        d: roundRect(x - 26, h - 40, 52, 26, 10),
        fill: darken(galaxy.second, 0.2),
        stroke: darken(galaxy.second, 0.5),
        "stroke-width": 4,
      }),
    ),
    el("path", {
      d: face,
      fill: p.linear([lighten(body, 0.4), body, darken(body, 0.08)]),
      stroke: edge,
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(30, faceY + 20, w - 60, h - faceY - 70, 18),
      fill: p.linear([galaxy.deep, galaxy.main]),
      stroke: darken(galaxy.deep, 0.3),
      "stroke-width": 4,
    }),
  ];
  // A night sky on the front panel, with the second (idle) knob on the left.
  const rnd = numbers(7);
  // Every fourth one is a sparkle, so 4 sparkles and 12 dots. Both kinds draw one number for their
  // size, which keeps the sequence in step whichever is chosen.
  for (let i = 0; i < 16; i++) {
    const x = 50 + rnd() * (w - 100);
    // Ends at h - 66, while the panel reaches down to h - 50, so the stars keep clear of its
    // border.
    const y = faceY + 34 + rnd() * (h - faceY - 100);
    parts.push(
      i % 4 === 0
        ? el("path", { d: sparklePath(x, y, 6 + rnd() * 4), fill: "#ffffff", opacity: 0.85 })
        : el("circle", { cx: x, cy: y, r: 1.5 + rnd() * 1.5, fill: "#ffffff", opacity: 0.7 }),
    );
  }
  // The middle of the panel, built from the same offset and height as its rectangle above: with
  // faceY = 208 and h = 400 it is 289. The idle knob and the small lamp both hang on it, so a
  // change to the panel's size has to be repeated here.
  const panelMid = faceY + 20 + (h - faceY - 70) / 2;
  parts.push(
    el("circle", {
      cx: w / 2 - 150,
      cy: panelMid,
      r: 36,
      fill: p.linear(["#ffffff", "#d9d2f2"]),
      stroke: darken("#d9d2f2", 0.35),
      "stroke-width": 5,
    }),
    el("path", { d: roundRect(w / 2 - 150 - 7, panelMid - 30, 14, 32, 7), fill: galaxy.second }),
    el("circle", {
      cx: w / 2,
      cy: panelMid,
      r: 10,
      fill: p.radial(["#fff7c2", "#ffb347"]),
      stroke: darken("#ffb347", 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: top,
      fill: p.linear([lighten(body, 0.5), body]),
      stroke: edge,
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(34, topY + 12, w - 68, faceY - topY - 24, 20),
      fill: p.linear(["#3a3370", "#1b1840"]),
      stroke: darken("#1b1840", 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: `M60 ${fmt(topY + 22)}L${fmt(w * 0.36)} ${fmt(topY + 22)}`,
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-linecap": "round",
      opacity: 0.35,
    }),
    // The burner: a red glow ring round its cap, under a steel grate.
    el("ellipse", {
      cx: gx,
      cy: gy,
      rx: grx + 10,
      ry: gry + 6,
      fill: "none",
      stroke: "#ff7a59",
      "stroke-width": 5,
      opacity: 0.5,
    }),
    el("ellipse", {
      cx: gx,
      cy: gy,
      rx: grx * 0.38,
      ry: gry * 0.4,
      fill: p.linear(["#9aa6b4", "#5d6978"]),
      stroke: "#3f4955",
      "stroke-width": 3,
    }),
    el("ellipse", { cx: gx, cy: gy, rx: grx, ry: gry, fill: "none", stroke: "#4a5462", "stroke-width": 10 }),
    el("ellipse", {
      cx: gx,
      cy: gy,
      rx: grx,
      ry: gry,
      fill: "none",
      stroke: kitchen.steel,
      "stroke-width": 5,
    }),
  );
  // Six arms at 30, 90, 150 degrees and so on. They start at 0.45 of the ring, just outside the
  // cap, and end a little past it, by 14 across but only 5 in depth to suit the flattened view.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
    const x1 = gx + Math.cos(a) * grx * 0.45;
    const y1 = gy + Math.sin(a) * gry * 0.45;
    const x2 = gx + Math.cos(a) * (grx + 14);
    const y2 = gy + Math.sin(a) * (gry + 5);
    // Each arm is drawn twice, steel of 4 over dark of 9, which leaves a dark edge of 2.5 on
    // either side.
    parts.push(
      el("path", {
        d: `M${fmt(x1)} ${fmt(y1)}L${fmt(x2)} ${fmt(y2)}`,
        stroke: "#4a5462",
        "stroke-width": 9,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: `M${fmt(x1)} ${fmt(y1)}L${fmt(x2)} ${fmt(y2)}`,
        stroke: kitchen.steel,
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
    );
  }
  return parts.join("");
}

/** The stove's switch: a round knob with a pointer; `on` turns it and lights a ring round it. */
export function knob(p: Pic, s: number, on: boolean): string {
  const c = s / 2;
  const parts: string[] = [];
  // The glow has to go in before the knob, which covers its middle; only the part outside 0.7 of
  // the half size is seen as a ring.
  if (on) {
    parts.push(
      el("circle", {
        cx: c,
        cy: c,
        r: c - 2,
        fill: p.radial([
          { at: 0.55, color: "#ffb347", opacity: 0 },
          { at: 0.75, color: "#ffb347", opacity: 0.9 },
          { at: 1, color: "#ff7a59", opacity: 0 },
        ]),
      }),
    );
  }
  // The pointer is drawn upwards from (0, 0) and then moved to the centre, so that the turn is
  // about the knob's middle. Off leaves it upright, on gives it a quarter turn.
  parts.push(
    el("circle", {
      cx: c,
      cy: c,
      r: c * 0.7,
      fill: p.linear(["#ffffff", "#ffd6ea", galaxy.accent]),
      stroke: darken(galaxy.accent, 0.4),
      "stroke-width": 5,
    }),
    g(
      el("path", {
        d: roundRect(-8, -c * 0.62, 16, c * 0.62, 8),
        fill: galaxy.second,
        stroke: darken(galaxy.second, 0.35),
        "stroke-width": 3,
      }),
      {
        x: c,
        y: c,
        rot: on ? 90 : 0,
      },
    ),
    el("ellipse", {
      cx: c - c * 0.25,
      cy: c - c * 0.3,
      rx: c * 0.18,
      ry: c * 0.1,
      fill: "#ffffff",
      opacity: 0.8,
    }),
  );
  // Added last so that it lies over the inner end of the pointer.
  if (on) parts.push(el("path", { d: starPath(c, c, c * 0.16, c * 0.08), fill: "#ffe066" }));
  return parts.join("");
}

/** Gas flames round a burner ring, centred at (cx, cy) in the picture. */
export function flames(p: Pic, cx: number, cy: number, rx: number, ry: number): string {
  const parts: string[] = [];
  const n = 14;
  // Sorted from the back of the ring to the front, since y grows downwards and later tongues cover
  // earlier ones. Of the 14, numbers 10 and 11 come first and 3 and 4 last. Drawn in plain order,
  // some back tongues would stand in front of nearer ones.
  const order = Array.from({ length: n }, (_, i) => i).sort(
    (a, b) => Math.sin((a / n) * Math.PI * 2) - Math.sin((b / n) * Math.PI * 2),
  );
  for (const i of order) {
    const a = (i / n) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    // The front tongues stand behind the pan: the ones at the sides show, so they are the tallest.
    const side = Math.abs(Math.cos(a));
    // The last term comes to 0, 5 or 10 in turn, so neighbours differ in height. Tongue 0, at the
    // side, gets 50 + 34 + 0 = 84; tongue 3, near the front, has a side of about 0.22 and gets
    // some 58.
    const hgt = 50 + 34 * side + 10 * ((i * 7) % 3) * 0.5;
    const wid = 16 + 4 * side;
    // The tip stands 2 to the right of the base's middle, which gives the tongue a slight lean.
    const tongue = `M${fmt(x - wid)} ${fmt(y)}C${fmt(x - wid)} ${fmt(y - hgt * 0.5)} ${fmt(x - 4)} ${fmt(y - hgt * 0.7)} ${fmt(x + 2)} ${fmt(y - hgt)}C${fmt(x + 4)} ${fmt(y - hgt * 0.6)} ${fmt(x + wid)} ${fmt(y - hgt * 0.45)} ${fmt(x + wid)} ${fmt(y)}Q${fmt(x)} ${fmt(y + 8)} ${fmt(x - wid)} ${fmt(y)}Z`;
    // The blue core shares the tongue's base line and reaches 0.55 of its width and height, so it
    // stays inside.
    const core = `M${fmt(x - wid * 0.55)} ${fmt(y)}C${fmt(x - wid * 0.5)} ${fmt(y - hgt * 0.3)} ${fmt(x)} ${fmt(y - hgt * 0.45)} ${fmt(x + 1)} ${fmt(y - hgt * 0.55)}C${fmt(x + 2)} ${fmt(y - hgt * 0.35)} ${fmt(x + wid * 0.55)} ${fmt(y - hgt * 0.25)} ${fmt(x + wid * 0.55)} ${fmt(y)}Z`;
    parts.push(
      el("path", {
        d: tongue,
        fill: p.linear(["#ffe066", "#ff9d2e", "#ff5f3a"]),
        stroke: "#e2552e",
        "stroke-width": 2,
        opacity: 0.95,
      }),
      el("path", { d: core, fill: p.linear(["#bfe3ff", kitchen.flameCore]), opacity: 0.95 }),
    );
  }
  return parts.join("");
}

// ---- the hand blender --------------------------------------------------------

/**
 * A hand blender standing upright, its blade head centred at (cx, headY): a rounded
 * motor body in `color` with stars, a steel shaft and a bell-shaped head. While it
 * runs (`run` 1 or 2) swirls spin round the head and little splashes fly.
 */
export function blender(p: Pic, cx: number, headY: number, color: string, run: 0 | 1 | 2 = 0): string {
  const edge = darken(color, 0.4);
  // All heights are counted up from the head: the shaft starts 190 above it and the body's top is
  // 365 above it. A picture with headY below that cuts the motor off.
  const shaftTop = headY - 190;
  const bodyTop = shaftTop - 175;
  const parts: string[] = [];
  // The two running pictures are shifted 2 to opposite sides, so switching between them makes the
  // blender shake by 4.
  const jiggle = run === 0 ? 0 : run === 1 ? -2 : 2;
  // The order hides the joints: the shaft begins 4 above the body's lower end and is drawn over
  // it, and the head then covers the shaft's last 4.
  const body = [
    el("path", {
      d: `M${fmt(cx - 44)} ${fmt(bodyTop + 40)}Q${fmt(cx - 46)} ${fmt(bodyTop)} ${fmt(cx)} ${fmt(bodyTop)}Q${fmt(cx + 46)} ${fmt(bodyTop)} ${fmt(cx + 44)} ${fmt(bodyTop + 40)}L${fmt(cx + 36)} ${fmt(shaftTop)}Q${fmt(cx)} ${fmt(shaftTop + 16)} ${fmt(cx - 36)} ${fmt(shaftTop)}Z`,
      fill: p.linear([darken(color, 0.12), lighten(color, 0.35), color, darken(color, 0.2)], 0),
      stroke: edge,
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(cx - 14, bodyTop + 34, 28, 46, 12),
      fill: run ? "#ffe066" : "#ffffff",
      stroke: edge,
      "stroke-width": 4,
    }),
    el("path", { d: starPath(cx, bodyTop + 112, 13, 6.5), fill: "#ffffff", opacity: 0.9 }),
    el("path", { d: sparklePath(cx - 18, bodyTop + 140, 6), fill: "#ffffff", opacity: 0.8 }),
    el("path", { d: sparklePath(cx + 20, bodyTop + 92, 5), fill: "#ffffff", opacity: 0.8 }),
    gloss(cx - 26, bodyTop + 80, 9, 70, 0.55, 4),
    // The steel shaft.
    el("path", {
      d: roundRect(cx - 11, shaftTop - 4, 22, headY - shaftTop - 18, 8),
      fill: p.linear(["#8d9aa8", "#f2f6fa", "#a9b5c2"], 0),
      stroke: "#6d7a88",
      "stroke-width": 4,
    }),
    // The bell-shaped head, open at the bottom, the blade showing inside.
    el("path", {
      d: `M${fmt(cx - 18)} ${fmt(headY - 26)}C${fmt(cx - 30)} ${fmt(headY - 20)} ${fmt(cx - 50)} ${fmt(headY)} ${fmt(cx - 52)} ${fmt(headY + 24)}H${fmt(cx + 52)}C${fmt(cx + 50)} ${fmt(headY)} ${fmt(cx + 30)} ${fmt(headY - 20)} ${fmt(cx + 18)} ${fmt(headY - 26)}Z`,
      fill: p.linear(["#8d9aa8", "#ffffff", "#b8c3cf", "#7f8c9a"], 0),
      stroke: "#5e6b79",
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", {
      cx,
      cy: headY + 24,
      rx: 50,
      ry: 9,
      fill: "#4b5664",
      stroke: "#5e6b79",
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${fmt(cx - 30)} ${fmt(headY + 22)}L${fmt(cx + 30)} ${fmt(headY + 26)}`,
      stroke: "#e8eef4",
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
  ];
  // Only the blender itself is shifted; the swirls and splashes below are placed from cx and do
  // not shake with it.
  parts.push(g(body, { x: jiggle }));
  if (run) {
    const k = run === 1 ? 0 : 1;
    // Three arcs, each wider, thinner and fainter than the last: radii 66 by 16, 80 by 26, 94 by
    // 36.
    for (let i = 0; i < 3; i++) {
      const ry = 16 + i * 10;
      const rx = 66 + i * 14;
      // The second picture starts its arcs 40 degrees further on, which reads as spinning. Arc 0
      // begins at 160 degrees in one and 200 in the other. An arc spans 1.6 radians, about 92
      // degrees; past half a turn the large-arc flag of 0 in the path would be wrong.
      const from = k ? 200 : 160;
      const a0 = ((from + i * 40) * Math.PI) / 180;
      const a1 = a0 + 1.6;
      parts.push(
        el("path", {
          d: `M${fmt(cx + Math.cos(a0) * rx)} ${fmt(headY + 18 + Math.sin(a0) * ry)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx + Math.cos(a1) * rx)} ${fmt(headY + 18 + Math.sin(a1) * ry)}`,
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 6 - i,
          "stroke-linecap": "round",
          opacity: 0.85 - i * 0.2,
        }),
      );
    }
    // Four drops spaced 34 apart round the head. In the first picture they stand at -57, -23, 11
    // and 45 from cx, in the second 16 further right.
    for (let i = 0; i < 4; i++) {
      const x = cx + (i - 1.5) * 34 + (k ? 10 : -6);
      // Low and high drops alternate, 14 and 36 above the head's centre, and k swaps them between
      // the two pictures so that they seem to hop.
      const y = headY - 14 - ((i + k) % 2) * 22;
      parts.push(
        el("circle", {
          cx: x,
          cy: y,
          r: 5 - (i % 2),
          fill: FOOD.cream,
          stroke: darken(FOOD.cream, 0.25),
          "stroke-width": 1.5,
        }),
      );
    }
  }
  return parts.join("");
}
