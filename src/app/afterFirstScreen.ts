import { whenIdle } from './whenIdle';

/** Work put off until the first screen is drawn and the app is idle; emptied when it runs. */
const waiting: (() => void)[] = [];
let drawn = false;

/**
 * Runs `task` once the first screen has been drawn and the app is idle: work the start need not
 * wait for, which would otherwise delay the first screen.
 */
export function afterFirstScreen(task: () => void): void {
  if (drawn) whenIdle(task);
  else waiting.push(task);
}

/** Called by the root once its first screen is drawn: the waiting work runs when idle. */
export function firstScreenDrawn(): () => void {
  drawn = true;
  const tasks = waiting.splice(0);
  return whenIdle(() => {
    for (const task of tasks) task();
  });
}
