import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '../app/translation';
import { IconStateView } from './IconStateView';
import { ListInfiniteLoader } from './ListInfiniteLoader';
import { QueryPageLoader } from './QueryPageLoader';

// Fonts load asynchronously; loaded up front, the icons draw at once.
beforeAll(() => Ionicons.loadFont());

describe('QueryPageLoader', () => {
  it.each([
    ['loading', { isLoading: true }, 'page-loading'],
    ['loading after a failure', { isLoading: true, isError: true }, 'page-loading'],
    ['failed', { isError: true }, 'page-error'],
  ])('while %s shows only its state and never builds the content', (_state, flags, shownId) => {
    const content = jest.fn(() => <Text>content</Text>);
    render(<QueryPageLoader {...flags}>{content}</QueryPageLoader>);
    expect(screen.getByTestId(shownId)).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });

  it('shows the loading text, and the error title and message, from the catalogue', () => {
    const { rerender } = render(<QueryPageLoader isLoading>{() => null}</QueryPageLoader>);
    expect(screen.getByText(`${t('loading')}...`)).toBeOnTheScreen();
    rerender(<QueryPageLoader isError>{() => null}</QueryPageLoader>);
    expect(screen.getByText(t('error'))).toBeOnTheScreen();
    expect(screen.getByText(t('serverError'))).toBeOnTheScreen();
  });

  it('shows the content once loaded', () => {
    render(<QueryPageLoader>{() => <Text>content</Text>}</QueryPageLoader>);
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });
});

describe('IconStateView', () => {
  it('shows its message, or only the children when it has both', () => {
    const { rerender } = render(<IconStateView icon="sad" title={t('noData')} message={t('noDataMessage')} />);
    expect(screen.getByText(t('noData'))).toBeOnTheScreen();
    expect(screen.getByText(t('noDataMessage'))).toBeOnTheScreen();

    rerender(
      <IconStateView icon="sad" title={t('noData')} message={t('noDataMessage')}>
        <Text>{t('refresh')}</Text>
      </IconStateView>,
    );
    expect(screen.getByText(t('refresh'))).toBeOnTheScreen();
    expect(screen.queryByText(t('noDataMessage'))).toBeNull();
  });
});

describe('ListInfiniteLoader', () => {
  it('reads "loading" and "..."', () => {
    render(<ListInfiniteLoader />);
    expect(screen.getByText(`${t('loading')}...`)).toBeOnTheScreen();
  });
});
