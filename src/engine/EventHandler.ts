import type { Node } from "./Node";

/** Where handler-record failures are reported (set by the director). */
export let handlerLog: (line: string) => void = () => {};
export function setHandlerLog(fn: (line: string) => void): void {
  handlerLog = fn;
}

/**
 * An event handler record: the target node, a component name, a method name and
 * custom data, as scene data wires buttons, toggles and listeners to controller
 * methods. The custom data is passed as the last argument. A record whose target
 * lacks the component, or whose component lacks the method, does nothing.
 */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target?.isValid || !this.component || !this.handler) return;
    const comp = target.getComponent(this.component);
    if (!comp) return;
    const fn = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof fn !== "function") {
      handlerLog(`handler ${this.component}.${this.handler} not found on ${target.name}`);
      return;
    }
    fn.apply(comp, [...args, this.customEventData]);
  }

  /** Calls every record of the list with the same values, in list order. */
  static emitEvents(list: readonly (EventHandler | null | undefined)[], ...args: unknown[]): void {
    for (const h of list.slice()) h?.emit(args);
  }
}
