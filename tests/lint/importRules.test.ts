import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../..", import.meta.url));
const fixture = fileURLToPath(new URL("./fixture", import.meta.url));
const cli = join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs");

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/** Runs the cruiser with the project's rules on `src` of `cwd`, answering each broken rule as "rule: from -> to". */
function brokenRules(cwd: string): string[] {
  const r = spawnSync(
    process.execPath,
    [cli, "src", "--config", join(root, ".dependency-cruiser.cjs"), "--output-type", "json"],
    { cwd, encoding: "utf8", maxBuffer: 64 * 1024 * 1024, timeout: 60_000 },
  );
  if (!r.stdout) throw new Error(`the cruiser printed nothing: ${r.stderr}`);
  const out = JSON.parse(r.stdout) as { summary: { violations: Violation[]; totalCruised: number } };
  expect(out.summary.totalCruised).toBeGreaterThan(0);
  return out.summary.violations
    .map((v) => `${v.rule.name}: ${v.from} -> ${v.to.replace(/^.*node_modules\//, "")}`)
    .sort();
}

describe("the import rules", () => {
  it("catch each import broken on purpose in the fixture, and nothing else there", () => {
    expect(brokenRules(fixture)).toEqual(
      [
        // upward: the runtime core imports the shell
        "core-imports-nothing-above: src/engine/upward.ts -> src/shell/state.ts",
        // product code imports a test helper (also a layer the shell may not reach)
        "product-imports-no-test-code: src/shell/cheat.ts -> src/testing/fakeClock.ts",
        "shell-imports-down-only: src/shell/cheat.ts -> src/testing/fakeClock.ts",
        // PixiJS outside the renderer
        "pixi-only-in-renderer: src/kit/glow.ts -> pixi.js/lib/index.js",
        // one scene's folder imports another's
        "no-scene-imports-another-scene: src/scenes/cakes/baking/scene.ts -> src/scenes/cakes/mixing/scene.ts",
      ].sort(),
    );
  });

  it("hold on the game's sources", () => {
    expect(brokenRules(root)).toEqual([]);
  });
});
