import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build, type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";
import { browserRequired, findChromium } from "./chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** The served test build's address, ending in "/". */
    gameUrl: string;
    /** Chromium's path, or "" when the browser tests are to be skipped. */
    chromium: string;
  }
}

const root = fileURLToPath(new URL("../..", import.meta.url));

/**
 * Builds the game's test build once, serves it on this machine with the same strict
 * headers as `npm start`, and tells the tests where it and Chromium are.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (!chromium) {
    if (browserRequired()) {
      throw new Error(
        "Chromium was not found on PATH or in CHROMIUM_PATH, and the browser tests are required here",
      );
    }
    console.warn("browser tests skipped: Chromium was not found on PATH or in CHROMIUM_PATH");
    project.provide("chromium", "");
    project.provide("gameUrl", "");
    return async () => {};
  }
  // The game's resources and the test scenes' pictures, which the test build merges.
  const manifests = [`${root}generated/res/manifest.json`, `${root}generated-test/res/manifest.json`];
  if (!manifests.every((m) => existsSync(m)) && existsSync(`${root}scripts/build-res.ts`)) {
    const res = spawnSync("npm", ["run", "res"], { cwd: root, stdio: "inherit" });
    if (res.status !== 0) throw new Error("the resource build failed");
  }
  await build({ root, mode: "test", logLevel: "warn" });
  const server: PreviewServer = await preview({
    root,
    mode: "test",
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the test server gave no address");
  project.provide("chromium", chromium);
  project.provide("gameUrl", url.endsWith("/") ? url : `${url}/`);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
