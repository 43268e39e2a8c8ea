/**
 * Drawing pieces the unicorn scenes share: the unicorn kitchen, the finger and its tap
 * ring, the turning arrow, the little particle pictures, the end burst and heart wreath,
 * the line's glass bowl and its liquid surfaces (from milk to smooth pink glaze).
 */
import { darken, lighten, mix } from "../../../art/color";
import { curvedArrow, pointingHand, tapMarker } from "../../../art/kit/hints";
import { bunting, shelf, table, twinkles } from "../../../art/kit/kitchen";
import { heart, puff, sparkle, star } from "../../../art/kit/particles";
import { kitchen, unicorn } from "../../../art/palette";
import { gloss, puffPath, roundRect, smoothOpen, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { BG, BOWL, COUNTER_Y, FINGER, GLAZE } from "./layout";

/** A small repeatable sequence of numbers in [0, 1), so pictures come out the same every time. */
export function numbers(seed: number): () => number {
  let s = (seed * 9301 + 49297) % 233280;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

// ---- the kitchen -----------------------------------------------------------------

function rainbow(cx: number, cy: number, r: number, band: number): string {
  const colours = ["#ffb3d1", "#ffd8a8", "#fff3a8", "#b9f0d8", "#a8dcff", "#cdb4f5"];
  return colours
    .map((c, i) => {
      const rr = r - i * band;
      return el("path", {
        d: `M${fmt(cx - rr)} ${fmt(cy)}A${fmt(rr)} ${fmt(rr)} 0 0 1 ${fmt(cx + rr)} ${fmt(cy)}`,
        fill: "none",
        stroke: c,
        "stroke-width": band + 1,
        opacity: 0.75,
      });
    })
    .join("");
}

function cloud(p: Pic, x: number, y: number, w: number): string {
  return g(puff(p, w, w * 0.5, "#f3e6ff", 0.95), { x, y });
}

/** A framed unicorn portrait for the wall: white head, pink mane, golden horn. */
function unicornPortrait(p: Pic, x: number, y: number, s: number): string {
  const frame = unicorn.accent;
  const parts = [
    el("path", {
      d: roundRect(-s / 2, -s / 2, s, s * 1.1, 24),
      fill: p.linear([lighten(frame, 0.3), frame]),
      stroke: darken(frame, 0.35),
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(-s / 2 + 16, -s / 2 + 16, s - 32, s * 1.1 - 32, 14),
      fill: p.linear(["#e8f8ff", "#fff0f6"]),
    }),
    // mane behind the head
    el("path", {
      d: `M${fmt(-s * 0.08)} ${fmt(-s * 0.22)}C${fmt(-s * 0.38)} ${fmt(-s * 0.18)} ${fmt(-s * 0.36)} ${fmt(s * 0.22)} ${fmt(-s * 0.22)} ${fmt(s * 0.4)}C${fmt(-s * 0.12)} ${fmt(s * 0.2)} ${fmt(-s * 0.04)} ${fmt(0)} ${fmt(-s * 0.08)} ${fmt(-s * 0.22)}Z`,
      fill: p.linear([unicorn.deep, unicorn.main]),
      stroke: darken(unicorn.deep, 0.3),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx: s * 0.04,
      cy: s * 0.05,
      rx: s * 0.22,
      ry: s * 0.26,
      fill: p.linear(["#ffffff", "#f4eefa"]),
      stroke: "#b9a7d6",
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx: s * 0.12,
      cy: s * 0.22,
      rx: s * 0.15,
      ry: s * 0.1,
      fill: "#ffe3ef",
      stroke: "#d9a6c0",
      "stroke-width": 3,
    }),
    el("circle", { cx: s * 0.02, cy: s * 0.02, r: s * 0.03, fill: kitchen.ink }),
    el("circle", { cx: s * 0.01, cy: s * 0.008, r: s * 0.01, fill: "#ffffff" }),
    el("circle", { cx: -s * 0.06, cy: s * 0.1, r: s * 0.03, fill: "#ffb3d1", opacity: 0.8 }),
    // the horn
    el("path", {
      d: `M${fmt(-s * 0.02)} ${fmt(-s * 0.18)}L${fmt(s * 0.1)} ${fmt(-s * 0.44)}L${fmt(s * 0.1)} ${fmt(-s * 0.16)}Z`,
      fill: p.linear([lighten(frame, 0.4), frame]),
      stroke: darken(frame, 0.35),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(s * 0.01)} ${fmt(-s * 0.22)}L${fmt(s * 0.1)} ${fmt(-s * 0.26)}M${fmt(s * 0.04)} ${fmt(-s * 0.3)}L${fmt(s * 0.1)} ${fmt(-s * 0.33)}`,
      stroke: darken(frame, 0.3),
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
    el("path", { d: sparklePath(s * 0.3, -s * 0.3, s * 0.07), fill: unicorn.accent }),
    el("path", { d: sparklePath(-s * 0.3, s * 0.36, s * 0.05), fill: unicorn.second }),
  ];
  return g(parts, { x, y });
}

/** A round window with a pastel sky and a cloud. */
function skyWindow(p: Pic, x: number, y: number, r: number): string {
  return g(
    [
      el("circle", {
        cx: 0,
        cy: 0,
        r: r + 16,
        fill: p.linear(["#ffffff", "#f1e4ff"]),
        stroke: "#c7b0e6",
        "stroke-width": 6,
      }),
      el("circle", { cx: 0, cy: 0, r, fill: p.linear(["#bfe6ff", "#fde3f1"]) }),
      g(
        rainbow(0, r * 0.5, r * 0.8, r * 0.1),
        {},
        { "clip-path": p.clip(el("circle", { cx: 0, cy: 0, r })) },
      ),
      cloud(p, -r * 0.3, r * 0.35, r * 0.9),
      el("path", { d: `M${-r} 0H${r}M0 ${-r}V${r}`, stroke: "#ffffff", "stroke-width": 10 }),
      el("circle", { cx: 0, cy: 0, r, fill: "none", stroke: "#c7b0e6", "stroke-width": 4 }),
      gloss(-r * 0.45, -r * 0.45, r * 0.5, r * 0.12, 0.6, -45),
    ],
    { x, y },
  );
}

/**
 * The unicorn kitchen: a pink wall with lilac and mint scallops, a rainbow, clouds and
 * twinkles, bunting, a window and a unicorn portrait, a shelf of pastel jars, and the mint
 * counter from `COUNTER_Y` down.
 */
export function unicornKitchen(p: Pic): string {
  const wallTop = "#fff4fa";
  const wallBottom = mix(unicorn.main, "#ffffff", 0.45);
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG.w, height: BG.h, fill: p.linear([wallTop, "#ffe6f2", wallBottom]) }),
  ];
  // Soft vertical stripes in lilac.
  for (let x = 20; x < BG.w; x += 100)
    parts.push(el("rect", { x, y: 0, width: 46, height: COUNTER_Y, fill: "#f3e3ff", opacity: 0.55 }));
  parts.push(
    rainbow(BG.w / 2, 580, 300, 24),
    cloud(p, 250, 560, 220),
    cloud(p, 750, 550, 240),
    twinkles(BG.w, COUNTER_Y - 60, 26, "#ffffff", 0.8),
    bunting(-20, BG.w + 20, 225, 60, unicorn.party),
    skyWindow(p, 165, 420, 70),
    unicornPortrait(p, 835, 420, 140),
    shelf(p, 370, 735, 260, ["#ffb3d1", "#9de8cf", "#cdb4f5"]),
  );
  // A scalloped skirting where the wall meets the counter.
  const scallops: string[] = [];
  for (let x = 0; x < BG.w + 40; x += 50) scallops.push(`M${x} ${COUNTER_Y - 20}a25 22 0 0 0 50 0`);
  parts.push(
    el("path", { d: scallops.join(""), fill: "#ffffff", stroke: "#e5c8f2", "stroke-width": 4, opacity: 0.9 }),
  );
  parts.push(table(p, COUNTER_Y, "#bdeedd"));
  // Little hearts and stars painted on the counter front.
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 110;
    const y = COUNTER_Y + 420 + (i % 2) * 160;
    parts.push(
      i % 3 === 0
        ? el("path", { d: starPath(x, y, 18, 9), fill: "#ffffff", opacity: 0.45 })
        : el("path", { d: sparklePath(x, y, 14), fill: "#ffffff", opacity: 0.5 }),
    );
  }
  return parts.join("");
}

// ---- hints -----------------------------------------------------------------------

/** The pointing finger, its tip at FINGER.tipX/tipY. */
export function fingerArt(p: Pic): string {
  return g(pointingHand(p), { x: FINGER.tipX, y: FINGER.tipY });
}

/** The tap ring, golden, centred in a w x h picture. */
export function tapRingArt(w: number, h: number): string {
  return g(
    [
      tapMarker(Math.min(w, h) * 0.42, "#ffffff"),
      el("circle", {
        cx: 0,
        cy: 0,
        r: Math.min(w, h) * 0.42,
        fill: "none",
        stroke: unicorn.accent,
        "stroke-width": 5,
      }),
    ],
    { x: w / 2, y: h / 2 },
  );
}

/** The turning arrow over a bowl to stir, lilac, centred. */
export function turnArrowArt(w: number, h: number): string {
  return g(curvedArrow(Math.min(w, h) * 0.34, unicorn.deep), { x: w / 2, y: h / 2 });
}

/** A swipe arrow pointing along +x from the centre, `len` long, gold with a white edge. */
export function swipeArrowArt(p: Pic, w: number, h: number): string {
  const len = w * 0.8;
  const t = h * 0.36;
  const head = len * 0.4;
  const d = `M${fmt(-len / 2)} ${fmt(-t / 3)}H${fmt(len / 2 - head)}V${fmt(-t)}L${fmt(len / 2)} 0L${fmt(len / 2 - head)} ${fmt(t)}V${fmt(t / 3)}H${fmt(-len / 2)}Z`;
  return g(
    [
      el("path", { d, fill: "none", stroke: "#ffffff", "stroke-width": 12, "stroke-linejoin": "round" }),
      el("path", {
        d,
        fill: p.linear([lighten(unicorn.accent, 0.35), unicorn.accent]),
        stroke: darken(unicorn.accent, 0.35),
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }),
    ],
    { x: w / 2, y: h / 2 },
  );
}

// ---- particles and end effects ----------------------------------------------------

export function heartDotArt(p: Pic, s: number, color: string = unicorn.main): string {
  return g(heart(p, s * 0.85, color), { x: s / 2, y: s / 2 + s * 0.04 });
}

export function sparkleDotArt(p: Pic, s: number): string {
  return g(sparkle(p, s * 0.48, "#fff4c2"), { x: s / 2, y: s / 2 });
}

export function starDotArt(p: Pic, s: number): string {
  return g(star(p, s * 0.45, unicorn.accent), { x: s / 2, y: s / 2 });
}

export function steamArt(p: Pic, w: number, h: number): string {
  return g(puff(p, w * 0.9, h * 0.8, "#ffffff", 0.75), { x: w / 2, y: h / 2 });
}

export function bubbleArt(p: Pic, s: number): string {
  const r = s / 2 - 3;
  return g(
    [
      el("circle", {
        cx: 0,
        cy: 0,
        r,
        fill: p.radial([
          { at: 0, color: "#ffffff", opacity: 0.15 },
          { at: 0.8, color: GLAZE.pinkLight, opacity: 0.5 },
          { at: 1, color: "#ffffff", opacity: 0.9 },
        ]),
        stroke: "#ffffff",
        "stroke-width": 2.5,
      }),
      el("ellipse", {
        cx: -r * 0.35,
        cy: -r * 0.35,
        rx: r * 0.3,
        ry: r * 0.18,
        fill: "#ffffff",
        opacity: 0.9,
      }),
    ],
    { x: s / 2, y: s / 2 },
  );
}

/** The end burst: pastel rays round a glowing centre, with stars and hearts on the rays. */
export function finishArt(p: Pic, s: number): string {
  const c = s / 2;
  const parts: string[] = [
    el("circle", {
      cx: c,
      cy: c,
      r: c,
      fill: p.radial([
        { at: 0, color: "#ffffff", opacity: 0.95 },
        { at: 0.5, color: "#fff0f6", opacity: 0.6 },
        { at: 1, color: "#fff0f6", opacity: 0 },
      ]),
    }),
  ];
  const colours = unicorn.party;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const a0 = a - 0.08;
    const a1 = a + 0.08;
    const r0 = c * 0.25;
    const r1 = c * (i % 2 ? 0.78 : 0.95);
    parts.push(
      el("path", {
        d: `M${fmt(c + r0 * Math.cos(a0))} ${fmt(c + r0 * Math.sin(a0))}L${fmt(c + r1 * Math.cos(a0))} ${fmt(c + r1 * Math.sin(a0))}L${fmt(c + r1 * Math.cos(a1))} ${fmt(c + r1 * Math.sin(a1))}L${fmt(c + r0 * Math.cos(a1))} ${fmt(c + r0 * Math.sin(a1))}Z`,
        fill: colours[i % colours.length]!,
        opacity: 0.55,
      }),
    );
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.2;
    const r = c * 0.72;
    const x = c + r * Math.cos(a);
    const y = c + r * Math.sin(a);
    parts.push(i % 2 ? g(heart(p, 46, unicorn.main), { x, y }) : g(star(p, 26, unicorn.accent), { x, y }));
  }
  parts.push(g(sparkle(p, c * 0.28, "#fff7c2"), { x: c, y: c }));
  return parts.join("");
}

/** A wreath of hearts in pink, lilac and mint, open at the top like a bow. */
export function heartWreathArt(p: Pic, w: number, h: number): string {
  const parts: string[] = [];
  const cx = w / 2;
  const cy = h / 2 + 10;
  const colours = [unicorn.main, unicorn.deep, unicorn.second, "#ff8fb8"];
  for (let i = 0; i < 14; i++) {
    const a = Math.PI * (0.1 + (i / 13) * 1.8) + Math.PI / 2;
    const x = cx + (w / 2 - 44) * Math.cos(a);
    const y = cy + (h / 2 - 44) * Math.sin(a);
    const s = 52 + (i % 3) * 10;
    parts.push(g(heart(p, s, colours[i % colours.length]!), { x, y, rot: ((a * 180) / Math.PI - 90) * 0.3 }));
  }
  parts.push(g(heart(p, 90, "#ff7fb0"), { x: cx, y: 52 }));
  return parts.join("");
}

// ---- the glass bowl and what lies in it ---------------------------------------------

const GLASS_EDGE = "#b49ad8";

/** The back half of the line's glass bowl: the inner wall seen through the opening, in a BOWL.w x BOWL.h picture. */
export function bowlBackArt(p: Pic): string {
  const { bowl: w, baseY } = BOWL;
  const x = BOWL.w / 2;
  const top = BOWL.openPicY;
  const ry = w * 0.11;
  return [
    el("ellipse", {
      cx: x,
      cy: baseY + 4,
      rx: w * 0.4,
      ry: 12,
      fill: p.radial([
        { at: 0, color: "#7a4a8a", opacity: 0.28 },
        { at: 1, color: "#7a4a8a", opacity: 0 },
      ]),
    }),
    el("ellipse", {
      cx: x,
      cy: top,
      rx: w / 2,
      ry,
      fill: p.linear(["#e9dcff", "#fbf6ff"]),
      stroke: GLASS_EDGE,
      "stroke-width": 5,
    }),
    el("path", {
      d: `M${fmt(x - w / 2 + 6)} ${fmt(top)}C${fmt(x - w / 2 + 6)} ${fmt(top + w * 0.4)} ${fmt(x - w * 0.2)} ${fmt(baseY - 6)} ${fmt(x)} ${fmt(baseY - 6)}C${fmt(x + w * 0.2)} ${fmt(baseY - 6)} ${fmt(x + w / 2 - 6)} ${fmt(top + w * 0.4)} ${fmt(x + w / 2 - 6)} ${fmt(top)}Z`,
      fill: p.linear([
        { at: 0, color: "#f4ecff", opacity: 0.9 },
        { at: 1, color: "#e4d6fb", opacity: 0.9 },
      ]),
    }),
  ].join("");
}

/** The front half of the glass bowl: see-through glass with a golden rim and a pink foot. */
export function bowlFrontArt(p: Pic): string {
  const { bowl: w, baseY } = BOWL;
  const x = BOWL.w / 2;
  const top = BOWL.openPicY;
  const ry = w * 0.11;
  const side = `M${fmt(x - w / 2)} ${fmt(top)}C${fmt(x - w / 2)} ${fmt(top + w * 0.42)} ${fmt(x - w * 0.22)} ${fmt(baseY)} ${fmt(x)} ${fmt(baseY)}C${fmt(x + w * 0.22)} ${fmt(baseY)} ${fmt(x + w / 2)} ${fmt(top + w * 0.42)} ${fmt(x + w / 2)} ${fmt(top)}A${fmt(w / 2)} ${fmt(ry)} 0 0 1 ${fmt(x - w / 2)} ${fmt(top)}Z`;
  return [
    el("path", {
      d: roundRect(x - w * 0.16, baseY - 8, w * 0.32, 14, 7),
      fill: p.linear([lighten(unicorn.main, 0.2), unicorn.main]),
      stroke: darken(unicorn.main, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: side,
      fill: p.linear(
        [
          { at: 0, color: "#efe4ff", opacity: 0.55 },
          { at: 0.5, color: "#ffffff", opacity: 0.25 },
          { at: 1, color: "#dccaf7", opacity: 0.6 },
        ],
        0,
      ),
      stroke: GLASS_EDGE,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(x - w / 2)} ${fmt(top)}A${fmt(w / 2)} ${fmt(ry)} 0 0 0 ${fmt(x + w / 2)} ${fmt(top)}`,
      fill: "none",
      stroke: unicorn.accent,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    // Hearts etched into the glass.
    el("path", { d: starPath(x - w * 0.18, top + w * 0.25, 12, 6), fill: "#ffffff", opacity: 0.7 }),
    g(heart(p, 26, "#ffc2dc"), { x: x + w * 0.05, y: top + w * 0.3 }),
    el("path", { d: sparklePath(x + w * 0.26, top + w * 0.2, 10), fill: "#ffffff", opacity: 0.8 }),
    gloss(x - w * 0.34, top + w * 0.2, 14, w * 0.26, 0.7, 20),
  ].join("");
}

/** What a liquid surface shows besides its colour. */
export interface SurfaceLook {
  base: string;
  /** Ribbons of a second colour not yet stirred in: strength 0 (none) to 1 (bold). */
  swirl?: { color: string; strength: number };
  /** Lumps floating on top (chocolate bits, sweets), in these colours. */
  lumps?: readonly string[];
  /** How glossy it is, 0 to 1. */
  shine?: number;
  seed?: number;
}

/** A liquid seen from a little above, filling the ellipse of a w x h picture. */
export function surfaceArt(p: Pic, w: number, h: number, o: SurfaceLook): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 2;
  const ry = h / 2 - 2;
  const rnd = numbers(o.seed ?? 3);
  const shine = o.shine ?? 0.5;
  const inner: string[] = [
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.radial([lighten(o.base, 0.3), o.base, darken(o.base, 0.08)], 0.4, 0.35, 0.8),
    }),
  ];
  if (o.swirl && o.swirl.strength > 0) {
    for (let arm = 0; arm < 3; arm++) {
      const pts: [number, number][] = [];
      for (let k = 0; k <= 14; k++) {
        const t = k / 14;
        const a = arm * 2.1 + t * 4.2;
        const r = 0.15 + t * 0.75;
        pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
      }
      inner.push(
        el("path", {
          d: smoothOpen(pts),
          fill: "none",
          stroke: o.swirl.color,
          "stroke-width": Math.max(4, h * 0.12 * o.swirl.strength),
          "stroke-linecap": "round",
          opacity: 0.35 + 0.55 * o.swirl.strength,
        }),
      );
    }
  }
  for (const [i, c] of (o.lumps ?? []).entries()) {
    const a = rnd() * Math.PI * 2;
    const r = 0.2 + rnd() * 0.55;
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    const s = h * (0.16 + rnd() * 0.1);
    inner.push(
      el("path", {
        d: i % 2 ? roundRect(x - s, y - s * 0.5, s * 2, s, s * 0.3) : puffPath(x, y, s * 2, s * 1.1, 3),
        fill: p.linear([lighten(c, 0.3), c]),
        stroke: darken(c, 0.25),
        "stroke-width": 2,
        transform: `rotate(${fmt(rnd() * 60 - 30)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  inner.push(
    el("ellipse", {
      cx: cx - rx * 0.3,
      cy: cy - ry * 0.3,
      rx: rx * 0.32,
      ry: ry * 0.22,
      fill: "#ffffff",
      opacity: 0.2 + 0.5 * shine,
    }),
    el("ellipse", {
      cx: cx + rx * 0.35,
      cy: cy + ry * 0.2,
      rx: rx * 0.1,
      ry: ry * 0.08,
      fill: "#ffffff",
      opacity: 0.15 + 0.4 * shine,
    }),
  );
  return [
    g(inner, {}, { "clip-path": p.clip(el("ellipse", { cx, cy, rx, ry })) }),
    el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: darken(o.base, 0.18), "stroke-width": 2.5 }),
  ].join("");
}

/** The finished pink glaze base: smooth, glossy, with a faint lilac shimmer. */
export function glazeBaseArt(p: Pic, w: number, h: number): string {
  return surfaceArt(p, w, h, {
    base: GLAZE.pink,
    swirl: { color: GLAZE.pinkLight, strength: 0.15 },
    shine: 1,
  });
}
