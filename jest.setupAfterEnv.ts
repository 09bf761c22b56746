// Test set-up that needs the test framework: runs in every test file, after jest.setup.ts.
import { timeoutManager } from '@tanstack/react-query';

// Every query cache keeps a removal timer per entry (twenty minutes in the app's own cache), and
// a running timer holds the test worker open after its last file. The timers still running when a
// file ends are ended with it. Timers are taken from the global functions at each call, so tests
// on fake timers keep them.
type Timer = ReturnType<typeof setTimeout>;
const running = new Set<Timer>();

timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      running.delete(id);
      callback();
    }, delay);
    running.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id === undefined) return;
    running.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});

afterAll(() => {
  for (const id of running) clearTimeout(id);
  running.clear();
});
