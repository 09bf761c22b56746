// Stands in for the system back key under Jest: the newest listener hears a press first, as on Android.
// A test file installs it with
//   jest.mock('<path>/platform/backKey', () => require('<path>/app/testing/backKey').fakeBackKey);
import { act } from '@testing-library/react-native';

const handlers: (() => boolean)[] = [];

export const fakeBackKey = {
  onBackKey: (handler: () => boolean) => {
    handlers.push(handler);
    return () => void handlers.splice(handlers.indexOf(handler), 1);
  },
  exitApp: jest.fn(),
};

/** One press of the back key, heard by the listeners newest first until one answers true. */
export const pressBack = () => act(async () => void [...handlers].reverse().some((handler) => handler()));
