import type { WritableFolder } from "../platform/types";
import { type PersistStorage, persistAsker } from "./persist";

const STORE = "files";

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof DOMException !== "undefined" && err instanceof DOMException) return err.message;
  return String(err);
}

/** Resolves an IndexedDB request, or rejects with its error. */
function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("the request failed"));
  });
}

/**
 * The game's writable folder in IndexedDB: one object store of named byte arrays.
 * Nothing here throws into the game: a folder that cannot be opened, or a read or
 * write that fails, resolves to false, null or an empty list and is logged.
 */
export class IndexedDbFolder implements WritableFolder {
  /** Full paths of files start with this, so a path handed to the host can be told from a bare name. */
  readonly root = "/bakery/";
  private db: Promise<IDBDatabase | null> | null = null;
  private loggedOpenFailure = false;
  /** Asks the browser, once, to keep the folder through its clean-ups when the first file is written. */
  private readonly askToKeep: () => void;

  constructor(
    private readonly factory: IDBFactory | null | undefined,
    private readonly log: (line: string) => void,
    private readonly dbName = "sugar-star-bakery",
    storage: PersistStorage | null | undefined = globalThis.navigator?.storage,
  ) {
    this.askToKeep = persistAsker(storage, log);
  }

  /** A file name from a name or a full path of this folder. */
  nameOf(pathOrName: string): string {
    return pathOrName.startsWith(this.root) ? pathOrName.slice(this.root.length) : pathOrName;
  }

  async write(name: string, data: Uint8Array): Promise<boolean> {
    const key = this.nameOf(name);
    const ok = await this.run("readwrite", (store) => store.put(data.slice(), key), `write ${key}`);
    if (ok !== null) this.askToKeep();
    return ok !== null;
  }

  async remove(name: string): Promise<boolean> {
    const key = this.nameOf(name);
    const ok = await this.run("readwrite", (store) => store.delete(key), `remove ${key}`);
    return ok !== null;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const key = this.nameOf(name);
    const value = await this.run("readonly", (store) => store.get(key), `read ${key}`);
    if (value === null || value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    this.log(`the folder holds something that is not a file at ${key}`);
    return null;
  }

  async exists(name: string): Promise<boolean> {
    const key = this.nameOf(name);
    const n = await this.run("readonly", (store) => store.count(key), `look for ${key}`);
    return typeof n === "number" && n > 0;
  }

  async list(): Promise<string[]> {
    const keys = await this.run("readonly", (store) => store.getAllKeys(), "list the files");
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === "string") : [];
  }

  private open(): Promise<IDBDatabase | null> {
    if (this.db) return this.db;
    this.db = new Promise<IDBDatabase | null>((resolve) => {
      const failed = (why: string): void => {
        if (!this.loggedOpenFailure) {
          this.loggedOpenFailure = true;
          this.log(`the writable folder is not available: ${why}`);
        }
        resolve(null);
      };
      if (!this.factory) {
        failed("there is no IndexedDB");
        return;
      }
      let req: IDBOpenDBRequest;
      try {
        req = this.factory.open(this.dbName, 1);
      } catch (err) {
        failed(reasonOf(err));
        return;
      }
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => failed(reasonOf(req.error));
      req.onblocked = () => failed("another tab holds an older version open");
    });
    return this.db;
  }

  /** Runs one request in its own transaction; null (logged) on any failure. */
  private async run<T>(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
    what: string,
  ): Promise<T | null> {
    const db = await this.open();
    if (!db) return null;
    try {
      const tx = db.transaction(STORE, mode);
      const committed = new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error ?? new Error("the transaction was aborted"));
        tx.onerror = () => reject(tx.error ?? new Error("the transaction failed"));
      });
      // A failed request fails its transaction too; that second failure is the same one.
      committed.catch(() => {});
      const result = await done(make(tx.objectStore(STORE)));
      // A write counts only once it is committed; a read has its answer already.
      if (mode === "readwrite") await committed;
      return result;
    } catch (err) {
      // A full device is worth telling apart: nothing saved before is touched, only this file is missing.
      const full = err instanceof Error && err.name === "QuotaExceededError";
      this.log(
        `could not ${what} in the writable folder${full ? " (there is no room left)" : ""}: ${reasonOf(err)}`,
      );
      return null;
    }
  }
}
