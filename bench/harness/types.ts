/** A figure's timings over its rounds: the median is the figure, the minimum shows how noisy the run was. */
export type Sample = { median: number; min: number; runs: number };

/** One line of the table: the project's figure beside its floor (what the same job costs at its plainest). */
export type Figure = {
  figure: string;
  unit: 'ms' | 'KiB' | 'x' | 'frames';
  project: Sample;
  /** Absent when nothing plainer does the same job. */
  floor?: Sample;
  /** What the floor is, in a few words. */
  floorName?: string;
};

/**
 * What every benchmark may share: one web export of the app, built on first use, and a scratch folder; and where
 * a benchmark of many parts keeps each part's figures (or its failure) as it goes, so a later failure loses none.
 */
export type BenchContext = {
  appExport(): string;
  scratchDir(name: string): string;
  record(figures: Figure[]): void;
  recordFailure(part: string, error: unknown): void;
};

/** One benchmark: a name to pick it by (`npm run bench -- NAME`) and the figures it measures (or records). */
export type Bench = {
  name: string;
  run(context: BenchContext): Promise<Figure[] | void>;
};
