import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type HostCall, MemoryStore } from "../../engine/platform/memory";
import { createHarness, type Harness, type HarnessOptions } from "../../testing";
import { AdsManager } from "../AdsManager";
import { AudioMgr } from "../AudioMgr";
import { bootGame } from "../boot";
import { DataConfig, PHOTO_LIST_KEY } from "../DataConfig";
import { NativeBridge } from "../NativeBridge";
import { NoticeManager } from "../NoticeManager";
import { showLaoding } from "../showLaoding";

const MANIFEST = fileURLToPath(new URL("../../../generated/res/manifest.json", import.meta.url));

/** Forgets every long-lived service of the shell, as a relaunch does. */
export function resetShell(): void {
  DataConfig.resetForTests();
  AudioMgr.resetForTests();
  showLaoding.resetForTests();
  AdsManager.resetForTests();
  NativeBridge.resetForTests();
  NoticeManager.resetForTests();
}

/** What a shell test starts from. */
export interface ShellOptions extends HarnessOptions {
  /** Photo names saved before the launch. */
  photos?: string[];
  /** The raw saved photo list, for damaged values. */
  savedList?: string;
}

/** A harness on the generated resources with the shell's services fresh. */
export function shellHarness(options: ShellOptions = {}): Harness {
  if (!existsSync(MANIFEST))
    throw new Error("the shell's scene tests need the generated resources: run `npm run res`");
  resetShell();
  const h = createHarness({ manifest: "generated", ...options });
  const saved = options.savedList ?? (options.photos ? JSON.stringify(options.photos) : undefined);
  if (saved !== undefined) h.store.data.set(PHOTO_LIST_KEY, saved);
  // As the boot does: the shell's named sounds are loaded by the time a scene runs.
  AudioMgr.getInstance().preload();
  return h;
}

/** Boots the whole game as the browser does and runs until the start-up screen shows. */
export async function bootShell(options: ShellOptions = {}): Promise<Harness> {
  const h = shellHarness(options);
  AudioMgr.resetForTests();
  bootGame({ registerScene: (name, loader) => h.registerScene(name, loader) });
  await h.stepUntil(() => h.sceneName === "loadingMS", 5);
  return h;
}

/** Registers the shell's scenes and prefabs on a harness and boots one scene directly. */
export async function bootScene(name: string, options: ShellOptions = {}): Promise<Harness> {
  const h = shellHarness(options);
  const { registerScenes } = await import("../sceneList");
  const { registerShellPrefabs } = await import("../../scenes/shell/prefabs");
  registerScenes((n, l) => h.registerScene(n, l));
  registerShellPrefabs();
  await h.boot(name);
  return h;
}

/** Host calls of one operation. */
export function callsOf(h: Harness, operation: string): HostCall[] {
  return h.hostCalls.filter((c) => c.operation === operation);
}

/** A fresh store holding a copy of another's data (a relaunch keeps the saved keys). */
export function copyStore(from: MemoryStore): MemoryStore {
  const s = new MemoryStore();
  for (const [k, v] of from.data) s.data.set(k, v);
  return s;
}
