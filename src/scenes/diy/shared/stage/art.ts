/** The DIY line's shared drawings: the party room, the three occasion backdrops, balloons and little effect pieces. */
import { darken, lighten, mix } from "../../../../art/color";
import { BG_H, BG_W, bunting, kitchenBackground, twinkles } from "../../../../art/kit/kitchen";
import { confetti, heart, sparkle, star } from "../../../../art/kit/particles";
import { diy } from "../../../../art/palette";
import { gloss, roundRect, shadow, sparklePath } from "../../../../art/style";
import { el, fmt, g, type Pic } from "../../../../art/svg";
import { TABLE_AT } from "./layout";

/** A shiny balloon on a curly string, its knot at (0, 0), `r` wide across. */
export function balloon(p: Pic, r: number, color: string, string = 120): string {
  // The body is one closed path of two mirrored curves, from the knot up to 2.1 r above it and
  // back. With r = 48 the crown lies about 101 above the knot and the sides bulge about 34 each
  // way.
  const d = `M0 0C${fmt(-r * 0.9)} ${fmt(-r * 0.5)} ${fmt(-r)} ${fmt(-r * 1.9)} 0 ${fmt(-r * 2.1)}C${fmt(r)} ${fmt(-r * 1.9)} ${fmt(r * 0.9)} ${fmt(-r * 0.5)} 0 0Z`;
  // Painting order matters: the string comes first so the body and the knot cover its upper end,
  // and the gloss comes last so it lies on the colour.
  return [
    el("path", {
      d: `M0 0Q${fmt(r * 0.3)} ${fmt(string * 0.3)} 0 ${fmt(string * 0.55)}Q${fmt(-r * 0.3)} ${fmt(string * 0.8)} 0 ${fmt(string)}`,
      fill: "none",
      stroke: darken(color, 0.2),
      "stroke-width": 3,
    }),
    el("path", {
      d,
      fill: p.radial([lighten(color, 0.55), color, darken(color, 0.12)], 0.38, 0.32, 0.7),
      stroke: darken(color, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M-7 6L7 6L0 -4Z`,
      fill: darken(color, 0.1),
      stroke: darken(color, 0.3),
      "stroke-width": 2,
    }),
    gloss(-r * 0.38, -r * 1.45, r * 0.22, r * 0.5, 0.6, 20),
  ].join("");
}

/**
 * Draws a window centred on (cx, cy), from back to front: white frame, sky, sun, cloud, then the
 * crossbars over them all. The frame stands 16 out from the pane on each side, so the whole is 332
 * by 372 before its outline.
 */
function sunnyWindow(p: Pic, cx: number, cy: number, sky: string): string {
  // The sun and cloud sit at fixed offsets from the centre and don't follow these sizes. The sun
  // reaches 116 to the right and 126 up, inside the half sizes of 150 and 170; a smaller pane
  // would let it spill over the frame.
  const w = 300;
  const h = 340;
  return [
    el("path", {
      d: roundRect(cx - w / 2 - 16, cy - h / 2 - 16, w + 32, h + 32, 30),
      fill: "#ffffff",
      stroke: darken("#ffffff", 0.2),
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(cx - w / 2, cy - h / 2, w, h, 20),
      fill: p.linear([lighten(sky, 0.2), lighten(sky, 0.6)]),
    }),
    el("circle", { cx: cx + 70, cy: cy - 80, r: 46, fill: "#ffe066", stroke: "#f5b731", "stroke-width": 4 }),
    el("path", {
      d: `M${fmt(cx - 130)} ${fmt(cy + 40)}q40 -40 80 0q40 -40 80 0q0 30 -40 30h-90q-30 0 -30 -30z`,
      fill: "#ffffff",
      opacity: 0.95,
    }),
    el("path", {
      d: `M${fmt(cx)} ${fmt(cy - h / 2)}V${fmt(cy + h / 2)}M${fmt(cx - w / 2)} ${fmt(cy)}H${fmt(cx + w / 2)}`,
      stroke: "#ffffff",
      "stroke-width": 12,
    }),
  ].join("");
}

/** A balloon bunch of three, the knots meeting at (0, 0). */
export function balloonBunch(p: Pic, colors: readonly string[], r = 48): string {
  // At least three colours are needed, as the "!" marks check nothing at run time. The middle
  // balloon takes the second colour and is drawn last, in front of the others; it stands 30 higher
  // on a string 20 longer, so the string ends stay nearly level.
  return [
    g(balloon(p, r, colors[0]!, 160), { x: -44, y: -40, rot: -14 }),
    g(balloon(p, r, colors[2]!, 160), { x: 44, y: -40, rot: 14 }),
    g(balloon(p, r * 1.08, colors[1]!, 180), { y: -70 }),
  ].join("");
}

/** The DIY party room: sunny dotted wall, a window, bunting and a striped table (the scenes bring the balloons). */
export function partyRoom(p: Pic): string {
  // The background has to come first, since the later pieces are painted over it. The stripes
  // start from the same TABLE_AT that is handed to the background, so they stay on the table if it
  // moves.
  return [
    kitchenBackground(p, {
      base: diy.light,
      stripe: mix(diy.accent, diy.light, 0.55),
      pattern: "dots",
      tableAt: TABLE_AT,
      tableColor: "#ffc9a3",
    }),
    sunnyWindow(p, BG_W / 2, 560, diy.second),
    bunting(0, BG_W, 120, 45, diy.party),
    tableStripes(p, "#ff9f9f"),
  ].join("");
}

/**
 * Stripes the table top in perspective: each stripe is 50 wide at both ends, but its lower end
 * slides outwards by half its distance from the middle. One starting 200 left of centre ends 300
 * left of it, while one starting at the centre runs straight down.
 */
function tableStripes(p: Pic, color: string): string {
  const out: string[] = [];
  // Starting at -40 and running past BG_W leaves no bare strip at either side of the table's back
  // edge.
  for (let x = -40; x < BG_W + 80; x += 120)
    out.push(
      el("path", {
        d: `M${fmt(x)} ${fmt(TABLE_AT + 30)}L${fmt(x + 50)} ${fmt(TABLE_AT + 30)}L${fmt(x + 50 + (x - BG_W / 2) * 0.5)} ${fmt(BG_H)}L${fmt(x + (x - BG_W / 2) * 0.5)} ${fmt(BG_H)}Z`,
        fill: color,
        opacity: 0.28,
      }),
    );
  // Added after the loop so that the shadow darkens the stripes as well as the table.
  out.push(shadow(p, BG_W / 2, TABLE_AT + 300, 420, 90, 0.12));
  return out.join("");
}

/** The everyday backdrop: a fresh mint kitchen with a sunny window, potted herbs and lemon bunting. */
export function everydayBackdrop(p: Pic): string {
  // The window and the shelf share the wall without touching: the window's frame ends at x = 300 +
  // 166 = 466 and the shelf begins at 720 - 160 = 560.
  return [
    kitchenBackground(p, {
      base: "#e3f7ec",
      stripe: "#c9eedb",
      pattern: "tiles",
      tableAt: TABLE_AT,
      tableColor: "#f4c18e",
    }),
    sunnyWindow(p, 300, 560, "#6fd0f5"),
    shelfWithPots(720, 520),
    bunting(0, BG_W, 150, 50, ["#ffd23f", "#7ae582", "#ffffff", "#4cc9f0"]),
    twinkles(BG_W, TABLE_AT - 100, 10, "#ffffff", 0.5),
  ].join("");
}

/**
 * Here y is the shelf's upper edge and also the line the pots stand on, because each pot is drawn
 * upwards from 0 to -50. The outer pots reach 120 from the middle, within the shelf's 160.
 */
function shelfWithPots(cx: number, y: number): string {
  const pots = [-90, 0, 90].map((dx, i) => {
    // One colour per pot, picked by index, so a further offset in the list above needs a further
    // colour here.
    const c = ["#ff9f43", "#ff5d73", "#4cc9f0"][i]!;
    // The leaf offset doubles as its angle: -18, 0 and 18 are both the place along the rim and the
    // degrees of tilt. Each leaf turns about its lower end at y = -52, so the three fan out from
    // just above the rim.
    return g(
      [
        el("path", {
          d: "M-30 -50L30 -50L22 0L-22 0Z",
          fill: c,
          stroke: darken(c, 0.3),
          "stroke-width": 4,
          "stroke-linejoin": "round",
        }),
        ...[-18, 0, 18].map((lx) =>
          el("ellipse", {
            cx: lx,
            cy: -78,
            rx: 12,
            ry: 26,
            fill: "#7ae582",
            stroke: "#3f9a4f",
            "stroke-width": 3,
            transform: `rotate(${lx} ${lx} -52)`,
          }),
        ),
      ],
      { x: cx + dx, y },
    );
  });
  return [
    el("rect", {
      x: cx - 160,
      y,
      width: 320,
      height: 20,
      rx: 8,
      fill: "#d98e4f",
      stroke: darken("#d98e4f", 0.3),
      "stroke-width": 4,
    }),
    ...pots,
  ].join("");
}

/** The birthday backdrop: a party wall of balloons, streamers, confetti and bunting, the lights low and warm. */
export function birthdayBackdrop(p: Pic): string {
  const bits: string[] = [];
  // Scatters forty pieces without random numbers, so the backdrop comes out the same each time.
  // Stepping by an uneven fraction and keeping the remainder spreads them over the wall: piece 0
  // lies at 0.07 of the width, piece 1 at 0.688.
  for (let i = 0; i < 40; i++) {
    const x = BG_W * ((i * 0.618 + 0.07) % 1);
    // The height is scaled to 60 short of the table's edge, which keeps the pieces' centres on the
    // wall: piece 0 gets 1015 * 0.13, about 132.
    const y = (TABLE_AT - 60) * ((i * 0.7549 + 0.13) % 1);
    const kind = (["strip", "dot", "curl"] as const)[i % 3]!;
    bits.push(g(confetti(kind, 22, diy.party[i % diy.party.length]!), { x, y, rot: (i * 47) % 360 }));
  }
  // The confetti goes behind the bunting and balloons. The second bunting reverses a copy of the
  // party colours, because reverse() works in place and would reorder the shared palette for its
  // other users. The balloons read entries 0 to 5, so the palette needs at least six colours.
  return [
    kitchenBackground(p, {
      base: "#ffe0ec",
      stripe: "#ffc7dc",
      pattern: "stripes",
      tableAt: TABLE_AT,
      tableColor: "#b388ff",
    }),
    ...bits,
    bunting(0, BG_W, 120, 70, diy.party),
    bunting(0, BG_W, 250, 50, [...diy.party].reverse()),
    g(balloonBunch(p, [diy.party[0]!, diy.party[1]!, diy.party[2]!], 62), { x: 140, y: 760 }),
    g(balloonBunch(p, [diy.party[4]!, diy.party[5]!, diy.party[3]!], 62), { x: 860, y: 760 }),
    g(balloon(p, 56, diy.party[2]!, 200), { x: 500, y: 520 }),
    g(star(p, 40, "#ffd23f"), { x: 300, y: 420, rot: 12 }),
    g(star(p, 34, "#ffffff"), { x: 700, y: 380, rot: -10 }),
  ].join("");
}

/** The wedding backdrop: blush drapes, a rose arch, hanging hearts and soft twinkles. */
export function weddingBackdrop(p: Pic): string {
  const drapes: string[] = [];
  // One formula draws both drapes: subtracting side times a distance always leads inwards from the
  // edge. At the top the cloth reaches 300 in, at the table only 60.
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? 0 : BG_W;
    drapes.push(
      el("path", {
        d: `M${fmt(x0)} 0L${fmt(x0 - side * 300)} 0Q${fmt(x0 - side * 150)} 500 ${fmt(x0 - side * 60)} ${fmt(TABLE_AT)}L${fmt(x0)} ${fmt(TABLE_AT)}Z`,
        fill: p.linear(["#ffffff", "#ffe3ee"], 0),
        stroke: "#f3c4d6",
        "stroke-width": 4,
      }),
    );
  }
  const arch: string[] = [];
  for (let i = 0; i <= 16; i++) {
    // The angle runs from pi to two pi, where the sine is negative and so points up in the
    // picture. The seventeen blooms start 330 left of centre at y = 700, peak at y = 320 for i =
    // 8, and come down on the right.
    const a = Math.PI + (i / 16) * Math.PI;
    const x = BG_W / 2 + Math.cos(a) * 330;
    const y = 700 + Math.sin(a) * 380;
    arch.push(
      el("circle", {
        cx: x,
        cy: y,
        r: 30,
        fill: i % 2 ? "#ffb3c8" : "#ffffff",
        stroke: i % 2 ? "#e9859f" : "#f0d9e0",
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: x + 26,
        cy: y + 18,
        rx: 18,
        ry: 9,
        fill: "#9bd8a4",
        transform: `rotate(30 ${fmt(x + 26)} ${fmt(y + 18)})`,
      }),
    );
  }
  const hearts: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = 180 + i * 107;
    // The remainder varies the thread lengths between 120 and 209 in a fixed pattern: 120, 173,
    // 136, 189 and so on. The heart is drawn after its thread and hides the end.
    const len = 120 + ((i * 53) % 90);
    hearts.push(
      el("path", { d: `M${fmt(x)} 0V${fmt(len)}`, stroke: "#f0c0d0", "stroke-width": 3 }),
      g(heart(p, 44, i % 2 ? "#ff8fab" : "#ffc2d4"), { x, y: len + 18 }),
    );
  }
  // The table is painted after the arch and drapes, covering whatever hangs below its back edge.
  // The scallops are half circles 50 wide hanging down from that edge, and the gold band comes
  // last to hide the seam where they meet it.
  return [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#fff6f9", "#ffe6ef", "#fbd9e6"]) }),
    twinkles(BG_W, TABLE_AT, 26, "#ffffff", 0.8),
    ...arch,
    ...drapes,
    ...hearts,
    el("rect", {
      x: 0,
      y: TABLE_AT,
      width: BG_W,
      height: BG_H - TABLE_AT,
      fill: p.linear(["#ffffff", "#f6eef2"]),
    }),
    el("path", {
      d: Array.from({ length: 21 }, (_, i) => `M${fmt(i * 50)} ${fmt(TABLE_AT)}a25 25 0 0 0 50 0`).join(""),
      fill: "#ffffff",
      stroke: "#f0d9e0",
      "stroke-width": 3,
      transform: "translate(0 2)",
    }),
    el("rect", { x: 0, y: TABLE_AT - 6, width: BG_W, height: 10, fill: "#f5c542" }),
  ].join("");
}

/** Little effect pieces, each centred in an s x s picture. */
export function starPiece(p: Pic, s: number): string {
  return g(star(p, s * 0.42, diy.accent), { x: s / 2, y: s / 2 });
}
export function sparklePiece(p: Pic, s: number): string {
  return g(sparkle(p, s * 0.46, "#fff7c2"), { x: s / 2, y: s / 2 });
}
export function heartPiece(p: Pic, s: number): string {
  // Set 2 below the middle, unlike the other pieces.
  return g(heart(p, s * 0.8, "#ff5d8f"), { x: s / 2, y: s / 2 + 2 });
}
export function confettiPiece(s: number): string {
  return g(confetti("strip", s * 0.8, diy.party[0]!), { x: s / 2, y: s / 2, rot: 30 });
}
export function bubblePiece(p: Pic, s: number): string {
  // Nearly clear in the middle and denser towards the rim, so the background shows through. The
  // radius of 0.44 s leaves room for the outline inside the picture.
  return [
    el("circle", {
      cx: s / 2,
      cy: s / 2,
      r: s * 0.44,
      fill: p.radial([
        { at: 0, color: "#ffffff", opacity: 0.1 },
        { at: 0.8, color: "#bfe9ff", opacity: 0.35 },
        { at: 1, color: "#7fd6ff", opacity: 0.8 },
      ]),
      stroke: "#9fdcff",
      "stroke-width": 2,
    }),
    el("ellipse", {
      cx: s * 0.36,
      cy: s * 0.34,
      rx: s * 0.1,
      ry: s * 0.06,
      fill: "#ffffff",
      opacity: 0.9,
      transform: `rotate(-35 ${fmt(s * 0.36)} ${fmt(s * 0.34)})`,
    }),
  ].join("");
}
export function sparkPiece(p: Pic, s: number): string {
  // The glow fills the picture's full width but fades to nothing at its rim, so no hard edge
  // shows. The white sparkle lies on top and stops just short of the border.
  return [
    el("circle", {
      cx: s / 2,
      cy: s / 2,
      r: s / 2,
      fill: p.radial([
        { at: 0, color: "#ffffff", opacity: 1 },
        { at: 0.35, color: "#ffe066", opacity: 0.9 },
        { at: 1, color: "#ff9f43", opacity: 0 },
      ]),
    }),
    el("path", { d: sparklePath(s / 2, s / 2, s * 0.48, 0.12), fill: "#ffffff" }),
  ].join("");
}
