import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppPage } from '../../e2e/support/AppPage';

/** One line of the table. The target is met while `figure` is at most `limit`. */
export type Row = { name: string; figure: number; limit: number; unit: string; detail: string };

/** Gets a fresh page and a demo server of its own. */
export type Measurement = (app: AppPage) => Promise<Row[]>;

export const rounded = (value: number) => String(Number(value.toFixed(2)));

export function report(rows: Row[]): void {
  const results = rows.map((row) => ({ ...row, met: row.figure <= row.limit }));
  writeFileSync(join(__dirname, '../results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const lines = results.map(({ name, figure, limit, unit, met, detail }) => [
    name,
    `${rounded(figure)} ${unit}`,
    `at most ${limit} ${unit}`,
    met ? 'met' : 'MISSED',
    detail,
  ]);
  const table = [['Measurement', 'Figure', 'Target', '', 'From'], ...lines];
  const widthOf = (column: number) => Math.max(...table.map((line) => line[column]?.length ?? 0));
  const padded = table.map((line) => line.map((cell, column) => cell.padEnd(widthOf(column))));
  console.log(`\n${padded.map((line) => line.join('   ').trimEnd()).join('\n')}\n`);
}
