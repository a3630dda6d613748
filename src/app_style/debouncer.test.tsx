/*
 * Runs the debouncer on Jest's fake clock, so delays are stepped through to the exact millisecond
 * without waiting. The first tests drive the class directly through run and cancel; the last one
 * reaches it through the hook, inside a rendered component.
 */
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { Debouncer, useDebouncer } from './debouncer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Unmounting comes before the real timers return, so a cancel on unmount clears its timer on the
  // same fake clock that made it.
  await cleanup();
  jest.useRealTimers();
});

describe('Debouncer', () => {
  it('of calls at 0, 300 and 600 ms runs only the last, at 1100 ms', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('third'));
    // The third call came at 600 ms, so its action is due at 1100; this stops at 1099.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs a single action once, 500 ms later, and again for a call after it has run', () => {
    const action = jest.fn();
    const debouncer = new Debouncer(500);
    debouncer.run(action);
    jest.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    debouncer.run(action);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops the pending action on cancel() and still works afterwards', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push('dropped'));
    jest.advanceTimersByTime(200);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    // A second cancel with nothing pending must be harmless.
    debouncer.cancel();
    debouncer.run(() => ran.push('later'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['later']);
  });

  it('owned by a component, runs nothing once the component has unmounted', async () => {
    const action = jest.fn();
    function Field() {
      const debouncer = useDebouncer();
      // Scheduled during render, so the action is already pending when the unmount below has to
      // cancel it.
      debouncer.run(action);
      return null;
    }
    const view = await render(<Field />);
    await view.unmount();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
