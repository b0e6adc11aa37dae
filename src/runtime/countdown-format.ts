const DAY = 86400;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Clock text for a count of seconds: "HH:MM:SS" from an hour up (hours wrap after 24), "MM:SS" below.
 * A negative count shows the minutes and seconds of the time of day that many seconds before midnight.
 */
export function formatCountdown(seconds: number): string {
  const whole = Math.floor(seconds);
  if (whole < 0) {
    const ofDay = ((whole % DAY) + DAY) % DAY;
    return `${two(Math.floor(ofDay / 60) % 60)}:${two(ofDay % 60)}`;
  }
  const s = whole % 60;
  const m = Math.floor(whole / 60) % 60;
  if (whole < 3600) return `${two(m)}:${two(s)}`;
  const h = Math.floor(whole / 3600) % 24;
  return `${two(h)}:${two(m)}:${two(s)}`;
}
