import { AxiosError, AxiosHeaders } from 'axios';

import { reportedErrors } from '../platform/crash.fake';
import { describeError, logError } from './errorLog';

function axiosFailure(status: number | undefined) {
  const config = {
    method: 'post',
    url: 'http://127.0.0.1:8790/api/me/?version=1.0.0',
    headers: new AxiosHeaders({ 'X-Authorization': 'secret-token' }),
    data: '{"password":"hunter2"}',
  };
  return new AxiosError(
    'Request failed',
    'ERR',
    config,
    {},
    status ? { status, statusText: '', headers: {}, config, data: { detail: 'body text' } } : undefined,
  );
}

describe('the error log', () => {
  it.each([
    [401, 'POST /api/me/ 401: Request failed'],
    [undefined, 'POST /api/me/ no answer: Request failed'],
  ])('describes a failed call with status %j by method, path, status and message', (status, line) => {
    expect(describeError(axiosFailure(status))).toBe(line);
  });

  it('never writes or reports the token, a body or the query', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logError('getMe', axiosFailure(500));
    const written = spy.mock.calls.flat().join(' ') + reportedErrors.map((e) => e.message).join(' ');
    expect(written).toContain('/api/me/ 500');
    for (const secret of ['secret-token', 'hunter2', 'body text', 'version=']) expect(written).not.toContain(secret);
    spy.mockRestore();
  });

  it('writes without reporting when asked', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = reportedErrors.length;
    logError('qr', new Error('x'), { report: false });
    expect(reportedErrors.length).toBe(before);
  });
});
