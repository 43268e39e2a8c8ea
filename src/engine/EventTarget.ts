import { reportError } from "./errors";

/** A listener callback of a node event. */
// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type EventCallback = (...args: any[]) => void;

interface ListenerEntry {
  cb: EventCallback;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with listeners: `on`, `off`, `once`, `emit`.
 *
 * A listener added while an event is being emitted is not called for that event;
 * one removed during the emit is not called any more.
 */
export class EventTarget {
  /**
   * Listeners by event type, made by the first `on` or `once`: most nodes never get a
   * listener, and an empty table would cost every one of them a few hundred bytes. Once
   * made it stays, so an emit under way always finds the table it started from.
   */
  private listeners: Map<string, ListenerEntry[]> | null = null;

  on<T extends EventCallback>(type: string, cb: T, target?: object): T {
    let table = this.listeners;
    if (table === null) {
      table = new Map();
      this.listeners = table;
    }
    let list = table.get(type);
    if (!list) {
      list = [];
      table.set(type, list);
    }
    if (!list.some((l) => !l.removed && l.cb === cb && l.target === target)) {
      list.push({ cb, target, once: false, removed: false });
      this.onListenersChanged(type);
    }
    return cb;
  }

  once<T extends EventCallback>(type: string, cb: T, target?: object): T {
    this.on(type, cb, target);
    const list = this.listeners?.get(type);
    const entry = list?.find((l) => !l.removed && l.cb === cb && l.target === target);
    if (entry) entry.once = true;
    return cb;
  }

  /** Removes one listener, all listeners of a callback, or all of a type when no callback is given. */
  off(type: string, cb?: EventCallback, target?: object): void {
    const table = this.listeners;
    const list = table?.get(type);
    if (!table || !list) return;
    for (const l of list) {
      if (!cb || (l.cb === cb && (target === undefined || l.target === target))) l.removed = true;
    }
    table.set(
      type,
      list.filter((l) => !l.removed),
    );
    this.onListenersChanged(type);
  }

  /** Removes every listener registered with the given target object. */
  targetOff(target: object): void {
    const table = this.listeners;
    if (!table) return;
    for (const [type, list] of table) {
      for (const l of list) if (l.target === target) l.removed = true;
      table.set(
        type,
        list.filter((l) => !l.removed),
      );
      this.onListenersChanged(type);
    }
  }

  removeAllListeners(): void {
    const table = this.listeners;
    if (!table) return;
    for (const list of table.values()) for (const l of list) l.removed = true;
    const types = [...table.keys()];
    table.clear();
    for (const t of types) this.onListenersChanged(t);
  }

  hasEventListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.some((l) => !l.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const table = this.listeners;
    if (!table) return;
    const list = table.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    let hadOnce = false;
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        hadOnce = true;
      }
      try {
        if (l.target) l.cb.apply(l.target, args);
        else l.cb(...args);
      } catch (err) {
        // One broken listener must not keep the others from hearing the event.
        reportError(`a listener of ${type}`, err);
      }
    }
    if (hadOnce) {
      const current = table.get(type);
      if (current)
        table.set(
          type,
          current.filter((l) => !l.removed),
        );
      this.onListenersChanged(type);
    }
  }

  /** Hook for subclasses that track which events they listen to. */
  protected onListenersChanged(_type: string): void {}
}
