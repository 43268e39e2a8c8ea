/** One real resource build per test file, into a temporary folder. */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type BuildReport, buildResources } from "../../../scripts/res/build";

export const ROOT = fileURLToPath(new URL("../../../", import.meta.url));

export interface Built {
  dir: string;
  report: BuildReport;
  read(file: string): Buffer;
}

export async function buildInto(name: string): Promise<Built> {
  const dir = join(mkdtempSync(join(tmpdir(), `res-${name}-`)), "res");
  const report = await buildResources({ outDir: dir, assetsDir: join(ROOT, "assets") });
  return { dir, report, read: (file) => readFileSync(join(dir, file)) };
}
