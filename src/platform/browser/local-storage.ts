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
  /** False when storage refused to read the stored value: it must not be overwritten unread. */
  readonly writable: boolean;
}

/** What the storage tells the page about saving. */
export interface StorageReports {
  /** Saving started failing (true) or works again (false). */
  savesFailing(failing: boolean): void;
  /** An unreadable stored value could not be kept aside: the next save replaces it. */
  unreadableLost(): void;
}

const SILENT: StorageReports = { savesFailing: () => undefined, unreadableLost: () => undefined };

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
 * Named documents in Web Storage, one key per document holding its elements as JSON. The rules write
 * element by element into the live copy in memory, which answers every read; `flush` then replaces each
 * changed document whole with one `setItem`, so storage that fills up midway can never keep half a save.
 * Storage that is missing or refuses a write leaves the game running on that copy and the last whole
 * document stored; nothing here throws. A stored value that is no document is kept aside under its own key
 * where there is room; where there is none it is given up, since it holds no game the player can get back
 * and keeping it would refuse every later save.
 */
export class LocalDocumentStorage implements Storage {
  private readonly documents = new Map<string, DocumentState>();
  private readonly changed = new Set<string>();
  private failing = false;
  private retired = false;

  constructor(
    private readonly backing: WebStorage | undefined,
    /** Keeps this game's keys apart from others on the same origin. */
    private readonly prefix: string,
    private readonly reports: StorageReports = SILENT,
  ) {}

  /** The key a document is stored under. */
  keyOf(document: string): string {
    return `${this.prefix}${document}`;
  }

  /** The key an unreadable stored value of the document is kept under. */
  asideKeyOf(document: string): string {
    return `${this.prefix}${document}.unreadable`;
  }

  /** Whether the last attempt to store failed, or storage refused to read a document it must not overwrite. */
  get savesFail(): boolean {
    return this.failing;
  }

  /** Another copy of the game owns the stored documents now: this one never writes them again. */
  stopWriting(): void {
    this.retired = true;
    this.changed.clear();
  }

  write(document: string, element: string, value: StoredValue): void {
    this.load(document).elements[element] = value;
    this.changed.add(document);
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
    this.changed.add(document);
  }

  flush(): void {
    if (this.changed.size === 0 || this.retired) return;
    let stored = true;
    for (const document of this.changed) stored = this.persist(document) && stored;
    this.changed.clear();
    this.report(!stored);
  }

  private load(document: string): DocumentState {
    const known = this.documents.get(document);
    if (known) return known;
    const state = this.readStored(document);
    this.documents.set(document, state);
    if (!state.writable || !this.backing) this.report(true);
    return state;
  }

  private readStored(document: string): DocumentState {
    const raw = this.readRaw(this.keyOf(document));
    // A stored value we could not even read must not be overwritten unread.
    if (raw === undefined) return { elements: {}, writable: false };
    if (raw === null) return { elements: {}, writable: true };
    const elements = parseDocument(raw);
    if (elements) return { elements, writable: true };
    // Keep what we cannot read before anything overwrites it, where there is room for the copy.
    const keptAside = this.attempt(() => {
      this.backing?.setItem(this.asideKeyOf(document), raw);
    });
    if (!keptAside) this.reports.unreadableLost();
    return { elements: {}, writable: true };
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

  /** Replaces the stored document whole; an empty one is removed. False when it could not be stored. */
  private persist(document: string): boolean {
    const state = this.load(document);
    if (!state.writable) return false;
    const key = this.keyOf(document);
    // A refused write leaves the stored document as it was: the last whole one.
    return this.attempt(() => {
      if (Object.keys(state.elements).length === 0) this.backing?.removeItem(key);
      else this.backing?.setItem(key, JSON.stringify(state.elements));
    });
  }

  private report(failing: boolean): void {
    if (failing === this.failing) return;
    this.failing = failing;
    this.reports.savesFailing(failing);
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
