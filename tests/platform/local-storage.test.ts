/*
 * Checks `LocalDocumentStorage`, which keeps named documents in memory and stores each as one JSON
 * text in a Web Storage. Writes and clears change the memory copy at once, and `flush` carries
 * them to the backing storage. A fake storage that can refuse calls or run full is placed
 * underneath, and its map is inspected directly to tell what was stored from what is only
 * remembered. Much of it is about failure: the game must keep running, an earlier good document
 * must survive, and the page must hear of a change once.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalDocumentStorage,
  type StorageReports,
  type WebStorage,
} from '../../src/platform/browser/local-storage.ts';

const PREFIX = 'game:';
/**
 * The prefix followed by the document name `save`, which the tests pass to each call.
 */
const KEY = 'game:save';

/**
 * A Web Storage stand-in that can refuse reads or writes the way browsers do, holds at most `quota`
 * characters of keys and values, and counts its writes.
 */
class FakeWebStorage implements WebStorage {
  /**
   * Public so that tests can plant and inspect values without passing through the refusals below.
   */
  readonly items = new Map<string, string>();
  refuseWrites = false;
  refuseReads = false;
  /**
   * Unlimited unless a test sets it, so the other tests never meet a full storage.
   */
  quota = Infinity;
  /**
   * Counts successful writes; a refused one throws before reaching the increment.
   */
  setItems = 0;

  getItem(key: string): string | null {
    if (this.refuseReads) throw new DOMException('blocked', 'SecurityError');
    return this.items.get(key) ?? null;
  }

  /**
   * Sums the new entry and all the others, leaving out the value being replaced, since its room
   * becomes free. The checks come before the map is touched, so a refused write leaves the old
   * value in place.
   */
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
    let used = key.length + value.length;
    for (const [k, v] of this.items) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.setItems++;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    // Removal is refused together with writing, so `clear` meets the same failure as a save.
    if (this.refuseWrites) throw new DOMException('blocked', 'SecurityError');
    this.items.delete(key);
  }
}

/**
 * Reads the map itself, so it works even while `getItem` refuses. An absent key gives null.
 */
const stored = (fake: FakeWebStorage): unknown => JSON.parse(fake.items.get(KEY) ?? 'null');

/** Reports that note what the page would be told, in order. */
function listen(): { readonly reports: StorageReports; readonly heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    reports: {
      savesFailing: (failing) => heard.push(failing ? 'saves fail' : 'saves work'),
      unreadableLost: () => heard.push('unreadable lost'),
    },
  };
}

describe('documents in Web Storage', () => {
  it('keeps a document under one key, and a new launch reads it back', () => {
    const fake = new FakeWebStorage();
    const storage = new LocalDocumentStorage(fake, PREFIX);
    storage.write('save', 'PlayerLevel', 3);
    storage.write('save', 'WeaponsName', 'Knife');
    // The dot is part of a flat element name; the stored document below has no nested `Drug`
    // object.
    storage.write('save', 'Drug.Name', 2);
    // Three writes have reached memory alone. The flush then stores them with a single `setItem`.
    expect(fake.items.size).toBe(0);
    storage.flush();
    expect([...fake.items.keys()]).toEqual([KEY]);
    expect(fake.setItems).toBe(1);
    // Nothing changed since: no write.
    storage.flush();
    expect(fake.setItems).toBe(1);
    expect(stored(fake)).toEqual({ PlayerLevel: 3, WeaponsName: 'Knife', 'Drug.Name': 2 });

    // A second instance has no memory copy of its own, so its answers come from the stored text.
    const again = new LocalDocumentStorage(fake, PREFIX);
    expect(again.has('save', 'PlayerLevel')).toBe(true);
    expect(again.readNumber('save', 'PlayerLevel')).toBe(3);
    expect(again.readString('save', 'WeaponsName')).toBe('Knife');
    expect(again.readNumber('save', 'Drug.Name')).toBe(2);
  });

  // A missing or wrongly typed element reads as 0 or as an empty text, and nothing is converted.
  // `has` asks only whether the element exists, so even a null counts. JSON has no NaN and stores
  // it as null.
  it.each([
    { name: 'an absent element', doc: {}, number: 0, text: '', has: false },
    { name: 'a text read as a number', doc: { e: 'x' }, number: 0, text: 'x', has: true },
    { name: 'a number read as a text', doc: { e: 4 }, number: 4, text: '', has: true },
    { name: 'a null (a stored NaN)', doc: { e: null }, number: 0, text: '', has: true },
    { name: 'an object', doc: { e: { a: 1 } }, number: 0, text: '', has: true },
  ])('typed reads of $name', ({ doc, number, text, has }) => {
    const fake = new FakeWebStorage();
    fake.items.set(KEY, JSON.stringify(doc));
    const storage = new LocalDocumentStorage(fake, PREFIX);
    expect(storage.readNumber('save', 'e')).toBe(number);
    expect(storage.readString('save', 'e')).toBe(text);
    expect(storage.has('save', 'e')).toBe(has);
  });

  it('a write is seen at once, and clear empties the document and its key', () => {
    const fake = new FakeWebStorage();
    const storage = new LocalDocumentStorage(fake, PREFIX);
    storage.write('save', 'Money', 10);
    expect(storage.readNumber('save', 'Money')).toBe(10);
    storage.flush();
    storage.clear('save');
    expect(storage.has('save', 'Money')).toBe(false);
    storage.flush();
    // The key itself goes; an empty document is not left behind as `{}`.
    expect(fake.items.has(KEY)).toBe(false);
    expect(new LocalDocumentStorage(fake, PREFIX).has('save', 'Money')).toBe(false);
  });

  it('a refused write keeps the game on its memory copy and the last good stored document, and says so', () => {
    const fake = new FakeWebStorage();
    const { reports, heard } = listen();
    const storage = new LocalDocumentStorage(fake, PREFIX, reports);
    storage.write('save', 'Money', 10);
    storage.flush();
    fake.refuseWrites = true;
    // In memory, Money is cleared and Energy written after it, leaving only Energy. The refused
    // flush must neither throw nor undo that, and the stored Money of 10 stays as it was.
    expect(() => {
      storage.write('save', 'Money', 99);
      storage.clear('save');
      storage.write('save', 'Energy', 5);
      storage.flush();
    }).not.toThrow();
    expect(storage.readNumber('save', 'Energy')).toBe(5);
    expect(storage.has('save', 'Money')).toBe(false);
    expect(stored(fake)).toEqual({ Money: 10 });
    expect(storage.savesFail).toBe(true);
    // Space again: the next save stores the whole memory copy, and the failure is over.
    fake.refuseWrites = false;
    storage.write('save', 'Level', 2);
    storage.flush();
    expect(stored(fake)).toEqual({ Energy: 5, Level: 2 });
    // Only changes are reported: the first successful flush said nothing, and 'saves work' came
    // because a failure preceded it.
    expect(heard).toEqual(['saves fail', 'saves work']);
  });

  it('a write that fails partway through a save keeps the whole earlier document', () => {
    const fake = new FakeWebStorage();
    const storage = new LocalDocumentStorage(fake, PREFIX);
    storage.write('save', 'Money', 10);
    storage.write('save', 'Crack', 0);
    storage.flush();
    // Room for the first element of the next save, not for the second.
    const setItem = fake.setItem.bind(fake);
    fake.setItem = (key, value) => {
      // The limit is the 22 characters of the document already stored. With Money at 5 and Crack
      // still 0 it would be 21 and fit, but with Crack at 2500 it is 24 and fails. Saving element
      // by element would thus leave the new Money beside the old Crack.
      if (value.length > JSON.stringify({ Money: 10, Crack: 0 }).length) throw new DOMException('full');
      setItem(key, value);
    };
    storage.write('save', 'Money', 5);
    storage.write('save', 'Crack', 2500);
    storage.flush();
    expect(stored(fake)).toEqual({ Money: 10, Crack: 0 });
  });

  it('once another copy of the game owns the documents, never writes them again', () => {
    const fake = new FakeWebStorage();
    const storage = new LocalDocumentStorage(fake, PREFIX);
    storage.write('save', 'Money', 10);
    // Comes before the first flush, so even the write already waiting in memory must not reach the
    // storage.
    storage.stopWriting();
    storage.flush();
    storage.clear('save');
    storage.flush();
    expect(fake.items.size).toBe(0);
    // The memory copy still obeys `clear` after writing has stopped.
    expect(storage.readNumber('save', 'Money')).toBe(0);
  });

  it.each([
    { name: 'missing storage', backing: undefined },
    {
      name: 'storage that refuses every call',
      backing: Object.assign(new FakeWebStorage(), { refuseReads: true, refuseWrites: true }),
    },
  ])('$name runs on memory without throwing', ({ backing }) => {
    const storage = new LocalDocumentStorage(backing, PREFIX);
    storage.write('save', 'PlayerLevel', 4);
    storage.flush();
    // Known after the first flush; losing the storage does not affect the reads from memory that
    // follow.
    expect(storage.savesFail).toBe(true);
    expect(storage.readNumber('save', 'PlayerLevel')).toBe(4);
    expect(storage.has('save', 'PlayerLevel')).toBe(true);
    storage.clear('save');
    expect(storage.has('save', 'PlayerLevel')).toBe(false);
  });

  // The first value is broken JSON. The others parse well but are not plain objects with named
  // elements, so they count as unreadable too.
  it.each(['{"PlayerLevel": 7, broken', '[1,2]', '"text"', '42', 'null'])(
    'an unreadable stored value %s is kept aside before anything overwrites it',
    (raw) => {
      const fake = new FakeWebStorage();
      fake.items.set(KEY, raw);
      const { reports, heard } = listen();
      const storage = new LocalDocumentStorage(fake, PREFIX, reports);
      // This first read loads the document and makes the copy, which is why the copy can be
      // checked before anything is written.
      expect(storage.has('save', 'PlayerLevel')).toBe(false);
      expect(fake.items.get(storage.asideKeyOf('save'))).toBe(raw);
      storage.write('save', 'PlayerLevel', 1);
      storage.flush();
      expect(storage.savesFail).toBe(false);
      expect(stored(fake)).toEqual({ PlayerLevel: 1 });
      // Nothing was lost, because the copy succeeded, so there is nothing to report.
      expect(heard).toEqual([]);
    },
  );

  it('an unreadable stored value too large to copy aside is given up, said once, and saved over', () => {
    const fake = new FakeWebStorage();
    // 3001 characters that are not valid JSON. With its key the value takes 3010, and a second
    // copy would pass the quota of 5000.
    const raw = `{${'x'.repeat(3000)}`;
    fake.items.set(KEY, raw);
    // Room for the value once, not twice.
    fake.quota = 5000;
    const { reports, heard } = listen();
    const storage = new LocalDocumentStorage(fake, PREFIX, reports);
    // Told at the first read, before any save is tried.
    expect(storage.has('save', 'PlayerLevel')).toBe(false);
    expect(heard).toEqual(['unreadable lost']);
    expect(fake.items.has(storage.asideKeyOf('save'))).toBe(false);
    storage.write('save', 'PlayerLevel', 1);
    storage.flush();
    // A second save, to show that the loss is not announced again each time.
    storage.write('save', 'Money', 2);
    storage.flush();
    expect(storage.savesFail).toBe(false);
    expect(stored(fake)).toEqual({ PlayerLevel: 1, Money: 2 });
    expect(heard).toEqual(['unreadable lost']);
    // The next launch restores the game saved over it, and has nothing to say.
    const next = listen();
    const again = new LocalDocumentStorage(fake, PREFIX, next.reports);
    expect(again.readNumber('save', 'Money')).toBe(2);
    expect(next.heard).toEqual([]);
  });

  it('an unreadable stored value where no write is allowed stays, and saves are said to fail', () => {
    const fake = new FakeWebStorage();
    fake.items.set(KEY, 'garbage');
    fake.refuseWrites = true;
    const { reports, heard } = listen();
    const storage = new LocalDocumentStorage(fake, PREFIX, reports);
    storage.write('save', 'PlayerLevel', 1);
    storage.flush();
    expect(fake.items.get(KEY)).toBe('garbage');
    expect(storage.readNumber('save', 'PlayerLevel')).toBe(1);
    // The copy aside is refused first, at loading, and the save after it. Despite the first
    // message the old value is still under its key, since nothing could overwrite it.
    expect(heard).toEqual(['unreadable lost', 'saves fail']);
  });

  it('never overwrites a stored document it could not read', () => {
    const fake = new FakeWebStorage();
    fake.items.set(KEY, JSON.stringify({ PlayerLevel: 9 }));
    // Only reads are refused; the fake would accept a write. It is the storage class that must
    // hold back, since it cannot know what it would replace.
    fake.refuseReads = true;
    const storage = new LocalDocumentStorage(fake, PREFIX);
    storage.write('save', 'PlayerLevel', 1);
    storage.flush();
    expect(storage.readNumber('save', 'PlayerLevel')).toBe(1);
    // The stored level of 9 survives while the running game goes on with its own 1.
    expect(stored(fake)).toEqual({ PlayerLevel: 9 });
    expect(storage.savesFail).toBe(true);
  });
});
