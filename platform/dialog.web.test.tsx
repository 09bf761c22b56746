import { act, fireEvent, render, screen } from '@testing-library/react-native';

const { dialog, DialogHost } = jest.requireActual<typeof import('./dialog.web')>('./dialog.web');

describe('the browser dialog', () => {
  it('shows messages one at a time, in the order given, each until it is confirmed', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => {
      dialog.showMessage('Error', 'No camera permission');
      dialog.showMessage('Saved', 'The code is in the album');
    });
    const shown = () => [
      screen.getByTestId('dialog-title').props.children,
      screen.getByTestId('dialog-message').props.children,
    ];
    expect(shown()).toEqual(['Error', 'No camera permission']);

    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(shown()).toEqual(['Saved', 'The code is in the album']);

    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
