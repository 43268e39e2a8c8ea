import { Component } from "../../engine/Component";
import { director } from "../../engine/Director";
import { registerComponent } from "../../engine/registry";
import { dropIfSecond } from "./single";

/**
 * Scales a background picture, keeping its shape, so that it covers the whole visible
 * area on any screen shape (what sticks out beyond the screen is simply not seen).
 */
export class BgScale extends Component {
  static override componentName = "BgScale";

  private fittedFor = "";

  override onLoad(): void {
    dropIfSecond(this);
  }

  override onEnable(): void {
    this.fit();
  }

  override lateUpdate(): void {
    this.fit();
  }

  /** The scale at which a picture of the given size covers a visible area. */
  static coverScale(
    pictureWidth: number,
    pictureHeight: number,
    areaWidth: number,
    areaHeight: number,
  ): number {
    if (!(pictureWidth > 0) || !(pictureHeight > 0)) return 1;
    return Math.max(areaWidth / pictureWidth, areaHeight / pictureHeight);
  }

  private fit(): void {
    const n = this.node;
    const key = `${director.visibleWidth}x${director.visibleHeight}:${n.width}x${n.height}`;
    if (key === this.fittedFor) return;
    this.fittedFor = key;
    n.scale = BgScale.coverScale(n.width, n.height, director.visibleWidth, director.visibleHeight);
  }
}
registerComponent(BgScale);
