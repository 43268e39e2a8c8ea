/*
 * Checks how the two queues spread their work over frames, with each `run()` standing for one
 * frame. No graphics card takes part: a picture is just a name and a pixel count, and callbacks
 * write what they were handed into plain arrays that are compared with the expected frames. `add`
 * on the upload queue returns a promise, so cases that look at answers must `await settle()` after
 * a run before reading `done`. The release case is synchronous and reads `freed` straight after
 * each run.
 */
import { describe, expect, it } from "vitest";
import { ReleaseQueue, UploadQueue } from "../uploads";

type Pic = { name: string; pixels: number };

const pic = (name: string, pixels = 1000): Pic => ({ name, pixels });

/** A queue that records what each `run` handed over. */
function recording(budget = { items: 4, pixels: 10_000 }) {
  // One entry for each call of the callback, so a run that hands over nothing leaves no trace
  // here.
  const runs: string[][] = [];
  const q = new UploadQueue<Pic>(
    (list) => runs.push(list.map((p) => p.name)),
    (p) => p.pixels,
    budget,
  );
  return { q, runs };
}

/** Lets settled promises' callbacks run. */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe("pictures handed to the graphics card a few a frame", () => {
  it.each([
    {
      what: "at most the budget's count a frame, in arrival order",
      pics: ["a", "b", "c", "d", "e", "f"].map((n) => pic(n)),
      frames: [["a", "b", "c", "d"], ["e", "f"], []],
    },
    {
      what: "no more pixels a frame than the budget",
      pics: [pic("a", 4000), pic("b", 4000), pic("c", 4000), pic("d", 1000)],
      frames: [["a", "b"], ["c", "d"], []],
    },
    {
      what: "a picture bigger than the whole budget alone in its frame, never held back",
      pics: [pic("small", 100), pic("huge", 50_000), pic("next", 100)],
      frames: [["small"], ["huge"], ["next"], []],
    },
    {
      what: "pictures of unknown size counted by number only",
      pics: ["a", "b", "c", "d", "e"].map((n) => pic(n, Number.NaN)),
      frames: [["a", "b", "c", "d"], ["e"]],
    },
  ])("$what", ({ pics, frames }) => {
    const { q, runs } = recording();
    // Everything is queued before the first run, so the split into frames comes from the budget
    // alone. In the pixel case a and b make 8,000; c would bring that to 12,000, over 10,000, so
    // it waits and shares the next frame with d.
    for (const p of pics) void q.add(p);
    const counts = frames.map(() => q.run());
    // Empty frames are filtered out because the callback is not called for them; the returned
    // counts below still have to show their 0.
    expect(runs).toEqual(frames.filter((f) => f.length > 0));
    expect(counts).toEqual(frames.map((f) => f.length));
    expect(q.size).toBe(0);
  });

  it("hands a picture bigger than a frame's pixels over in parts, a frame each, and answers it after the last", async () => {
    const runs: string[] = [];
    const q = new UploadQueue<Pic>(
      (list) => runs.push(list.map((p) => p.name).join()),
      (p) => p.pixels,
      { items: 4, pixels: 10_000 },
      (p, part, parts) => runs.push(`${p.name} ${part + 1}/${parts}`),
    );
    const done: string[] = [];
    // At 10,000 pixels a frame, 25,000 needs three parts, the last one only half full, while
    // "exact" just fits and must not be split.
    for (const p of [pic("a"), pic("b"), pic("huge", 25_000), pic("c"), pic("exact", 10_000)]) {
      void q.add(p).then(() => done.push(p.name));
    }
    const answered: string[][] = [];
    // Six frames hold all the work; the seventh shows that nothing is handed over or answered
    // twice.
    for (let i = 0; i < 7; i++) {
      q.run();
      await settle();
      // A copy, since `done` goes on growing after this frame.
      answered.push([...done]);
    }
    // The small ones before it do not share its frames; one of exactly a frame's pixels goes whole.
    expect(runs).toEqual(["a,b", "huge 1/3", "huge 2/3", "huge 3/3", "c", "exact"]);
    expect(answered.map((a) => a.join())).toEqual([
      "a,b",
      "a,b",
      "a,b",
      "a,b,huge",
      "a,b,huge,c",
      "a,b,huge,c,exact",
      "a,b,huge,c,exact",
    ]);
    expect(q.size).toBe(0);
  });

  it("answers each picture once it went (or failed to go), not before; a flush lets the rest go", async () => {
    const done: string[] = [];
    let fail = true;
    const q = new UploadQueue<Pic>(
      () => {
        // Throws on the first call only, so the pictures after it go through normally.
        if (fail) {
          fail = false;
          throw new Error("context lost");
        }
      },
      () => 0,
      { items: 1, pixels: 1 },
    );
    const names = ["a", "b", "c"];
    // There is no rejection handler, so a picture whose upload threw must still resolve, or the
    // `Promise.all` below would fail.
    const all = names.map((n) => q.add(pic(n)).then(() => done.push(n)));
    await settle();
    expect(done).toEqual([]);
    // The first upload throws: its picture is answered all the same, and the error reaches the caller.
    expect(() => q.run()).toThrow("context lost");
    await settle();
    expect(done).toEqual(["a"]);
    q.run();
    await settle();
    expect(done).toEqual(["a", "b"]);
    q.flush();
    await Promise.all(all);
    expect(done).toEqual(names);
    expect(q.size).toBe(0);
    expect(q.run()).toBe(0);
  });
});

describe("pictures let go, freed a few a frame after the scene change", () => {
  it("frees nothing in the frame that let go, then a few a frame in order, past one that fails", () => {
    const q = new ReleaseQueue(2);
    const freed: string[] = [];
    const free = (name: string) => () => {
      if (name === "bad") throw new Error("gone already");
      freed.push(name);
    };
    for (const n of ["a", "bad", "b", "c", "d"]) q.add(free(n));
    // The scene change's own frame.
    q.run();
    expect(freed).toEqual([]);
    // The share is two a frame and a failing release uses up its place: "a" and "bad" go here, so
    // only "a" is recorded and "b" waits.
    q.run();
    expect(freed).toEqual(["a"]);
    // Let go in a later frame: behind the ones before it, and never in that frame.
    q.add(free("e"));
    q.run();
    expect(freed).toEqual(["a", "b", "c"]);
    q.run();
    q.run();
    expect(freed).toEqual(["a", "b", "c", "d", "e"]);
    expect(q.size).toBe(0);
  });
});
