import { Component } from "../../../engine/Component";
import { director } from "../../../engine/Director";
import { registerComponent } from "../../../engine/registry";

/** On the piping bag: its clip calls `ChangeMask` when the outer ring is piped, and the scene hears "changmask". */
export class BagEvent extends Component {
  static override componentName = "BagEvent";

  ChangeMask(): void {
    director.canvas?.emit("changmask");
  }
}
registerComponent(BagEvent);
