/*
 * Feeds scripted orders of touches, shown frames and resumes to an AudioGate and compares the
 * calls it makes with an expected list. The audio opens only once both a touch and a shown frame
 * have happened, in either order, while a gate that starts stopped makes no call at all.
 */
import { describe, expect, it } from 'vitest';
import { AudioGate } from '../../src/platform/browser/audio-gate.ts';

type Event = 'touch' | 'frame shown' | 'resume';

/**
 * The calls go into one list, so a test checks their order as well as their number: a touch then a
 * frame gives `resume`, then `open` and `resume`.
 */
function run(events: readonly Event[], stopped = false): string[] {
  const calls: string[] = [];
  const gate = new AudioGate(
    {
      open: () => calls.push('open'),
      resume: () => calls.push('resume'),
    },
    { stopped },
  );
  for (const event of events) {
    if (event === 'touch') gate.touch();
    else if (event === 'frame shown') gate.frameShown();
    else gate.resume();
  }
  return calls;
}

describe('the audio gate', () => {
  it.each<{ name: string; events: Event[]; calls: string[] }>([
    { name: 'a touch before the first frame is shown opens nothing', events: ['touch'], calls: ['resume'] },
    {
      name: 'the first frame shown without a touch opens nothing',
      events: ['frame shown'],
      calls: ['resume'],
    },
    {
      name: 'a touch, then the first frame shown, opens the audio then',
      events: ['touch', 'frame shown'],
      calls: ['resume', 'open', 'resume'],
    },
    {
      name: 'the first frame shown, then a touch, opens the audio at the touch',
      events: ['frame shown', 'touch'],
      calls: ['resume', 'open', 'resume'],
    },
  ])('$name', ({ events, calls }) => {
    expect(run(events)).toEqual(calls);
  });

  it('resumes nothing once the game has stopped', () => {
    expect(run(['resume', 'frame shown'], true)).toEqual([]);
  });
});
