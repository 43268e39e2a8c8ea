import {
  KIT_MENU_TEST_COLORS,
  type KitMenuTestCategory,
  kitMenuTestDecoration,
  kitMenuTestIcon,
} from "../../../art/pictures/kitMenuTest";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { NodeAction } from "../../../kit/NodeAction";
import { DecorationMenu, NO_ITEM } from "../DecorationMenu";

function isCategory(c: string): c is KitMenuTestCategory {
  return Object.hasOwn(KIT_MENU_TEST_COLORS, c);
}

/**
 * Controller of the menu test scene: a cake with a topper and a candle, each chosen
 * from its strip and flown onto its place; Next photographs it and shows the finish
 * board. The toppers bounce when they land, the candles hop.
 */
export class KitMenuTest extends DecorationMenu {
  static override componentName = "KitMenuTest";

  /** Every landing, in order, as the slot's name and the picture it got. */
  readonly landings: { slot: string; picture: string }[] = [];

  protected stripPaths(category: string): string[] {
    if (!isCategory(category)) return [NO_ITEM];
    return [NO_ITEM, ...KIT_MENU_TEST_COLORS[category].map((_, k) => kitMenuTestIcon(category, k))];
  }

  protected decorationPath(category: string, name: string): string {
    return isCategory(category) ? kitMenuTestDecoration(category, name) : name;
  }

  protected override landingEffect(slot: Node, category: string): void {
    this.landings.push({ slot: slot.name, picture: this.slotPicture(category) });
    if (category === "topper") NodeAction.BounceAtion(slot, 1);
    else NodeAction.JumpAction(slot);
  }

  /** The picture a slot shows now, or "" for none. */
  slotPicture(category: string): string {
    return this.slotFor(category)?.getComponent(Sprite)?.spriteFrame?.path ?? "";
  }
}
registerComponent(KitMenuTest);
