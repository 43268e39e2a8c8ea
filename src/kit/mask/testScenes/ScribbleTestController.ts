import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { MyMask } from "../MyMask";

/** The scribble test scene's controller: a finger anywhere paints the cream until it is covered. */
export class KitScribbleTest extends Component {
  static override componentName = "KitScribbleTest";

  /** The covered fraction at which the layer counts as done. */
  threshold = 0.9;
  /** Every progress report, in order, with the node that sent it. */
  readonly reports: { progress: number; node: Node }[] = [];
  /** How often the layer was finished (once, however far the child paints on). */
  finishes = 0;
  /** Which report finished it, or -1. */
  finishedAt = -1;

  private cream: MyMask | null = null;

  override start(): void {
    this.cream = this.node.getChildByName("cream")?.getComponent(MyMask) ?? null;
    const area = this.node.getChildByName("touchArea");
    area?.on(TouchEvents.START, this.paint, this);
    area?.on(TouchEvents.MOVE, this.paint, this);
    area?.on(TouchEvents.END, this.lift, this);
    area?.on(TouchEvents.CANCEL, this.lift, this);
  }

  paint(e: EventTouch): void {
    this.cream?.touchMove1(e.getLocation());
  }

  lift(): void {
    const sound = this.cream?.node.getComponent(AudioSource);
    if (sound) sound.enabled = false;
  }

  /** Progress handler of the cream's mask. */
  creamProgress(progress: number, node: Node): void {
    this.reports.push({ progress, node });
    if (this.finishes > 0 || progress < this.threshold) return;
    this.finishes += 1;
    this.finishedAt = this.reports.length - 1;
    const done = this.node.getChildByName("done");
    if (done) done.active = true;
  }
}
registerComponent(KitScribbleTest);
