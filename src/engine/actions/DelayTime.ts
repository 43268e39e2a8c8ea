import { DELAY } from "./changeKinds";
import { Change, IntervalAction } from "./IntervalAction";

/** Waits: takes its time and changes nothing. */
export class DelayTime extends IntervalAction {
  makeChange(): Change {
    return still;
  }
}

/** Waiting keeps no state, so every run shares one. */
class Still extends Change {
  override readonly kind = DELAY;
  begin(): void {}
  override update(): void {}
}

const still = new Still();
