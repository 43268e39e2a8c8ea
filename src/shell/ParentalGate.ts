import { Ease, ease, scaleTo } from "../engine/actions";
import { Component } from "../engine/Component";
import type { Label } from "../engine/components/Label";
import type { Sprite } from "../engine/components/Sprite";
import { director } from "../engine/Director";
import type { EventTouch } from "../engine/input/EventTouch";
import { type Node, TouchEvents } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import { AudioMgr } from "./AudioMgr";
import { NativeBridge } from "./NativeBridge";

/** Seconds a grown-up holds the marked button. */
export const HOLD_SECONDS = 2;

const PRESSED_SCALE = 0.92;

/** The texts of the panel. */
export const GATE_TEXTS = {
  ask: "For grown-ups: press and hold the star button for 2 seconds.",
  ready: "Now let go to open the page.",
  readySave: "Now let go to save the photo.",
  readyShare: "Now let go to share the photo.",
} as const;

/**
 * A panel for grown-ups in front of a link out of the game, or of anything that
 * leaves the game (saving or sharing a photo): the page opens, or the action runs,
 * only when the marked button is held for `HOLD_SECONDS` and then let go. A quick tap
 * (what a small child does), letting go early, sliding off the button or touching
 * anywhere else closes the panel and nothing happens.
 *
 * Nodes below the component's node: "panel", "hold" (the marked button), "ring"
 * (a radially filled sprite that shows how long it has been held) and "tip" (a label).
 */
export class ParentalGate extends Component {
  static override componentName = "ParentalGate";

  /** The page to open. */
  url = "";

  private held = 0;
  private holding = false;
  /** What a passed gate does instead of opening `url`; cleared when the panel closes. */
  private action: (() => void) | null = null;
  private readyText: string = GATE_TEXTS.ready;

  private child(name: string): Node | null {
    return this.node.findByName(name);
  }

  /** Shows the panel for the given address. */
  open(url: string): void {
    this.url = url;
    this.action = null;
    this.readyText = GATE_TEXTS.ready;
    this.show();
  }

  /**
   * Shows the panel in front of an action: `action` runs once when the button was
   * held long enough and let go; closing the panel any other way forgets it.
   *
   * ```ts
   * gate.ask(() => save(), GATE_TEXTS.readySave);
   * ```
   */
  ask(action: () => void, readyText: string = GATE_TEXTS.ready): void {
    this.url = "";
    this.action = action;
    this.readyText = readyText;
    this.show();
  }

  /** True while the panel is up. */
  get isOpen(): boolean {
    return this.node.active;
  }

  private show(): void {
    this.node.active = true;
    this.reset();
    const panel = this.child("panel");
    if (panel) {
      panel.scale = 0.4;
      panel.runAction(ease(scaleTo(0.25, 1), Ease.backOut));
    }
  }

  /** Hides the panel; nothing opens. */
  close(): void {
    this.holding = false;
    this.action = null;
    this.child("hold")?.setScale(1);
    this.node.active = false;
  }

  override onEnable(): void {
    this.node.on(TouchEvents.END, this.onBackdrop, this);
    const hold = this.child("hold");
    hold?.on(TouchEvents.START, this.onHoldStart, this);
    hold?.on(TouchEvents.MOVE, this.onHoldMove, this);
    hold?.on(TouchEvents.END, this.onHoldEnd, this);
    hold?.on(TouchEvents.CANCEL, this.onHoldCancel, this);
    // The panel takes touches on itself, so a touch beside the button does not close it.
    this.child("panel")?.on(TouchEvents.END, this.swallow, this);
  }

  override onDisable(): void {
    this.node.off(TouchEvents.END, this.onBackdrop, this);
    this.child("hold")?.targetOff(this);
    this.child("panel")?.targetOff(this);
  }

  override update(dt: number): void {
    if (!this.holding) return;
    const wasReady = this.held >= HOLD_SECONDS;
    this.held += dt;
    this.showProgress();
    if (!wasReady && this.held >= HOLD_SECONDS) {
      this.setTip(this.readyText);
      AudioMgr.getInstance().play("sfx/chime");
    }
  }

  private reset(): void {
    this.held = 0;
    this.holding = false;
    this.child("hold")?.setScale(1);
    this.showProgress();
    this.setTip(GATE_TEXTS.ask);
  }

  private showProgress(): void {
    const ring = this.child("ring")?.getComponent<Sprite>("Sprite");
    if (ring) ring.fillRange = Math.min(1, this.held / HOLD_SECONDS);
  }

  private setTip(text: string): void {
    const tip = this.child("tip")?.getComponent<Label>("Label");
    if (tip) tip.string = text;
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onBackdrop(e: EventTouch): void {
    if (e.target === this.node) this.close();
  }

  private onHoldStart(e: EventTouch): void {
    e.stopPropagation();
    this.held = 0;
    this.holding = true;
    this.child("hold")?.setScale(PRESSED_SCALE);
  }

  private onHoldMove(e: EventTouch): void {
    e.stopPropagation();
    const hold = this.child("hold");
    if (this.holding && hold && !hold.hitTest(e.getLocation())) this.close();
  }

  private onHoldEnd(e: EventTouch): void {
    e.stopPropagation();
    const ready = this.holding && this.held >= HOLD_SECONDS;
    const url = this.url;
    const action = this.action;
    this.close();
    if (!ready) return;
    if (action) action();
    else if (url) NativeBridge.getInstance().openUrl(url);
    else director.log("the grown-ups' gate has no page to open");
  }

  private onHoldCancel(e: EventTouch): void {
    e.stopPropagation();
    this.close();
  }
}
registerComponent(ParentalGate);
