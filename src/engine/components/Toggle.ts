import { EventHandler } from "../EventHandler";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { Button } from "./Button";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A button that is checked or not; a click flips it. Its `checkMark` node is shown
 * while checked.
 *
 * Every change of `isChecked` (a click, `check()`, `uncheck()` or setting it from
 * code) calls the `checkEvents` records with the toggle. Toggles whose parent has a
 * `ToggleContainer` form a group: checking one unchecks the others first.
 */
export class Toggle extends Button {
  static override componentName = "Toggle";

  /** Shown while checked, hidden otherwise. */
  checkMark: Node | null = null;
  /** Handler records called with the toggle on every change of its state. */
  checkEvents: EventHandler[] = [];
  /** Kept for scene data that names one; groups come from a `ToggleContainer` on the parent. */
  toggleGroup: unknown = null;

  private isCheckedValue = false;

  /** Whether the toggle is checked; setting a new value fires the check events. */
  get isChecked(): boolean {
    return this.isCheckedValue;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v);
  }

  /** The group this toggle belongs to: an enabled container on its parent. */
  get container(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent<ToggleContainer>("ToggleContainer") ?? null;
    return c?.enabled ? c : null;
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  override onLoad(): void {
    this.showCheckMark();
  }

  protected override click(): void {
    const group = this.container;
    if (!(this.isCheckedValue && group && !group.allowSwitchOff)) this.setChecked(!this.isCheckedValue);
    super.click();
  }

  private setChecked(on: boolean): void {
    if (on === this.isCheckedValue) return;
    // While scene data is still being applied nothing is live yet: just remember the state.
    if (!this._loaded) {
      this.isCheckedValue = on;
      return;
    }
    const group = this.container;
    // The others in the group hear of their switch-off before this one reports its switch-on.
    if (on && group) group.uncheckOthers(this);
    this.isCheckedValue = on;
    this.showCheckMark();
    EventHandler.emitEvents(this.checkEvents, this);
    group?.toggleChanged(this);
  }

  private showCheckMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this.isCheckedValue;
  }
}
registerComponent(Toggle);
