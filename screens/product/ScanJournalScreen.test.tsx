import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../app/queryClient';
import { fakeNavigation, renderScreen } from '../../app/testing/screen';
import { i18next } from '../../app/translation';
import { fakeDatabaseFile, failNextOpen, resetFakeDatabases } from '../../platform/database.fake';
import { forgetDatabase, journalTimestamp, saveProductInHistory } from '../../services/scanJournal';
import { journalDateLabel } from './scanJournalDate';
import { ScanJournalScreen } from './ScanJournalScreen';

jest.mock('../../platform/database', () => require('../../platform/database.fake'));

const navigation = fakeNavigation();

beforeEach(() => {
  resetFakeDatabases();
  forgetDatabase();
  navigation.navigate.mockReset();
});
afterEach(async () => {
  queryClient.clear();
  await i18next.changeLanguage('en');
});

const showScreen = () => renderScreen(ScanJournalScreen, 'ScanJournal', { navigation });

describe('ScanJournalScreen', () => {
  it('an empty journal shows "noData" and "noDataMessage" under the heading', async () => {
    showScreen();
    await screen.findByTestId('journal-empty');
    expect(screen.getByText('Scan journal')).toBeTruthy();
    expect(screen.getByText('There seems to be no data available to show')).toBeTruthy();
  });

  it('lists entries newest first; a tap opens the book or the product view by type', async () => {
    await saveProductInHistory({ barcode: '111', name: 'Older milk', type: 'food' });
    fakeDatabaseFile('product_history2.db')
      .prepare('UPDATE history SET timestamp = ? WHERE barcode = ?')
      .run(journalTimestamp(new Date(Date.now() - 60_000)), '111');
    await saveProductInHistory({ barcode: '978', name: 'Odyssey (Penguin)', type: 'book' });
    showScreen();

    const rows = await screen.findAllByTestId(/^journal-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['journal-item-978', 'journal-item-111']);
    expect(screen.getByText('1 minute ago')).toBeTruthy();

    fireEvent.press(screen.getByTestId('journal-item-978'));
    fireEvent.press(screen.getByTestId('journal-item-111'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ViewISBN', { code: '978' }],
      ['ViewProduct', { code: '111' }],
    ]);
  });

  it.each([
    [
      'the window regains focus',
      () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
    [
      'the network comes back',
      () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('does not read the journal again while shown when %s', async (_case, happen) => {
    // The app's provider does this: the cache then follows focus and network changes.
    queryClient.mount();
    try {
      showScreen();
      await screen.findByTestId('journal-empty');
      const reads: unknown[] = [];
      const stopListening = queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'fetch') reads.push(event.query.queryKey);
      });
      // The cache starts its reads once paused writes have resumed: this waits for that step.
      await act(async () => {
        happen();
        await queryClient.resumePausedMutations();
      });
      stopListening();
      expect(reads).toEqual([]);
      expect(screen.getByTestId('journal-empty')).toBeTruthy();
    } finally {
      queryClient.unmount();
      focusManager.setFocused(undefined);
      onlineManager.setOnline(true);
    }
  });

  it('a failed read shows the error view at once, without retrying', async () => {
    failNextOpen();
    showScreen();
    await screen.findByTestId('page-error');
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('journalDateLabel', () => {
  const now = new Date('2025-03-20T12:00:00.000Z');
  const ago = (ms: number) => journalTimestamp(new Date(now.getTime() - ms));
  const SECOND = 1000;
  const HOUR = 3600 * SECOND;
  const DAY = 24 * HOUR;

  it.each([
    [400, '0 seconds ago'],
    [59 * SECOND, '59 seconds ago'],
    [90 * SECOND, '1 minute ago'],
    [23 * HOUR + 59 * 60 * SECOND, '23 hours ago'],
    [DAY + HOUR, '1 day ago'],
    [13 * DAY + 23 * HOUR, '13 days ago'],
    // Written while the phone's clock was ahead: no time has passed since.
    [-400, '0 seconds ago'],
    [-14 * DAY, '0 seconds ago'],
    [-400 * DAY, '0 seconds ago'],
  ])('%i ms ago reads %j', (elapsed, label) => {
    expect(journalDateLabel(ago(elapsed), now)).toBe(label);
  });

  it('from 14 whole days on, the medium date in the interface language', async () => {
    expect(journalDateLabel('2025-03-06T12:00:00.000+00:00', now)).toBe('Mar 6, 2025');
    await i18next.changeLanguage('ro');
    expect(journalDateLabel(ago(13 * DAY), now)).toBe('acum 13 zile');
  });
});
