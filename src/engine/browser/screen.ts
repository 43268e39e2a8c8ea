import { backingResolution, fitScreen, type ScreenFit } from "./fit";

/** The fit of the game to the page now, and the backing store's device pixels per CSS pixel. */
export interface Measured {
  fit: ScreenFit;
  backing: number;
}

/** Measures the page's viewport as it is now. */
export function measure(win: Window): Measured {
  const el = win.document.documentElement;
  const w = el.clientWidth || win.innerWidth;
  const h = el.clientHeight || win.innerHeight;
  const fit = fitScreen(w, h);
  return { fit, backing: backingResolution(fit, win.devicePixelRatio || 1) };
}

/** Places the canvas box on the page (the letterbox around it is the page's own backdrop). */
export function placeCanvas(canvas: HTMLCanvasElement, fit: ScreenFit): void {
  const s = canvas.style;
  s.left = `${fit.left}px`;
  s.top = `${fit.top}px`;
  s.width = `${fit.width}px`;
  s.height = `${fit.height}px`;
}

/**
 * Calls `onChange` when the page's size or the screen's turn changed, once the
 * browser has settled: mobile browsers report a rotation before the new size is
 * true, so the size is read again over a few frames and once more a little later.
 */
export function watchScreen(win: Window, onChange: (m: Measured) => void): () => void {
  const keyOf = (m: Measured): string =>
    `${m.fit.width}x${m.fit.height}@${m.fit.left},${m.fit.top}/${m.backing}`;
  let last = keyOf(measure(win));
  let pending = 0;
  const check = (): void => {
    const m = measure(win);
    const key = keyOf(m);
    if (key === last) return;
    last = key;
    onChange(m);
  };
  const settle = (): void => {
    pending += 1;
    const mine = pending;
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => mine === pending && check()));
    win.setTimeout(() => mine === pending && check(), 350);
  };
  win.addEventListener("resize", settle);
  win.addEventListener("orientationchange", settle);
  win.visualViewport?.addEventListener("resize", settle);
  return () => {
    win.removeEventListener("resize", settle);
    win.removeEventListener("orientationchange", settle);
    win.visualViewport?.removeEventListener("resize", settle);
  };
}
