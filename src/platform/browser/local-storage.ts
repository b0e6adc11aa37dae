import type { Storage, StoredValue } from '../../runtime/services.ts';

/** The part of the Web Storage API the game uses. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Elements = Record<string, StoredValue>;

interface DocumentState {
  readonly elements: Elements;
  /** False while an unreadable stored value could not be kept aside: it must not be overwritten. */
  writable: boolean;
}

/** Reads `window.localStorage`, which itself throws where storage is blocked. */
export function browserLocalStorage(): WebStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function isElements(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a stored document; undefined when the text is not one. */
function parseDocument(raw: string): Elements | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isElements(parsed)) return undefined;
  const elements: Elements = {};
  for (const [name, value] of Object.entries(parsed)) {
    // An element of another type still exists; its typed reads give 0 or "".
    elements[name] = typeof value === 'number' || typeof value === 'string' ? value : Number.NaN;
  }
  return elements;
}

/**
 * Named documents in Web Storage, one key per document holding its elements as JSON, so a save is written
 * whole or not at all. The live copy in memory answers every read; storage that is missing or refuses a
 * write leaves the game running on that copy, and nothing here throws.
 */
export class LocalDocumentStorage implements Storage {
  private readonly documents = new Map<string, DocumentState>();

  constructor(
    private readonly backing: WebStorage | undefined,
    /** Keeps this game's keys apart from others on the same origin. */
    private readonly prefix: string,
  ) {}

  /** The key a document is stored under. */
  keyOf(document: string): string {
    return `${this.prefix}${document}`;
  }

  /** The key an unreadable stored value of the document is kept under. */
  asideKeyOf(document: string): string {
    return `${this.prefix}${document}.unreadable`;
  }

  write(document: string, element: string, value: StoredValue): void {
    const state = this.load(document);
    state.elements[element] = value;
    this.persist(document, state);
  }

  readNumber(document: string, element: string): number {
    const value = this.load(document).elements[element];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  readString(document: string, element: string): string {
    const value = this.load(document).elements[element];
    return typeof value === 'string' ? value : '';
  }

  has(document: string, element: string): boolean {
    return Object.hasOwn(this.load(document).elements, element);
  }

  clear(document: string): void {
    const state = this.load(document);
    for (const name of Object.keys(state.elements)) Reflect.deleteProperty(state.elements, name);
    if (!state.writable) return;
    this.attempt(() => {
      this.backing?.removeItem(this.keyOf(document));
    });
  }

  private load(document: string): DocumentState {
    const known = this.documents.get(document);
    if (known) return known;
    const state = this.readStored(document);
    this.documents.set(document, state);
    return state;
  }

  private readStored(document: string): DocumentState {
    const raw = this.readRaw(this.keyOf(document));
    // A stored value we could not even read must not be overwritten unread.
    if (raw === undefined) return { elements: {}, writable: false };
    if (raw === null) return { elements: {}, writable: true };
    const elements = parseDocument(raw);
    if (elements) return { elements, writable: true };
    // Keep what we cannot read before anything overwrites it; if even that fails, leave it alone.
    const keptAside = this.attempt(() => {
      this.backing?.setItem(this.asideKeyOf(document), raw);
    });
    return { elements: {}, writable: keptAside };
  }

  /** The stored text of a key: null when absent, undefined when storage refused the read. */
  private readRaw(key: string): string | null | undefined {
    if (!this.backing) return null;
    try {
      return this.backing.getItem(key);
    } catch {
      return undefined;
    }
  }

  private persist(document: string, state: DocumentState): void {
    if (!state.writable) return;
    // A refused write leaves the stored document as it was: the last good one.
    this.attempt(() => {
      this.backing?.setItem(this.keyOf(document), JSON.stringify(state.elements));
    });
  }

  /** Runs a storage call; false when storage refused it (blocked, full, disabled). */
  private attempt(call: () => void): boolean {
    if (!this.backing) return false;
    try {
      call();
      return true;
    } catch {
      return false;
    }
  }
}
