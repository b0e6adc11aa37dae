/** The steps of the start-up, marked on the page's performance timeline so their times can be read. */
type StartStep = 'entry' | 'tab' | 'script' | 'files' | 'built' | 'first-frame';

/** Marks that a step of the start-up has been reached, as `grimwharf:<step>`. */
export function markStart(step: StartStep): void {
  performance.mark(`grimwharf:${step}`);
}
