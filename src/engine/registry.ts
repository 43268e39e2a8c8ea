import type { Component, ComponentClass } from "./Component";

const classes = new Map<string, ComponentClass>();

/**
 * Makes a component class known by its `componentName`, so that scene data and
 * handler records can name it. Returns the class, for use at the definition:
 * `registerComponent(SpriteDrag)`.
 */
export function registerComponent<T extends ComponentClass<Component>>(cls: T): T {
  const prev = classes.get(cls.componentName);
  if (prev && prev !== cls) {
    throw new Error(`two component classes are called ${cls.componentName}`);
  }
  classes.set(cls.componentName, cls);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return classes.get(name);
}

/** True when `c` is of the named class or one derived from it. */
export function isComponentNamed(c: Component, name: string): boolean {
  let proto: unknown = Object.getPrototypeOf(c);
  while (proto && proto !== Object.prototype) {
    const ctor = (proto as { constructor: Partial<ComponentClass> }).constructor;
    if (Object.hasOwn(ctor, "componentName") && ctor.componentName === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}
