/*
 * Sends sequences of browser events through attachLifecycle and compares the hidden, visible and
 * focus reports that come out. `perform` first changes the fake document's state and then
 * dispatches the event, since the listeners may read that state when they run. `watch` attaches
 * the reporters and hands back the list they fill, so each test drives the window and then reads
 * the whole sequence in order.
 */
import { describe, expect, it } from 'vitest';
import { attachLifecycle } from '../../src/platform/browser/page-lifecycle.ts';

/** Just enough of a document for the lifecycle: its visibility, its focus and its events. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  focused = true;

  hasFocus(): boolean {
    return this.focused;
  }
}

/**
 * A real EventTarget, so listeners are added, called and removed by signal just as on a browser
 * window.
 */
class FakeWindow extends EventTarget {
  readonly document = new FakeDocument();
}

/**
 * All but `lose focus` send an event; the page events and `focus` and `blur` are dispatched under
 * their own names.
 */
type Step = 'hide' | 'show' | 'pagehide' | 'pageshow' | 'focus' | 'blur' | 'lose focus';

/** What the browser does for each step: the state it sets, then the event it sends. */
function perform(win: FakeWindow, step: Step): void {
  const doc = win.document;
  if (step === 'hide' || step === 'show') {
    doc.visibilityState = step === 'hide' ? 'hidden' : 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
  } else if (step === 'lose focus') {
    // Changes what hasFocus answers without sending a blur, so a following `show` has to ask the
    // document for its focus.
    doc.focused = false;
  } else {
    win.dispatchEvent(new Event(step));
  }
}

function watch(startHidden = false) {
  const win = new FakeWindow();
  // Set before attaching, so the lifecycle starts out with a page that is already hidden.
  if (startHidden) win.document.visibilityState = 'hidden';
  const reports: string[] = [];
  const listeners = new AbortController();
  attachLifecycle(
    win as unknown as Window,
    {
      onHidden: () => reports.push('hidden'),
      onVisible: () => reports.push('visible'),
      onFocus: (focused) => reports.push(focused ? 'focused' : 'unfocused'),
    },
    listeners.signal,
  );
  return {
    win,
    reports,
    // Aborting the signal is the only way the tests detach; it removes the listeners registered
    // with it.
    detach: () => {
      listeners.abort();
    },
  };
}

describe('page lifecycle', () => {
  // The focus report comes before the hidden or visible one in each pair. Because `pagehide`
  // leaves the visibility state alone, a `hide` after it is a real change that must still add no
  // second hiding. A `pageshow` reports visible without a focus line.
  it.each<{ name: string; steps: Step[]; reports: string[] }>([
    {
      name: 'hiding and then leaving is one hiding',
      steps: ['hide', 'pagehide'],
      reports: ['unfocused', 'hidden'],
    },
    {
      name: 'leaving without a visibility change is a hiding, and the change after it is none',
      steps: ['pagehide', 'hide'],
      reports: ['unfocused', 'hidden'],
    },
    {
      name: 'a page shown again reports it with its focus, and a second hiding again',
      steps: ['hide', 'show', 'hide'],
      reports: ['unfocused', 'hidden', 'focused', 'visible', 'unfocused', 'hidden'],
    },
    {
      name: 'a page shown again without the focus reports it unfocused',
      steps: ['hide', 'lose focus', 'show'],
      reports: ['unfocused', 'hidden', 'unfocused', 'visible'],
    },
    {
      name: 'a page back from the history cache is shown again, and its next leaving reported',
      steps: ['pagehide', 'pageshow', 'pagehide'],
      reports: ['unfocused', 'hidden', 'visible', 'unfocused', 'hidden'],
    },
    {
      name: 'a second visibility change to visible reports nothing',
      steps: ['hide', 'show', 'show'],
      reports: ['unfocused', 'hidden', 'focused', 'visible'],
    },
    { name: 'focus and blur pass on the focus', steps: ['blur', 'focus'], reports: ['unfocused', 'focused'] },
  ])('$name', ({ steps, reports: expected }) => {
    const { win, reports } = watch();
    for (const step of steps) perform(win, step);
    expect(reports).toEqual(expected);
  });

  it('a page that starts hidden reports no hiding until it has been shown', () => {
    const { win, reports } = watch(true);
    // The page is already hidden, so leaving it is no new hiding; after the `show` the same step
    // reports both lines.
    perform(win, 'pagehide');
    expect(reports).toEqual([]);
    perform(win, 'show');
    perform(win, 'pagehide');
    expect(reports).toEqual(['focused', 'visible', 'unfocused', 'hidden']);
  });

  it('reports nothing once detached', () => {
    const { win, reports, detach } = watch();
    detach();
    for (const step of ['blur', 'focus', 'hide', 'show', 'pagehide', 'pageshow'] as const) perform(win, step);
    expect(reports).toEqual([]);
  });
});
