/*
 * Drives a `StatusLine` over a plain object that stands for the page's element and reads back its
 * text, kind and hidden flag. Progress texts begin a ten-second wait that ends with the `STALLED`
 * sentence after the count, while `say` puts up a text and kind of its own and ends the wait.
 * Timers are faked around each test, so the time without a new file is exactly what a test
 * advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STALLED, StatusLine } from '../../src/platform/browser/status-line.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The line over a stand-in element that shows "Loading" as the page brings it, and what it shows. */
function line() {
  const element = { textContent: 'Loading', dataset: { kind: 'progress' } as DOMStringMap, hidden: false };
  // The timer functions are read when `line()` runs, after `beforeEach` has put the fakes in
  // place. Captured at module level they would be the real ones, and advancing the clock would
  // never end a wait.
  const win = { setTimeout, clearTimeout } as unknown as Window;
  const status = new StatusLine(win, element as unknown as HTMLElement);
  return { status, shown: () => [element.textContent, element.dataset.kind, element.hidden] };
}

describe('the loading line of a start that stalls', () => {
  it('says so once no file has come in for ten seconds, and keeps the count', () => {
    const { status, shown } = line();
    status.progress('Loading 6 / 7');
    vi.advanceTimersByTime(9_999);
    expect(shown()).toEqual(['Loading 6 / 7', 'progress', false]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([`Loading 6 / 7. ${STALLED}`, 'progress', false]);
  });

  it('waits anew from each file that comes in, even after it said so', () => {
    const { status, shown } = line();
    status.progress('Loading 5 / 7');
    vi.advanceTimersByTime(10_000);
    status.progress('Loading 6 / 7');
    expect(shown()[0]).toBe('Loading 6 / 7');
    // Two waits of 9,000 ms make 18,000 ms, well over the limit, so the plain count stays up only
    // if the file between them restarted the wait.
    vi.advanceTimersByTime(9_000);
    status.progress('Loading 7 / 7');
    vi.advanceTimersByTime(9_000);
    expect(shown()[0]).toBe('Loading 7 / 7');
  });

  it.each([
    { name: 'the files are in', text: '', kind: 'message' as const, hidden: true },
    {
      name: 'another tab plays',
      text: 'The game is open in another tab.',
      kind: 'message' as const,
      hidden: false,
    },
    {
      name: 'the start failed',
      text: 'The game could not load: its script.',
      kind: 'error' as const,
      hidden: false,
    },
  ])('stops waiting once $name', ({ text, kind, hidden }) => {
    const { status, shown } = line();
    status.progress('Loading 0 / 7');
    status.say(text, kind);
    vi.advanceTimersByTime(60_000);
    expect(shown()).toEqual([text, kind, hidden]);
  });

  it('leaves a message or a failure up over progress, until loading is said to go on', () => {
    const { status, shown } = line();
    status.say('The game is open in another tab.');
    status.progress('Loading 3 / 7');
    expect(shown()).toEqual(['The game is open in another tab.', 'message', false]);
    // Saying a text of kind 'progress' is what lets later counts through again and lets the wait
    // start.
    status.say('Loading', 'progress');
    status.progress('Loading 4 / 7');
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual([`Loading 4 / 7. ${STALLED}`, 'progress', false]);
    status.say('The game could not load: the image sheet (HTTP 404).', 'error');
    status.progress('Loading 5 / 7');
    expect(shown()[0]).toBe('The game could not load: the image sheet (HTTP 404).');
  });
});
