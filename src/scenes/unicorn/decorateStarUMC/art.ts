/** Drawing pieces of the star-sprinkle scene: the menu card and the style buttons, in the line's menu look. */
import { g, type Pic } from "../../../art/svg";
import type { StarStyle } from "../shared/glazedCake";
import { bubbleButtonArt, pastelCardArt } from "../shared/menuCard";
import { sprinkleHeapArt } from "../shared/starSprinkles";
import { BUTTON, MENU } from "./layout";

/** The menu card, with golden stars at its corners. */
export function menuArt(p: Pic): string {
  const { w, h } = MENU;
  return pastelCardArt(p, w, h, [
    [44, 30],
    [w - 44, 30],
    [44, h - 44],
    [w - 44, h - 44],
  ]);
}

/** A style's button: a round pastel bubble holding a little heap of its sprinkles. */
export function buttonArt(p: Pic, style: StarStyle, tint: string): string {
  const inner = BUTTON.w * 0.7;
  const heap = sprinkleHeapArt(p, style, BUTTON.w * 0.6);
  // The heap stands on its foot: put the foot low in the bubble's middle square.
  return bubbleButtonArt(p, BUTTON.w, tint, g(heap, { x: inner / 2, y: inner * 0.84 }), inner);
}
