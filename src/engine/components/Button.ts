import { Component } from "../Component";
import { EventHandler } from "../EventHandler";
import type { EventTouch } from "../input/EventTouch";
import type { Vec2 } from "../math";
import { type Node, TouchEvents } from "../Node";
import { registerComponent } from "../registry";
import type { ScrollView } from "./ScrollView";

/**
 * A touchable button: a touch that starts on it and ends inside it, while it is
 * interactable, is a click. A click calls the `clickEvents` records with the button
 * and emits the node event "click" with the button.
 *
 * While pressed the `target` node shrinks to `pressedScale` of its size and returns
 * when the finger lifts or leaves. A non-interactable button still takes (and
 * swallows) touches but does nothing with them; a drag that scrolls an enclosing
 * scroll view is no click.
 */
export class Button extends Component {
  static override componentName = "Button";

  /** Handler records called on a click, in order, with the button. */
  clickEvents: EventHandler[] = [];
  /** Scale factor of the target while the finger is down on it (1 for no change). */
  pressedScale = 0.9;
  /** The node that shrinks while pressed; null means the button's own node. */
  target: Node | null = null;

  private interactableValue = true;
  /** The target's scale before the press, while a press is under way. */
  private _pressScale: Vec2 | null = null;
  private _pressed = false;
  private _shrunk = false;

  /** Whether touches do anything; switching it off mid-press cancels the press. */
  get interactable(): boolean {
    return this.interactableValue;
  }
  set interactable(v: boolean) {
    if (v === this.interactableValue) return;
    this.interactableValue = v;
    if (!v) this.cancelPress();
  }

  /** True while a touch that may still become a click is down on the button. */
  get isPressed(): boolean {
    return this._pressed;
  }

  override onEnable(): void {
    this.node.on(TouchEvents.START, this.onTouchStart, this);
    this.node.on(TouchEvents.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvents.END, this.onTouchEnd, this);
    this.node.on(TouchEvents.CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.cancelPress();
    this.node.off(TouchEvents.START, this.onTouchStart, this);
    this.node.off(TouchEvents.MOVE, this.onTouchMove, this);
    this.node.off(TouchEvents.END, this.onTouchEnd, this);
    this.node.off(TouchEvents.CANCEL, this.onTouchCancel, this);
  }

  /** Ends the press under way without a click, putting the target's scale back. */
  cancelPress(): void {
    this._pressed = false;
    this.setShrunk(false);
    this._pressScale = null;
  }

  /** Performs a click as if tapped: the subclass reaction, the records, the "click" event. */
  protected click(): void {
    EventHandler.emitEvents(this.clickEvents, this);
    if (this.node.isValid) this.node.emit("click", this);
  }

  private get pressTarget(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private onTouchStart(): void {
    if (!this.interactableValue) return;
    this._pressed = true;
    this.setShrunk(true);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._pressed) return;
    if (this.scrolling()) {
      this.cancelPress();
      return;
    }
    this.setShrunk(this.inside(e.getLocation()));
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    const clicked = !this.scrolling() && this.inside(e.getLocation());
    this.cancelPress();
    if (clicked && this.interactableValue && this.enabledInHierarchy) this.click();
  }

  private onTouchCancel(): void {
    this.cancelPress();
  }

  /** Whether a world point is on the button as it stands when not pressed. */
  private inside(p: Vec2): boolean {
    const t = this.pressTarget;
    const rest = this._shrunk ? this._pressScale : null;
    // The shrunken look must not shrink the area a finger may lift in.
    if (rest) t.setScale(rest.x, rest.y);
    const hit = this.node.hitTest(p) && this.node.visibleThroughClips(p);
    if (rest) t.setScale(rest.x * this.pressedScale, rest.y * this.pressedScale);
    return hit;
  }

  /** Whether a scroll view around the button has taken the touch as a scroll. */
  private scrolling(): boolean {
    for (let n = this.node.parent; n; n = n.parent) {
      const sv = n.getComponent<ScrollView>("ScrollView");
      if (sv?.isScrolling) return true;
    }
    return false;
  }

  private setShrunk(on: boolean): void {
    if (on === this._shrunk) return;
    const t = this.pressTarget;
    if (on) {
      this._pressScale ??= { x: t.scaleX, y: t.scaleY };
      t.setScale(this._pressScale.x * this.pressedScale, this._pressScale.y * this.pressedScale);
    } else if (this._pressScale && t.isValid) {
      t.setScale(this._pressScale.x, this._pressScale.y);
    }
    this._shrunk = on;
  }
}
registerComponent(Button);
