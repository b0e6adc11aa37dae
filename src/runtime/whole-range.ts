/**
 * The whole numbers a draw between two bounds may yield: from the upper whole of the lower bound to the
 * lower whole of the upper bound. When that is empty (bounds within one whole number), only the lower
 * whole of the upper bound.
 */
export function wholeRange(low: number, high: number): { low: number; high: number } {
  const lo = Math.ceil(low);
  const hi = Math.floor(high);
  return lo > hi ? { low: hi, high: hi } : { low: lo, high: hi };
}
