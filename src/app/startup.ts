import { describeError, type DebugLog } from '../data/debugLog';
import type { ServiceLocator } from './serviceLocator';
import { TIMED_OUT, withinTime } from './timeLimit';

/** The platform work of start-up, one function a step; tests hand in fakes. */
export interface StartupSteps {
  styleSystemBars(): Promise<void>;
  initialiseToolkit(): Promise<void>;
  registerLicenses(): void;
  createLocator(): ServiceLocator;
  wireServices(locator: ServiceLocator): Promise<void>;
  runStartupSequence(locator: ServiceLocator): Promise<void>;
  initialLinkRoute(): Promise<string | undefined>;
  /** Starts reading what the screen of the opening link will show, while the app draws. */
  askAhead(locator: ServiceLocator, route: string): void;
}

export interface StartupResult {
  readonly locator: ServiceLocator;
  /** The route name of the link that opened the app; none for an ordinary start. */
  readonly initialRoute: string | undefined;
}

/**
 * Longest time from the start to the first screen. What is still running then (a version check
 * without network, say) goes on in the background while the app is used.
 */
export const STARTUP_BUDGET_MS = 10_000;

/**
 * Longest wait for each platform step before wiring (system bars, toolkit: both local and quick).
 * With wiring's own limits for its two device facilities (3 s each), at least 2 s of the budget
 * are left for the start-up sequence and the link that opened the app.
 */
export const PLATFORM_STEP_LIMIT_MS = 1_000;

/** Runs a step for at most `limitMs`; a failure or a step that takes too long is logged. */
async function step<T>(
  name: string,
  work: () => T | Promise<T>,
  log: DebugLog,
  limitMs: number,
): Promise<T | undefined> {
  try {
    const result = await withinTime(work, limitMs);
    if (result !== TIMED_OUT) return result;
    log(`Start-up step "${name}" is taking too long; going on without waiting for it.`);
  } catch (error) {
    log(`Start-up step "${name}" failed: ${describeError(error)}`);
  }
  return undefined;
}

/**
 * Start-up, each step awaited before the next, all of it within one time budget. Wiring is always
 * waited for, so every service is there for the screens (its facilities fall back to working
 * forms of their own); the start-up sequence runs only after it. The link that opened the app is
 * asked for while the sequence runs, so a slow sequence cannot cost the user that link.
 */
export async function runStartup(
  steps: StartupSteps,
  log: DebugLog,
  budgetMs = STARTUP_BUDGET_MS,
): Promise<StartupResult> {
  const deadline = Date.now() + budgetMs;
  const remaining = (cap = Infinity) => Math.max(0, Math.min(cap, deadline - Date.now()));
  await step('system bars', () => steps.styleSystemBars(), log, remaining(PLATFORM_STEP_LIMIT_MS));
  await step('toolkit', () => steps.initialiseToolkit(), log, remaining(PLATFORM_STEP_LIMIT_MS));
  await step('licences', () => steps.registerLicenses(), log, remaining());
  const locator = steps.createLocator();
  await step('wiring', () => steps.wireServices(locator), log, Infinity);
  // Both within what is left of the budget: they end together at the latest.
  const link = step('initial link', () => steps.initialLinkRoute(), log, remaining());
  void link.then((route) => {
    if (route !== undefined)
      void step('ask ahead', () => steps.askAhead(locator, route), log, Infinity);
  });
  await step('start-up sequence', () => steps.runStartupSequence(locator), log, remaining());
  const initialRoute = await link;
  return { locator, initialRoute };
}
