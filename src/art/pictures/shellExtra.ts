/** Extra shell pictures: the grown-ups' gate in front of the privacy page. */
import { darken, lighten } from "../color";
import { picture } from "../registry";
import { gloss, starPath } from "../style";
import { el } from "../svg";

/** Paths of the grown-ups' gate pictures. */
export const SHELL_EXTRA_PICTURES = {
  /** The marked button a grown-up presses and holds. */
  hold: "shell/gate/hold",
  /** The ring round it that fills while it is held (drawn as a radially filled sprite). */
  ring: "shell/gate/ring",
} as const;

const GOLD = "#ffc23d";
const MINT = "#5fd068";

export const pictures = [
  picture(
    SHELL_EXTRA_PICTURES.hold,
    150,
    150,
    (p) =>
      p.add(
        el("circle", { cx: 75, cy: 81, r: 64, fill: darken(GOLD, 0.45) }),
        el("circle", {
          cx: 75,
          cy: 75,
          r: 64,
          fill: p.linear([lighten(GOLD, 0.35), GOLD, darken(GOLD, 0.05)]),
          stroke: darken(GOLD, 0.3),
          "stroke-width": 6,
        }),
        el("path", {
          d: starPath(75, 78, 38, 17),
          fill: "#ffffff",
          stroke: darken(GOLD, 0.3),
          "stroke-width": 6,
          "stroke-linejoin": "round",
        }),
        gloss(58, 30, 40, 12, 0.6, -10),
      ),
    "grown-ups' gate: the star button to press and hold",
  ),
  picture(
    SHELL_EXTRA_PICTURES.ring,
    200,
    200,
    (p) =>
      p.add(
        el("circle", {
          cx: 100,
          cy: 100,
          r: 88,
          fill: "none",
          stroke: darken(MINT, 0.3),
          "stroke-width": 22,
        }),
        el("circle", {
          cx: 100,
          cy: 100,
          r: 88,
          fill: "none",
          stroke: p.linear([lighten(MINT, 0.35), MINT]),
          "stroke-width": 14,
        }),
      ),
    "grown-ups' gate: the ring that fills while the button is held",
  ),
];
