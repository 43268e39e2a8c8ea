/** The part of the browser's storage manager that keeps a site's data through clean-ups. */
export interface PersistStorage {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Answers a function that asks the browser, the first time it is called, to keep the
 * game's storage when the device runs short of room (the child's photos live there).
 * A site that is kept already is not asked again; later calls do nothing. Every
 * outcome is logged, none throws.
 *
 * ```ts
 * const askToKeep = persistAsker(navigator.storage, console.log);
 * askToKeep(); // after the first photo is written
 * ```
 */
export function persistAsker(
  storage: PersistStorage | null | undefined,
  log: (line: string) => void,
): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    const persist = storage?.persist;
    if (typeof persist !== "function") {
      log("this browser cannot be asked to keep the photos through its clean-ups");
      return;
    }
    const already = typeof storage?.persisted === "function" ? storage.persisted() : Promise.resolve(false);
    void already
      .catch(() => false)
      .then(async (kept) => {
        if (kept) {
          log("the photos' storage is kept through clean-ups already");
          return;
        }
        const granted = await persist.call(storage);
        log(`asked the browser to keep the photos' storage: ${granted ? "granted" : "not granted"}`);
      })
      .catch((err: unknown) =>
        log(`could not ask the browser to keep the photos' storage: ${reasonOf(err)}`),
      );
  };
}
