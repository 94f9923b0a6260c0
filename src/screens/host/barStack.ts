import type { MessageBar } from '../../domain/host/screenHost';
import { barTimeout } from './hostColors';

/**
 * The message bars home's overlay holds. The newest bar is in view. A bar that stays until it is
 * acted on ("Update ready to install") is kept while a short bar covers it and comes back when
 * that one goes, so that what it offers is not lost for the rest of the run.
 */
export interface BarStack {
  /** A bar that goes by itself, shown over the waiting one. */
  readonly short?: MessageBar;
  /** The bar that stays until acted on; a newer one of its sort takes its place. */
  readonly waiting?: MessageBar;
  /** The bar last in view, kept so that it can fade out once none is left. */
  readonly last?: MessageBar;
}

export const NO_BARS: BarStack = {};

/** Whether the bar stays until it is acted on, having no timer to end it. */
export function waitsForAction(bar: MessageBar): boolean {
  return barTimeout(bar.durationMs) === undefined;
}

/** The bar to show now; none once every bar has gone. */
export function barInView(stack: BarStack): MessageBar | undefined {
  return stack.short ?? stack.waiting;
}

/** Shows `bar` over what is there: a short bar it replaces goes, a waiting bar it covers stays. */
export function pushBar(stack: BarStack, bar: MessageBar): BarStack {
  if (waitsForAction(bar)) return { waiting: bar, last: bar };
  return { short: bar, waiting: stack.waiting, last: bar };
}

/**
 * Takes `bar` away, once its time is up or its action was tapped; what it covered comes back. A
 * bar no longer held (one replaced meanwhile) changes nothing.
 */
export function dropBar(stack: BarStack, bar: MessageBar): BarStack {
  if (stack.short === bar) return { waiting: stack.waiting, last: stack.waiting ?? bar };
  if (stack.waiting === bar) return { short: stack.short, last: stack.short ?? bar };
  return stack;
}
