/**
 * Hand tools: spoons, spatulas, whisks, hand blenders, knives, piping bags. Each is drawn
 * upright with its working end at the bottom and its grip at the top, the working tip at
 * (0, 0), so a scene can turn it about the tip.
 */
import { darken, lighten } from "../color";
import { kitchen } from "../palette";
import { gloss, roundRect, shade } from "../style";
import { el, fmt, g, type Pic } from "../svg";

/**
 * Here `x` is the grip's centre line and `y` its top edge, so the shape grows downward to `y + h`.
 * A corner radius of half the width makes both ends round, and the dark dot sits 0.7 widths below
 * the top. Callers pass `-len` as `y`, which puts the grip's top at the tool's full height above
 * the tip.
 */
function handle(p: Pic, x: number, y: number, w: number, h: number, color: string): string {
  return [
    el("path", {
      d: roundRect(x - w / 2, y, w, h, w / 2),
      fill: p.linear([darken(color, 0.1), lighten(color, 0.3), color], 0),
      stroke: darken(color, 0.35),
      "stroke-width": 4,
    }),
    el("circle", { cx: x, cy: y + w * 0.7, r: w * 0.18, fill: darken(color, 0.3) }),
  ].join("");
}

/** A spoon, `len` long; tip of the bowl at (0, 0). */
export function spoon(p: Pic, len = 260, color = kitchen.wood, contents?: string): string {
  // Bowl size follows the length: 260 gives a bowl 57.2 wide and 78 high, standing from y = -78
  // down to the tip at 0.
  const bw = len * 0.22;
  const bh = len * 0.3;
  const edge = darken(color, 0.35);
  // Later shapes paint over earlier ones. The stem ends at 0.8 of the bowl's height (y = -62.4 at
  // the default length), inside the bowl, which covers that end and hides the join. The hollow is
  // narrower than the bowl, so a rim of `color` stays around the contents; without contents it is
  // just a darker tone.
  return [
    el("path", {
      d: roundRect(-bw * 0.12, -len, bw * 0.24, len - bh * 0.8, bw * 0.12),
      fill: shade(p, color),
      stroke: edge,
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx: 0,
      cy: -bh / 2,
      rx: bw / 2,
      ry: bh / 2,
      fill: shade(p, color),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx: 0,
      cy: -bh * 0.45,
      rx: bw * 0.34,
      ry: bh * 0.36,
      fill: contents ? shade(p, contents) : darken(color, 0.1),
    }),
    gloss(-bw * 0.15, -bh * 0.65, bw * 0.1, bh * 0.3, 0.55, 10),
  ].join("");
}

/** A rubber or offset spatula with a flat blade at the bottom. */
export function spatula(p: Pic, len = 280, blade = "#ff8fb1", grip = "#ffffff"): string {
  const bw = len * 0.2;
  const bh = len * 0.32;
  const edge = darken(blade, 0.35);
  // The grip comes first and ends at 0.9 of the blade's height, so the blade covers its lower end.
  // Only the exact text "#ffffff", which is also the default, is swapped for a pale lilac; white
  // written any other way passes through unchanged.
  return [
    handle(p, 0, -len, len * 0.07, len - bh * 0.9, grip === "#ffffff" ? "#f1e9ff" : grip),
    el("path", {
      d: `M${fmt(-bw / 2)} ${fmt(-bh)}H${fmt(bw / 2)}V${fmt(-bw * 0.3)}Q${fmt(bw / 2)} 0 ${fmt(bw * 0.2)} 0H${fmt(-bw * 0.2)}Q${fmt(-bw / 2)} 0 ${fmt(-bw / 2)} ${fmt(-bw * 0.3)}Z`,
      fill: shade(p, blade),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(-bw * 0.2, -bh * 0.55, bw * 0.12, bh * 0.5, 0.55, 0),
  ].join("");
}

/** A balloon whisk with its wires meeting at the handle. */
export function whisk(p: Pic, len = 280, grip = "#5ec8f2"): string {
  const ww = len * 0.3;
  const wh = len * 0.55;
  const wires: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Spreads the five wires evenly from -1 to 1: i = 0 gives -1, i = 2 gives 0 (a straight middle
    // wire) and i = 4 gives 1. Changing the number of wires means changing this formula too.
    const k = (i - 2) / 2;
    // Every wire starts at (0, -wh) and ends at the tip; only the control points move sideways.
    // The curve doesn't reach them, so at length 280 the outer wires bulge about 50 to each side,
    // not the full 84 of `ww`.
    const d = `M0 ${fmt(-wh)}C${fmt(k * ww * 0.9)} ${fmt(-wh * 0.75)} ${fmt(k * ww * 0.7)} 0 0 0`;
    wires.push(
      el("path", {
        d,
        fill: "none",
        stroke: kitchen.steelDark,
        "stroke-width": 7,
        "stroke-linecap": "round",
      }),
      el("path", { d, fill: "none", stroke: "#eef3f8", "stroke-width": 3, "stroke-linecap": "round" }),
    );
  }
  // The handle goes last and reaches 6 past the point where the wires meet, which hides their
  // ends.
  return [...wires, handle(p, 0, -len, len * 0.1, len - wh + 6, grip)].join("");
}

/** A hand blender: a motor body with a button, a shaft and a guarded blade at the bottom. */
export function handBlender(p: Pic, len = 340, color = "#ff6f9f"): string {
  const bw = len * 0.2;
  const edge = darken(color, 0.35);
  // Negative, since up is negative y. The motor body ends at half the length, so the shaft starts
  // 0.02 of the length inside it: at 340 that is -176.8 against -170.
  const shaftTop = -len * 0.52;
  // Shaft first, then guard and body over its two ends, then the button on the body.
  return [
    el("path", {
      d: roundRect(-bw * 0.14, shaftTop, bw * 0.28, -shaftTop - len * 0.08, 6),
      fill: p.linear([kitchen.steelDark, "#f4f7fa", kitchen.steel], 0),
      stroke: darken(kitchen.steel, 0.4),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(-bw * 0.45)} ${fmt(-len * 0.12)}Q${fmt(-bw * 0.45)} 0 0 0Q${fmt(bw * 0.45)} 0 ${fmt(bw * 0.45)} ${fmt(-len * 0.12)}Z`,
      fill: p.linear([kitchen.steelDark, "#f4f7fa", kitchen.steel], 0),
      stroke: darken(kitchen.steel, 0.4),
      "stroke-width": 4,
    }),
    el("path", {
      d: roundRect(-bw / 2, -len, bw, len * 0.5, bw * 0.4),
      fill: p.linear([darken(color, 0.1), lighten(color, 0.35), color, darken(color, 0.15)], 0),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("path", {
      d: roundRect(-bw * 0.22, -len * 0.88, bw * 0.44, len * 0.14, bw * 0.2),
      fill: shade(p, "#ffffff"),
      stroke: edge,
      "stroke-width": 4,
    }),
    gloss(-bw * 0.25, -len * 0.72, bw * 0.12, len * 0.25, 0.55, 0),
  ].join("");
}

/** A rounded kitchen knife, blade down, edge to the left. */
export function knife(p: Pic, len = 300, grip = "#7a4327"): string {
  const bh = len * 0.6;
  const bw = len * 0.14;
  // The blade's right side is straight and its left side curves up from the tip. The handle is
  // painted last and overlaps the blade's top by 4, so no gap shows between them.
  return [
    el("path", {
      d: `M${fmt(bw * 0.5)} ${fmt(-bh)}V${fmt(-bw * 0.2)}Q${fmt(bw * 0.5)} 0 0 0Q${fmt(-bw * 0.5)} ${fmt(-bh * 0.3)} ${fmt(-bw * 0.5)} ${fmt(-bh)}Z`,
      fill: p.linear(["#f6f9fc", kitchen.steel, "#eef3f8"], 0),
      stroke: darken(kitchen.steel, 0.45),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    gloss(-bw * 0.05, -bh * 0.6, bw * 0.16, bh * 0.5, 0.7, 0),
    handle(p, 0, -len, bw * 0.9, len - bh + 4, grip),
  ].join("");
}

/** A piping bag: a soft cone of cream with a star nozzle at the bottom. */
export function pipingBag(p: Pic, len = 300, cream = "#ffd1e1", bag = "#ffffff"): string {
  const w = len * 0.5;
  const nozzle = len * 0.14;
  // The cone narrows to 0.35 of `nozzle` on each side, while the metal tip painted later starts at
  // 0.4, just wide enough to cover the join.
  const d = `M${fmt(-w / 2)} ${fmt(-len * 0.85)}Q${fmt(-w * 0.55)} ${fmt(-len * 0.5)} ${fmt(-nozzle * 0.35)} ${fmt(-nozzle)}H${fmt(nozzle * 0.35)}Q${fmt(w * 0.55)} ${fmt(-len * 0.5)} ${fmt(w / 2)} ${fmt(-len * 0.85)}Z`;
  // `bag` colours only the fold at the top; the cone takes its colour from `cream`. The fold's
  // curve peaks halfway to its control point, at 0.95 of the length.
  return [
    el("path", {
      d: `M${fmt(-w / 2)} ${fmt(-len * 0.85)}Q0 ${fmt(-len * 1.05)} ${fmt(w / 2)} ${fmt(-len * 0.85)}Q${fmt(w * 0.1)} ${fmt(-len * 0.98)} ${fmt(-w / 2)} ${fmt(-len * 0.85)}Z`,
      fill: shade(p, bag),
      stroke: darken("#d9d2e6", 0.2),
      "stroke-width": 4,
    }),
    el("path", {
      d,
      fill: p.linear([darken(cream, 0.05), lighten(cream, 0.5), cream], 0),
      stroke: darken(cream, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(-w * 0.3)} ${fmt(-len * 0.75)}Q0 ${fmt(-len * 0.7)} ${fmt(w * 0.3)} ${fmt(-len * 0.75)}`,
      fill: "none",
      stroke: darken(cream, 0.2),
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    el("path", {
      d: `M${fmt(-nozzle * 0.4)} ${fmt(-nozzle)}H${fmt(nozzle * 0.4)}L${fmt(nozzle * 0.16)} 0H${fmt(-nozzle * 0.16)}Z`,
      fill: p.linear(["#f6f9fc", kitchen.steel], 0),
      stroke: darken(kitchen.steel, 0.4),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    gloss(-w * 0.2, -len * 0.6, w * 0.08, len * 0.25, 0.6, 12),
  ].join("");
}

/** A wooden stirring spoon in a 120 x 340 picture, tip of its bowl near the bottom, turned `rot` degrees about it. */
export function stirSpoonArt(p: Pic, rot = 0, wet?: string): string {
  // Fixed sizes, matched to the 120 x 340 picture: with the tip at y = 330, the stem's top lands
  // at y = 20. Change them together with the offset below.
  const len = 310;
  const bw = 74;
  const bh = 96;
  const wood = kitchen.wood;
  const edge = darken(wood, 0.35);
  // Everything is drawn with the tip at (0, 0) and then moved to (60, 330), which is why `rot`
  // turns the spoon about its tip. The long stem swings far: beyond roughly 9 degrees its top
  // passes the side of the 120-wide box.
  return g(
    [
      el("path", {
        d: roundRect(-11, -len, 22, len - bh * 0.8, 11),
        fill: p.linear([darken(wood, 0.08), lighten(wood, 0.35), wood], 0),
        stroke: edge,
        "stroke-width": 4,
      }),
      el("circle", { cx: 0, cy: -len + 20, r: 5, fill: darken(wood, 0.3) }),
      el("ellipse", {
        cx: 0,
        cy: -bh / 2,
        rx: bw / 2,
        ry: bh / 2,
        fill: shade(p, wood),
        stroke: edge,
        "stroke-width": 5,
      }),
      el("ellipse", {
        cx: 0,
        cy: -bh * 0.46,
        rx: bw * 0.34,
        ry: bh * 0.36,
        fill: wet ? p.linear([lighten(wet, 0.3), wet]) : darken(wood, 0.1),
      }),
      wet
        ? el("path", {
            d: `M${fmt(-bw * 0.3)} ${fmt(-bh * 0.2)}q${fmt(bw * 0.1)} 18 0 30`,
            stroke: wet,
            "stroke-width": 8,
            "stroke-linecap": "round",
            fill: "none",
          })
        : "",
      gloss(-bw * 0.15, -bh * 0.65, bw * 0.1, bh * 0.3, 0.55, 10),
    ],
    { x: 60, y: 330, rot },
  );
}
