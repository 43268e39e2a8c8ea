import { Component } from "../../engine/Component";
import { director } from "../../engine/Director";
import { registerComponent } from "../../engine/registry";
import { dropIfSecond } from "./single";

/**
 * Sits on a scene's root "Canvas" and makes it as large as the visible area, which
 * always holds the whole design area and grows along the screen's longer side; it
 * follows when the screen turns or is resized.
 */
export class ViewSizeAdapter extends Component {
  static override componentName = "ViewSizeAdapter";

  override onLoad(): void {
    if (dropIfSecond(this)) return;
    this.fit();
  }

  override lateUpdate(): void {
    if (this.node.width !== director.visibleWidth || this.node.height !== director.visibleHeight) this.fit();
  }

  private fit(): void {
    this.node.setContentSize(director.visibleWidth, director.visibleHeight);
  }
}
registerComponent(ViewSizeAdapter);
