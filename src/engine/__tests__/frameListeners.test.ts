/*
 * Checks when callbacks given to the director run in relation to its frames. A listener from
 * onFrame runs in each tick until it is removed, while a callback given to later runs once. The
 * director is reset onto a new in-memory platform before each test, and the frame count reads 1
 * during the first tick after that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { createMemoryPlatform, type MemoryPlatform } from "../platform/memory";

let platform: MemoryPlatform;
beforeEach(() => {
  platform = createMemoryPlatform();
  director.reset({ platform });
});

describe("frame listeners and deliveries", () => {
  it("a listener added or removed during a frame takes effect from the next frame", () => {
    const heard: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second one is
    // registered.
    let removeB: () => void = () => {};
    const removeA = director.onFrame(() => {
      heard.push(`a${director.frame}`);
      if (director.frame === 1) director.onFrame(() => heard.push(`c${director.frame}`));
      // Runs before b's turn in frame 2, yet "b2" is still heard and "b3" is not.
      if (director.frame === 2) removeB();
    });
    removeB = director.onFrame(() => heard.push(`b${director.frame}`));
    director.tick(1 / 60);
    director.tick(1 / 60);
    director.tick(1 / 60);
    removeA();
    director.tick(1 / 60);
    expect(heard).toEqual(["a1", "b1", "a2", "b2", "c2", "a3", "c3", "c4"]);
  });

  it("a listener that throws is logged and the others still hear every frame", () => {
    let calls = 0;
    director.onFrame(() => {
      throw new Error("spilt flour");
    });
    director.onFrame(() => calls++);
    for (let i = 0; i < 3; i++) director.tick(1 / 60);
    expect(calls).toBe(3);
    expect(platform.logs.filter((l) => l.includes("spilt flour"))).toHaveLength(3);
  });

  it("a delivery asked for during a delivery waits for the next frame", () => {
    const order: string[] = [];
    director.later(() => {
      order.push(`first ${director.frame}`);
      director.later(() => order.push(`second ${director.frame}`));
    });
    director.tick(1 / 60);
    director.tick(1 / 60);
    // The third tick shows that neither delivery repeats.
    director.tick(1 / 60);
    expect(order).toEqual(["first 1", "second 2"]);
  });
});
