/*
 * Pins the countdown text: hours show from 3600 seconds up, and whole days drop out, so 90000 -
 * 86400 = 3600 shows 01:00:00. Negative input wraps within the hour, with -5 giving 59:55.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from '../../src/runtime/countdown-format.ts';

describe('countdown formatter', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [90000, '01:00:00'],
    [-1, '59:59'],
    [-5, '59:55'],
    [-3600, '00:00'],
  ])('%d s shows %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
