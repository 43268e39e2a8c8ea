import type { Node } from "../Node";
import { IntervalAction, IntervalTicker } from "./IntervalAction";

/** Waits: takes its time and changes nothing. */
export class DelayTime extends IntervalAction {
  makeTicker(node: Node): IntervalTicker {
    return new DelayTicker(node, this.duration);
  }
}

class DelayTicker extends IntervalTicker {
  begin(): void {}
  update(): void {}
}
