/*
 * Checks when `ContextHost` runs queued actions and which host they get. Each test queues closures
 * through `run`, attaches fakes made of jest mocks and then drains the faked timers by hand, so it
 * can look at the state before and after the later turn on which actions run.
 */
import { ContextHost } from './contextHost';
import type { ScreenHost } from './screenHost';

function fakeHost(): ScreenHost {
  return {
    showAlertDialog: jest.fn(),
    showMessageBar: jest.fn(),
    openRoute: jest.fn(),
    closeApp: jest.fn(),
  };
}

describe('ContextHost', () => {
  // `ContextHost` defers with `setTimeout`; under fake timers nothing deferred runs until
  // `runAllTimers`, which lets a test assert that an action has not run yet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps actions until a host is attached, then runs them in order, one per turn', () => {
    const contextHost = new ContextHost();
    const ran: string[] = [];
    contextHost.run(() => ran.push('first'));
    contextHost.run(() => ran.push('second'));
    // Without a host, `run` only stores the action and sets no timer, so draining the timers here
    // must change nothing.
    jest.runAllTimers();
    expect(ran).toEqual([]);

    contextHost.attach(fakeHost());
    expect(ran).toEqual([]);
    // Each action has a timer of its own, so each runs on its own turn.
    expect(jest.getTimerCount()).toBe(2);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs an action on a later turn once a host is there, after those queued before it', () => {
    const contextHost = new ContextHost();
    const ran: string[] = [];
    contextHost.run(() => ran.push('queued'));
    contextHost.attach(fakeHost());
    contextHost.run(() => ran.push('later'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['queued', 'later']);
  });

  it('hands every action the most recently attached host', () => {
    const contextHost = new ContextHost();
    const first = fakeHost();
    const second = fakeHost();
    contextHost.attach(first);
    contextHost.run((host) => host.openRoute('/'));
    // The action is already scheduled but its timer has not fired. It reads the host when it
    // fires, so it gets `second`.
    contextHost.attach(second);
    jest.runAllTimers();
    expect(second.openRoute).toHaveBeenCalledWith('/');
    expect(first.openRoute).not.toHaveBeenCalled();
  });

  it('runs each queued action once, even when the host is attached again', () => {
    const contextHost = new ContextHost();
    const host = fakeHost();
    contextHost.run((h) => h.closeApp());
    contextHost.attach(host);
    // The first attach emptied the pending list while scheduling, so this one finds nothing left
    // to schedule.
    contextHost.attach(host);
    jest.runAllTimers();
    expect(host.closeApp).toHaveBeenCalledTimes(1);
  });
});
