/**
 * Drawing pieces of the colouring scene: mixing bowls in a back and a front half, the
 * colander, the two-tier stand, the bottle tray, the food-colour bottles, the little
 * spoons, and the glaze taking on its colour stage by stage.
 */
import { darken, lighten, mix } from "../../../art/color";
import { bowlGeometry } from "../../../art/kit/cookware";
import { galaxy, kitchen } from "../../../art/palette";
import { gloss, roundRect, shade, shadow, smoothOpen, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { FOOD, GLAZES, numbers, surface } from "../shared/glaze";
import type { BowlBox, Colour } from "./layout";

/** The back of a bowl: its foot and the inside of its opening, drawn under what lies in it. */
export function bowlBack(p: Pic, box: BowlBox, color: string): string {
  // Both halves derive h and ry from the same box.bowl, so the ellipse drawn here at y = -h lines
  // up with the lip drawn by bowlFront. Changing the geometry or the outline shade in one half
  // alone would break the rim apart.
  const { h, ry } = bowlGeometry(box.bowl);
  const w = box.bowl;
  const edge = darken(color, 0.28);
  // The shapes are drawn around a local origin at the middle of the bowl's base, with negative y
  // going up, and the group then moves that origin to baseX, baseY. The foot reaches y = 8, so it
  // hangs 8 below baseY.
  return g(
    [
      el("path", {
        d: `M${fmt(-w * 0.16)} 0H${fmt(w * 0.16)}L${fmt(w * 0.13)} 8H${fmt(-w * 0.13)}Z`,
        fill: darken(color, 0.12),
        stroke: edge,
        "stroke-width": 3,
      }),
      el("ellipse", {
        cx: 0,
        cy: -h,
        rx: w / 2 - 3,
        ry: ry - 2,
        fill: p.linear([darken(color, 0.25), lighten(color, 0.3)]),
      }),
      el("ellipse", { cx: 0, cy: -h, rx: w / 2, ry, fill: "none", stroke: edge, "stroke-width": 5 }),
    ],
    { x: box.baseX, y: box.baseY },
  );
}

/** The front wall and rim of a bowl, drawn over its contents, with a row of little stars. */
export function bowlFront(p: Pic, box: BowlBox, color: string, starColor = "#ffffff"): string {
  const { h, ry } = bowlGeometry(box.bowl);
  const w = box.bowl;
  const edge = darken(color, 0.28);
  // The wall runs from the left rim down to a flat base 0.4 w wide and up to the right rim. The
  // closing arc goes right to left with sweep flag 1, which in SVG's downward y passes through (0,
  // -h + ry), the near lip. The opening therefore stays uncovered; with sweep 0 the arc would take
  // the far edge and the wall would hide whatever lies in the bowl.
  const d = `M${fmt(-w / 2)} ${fmt(-h)}C${fmt(-w / 2)} ${fmt(-h * 0.2)} ${fmt(-w * 0.3)} 0 ${fmt(-w * 0.2)} 0H${fmt(w * 0.2)}C${fmt(w * 0.3)} 0 ${fmt(w / 2)} ${fmt(-h * 0.2)} ${fmt(w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(-w / 2)} ${fmt(-h)}Z`;
  const parts = [
    el("path", {
      d,
      fill: p.linear([darken(color, 0.06), lighten(color, 0.32), color, darken(color, 0.14)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-h)}A${fmt(w / 2)} ${fmt(ry)} 0 0 0 ${fmt(w / 2)} ${fmt(-h)}`,
      fill: "none",
      stroke: edge,
      "stroke-width": 5,
    }),
    gloss(-w * 0.3, -h * 0.5, w * 0.06, h * 0.45, 0.6, 12),
  ];
  // The middle star sits 6 lower than its neighbours, so the row bends with the rim. For w = 200
  // the stars stand at x = -48, 0 and 48.
  for (const [i, t] of [-0.24, 0, 0.24].entries()) {
    parts.push(
      el("path", {
        d: starPath(w * t, -h * 0.45 + (i % 2) * 6, w * 0.05, w * 0.025),
        fill: starColor,
        opacity: 0.9,
      }),
    );
  }
  // Uses the same origin as bowlBack, which is what makes the halves close around contents drawn
  // between them.
  return g(parts, { x: box.baseX, y: box.baseY });
}

/** The soft shadow a bowl casts on the table, in a w x h picture. */
export function bowlShadow(p: Pic, w: number, h: number): string {
  // The radii stop 4 short of the picture's edges: with w = 200 the ellipse spans 4 to 196 and is
  // not cut off at the sides.
  return shadow(p, w / 2, h / 2, w / 2 - 4, h / 2 - 4, 0.32);
}

/** A steel colander with its holes and two ear handles, its opening centred at (cx, cy). */
export function colander(p: Pic, cx: number, cy: number, rx: number, ry: number, depth: number): string {
  const steel = kitchen.steel;
  const edge = darken(kitchen.steelDark, 0.2);
  // The flat bottom is 45% as wide as the opening; the curves in the body path swing out from it
  // to the full rim.
  const bRx = rx * 0.45;
  const by = cy + depth;
  const body = `M${fmt(cx - rx)} ${fmt(cy)}C${fmt(cx - rx)} ${fmt(cy + depth * 0.7)} ${fmt(cx - bRx * 1.3)} ${fmt(by)} ${fmt(cx - bRx)} ${fmt(by)}H${fmt(cx + bRx)}C${fmt(cx + bRx * 1.3)} ${fmt(by)} ${fmt(cx + rx)} ${fmt(cy + depth * 0.7)} ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  // The order of this array is the paint order. The handles come first because they begin 8 inside
  // the rim, at rx - 8, and the body painted next hides those ends. The factor s mirrors one path:
  // -1 gives the left handle, 1 the right.
  const parts = [
    ...[-1, 1].map((s) =>
      el("path", {
        d: `M${fmt(cx + s * (rx - 8))} ${fmt(cy + 6)}Q${fmt(cx + s * (rx + 46))} ${fmt(cy - 6)} ${fmt(cx + s * (rx + 40))} ${fmt(cy + 22)}Q${fmt(cx + s * (rx + 30))} ${fmt(cy + 36)} ${fmt(cx + s * (rx - 4))} ${fmt(cy + 26)}`,
        fill: galaxy.accent,
        stroke: darken(galaxy.accent, 0.4),
        "stroke-width": 5,
        "stroke-linejoin": "round",
      }),
    ),
    el("path", {
      d: body,
      fill: p.linear([darken(steel, 0.2), lighten(steel, 0.45), steel, darken(steel, 0.3)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ];
  // Rows of holes that follow the bowl's curve and shrink towards its sides.
  for (let row = 0; row < 4; row++) {
    // Gives 0.2, 0.4, 0.6 and 0.8, which keeps the rows clear of both the rim and the bottom.
    const t = (row + 1) / 5;
    const y = cy + ry * 0.6 + depth * 0.82 * t;
    // Half the width of a row. The squared t narrows it slowly at first and faster further down:
    // for rx = 150 the top row gets 147 - 16 = 131 and the lowest 102 - 16 = 86. The 16 keeps the
    // outer holes off the outline.
    const span = rx * (1 - 0.5 * t * t) - 16;
    const n = 9 - row;
    for (let i = 0; i < n; i++) {
      // Position across the row from -1 at the left to 1 at the right: with n = 9, i = 2 gives
      // -0.5. Its absolute value drives the foreshortening below, where a hole at the end of a row
      // is raised by 8 and shrinks from 4.5 to about 2.5 in half-width.
      const u = n === 1 ? 0 : (i / (n - 1)) * 2 - 1;
      const x = cx + u * span;
      parts.push(
        el("ellipse", {
          cx: x,
          cy: y + Math.abs(u) * -8,
          rx: 4.5 * (1 - 0.45 * Math.abs(u)),
          ry: 3.5,
          fill: darken(kitchen.steelDark, 0.35),
        }),
      );
    }
  }
  // The opening goes on after the wall and the holes, so a hole that reaches above the near lip is
  // covered by it. The white arc uses sweep 0 from left to right, which again follows the near
  // lip.
  parts.push(
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.linear([darken(steel, 0.35), lighten(steel, 0.1)]),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx,
      cy: cy + 4,
      rx: rx - 16,
      ry: ry - 9,
      fill: "none",
      stroke: darken(kitchen.steelDark, 0.2),
      "stroke-width": 2,
      "stroke-dasharray": "3 7",
      opacity: 0.7,
    }),
    el("path", {
      d: `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      opacity: 0.8,
    }),
    gloss(cx - rx * 0.6, cy + depth * 0.45, 12, depth * 0.5, 0.55, 18),
  );
  return parts.join("");
}

/** Thin streams of glaze running out of the colander's holes, from the top of a w x h picture. */
export function drips(p: Pic, w: number, h: number, color: string): string {
  const parts: string[] = [];
  const xs = [0.2, 0.38, 0.5, 0.63, 0.8];
  xs.forEach((f, i) => {
    const x = w * f;
    // (i * 3) % 2 is 0 for even i and 1 for odd i, so the streams alternate between 0.7 h and the
    // full h, and the longer ones are also the wider ones, 13 against 9.
    const len = h * (0.7 + 0.3 * ((i * 3) % 2));
    const wd = 9 + (i % 2) * 4;
    // The rounded end lies half a width above len, which leaves a gap before the loose drop. For
    // an even stream with h = 100, len is 70, the tip is at 65.5 and the drop starts near 73.
    parts.push(
      el("path", {
        d: `M${fmt(x - wd / 2)} 0V${fmt(len - wd)}A${fmt(wd / 2)} ${fmt(wd / 2)} 0 0 0 ${fmt(x + wd / 2)} ${fmt(len - wd)}V0Z`,
        fill: p.linear([lighten(color, 0.2), color, darken(color, 0.08)], 0),
        stroke: darken(color, 0.22),
        "stroke-width": 1.5,
      }),
      el("circle", {
        cx: x,
        cy: len + 8 + (i % 2) * 5,
        r: wd * 0.55,
        fill: color,
        stroke: darken(color, 0.22),
        "stroke-width": 1.5,
      }),
    );
  });
  return parts.join("");
}

/** The two-tier stand the small bowls wait on: violet plates on a golden pillar, standing on the table. */
export function stand(p: Pic, w: number, h: number, top: number, low: number, cx: number): string {
  const plate = galaxy.second;
  const rim = galaxy.accent;
  const gold = "#ffd166";
  // The shadow is centred just below the feet, which end at low + 20 + (h - low - 40) = h - 20.
  // That sum also means h must exceed low + 40, or the feet would have no height.
  const parts = [shadow(p, cx, h - 18, w * 0.46, 20, 0.3)];
  // Builds a plate from the bottom up: a side wall 14 high whose lower edge is the near half of an
  // ellipse, then the top face, which covers the wall's straight upper edge, then the rim ring and
  // the stars.
  const plateAt = (y: number, rx: number, ry: number) => [
    el("path", {
      d: `M${fmt(cx - rx)} ${fmt(y)}V${fmt(y + 14)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(y + 14)}V${fmt(y)}Z`,
      fill: p.linear([darken(plate, 0.2), lighten(plate, 0.2), darken(plate, 0.25)], 0),
      stroke: darken(plate, 0.4),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy: y,
      rx,
      ry,
      fill: p.linear([lighten(plate, 0.55), lighten(plate, 0.25)]),
      stroke: darken(plate, 0.35),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy: y,
      rx: rx - 12,
      ry: ry - 5,
      fill: "none",
      stroke: rim,
      "stroke-width": 4,
      opacity: 0.8,
    }),
    ...Array.from({ length: 7 }, (_, i) => {
      // The angles run from 0.22 to about 2.91, inside 0 to pi, so the sine stays positive and the
      // stars sit along the near edge. The 0.22 is about half a step, which leaves nearly equal
      // margins at both ends.
      const a = (i / 7) * Math.PI + 0.22;
      return el("path", {
        d: starPath(cx + Math.cos(a) * (rx - 6) * 0.98, y + 8 + Math.sin(a) * ry, 6, 3),
        fill: "#ffe066",
      });
    }),
  ];
  // Pillar from the low plate up to the top plate, and the low plate's feet.
  parts.push(
    el("path", {
      d: roundRect(cx - 16, top, 32, low - top, 12),
      fill: p.linear([darken(gold, 0.2), lighten(gold, 0.4), gold, darken(gold, 0.25)], 0),
      stroke: darken(gold, 0.4),
      "stroke-width": 4,
    }),
    ...[-0.7, 0.7].map((t) =>
      el("path", {
        d: roundRect(cx + t * (w / 2 - 40) - 16, low + 20, 32, h - low - 40, 10),
        fill: shade(p, gold),
        stroke: darken(gold, 0.4),
        "stroke-width": 4,
      }),
    ),
    ...plateAt(low, w / 2 - 8, 30),
    ...plateAt(top, w / 2 - 30, 26),
    el("circle", {
      cx,
      cy: top - 4,
      r: 14,
      fill: p.radial(["#fff7c2", gold]),
      stroke: darken(gold, 0.4),
      "stroke-width": 3,
    }),
  );
  // The pillar and feet were pushed before the plates so that the plates hide their ends, and the
  // golden knob last so that it rests on the top plate.
  return parts.join("");
}

/** A wooden tray with heart-shaped cut-out handles, the bottles' place on the table. */
export function tray(p: Pic, w: number, h: number): string {
  const wood = "#e8a86b";
  const edge = darken(wood, 0.35);
  // The front board is painted first and the top board over it, leaving a strip of the front
  // visible. With h = 200 the front covers 84 to 160 and the top 40 to 120, so 120 to 160 shows.
  return [
    shadow(p, w / 2, h - 16, w * 0.46, 16, 0.3),
    el("path", {
      d: roundRect(10, h * 0.42, w - 20, h * 0.38, 22),
      fill: p.linear([wood, darken(wood, 0.15)]),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(24, h * 0.2, w - 48, h * 0.4, 26),
      fill: p.linear([lighten(wood, 0.35), lighten(wood, 0.15)]),
      stroke: edge,
      "stroke-width": 5,
    }),
    ...[0.18, 0.38, 0.62, 0.82].map((f) =>
      el("path", {
        d: `M${fmt(w * f - 60)} ${fmt(h * 0.34)}h120`,
        stroke: darken(wood, 0.08),
        "stroke-width": 3,
        "stroke-linecap": "round",
        opacity: 0.5,
      }),
    ),
    ...[44, w - 44].map((x) =>
      el("ellipse", { cx: x, cy: h * 0.61, rx: 18, ry: 9, fill: darken(wood, 0.45) }),
    ),
  ].join("");
}

/** A squeeze bottle of food colour, upright, its nozzle at the top of a w x h picture. */
export function bottle(p: Pic, w: number, h: number, colour: Colour, tipped: boolean): string {
  const c = GLAZES[colour];
  // White needs its own shades for body, outline and star: the badge is white too, and a star in
  // plain white would vanish on it.
  const body = colour === "white" ? "#f2efff" : c.main;
  const edge = darken(colour === "white" ? "#b9b0dd" : c.main, colour === "white" ? 0.1 : 0.38);
  const cx = w / 2;
  // Pinches the sides inwards when pouring: the curve's control points move from 40 off the centre
  // line to 34 and 28, while the corners at the base still pull out to 42.
  const squeeze = tipped ? 6 : 0;
  // Cap, collar and label sit at fixed distances from the top, and h moves the bottom alone. The
  // label ends at 74 + 48 + 60 = 182, so h has to leave room below that. The body is likewise 84
  // wide plus its outline, whatever w is.
  const top = 74;
  const bottom = h - 10;
  const bodyD = `M${fmt(cx - 40)} ${fmt(top + 18)}Q${fmt(cx - 40)} ${fmt(top)} ${fmt(cx - 24)} ${fmt(top)}H${fmt(cx + 24)}Q${fmt(cx + 40)} ${fmt(top)} ${fmt(cx + 40)} ${fmt(top + 18)}C${fmt(cx + 40 - squeeze)} ${fmt(top + 60)} ${fmt(cx + 40 - squeeze * 2)} ${fmt(top + 80)} ${fmt(cx + 42 - squeeze)} ${fmt(bottom - 20)}Q${fmt(cx + 42)} ${fmt(bottom)} ${fmt(cx + 22)} ${fmt(bottom)}H${fmt(cx - 22)}Q${fmt(cx - 42)} ${fmt(bottom)} ${fmt(cx - 42 + squeeze)} ${fmt(bottom - 20)}C${fmt(cx - 40 + squeeze * 2)} ${fmt(top + 80)} ${fmt(cx - 40 + squeeze)} ${fmt(top + 60)} ${fmt(cx - 40)} ${fmt(top + 18)}Z`;
  const parts = [
    // The nozzle cap: a white cone on a pink collar.
    el("path", {
      d: `M${fmt(cx - 9)} 34L${fmt(cx - 3)} 6Q${fmt(cx)} 2 ${fmt(cx + 3)} 6L${fmt(cx + 9)} 34Z`,
      fill: p.linear(["#ffffff", "#e6def0"], 0),
      stroke: "#9a8fb5",
      "stroke-width": 3.5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: roundRect(cx - 26, 32, 52, 46, 12),
      fill: p.linear([lighten(galaxy.accent, 0.3), galaxy.accent, darken(galaxy.accent, 0.15)], 0),
      stroke: darken(galaxy.accent, 0.4),
      "stroke-width": 4,
    }),
    ...[44, 54, 64].map((y) =>
      el("path", {
        d: `M${fmt(cx - 20)} ${y}h40`,
        stroke: darken(galaxy.accent, 0.25),
        "stroke-width": 2.5,
        opacity: 0.6,
      }),
    ),
    el("path", {
      d: bodyD,
      fill: p.linear([darken(body, 0.12), lighten(body, 0.35), body, darken(body, 0.18)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    // The label: a white badge with a star in the bottle's colour.
    el("path", {
      d: roundRect(cx - 30, top + 48, 60, 60, 16),
      fill: "#ffffff",
      stroke: darken(body, 0.2),
      "stroke-width": 3,
      opacity: 0.95,
    }),
    el("path", {
      d: starPath(cx, top + 78, 20, 10),
      fill: colour === "white" ? "#cfc6f5" : c.main,
      stroke: colour === "white" ? "#9a8fc9" : darken(c.main, 0.3),
      "stroke-width": 2.5,
    }),
    gloss(cx - 24, top + 60, 9, 70, 0.6, 4),
  ];
  // Adds squeeze marks at both sides and a drop at the nozzle's tip. The picture itself stays
  // upright, because gameScene7MC turns the bottle's node by -90 when it pours.
  if (tipped) {
    parts.push(
      el("path", {
        d: `M${fmt(cx - 40)} ${fmt(top + 80)}q-10 8 0 16M${fmt(cx + 40)} ${fmt(top + 80)}q10 8 0 16`,
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 4,
        "stroke-linecap": "round",
        opacity: 0.9,
      }),
      el("circle", {
        cx,
        cy: 4,
        r: 5,
        fill: colour === "white" ? "#ffffff" : c.light,
        stroke: edge,
        "stroke-width": 2,
      }),
    );
  }
  return parts.join("");
}

/**
 * A little stirring spoon, its bowl's tip at (tipX, tipY) and the handle leaning up and
 * to the right; `wet` dips its bowl in a glaze colour, `stirring` tips it over a little more.
 */
export function spoon(p: Pic, tipX: number, tipY: number, wet: string | null, stirring = false): string {
  const handle = galaxy.accent;
  const metal = kitchen.steel;
  // The turn is about the local origin, so the tip stays at (tipX, tipY) while the handle swings.
  // At 20 degrees the handle's end, 225 up, lands about 77 to the right and 211 up; at 10 it is
  // about 39 and 222, so the stirring spoon stands steeper.
  const rot = stirring ? 10 : 20;
  const parts = [
    el("path", {
      d: roundRect(-9, -225, 18, 150, 9),
      fill: p.linear([darken(handle, 0.12), lighten(handle, 0.35), handle], 0),
      stroke: darken(handle, 0.4),
      "stroke-width": 4,
    }),
    el("path", { d: starPath(0, -196, 7, 3.5), fill: "#ffffff" }),
    el("path", {
      d: roundRect(-4, -88, 8, 50, 4),
      fill: p.linear([darken(metal, 0.2), lighten(metal, 0.4)], 0),
      stroke: darken(metal, 0.45),
      "stroke-width": 2.5,
    }),
    el("ellipse", {
      cx: 0,
      cy: -20,
      rx: 19,
      ry: 24,
      fill: p.linear([lighten(metal, 0.45), metal, darken(metal, 0.2)], 0),
      stroke: darken(metal, 0.45),
      "stroke-width": 3.5,
    }),
  ];
  // The coat covers the lower part of the spoon's bowl with a wavy upper edge. Its drip runs to y
  // = 12 plus a round cap, so a wet spoon needs more room below the tip than a dry one, which ends
  // at about 4.
  if (wet) {
    parts.push(
      el("path", {
        d: `M-19 -18A19 24 0 0 0 19 -18Q10 -28 0 -22Q-10 -30 -19 -18Z`,
        fill: p.linear([lighten(wet, 0.3), wet]),
        stroke: darken(wet, 0.25),
        "stroke-width": 2,
      }),
      el("path", {
        d: `M8 -4q4 10 -2 16`,
        stroke: wet,
        "stroke-width": 6,
        "stroke-linecap": "round",
        fill: "none",
      }),
    );
  }
  // Pushed after the coat so that the highlight also shows on a wet spoon.
  parts.push(el("ellipse", { cx: -7, cy: -28, rx: 4, ry: 8, fill: "#ffffff", opacity: 0.8 }));
  return g(parts, { x: tipX, y: tipY, rot });
}

/** Food colour just dropped onto the glaze: a glossy puddle with a few drops around it, in a w x h picture. */
export function colourOnGlaze(p: Pic, w: number, h: number, colour: Colour): string {
  const c = GLAZES[colour];
  const main = colour === "white" ? "#ffffff" : c.main;
  const edge = colour === "white" ? "#cfc6f5" : darken(c.main, 0.2);
  // Left of the middle to make room for the drops on the right: puddle and drops together span
  // about 0.22 w to 0.8 w.
  const cx = w * 0.46;
  const cy = h * 0.5;
  const parts = [
    el("ellipse", {
      cx,
      cy,
      rx: w * 0.24,
      ry: h * 0.3,
      fill: p.radial([lighten(main, 0.25), main, darken(main, 0.06)], 0.4, 0.4, 0.6),
      stroke: edge,
      "stroke-width": 2,
    }),
    el("ellipse", {
      cx: cx - w * 0.07,
      cy: cy - h * 0.1,
      rx: w * 0.07,
      ry: h * 0.08,
      fill: "#ffffff",
      opacity: colour === "white" ? 0.9 : 0.55,
    }),
  ];
  // Offsets from the puddle's centre and a size, as fractions of the picture. The height is scaled
  // by 1.6 to keep drops from looking squashed in a wide picture: at 100 x 60, r = 0.05 gives
  // radii of 5 and 4.8.
  for (const [dx, dy, r] of [
    [0.24, -0.1, 0.05],
    [-0.2, 0.16, 0.04],
    [0.3, 0.2, 0.035],
  ] as const) {
    parts.push(
      el("ellipse", {
        cx: cx + w * dx,
        cy: cy + h * dy,
        rx: w * r,
        ry: h * r * 1.6,
        fill: main,
        stroke: edge,
        "stroke-width": 1.5,
      }),
    );
  }
  // A white highlight barely shows on a white puddle, so a tinted sparkle carries the gloss
  // instead.
  if (colour === "white")
    parts.push(el("path", { d: sparklePath(cx + w * 0.1, cy - h * 0.05, h * 0.16), fill: "#d9ccff" }));
  return parts.join("");
}

/** The glaze of a small bowl taking on a colour: stage 1 marbled, 2 nearly even, 3 a finished mirror glaze. */
export function colourStage(p: Pic, w: number, h: number, colour: Colour, stage: 1 | 2 | 3): string {
  const c = GLAZES[colour];
  const white = colour === "white";
  const finished = white ? "#fbfaff" : c.main;
  // From stage to stage the mix weight rises from 0.2 to 0.72 (0.5 to 0.8 for white), the swirl
  // fades from strength 1 to 0.45 to none, and the shine grows from 0.5 to 0.7 to 1. Keep these in
  // step, or the stirring will seem to run backwards.
  if (stage === 1) {
    return surface(p, w, h, {
      base: mix(FOOD.glaze, finished, white ? 0.5 : 0.2),
      swirl: { color: white ? "#ffffff" : c.main, strength: 1, turns: 2 },
      shine: 0.5,
      seed: 11,
    });
  }
  if (stage === 2) {
    return surface(p, w, h, {
      base: mix(FOOD.glaze, finished, white ? 0.8 : 0.72),
      swirl: { color: white ? "#e6defc" : lighten(c.main, 0.45), strength: 0.45, turns: 2.8 },
      shine: 0.7,
      seed: 12,
    });
  }
  // Finished: a deep mirror with a starry sheen, the galaxy way.
  const rnd = numbers(colour.length * 7 + 3);
  const parts = [surface(p, w, h, { base: finished, shine: 1, seed: 13 })];
  for (let i = 0; i < 9; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the speckles evenly over the area; a plain random radius would crowd
    // them in the centre. A draw of 0.25 gives 0.35, and the factor 0.7 keeps them away from the
    // bowl's edge.
    const r = Math.sqrt(rnd()) * 0.7;
    const x = w / 2 + Math.cos(a) * (w / 2) * r;
    const y = h / 2 + Math.sin(a) * (h / 2) * r;
    // Speckles 0, 3 and 6 become sparkles, the other six dots. Both branches draw one more number
    // for the size, so a pass uses three; an extra draw would shift the speckles after it.
    parts.push(
      i % 3 === 0
        ? el("path", {
            d: sparklePath(x, y, 4 + rnd() * 3),
            fill: white ? "#c9b8ff" : "#ffffff",
            opacity: 0.9,
          })
        : el("circle", { cx: x, cy: y, r: 1.3 + rnd(), fill: white ? "#b8a6f0" : "#ffffff", opacity: 0.8 }),
    );
  }
  // White gets a broad pale band from 0.2 w to 0.8 w to give its sheen some contrast. It is pushed
  // last and is partly see-through, so speckles beneath it are muted.
  if (white)
    parts.push(
      el("path", {
        d: smoothOpen([
          [w * 0.2, h * 0.6],
          [w * 0.5, h * 0.75],
          [w * 0.8, h * 0.55],
        ]),
        fill: "none",
        stroke: "#e4dcff",
        "stroke-width": h * 0.12,
        "stroke-linecap": "round",
        opacity: 0.8,
      }),
    );
  return parts.join("");
}
