/**
 * Pictures of the cutting and creaming scene: the funfetti sponge and its three layers, the
 * board, the cutting knife and its line, the stand, the colour board, the piping bags and
 * creams in every colour, the cream bowl, the spreading knife and the cream on top.
 */
import { darken, lighten, mix } from "../../../art/color";
import { cakeBoard, cakeStand, creamDollop } from "../../../art/kit/cake";
import { bowl } from "../../../art/kit/cookware";
import { arrow } from "../../../art/kit/hints";
import { pipingBag } from "../../../art/kit/utensils";
import { kitchen, unicorn } from "../../../art/palette";
import { picture } from "../../../art/registry";
import { gloss, heartPath, puffPath, roundRect, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { numbers } from "../shared/art";
import {
  ARROW,
  BAG,
  BOWL,
  BOWL_CREAM,
  CHOOSE_BOARD,
  COLOURS,
  CUT_KNIFE,
  CUTBOARD,
  LAYER,
  LAYER_BOX,
  LINE,
  PICS,
  RING,
  SPREAD_KNIFE,
  STAND,
  STAND_SHADOW,
  SWATCH,
  SWIRL,
  smearPaths,
  TOP_CREAM,
} from "./layout";

/** The creams: a light body, a deeper shade for edges and swirls. */
export const CREAMS: Record<(typeof COLOURS)[number], { body: string; shade: string }> = {
  purple: { body: "#dcc6fa", shade: "#a987e0" },
  pink: { body: "#ffc6de", shade: "#f088b4" },
  white: { body: "#fffaf3", shade: "#e6d8ef" },
};

/**
 * Base tone of the golden side and of the browned top: layerArt derives its edge, its shading and
 * its crust cracks from this one value, so changing it recolours them together. The cut faces take
 * CRUMB instead.
 */
const SPONGE = "#f8d48a";
const CRUMB = "#fde9b8";
/**
 * Used in rotation by sprinkle index, so the 26 side sprinkles give the first colour six times and
 * the other four five times.
 */
const FUNFETTI = ["#ff8fc1", "#7fd9c0", "#b89bf0", "#f5c542", "#7cc8ff"];

/** A funfetti sponge layer: golden side with sprinkles, a browned top or a soft cut face. */
function layerArt(p: Pic, crust: boolean, seed: number): string {
  // Working in the picture's own y-down space, the box is 376 by 190: the top face is centred at
  // (188, 62), the side runs down to 128, and the front curve reaches 128 + 54 = 182. The
  // remaining 8 is the pad that keeps the 5-wide outline from being clipped.
  const { rx, ry, side } = LAYER;
  const cx = LAYER_BOX.w / 2;
  const top = LAYER_BOX.topY;
  const bottom = top + side;
  const edge = darken(SPONGE, 0.35);
  // One number sequence feeds both loops below, so the order of the draws is part of the look:
  // each side sprinkle takes three (angle, height, tilt), and adding or removing a draw there also
  // moves every mark on the face.
  const rnd = numbers(seed);
  // The sweep flag 0 makes the arc from left to right bulge downwards, which gives the side its
  // rounded front. The straight closing edge at the top is hidden by the face ellipse painted over
  // it later.
  const sideD = `M${fmt(cx - rx)} ${fmt(top)}V${fmt(bottom)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(bottom)}V${fmt(top)}Z`;
  const parts: string[] = [
    el("path", {
      d: sideD,
      fill: p.linear([darken(SPONGE, 0.12), lighten(SPONGE, 0.2), SPONGE, darken(SPONGE, 0.16)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ];
  // Sprinkles baked into the side, and a few crumbs.
  for (let i = 0; i < 26; i++) {
    // Walks the visible front half from left to right, leaving out 6% at either end where the side
    // turns away. The sine term bends the sprinkles along the curve: for draws between 0 and 1,
    // the middle (a = π/2) gives y from 62 + 10 + 54 = 126 to 178, between the face's front edge
    // at 116 and the bottom at 182.
    const a = Math.PI * (0.06 + 0.88 * rnd());
    const x = cx - Math.cos(a) * (rx - 10);
    const y = top + 10 + rnd() * (side - 14) + Math.sin(a) * ry;
    const c = FUNFETTI[i % FUNFETTI.length]!;
    parts.push(
      el("rect", {
        x: x - 6,
        y: y - 2,
        width: 12,
        height: 4.5,
        rx: 2.2,
        fill: c,
        transform: `rotate(${fmt(rnd() * 180)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  const face = crust ? darken(SPONGE, 0.08) : CRUMB;
  parts.push(
    el("ellipse", {
      cx,
      cy: top,
      rx,
      ry,
      fill: crust
        ? p.radial([lighten(SPONGE, 0.1), face, darken(SPONGE, 0.2)])
        : p.radial(["#fff6dc", CRUMB]),
      stroke: edge,
      "stroke-width": 5,
    }),
  );
  // The face: a crust's soft cracks, or the airy crumb of a cut face with its sprinkles.
  for (let i = 0; i < 18; i++) {
    // The square root spreads the marks evenly over the area; a plain draw would crowd them in the
    // middle. A draw of 0.25 gives r = 0.5 × 0.82 = 0.41. The 0.82 keeps the centres within about
    // 148 of the 180 half-width, so marks stay clear of the outline.
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd()) * 0.82;
    const x = cx + Math.cos(a) * rx * r;
    const y = top + Math.sin(a) * ry * r;
    parts.push(
      crust
        ? el("path", {
            d: `M${fmt(x - 10)} ${fmt(y)}q10 -5 20 0`,
            fill: "none",
            stroke: darken(SPONGE, 0.25),
            "stroke-width": 2.5,
            "stroke-linecap": "round",
            opacity: 0.6,
          })
        : el("rect", {
            x: x - 5,
            y: y - 2,
            width: 10,
            height: 4,
            rx: 2,
            fill: FUNFETTI[i % FUNFETTI.length]!,
            transform: `rotate(${fmt(rnd() * 180)} ${fmt(x)} ${fmt(y)})`,
          }),
    );
  }
  parts.push(gloss(cx - rx * 0.45, top - ry * 0.25, rx * 0.35, ry * 0.22, 0.4, -6));
  return parts.join("");
}

/** The dashed cut line round the front of the sponge. */
function lineArt(): string {
  // The arc is 6 wider than the sponge on each side so that the line stands out from it. It runs
  // from x = 9 to 381 and dips to y = 68, which with half the 9-wide stroke still fits the 78-high
  // picture.
  const cx = LINE.w / 2;
  const y = 8;
  const d = `M${fmt(cx - LAYER.rx - 6)} ${fmt(y)}A${fmt(LAYER.rx + 6)} ${fmt(LAYER.ry + 6)} 0 0 0 ${fmt(cx + LAYER.rx + 6)} ${fmt(y)}`;
  // The same path is stroked twice, dark 9 wide and then white 5 wide, leaving a 2-wide rim round
  // each dash. Both strokes need the same dash pattern, or the white would slip out of its
  // outline. The round caps eat into the 12-long gaps: the dark dashes end up 3 apart.
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(unicorn.deep, 0.2),
      "stroke-width": 9,
      "stroke-dasharray": "18 12",
      "stroke-linecap": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-dasharray": "18 12",
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** The long serrated bread knife, lying flat: a lilac handle to the left, the blade to the right. */
function cutKnifeArt(p: Pic): string {
  const { w, h, handle } = CUT_KNIFE;
  const mid = h / 2;
  // The back of the blade is at y = 18 and its cutting edge at y = 47; the two curves round the
  // tip off at x = 296, 4 short of the picture's edge to leave room for the stroke.
  const blade = `M${fmt(handle)} ${fmt(mid - 14)}H${fmt(w - 30)}Q${fmt(w - 4)} ${fmt(mid - 12)} ${fmt(w - 4)} ${fmt(mid + 4)}Q${fmt(w - 10)} ${fmt(mid + 15)} ${fmt(w - 22)} ${fmt(mid + 15)}H${fmt(handle)}Z`;
  const grip = unicorn.deep;
  // The grip is painted after the blade because it has to cover the blade's square butt: it spans
  // x = 6 to 102 while the blade begins at 96. The serration is a zigzag of 12-wide teeth along
  // the lower edge: floor((300 - 96 - 40) / 12) = 13 teeth run from x = 106 to 262, stopping
  // before the tip starts to curve at 278.
  return [
    el("path", {
      d: blade,
      fill: p.linear(["#ffffff", "#e7edf3", kitchen.steel, "#b6c2ce"]),
      stroke: darken(kitchen.steelDark, 0.25),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(handle + 10)} ${fmt(mid + 15)}${"l6 4l6 -4".repeat(Math.floor((w - handle - 40) / 12))}`,
      fill: "none",
      stroke: darken(kitchen.steelDark, 0.25),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    gloss(handle + (w - handle) * 0.45, mid - 6, (w - handle) * 0.34, 4, 0.8, 0),
    el("path", {
      d: roundRect(6, mid - 17, handle, 34, 17),
      fill: p.linear([lighten(grip, 0.35), grip, darken(grip, 0.12)]),
      stroke: darken(grip, 0.35),
      "stroke-width": 5,
    }),
    el("circle", {
      cx: 30,
      cy: mid,
      r: 5,
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
    el("circle", {
      cx: handle - 22,
      cy: mid,
      r: 5,
      fill: unicorn.accent,
      stroke: darken(unicorn.accent, 0.3),
      "stroke-width": 2,
    }),
    el("path", { d: heartPath(handle / 2 + 3, mid + 2, 16), fill: "#ffffff", opacity: 0.85 }),
  ].join("");
}

/** The outer ring of piped cream: dollops standing round an ellipse on a cream bed. */
function ringArt(p: Pic, c: { body: string; shade: string }): string {
  // The ring's half-axes come from RING, which the scene also uses to size the node that shows
  // this picture, so drawing and node have to change together.
  const cx = RING.w / 2;
  const cy = RING.h / 2 + 6;
  const items: { x: number; y: number; z: number }[] = [];
  const count = 14;
  // The quarter-turn offset puts the first dollop at the front middle, as y points down: i = 0
  // gives (200, 121) with z = 1, and i = 7 gives the back one at (200, 41) with z = -1. The sine
  // doubles as the depth used for sorting.
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + Math.PI / 2;
    items.push({ x: cx + Math.cos(a) * RING.rx, y: cy + Math.sin(a) * RING.ry, z: Math.sin(a) });
  }
  // Order matters: the bed first, then a paler ellipse tinted halfway towards the sponge's light
  // face so the ring looks open, then the dollops from back to front. Without the sort by z, rear
  // dollops painted late would cover the front ones.
  return [
    el("ellipse", {
      cx,
      cy,
      rx: RING.rx + 22,
      ry: RING.ry + 14,
      fill: p.linear([c.shade, c.body]),
      stroke: darken(c.shade, 0.2),
      "stroke-width": 3,
      opacity: 0.9,
    }),
    el("ellipse", { cx, cy, rx: RING.rx - 24, ry: RING.ry - 10, fill: mix(c.body, "#fff6dc", 0.5) }),
    ...items.sort((a, b) => a.z - b.z).map((it) => g(creamDollop(p, 24, c.body), { x: it.x, y: it.y + 10 })),
  ].join("");
}

/** The inner swirl: a soft-serve heap of cream in the middle of the ring. */
function swirlArt(p: Pic, c: { body: string; shade: string }): string {
  // The heap's bed reaches 88 to either side of x = 120 and 33 above and below y = 63, so it stays
  // inside the 240 by 110 picture with its stroke.
  const cx = SWIRL.w / 2;
  const cy = SWIRL.h / 2 + 8;
  const parts: string[] = [
    el("ellipse", {
      cx,
      cy,
      rx: SWIRL.rx + 30,
      ry: SWIRL.ry + 16,
      fill: p.linear([c.shade, c.body]),
      stroke: darken(c.shade, 0.2),
      "stroke-width": 3,
    }),
  ];
  // Each entry is an offset from the centre and a size, listed in painting order: the two outer
  // dollops, the two nearer ones in front of them, and last the largest in the middle, which
  // therefore lies on top of the heap.
  for (const [dx, dy, r] of [
    [-40, 2, 20],
    [40, 2, 20],
    [-18, 12, 22],
    [18, 12, 22],
    [0, -2, 26],
  ] as const)
    parts.push(g(creamDollop(p, r, c.body), { x: cx + dx, y: cy + dy + 14 }));
  parts.push(el("path", { d: sparklePath(cx + 44, cy - 34, 9), fill: "#ffffff", opacity: 0.9 }));
  return parts.join("");
}

/** The cream that covers the top layer: a smooth lid with a swirl and a little overhang. */
function topCreamArt(p: Pic): string {
  // The face's centre and half-axes come from TOP_CREAM because TOP_SHAPE in the scene data tests
  // the same ellipse when cover is counted. Moving the face here alone would make the counted area
  // differ from the drawn one.
  const { w, rx, ry, cy } = TOP_CREAM;
  const cx = w / 2;
  const c = CREAMS.white;
  const lip = 34;
  const edge = darken(c.shade, 0.25);
  // The overhang drops 13.6 at the sides and swings in to 70% of the half-width, where a shallow
  // arc joins the two halves. In front it reaches about y = 156, some 26 below the face's edge at
  // 130. Its straight top lies at the face's centre line, hidden under the ellipse painted next.
  const lipD = `M${fmt(cx - rx)} ${fmt(cy)}V${fmt(cy + lip * 0.4)}Q${fmt(cx - rx + 12)} ${fmt(cy + lip)} ${fmt(cx - rx * 0.7)} ${fmt(cy + ry * 0.75 + lip * 0.7)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx * 0.7)} ${fmt(cy + ry * 0.75 + lip * 0.7)}Q${fmt(cx + rx - 12)} ${fmt(cy + lip)} ${fmt(cx + rx)} ${fmt(cy + lip * 0.4)}V${fmt(cy)}Z`;
  return [
    el("path", { d: lipD, fill: p.linear([c.body, c.shade], 0), stroke: edge, "stroke-width": 4 }),
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.radial(["#ffffff", c.body, c.shade], 0.4, 0.35, 0.9),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx - rx * 0.6)} ${fmt(cy)}C${fmt(cx - rx * 0.5)} ${fmt(cy - ry * 0.7)} ${fmt(cx + rx * 0.5)} ${fmt(cy - ry * 0.7)} ${fmt(cx + rx * 0.5)} ${fmt(cy)}C${fmt(cx + rx * 0.45)} ${fmt(cy + ry * 0.5)} ${fmt(cx - rx * 0.3)} ${fmt(cy + ry * 0.5)} ${fmt(cx - rx * 0.25)} ${fmt(cy)}`,
      fill: "none",
      stroke: c.shade,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    gloss(cx - rx * 0.5, cy - ry * 0.35, rx * 0.3, ry * 0.18, 0.8, -8),
  ].join("");
}

/** The spreading knife standing up: a pink grip above a long round-ended blade; creamy when loaded. */
function spreadKnifeArt(p: Pic, creamy: boolean): string {
  const { w, h } = SPREAD_KNIFE;
  const cx = w / 2;
  // The parts join along the height: the grip runs from 8 to 120, the collar from 114 to 138 over
  // the grip's end, and the blade from 138 to the tip at 312. The blade's last 20 is a half circle
  // of radius bw / 2, which keeps its sides and end meeting smoothly.
  const bladeTop = 120;
  const tip = h - 8;
  const bw = 40;
  const grip = unicorn.main;
  const parts = [
    el("path", {
      d: roundRect(cx - 18, 8, 36, bladeTop - 8, 18),
      fill: p.linear([darken(grip, 0.08), lighten(grip, 0.35), grip], 0),
      stroke: darken(grip, 0.35),
      "stroke-width": 5,
    }),
    el("path", { d: heartPath(cx, 44, 18), fill: "#ffffff", opacity: 0.9 }),
    el("path", {
      d: roundRect(cx - 13, bladeTop - 6, 26, 24, 6),
      fill: p.linear([unicorn.accent, darken(unicorn.accent, 0.15)], 0),
      stroke: darken(unicorn.accent, 0.35),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx - bw / 2)} ${fmt(bladeTop + 18)}H${fmt(cx + bw / 2)}V${fmt(tip - bw / 2)}A${fmt(bw / 2)} ${fmt(bw / 2)} 0 0 1 ${fmt(cx - bw / 2)} ${fmt(tip - bw / 2)}Z`,
      fill: p.linear(["#ffffff", "#e3e9f0", kitchen.steel, "#aeb9c6"], 0),
      stroke: darken(kitchen.steelDark, 0.25),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(cx - 8, bladeTop + 90, 7, 110, 0.7, 0),
  ];
  // The cream is added over an otherwise identical knife, so switching between the clean and the
  // loaded picture leaves grip and blade in place. It takes the white cream, like the bowl's
  // filling and the top cover, whatever colour is piped between the layers.
  if (creamy) {
    const c = CREAMS.white;
    parts.push(
      el("path", {
        d: puffPath(cx + 2, tip - 40, 66, 58, 4),
        fill: p.linear(["#ffffff", c.body, c.shade]),
        stroke: darken(c.shade, 0.2),
        "stroke-width": 3,
      }),
      el("path", {
        d: puffPath(cx - 6, tip - 74, 44, 32, 3),
        fill: p.linear(["#ffffff", c.body]),
        stroke: darken(c.shade, 0.2),
        "stroke-width": 3,
      }),
    );
  }
  return parts.join("");
}

/** The colour board: a lilac card with scallops and stars, ready for three swatches. */
function chooseBoardArt(p: Pic): string {
  const { w, h } = CHOOSE_BOARD;
  const card = unicorn.deep;
  // Two cards of equal size make the raised look: the dark one is painted first and 8 lower, so
  // only its bottom rim shows. The pale panel and the corner stars come after them, and the
  // swatches are separate pictures placed on top by the scene.
  return [
    el("path", { d: roundRect(8, 14, w - 16, h - 20, 44), fill: darken(card, 0.35), opacity: 0.6 }),
    el("path", {
      d: roundRect(8, 6, w - 16, h - 20, 44),
      fill: p.linear([lighten(card, 0.45), lighten(card, 0.2)]),
      stroke: darken(card, 0.3),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(22, 20, w - 44, h - 48, 32),
      fill: "#fff8fc",
      stroke: lighten(card, 0.2),
      "stroke-width": 4,
    }),
    ...[
      [40, 30],
      [w - 40, 30],
      [40, h - 40],
      [w - 40, h - 40],
    ].map(([x, y]) =>
      el("path", {
        d: starPath(x!, y!, 12, 6),
        fill: unicorn.accent,
        stroke: darken(unicorn.accent, 0.3),
        "stroke-width": 2,
      }),
    ),
  ].join("");
}

/** A colour swatch: a round bubble holding a swirl of that cream. */
function swatchArt(p: Pic, c: { body: string; shade: string }): string {
  // Half the square picture, used as centre and as the measure for the radius. The bubble's radius
  // is 75 - 14 = 61, which leaves a margin for the selection ring drawn in a picture of the same
  // size.
  const s = SWATCH.w / 2;
  return [
    el("circle", {
      cx: s,
      cy: s,
      r: s - 14,
      fill: p.radial(["#ffffff", lighten(c.body, 0.3)]),
      stroke: darken(c.shade, 0.2),
      "stroke-width": 5,
    }),
    g(creamDollop(p, 34, c.body), { x: s, y: s + 34 }),
    gloss(s - 30, s - 34, 22, 10, 0.8, -30),
  ].join("");
}

/** The golden selection ring round a swatch. */
function ringSelectArt(): string {
  // The radius of 68 with a 12-wide stroke covers 62 to 74 from the centre, hugging the bubble and
  // ending 1 inside the picture's edge. The gold stroke of 7 over the dark one of 12 leaves a rim
  // of 2.5 on both sides.
  const s = SWATCH.w / 2;
  return [
    el("circle", {
      cx: s,
      cy: s,
      r: s - 7,
      fill: "none",
      stroke: darken(unicorn.accent, 0.25),
      "stroke-width": 12,
    }),
    el("circle", { cx: s, cy: s, r: s - 7, fill: "none", stroke: unicorn.accent, "stroke-width": 7 }),
    el("path", { d: sparklePath(s + s * 0.7, s - s * 0.7, 14), fill: "#ffffff" }),
  ].join("");
}

/**
 * Lets a drawing function simply return its markup: the same p that supplied its gradients also
 * receives the result, so a fill and the shape using it end up in one picture.
 */
const cream = (path: string, w: number, h: number, draw: (p: Pic) => string, purpose: string) =>
  picture(path, w, h, (p) => p.add(draw(p)), `CutSmearCakeUMC: ${purpose}`);

/**
 * Sizes come from the layout constants that the scene gives its nodes, so art and nodes keep the
 * same proportions. Only the layer with index 2 gets the crust; the other two show a cut face,
 * which stays covered while the sponge is whole. Their seeds are 51, 64 and 77, so the sprinkles
 * differ from layer to layer.
 */
export const pictures = [
  cream(
    PICS.board,
    CUTBOARD.w,
    CUTBOARD.h,
    (p) => g(cakeBoard(p, CUTBOARD.w - 20, "#f7c8dd"), { x: CUTBOARD.w / 2, y: 52 }),
    "the board under the sponge",
  ),
  ...[0, 1, 2].map((i) =>
    cream(
      PICS.layer[i]!,
      LAYER_BOX.w,
      LAYER_BOX.h,
      (p) => layerArt(p, i === 2, 51 + i * 13),
      `sponge layer ${i + 1} of 3${i === 2 ? " (the top, with its crust)" : ""}`,
    ),
  ),
  cream(PICS.line, LINE.w, LINE.h, () => lineArt(), '"line0"/"line1", the dashed cut line'),
  cream(
    PICS.arrow,
    ARROW.w,
    ARROW.h,
    (p) => g(arrow(p, ARROW.w - 20, unicorn.accent), { x: 10, y: ARROW.h / 2 }),
    '"arrow", stroke to the right',
  ),
  cream(PICS.cutKnife, CUT_KNIFE.w, CUT_KNIFE.h, (p) => cutKnifeArt(p), '"knife0"/"knife1", the bread knife'),
  cream(
    PICS.stand,
    STAND.w,
    STAND.h,
    (p) =>
      g(cakeStand(p, STAND.w - 20, "#ffffff", STAND.h - STAND.plateTop - 30), {
        x: STAND.w / 2,
        y: STAND.plateTop,
      }),
    '"SmearCake", the cake stand',
  ),
  cream(
    PICS.standShadow,
    STAND_SHADOW.w,
    STAND_SHADOW.h,
    (p) =>
      el("ellipse", {
        cx: STAND_SHADOW.w / 2,
        cy: STAND_SHADOW.h / 2,
        rx: STAND_SHADOW.w / 2 - 4,
        ry: STAND_SHADOW.h / 2 - 4,
        fill: p.radial([
          { at: 0, color: "#7a4a8a", opacity: 0.35 },
          { at: 1, color: "#7a4a8a", opacity: 0 },
        ]),
      }),
    '"table_shadow", the stand\'s shadow',
  ),
  cream(
    PICS.chooseBoard,
    CHOOSE_BOARD.w,
    CHOOSE_BOARD.h,
    (p) => chooseBoardArt(p),
    '"ChooseBoard", the colour board',
  ),
  ...COLOURS.map((c) =>
    cream(
      PICS.swatch(c),
      SWATCH.w,
      SWATCH.h,
      (p) => swatchArt(p, CREAMS[c]),
      `"${c}", the ${c} cream to choose`,
    ),
  ),
  cream(PICS.ring, SWATCH.w, SWATCH.h, () => ringSelectArt(), '"yellow", the ring round the chosen colour'),
  cream(
    PICS.bowl,
    BOWL.w,
    BOWL.h,
    (p) => g(bowl(p, { size: BOWL.w - 30, color: "#c9f2e4" }), { x: BOWL.w / 2, y: BOWL.h - 10 }),
    '"bowl", the bowl of cream for the top',
  ),
  cream(
    PICS.bowlCream,
    BOWL_CREAM.w,
    BOWL_CREAM.h,
    (p) =>
      [
        el("path", {
          d: puffPath(BOWL_CREAM.w / 2, BOWL_CREAM.h / 2 + 8, BOWL_CREAM.w - 10, BOWL_CREAM.h - 20, 6),
          fill: p.linear(["#ffffff", CREAMS.white.body, CREAMS.white.shade]),
          stroke: darken(CREAMS.white.shade, 0.2),
          "stroke-width": 4,
        }),
        gloss(BOWL_CREAM.w * 0.3, BOWL_CREAM.h * 0.35, 30, 8, 0.8, -15),
      ].join(""),
    '"cream_bowl1", the whipped cream in the bowl',
  ),
  cream(
    PICS.knifeClean,
    SPREAD_KNIFE.w,
    SPREAD_KNIFE.h,
    (p) => spreadKnifeArt(p, false),
    '"knife0", the clean spreading knife',
  ),
  cream(
    PICS.knifeCreamy,
    SPREAD_KNIFE.w,
    SPREAD_KNIFE.h,
    (p) => spreadKnifeArt(p, true),
    '"knife1", the spreading knife loaded with cream',
  ),
  cream(
    PICS.topCream,
    TOP_CREAM.w,
    TOP_CREAM.h,
    (p) => topCreamArt(p),
    '"bigCream", the cream covering the top',
  ),
  ...COLOURS.flatMap((c) => {
    // The names follow the order of the tuple from smearPaths: bag, ring, swirl. Swapping two of
    // them would still compile, as the entries are all strings, but would store a drawing under
    // the wrong path.
    const [bagPath, ringPath, swirlPath] = smearPaths(c);
    const look = CREAMS[c];
    // The bag's tip is placed at 290 - 6 = 284 from the top, and the scene derives the bag node's
    // anchor from the same tipFromBottom. This is what puts the node's origin on the nozzle, so a
    // change to one has to go through the shared constant.
    return [
      picture(
        bagPath,
        BAG.w,
        BAG.h,
        (p) =>
          p.add(
            g(pipingBag(p, (BAG.h - BAG.tipFromBottom - 8) / 1.06, look.body, "#ffffff"), {
              x: BAG.w / 2,
              y: BAG.h - BAG.tipFromBottom,
            }),
          ),
        `cake scene: the piping bag of ${c} cream`,
      ),
      picture(
        ringPath,
        RING.w,
        RING.h,
        (p) => p.add(ringArt(p, look)),
        `cake scene: the outer ring of ${c} cream ("node")`,
      ),
      picture(
        swirlPath,
        SWIRL.w,
        SWIRL.h,
        (p) => p.add(swirlArt(p, look)),
        `cake scene: the inner swirl of ${c} cream ("node1")`,
      ),
    ];
  }),
];
