import { fakeDatabaseFile, failNextOpen, openedDatabases, resetFakeDatabases } from '../platform/database.fake';
import {
  forgetDatabase,
  getDatabase,
  getJournalEntries,
  journalTimestamp,
  openDatabaseWhenIdle,
  saveProductInHistory,
} from './scanJournal';

jest.mock('../platform/database', () => require('../platform/database.fake'));

const file = () => fakeDatabaseFile('product_history2.db');
const rows = () => file().prepare('SELECT * FROM history ORDER BY rowid').all();

beforeEach(() => {
  resetFakeDatabases();
  forgetDatabase();
});
afterEach(() => jest.useRealTimers());

describe('saveProductInHistory', () => {
  it('opens "product_history2.db" once and keeps one row per code, refreshed by a later lookup', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
    await saveProductInHistory({ barcode: '5941234567890', name: 'Brand Milk 1 l', type: 'food' });
    jest.setSystemTime(new Date('2025-03-02T11:30:00.250Z'));
    await saveProductInHistory({ barcode: '9780140449136', name: 'Odyssey (Penguin)', type: 'book' });
    await saveProductInHistory({ barcode: '5941234567890', name: 'Milk', type: 'book' });

    expect(openedDatabases).toEqual(['product_history2.db']);
    expect(rows()).toEqual([
      {
        barcode: '5941234567890',
        name: 'Milk',
        type: 'book',
        timestamp: journalTimestamp(new Date('2025-03-02T11:30:00.250Z')),
      },
      {
        barcode: '9780140449136',
        name: 'Odyssey (Penguin)',
        type: 'book',
        timestamp: journalTimestamp(new Date('2025-03-02T11:30:00.250Z')),
      },
    ]);
  });

  it('binds its values: quotes and SQL in a code or name are stored as they stand, and long names whole', async () => {
    const name = `x'); DROP TABLE history; --${'n'.repeat(2000)}`;
    await saveProductInHistory({ barcode: 'a\'b"c/?', name, type: 'food' });
    expect(rows()).toEqual([expect.objectContaining({ barcode: 'a\'b"c/?', name })]);
  });

  it('creates the table in a file that exists without it', async () => {
    file().exec('CREATE TABLE other (x TEXT)');
    await saveProductInHistory({ barcode: '1', name: 'n', type: 'food' });
    expect(rows()).toHaveLength(1);
  });

  it('a failed opening fails the save, holds no handle and is tried again on the next call', async () => {
    failNextOpen(new Error('disk I/O error'));
    await expect(saveProductInHistory({ barcode: '1', name: 'n', type: 'food' })).rejects.toThrow('disk I/O error');
    await saveProductInHistory({ barcode: '1', name: 'n', type: 'food' });
    expect(rows()).toHaveLength(1);
  });

  it('calls made while the opening is under way share it', async () => {
    const [a, b] = await Promise.all([getDatabase(), getDatabase()]);
    expect(a).toBe(b);
    expect(openedDatabases).toHaveLength(1);
  });
});

describe('journalTimestamp', () => {
  it('writes local time with milliseconds and a numeric offset', () => {
    expect(journalTimestamp(new Date(2025, 0, 5, 7, 8, 9, 45))).toMatch(/^2025-01-05T07:08:09\.045[+-]\d\d:\d\d$/);
  });

  it.each([
    [0, '+00:00'],
    [-120, '+02:00'],
    [330, '-05:30'],
  ])('an offset of %i minutes is written %s', (offset, text) => {
    const date = new Date(2025, 0, 5);
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(journalTimestamp(date).endsWith(text)).toBe(true);
  });
});

describe('getJournalEntries', () => {
  it('lists newest first by the moment in universal time, whatever offset each was written with', async () => {
    await getDatabase();
    const insert = file().prepare('INSERT INTO history VALUES (?, ?, ?, ?)');
    insert.run('at 12:00 UTC', 'a', 'food', '2025-03-01T12:00:00.000+00:00');
    insert.run('at 11:30 UTC', 'b', 'food', '2025-03-01T13:30:00.000+02:00');
    insert.run('at 14:00 UTC', 'c', 'book', '2025-03-01T09:00:00.000-05:00');
    const codes = (await getJournalEntries()).map((entry) => entry.barcode);
    expect(codes).toEqual(['at 14:00 UTC', 'at 12:00 UTC', 'at 11:30 UTC']);
  });
});

describe('openDatabaseWhenIdle', () => {
  const idleTasks: (() => void)[] = [];
  beforeEach(() => {
    idleTasks.length = 0;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) => idleTasks.push(task);
  });
  afterEach(() => delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback);

  it('opens the journal once, at idle, and the lookup that follows finds it open', async () => {
    openDatabaseWhenIdle();
    openDatabaseWhenIdle();
    expect(openedDatabases).toEqual([]);
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    // Opened by the idle task itself, before any lookup asks for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedDatabases).toEqual(['product_history2.db']);
    await saveProductInHistory({ barcode: '1', name: 'a', type: 'food' });
    expect(openedDatabases).toEqual(['product_history2.db']);
  });

  it('a failed opening at idle is silent, and the next call opens it', async () => {
    failNextOpen();
    openDatabaseWhenIdle();
    idleTasks[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await saveProductInHistory({ barcode: '1', name: 'a', type: 'food' });
    expect(rows()).toEqual([expect.objectContaining({ barcode: '1' })]);
  });
});
