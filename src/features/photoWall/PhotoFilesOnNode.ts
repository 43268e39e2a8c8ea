import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";

/** The name of the photo a frame of the photo wall shows. */
export class PhotoFilesOnNode extends Component {
  static override componentName = "PhotoFilesOnNode";

  files = "";

  SetFiles(name: string): void {
    this.files = name;
  }

  GetFiles(): string {
    return this.files;
  }
}
registerComponent(PhotoFilesOnNode);
