import { Component } from "../Component";
import { EventHandler } from "../EventHandler";
import { registerComponent } from "../registry";
import type { Toggle } from "./Toggle";

/**
 * Makes the toggles among its node's children a group: at most one is checked.
 * Checking one unchecks the others (each firing its own check events).
 *
 * With `allowSwitchOff` a click on the checked toggle unchecks it, so all may be
 * off; without it, that click does nothing.
 */
export class ToggleContainer extends Component {
  static override componentName = "ToggleContainer";

  /** Whether the checked toggle may be switched off by clicking it. */
  allowSwitchOff = false;
  /** Handler records called with the toggle whenever a toggle of the group changes. */
  checkEvents: EventHandler[] = [];

  /** The toggles of the group, in sibling order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent<Toggle>("Toggle");
      if (t) out.push(t);
    }
    return out;
  }

  /** @internal called by a toggle that is about to be checked. */
  uncheckOthers(keep: Toggle): void {
    for (const t of this.toggleItems) if (t !== keep && t.isChecked) t.uncheck();
  }

  /** @internal called by a toggle of the group after it changed. */
  toggleChanged(t: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, t);
  }
}
registerComponent(ToggleContainer);
