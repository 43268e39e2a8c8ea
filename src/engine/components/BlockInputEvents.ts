import { Component } from "../Component";
import type { EventTouch } from "../input/EventTouch";
import { TouchEvents } from "../Node";
import { registerComponent } from "../registry";

const ALL_TOUCH_EVENTS = Object.values(TouchEvents);

/**
 * Takes every touch that lands on its node's rectangle and keeps it: nothing beneath
 * gets it, and it goes no further up the tree. A full-screen one freezes the screen
 * for the child during a transition.
 */
export class BlockInputEvents extends Component {
  static override componentName = "BlockInputEvents";

  override onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of ALL_TOUCH_EVENTS) this.node.on(t, this.block, this);
  }

  override onDisable(): void {
    for (const t of ALL_TOUCH_EVENTS) this.node.off(t, this.block, this);
  }

  private block(e: EventTouch): void {
    e.stopPropagation();
  }
}
registerComponent(BlockInputEvents);
