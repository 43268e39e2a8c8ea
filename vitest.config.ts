import { defineConfig } from "vitest/config";
import type { Reporter, TestCase } from "vitest/node";

/**
 * Prints, at the end of the run, every test that failed and then passed on a retry, with the
 * error of its first failed try: a retry keeps a run green, and this keeps the fault in the log.
 */
function retriedTests(): Reporter {
  const retried: TestCase[] = [];
  return {
    onTestCaseResult(test) {
      if (test.diagnostic()?.flaky) retried.push(test);
    },
    onTestRunEnd() {
      if (retried.length === 0) return;
      const lines = [`\n${retried.length} test(s) passed only on a retry:`];
      for (const test of retried) {
        const first = test.result().errors?.[0];
        const where = (first?.stack ?? "")
          .split("\n")
          .filter((l) => /^\s+at .*\.[cm]?[jt]sx?:\d+:\d+/.test(l) && !l.includes("node_modules"))
          .slice(0, 6);
        lines.push(
          `- ${[test.project.name, test.module.relativeModuleId].filter(Boolean).join(" ")} > ${test.fullName} (${test.diagnostic()?.retryCount} retries)`,
          `  first error: ${first?.message ?? "none recorded"}`,
          ...where,
        );
      }
      console.log(lines.join("\n"));
    },
  };
}

/**
 * Two projects: "unit" (runtime, kit and scene tests in Node) and "browser" (the built
 * game in headless Chromium, driven by playwright-core; it builds and serves the game
 * itself, so `vitest run` runs everything).
 */
export default defineConfig({
  test: {
    reporters: ["default", retriedTests()],
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "bench/**/*.test.ts", "tests/**/*.test.ts"],
          exclude: ["tests/browser/**", "src/**/__tests__/browser/**", "**/node_modules/**", "dist/**"],
          // Scene tests play whole lines on a stepped clock; a slow CI machine needs room.
          testTimeout: 30_000,
          // One seed for the reliability runs of the whole test run, printed once.
          globalSetup: ["tests/reliability/seed.ts"],
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["tests/browser/**/*.test.ts", "src/**/__tests__/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/globalSetup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Each file drives its own Chromium; a few at a time keep the machine responsive,
          // and they start once the Node tests are done.
          maxWorkers: 4,
          // Whole lines played with real input on software drawing, four browsers at a time: a
          // run that loses a race with the machine's load gets another go (a real fault fails
          // every time, and a test that passed only on a retry is printed with its first error
          // at the end of the run).
          retry: 2,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
