import { Dirty, type Node } from "./Node";
import { REPEAT_FOREVER, scheduler, type TimerOwner } from "./Scheduler";

/** A component class, for `addComponent` and `getComponent`. */
export type ComponentClass<T extends Component = Component> = (new () => T) & {
  componentName: string;
  executionOrder: number;
};

let sequence = 0;

/**
 * Behaviour attached to a node.
 *
 * Life cycle, for a node tree that becomes active in the hierarchy (building a scene,
 * adding a prefab, `active = true`):
 * 1. `onLoad` of every component not yet loaded, then
 * 2. `onEnable` of every enabled component,
 * each pass in order of `executionOrder` (lower first), then tree order (depth first,
 * child order, components in the order they were added).
 * 3. `start`, once, at the start of the next frame's component pass (or the current
 *    frame's, when the tree is built before it), before the first `update`.
 * 4. Every frame: `update(dt)`, then timers, then actions, then `lateUpdate(dt)`.
 * 5. `onDisable` when the component or its node stops being active; `onDestroy` when
 *    the component or its node is destroyed (only for components that were loaded).
 *
 * Timers (`schedule`, `scheduleOnce`) run only while the component is enabled in the
 * hierarchy and are dropped when it is destroyed.
 */
export class Component implements TimerOwner {
  /** The name by which scene data and handler records refer to this class. */
  static componentName = "Component";
  /** Lower runs first; drags declare 1 to run after ordinary components. */
  static executionOrder = 0;

  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledNow = false;
  /** @internal */ _destroyed = false;
  /** @internal ordering among components of the same execution order. */
  readonly _seq = ++sequence;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return (this.constructor as ComponentClass).componentName;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?.markDirty(Dirty.Components);
    if (this.node?.activeInHierarchy && !this._destroyed) {
      if (v) this.node._enableComponent(this);
      else this.node._disableComponent(this);
    }
  }

  /** Enabled, on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabledNow;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get timersLive(): boolean {
    return this._enabledNow;
  }

  /** Calls `cb` once after `delay` seconds (never in the frame it was set). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.scheduleOnce(this, cb, delay);
  }

  /** Calls `cb` every `interval` seconds, `repeat` + 1 times, starting after `delay` (or one interval). */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls as ComponentClass<T>);
  }

  /** Removes this component from its node. */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}
