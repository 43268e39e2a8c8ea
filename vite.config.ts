import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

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

/** The test build's output folder: ignored by git, and apart from dist/ so a normal build never wipes it mid-test. */
export const TEST_OUT_DIR = "node_modules/.cache/test-build";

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

export default defineConfig(({ mode }) => {
  const test = mode === "test";
  const input: Record<string, string> = { main: `${root}index.html`, privacy: `${root}privacy.html` };
  // The gallery is a page for reviewing the art; the test build does not need it.
  if (!test && existsSync(`${root}gallery.html`)) input.gallery = `${root}gallery.html`;
  return {
    publicDir: "generated",
    plugins: [answerEvalProbe()],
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
