import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportedErrors } from '../platform/crash.fake';
import { RootErrorBoundary } from './RootErrorBoundary';

let shouldThrow = true;
function Screen() {
  if (shouldThrow) throw new Error('a field was an object');
  return <Text>Home screen</Text>;
}

beforeEach(() => {
  reportedErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('shows the error view for a render that throws, reports it, and starts again from Home', () => {
    shouldThrow = true;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('root-error')).toHaveTextContent(
      /Error.*Something went wrong, please try again later.*Home/,
    );
    expect(reportedErrors.map((error) => error.message)).toEqual(['render: Error: a field was an object']);

    shouldThrow = false;
    fireEvent.press(screen.getByTestId('root-error-home'));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('root-error')).toBeNull();
  });
});
