import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type BackListener, BackListenerProvider, useBackListener, useListener } from './backListener';

const reads = jest.fn<void, [BackListener | undefined]>();
const slot = () => reads.mock.lastCall?.[0];
function Reader() {
  const listener = useListener();
  useEffect(() => reads(listener));
  return null;
}

const removers: Record<string, () => void> = {};
function Registrant({ name, listener }: { name: string; listener: BackListener }) {
  const removeListener = useBackListener(listener);
  useEffect(() => {
    removers[name] = removeListener;
  });
  return <Text>{name}</Text>;
}

function Tree({ a, b }: { a?: BackListener; b?: BackListener }) {
  return (
    <BackListenerProvider>
      <Reader />
      {a && <Registrant name="a" listener={a} />}
      {b && <Registrant name="b" listener={b} />}
    </BackListenerProvider>
  );
}

beforeEach(() => reads.mockClear());

it('registers the listener of the first show only, and the reader sees every change', () => {
  const first = jest.fn(() => false);
  const { rerender } = render(<Tree />);
  expect(slot()).toBeUndefined();
  const before = reads.mock.calls.length;

  rerender(<Tree a={first} />);
  expect(slot()).toBe(first);
  expect(reads.mock.calls.length).toBeGreaterThan(before);

  rerender(<Tree a={() => true} />);
  expect(slot()).toBe(first);
  expect(first).not.toHaveBeenCalled();
});

it('the first registrant to go away empties the slot, even when it holds the other one', () => {
  const a = () => false;
  const b = () => undefined;
  const { rerender } = render(<Tree a={a} />);
  rerender(<Tree a={a} b={b} />);
  expect(slot()).toBe(b);

  rerender(<Tree b={b} />);
  expect(screen.getByText('b')).toBeTruthy();
  expect(slot()).toBeUndefined();
});

it('removeListener gives the key back before the component goes', () => {
  const a = () => false;
  render(<Tree a={a} />);
  expect(slot()).toBe(a);
  act(() => removers.a());
  expect(slot()).toBeUndefined();
});
