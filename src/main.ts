import "./engine/browser/page.css";
import { dropSplash, watchSplash } from "./engine/browser/splash";
import { type Director, director } from "./engine/Director";
import { startBrowserGame } from "./engine/render/game";

/**
 * Boots the game in the browser: the game's own scenes from "loadingMS" on, or, in the
 * test build only, with `?scene=rigPlayground` or `?scene=bakingSoon` one of the runtime's
 * small test scenes (the browser tests of the runtime use them), or with `?scene=<name>`
 * one of the interaction kit's test scenes ("kitTestScribble", ...).
 *
 * URL parameters: `host=demo` for the demo host; in the test build, `speed=N` (1..16).
 */
const params = new URLSearchParams(window.location.search);
const testBuild = import.meta.env.MODE === "test";

async function boot(): Promise<void> {
  // The start-up picture in the page fills while the first screen loads and goes once it is drawn.
  watchSplash(
    document,
    { hasScene: () => director.getScene() !== null, pendingLoads: () => director.resources.pendingLoads },
    (cb) => window.requestAnimationFrame(cb),
  );
  if (testBuild) {
    // The photo popup's browser test shows photos of any shape in it.
    (window as unknown as { bakeryPhotoTest: unknown }).bakeryPhotoTest = {
      showScreenPiece: async (w: number, h: number) =>
        (await import("./shell/PhotoController")).showScreenPieceInPopup(w, h),
    };
  }
  // Where the start-up time goes, for the browser's performance tools: a mark as each scene starts.
  director.onSceneLoad((name) => performance.mark(`bakery:scene ${name}`));
  const asked = params.get("scene") ?? "";
  // The runtime's and the kit's test scenes are in the test build only: the shipped build does not carry them.
  const rig = import.meta.env.MODE === "test" && ["rigPlayground", "bakingSoon"].includes(asked);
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
  // Nothing can be drawn: say so on the page itself, in words a grown-up can pass on.
  dropSplash(document);
  const p = document.createElement("p");
  p.className = "boot-failure";
  p.textContent = "The game could not start on this browser.";
  document.body.append(p);
  console.log(`the game could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
});
