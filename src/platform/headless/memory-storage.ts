import type { Storage, StoredValue } from '../../runtime/services.ts';

export interface StorageWrite {
  readonly document: string;
  readonly element: string;
  readonly value: StoredValue;
}

export type StoredDocument = Record<string, StoredValue>;

/**
 * In-memory storage. The rules work on a live copy; what a launch would find again is `document(name)`,
 * replaced whole from the live copy at each flush. While writes are refused the game keeps working on
 * its live copy and the last stored document stays, as the browser's does.
 */
export class MemoryStorage implements Storage {
  readonly writes: StorageWrite[] = [];
  refuseWrites = false;
  private readonly live = new Map<string, Map<string, StoredValue>>();
  private readonly persisted = new Map<string, Map<string, StoredValue>>();
  private readonly changed = new Set<string>();

  constructor(initial: Readonly<Record<string, StoredDocument>> = {}) {
    for (const [name, doc] of Object.entries(initial)) {
      this.live.set(name, new Map(Object.entries(doc)));
      this.persisted.set(name, new Map(Object.entries(doc)));
    }
  }

  /** The document as stored (what survives the game), elements in the order first written. */
  document(name: string): StoredDocument {
    return Object.fromEntries(this.persisted.get(name) ?? []);
  }

  /** Every stored document, to launch a new game from. */
  documents(): Record<string, StoredDocument> {
    return Object.fromEntries([...this.persisted.keys()].map((name) => [name, this.document(name)]));
  }

  write(document: string, element: string, value: StoredValue): void {
    this.writes.push({ document, element, value });
    docOf(this.live, document).set(element, value);
    this.changed.add(document);
  }

  readNumber(document: string, element: string): number {
    const value = this.live.get(document)?.get(element);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  readString(document: string, element: string): string {
    const value = this.live.get(document)?.get(element);
    return typeof value === 'string' ? value : '';
  }

  has(document: string, element: string): boolean {
    return this.live.get(document)?.has(element) ?? false;
  }

  clear(document: string): void {
    this.live.delete(document);
    this.changed.add(document);
  }

  /** A refused flush stores nothing; the next save tries again. */
  flush(): void {
    if (this.refuseWrites) this.changed.clear();
    for (const name of this.changed) {
      const doc = this.live.get(name);
      if (doc) this.persisted.set(name, new Map(doc));
      else this.persisted.delete(name);
    }
    this.changed.clear();
  }
}

function docOf(store: Map<string, Map<string, StoredValue>>, name: string): Map<string, StoredValue> {
  let doc = store.get(name);
  if (!doc) {
    doc = new Map();
    store.set(name, doc);
  }
  return doc;
}
