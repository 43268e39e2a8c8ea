/** What the start-up picture watches: whether a scene runs and how many loads are still out. */
export interface SplashSource {
  hasScene(): boolean;
  pendingLoads(): number;
}

/**
 * How full the start-up picture's bar is, 0 to 1: a first part for the page itself,
 * then the share of the most loads seen at once that have come in. It never goes back.
 */
export class SplashProgress {
  private most = 0;
  private shown = 0.08;

  /** The bar's fill after a look at the loads still out. */
  next(pending: number, sceneRuns: boolean): number {
    if (sceneRuns) {
      this.shown = 1;
      return 1;
    }
    this.most = Math.max(this.most, pending);
    const loaded = this.most === 0 ? 0 : 1 - pending / this.most;
    this.shown = Math.max(this.shown, Math.min(0.95, 0.15 + 0.8 * loaded));
    return this.shown;
  }
}

/**
 * Fills the page's start-up picture ("#splash", its bar "#splash-fill") as the first
 * scene loads, and takes it away on the first frame after that scene was drawn.
 * Pages without it are left alone.
 */
export function watchSplash(doc: Document, source: SplashSource, frame: (cb: () => void) => void): void {
  const splash = doc.getElementById("splash");
  if (!splash) return;
  const fill = doc.getElementById("splash-fill");
  const progress = new SplashProgress();
  const look = (): void => {
    const runs = source.hasScene();
    if (fill) fill.style.width = `${Math.round(progress.next(source.pendingLoads(), runs) * 100)}%`;
    // The scene was there at the last frame, so it has been drawn once: the picture can go.
    if (runs) {
      splash.hidden = true;
      performance.mark?.("bakery:first-screen");
      return;
    }
    frame(look);
  };
  frame(look);
}

/** Takes the start-up picture away at once (the game could not start: its message shows instead). */
export function dropSplash(doc: Document): void {
  const splash = doc.getElementById("splash");
  if (splash) splash.hidden = true;
}
