/** The resource picture the page shows while it waits for the turn. */
export const TURN_ME_PICTURE = "shell/parents/turnMe";

/** Below this many CSS pixels on its shorter side a screen is a phone's. */
export const PHONE_SHORT_SIDE = 600;

/** What decides whether the game asks to be turned: the viewport and the kind of pointer. */
export interface TurnProbe {
  width: number;
  height: number;
  /** A finger is the main pointer (no fine mouse). */
  coarse: boolean;
}

/**
 * True for a phone held sideways: a finger for a pointer, wider than tall, and a
 * shorter side under 600 CSS pixels. The game would be a thin strip there; tablets
 * and desktops keep the usual fit in any shape.
 *
 * ```ts
 * wantsTurn({ width: 844, height: 390, coarse: true }); // true
 * ```
 */
export function wantsTurn(p: TurnProbe): boolean {
  if (!p.coarse || !(p.width > p.height)) return false;
  return Math.min(p.width, p.height) < PHONE_SHORT_SIDE;
}

/** Reads the probe off the page. */
export function probeOf(win: Window): TurnProbe {
  const el = win.document.documentElement;
  const coarse =
    win.matchMedia?.("(pointer: coarse)").matches === true ||
    (win.matchMedia?.("(hover: none)").matches === true && (win.navigator.maxTouchPoints ?? 0) > 0);
  return { width: el.clientWidth || win.innerWidth, height: el.clientHeight || win.innerHeight, coarse };
}

/**
 * Shows the "turn me" picture over the game while a phone is held sideways and calls
 * `onTurn(true)`, so the game waits (paused and silent); turned upright again, the
 * picture goes and `onTurn(false)` lets the game go on where it was. The picture is
 * fetched only the first time it is needed.
 */
export function watchTurn(
  win: Window,
  pictureUrl: string | null,
  onTurn: (turned: boolean) => void,
): () => void {
  const doc = win.document;
  let veil: HTMLElement | null = null;
  let turned = false;
  const show = (on: boolean): void => {
    if (on && !veil) {
      veil = doc.createElement("div");
      veil.className = "turn-me";
      veil.id = "turn-me";
      if (pictureUrl) {
        const img = doc.createElement("img");
        img.src = pictureUrl;
        img.alt = "Turn the phone upright to play";
        img.draggable = false;
        veil.append(img);
      }
      doc.body.append(veil);
    }
    if (veil) veil.hidden = !on;
  };
  const check = (): void => {
    const now = wantsTurn(probeOf(win));
    if (now === turned) return;
    turned = now;
    show(now);
    onTurn(now);
  };
  const settle = (): void => {
    // A turn reports its new size a little late on some phones.
    check();
    win.requestAnimationFrame(() => win.requestAnimationFrame(check));
    win.setTimeout(check, 350);
  };
  win.addEventListener("resize", settle);
  win.addEventListener("orientationchange", settle);
  check();
  return () => {
    win.removeEventListener("resize", settle);
    win.removeEventListener("orientationchange", settle);
  };
}
