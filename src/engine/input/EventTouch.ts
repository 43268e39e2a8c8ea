import type { Vec2 } from "../math";
import { NodeEvent } from "../Node";
import type { Touch } from "./Touch";

/**
 * A touch event as nodes receive it: `node.on(TouchEvents.MOVE, (e: EventTouch) => …)`.
 * Locations are world (screen) points.
 */
export class EventTouch extends NodeEvent {
  constructor(
    type: string,
    /** The finger this event is about. */
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  /** Where the finger is now. */
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  /** Where the finger was at the previous event. */
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  /** Where the finger came down. */
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** The finger's id. */
  getID(): number {
    return this.touch.id;
  }
}
