import "./engine/browser/page.css";
import { director } from "./engine/Director";
import { startBrowserGame } from "./engine/render/game";

/**
 * Boots the game in the browser: the game's own scenes from "loadingMS" on, or, with
 * `?scene=rigPlayground` or `?scene=bakingSoon`, one of the runtime's small test scenes
 * (the browser tests of the runtime use them).
 *
 * URL parameters: `host=demo` for the demo host; in the test build, `speed=N` (1..16).
 */
const params = new URLSearchParams(window.location.search);
const testBuild = import.meta.env.MODE === "test";

async function boot(): Promise<void> {
  const asked = params.get("scene") ?? "";
  const rig = ["rigPlayground", "bakingSoon"].includes(asked);
  const { registerRigScenes } = rig
    ? await import("./engine/browser/testScenes/index")
    : { registerRigScenes: null };
  const { bootGame } = rig ? { bootGame: null } : await import("./shell/boot");
  await startBrowserGame({
    director,
    container: document.body,
    baseUrl: import.meta.env.BASE_URL,
    registerScenes: (d) => (registerRigScenes ? registerRigScenes(d) : bootGame?.()),
    firstScene: rig ? asked : "",
    demoHost: params.get("host") === "demo",
    testBuild,
    speed: Number(params.get("speed") ?? "1"),
  });
}

boot().catch((err: unknown) => {
  // Nothing can be drawn: say so on the page itself, in words a grown-up can pass on.
  const p = document.createElement("p");
  p.className = "boot-failure";
  p.textContent = "The game could not start on this browser.";
  document.body.append(p);
  console.log(`the game could not start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
});
