type Client = typeof import('./crash.sentry');

// The browser variant with reporting wanted, over a client whose loading the test decides. The
// registry is fresh each time, also for the client that the variant loads later on.
function browserCrashReporting(loadClient: () => Partial<Client>) {
  jest.resetModules();
  jest.doMock('./crash.shared', () => ({ crashReportingWanted: () => true }));
  jest.doMock('./crash.sentry', loadClient);
  return jest.requireActual<typeof import('./crash.web')>('./crash.web');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting in the browser', () => {
  it('sends the errors reported while its client loads once it is there, and later ones at once', async () => {
    const client = { initSentry: jest.fn(), captureWithSentry: jest.fn() };
    const { startCrashReporting, reportError } = browserCrashReporting(() => client);
    const early = new Error('early');
    const late = new Error('late');

    startCrashReporting();
    reportError(early);
    expect(client.captureWithSentry).not.toHaveBeenCalled();
    await settle();
    expect(client.initSentry).toHaveBeenCalledTimes(1);
    expect(client.captureWithSentry.mock.calls).toEqual([[early]]);

    reportError(late);
    startCrashReporting();
    await settle();
    expect(client.captureWithSentry.mock.calls).toEqual([[early], [late]]);
    expect(client.initSentry).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when its client fails to load, and tries again on the next start', async () => {
    let loads = 0;
    const client = { initSentry: jest.fn(), captureWithSentry: jest.fn() };
    const { startCrashReporting, reportError } = browserCrashReporting(() => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return client;
    });

    startCrashReporting();
    reportError(new Error('lost'));
    await settle();
    reportError(new Error('not held'));
    startCrashReporting();
    await settle();
    expect(loads).toBe(2);
    expect(client.initSentry).toHaveBeenCalledTimes(1);
    expect(client.captureWithSentry).not.toHaveBeenCalled();
  });
});
