import type { EventHandler } from "../engine/EventHandler";
import { guarded } from "../engine/errors";

/** What a listener record holds; scene data writes it as `{ eventName, eventHander: ref.handler(...) }`. */
export interface EventListenerRecord {
  eventName?: string;
  eventHander?: EventHandler | null;
}

/**
 * A listener record kept in lists on the drag and stirring components: the event it
 * listens to and the handler record to call.
 *
 * @example new EventListener("MIXEND", new EventHandler(canvas, "gameScene4MC", "finish"))
 */
export class EventListener implements EventListenerRecord {
  /** The event kind this record listens to. */
  eventName: string;
  /** Target node, component, method and custom data of the method to call. */
  eventHander: EventHandler | null;

  constructor(eventName = "", eventHander: EventHandler | null = null) {
    this.eventName = eventName;
    this.eventHander = eventHander;
  }

  /**
   * Calls, in list order, the handler of every record whose `eventName` is `eventName`
   * with `values`; the handler record appends its custom data as the last argument.
   * A handler that throws is logged and the records after it still run.
   */
  static emitEvents(
    eventName: string,
    list: readonly (EventListenerRecord | null | undefined)[],
    ...values: unknown[]
  ): void {
    for (const record of list.slice()) {
      if (!record || record.eventName !== eventName) continue;
      const handler = record.eventHander;
      if (!handler || typeof handler.emit !== "function") continue;
      guarded(`the ${eventName} listener ${handler.component}.${handler.handler}`, () =>
        handler.emit(values),
      );
    }
  }
}
