/*
 * Builds the game into a temporary folder and checks that nothing belonging to the test scenes
 * ends up in it. The checks follow the resources along their way: the generated resource folder,
 * the separate folder for test pictures, then the finished build. Both resource folders must have
 * been generated beforehand, since the tests read them and do not create them. The build runs
 * once, and its file list is shared through `shipped`.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KIT_BROWSER_SCENES } from "../../src/features/browserTestScenes";
import { fileFor } from "../res/files";
import { TEST_PICTURE_PREFIX, TEST_PUBLIC_DIR, testOnlyPictures } from "../res/testResources";

const root = fileURLToPath(new URL("../..", import.meta.url));
const GAME_RES = join(root, "generated/res");
const TEST_RES = join(root, TEST_PUBLIC_DIR, "res");

/**
 * Lists files by path relative to the first folder, always with forward slashes: `a/b.svg` is
 * found by entering `a` with the prefix `a/`. Empty folders leave no trace, and a missing folder
 * throws.
 */
function filesUnder(dir: string, prefix = ""): string[] {
  return readdirSync(dir).flatMap((name) =>
    statSync(join(dir, name)).isDirectory()
      ? filesUnder(join(dir, name), `${prefix}${name}/`)
      : [prefix + name],
  );
}

const testPictures = testOnlyPictures();
/**
 * Folders are checked by file name and manifests by picture path, so both forms are kept.
 */
const testFiles = new Set(testPictures.map((p) => fileFor(p.path, "svg")));
/** Names that only the test scenes carry: the kit's test scenes and the runtime's rig scenes. */
const TEST_SCENE_NAMES = [...KIT_BROWSER_SCENES, "rigPlayground", "bakingSoon", TEST_PICTURE_PREFIX];

describe("what ships", () => {
  let out = "";
  let shipped: string[] = [];
  beforeAll(async () => {
    // Checked before the slow build, so a forgotten step gives a clear message.
    if (!existsSync(join(GAME_RES, "manifest.json")))
      throw new Error("the shipped resource folder is not built: run `npm run res`");
    out = mkdtempSync(join(tmpdir(), "bakery-shipped-"));
    await build({ root, logLevel: "silent", build: { outDir: out, emptyOutDir: true } });
    shipped = filesUnder(out);
  }, 120_000);
  afterAll(() => {
    // `out` is still empty when the setup stopped before making the folder, and then there is
    // nothing to remove.
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it("the resource folder holds the game's pictures and none of the test scenes'", () => {
    // With an empty list the checks for absence below would pass without testing anything.
    expect(testPictures.length).toBeGreaterThan(0);
    const files = filesUnder(GAME_RES);
    expect(files).toContain("manifest.json");
    expect(files.filter((f) => testFiles.has(f) || f.startsWith(TEST_PICTURE_PREFIX))).toEqual([]);
    const entries = Object.keys(JSON.parse(readFileSync(join(GAME_RES, "manifest.json"), "utf8")).entries);
    expect(entries.length).toBeGreaterThan(100);
    expect(entries.filter((e) => testPictures.some((p) => p.path === e))).toEqual([]);
  });

  it("the test scenes' own folder holds every test picture, for the test build and the gallery", () => {
    const files = new Set(filesUnder(TEST_RES));
    // Checked one way, because the folder also holds its manifest; the manifest's entries below
    // must match exactly.
    expect([...testFiles].filter((f) => !files.has(f))).toEqual([]);
    const entries = JSON.parse(readFileSync(join(TEST_RES, "manifest.json"), "utf8")).entries;
    expect(Object.keys(entries).sort()).toEqual(testPictures.map((p) => p.path).sort());
  });

  it("the built game holds the game's pages, code and resources, and no test picture or scene", () => {
    expect(shipped).toEqual(expect.arrayContaining(["index.html", "privacy.html", "res/manifest.json"]));
    expect(shipped.filter((f) => f.startsWith("assets/") && f.endsWith(".js")).length).toBeGreaterThan(10);
    // An exact list, unlike the first check, so adding a page to the game means adding it here.
    expect(shipped.filter((f) => f.endsWith(".html"))).toEqual(["index.html", "privacy.html"]);
    // The resource folder ships as it was built, file for file.
    expect(shipped.filter((f) => f.startsWith("res/")).sort()).toEqual(
      filesUnder(GAME_RES)
        .map((f) => `res/${f}`)
        .sort(),
    );
    // No code or page names a test scene or a test picture; the rig's pictures are not among the assets.
    const named = shipped
      .filter((f) => /\.(js|html|css|json)$/.test(f))
      .flatMap((f) => {
        const text = readFileSync(join(out, f), "utf8");
        // This is a plain substring search, so a test scene's name must not occur inside any
        // ordinary word or name in the shipped text. Each hit is reported as file and name
        // together.
        return TEST_SCENE_NAMES.filter((n) => text.includes(n)).map((n) => `${f}: ${n}`);
      });
    expect(named).toEqual([]);
    // Matches a picture name followed by a dash and a suffix, such as `assets/cake-Ab3_x.svg`;
    // `assets/cupcake-Ab3_x.svg` does not match, as the name must come right after the folder.
    expect(shipped.filter((f) => /^assets\/(wall|star|plate|cake|berries)-[\w-]+\.svg$/.test(f))).toEqual([]);
  });
});
