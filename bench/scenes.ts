/**
 * Every scene of every line in the built game, in headless Chromium on a phone and a
 * tablet: the first frame, steady frames at rest and under a dragging finger, and the
 * same visible pictures and texts drawn flat by plain PixiJS in the same page, plus
 * the time from asking for the scene to its first drawn frame.
 *
 * `npm run bench -- scenes` runs them all (a few minutes); names after it pick a subset:
 * `npm run bench -- scenes gameScene8 home phone` (scene names, and "phone" or "tablet").
 */
import type { Page } from "playwright-core";
import type { TestHandle } from "../src/engine/browser/testHandle";
import type { SceneFrameFigures } from "../src/engine/render/sceneBench";
import { SCENE_LIST } from "../src/shell/sceneList";
import { bench, type Figure } from "./bench";
import { withBrowser } from "./browser";

const SCREENS = [
  { name: "phone", width: 390, height: 844, deviceScaleFactor: 3 },
  { name: "tablet", width: 1024, height: 1366, deviceScaleFactor: 2 },
] as const;

type BenchWindow = {
  bakeryTest?: TestHandle;
  bakeryRenderBench: { scene(name: string): Promise<SceneFrameFigures | null> };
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
const ms = (v: number): string => `${v.toFixed(1)} ms`;

function row(screen: string, f: SceneFrameFigures): Figure {
  const parts = [
    `rest ${ratio(f.restMs, f.plainMs)}`,
    `gesture ${ratio(f.gestureMs, f.plainMs)}`,
    `drawn ${ratio(f.steadyMs, f.plainMs)}`,
    `plain ${ms(f.plainMs)} (${f.plainObjects})`,
    `first ${ms(f.firstFrameMs)} (tick ${ms(f.firstTickMs)}, views ${ms(f.firstSyncMs)}) = ${ratio(f.firstFrameMs, f.steadyMs)} steady`,
    `load ${Math.round(f.loadToRunningMs)} ms`,
    `res ${f.resolution.toFixed(2)}`,
  ];
  return { name: `${f.scene} ${screen}`, value: parts.join("  "), unit: "" };
}

async function measureOn(page: Page, screen: string, scenes: string[]): Promise<Figure[]> {
  const out: Figure[] = [];
  const measure = (n: string) =>
    page.evaluate((s) => (window as unknown as BenchWindow).bakeryRenderBench.scene(s), n);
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
    out.push(line);
  }
  return out;
}

/** All the picked scenes on all the picked screens; the screens run side by side, each in its own browser. */
export async function sceneFigures(): Promise<Figure[]> {
  const { scenes, screens } = picked();
  const perScreen = await Promise.all(
    screens.map((screen) =>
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
        return measureOn(page, screen.name, scenes);
      }),
    ),
  );
  const [first = [], ...rest] = perScreen;
  // Phone and tablet rows of a scene next to each other.
  return first.flatMap((f, i) => [f, ...rest.map((r) => r[i]!).filter(Boolean)]);
}

bench("scenes", sceneFigures);
