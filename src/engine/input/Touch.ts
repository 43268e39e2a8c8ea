import type { Vec2 } from "../math";

/**
 * One finger at one moment: where it is, where it was at the previous event and
 * where it first came down, all in world (screen) points. A touch is a snapshot, so
 * an event kept by a handler still tells what happened when it arrived.
 */
export class Touch {
  private readonly location: Vec2;
  private readonly previous: Vec2;
  private readonly start: Vec2;

  constructor(
    /** The finger's id, as the browser layer numbered it. */
    readonly id: number,
    location: Vec2,
    previous: Vec2 = location,
    start: Vec2 = location,
  ) {
    this.location = { x: location.x, y: location.y };
    this.previous = { x: previous.x, y: previous.y };
    this.start = { x: start.x, y: start.y };
  }

  /** The finger's id. */
  getID(): number {
    return this.id;
  }

  /** Where the finger is now. */
  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  /** Where the finger was at the event before this one (its start point for a touch-start). */
  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }

  /** Where the finger came down. */
  getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }

  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  /** The same finger moved on to a new point. */
  movedTo(p: Vec2): Touch {
    return new Touch(this.id, p, this.location, this.start);
  }
}
