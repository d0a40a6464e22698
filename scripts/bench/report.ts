// The benchmark's table: median with min and max of each figure, and the app-to-blank ratio.

export interface Row {
  measure: string;
  app: number[];
  /** Shown in place of the app's figures (a count that is not a median, such as cards passed). */
  appText?: string;
  blank?: number[];
  goal?: string;
  /** Sizes that have a goal of their own rather than a ratio. */
  noRatio?: boolean;
}

export function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const number = (value: number) =>
  value.toLocaleString('en-US', { maximumFractionDigits: value < 10 ? 1 : 0 });

function cell(values: number[] | undefined): string {
  if (!values || values.length === 0) return '—';
  const { median, min, max } = summary(values);
  return values.length === 1 || min === max
    ? number(median)
    : `${number(median)} (${number(min)}–${number(max)})`;
}

/**
 * Cards passed over several runs: "100 of 100" when every run got there, else the shortest run
 * as "stalled at 12 of 100".
 */
export function passedText(passed: number[], targeted: number): string {
  if (passed.length === 0) return '—';
  const least = Math.min(...passed);
  const short = passed.filter((count) => count < targeted).length;
  return least >= targeted
    ? `${targeted} of ${targeted}`
    : `stalled at ${least} of ${targeted} (${short} of ${passed.length} runs)`;
}

/** Prints the rows as a Markdown table, ready for the README. */
export function printTable(rows: Row[]): void {
  const lines = [
    '| Measure | App | Blank | Ratio | Goal |',
    '|---|---|---|---|---|',
    ...rows.map((row) => {
      const ratio =
        row.blank && !row.noRatio
          ? `${(summary(row.app).median / summary(row.blank).median).toFixed(2)}`
          : '—';
      return `| ${row.measure} | ${row.appText ?? cell(row.app)} | ${cell(row.blank)} | ${ratio} | ${row.goal ?? ''} |`;
    }),
  ];
  console.log(`\n${lines.join('\n')}`);
}
