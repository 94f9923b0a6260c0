import { ServiceLocator } from './serviceLocator';

/** The platform work of start-up, one function a step; tests hand in fakes. */
export interface StartupSteps {
  styleSystemBars(): Promise<void>;
  initialiseToolkit(): Promise<void>;
  registerLicenses(): void;
  createLocator(): ServiceLocator;
  wireServices(locator: ServiceLocator): Promise<void>;
  runStartupSequence(locator: ServiceLocator): Promise<void>;
  initialLinkRoute(): Promise<string | undefined>;
}

export interface StartupResult {
  readonly locator: ServiceLocator;
  /** The route name of the link that opened the app; none for an ordinary start. */
  readonly initialRoute: string | undefined;
}

export type Log = (line: string) => void;

/**
 * Longest wait for one step. A step still running then (a push platform with no network, say)
 * goes on in the background while the app shows its first screen.
 */
export const STEP_TIME_LIMIT_MS = 10_000;

const TIMED_OUT = Symbol('timed out');

async function step<T>(
  name: string,
  work: () => T | Promise<T>,
  log: Log,
  limitMs: number,
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  try {
    const result = await Promise.race([Promise.resolve().then(work), limit]);
    if (result === TIMED_OUT) {
      log(`Start-up step "${name}" is taking too long; going on without it.`);
      return undefined;
    }
    return result;
  } catch (error) {
    log(
      `Start-up step "${name}" failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Start-up, each step awaited before the next. A failing step is logged and start-up goes on, so
 * the first screen always appears.
 */
export async function runStartup(
  steps: StartupSteps,
  log: Log,
  limitMs = STEP_TIME_LIMIT_MS,
): Promise<StartupResult> {
  await step('system bars', () => steps.styleSystemBars(), log, limitMs);
  await step('toolkit', () => steps.initialiseToolkit(), log, limitMs);
  await step('licences', () => steps.registerLicenses(), log, limitMs);
  const locator = steps.createLocator();
  await step('wiring', () => steps.wireServices(locator), log, limitMs);
  await step('start-up sequence', () => steps.runStartupSequence(locator), log, limitMs);
  const initialRoute = await step('initial link', () => steps.initialLinkRoute(), log, limitMs);
  return { locator, initialRoute };
}
