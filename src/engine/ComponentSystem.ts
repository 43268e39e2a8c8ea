import type { Component, ComponentClass } from "./Component";
import { reportError } from "./errors";

function order(c: Component): number {
  return (c.constructor as ComponentClass).executionOrder;
}

/** Sorts components by execution order, then by when they were created. */
export function sortComponents(list: Component[]): Component[] {
  return list.sort((a, b) => order(a) - order(b) || a._seq - b._seq);
}

/**
 * Keeps the enabled components that take part in the frame: starts, updates and
 * late updates, in execution order.
 */
export class ComponentSystem {
  private startQueue: Component[] = [];
  private updaters: Component[] = [];
  private dirty = false;
  /** The updaters as the frame walks them: rebuilt only after a change, never copied per frame. */
  private walk: Component[] = [];
  private walkStale = false;

  /** A component became enabled in the hierarchy. */
  added(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (c.update || c.lateUpdate) {
      this.updaters.push(c);
      this.dirty = true;
      this.walkStale = true;
    }
  }

  /** A component stopped being enabled in the hierarchy. */
  removed(c: Component): void {
    const i = this.updaters.indexOf(c);
    if (i >= 0) {
      this.updaters.splice(i, 1);
      this.walkStale = true;
    }
  }

  runStarts(): void {
    if (this.startQueue.length === 0) return;
    const queue = sortComponents(this.startQueue);
    this.startQueue = [];
    for (const c of queue) {
      if (c._started || !c._enabledNow) continue;
      c._started = true;
      try {
        c.start?.();
      } catch (err) {
        reportError(`${c.name}.start`, err);
      }
    }
  }

  /**
   * The updaters in order, as a list that changes only between walks: a component
   * added or removed during a walk changes `updaters`, and the next walk gets a fresh
   * copy (the flags checked for each component skip the removed ones meanwhile).
   */
  private sorted(): Component[] {
    if (this.dirty) {
      sortComponents(this.updaters);
      this.dirty = false;
      this.walkStale = true;
    }
    if (this.walkStale) {
      this.walk = this.updaters.slice();
      this.walkStale = false;
    }
    return this.walk;
  }

  // Walked by index: an iterator would be an object made every frame.
  runUpdates(dt: number): void {
    const walk = this.sorted();
    for (let i = 0; i < walk.length; i++) {
      const c = walk[i]!;
      if (!c._enabledNow || !c._started || !c.update) continue;
      try {
        c.update(dt);
      } catch (err) {
        reportError(`${c.name}.update`, err);
      }
    }
  }

  runLateUpdates(dt: number): void {
    const walk = this.sorted();
    for (let i = 0; i < walk.length; i++) {
      const c = walk[i]!;
      if (!c._enabledNow || !c._started || !c.lateUpdate) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        reportError(`${c.name}.lateUpdate`, err);
      }
    }
  }

  get updaterCount(): number {
    return this.updaters.length;
  }

  clear(): void {
    this.startQueue = [];
    this.updaters = [];
    this.walk = [];
    this.walkStale = false;
  }
}

export const componentSystem = new ComponentSystem();
