/**
 * The import rules of the game's layers, checked by `npm run lint`.
 *
 * Layers point down only:
 *   runtime core  src/engine/ (without render/ and browser/): nothing above it, no DOM code
 *   renderer      src/engine/render/ (the only importer of PixiJS) and browser services
 *                 src/engine/browser/: the runtime only
 *   kit           src/kit/: the runtime (and picture paths of the art)
 *   shell         src/shell/: runtime and kit; its scene list loads scene folders lazily
 *   features      src/features/: runtime, kit, shell
 *   scenes        src/scenes/<line>/<scene>/: all of the above, the art, their line's
 *                 shared pieces, never another scene's folder
 *   art           src/art/: only the art
 *
 * Test code (tests, fixtures, solvers, the harness) may import anything; the game's own
 * code imports none of it, nor a test scene or a test-only picture.
 */

/** Plain test code: free to import anything. */
const TESTS = ["(^|/)__tests__/", "\\.test\\.ts$", "^src/testing/", "^tests/", "^bench/"];

/** Everything the shipped game must not import: test code, test scenes, test pictures, tools. */
const TEST_ONLY = [
  ...TESTS,
  "(^|/)testScenes/",
  "^src/features/browserTestScenes\\.ts$",
  "(^|/)solvers?\\.ts$",
  "^src/art/pictures/kit(Test|DragMix|MenuTest)\\.ts$",
  "^src/gallery/",
  "^scripts/",
];

const CORE_NOT = "^src/engine/(render|browser)/";
const PIXI = ["(^|/)node_modules/pixi\\.js/", "^pixi\\.js(/|$)"];

/** A rule that keeps the product files under `from` to the folders in `allowed`. */
function layer(name, comment, from, allowed) {
  return {
    name,
    comment,
    severity: "error",
    from: { path: from, pathNot: TEST_ONLY },
    to: { path: "^src/", pathNot: allowed },
  };
}

module.exports = {
  forbidden: [
    {
      name: "core-imports-nothing-above",
      comment:
        "The runtime core runs without a DOM: it imports no layer above it, nor the renderer or the browser services.",
      severity: "error",
      from: { path: "^src/engine/", pathNot: [CORE_NOT, ...TEST_ONLY] },
      to: { path: ["^src/(?!engine/)", CORE_NOT] },
    },
    layer(
      "renderer-imports-runtime-only",
      "The renderer and the browser services sit on the runtime and know nothing of the game.",
      CORE_NOT,
      ["^src/engine/"],
    ),
    layer(
      "kit-imports-nothing-above-runtime",
      "The kit needs nothing above the runtime (the art's picture paths are a leaf, not a layer above).",
      "^src/kit/",
      ["^src/engine/", "^src/kit/", "^src/art/"],
    ),
    layer("shell-imports-down-only", "The shell sits on the runtime and the kit.", "^src/shell/", [
      "^src/engine/",
      "^src/kit/",
      "^src/shell/",
      "^src/scenes/",
    ]),
    {
      name: "shell-loads-scenes-lazily",
      comment:
        "Only the scene list reaches the scenes, and only by lazy imports; boot registers the shell line's prefab loaders.",
      severity: "error",
      from: {
        path: "^src/shell/",
        pathNot: ["^src/shell/sceneList\\.ts$", "^src/shell/boot\\.ts$", ...TEST_ONLY],
      },
      to: { path: "^src/scenes/" },
    },
    {
      name: "scene-list-imports-scenes-lazily",
      comment: "The scene list loads every scene folder lazily, one chunk per scene.",
      severity: "error",
      from: { path: "^src/shell/sceneList\\.ts$" },
      to: { path: "^src/scenes/", dependencyTypesNot: ["dynamic-import"] },
    },
    {
      name: "boot-imports-only-shell-prefabs",
      comment: "Boot registers the shell line's prefab loaders and nothing else of the scenes.",
      severity: "error",
      from: { path: "^src/shell/boot\\.ts$" },
      to: { path: "^src/scenes/", pathNot: "^src/scenes/shell/prefabs/index\\.ts$" },
    },
    layer(
      "features-import-down-only",
      "Features are pieces of scenes built on the shell.",
      "^src/features/",
      ["^src/engine/", "^src/kit/", "^src/shell/", "^src/features/", "^src/art/"],
    ),
    layer("scenes-import-down-only", "Scenes sit on top of every layer.", "^src/scenes/", [
      "^src/engine/",
      "^src/kit/",
      "^src/shell/",
      "^src/features/",
      "^src/art/",
      "^src/scenes/",
    ]),
    {
      name: "no-scene-imports-another-scene",
      comment:
        "A scene folder imports its own files, its line's shared/ folder and files at its line's root, never another scene's folder or another line.",
      severity: "error",
      from: { path: "^src/scenes/([^/]+)/([^/]+)", pathNot: TESTS },
      to: { path: "^src/scenes/", pathNot: "^src/scenes/$1/($2/|shared/|[^/]+$)" },
    },
    layer("art-imports-art-only", "Pictures and sounds are made from the art kit alone.", "^src/art/", [
      "^src/art/",
    ]),
    {
      name: "pixi-only-in-renderer",
      comment: "PixiJS is the renderer's business: nothing else imports it.",
      severity: "error",
      from: { pathNot: "^src/engine/render/" },
      to: { path: PIXI },
    },
    {
      name: "kit-test-scenes-stay-in-kit",
      comment: "The kit's test scenes use the kit and the runtime, like the kit itself.",
      severity: "error",
      from: { path: "^src/kit/.*testScenes/" },
      to: { path: "^src/(shell|features|scenes)/" },
    },
    {
      name: "product-imports-no-test-code",
      comment: "The shipped game imports no test, fixture, solver, test scene, test picture or tool.",
      severity: "error",
      from: { path: "^src/", pathNot: [...TEST_ONLY, "^src/main\\.ts$"] },
      to: { path: TEST_ONLY },
    },
    {
      name: "entry-loads-test-scenes-lazily",
      comment: "The entry reaches the test scenes only by lazy imports, made in the test build alone.",
      severity: "error",
      from: { path: "^src/main\\.ts$" },
      to: { path: TEST_ONLY, dependencyTypesNot: ["dynamic-import"] },
    },
  ],
  options: {
    // TypeScript 7 has no compiler API for the cruiser; swc parses our sources.
    parser: "swc",
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    doNotFollow: { path: "node_modules" },
    includeOnly: {
      path: ["^src/", "^tests/", "^bench/", "^scripts/", "(^|/)node_modules/pixi\\.js/", "^pixi\\.js"],
    },
  },
};
