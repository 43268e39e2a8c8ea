/*
 * Feeds seeded random damage to two inputs that come from outside the game code: the saved photo
 * list and the events of the host. The generators at the top build the bad values, and the tests
 * pass them through the real shell in a harness. What goes wrong is gathered as lines of text and
 * compared with an empty list at the end, so one failure shows several faults along with the seed.
 * Each test draws from its own labelled random stream, so changing the draws in one does not shift
 * the others.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import type { MemoryHost } from "../../src/engine/platform/memory";
import { bootScene, shellHarness } from "../../src/shell/__tests__/fixture";
import { DataConfig } from "../../src/shell/DataConfig";
import { throughGate } from "../../src/shell/gateRoad";
import { HostEvents } from "../../src/shell/NativeBridge";
import { GATE_HARD_BOUND_SECONDS, showLaoding } from "../../src/shell/showLaoding";
import { Rng, seedFor } from "../../src/testing/monkey";
import { solve } from "../../src/testing/solvers";
import { runSeed } from "./run";

const seed = runSeed();
// Printed on passing runs too, since a randomly chosen seed is known nowhere else.
console.log(`fuzz seed ${seed} (MONKEY_SEED=${seed} plays this run again)`);

/** Log lines that say game code failed. */
const ERROR_LINE = /^error in /;

// ---- damaged saved photo lists ------------------------------------------------

/** Photo names as the game writes them: the date and time, digits only. */
function names(r: Rng): string[] {
  // Month and day are not padded, so names differ in length: 3, 5 and 142530 give "202635142530".
  // Digits need no escaping, which lets the single-quote damage wrap them as they are.
  return Array.from(
    { length: r.int(1, 8) },
    () => `2026${r.int(0, 11)}${r.int(1, 28)}${r.int(100000, 235959)}`,
  );
}

/** Damage that leaves every name readable: the list must come back whole. */
const READABLE_DAMAGE: Record<string, (list: string[]) => string> = {
  "byte-order mark": (l) => `\uFEFF${JSON.stringify(l)}`,
  "trailing comma": (l) => `${JSON.stringify(l).slice(0, -1)},]`,
  "single quotes": (l) => `[${l.map((n) => `'${n}'`).join(",")}]`,
  // The one readable kind that JSON.parse accepts as it stands; the other three make it throw.
  spaces: (l) => ` \n${JSON.stringify(l, null, 2)}\n `,
};

/**
 * JSON's own punctuation, a NUL, half of a surrogate pair, and characters outside ASCII.
 */
const NOISE = [
  "\u0000",
  "\uD800",
  "\uFFFD",
  "'",
  '"',
  "\\",
  ",",
  "[",
  "]",
  "{",
  "}",
  ":",
  "é",
  "🍰",
  "\n",
  " ",
];

/** Any other damage: cut short, bytes changed, wrong types, garbage. */
function otherDamage(r: Rng, list: string[]): string {
  const text = JSON.stringify(list);
  switch (r.int(0, 7)) {
    case 0:
      // The closing bracket is always lost, because at most length - 1 characters are kept.
      return text.slice(0, r.int(0, text.length - 1));
    case 1: {
      const at = r.int(0, text.length - 1);
      // The result can still be valid JSON, for example when a digit inside a name becomes "é".
      return text.slice(0, at) + r.pick(NOISE) + text.slice(at + 1);
    }
    case 2:
      return r.pick(["null", "{}", "42", '"a"', "true", "[]", "[[]]", "[null]", "[1,2]", '{"0":"a"}', ""]);
    case 3:
      // Good names beside one bad entry, which a read must not hand on.
      return JSON.stringify([...list, r.pick([null, 7, {}, [], "", true])]);
    case 4:
      return Array.from({ length: r.int(1, 60) }, () => r.pick(NOISE)).join("");
    case 5:
      // Two lists with a character between them are not valid JSON whichever character is picked,
      // so this value has to be kept whole.
      return `${text}${r.pick(NOISE)}${text}`;
    case 6:
      // Still a valid list, but a 12-digit name repeated 400 times is 4,800 characters long.
      return JSON.stringify(list.map((n) => n.repeat(r.int(1, 400))));
    default:
      // Deep nesting that never closes, to strain a parser that works by recursion.
      return `[${"[".repeat(r.int(1, 3000))}`;
  }
}

describe("damaged saved photo lists", () => {
  it("read, take a new photo and lose no name, for 1,000 damaged values", () => {
    const r = new Rng(seedFor(seed, "photo list"));
    const faults: string[] = [];
    const kinds = Object.keys(READABLE_DAMAGE);
    for (let i = 0; i < 1000; i++) {
      const list = names(r);
      const readable = r.chance(0.3) ? r.pick(kinds) : null;
      const value = readable ? READABLE_DAMAGE[readable]!(list) : otherDamage(r, list);
      const h = shellHarness({ savedList: value });
      const config = DataConfig.getInstance();
      try {
        // Read once before anything is written, so the damaged value itself is what gets parsed.
        const read = config.getPhotoNam();
        if (!Array.isArray(read) || read.some((n) => typeof n !== "string" || n === ""))
          faults.push(`${JSON.stringify(value)} read as ${JSON.stringify(read)}`);
        config.setPhotoName("20261225120000");
        const after = config.getPhotoNam();
        if (after.at(-1) !== "20261225120000")
          faults.push(`${JSON.stringify(value)}: the new photo is not last`);
        // Nothing saved is lost for good: the value is whole somewhere in the store, or its names all are.
        const kept = [...h.store.data.values()].includes(value);
        // Stays null when the value is not JSON, so such a value counts as no list and must be
        // found whole in the store.
        let parsed: unknown = null;
        try {
          parsed = JSON.parse(value);
        } catch {}
        // A value that parses as an array may be rewritten without a copy: "[1,2]" is excused
        // here, while "{}" must be kept.
        const wasList = Array.isArray(parsed);
        if (!kept && !wasList) faults.push(`${JSON.stringify(value)} was overwritten and not kept`);
        // Checked on the list read after the new photo was saved, so the old names must survive
        // the write as well as the first read.
        if (readable && !list.every((n) => after.includes(n)))
          faults.push(`${readable}: ${JSON.stringify(value)} gave back ${JSON.stringify(after)}`);
        const errors = h.logs.filter((l) => ERROR_LINE.test(l));
        if (errors.length > 0) faults.push(`${JSON.stringify(value)} logged ${errors[0]}`);
      } catch (err) {
        faults.push(`${JSON.stringify(value)} threw ${String(err)}`);
      }
      // Ten faults are enough to read; one value can add several, so the list may end a little
      // longer.
      if (faults.length >= 10) break;
    }
    expect(faults, `seed ${seed}`).toEqual([]);
  });
});

// ---- malformed host events ------------------------------------------------------

/** Values a broken or hostile host may send. */
function oddValue(r: Rng): unknown {
  switch (r.int(0, 17)) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return Number.NaN;
    case 3:
      // The first four equal 4 under loose comparison, though none of them is a number.
      return r.pick(["0x4", "4", " 4", "4.0", "", "kind"]);
    case 4:
      return [4];
    case 5:
      // Has no toString or valueOf, so turning it into text throws a TypeError.
      return Object.create(null);
    case 6:
      return {
        toString() {
          throw new Error("no text");
        },
      };
    case 7:
      return {
        valueOf() {
          throw new Error("no number");
        },
      };
    case 8:
      // Throws when joined to a string or used as a number.
      return Symbol("kind");
    case 9:
      // Throws in arithmetic with ordinary numbers and in JSON.stringify.
      return 10n;
    case 10:
      return r.pick([-1, 0, 1, 2, 3, 4, 5, 1e308, -0, Number.POSITIVE_INFINITY]);
    case 11:
      // Reading a property, using "in" or testing with instanceof each throws.
      return new Proxy(
        {},
        {
          get() {
            throw new Error("trap");
          },
          getPrototypeOf() {
            throw new Error("trap");
          },
          has() {
            throw new Error("trap");
          },
        },
      );
    case 12:
      return () => 4;
    case 13:
      return new Date(Number.NaN);
    case 14:
      return "x".repeat(r.int(1000, 100_000));
    case 15:
      return { kind: 4, reason: { toString: () => 4 } };
    case 16:
      return true;
    default:
      return r.int(0, 6);
  }
}

/**
 * The last two names exist on every plain object, so a lookup table without an own-property check
 * would find something for them.
 */
const EVENT_NAMES = [...Object.values(HostEvents), "onUnknownThing", "", "__proto__", "constructor"];

/** Sends `n` odd host events; answers what threw out of them. */
function sendOddEvents(r: Rng, n: number): string[] {
  const thrown: string[] = [];
  for (let i = 0; i < n; i++) {
    const event = r.pick(EVENT_NAMES);
    const args = Array.from({ length: r.int(0, 3) }, () => oddValue(r));
    try {
      // Caught one event at a time, so a throw does not keep the rest of the batch from being
      // sent.
      (director.platform.host as MemoryHost).emitEvent(event, ...args);
    } catch (err) {
      thrown.push(`${event} threw ${err instanceof Error ? err.message : "something"}`);
    }
  }
  return thrown;
}

const HOST = { hostAvailable: true, hostAnswers: { showInterstitial: () => true } };

describe("malformed host events", () => {
  it("never throw and never hold the gate past its bound: 1,000 events while the gate waits", async () => {
    const r = new Rng(seedFor(seed, "host events at the gate"));
    const h = await bootScene("gameScene1", { manifest: "generated", platform: HOST });
    const faults: string[] = [];
    const runs = 10;
    for (let run = 0; run < runs; run++) {
      // Starting from gameScene1, the even runs go to gameScene2 and the odd ones back, so each
      // run asks for a scene other than the current one.
      const target = run % 2 === 0 ? "gameScene2" : "gameScene1";
      const visits = h.scenesVisited.length;
      throughGate(target);
      const started = director.time;
      // The advertisement the host says will show; odd events come in, a tenth of them each frame.
      for (let f = 0; f < 10; f++) {
        // 10 runs of 10 batches of 10 events make the 1,000.
        faults.push(...sendOddEvents(r, 10));
        await h.stepFrames(r.int(1, 30));
      }
      await h
        .stepUntil(() => !showLaoding.getInstance().isRunning, GATE_HARD_BOUND_SECONDS + 1)
        .catch(() => {
          faults.push(`run ${run}: the gate is still up after ${(director.time - started).toFixed(1)} s`);
        });
      await h.step(0.5);
      const roads = h.scenesVisited.slice(visits);
      // Exactly one road must have run: none means the gate lost its target, two means an event
      // set off another.
      if (roads.length !== 1 || roads[0] !== target)
        faults.push(`run ${run}: roads ${JSON.stringify(roads)}`);
      if (h.find("AdLoadingLayer")) faults.push(`run ${run}: the gate's layer stayed`);
    }
    faults.push(...h.logs.filter((l) => ERROR_LINE.test(l)));
    expect(faults, `seed ${seed}`).toEqual([]);
  });

  it("never throw and never stop a scene from being finished: 1,000 events while scenes run", async () => {
    const r = new Rng(seedFor(seed, "host events in a scene"));
    const h = await bootScene("gameScene1", { manifest: "generated", platform: HOST });
    const faults: string[] = [];
    let sent = 0;
    director.onFrame(() => {
      if (sent >= 1000 || !r.chance(0.15)) return;
      // Capped so that the total ends on 1,000 exactly: after 998, at most 2 more are sent.
      const n = Math.min(1000 - sent, r.int(1, 6));
      sent += n;
      faults.push(...sendOddEvents(r, n));
    });
    // Scene after scene, with the events coming in all the while.
    for (let i = 0; i < 12 && sent < 1000; i++) {
      const visits = h.scenesVisited.length;
      await solve(h);
      await h.stepUntil(() => h.scenesVisited.length > visits, 90);
    }
    console.log(`host events sent ${sent}; scenes ${h.scenesVisited.join(" ")}`);
    // Fails when the twelve scenes end before all events were sent, as the run would then have
    // tested less than it says.
    expect(sent).toBe(1000);
    // Catches failures that were logged instead of thrown to the sender.
    faults.push(...h.logs.filter((l) => ERROR_LINE.test(l)));
    expect(faults, `seed ${seed}`).toEqual([]);
  });
});
