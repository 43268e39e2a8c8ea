import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const root = fileURLToPath(new URL(".", import.meta.url));

/**
 * The page's Content-Security-Policy: our own files only, no inline script, no eval,
 * and nothing fetched from another origin. Pictures may also be local data or blob
 * URLs, which never leave the device.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

/** Headers the built game is served with. */
export const SECURITY_HEADERS: Record<string, string> = {
  "Content-Security-Policy": CONTENT_SECURITY_POLICY,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Cross-Origin-Opener-Policy": "same-origin",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=(), accelerometer=(self), gyroscope=(self)",
};

/**
 * The test build's output folder: ignored by git, and apart from dist/ so a normal build never wipes it mid-test.
 * `BAKERY_TEST_OUT` moves it (a folder under node_modules/.cache), so two test runs on one machine do not
 * build over each other.
 */
export const TEST_OUT_DIR = process.env.BAKERY_TEST_OUT ?? "node_modules/.cache/test-build";

/**
 * PixiJS probes for eval by trying it, which a strict policy reports as a violation.
 * Our policy forbids eval, so the probe is answered "no" up front and PixiJS uses
 * its eval-free code (imported in the renderer) without trying.
 */
function answerEvalProbe(): Plugin {
  return {
    name: "answer-eval-probe",
    enforce: "pre",
    transform(_code, id) {
      if (!/pixi\.js[\\/]lib[\\/]utils[\\/]browser[\\/]unsafeEvalSupported\.mjs$/.test(id)) return null;
      return {
        code: "export function unsafeEvalSupported() {\n  return false;\n}\n",
        map: null,
      };
    },
  };
}

/**
 * Output folder of the test-only resources, beside `generated/` (the public folder, which
 * ships). The config imports nothing of ours, so the names of the resource folder and the
 * manifest are spelled here as the runtime spells them (src/engine/resources/Manifest.ts).
 */
export const TEST_PUBLIC_DIR = "generated-test";
const RESOURCE_FOLDER = "res";
const MANIFEST_FILE = "manifest.json";

interface ManifestFile {
  entries: Record<string, unknown>;
}

/** Reads a manifest file; an absent file reads as an empty manifest. */
export function readManifest(file: string): ManifestFile {
  if (!existsSync(file)) return { entries: {} };
  return JSON.parse(readFileSync(file, "utf8")) as ManifestFile;
}

/** The game's manifest with the test-only entries added, sorted by path. */
export function mergeManifests(game: ManifestFile, test: ManifestFile): ManifestFile {
  const all = { ...game.entries, ...test.entries };
  const entries: ManifestFile["entries"] = {};
  for (const k of Object.keys(all).sort()) entries[k] = all[k];
  return { entries };
}

/** The shipped resource folder (inside the public folder) and the test scenes' one. */
const GAME_RES = `${root}generated/${RESOURCE_FOLDER}`;
const TEST_RES = `${root}${TEST_PUBLIC_DIR}/${RESOURCE_FOLDER}`;

function filesUnder(dir: string, prefix = ""): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) =>
    statSync(join(dir, name)).isDirectory()
      ? filesUnder(join(dir, name), `${prefix}${name}/`)
      : [prefix + name],
  );
}

const TYPES: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".json": "application/json",
};

/**
 * The test scenes' pictures live apart from the game's resources, so the shipped build
 * never carries them. The dev server (the game and the gallery page) serves them beside
 * the game's and answers the merged manifest; the test build copies them into its
 * resource folder and writes the merged manifest there.
 */
function testResources(testBuild: boolean): Plugin {
  let outDir = "";
  return {
    name: "test-resources",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      const base = `${server.config.base.replace(/\/?$/, "/")}${RESOURCE_FOLDER}/`;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
        if (!path.startsWith(base)) return next();
        const file = path.slice(base.length);
        if (file === MANIFEST_FILE) {
          const merged = mergeManifests(
            readManifest(join(GAME_RES, MANIFEST_FILE)),
            readManifest(join(TEST_RES, MANIFEST_FILE)),
          );
          res.setHeader("Content-Type", TYPES[".json"]!);
          res.end(JSON.stringify(merged));
          return;
        }
        const full = resolve(TEST_RES, file);
        if (!full.startsWith(`${TEST_RES}/`) || !existsSync(full) || !statSync(full).isFile()) return next();
        res.setHeader("Content-Type", TYPES[full.slice(full.lastIndexOf("."))] ?? "application/octet-stream");
        res.end(readFileSync(full));
      });
    },
    writeBundle() {
      if (!testBuild) return;
      const testManifest = join(TEST_RES, MANIFEST_FILE);
      if (!existsSync(testManifest))
        throw new Error("the test scenes' pictures are not built: run `npm run res`");
      const into = join(outDir, RESOURCE_FOLDER);
      for (const file of filesUnder(TEST_RES)) {
        if (file === MANIFEST_FILE) continue;
        mkdirSync(dirname(join(into, file)), { recursive: true });
        copyFileSync(join(TEST_RES, file), join(into, file));
      }
      const merged = mergeManifests(readManifest(join(GAME_RES, MANIFEST_FILE)), readManifest(testManifest));
      writeFileSync(join(into, MANIFEST_FILE), `${JSON.stringify(merged, null, 1)}\n`);
    },
  };
}

/**
 * Pictures the page needs with no network at all (the start-up picture's retry button):
 * an `<img data-inline>` of a resource gets the picture itself, as a data address.
 */
function inlinePagePictures(): Plugin {
  return {
    name: "inline-page-pictures",
    transformIndexHtml: {
      // Before the build makes the page's addresses relative.
      order: "pre",
      handler: (html) =>
        html.replace(
          /<img([^>]*?) src="\/res\/([^"]+\.svg)"([^>]*?) data-inline([^>]*)>/g,
          (all, a, file, b, c) => {
            const full = join(GAME_RES, file);
            if (!existsSync(full)) return all;
            const data = Buffer.from(readFileSync(full)).toString("base64");
            return `<img${a} src="data:image/svg+xml;base64,${data}"${b}${c}>`;
          },
        ),
    },
  };
}

/** The page's and the installed app's colours (the start-up picture's pink). */
const THEME_COLOUR = "#f6d5e6";
const BACKGROUND_COLOUR = "#fbe3f0";

/**
 * The web app manifest and the service worker. The worker keeps every file of the build
 * (pages, code, pictures, sounds, the resource list, the icons) by its content's hash, so
 * after one visit the game plays with no network. A new version waits until the game is
 * next opened (src/engine/browser/serviceWorker.ts registers it and takes it then).
 */
function offlineApp(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: "prompt",
    includeManifestIcons: false,
    manifest: {
      name: "Sugar Star Bakery",
      short_name: "Sugar Stars",
      description: "Bake, decorate and eat mirror-glaze cakes.",
      lang: "en",
      start_url: "./",
      scope: "./",
      display: "standalone",
      orientation: "portrait",
      theme_color: THEME_COLOUR,
      background_color: BACKGROUND_COLOUR,
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,svg,mp3,json,png,webmanifest}"],
      // The largest file is the music, well under this.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // A page opened with settings in its address (?speed=...) is the game's page too.
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
    },
  });
}

export default defineConfig(({ mode }) => {
  const test = mode === "test";
  // The game and its privacy page; the gallery is a page for reviewing the art, served by
  // the dev server only (`npm run dev`, then /gallery.html).
  const input: Record<string, string> = { main: `${root}index.html`, privacy: `${root}privacy.html` };
  return {
    // Every URL relative to the page, so the built game runs from any folder of a site.
    base: "./",
    publicDir: "generated",
    plugins: [answerEvalProbe(), testResources(test), inlinePagePictures(), offlineApp()],
    build: {
      outDir: test ? TEST_OUT_DIR : "dist",
      emptyOutDir: true,
      target: "es2022",
      // Every asset is a file of our own origin: inlined data would only grow the first download.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1500,
      rollupOptions: { input },
    },
    preview: {
      host: "127.0.0.1",
      headers: SECURITY_HEADERS,
    },
    server: {
      host: "127.0.0.1",
    },
  };
});
