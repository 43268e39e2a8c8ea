/*
 * Draws the same frozen scene in two forms, pictures standing alone and every node in a container,
 * and requires identical pixels. The switch between the forms is the picturesStandAlone flag on
 * the renderer's tree, which every helper sets back to true once it has drawn the boxed form.
 * openStill brings a page to a scene and stops game time, which has to come first because movement
 * between two drawings would show up as a difference. compareForms then works inside the page and
 * sends back only counts, while the last test compares captured PNG files on the Node side.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePng } from "./png";
import { type HandleWindow, hasBrowser, launch, openGame } from "./session";

/** What the page lends for looking into a frame (test build only). */
type FrameWindow = HandleWindow & {
  bakeryRenderBench: {
    renderer: {
      pixi: { gl: WebGL2RenderingContext };
      tree: { picturesStandAlone: boolean };
      draw(scene: unknown, force?: boolean): boolean;
    };
    director: { getScene(): unknown };
  };
};

/** Opens `scene` with game time stopped, so every drawing below is of the same moment. */
async function openStill(
  browser: Browser,
  scene: string,
  size: { width: number; height: number; deviceScaleFactor: number },
): Promise<{ page: Page; close: () => Promise<void> }> {
  // Only rigPlayground is opened directly; any other scene is reached by starting without one,
  // waiting for home and asking for it with loadScene.
  const rig = scene === "rigPlayground";
  const s = await openGame(browser, { ...size, scene: rig ? scene : "" });
  const { page } = s;
  if (!rig) {
    const sceneIs = (n: string): Promise<unknown> =>
      page.waitForFunction((name) => (window as unknown as HandleWindow).bakeryTest.sceneName() === name, n, {
        timeout: 30_000,
      });
    await sceneIs("home");
    // Asked for again until the shell takes it (home may still be busy with its own entrance).
    await page.waitForFunction((n) => (window as unknown as HandleWindow).bakeryTest.loadScene(n), scene, {
      polling: 50,
      timeout: 20_000,
    });
    // The poll above ends as soon as loadScene answers with something truthy, so the arrival
    // itself is waited for separately.
    await sceneIs(scene);
  }
  // A second for the scene's opening moves, then time stops.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window as unknown as HandleWindow).bakeryTest.setPaused(true));
  return { page, close: s.close };
}

/** One drawing of the screen set against the same screen drawn with every node in a container of its own. */
interface Comparison {
  /** What was done to the scene before the drawing. */
  step: string;
  /** Bytes of the screen that differ between the two drawings. */
  differ: number;
  /** Nodes shown by their picture alone in the first drawing. */
  alone: number;
  /** Whether the node changed by the step was in the form it should be. */
  formRight: boolean;
}

/**
 * In the page: draws the scene with pictures standing alone and with every node in a
 * container (today's form before pictures could stand alone), byte for byte, after each
 * step of a list of changes to a few picture nodes and after their undoing.
 */
function compareForms(page: Page, changes: boolean): Promise<Comparison[]> {
  // Playwright sends this function to the page as text, so it can use nothing from the module
  // around it. That is why the types and helpers are declared inside and the flag is passed as an
  // argument.
  return page.evaluate((withChanges) => {
    const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
    type C = {
      constructor: (new () => C) & { componentName?: string };
      enabled: boolean;
      spriteFrame: unknown;
      type: number;
      fillType: number;
      fillRange: number;
      string: string;
      destroy(): void;
    };
    type N = {
      name: string;
      constructor: new (name: string) => N;
      children: N[];
      components: C[];
      view: { alone?: boolean } | null;
      activeInHierarchy: boolean;
      opacity: number;
      width: number;
      height: number;
      addChild(n: N): void;
      addComponent(cls: new () => C): C;
      getComponent(cls: new () => C): C | null;
      setContentSize(w: number, h: number): void;
      setPosition(x: number, y: number): void;
      destroy(): void;
    };
    const scene = director.getScene() as N;
    // A list made once, parents before their children, before any change. Nodes added by a later
    // step never enter it.
    const all: N[] = [];
    const visit = (n: N): void => {
      all.push(n);
      for (const k of n.children) visit(k);
    };
    visit(scene);
    // Component classes are collected from live components, by name, because code in the page
    // cannot import them. A class that no node in the scene uses will be missing here.
    const classes = new Map<string, new () => C>();
    for (const n of all)
      for (const c of n.components)
        if (c.constructor.componentName) classes.set(c.constructor.componentName, c.constructor);
    const gl = r.pixi.gl;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    // Pixels are read straight after the draw, in the same task: a WebGL drawing buffer may be
    // cleared once the browser has presented it. Each pixel takes four bytes.
    const grab = (): Uint8Array => {
      r.draw(scene, true);
      const px = new Uint8Array(w * h * 4);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
      return px;
    };
    // Walks the live tree instead of the list above, so a child added by a step is counted too.
    const countAlone = (): number => {
      let k = 0;
      const walk = (n: N): void => {
        if (n.view?.alone === true) k += 1;
        for (const c of n.children) walk(c);
      };
      walk(scene);
      return k;
    };
    const out: { step: string; differ: number; alone: number; formRight: boolean }[] = [];
    // The count is taken between the two drawings, while the views still have the form of the
    // first one. Differences are counted in bytes, so one wrong pixel can add up to 4. The caller
    // works out formRight before this body runs, so it describes the draw made before the call.
    const compare = (step: string, formRight = true): void => {
      r.tree.picturesStandAlone = true;
      const alone = grab();
      const lone = countAlone();
      r.tree.picturesStandAlone = false;
      const boxed = grab();
      r.tree.picturesStandAlone = true;
      let differ = 0;
      for (let i = 0; i < alone.length; i++) if (alone[i] !== boxed[i]) differ += 1;
      out.push({ step, differ, alone: lone, formRight });
    };
    compare("as it is");
    if (!withChanges) return out;

    const SpriteClass = classes.get("Sprite");
    const LabelClass = classes.get("Label");
    const MaskClass = classes.get("Mask");
    if (!SpriteClass || !LabelClass || !MaskClass)
      throw new Error("the scene lacks a sprite, a label or a mask");
    // Pictures on the screen that stand alone: the ones the changes are made to.
    r.tree.picturesStandAlone = true;
    // The comparison just made ended with the boxed drawing, so the views must be drawn again
    // before their alone marks can be used to pick nodes.
    r.draw(scene, true);
    const shown = all.filter(
      (n) => n.view?.alone === true && n.activeInHierarchy && n.opacity > 0 && n.width > 8,
    );
    // The first four in tree order, or fewer if there are not that many. None at all is an error,
    // since every() on an empty list is true and each step would pass without testing anything.
    const targets = shown.slice(0, 4);
    if (targets.length === 0) throw new Error("no picture standing alone in the scene");
    const isAlone = (n: N): boolean => n.view?.alone === true;
    // Each step has a name, a function that makes the change and returns its undo, and whether the
    // node should still stand alone while changed. All six expect false.
    const steps: [string, (n: N) => () => void, boolean][] = [
      [
        "a child added",
        (n) => {
          // The node's own constructor makes the new node, so it is of the class the running game
          // uses. For a node of 100 by 70 the child is 50 by 35, placed at (20, -10), and it
          // borrows the parent's frame so that it has something to draw.
          const k = new n.constructor("probe");
          k.setContentSize(n.width / 2, n.height / 2);
          k.setPosition(n.width / 5, -n.height / 7);
          k.addComponent(SpriteClass).spriteFrame = n.getComponent(SpriteClass)!.spriteFrame;
          n.addChild(k);
          return () => k.destroy();
        },
        false,
      ],
      [
        "a label added",
        (n) => {
          const l = n.addComponent(LabelClass);
          l.string = "Yum!";
          return () => l.destroy();
        },
        false,
      ],
      [
        "a mask added",
        (n) => {
          const m = n.addComponent(MaskClass);
          m.type = 1;
          return () => m.destroy();
        },
        false,
      ],
      [
        "a pie fill set",
        (n) => {
          const s = n.getComponent(SpriteClass)!;
          s.type = 3;
          s.fillType = 2;
          s.fillRange = 0.65;
          // Only the type is put back. The fill settings stay on the sprite during later steps,
          // where both forms are drawn from the same values.
          return () => {
            s.type = 0;
          };
        },
        false,
      ],
      [
        "the picture cleared",
        (n) => {
          const s = n.getComponent(SpriteClass)!;
          // Remembered before it is cleared, because the undo has no other way to get the frame
          // back.
          const frame = s.spriteFrame;
          s.spriteFrame = null;
          return () => {
            s.spriteFrame = frame;
          };
        },
        false,
      ],
      [
        "the picture switched off",
        (n) => {
          const s = n.getComponent(SpriteClass)!;
          s.enabled = false;
          return () => {
            s.enabled = true;
          };
        },
        false,
      ],
    ];
    // Six steps with two comparisons each, plus the first one, give 13 results. Each change is
    // undone before the next begins, so changes do not pile up.
    for (const [name, make, aloneThen] of steps) {
      const undos = targets.map((n) => make(n));
      // Needed before compare, whose second argument reads the form of the targets before compare
      // draws anything.
      r.draw(scene, true);
      compare(
        name,
        targets.every((n) => isAlone(n) === aloneThen),
      );
      for (const u of undos) u();
      r.draw(scene, true);
      compare(`${name}, undone`, targets.every(isAlone));
    }
    return out;
  }, changes);
}

describe.skipIf(!hasBrowser)("pictures standing alone for their nodes", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draw every scene byte for byte as nodes in containers of their own do", async () => {
    const phone = { width: 390, height: 844, deviceScaleFactor: 3 };
    const tablet = { width: 1024, height: 1366, deviceScaleFactor: 2 };
    for (const [scene, size] of [
      ["home", phone],
      ["gameScene8", phone],
      ["gameScene11", tablet],
      ["decorateCakeUMC", phone],
    ] as const) {
      const s = await openStill(browser, scene, size);
      try {
        const [c] = await compareForms(s.page, false);
        // If no picture stood alone, both drawings would have the same form and zero differing
        // bytes would prove nothing.
        expect(c!.alone, `${scene}: no picture stood alone`).toBeGreaterThan(0);
        expect(c!.differ, scene).toBe(0);
      } finally {
        await s.close();
      }
    }
  }, 240_000);

  it("draw the same pixels while they take a container and give it up again", async () => {
    const s = await openStill(browser, "rigPlayground", { width: 390, height: 844, deviceScaleFactor: 2 });
    try {
      const steps = await compareForms(s.page, true);
      expect(steps.length).toBeGreaterThan(1);
      for (const c of steps) {
        expect(c.formRight, `${c.step}: the nodes changed are in the wrong form`).toBe(true);
        expect(c.differ, c.step).toBe(0);
        // Holds during the changes as well, when the targets themselves are expected in
        // containers: other pictures must still stand alone.
        expect(c.alone, c.step).toBeGreaterThan(0);
      }
    } finally {
      await s.close();
    }
  }, 120_000);

  it("are captured on their own with the pixels a container of their own gives", async () => {
    const s = await openStill(browser, "rigPlayground", { width: 390, height: 844, deviceScaleFactor: 2 });
    try {
      // A picture standing alone whose name no node before it has, so the capture finds it.
      const picked = await s.page.evaluate(() => {
        const { director } = (window as unknown as FrameWindow).bakeryRenderBench;
        type N = {
          name: string;
          children: N[];
          view: { alone?: boolean } | null;
          width: number;
          height: number;
        };
        const seen = new Set<string>();
        let found: N | null = null;
        const visit = (n: N): void => {
          // The name is added to the set only after this test, so a node repeating an earlier name
          // is passed over. With names a, b, b the second b can never be picked.
          if (!found && n.view?.alone === true && !seen.has(n.name) && n.width > 8 && n.height > 8) found = n;
          seen.add(n.name);
          for (const k of n.children) visit(k);
        };
        visit(director.getScene() as N);
        const f = found as N | null;
        // A live node cannot be handed out of the page, so plain values are returned. Sizes are
        // rounded up and given 6 more: a width of 40.2 becomes 47.
        return f ? { name: f.name, width: Math.ceil(f.width) + 6, height: Math.ceil(f.height) + 6 } : null;
      });
      expect(picked, "no picture stands alone in the playground").not.toBeNull();
      const files: string[] = [];
      // The order matters below: the first file is the standing-alone form, the second the boxed
      // one.
      for (const alone of [true, false]) {
        const b64 = await s.page.evaluate(
          async ({ node, on }) => {
            const w = window as unknown as FrameWindow;
            w.bakeryRenderBench.renderer.tree.picturesStandAlone = on;
            // The flag is part of the name, so the second capture does not overwrite the first.
            const file = `${node.name}-${on}.png`;
            const made = await w.bakeryTest.captureToFile(node.name, node.width, node.height, file);
            w.bakeryRenderBench.renderer.tree.picturesStandAlone = true;
            return made ? w.bakeryTest.readFile(file) : null;
          },
          { node: picked!, on: alone },
        );
        expect(b64, `capture with pictures standing alone: ${alone}`).toBeTruthy();
        files.push(b64!);
      }
      const [a, b] = files.map((f) => decodePng(new Uint8Array(Buffer.from(f, "base64"))));
      // The file is expected to have the width asked for, not multiplied by the page's scale
      // factor of 2.
      expect(a!.width).toBe(picked!.width);
      let differ = 0;
      let worst = 0;
      for (let i = 0; i < a!.pixels.length; i++) {
        const d = Math.abs(a!.pixels[i]! - b!.pixels[i]!);
        if (d > 0) differ += 1;
        // Kept for the failure message, where it tells a rounding difference of one level from a
        // picture that is really wrong.
        worst = Math.max(worst, d);
      }
      expect(differ, `${picked!.name} captured alone and in a container (worst ${worst} levels)`).toBe(0);
      // The picture is in the frame: its middle is drawn, opaque.
      const mid = ((a!.height >> 1) * a!.width + (a!.width >> 1)) * 4;
      // Two empty captures would also be equal, so the alpha of the middle pixel is checked. In a
      // 47 by 47 picture that pixel is number 23 * 47 + 23 = 1104, and its alpha is byte 4419.
      expect(a!.pixels[mid + 3]).toBe(255);
      // And back on the screen the picture stands alone again.
      const aloneAgain = await s.page.evaluate((name) => {
        const { renderer: r, director } = (window as unknown as FrameWindow).bakeryRenderBench;
        type N = { name: string; children: N[]; view: { alone?: boolean } | null };
        // The last capture was made in the boxed form, so a fresh draw with the flag back on must
        // come before the view is looked at.
        r.draw(director.getScene(), true);
        const find = (n: N): N | null => {
          if (n.name === name) return n;
          for (const k of n.children) {
            const f = find(k);
            if (f) return f;
          }
          return null;
        };
        // The search goes in the same order as the picking did, so the first match is the same
        // node. A node not found gives false.
        return find(director.getScene() as N)?.view?.alone === true;
      }, picked!.name);
      expect(aloneAgain).toBe(true);
    } finally {
      await s.close();
    }
  }, 120_000);
});
