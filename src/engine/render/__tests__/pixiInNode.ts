/**
 * Lets the renderer's display objects be built in Node, where there is no browser:
 * PixiJS asks for `navigator` when it loads, and the view makes a few canvases (a blank
 * one here, with no 2-D context: nothing is drawn). Import it before pixi.js, and call
 * `forgetBrowserStandIns` when the file's tests are done.
 */
const g = globalThis as { navigator?: unknown; document?: unknown };
const made: ("navigator" | "document")[] = [];
if (g.navigator === undefined) {
  g.navigator = { userAgent: "node" };
  made.push("navigator");
}
if (g.document === undefined) {
  g.document = {
    createElement: () => ({
      width: 1,
      height: 1,
      getContext: () => null,
      addEventListener() {},
      removeEventListener() {},
    }),
  };
  made.push("document");
}

/** Takes away what this file stood in for the browser. */
export function forgetBrowserStandIns(): void {
  for (const key of made.splice(0)) delete g[key];
}
