import { Button } from "../engine/components/Button";
import { Sprite } from "../engine/components/Sprite";
import { type NodeData, ref } from "../engine/scene/SceneData";
import { button } from "./button";
import { NextButtomAction } from "./NextButtomAction";

/** The bar's pictures (they lie at the top of the resource folder). */
export const BAR_PICTURES = {
  home: "home_btn",
  photo: "photo_btn",
  reset: "reset_btn",
  next: "next_btn",
} as const;

/** How a scene wires its bar. */
export interface BarOptions {
  /** The scene the Reset button takes the gate to; without it Reset is not shown. */
  reset?: string;
  /** The controller handler of Next; without it Next is not shown. */
  next?: {
    /** The controller's component name. */
    component: string;
    /** "TouchNext" or "touchNext". */
    handler: string;
    /** The node's name, "next" (default) or "next_". */
    name?: "next" | "next_";
    /** Whether Next shows from the start (default: hidden until the controller shows it). */
    active?: boolean;
    /** Where the controller lives (default "Canvas"). */
    target?: string;
  };
}

function barButton(name: string, picture: string, x: number, y: number, w: number, h: number): NodeData {
  return { name, x, y, w, h, components: [{ type: Sprite, props: { spriteFrame: ref.frame(picture) } }] };
}

/**
 * The button bar "button" for a scene's Canvas: Home, Photo (top left), Reset and
 * Next (bottom right) as the options say.
 *
 * ```ts
 * children: [..., buttonBar({ reset: "decorateCakeUMC", next: { component: "PourSauceUMC", handler: "TouchNext" } })]
 * ```
 */
export function buttonBar(options: BarOptions = {}): NodeData {
  const bar = "Canvas/button";
  const home = barButton("home", BAR_PICTURES.home, -305, 587, 112, 112);
  home.components!.push({ type: Button, props: { clickEvents: [ref.handler(bar, "button", "touchHome")] } });
  const photo = barButton("photo", BAR_PICTURES.photo, -185, 587, 112, 112);
  photo.components!.push({
    type: Button,
    props: { clickEvents: [ref.handler(bar, "button", "TouchPhoto")] },
  });
  const reset = barButton("reset", BAR_PICTURES.reset, -65, 587, 112, 112);
  reset.active = options.reset !== undefined;
  reset.components!.push({
    type: Button,
    props: { clickEvents: [ref.handler(bar, "button", "touchRestart", options.reset ?? "")] },
  });
  const next = options.next;
  const nextNode = barButton(next?.name ?? "next", BAR_PICTURES.next, 275, -583, 170, 112);
  nextNode.active = next?.active ?? false;
  nextNode.components!.push(
    {
      type: Button,
      props: {
        clickEvents: next ? [ref.handler(next.target ?? "Canvas", next.component, next.handler)] : [],
      },
    },
    { type: NextButtomAction },
  );
  const children = [home, photo, reset];
  if (next) children.push(nextNode);
  return { name: "button", components: [{ type: button }], children };
}
