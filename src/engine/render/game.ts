import { browserAudioEnvironment, WebAudioService } from "../browser/audio";
import { pictureResolutionOnScreen } from "../browser/fit";
import { IndexedDbFolder } from "../browser/folder";
import { DemoHost, WebHostBridge, type WebHostEnvironment } from "../browser/host";
import { BrowserLoop, frameSteps } from "../browser/loop";
import { BrowserMotion, browserMotionEnvironment } from "../browser/motion";
import { guardPage, PointerInput } from "../browser/pointer";
import { type Measured, measure, placeCanvas, watchScreen } from "../browser/screen";
import { LocalStore } from "../browser/storage";
import { createTestHandle, type TestHandle } from "../browser/testHandle";
import { TURN_ME_PICTURE, watchTurn } from "../browser/turnMe";
import type { Director } from "../Director";
import type { TouchPhase } from "../input/TouchDispatcher";
import type { Platform } from "../platform/types";
import type { Texture } from "../resources/assets";
import { MANIFEST_FILE, type Manifest, RESOURCE_FOLDER } from "../resources/Manifest";
import { PixiCapture } from "./capture";
import { createBrowserLoader } from "./loader";
import { ResolutionGovernor } from "./resolution";
import { SceneRenderer } from "./SceneRenderer";
import { viewTexture } from "./textures";
import { ReleaseQueue, UPLOAD_BUDGET, UploadQueue } from "./uploads";
import { TextureWarmer, timeScreenFill, warmDrawing } from "./warmUp";

/** How the page starts the game. */
export interface BrowserGameOptions {
  director: Director;
  /** Where the canvas goes (the page's body). */
  container: HTMLElement;
  /** The site's base path, ending in "/". */
  baseUrl: string;
  /** Registers the scenes; runs once the manifest is known. */
  registerScenes: (director: Director) => void;
  /** The scene to load first; empty when `registerScenes` loads one itself. */
  firstScene: string;
  /** The demo host instead of the plain web host. */
  demoHost: boolean;
  /** Test build: faster time (1..16) and the test handle on the page. */
  testBuild: boolean;
  speed: number;
  /** The colour behind the scene, 0xRRGGBB. */
  background?: number;
}

/** The running game on the page. */
export interface BrowserGame {
  readonly renderer: SceneRenderer;
  readonly loop: BrowserLoop;
  readonly platform: Platform;
  readonly logs: readonly string[];
  readonly testHandle: TestHandle | null;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

async function fetchManifest(url: string, log: (line: string) => void): Promise<Manifest> {
  try {
    const res = await fetch(url, { credentials: "same-origin" });
    if (!res.ok) throw new Error(`it answered ${res.status}`);
    const m = (await res.json()) as Manifest;
    if (!m || typeof m.entries !== "object") throw new Error("it holds no entries");
    return m;
  } catch (err) {
    log(`the resource list could not be read (${reasonOf(err)}); the game runs without pictures and sounds`);
    return { entries: {} };
  }
}

/** Starts the game on the page: services, renderer, input, screen fit and the frame loop. */
export async function startBrowserGame(o: BrowserGameOptions): Promise<BrowserGame> {
  const { director } = o;
  const logs: string[] = [];
  const log = (line: string): void => {
    logs.push(line);
    if (logs.length > 2000) logs.splice(0, logs.length - 2000);
    console.log(line);
  };
  const speed = o.testBuild ? o.speed : 1;

  const canvas = document.createElement("canvas");
  canvas.id = "game";
  o.container.append(canvas);
  let current: Measured = measure(window);
  placeCanvas(canvas, current.fit);

  let renderer: SceneRenderer | null = null;
  const folder = new IndexedDbFolder(globalThis.indexedDB, log);
  const audio = new WebAudioService(browserAudioEnvironment(log));
  const motion = new BrowserMotion(browserMotionEnvironment(log));
  const hostEnv: WebHostEnvironment = {
    openPage: (url) => {
      // With noopener the browser hands back no window, so there is nothing more to learn here.
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    },
    share: (file) => {
      const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
      if (!nav.share || !nav.canShare?.({ files: [file] })) return null;
      return nav.share({ files: [file] }).then(
        () => true,
        () => false,
      );
    },
    shareFiles: (files) => {
      const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
      if (!nav.share || !nav.canShare?.({ files })) return null;
      return nav.share({ files }).then(
        () => true,
        () => false,
      );
    },
    download: (file) => {
      const url = URL.createObjectURL(file);
      const a = document.createElement("a");
      a.href = url;
      a.download = file.name;
      a.rel = "noopener";
      document.body.append(a);
      a.click();
      a.remove();
      window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
    },
    readFile: (p) => folder.read(p),
    deliver: (fn) => director.later(fn),
    after: (seconds, fn) => window.setTimeout(fn, (seconds * 1000) / speed),
    document,
    log,
  };
  const host = o.demoHost ? new DemoHost(hostEnv) : new WebHostBridge(hostEnv);
  const platform: Platform = {
    store: new LocalStore(() => window.localStorage, log),
    folder,
    audio,
    capture: new PixiCapture(
      () => renderer,
      () => director.getScene(),
      log,
    ),
    motion,
    host,
    log,
  };
  director.reset({
    platform,
    visibleWidth: current.fit.visibleWidth,
    visibleHeight: current.fit.visibleHeight,
  });

  const releases = new ReleaseQueue();
  let warmer: TextureWarmer | null = null;
  const uploads = new UploadQueue<Texture>(
    (list) => {
      if (!renderer || renderer.contextLost) return;
      warmer ??= new TextureWarmer(renderer.pixi);
      try {
        warmer.warm(list.map(viewTexture).filter((v) => v !== null));
      } catch (err) {
        log(`pictures could not be uploaded ahead: ${reasonOf(err)}`);
      }
    },
    (tex) => {
      const source = viewTexture(tex)?.source;
      return source ? source.pixelWidth * source.pixelHeight : 0;
    },
    UPLOAD_BUDGET,
    // A picture too big for one frame goes a band of rows a frame.
    (tex, part, parts) => {
      const view = viewTexture(tex);
      if (!renderer || renderer.contextLost || !view) return;
      warmer ??= new TextureWarmer(renderer.pixi);
      try {
        warmer.warmPart(view, part, parts);
      } catch (err) {
        log(`a picture could not be uploaded ahead: ${reasonOf(err)}`);
      }
    },
  );

  const resFolder = `${o.baseUrl}${RESOURCE_FOLDER}/`;
  director.resources.setManifest(await fetchManifest(`${resFolder}${MANIFEST_FILE}`, log));
  director.resources.setLoader(
    createBrowserLoader({
      folderUrl: resFolder,
      resolution: () => pictureResolutionOnScreen(current.fit.scale, current.backing),
      clips: audio,
      // Uploaded a few a frame as they arrive (a coming scene's pictures while the gate or the
      // previous scene runs); a picture counts as loaded once it is on the card, so the scene
      // starts with every picture ready and its first frame does not wait for them.
      upload: (tex) => uploads.add(tex),
      // The old scene's pictures are freed over the frames after a scene change, not in the new one's first.
      releaseLater: (free) => releases.add(free),
    }),
  );

  // The first scene's data and pictures are fetched while the graphics are being set up.
  o.registerScenes(director);
  if (o.firstScene) director.loadScene(o.firstScene);

  // The canvas's device pixels per CSS pixel: the screen's own, lowered while frames cannot keep up.
  // The test build can call every frame slow (`slowFrameMs=1`), to see the resolution adapt on any machine.
  const slowFrameMs = o.testBuild
    ? Number(new URLSearchParams(window.location.search).get("slowFrameMs"))
    : 0;
  const governor = new ResolutionGovernor(
    current.backing,
    Math.min(1, current.backing),
    slowFrameMs > 0 ? { fastMs: slowFrameMs, slowMs: slowFrameMs } : undefined,
  );
  renderer = await SceneRenderer.create({
    canvas,
    width: current.fit.visibleWidth,
    height: current.fit.visibleHeight,
    resolution: current.fit.scale * governor.ratio,
    background: o.background ?? 0xfff4e0,
    log,
  });
  const r = renderer;
  // Every kind of drawing the scenes do is met once now, not in the first frame of some scene.
  try {
    warmDrawing(r);
  } catch (err) {
    log(`the drawing warm-up failed: ${reasonOf(err)}`);
  }

  const applyRatio = (ratio: number | null): void => {
    if (ratio === null) return;
    r.resize(current.fit.visibleWidth, current.fit.visibleHeight, current.fit.scale * ratio);
    log(`the screen is drawn at ${ratio} pixels per CSS pixel now`);
  };
  // The first scene starts at a ratio this machine can fill the screen at, not at the screen's own
  // for a slow first second. (The test build's `slowFrameMs` is about adapting inside a scene: it
  // starts at the top.)
  if (!(slowFrameMs > 0)) {
    try {
      const fillMs = timeScreenFill(r);
      log(`a screen of drawing took ${fillMs.toFixed(1)} ms at ${governor.ratio} pixels per CSS pixel`);
      applyRatio(governor.start(fillMs));
    } catch (err) {
      log(`the screen's drawing could not be timed: ${reasonOf(err)}`);
    }
  }
  // Fingers on the screen: the resolution never changes under a gesture.
  const touches = new Set<number>();
  const touch = (id: number, phase: TouchPhase, x: number, y: number): void => {
    if (phase === "start") touches.add(id);
    else if (phase !== "move") touches.delete(id);
    director.input.enqueue(id, phase, x, y);
  };
  // The ratio for the next scene is chosen as its tree is built, before its views are made and its
  // clips baked, so the first frame that shows it does not make them again at another ratio.
  let ratioChosenAhead = false;
  director.onSceneLoad(() => {
    touches.clear();
    if (!ratioChosenAhead) applyRatio(governor.sceneChanged());
    ratioChosenAhead = false;
  });
  // A scene ready to run is built ahead and its views made, a share a frame, while the last one still
  // shows; it starts once they are.
  director.prepareAhead = true;
  director.holdComingScene = (canvas) => !r.isPrepared(canvas);
  const drawFrame = (): void => {
    uploads.run();
    releases.run();
    const coming = director.comingScene;
    if (coming && !ratioChosenAhead) {
      ratioChosenAhead = true;
      applyRatio(governor.sceneChanged());
    }
    r.prepare(coming);
    const drew = r.draw(director.getScene());
    applyRatio(governor.frame(performance.now(), drew, touches.size > 0));
  };

  new PointerInput(canvas, {
    enqueue: touch,
    toWorld: (cx, cy) => {
      const b = canvas.getBoundingClientRect();
      const s = current.fit.scale;
      return { x: (cx - b.left) / s, y: director.visibleHeight - (cy - b.top) / s };
    },
    onGesture: () => audio.unlock(),
  });
  // Browsers count a touch as a gesture only when it lifts (a mouse press and a key already on the way down),
  // and the motion sensor's prompt must come from such a gesture too.
  const gesture = (): void => {
    audio.unlock();
    motion.askPermission();
  };
  for (const type of ["pointerup", "touchend", "keydown"]) window.addEventListener(type, gesture, true);
  guardPage(window);

  watchScreen(window, (m) => {
    current = m;
    placeCanvas(canvas, m.fit);
    const ratio = governor.setHighest(m.backing);
    r.resize(m.fit.visibleWidth, m.fit.visibleHeight, m.fit.scale * ratio);
    director.setVisibleSize(m.fit.visibleWidth, m.fit.visibleHeight);
  });

  const loop = new BrowserLoop({
    target: director,
    draw: drawFrame,
    clock: {
      request: (cb) => window.requestAnimationFrame(cb),
      cancel: (h) => window.cancelAnimationFrame(h),
    },
    speed,
    beforeFrame: () => motion.pump(),
    onHiddenChange: (hidden) => (hidden ? audio.pauseAll() : audio.resumeAll()),
  });
  const onVisibility = (): void => loop.setHidden(document.visibilityState === "hidden");
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", () => loop.setHidden(true));
  window.addEventListener("pageshow", onVisibility);
  onVisibility();
  // A phone held sideways waits, paused and silent, behind the "turn me" picture.
  const turnPicture = director.resources.manifest.entries[TURN_ME_PICTURE];
  watchTurn(window, turnPicture ? `${resFolder}${turnPicture.file}` : null, (t) => loop.setTurned(t));

  let testHandle: TestHandle | null = null;
  let markReady = (): void => {};
  if (o.testBuild) {
    // Asked for once: a lost context hands out no extensions until it is back.
    const loseExt = r.pixi.gl.getExtension("WEBGL_lose_context");
    const lose = (): WEBGL_lose_context | null => loseExt;
    const made = createTestHandle({
      director,
      speed,
      logs,
      folder,
      canvas,
      scale: () => current.fit.scale,
      viewCount: () => r.tree.viewCount,
      textures: () =>
        // Let-go textures stay in the renderer's table as empty places until it tidies up.
        r.pixi.texture.managedTextures
          .filter((t) => t !== null)
          .map((t) => `${t.constructor.name} ${t.pixelWidth}x${t.pixelHeight} ${t.label ?? ""}`),
      loseContext: () => {
        const ext = lose();
        ext?.loseContext();
        return !!ext;
      },
      restoreContext: () => {
        const ext = lose();
        ext?.restoreContext();
        return !!ext;
      },
      contextLost: () => r.contextLost,
      audioState: () => audio.state,
      bench: async () => {
        const { runBench } = await import("./bench");
        // The page's own drawing would be measured along with the bench otherwise.
        loop.stop();
        try {
          return await runBench(r);
        } finally {
          loop.start();
        }
      },
      recordHostEvents: (record) => {
        for (const e of [
          "onAdsLoaded",
          "onAdsClicked",
          "onAdsExpanded",
          "onAdsCollapsed",
          "onAdsLoadFailed",
        ]) {
          host.addListener(e, (...args) => record(e, args));
        }
      },
    });
    // The per-scene frame bench drives frames itself, as the loop would.
    (window as unknown as { bakeryRenderBench: unknown }).bakeryRenderBench = {
      framesDrawn: () => r.framesDrawn,
      // The renderer itself, the loop and a step of game time, for looking into what a frame draws.
      renderer: r,
      loop,
      director,
      step: (dt: number) => {
        motion.pump();
        for (const step of frameSteps(dt, speed)) director.tick(step);
      },
      // The renderer's part of a frame as the loop runs it, after `step`.
      drawFrame,
      // What uploads pictures ahead, for looking at how it hands them over.
      textureWarmer: () => new TextureWarmer(r.pixi),
      scene: async (name: string, gesture?: import("./sceneBench").SceneGesture) => {
        const { measureScene } = await import("./sceneBench");
        return measureScene(
          {
            director,
            renderer: r,
            stopLoop: () => loop.stop(),
            startLoop: () => loop.start(),
            tick: (dt) => {
              motion.pump();
              for (const step of frameSteps(dt, speed)) director.tick(step);
            },
            draw: drawFrame,
            touch,
          },
          name,
          gesture,
        );
      },
    };
    testHandle = made.handle;
    markReady = made.markReady;
    (window as unknown as { bakeryTest: TestHandle }).bakeryTest = made.handle;
  }

  // Ready once a scene runs, whoever loaded it.
  const stopWatching = director.onFrame(() => {
    if (!director.getScene()) return;
    markReady();
    stopWatching();
  });
  loop.start();
  return { renderer: r, loop, platform, logs, testHandle };
}
