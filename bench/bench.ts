/** One figure a bench row reports: a name, a value (a number, or words) and its unit. */
export interface Figure {
  name: string;
  value: number | string;
  unit: string;
}

type Row = { name: string; run: () => Figure[] | Promise<Figure[]> };

const rows: Row[] = [];

/** Adds a row to the table: `fn` measures and returns its figures. Rows run in the order added. */
export function bench(name: string, fn: () => Figure[] | Promise<Figure[]>): void {
  rows.push({ name, run: fn });
}

/** The value below which `p` (0-1) of the samples lie. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))]!;
}

/** Microseconds each of `n` calls of `fn` took. */
export function sampleMicros(n: number, fn: (i: number) => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    fn(i);
    out.push((performance.now() - t0) * 1000);
  }
  return out;
}

function format(v: number | string): string {
  if (typeof v === "string" || !Number.isFinite(v)) return String(v);
  const digits = Math.abs(v) >= 100 ? 0 : Math.abs(v) >= 10 ? 1 : 2;
  return v.toLocaleString("en-US", { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** Runs the rows whose names contain `filter` (all without one) and prints one table. */
export async function runBenches(filter = ""): Promise<void> {
  const lines: [string, string, string][] = [];
  for (const row of rows) {
    if (filter && !row.name.includes(filter)) continue;
    const figures = await row.run();
    figures.forEach((f, i) => {
      lines.push([i === 0 ? row.name : "", f.name, `${format(f.value)} ${f.unit}`.trim()]);
    });
  }
  const head: [string, string, string] = ["bench", "figure", "value"];
  const widths = [0, 1, 2].map((c) => Math.max(head[c]!.length, ...lines.map((l) => l[c]!.length)));
  const print = (l: readonly string[]): void =>
    console.log(
      l.map((cell, c) => (c === 2 ? cell.padStart(widths[c]!) : cell.padEnd(widths[c]!))).join("  "),
    );
  print(head);
  print(widths.map((w) => "-".repeat(w)));
  for (const l of lines) print(l);
}
