// Builds the game and serves it on this machine with the same strict headers the
// tests use, then prints the address. Run from the project root: npm start
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`${cmd} ${args.join(" ")} failed`);
    process.exit(r.status ?? 1);
  }
}

// The game, resources included, into dist/ (npm run build), then served as npm run preview serves it.
run(npm, ["run", "build"]);

const { preview } = await import("vite");
const port = Number(process.env.PORT) || 4173;
const server = await preview({ root, preview: { port, strictPort: false, open: false } });
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nSugar Star Bakery is served at ${url}`);
console.log("Press Ctrl+C to stop.");
