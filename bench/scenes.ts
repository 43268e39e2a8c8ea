/**
 * Every scene of every line in the built game, in headless Chromium on a phone and a
 * tablet: the first frame, steady frames at rest and under a dragging finger, and the
 * same visible pictures and texts drawn flat by plain PixiJS in the same page, plus
 * the time from asking for the scene to its first drawn frame. Each ratio holds our
 * frames against plain PixiJS drawing a copy of what each of those frames showed, in
 * the same animation frame ("plain" is the copy's time at rest).
 *
 * `npm run bench -- scenes` runs them all (a few minutes); names after it pick a subset:
 * `npm run bench -- scenes gameScene8 home phone` (scene names, and "phone" or "tablet").
 */
import type { Page } from "playwright-core";
import type { TestHandle } from "../src/engine/browser/testHandle";
import type { FrameSplit, SceneFrameFigures, SceneGesture } from "../src/engine/render/sceneBench";
import { SCENE_LIST } from "../src/shell/sceneList";
import { bench, type Figure } from "./bench";
import { withBrowser } from "./browser";
import { SCENE_GESTURES } from "./sceneGestures";

const SCREENS = [
  { name: "phone", width: 390, height: 844, deviceScaleFactor: 3 },
  { name: "tablet", width: 1024, height: 1366, deviceScaleFactor: 2 },
] as const;

type BenchWindow = {
  bakeryTest?: TestHandle;
  bakeryRenderBench: { scene(name: string, gesture?: SceneGesture): Promise<SceneFrameFigures | null> };
};

/** The scenes and screens asked for on the command line after the row's name; all of them without any. */
function picked(): { scenes: string[]; screens: (typeof SCREENS)[number][] } {
  const args = process.argv.slice(3);
  const screens = SCREENS.filter((s) => args.includes(s.name));
  const names = args.filter((a) => !SCREENS.some((s) => s.name === a));
  const all = SCENE_LIST.filter((s) => s.load).map((s) => s.name);
  return {
    scenes: names.length > 0 ? all.filter((n) => names.includes(n)) : all,
    screens: screens.length > 0 ? screens : [...SCREENS],
  };
}

const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;
const ms = (v: number): string => `${Math.round(v)} ms`;
const ms2 = (v: number): string => v.toFixed(2);

/** Where a run of frames went, ours against plain PixiJS: tick + drawing's JavaScript + GPU wait, in ms. */
function splitOf(s: { ours: FrameSplit; plain: FrameSplit }): string {
  const o = s.ours;
  const p = s.plain;
  // GL calls: draws (quads) / targets bound / stencil changes / texture uploads / vertex uploads.
  const gl = (f: FrameSplit): string =>
    `${f.draws}(${Math.round(f.quads)})/${f.targets}/${f.stencils}/${f.uploads}/${f.buffers}`;
  return (
    `ours ${ms2(o.tickMs)}+${ms2(o.cpuMs)}+${ms2(o.gpuMs)} plain ${ms2(p.cpuMs)}+${ms2(p.gpuMs)}` +
    ` gl ${gl(o)} plain ${gl(p)}`
  );
}

function row(screen: string, f: SceneFrameFigures): Figure {
  const w = f.firstWork;
  const gesture = [
    `${f.gesture} ${ratio(f.gestureMs, f.plainGestureMs)}`,
    f.missing.length > 0 ? ` (no ${f.missing.join(", ")})` : "",
    // A gesture that changed nothing on the screen drew (next to) nothing: say so.
    f.gestureFramesDrawn < f.gestureFrames / 2 ? ` (drew ${f.gestureFramesDrawn} of ${f.gestureFrames})` : "",
    f.stayed ? "" : " (left the scene)",
  ].join("");
  const parts = [
    `rest ${ratio(f.restMs, f.plainMs)} (from ${f.restFromS.toFixed(1)} s${f.openingCut ? ", still opening" : ""})`,
    gesture,
    `drawn ${ratio(f.steadyMs, f.plainDrawnMs)}`,
    `plain ${ms(f.plainMs)}`,
    // Tick + JavaScript of the drawing + GPU wait (ms, medians), so an over-target row says where it went.
    `split rest ${splitOf(f.restSplit)}, ${f.gesture} ${splitOf(f.gestureSplit)}`,
    `first ${ms(f.firstFrameMs)} = ${ratio(f.firstFrameMs, f.steadyMs)} steady` +
      ` (tick ${ms(f.firstTickMs)}, views ${ms(f.firstSyncMs)}, draw ${ms(f.firstDrawMs)}, gpu ${ms(f.firstGpuMs)};` +
      ` late pictures ${w.pictures}, bakes ${w.otherTextures}, programs ${w.programs};` +
      ` nodes made ${f.firstNodesMade} of ${f.firstNodes}, views made ${f.firstViewsMade})`,
    `load ${ms(f.loadToRunningMs)} (worst frame ${ms(f.loadingWorstMs)})`,
    // The canvas's resolution, when the first frame was drawn at another than the steady ones.
    f.firstResolution === f.resolution
      ? `res ${f.resolution.toFixed(2)}`
      : `res ${f.firstResolution.toFixed(2)} first, then ${f.resolution.toFixed(2)}`,
  ];
  return { name: `${f.scene} ${screen}`, value: parts.join("  "), unit: "" };
}

/** The first-frame target at a glance: scenes within 2x their steady frame, and the worst. */
function firstFrameSummary(all: { screen: string; f: SceneFrameFigures }[]): Figure[] {
  if (all.length === 0) return [];
  const r = (x: { f: SceneFrameFigures }): number => x.f.firstFrameMs / x.f.steadyMs;
  const worst = all.reduce((a, b) => (r(b) > r(a) ? b : a));
  const within = all.filter((x) => r(x) <= 2).length;
  return [
    {
      name: "first frame within 2x steady",
      value: `${within} of ${all.length}; worst ${worst.f.scene} ${worst.screen} ${r(worst).toFixed(2)}x`,
      unit: "",
    },
  ];
}

type Measured = { line: Figure; figures: SceneFrameFigures | null };

async function measureOn(page: Page, screen: string, scenes: string[]): Promise<Measured[]> {
  const out: Measured[] = [];
  const measure = (n: string) =>
    page.evaluate(([s, g]) => (window as unknown as BenchWindow).bakeryRenderBench.scene(s, g), [
      n,
      SCENE_GESTURES[n],
    ] as const);
  for (const name of scenes) {
    // A scene the shell turns away (the finger opened the grown-ups' gate, or a road is under way) is
    // asked for again on a freshly opened game.
    let f = await measure(name);
    if (!f) {
      await page.reload();
      await page.waitForFunction(() => (window as unknown as BenchWindow).bakeryTest?.ready === true, null, {
        timeout: 60_000,
      });
      f = await measure(name);
    }
    const line = f ? row(screen, f) : { name: `${name} ${screen}`, value: "did not start", unit: "" };
    // Each scene as it is measured, so a long run shows where it is.
    console.error(`${line.name}: ${line.value}`);
    out.push({ line, figures: f });
  }
  return out;
}

/** All the picked scenes on all the picked screens; the screens run side by side, each in its own browser. */
export async function sceneFigures(): Promise<Figure[]> {
  const { scenes, screens } = picked();
  const perScreen: Measured[][] = screens.map(() => []);
  const skipped = await Promise.all(
    screens.map((screen, k) =>
      withBrowser(async ({ url, browser }) => {
        const context = await browser.newContext({
          viewport: { width: screen.width, height: screen.height },
          deviceScaleFactor: screen.deviceScaleFactor,
        });
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(
          () => (window as unknown as BenchWindow).bakeryTest?.ready === true,
          null,
          {
            timeout: 60_000,
          },
        );
        perScreen[k] = await measureOn(page, screen.name, scenes);
        return [];
      }),
    ),
  );
  const [first = [], ...rest] = perScreen;
  // Phone and tablet rows of a scene next to each other.
  const rows = first.flatMap((f, i) => [f, ...rest.map((r) => r[i]!).filter(Boolean)]);
  const measured = perScreen.flatMap((list, k) =>
    list.flatMap((m) => (m.figures ? [{ screen: screens[k]!.name, f: m.figures }] : [])),
  );
  return [...skipped.flat(), ...rows.map((m) => m.line), ...firstFrameSummary(measured)];
}

bench("scenes", sceneFigures);
