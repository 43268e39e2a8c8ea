import type { KeyValueStore } from "../platform/types";

/** The part of the Web Storage API the store uses. */
export type StorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length">;

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The key-value store on localStorage. A store that is missing or throws (private
 * browsing, a full quota, storage switched off) is replaced by memory for the rest
 * of the run, so the game plays on; the switch is logged once. What this run wrote
 * or read is kept in memory too, so the switch loses none of it.
 */
export class LocalStore implements KeyValueStore {
  private backend: StorageLike | null = null;
  private readonly memory = new Map<string, string>();
  private loggedFallback = false;

  constructor(
    openStorage: () => StorageLike | null | undefined,
    private readonly log: (line: string) => void,
  ) {
    let s: StorageLike | null = null;
    try {
      s = openStorage() ?? null;
      if (!s) this.fallBack("there is no localStorage");
    } catch (err) {
      this.fallBack(`localStorage cannot be opened: ${reasonOf(err)}`);
    }
    this.backend = s;
  }

  /** True once the store has fallen back to memory. */
  get inMemory(): boolean {
    return this.backend === null;
  }

  getItem(key: string): string | null {
    const s = this.backend;
    if (s) {
      try {
        const v = s.getItem(key);
        if (v === null) this.memory.delete(key);
        else this.memory.set(key, v);
        return v;
      } catch (err) {
        this.fallBack(`localStorage failed to read: ${reasonOf(err)}`);
      }
    }
    return this.memory.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Memory always holds what this run wrote, so a store that breaks later loses nothing of it.
    this.memory.set(key, String(value));
    const s = this.backend;
    if (!s) return;
    try {
      s.setItem(key, String(value));
    } catch (err) {
      this.fallBack(`localStorage failed to write: ${reasonOf(err)}`);
    }
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    const s = this.backend;
    if (!s) return;
    try {
      s.removeItem(key);
    } catch (err) {
      this.fallBack(`localStorage failed to remove: ${reasonOf(err)}`);
    }
  }

  keys(): string[] {
    const s = this.backend;
    if (s) {
      try {
        const out: string[] = [];
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null) out.push(k);
        }
        return out;
      } catch (err) {
        this.fallBack(`localStorage failed to list keys: ${reasonOf(err)}`);
      }
    }
    return [...this.memory.keys()];
  }

  private fallBack(why: string): void {
    const old = this.backend;
    this.backend = null;
    // What the broken store still answers joins what this run already knows.
    if (old) {
      try {
        for (let i = 0; i < old.length; i++) {
          const k = old.key(i);
          const v = k === null ? null : old.getItem(k);
          if (k !== null && v !== null && !this.memory.has(k)) this.memory.set(k, v);
        }
      } catch {
        // Nothing more can be read from it.
      }
    }
    if (!this.loggedFallback) {
      this.loggedFallback = true;
      this.log(`${why}; keeping saved data in memory for this run`);
    }
  }
}
