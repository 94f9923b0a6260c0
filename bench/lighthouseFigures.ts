// The figures bench:lighthouse prints, taken out of Lighthouse's report (its result object) and
// summed up over the runs of one page. Apart from the benchmark so that it can be checked on a
// small report without a browser.
import { median } from './median';

/** The parts of a Lighthouse result that the benchmark reads. */
export interface LighthouseResult {
  readonly categories: { readonly performance?: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, { readonly numericValue?: number } | undefined>>;
  readonly runtimeError?: { readonly code: string; readonly message: string };
}

/** One run's figures: the performance score (0–100), times in ms, the layout shift unitless. */
export interface PageFigures {
  readonly performance: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
} as const;

/**
 * The figures of one run. Fails when Lighthouse could not measure the page (a runtime error, or a
 * score or metric missing): a run that did not measure must never count as a figure.
 */
export function figuresOf(result: LighthouseResult, page: string): PageFigures {
  if (result.runtimeError) {
    throw new Error(
      `Lighthouse could not measure ${page}: ${result.runtimeError.code} ${result.runtimeError.message}`,
    );
  }
  const score = result.categories.performance?.score;
  if (typeof score !== 'number') {
    throw new Error(`Lighthouse gave ${page} no performance score.`);
  }
  const metric = (key: keyof typeof AUDITS) => {
    const value = result.audits[AUDITS[key]]?.numericValue;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new Error(`Lighthouse gave ${page} no ${AUDITS[key]}.`);
    }
    return value;
  };
  return {
    performance: Math.round(score * 100),
    fcp: metric('fcp'),
    lcp: metric('lcp'),
    tbt: metric('tbt'),
    cls: metric('cls'),
  };
}

/** Each figure's median over the runs, and its lowest and highest value. */
export function summarise(runs: readonly PageFigures[]): {
  readonly [K in keyof PageFigures]: { median: number; min: number; max: number };
} {
  if (runs.length === 0) throw new Error('No runs to sum up.');
  const of = (key: keyof PageFigures) => {
    const values = runs.map((run) => run[key]);
    return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  };
  return {
    performance: of('performance'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
  };
}
