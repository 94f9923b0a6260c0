/*
 * Checks how one Lighthouse result becomes page figures or an error, and how several runs reduce
 * to a median and range. Runs come from result(), which measures cleanly by default, so a case
 * states only what differs.
 */
import { figuresOf, type LighthouseResult, summarise } from './lighthouseFigures';

/** A Lighthouse result with only what the benchmark reads. */
function result(
  score: number | null,
  values: Partial<Record<string, number>> = {},
): LighthouseResult {
  // The spread comes last, so an explicit undefined replaces the default and leaves an audit
  // without a value.
  const metrics = {
    'first-contentful-paint': 1800,
    'largest-contentful-paint': 2400,
    'total-blocking-time': 120,
    'cumulative-layout-shift': 0.02,
    ...values,
  };
  return {
    categories: { performance: { score } },
    audits: Object.fromEntries(
      Object.entries(metrics).map(([id, numericValue]) => [id, { numericValue }]),
    ),
  };
}

describe("Lighthouse's figures", () => {
  it('reads the score out of 100 and each metric', () => {
    // 0.905 × 100 is 90.5, which rounds up to 91.
    expect(figuresOf(result(0.905), '/')).toEqual({
      performance: 91,
      fcp: 1800,
      lcp: 2400,
      tbt: 120,
      cls: 0.02,
    });
  });

  // Each run has a single defect, so no other check can cause the throw.
  it.each<[string, LighthouseResult, RegExp]>([
    [
      'a runtime error',
      { ...result(0.9), runtimeError: { code: 'NO_FCP', message: 'nothing painted' } },
      /could not measure \/: NO_FCP nothing painted/,
    ],
    ['no score', result(null), /no performance score/],
    ['a metric missing', result(0.9, { 'largest-contentful-paint': undefined }), /no largest/],
    ['a metric not a number', result(0.9, { 'total-blocking-time': NaN }), /no total-blocking/],
  ])('refuses a run with %s', (_, run, message) => {
    expect(() => figuresOf(run, '/')).toThrow(message);
  });

  it('sums up the runs as medians with their range', () => {
    // Scores are out of order, so the median depends on sorting; the 7700 outlier moves only the
    // maximum.
    const runs = [result(0.62), result(0.68, { 'largest-contentful-paint': 7700 }), result(0.65)];
    const summary = summarise(runs.map((run) => figuresOf(run, '/')));
    expect(summary.performance).toEqual({ median: 65, min: 62, max: 68 });
    expect(summary.lcp).toEqual({ median: 2400, min: 2400, max: 7700 });
    expect(() => summarise([])).toThrow(/No runs/);
  });
});
