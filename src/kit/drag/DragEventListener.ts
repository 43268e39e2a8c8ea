import type { EventHandler } from "../../engine/EventHandler";
import { EventListener, type EventListenerRecord } from "../EventListener";
import { DragEventType } from "./DragEventType";

/**
 * A listener record of a drag: `eventName` is one of `DragEventType`, and a record
 * that names no kind listens to `TouchUp`.
 *
 * @example { eventName: "TouchDown", eventHander: ref.handler("Canvas", "gameScene1MC", "levelerTouchStart") }
 */
export class DragEventListener extends EventListener {
  constructor(eventName: string = DragEventType.TouchUp, eventHander: EventHandler | null = null) {
    super(eventName || DragEventType.TouchUp, eventHander);
  }

  /** The record as a drag listener: a plain record from scene data gets the default kind. */
  static from(record: EventListenerRecord): DragEventListener {
    if (record instanceof DragEventListener) {
      if (!record.eventName) record.eventName = DragEventType.TouchUp;
      return record;
    }
    return new DragEventListener(record.eventName ?? "", record.eventHander ?? null);
  }
}
