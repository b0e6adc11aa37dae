import type { ObjectDescription } from './description.ts';

export type VariableValue = number | string;

/**
 * One instance of a catalogue object: placed by the description or created by a rule. `N` names the
 * variables its object carries, so a misspelt variable name fails to compile where the game declares them.
 */
export class Instance<N extends string = string> {
  x: number;
  y: number;
  angle = 0;
  /** Custom size; undefined takes the image's or the text's own size. */
  width: number | undefined;
  height: number | undefined;
  text: string;
  animation = 0;
  visible = true;
  private readonly vars = new Map<string, VariableValue>();

  constructor(
    readonly object: ObjectDescription,
    readonly layer: string,
    x: number,
    y: number,
    readonly z: number,
    /** Creation order within the scene; ties in z-order draw in this order. */
    readonly serial: number,
  ) {
    this.x = x;
    this.y = y;
    this.text = object.kind === 'text' ? object.text : '';
    if (object.kind !== 'tiled' && object.variables) {
      for (const [name, value] of Object.entries(object.variables)) this.vars.set(name, value);
    }
  }

  get name(): string {
    return this.object.name;
  }

  /** A number variable; created at first use as 0 (a string reads as 0). */
  num(name: N): number {
    const value = this.vars.get(name);
    return typeof value === 'number' ? value : 0;
  }

  /** A text variable; created at first use as "" (a number reads in plain decimal form). */
  str(name: N): string {
    const value = this.vars.get(name);
    return value === undefined ? '' : String(value);
  }

  set(name: N, value: VariableValue): void {
    this.vars.set(name, value);
  }

  /** A snapshot of every variable the instance holds. */
  variables(): Partial<Record<N, VariableValue>> {
    // Every name held came through `set` or from the catalogue, and the game declares both as N.
    return Object.fromEntries(this.vars) as Partial<Record<N, VariableValue>>;
  }
}
