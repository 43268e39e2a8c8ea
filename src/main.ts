import "./engine/browser/page.css";
import "./engine/browser/splash.css";
import { browserWorkerEnvironment, registerWorker, takeWaitingWorker } from "./engine/browser/serviceWorker";
import { dropSplash, showRetry, watchSplash, watchStartUp } from "./engine/browser/splash";
import { type Director, director } from "./engine/Director";
import { startBrowserGame } from "./engine/render/game";

/**
 * Boots the game in the browser: the game's own scenes from "loadingMS" on, or, in the
 * test build only, with `?scene=rigPlayground` or `?scene=bakingSoon` one of the runtime's
 * small test scenes (the browser tests of the runtime use them), or with `?scene=<name>`
 * one of the interaction kit's test scenes ("kitTestScribble", ...).
 *
 * URL parameters: `host=demo` for the demo host; in the test build, `speed=N` (1..16) and
 * `offline=1` (the offline worker, which the test build registers only when asked, so the
 * other browser tests always get the files just built).
 */
const params = new URLSearchParams(window.location.search);
const testBuild = import.meta.env.MODE === "test";
// Built games only: the dev server has no worker to register. (Not `PROD`: a build made from
// inside the test runner sees its NODE_ENV and is not "production", yet is a built game.)
const builtGame = import.meta.hot === undefined;
const offlineWorker = builtGame && (!testBuild || params.get("offline") === "1");
// The first screen's files from here on: their bytes fill the start-up picture's bar, a failure shows its retry button.
const startUp = watchStartUp(window);
const timing =
  typeof PerformanceObserver === "function"
    ? new PerformanceObserver((list) => startUp.finished(list.getEntries() as PerformanceResourceTiming[]))
    : null;
timing?.observe({ type: "resource" });

async function boot(): Promise<void> {
  const workers = browserWorkerEnvironment(window, (line) => console.log(line));
  // A new version fetched during an earlier visit takes over now, before anything is loaded.
  if (offlineWorker && (await takeWaitingWorker(workers))) {
    window.location.reload();
    return;
  }
  // The start-up picture in the page fills while the first screen loads and goes once it is drawn;
  // if a file of that screen cannot be had, it shows the retry button instead.
  void watchSplash(
    document,
    {
      hasScene: () => director.getScene() !== null,
      pendingLoads: () => director.resources.pendingLoads,
      bytes: () => startUp.bytes(director.resources.pendingLoads),
      failed: startUp.failed,
    },
    (cb) => window.requestAnimationFrame(cb),
  ).then((shown) => {
    startUp.stop();
    timing?.disconnect();
    if (!shown) console.log(`the first screen could not load: ${startUp.failures().join("; ")}`);
    // The worker's downloads start once the first screen is on, so they never hold it up.
    else if (offlineWorker) void registerWorker(workers);
  });
  if (testBuild) {
    // The photo popup's browser test shows photos of any shape in it.
    (window as unknown as { bakeryPhotoTest: unknown }).bakeryPhotoTest = {
      showScreenPiece: async (w: number, h: number) =>
        (await import("./shell/PhotoController")).showScreenPieceInPopup(w, h),
    };
  }
  // Where the start-up time goes, for the browser's performance tools: a mark as each scene starts.
  // Only a scene's latest start is kept, so a long play does not pile up marks.
  director.onSceneLoad((name) => {
    const mark = `bakery:scene ${name}`;
    performance.clearMarks?.(mark);
    performance.mark(mark);
  });
  const asked = params.get("scene") ?? "";
  // The runtime's and the kit's test scenes are in the test build only: the shipped build does not carry them.
  const rig = import.meta.env.MODE === "test" && ["rigPlayground", "bakingSoon", "rigPhoto"].includes(asked);
  const kit =
    import.meta.env.MODE === "test" && asked && !rig ? await import("./features/browserTestScenes") : null;
  const kitScene = kit?.KIT_BROWSER_SCENES.includes(asked) ? kit : null;
  const { registerRigScenes } =
    import.meta.env.MODE === "test" && rig
      ? await import("./engine/browser/testScenes/index")
      : { registerRigScenes: null };
  const { bootGame } = rig || kitScene ? { bootGame: null } : await import("./shell/boot");
  const registerScenes = (d: Director): void => {
    if (registerRigScenes) registerRigScenes(d);
    else if (kitScene) kitScene.registerKitTestScenes(d);
    else bootGame?.();
  };
  await startBrowserGame({
    director,
    container: document.body,
    baseUrl: import.meta.env.BASE_URL,
    registerScenes,
    firstScene: rig || kitScene ? asked : "",
    demoHost: params.get("host") === "demo",
    testBuild,
    speed: Number(params.get("speed") ?? "1"),
  });
}

boot().catch((err: unknown) => {
  startUp.stop();
  timing?.disconnect();
  // A file that did not come (a code chunk included): the retry picture, since a second try may work.
  const fileMissing = startUp.failed() || (err instanceof TypeError && /import|fetch/i.test(err.message));
  if (fileMissing && showRetry(document)) {
    console.log(
      `the game could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
    );
    return;
  }
  // Nothing can be drawn on this browser: say so on the page itself, in words a grown-up can pass on.
  dropSplash(document);
  const p = document.createElement("p");
  p.className = "boot-failure";
  p.textContent = "The game could not start on this browser.";
  document.body.append(p);
  console.log(`the game could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
});
