/*
 * Checks the bar stack as plain data, without timers or rendering. The tests push and drop shared
 * bar constants and read what is in view after each step. Those constants matter because dropBar
 * finds a bar by identity, not by its text.
 */
import type { MessageBar } from '../../domain/host/screenHost';
import { barInView, dropBar, NO_BARS, pushBar, waitsForAction, type BarStack } from './barStack';

const DAY = 24 * 3600 * 1000;
/**
 * Makes a new object at each call, so two bars with equal text are still different bars to the
 * stack.
 */
const bar = (text: string, durationMs: number): MessageBar => ({
  text,
  backgroundColor: 0xff37474f,
  durationMs,
});
/**
 * 365 days is 31,536,000,000 ms, above the 2,147,483,647 ms a timer can hold, so this bar waits
 * for its action.
 */
const install = bar('Update ready to install', 365 * DAY);
/**
 * Same text as install but another object, which lets toBe tell which of the two the stack holds.
 */
const newerInstall = bar('Update ready to install', Infinity);
const refreshFailed = bar('Could not refresh', 6_000);
const followFailed = bar('Your choice could not be saved', 4_000);

/** Shows the bars in order, then takes the ones named away; tells what is in view after each. */
function run(steps: readonly ['show' | 'drop', MessageBar][]): (string | undefined)[] {
  // Stacks are never changed in place, so each step has to store the one returned for the next
  // step to build on.
  let stack: BarStack = NO_BARS;
  return steps.map(([step, next]) => {
    stack = step === 'show' ? pushBar(stack, next) : dropBar(stack, next);
    return barInView(stack)?.text;
  });
}

describe('waitsForAction', () => {
  // Zero is a real timeout, not a missing one: barTimeout gives 0, so that bar does not wait.
  it.each([
    [365 * DAY, true],
    [Infinity, true],
    [6_000, false],
    [0, false],
  ])('a bar of %s ms waits: %s', (durationMs, waits) => {
    expect(waitsForAction(bar('x', durationMs))).toBe(waits);
  });
});

describe('the bar stack', () => {
  // Each row holds a title, the steps, and the text in view after each step, with undefined where
  // no bar is left.
  it.each<[string, ['show' | 'drop', MessageBar][], (string | undefined)[]]>([
    [
      'brings a waiting bar back once a short bar over it has gone',
      [
        ['show', install],
        ['show', refreshFailed],
        ['drop', refreshFailed],
      ],
      ['Update ready to install', 'Could not refresh', 'Update ready to install'],
    ],
    [
      'keeps the waiting bar under short bars that replace one another',
      [
        ['show', install],
        ['show', refreshFailed],
        ['show', followFailed],
        ['drop', followFailed],
      ],
      [
        'Update ready to install',
        'Could not refresh',
        'Your choice could not be saved',
        'Update ready to install',
      ],
    ],
    [
      'ignores the end of a short bar that was replaced meanwhile',
      [
        ['show', install],
        ['show', refreshFailed],
        ['show', followFailed],
        ['drop', refreshFailed],
      ],
      [
        'Update ready to install',
        'Could not refresh',
        'Your choice could not be saved',
        'Your choice could not be saved',
      ],
    ],
    [
      'lets a waiting bar go for good once it is acted on',
      [
        ['show', install],
        ['drop', install],
        ['show', refreshFailed],
        ['drop', refreshFailed],
      ],
      ['Update ready to install', undefined, 'Could not refresh', undefined],
    ],
    [
      'shows a waiting bar at once over a short bar, which then goes',
      [
        ['show', refreshFailed],
        ['show', install],
        ['drop', refreshFailed],
      ],
      ['Could not refresh', 'Update ready to install', 'Update ready to install'],
    ],
    [
      'has short bars alone replace one another and end',
      [
        ['show', refreshFailed],
        ['show', followFailed],
        ['drop', followFailed],
      ],
      ['Could not refresh', 'Your choice could not be saved', undefined],
    ],
  ])('%s', (_, steps, inView) => {
    expect(run(steps)).toEqual(inView);
  });

  it('holds one waiting bar, the newest', () => {
    const stack = pushBar(pushBar(pushBar(NO_BARS, install), newerInstall), refreshFailed);
    const after = dropBar(stack, refreshFailed);
    expect(barInView(after)).toBe(newerInstall);
    // Nothing is left after this drop, which proves that install was replaced and not kept
    // underneath.
    expect(barInView(dropBar(after, newerInstall))).toBeUndefined();
  });

  it('keeps the bar last in view once none is left, so that it can fade out', () => {
    const shown = pushBar(pushBar(NO_BARS, install), refreshFailed);
    // With a waiting bar below, last moves to it; with nothing below, as in the next line, last
    // stays on the dropped bar.
    expect(dropBar(shown, refreshFailed).last).toBe(install);
    expect(dropBar(pushBar(NO_BARS, followFailed), followFailed).last).toBe(followFailed);
  });
});
