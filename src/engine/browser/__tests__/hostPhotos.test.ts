/*
 * Checks the savePhotos operation, which gathers several pictures and answers with the number
 * saved. Files come from a small in-memory table; without a share sheet that takes several files
 * they leave as one zip archive, which the tests unpack to compare names and bytes. The save()
 * helper invokes the bridge and pumps its queue until the answer arrives.
 */
import { unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { PHOTO_ARCHIVE, WebHostBridge, type WebHostEnvironment } from "../host";

const FILES: Record<string, Uint8Array> = {
  "/bakery/2025111912305.png": new Uint8Array([137, 80, 78, 71, 1, 2, 3]),
  "/bakery/2025111912318.png": new Uint8Array([137, 80, 78, 71, 9, 8, 7, 6]),
};

function setup(overrides: Partial<WebHostEnvironment> = {}) {
  const queue: (() => void)[] = [];
  const downloads: File[] = [];
  const logs: string[] = [];
  const env: WebHostEnvironment = {
    openPage: () => true,
    share: () => null,
    download: (file) => downloads.push(file),
    // A copy is handed out, so nothing done to the bytes can change the table the archive is later
    // compared with. An unknown path reads as null.
    readFile: async (p) => FILES[p]?.slice() ?? null,
    deliver: (fn) => queue.push(fn),
    after: () => {},
    document: null,
    log: (l) => logs.push(l),
    ...overrides,
  };
  const host = new WebHostBridge(env);
  const answers: unknown[] = [];
  /** Asks for the photos and waits for the answer, delivered on the game's loop. */
  const save = async (paths: unknown): Promise<unknown> => {
    host.invoke("savePhotos", [paths, (n: unknown) => answers.push(n)]);
    // Building the archive takes an unknown number of asynchronous steps, so this polls up to 50
    // times, 5 ms apart, about a quarter of a second. If no answer comes, the result is undefined
    // and the expectation fails instead of hanging.
    for (let i = 0; i < 50 && answers.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 5));
      for (const fn of queue.splice(0)) fn();
    }
    return answers[0];
  };
  return { save, downloads, logs };
}

describe("saving every photo at once", () => {
  it("downloads one archive with each photo stored byte for byte, leaving out a missing one", async () => {
    const { save, downloads, logs } = setup();
    const paths = [...Object.keys(FILES), "/bakery/gone.png"];
    // Three paths are asked for and one has no file, so the answer counts the two stored and the
    // missing one only leaves a log line.
    expect(await save(paths)).toBe(2);
    expect(downloads.map((f) => f.name)).toEqual([PHOTO_ARCHIVE]);
    const entries = unzipSync(new Uint8Array(await downloads[0]!.arrayBuffer()));
    expect(Object.keys(entries)).toEqual(["2025111912305.png", "2025111912318.png"]);
    for (const [path, bytes] of Object.entries(FILES))
      expect(entries[path.slice("/bakery/".length)]).toEqual(bytes);
    expect(logs.some((l) => l.includes("gone.png"))).toBe(true);
  });

  it("keeps a name that stands twice as two entries", async () => {
    const { save, downloads } = setup();
    const first = Object.keys(FILES)[0]!;
    expect(await save([first, first])).toBe(2);
    const entries = unzipSync(new Uint8Array(await downloads[0]!.arrayBuffer()));
    // Zip entries are keyed by name, so without the added -2 the second picture would replace the
    // first when unpacked.
    expect(Object.keys(entries)).toEqual(["2025111912305.png", "2025111912305-2.png"]);
  });

  // The sheet's own result decides the count: accepted answers 2 for both files, turned down
  // answers 0.
  it.each([
    ["shared", true, 2],
    ["turned down", false, 0],
  ])("offers the files together on a share sheet that takes them, %s", async (_what, ok, answer) => {
    const shared: string[][] = [];
    const { save, downloads } = setup({
      shareFiles: (files) => {
        shared.push(files.map((f) => f.name));
        return Promise.resolve(ok);
      },
    });
    expect(await save(Object.keys(FILES))).toBe(answer);
    expect(shared).toEqual([["2025111912305.png", "2025111912318.png"]]);
    // Even a refused share does not fall back to the archive, so the player is not handed a file
    // after saying no.
    expect(downloads).toEqual([]);
  });

  it.each([
    ["no list", undefined],
    ["an empty list", []],
    ["only missing files", ["/bakery/gone.png"]],
  ])("answers 0 and offers nothing for %s", async (_what, paths) => {
    const { save, downloads, logs } = setup();
    // With nothing to save the callback still runs, with 0, and no empty archive is offered.
    expect(await save(paths)).toBe(0);
    expect(downloads).toEqual([]);
    expect(logs.some((l) => l.includes("no photos to save"))).toBe(true);
  });
});
