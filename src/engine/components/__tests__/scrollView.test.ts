/*
 * Drives a ScrollView with synthetic touches and hand-stepped frames, then checks the content's
 * position, the reported offset and the events it sent. setUp builds the scene from one row of
 * AXES and refills the shared sv and events, so it has to run after director.reset and before
 * anything reads them. The first suite runs once per axis: a row's at and forward turn a distance
 * along the axis into a content position and a finger move, which lets one test body serve both
 * directions. The later suites use the sideways row alone for buttons, inertia, resizing and the
 * cost of a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../Director";
import { Node } from "../../Node";
import { ref } from "../../scene/SceneData";
import { Button } from "../Button";
import { Mask } from "../Mask";
import { ScrollView } from "../ScrollView";
import { find, frames, gesture, loadScene, touch } from "./fixture";
import { heapGrowthPerCall } from "./heap";

/**
 * A 300 x 200 view at the Canvas centre. Sideways: 900-wide content whose left edge
 * starts at the view's left edge (max offset 600). Up and down: 600-tall content whose
 * top starts at the view's top (max offset 400).
 */
const AXES = [
  {
    axis: "horizontal",
    content: { anchorX: 0, x: -150, w: 900, h: 200 },
    item: { x: 150 },
    max: { x: 600, y: 0 },
    /** Where the content stands at an offset along the axis. */
    at: (o: number) => ({ x: -150 - o, y: 0 }),
    /** A finger drag (Canvas points) that scrolls forward by `d`. */
    forward: (d: number): [number, number] => [-d, 0],
  },
  {
    axis: "vertical",
    content: { anchorY: 1, y: 100, w: 300, h: 600 },
    item: { y: -100 },
    max: { x: 0, y: 400 },
    // The content rises as the offset grows. At the maximum of 400 its top stands at y 500 and its
    // bottom at 500 - 600 = -100, level with the view's bottom edge.
    at: (o: number) => ({ x: 0, y: 100 + o }),
    forward: (d: number): [number, number] => [0, d],
  },
] as const;

type Axis = (typeof AXES)[number];

let sv: ScrollView;
let events: string[];

/**
 * The item's position cancels the content's start (-150 + 150 sideways, 100 - 100 up and down), so
 * the button lies at the Canvas centre, where most gestures begin. Inertia is off unless asked
 * for, which keeps the content exactly where a drag leaves it.
 */
function setUp(a: Axis, inertia = false): void {
  loadScene([
    {
      name: "sv",
      w: 300,
      h: 200,
      components: [
        {
          type: ScrollView,
          props: {
            content: ref.node("sv/view/content"),
            horizontal: a.axis === "horizontal",
            vertical: a.axis === "vertical",
            inertia,
          },
        },
      ],
      children: [
        {
          name: "view",
          w: 300,
          h: 200,
          components: [{ type: Mask }],
          children: [
            {
              name: "content",
              ...a.content,
              children: [{ name: "item", ...a.item, w: 80, h: 80, components: [{ type: Button }] }],
            },
          ],
        },
      ],
    },
  ]);
  sv = find("sv").getComponent(ScrollView)!;
  events = [];
  // All three types go into one list in order of arrival, so a test can check which came first and
  // which came last.
  for (const type of ["scroll-began", "scrolling", "scroll-ended"])
    find("sv").on(type, () => events.push(type));
}

/**
 * Copies the numbers out of the node, so a position taken earlier can be compared with a later
 * one.
 */
function contentAt(): { x: number; y: number } {
  const c = find("content");
  return { x: c.x, y: c.y };
}

function along(a: Axis, o: { x: number; y: number }): number {
  return a.axis === "horizontal" ? o.x : o.y;
}

beforeEach(() => director.reset());

describe.each(AXES)("a $axis scroll view", (a) => {
  beforeEach(() => setUp(a));

  it("jumps to either end", () => {
    if (a.axis === "horizontal") sv.scrollToRight();
    else sv.scrollToBottom();
    expect(sv.getScrollOffset()).toEqual(a.max);
    expect(contentAt()).toEqual(a.at(along(a, a.max)));
    if (a.axis === "horizontal") sv.scrollToLeft();
    else sv.scrollToTop();
    expect(contentAt()).toEqual(a.at(0));
  });

  it.each([
    { asked: 5000, got: "max" },
    { asked: -50, got: 0 },
    { asked: 120, got: 120 },
  ] as const)("clamps an offset of $asked to $got", ({ asked, got }) => {
    // Both coordinates are asked for, so the same call works for either row. Comparing the whole
    // content position afterwards also shows that the locked axis stayed at 0.
    sv.scrollToOffset({ x: asked, y: asked });
    const expected = got === "max" ? along(a, a.max) : got;
    expect(along(a, sv.getScrollOffset())).toBe(expected);
    expect(contentAt()).toEqual(a.at(expected));
  });

  it("a drag moves the content with the finger but never past its ends", () => {
    const [dx, dy] = a.forward(100);
    gesture([
      [0, 0],
      [dx, dy],
    ]);
    expect(contentAt()).toEqual(a.at(100));
    // This drag begins at offset 100, so 2000 more would overshoot the end at 600 or 400. The next
    // one pulls 3000 back, which is longer than the whole range and must stop at 0.
    const [fx, fy] = a.forward(2000);
    const [bx, by] = a.forward(-3000);
    gesture([
      [0, 0],
      [fx, fy],
    ]);
    expect(contentAt()).toEqual(a.at(along(a, a.max)));
    gesture([
      [0, 0],
      [bx, by],
    ]);
    expect(contentAt()).toEqual(a.at(0));
  });

  it("a timed scroll glides with an ease-out and lands exactly on the end", () => {
    const end = along(a, a.max);
    if (a.axis === "horizontal") sv.scrollToRight(1);
    else sv.scrollToBottom(1);
    const seen: number[] = [];
    // 59 frames of 1/60 s stop one frame short of the one-second glide, so every sample here must
    // still be below the end.
    for (let i = 0; i < 59; i++) {
      director.tick(1 / 60);
      seen.push(along(a, sv.getScrollOffset()));
    }
    // Index 29 is the sample after 30 frames, half of the time. A glide at constant speed would be
    // at 50% there; an ease-out is already past 75%, which is 450 of 600 sideways.
    expect(seen[29]!).toBeGreaterThan(end * 0.75);
    // Each sample must be larger than the one before, so the glide neither stalls nor steps back.
    expect(seen.every((v, i) => v < end && (i === 0 || v > seen[i - 1]!))).toBe(true);
    expect(events).not.toContain("scroll-ended");
    director.tick(1 / 60);
    expect(along(a, sv.getScrollOffset())).toBeCloseTo(end, 9);
    expect(contentAt()).toEqual(a.at(end));
    // Further frames after the landing must not report the end a second time.
    frames(5);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(sv.isAutoScrolling).toBe(false);
  });
});

describe("drags over buttons inside the content", () => {
  const a = AXES[0];
  let clicks: number;

  beforeEach(() => {
    setUp(a);
    clicks = 0;
    find("item").on("click", () => clicks++);
  });

  it("a drag past the threshold is a scroll, not a click", () => {
    const flags: boolean[] = [];
    touch("start", 0, 0);
    flags.push(sv.isScrolling);
    // The press has shrunk the button. It must return to full size as soon as the drag becomes a
    // scroll, while the finger is still down.
    expect(find("item").scale).toBe(0.9);
    touch("move", -30, 0);
    flags.push(sv.isScrolling);
    expect(find("item").scale).toBe(1);
    touch("end", -30, 0);
    flags.push(sv.isScrolling);
    expect(flags).toEqual([false, true, false]);
    expect(clicks).toBe(0);
    expect(events[0]).toBe("scroll-began");
    expect(events.at(-1)).toBe("scroll-ended");
    // All 30 points of the move count, including those below the threshold that tells a scroll
    // from a click.
    expect(contentAt()).toEqual(a.at(30));
  });

  it("a wobble under the threshold is still a click", () => {
    // The finger strays 6 points and comes back, which is too little to take the touch away from
    // the button.
    gesture([
      [0, 0],
      [-6, 0],
      [0, 0],
    ]);
    expect(clicks).toBe(1);
    expect(events).not.toContain("scroll-began");
  });

  it("a finger catches gliding content", () => {
    sv.scrollToRight(1);
    frames(10);
    touch("start", 100, 0);
    const caught = contentAt();
    // The glide had 50 frames left, so 60 would have finished it. An unchanged position means the
    // touch stopped it, even though the finger never moved.
    frames(60);
    expect(contentAt()).toEqual(caught);
  });
});

describe("inertia and content changes", () => {
  const a = AXES[0];

  it("with inertia a quick drag glides on after the finger lifts, within the ends", () => {
    setUp(a, true);
    gesture([
      [0, 0],
      [-20, 0],
      [-40, 0],
      [-60, 0],
    ]);
    // Read when the gesture is over, so whatever is gained after this comes from the glide and not
    // from the finger.
    const released = along(a, sv.getScrollOffset());
    frames(120);
    const rested = along(a, sv.getScrollOffset());
    expect(rested).toBeGreaterThan(released);
    expect(rested).toBeLessThanOrEqual(600);
    expect(events.at(-1)).toBe("scroll-ended");
    expect(sv.isAutoScrolling).toBe(false);
  });

  it("keeps resting content within its ends when it shrinks", () => {
    setUp(a);
    sv.scrollToRight();
    // The maximum becomes 400 - 300 = 100, so the content resting at 600 has to be pulled back.
    // The correction is expected within one frame.
    find("content").width = 400;
    director.tick(1 / 60);
    expect(sv.getScrollOffset()).toEqual({ x: 100, y: 0 });
    // Content narrower than the view gives a maximum of 0, not 200 - 300 = -100.
    find("content").width = 200;
    director.tick(1 / 60);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe("a resting scroll view", () => {
  const a = AXES[0];

  // The view is left at its right end and given three frames to settle, so the tests below start
  // from rest.
  beforeEach(() => {
    setUp(a, true);
    sv.scrollToRight();
    frames(3);
  });

  /**
   * Starts counting reads of the content's rectangle, which every measurement of its ends
   * makes, and answers the count so far.
   */
  function measurements(): () => number {
    const content = find("content");
    // The getter lives on the prototype, so the spy sees the reads of every node and still runs
    // the real getter. The filter below keeps the reads made on the content.
    const spy = vi.spyOn(Node.prototype, "localRect", "get");
    // One test calls this helper twice, and the second spy may still hold the calls of the first,
    // so counting starts from what is already there.
    const from = spy.mock.contexts.length;
    return () => spy.mock.contexts.slice(from).filter((n) => n === content).length;
  }

  // Without this the spy would stay on Node for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // The expected offsets are the content's width less the view's: 400 - 300 = 100, 900 x 0.5 - 300
  // = 150 and 900 - 800 = 100. The last two cases change neither width, so the maximum stays 600.
  it.each([
    { name: "the content shrinks", change: () => (find("content").width = 400), offset: 100 },
    { name: "the content is scaled down", change: () => (find("content").scaleX = 0.5), offset: 150 },
    { name: "the view widens", change: () => (find("sv").width = 800), offset: 100 },
    { name: "the content is moved past its end", change: () => (find("content").x = -2000), offset: 600 },
    {
      name: "a node between the view and the content moves",
      // This carries the content 500 further left of the scroll view while its own x stays the
      // same, so watching the content's position alone would miss it.
      change: () => (find("view").x = -500),
      offset: 600,
    },
  ])("keeps the content within its ends when $name", ({ change, offset }) => {
    change();
    director.tick(1 / 60);
    expect(sv.getScrollOffset()).toEqual({ x: offset, y: 0 });
    expect(sv.getMaxScrollOffset().x).toBe(offset);
    // Nothing is left for later frames to put right.
    const settled = { x: find("content").x, y: find("content").y };
    frames(3);
    expect({ x: find("content").x, y: find("content").y }).toEqual(settled);
  });

  it("does not measure its content while nothing moves", () => {
    const reads = measurements();
    frames(100);
    // Checked before getScrollOffset is called, so that a measurement made by that call cannot add
    // to the count.
    expect(reads()).toBe(0);
    expect(sv.getScrollOffset()).toEqual({ x: 600, y: 0 });
  });

  it("measures its content at most once a frame while it glides or flings", () => {
    sv.scrollToLeft();
    frames(2);
    sv.scrollToRight(1);
    const gliding = measurements();
    frames(30);
    // The lower bound shows that the spy really sees the measurements; without it a count of 0
    // would pass too.
    expect(gliding()).toBeGreaterThan(0);
    expect(gliding()).toBeLessThanOrEqual(30);
    // With the 30 frames above this makes 90, enough to finish the one-second glide before the
    // fling is set up.
    frames(60);
    sv.scrollToLeft();
    frames(2);
    gesture([
      [0, 0],
      [-20, 0],
      [-40, 0],
      [-60, 0],
    ]);
    // The fling must be running here, or the frames counted below would be those of a resting
    // view.
    expect(sv.isAutoScrolling).toBe(true);
    const flinging = measurements();
    frames(20);
    expect(flinging()).toBeGreaterThan(0);
    expect(flinging()).toBeLessThanOrEqual(20);
  });

  it("makes no garbage a frame", () => {
    // update is called directly instead of through a frame, so the work of other nodes stays out
    // of the figure.
    expect(heapGrowthPerCall(() => sv.update(1 / 60))).toBeLessThan(32);
  });
});
