import { AudioSource } from "../../engine/components/AudioSource";
import type { EventHandler } from "../../engine/EventHandler";
import type { EventTouch } from "../../engine/input/EventTouch";
import { registerComponent } from "../../engine/registry";
import { holdSurface, type MaskDrawInput, surfaceFrom } from "../mask/DrawnMask";
import { MaskDraw } from "../mask/MaskDraw";
import { CustomMaskMS } from "./CustomMaskMS";

/**
 * The eat mask: every lift of a finger takes a round bite where it lifted, out of
 * this mask's picture and out of `backdraw`'s (the darker copy behind it), then
 * reports the eaten fraction of the front picture and plays the bite sound.
 *
 * The mask is inverted, so its circles hide its children. The front surface is
 * measured on the first bite, from `picNode` or else the first picture below the
 * node, so the fraction is that of the cake picture in every eat scene.
 */
export class MyEatMask extends CustomMaskMS {
  static override componentName = "MyEatMask";

  /** Called after every bite with the eaten fraction of the front picture. */
  percentCallBack: EventHandler | null = null;

  private backdrawValue = new MaskDraw();

  constructor() {
    super();
    this.inverted = true;
  }

  /** A second surface that gets the same bites; its mask and radius are scene data. */
  get backdraw(): MaskDraw {
    return this.backdrawValue;
  }
  set backdraw(v: MaskDrawInput) {
    this.backdrawValue = surfaceFrom(v, MaskDraw);
    if (this._loaded) this.backdrawValue = holdSurface(this, this.backdrawValue);
  }

  override onLoad(): void {
    super.onLoad();
    this.backdrawValue = holdSurface(this, this.backdrawValue);
  }

  override start(): void {}

  override touchBegin(_e: EventTouch): void {}

  override touchMove(_e: EventTouch): void {}

  /** A bite, where the finger lifted. */
  override touchEnd(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const p = e.getLocation();
    this.draw.prepareFor(this.pictureToMeasure());
    this.draw.addCircle(p);
    this.backdrawValue.addCircle(p);
    this.percentCallBack?.emit([this.draw.calcProgress()]);
    this.node.getComponent(AudioSource)?.play();
  }
}
registerComponent(MyEatMask);
