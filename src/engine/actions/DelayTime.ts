import { IntervalAction, type Updater } from "./IntervalAction";

const still: Updater = () => {};

/** Waits: takes its time and changes nothing. */
export class DelayTime extends IntervalAction {
  start(): Updater {
    return still;
  }
}
