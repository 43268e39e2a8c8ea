/**
 * Pictures of the interaction kit's own test scenes (not shown by any game scene):
 * round pictures whose opaque part is exactly the disc filling their box, so the
 * mask tests can tell the visible picture from its bounding box.
 */
import { darken, lighten } from "../color";
import { picture } from "../registry";
import { gloss } from "../style";
import { el, fmt } from "../svg";

/** Resource paths of the kit's test pictures. */
export const KIT_TEST_PICTURES = {
  /** A round cream layer that a scribble reveals. */
  cream: "kitTest/mask/cream",
  /** A round cake seen from above that bites take away. */
  cake: "kitTest/eat/cake",
} as const;

const CREAM = "#ffb3cf";
const FROSTING = "#ff8fc1";
const SPONGE = "#c9834a";
const SPRINKLES = ["#5ec8f2", "#ffd447", "#8ee06a", "#b47cff", "#ffffff"];

/** A disc of radius `r` about the centre of a `size` box, outline included. */
function disc(size: number, r: number, fill: string, edge: string, width: number): string {
  return el("circle", {
    cx: size / 2,
    cy: size / 2,
    r: r - width / 2,
    fill,
    stroke: edge,
    "stroke-width": width,
  });
}

export const pictures = [
  picture(
    KIT_TEST_PICTURES.cream,
    400,
    400,
    (p) => {
      const c = 200;
      p.add(
        disc(400, 200, p.radial([lighten(CREAM, 0.35), CREAM, darken(CREAM, 0.05)]), darken(CREAM, 0.25), 8),
        // Swirls of the spatula in the cream.
        ...[150, 105, 60].map((r) =>
          el("circle", {
            cx: c + (150 - r) * 0.15,
            cy: c - (150 - r) * 0.1,
            r,
            fill: "none",
            stroke: lighten(CREAM, 0.3),
            "stroke-width": 10,
            "stroke-linecap": "round",
            "stroke-dasharray": `${r * 3} ${r * 1.2}`,
          }),
        ),
        gloss(130, 110, 110, 34, 0.5, -30),
      );
    },
    "kit test scene: the round cream layer revealed by scribbling",
  ),
  picture(
    KIT_TEST_PICTURES.cake,
    500,
    500,
    (p) => {
      const c = 250;
      const sprinkles: string[] = [];
      for (let i = 0; i < 40; i++) {
        const a = i * 2.39996;
        const d = 30 + ((i * 53) % 150);
        const x = c + Math.cos(a) * d;
        const y = c + Math.sin(a) * d;
        sprinkles.push(
          el("rect", {
            x: x - 9,
            y: y - 3,
            width: 18,
            height: 6,
            rx: 3,
            fill: SPRINKLES[i % SPRINKLES.length],
            transform: `rotate(${(i * 47) % 180} ${fmt(x)} ${fmt(y)})`,
          }),
        );
      }
      const berries = Array.from({ length: 8 }, (_, i) => {
        const a = (i / 8) * Math.PI * 2;
        const x = c + Math.cos(a) * 195;
        const y = c + Math.sin(a) * 195;
        return [
          el("circle", {
            cx: x,
            cy: y,
            r: 22,
            fill: p.radial(["#ff6b7a", "#e0354b"]),
            stroke: "#b8283c",
            "stroke-width": 4,
          }),
          el("circle", { cx: x - 7, cy: y - 7, r: 5, fill: "#ffffff", opacity: 0.6 }),
        ].join("");
      });
      p.add(
        disc(500, 250, p.radial([lighten(SPONGE, 0.2), SPONGE]), darken(SPONGE, 0.3), 8),
        el("circle", {
          cx: c,
          cy: c,
          r: 222,
          fill: p.radial([lighten(FROSTING, 0.35), FROSTING]),
          stroke: darken(FROSTING, 0.2),
          "stroke-width": 6,
        }),
        ...sprinkles,
        ...berries,
        gloss(170, 150, 140, 40, 0.45, -35),
      );
    },
    "kit test scene: the round cake bitten away tap by tap",
  ),
];
