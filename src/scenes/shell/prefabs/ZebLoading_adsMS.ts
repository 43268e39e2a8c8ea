/*
 * Makes five figures hop once each in a fixed order, looking them up by node name under the layer.
 * Starts are 0.5 s apart and hops last 1 s, so neighbours overlap and the last lands after 3 s.
 */
import { delayTime, jumpBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Label } from "../../../engine/components/Label";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip } from "../../../engine/resources/assets";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";

const JUMP_ORDER = [3, 5, 2, 1, 0] as const;

/** The jumping-figures loading layer ("loading_zeb"): each figure hops once, one after another. */
export class ZebLoading_adsMS extends Component {
  static override componentName = "ZebLoading_adsMS";

  label: Label | null = null;
  text = "hello";
  jump: AudioClip | null = null;

  override start(): void {
    JUMP_ORDER.forEach((n, i) => {
      const figure = MyKivoHelper.findNode(this.node, `monster${n}`);
      // The delay comes from the list index, so a missing figure leaves a gap.
      figure?.runAction(sequence(delayTime(0.5 * i), jumpBy(1, 0, 0, figure.height, 1)));
    });
  }
}
registerComponent(ZebLoading_adsMS);
