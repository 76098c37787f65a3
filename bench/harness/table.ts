/*
 * Lays figures out as a pipe-delimited text table, formatting each cell to text first because the
 * column widths are measured from the finished strings.
 */
import type { Figure, Sample } from './types';

const number = (value: number, unit: Figure['unit']): string =>
  unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(1)} ${unit}`;

/**
 * With a single run the minimum equals the median, so it is left out.
 */
const cell = (sample: Sample | undefined, unit: Figure['unit']): string => {
  if (sample === undefined) return '—';
  const median = number(sample.median, unit);
  return sample.runs > 1 ? `${median} (min ${number(sample.min, unit)})` : median;
};

/**
 * A zero floor median, such as no dropped frames, gives a dash instead of dividing by zero; 30
 * over 20 gives 1.50x.
 */
const ratioOf = (figure: Figure): string =>
  figure.floor === undefined || figure.floor.median === 0
    ? '—'
    : `${(figure.project.median / figure.floor.median).toFixed(2)}x`;

/** One table of every figure: the project's median (and minimum), the floor's, and their ratio. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'project', 'floor', 'ratio', 'floor is'],
    ...figures.map((figure) => [
      figure.figure,
      cell(figure.project, figure.unit),
      cell(figure.floor, figure.unit),
      ratioOf(figure),
      figure.floorName ?? '',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  // The 2 covers the spaces around each cell, keeping the bars aligned.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
