import type { Instance } from './instance.ts';
import type { Runtime } from './runtime.ts';
import type { InstanceOf, ObjectNameOf, ObjectVariableNames } from './scene.ts';

export interface TapRule {
  /**
   * How far, in logical units, the finger may have travelled from where it went down for its release to
   * be a tap; a press that went farther is a drag. `Infinity` lets a drag's release tap too.
   */
  readonly slop: number;
  /** Keeps only these instances, tested after the pointer (list rows: the shown ones). */
  readonly only?: (instance: Instance) => boolean;
}

/**
 * The tap rule: the pointer is over an instance of the object, the press was released in this frame, and
 * the finger never went beyond the slop during the press. Returns the instances that met it, in creation
 * order (empty: no tap). The conditions have no effects, so the cheap release test runs first.
 */
export function tapped<V, O extends ObjectVariableNames, K extends ObjectNameOf<O>>(
  runtime: Runtime<V, O>,
  objectName: K,
  rule: TapRule,
): InstanceOf<O, K>[] {
  if (!runtime.pointer.releasedNow) return [];
  if (runtime.pointer.travel > rule.slop) return [];
  const over = runtime.under(objectName);
  return rule.only ? over.filter(rule.only) : over;
}

/**
 * The debounced tap: a tap whose debounce timer also shows at least `seconds`. The timer is tested last,
 * so its first use (which starts it and fails) happens only when the tap itself held.
 */
export function debouncedTap<V, O extends ObjectVariableNames, K extends ObjectNameOf<O>>(
  runtime: Runtime<V, O>,
  objectName: K,
  rule: TapRule & { readonly timer: string; readonly seconds: number },
): InstanceOf<O, K>[] {
  const picked = tapped(runtime, objectName, rule);
  if (picked.length === 0) return picked;
  return runtime.scene.timers.atLeast(rule.timer, rule.seconds) ? picked : [];
}
