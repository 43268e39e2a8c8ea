import { delayTime, Ease, ease, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";

/** Tag of the pop an item's icon makes when it is shown, so a refill stops only that. */
const POP_TAG = 0x2e30;
/** Seconds between the pops of neighbouring items: the strip fills from left to right. */
const POP_STAGGER = 0.03;

/**
 * One item of a decoration strip. The menu sets `index` (its place in the strip) and
 * then calls `init()`, which readies the item for display: a pooled item may come
 * back mid-pop, so its icon is put back to rest before it pops in again.
 */
export class IconItem extends Component {
  static override componentName = "IconItem";

  /** The item's number in its strip; -1 until the menu numbers it. */
  index = -1;

  /** Readies the item for display once `index` is set. */
  init(): void {
    const icon = this.node.getChildByName("0");
    if (!icon) return;
    icon.stopActionByTag(POP_TAG);
    icon.setScale(0.6);
    const wait = Math.max(0, this.index) * POP_STAGGER;
    // Scaling the icon, not the item, keeps the strip's layout still while it pops.
    icon.runAction(sequence(delayTime(wait), ease(scaleTo(0.25, 1), Ease.backOut)).withTag(POP_TAG));
  }
}
registerComponent(IconItem);
