// Stands in for the network under Jest: records what the app's HTTP client sends and answers from a
// queue, each answer optionally held until the test releases it.
import { type AxiosAdapter, AxiosError, AxiosHeaders } from 'axios';

import { http } from '../../platform/http';

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, unknown>;
  /** The body as it went over the wire. */
  body: string | undefined;
  /** A multipart body's parts in order: texts as they are, files by their name and type. */
  parts?: [string, string | { fileName: string; type: string }][];
}

function partsOf(data: unknown): SentRequest['parts'] {
  if (!(data instanceof FormData)) return undefined;
  return [...data.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { fileName: value.name, type: value.type },
  ]);
}

export type FakeAnswer =
  { status?: number; json: unknown } | { status?: number; text: string; contentType?: string } | { networkError: true };

interface Queued {
  answer: FakeAnswer;
  held?: Promise<void>;
}

export function installFakeApi() {
  const requests: SentRequest[] = [];
  const queue: Queued[] = [];
  const original = http.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? config.data : undefined,
      parts: partsOf(config.data),
    });
    const next = queue.shift() ?? { answer: { json: {} } };
    await next.held;
    const { answer } = next;
    if ('networkError' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const isJson = 'json' in answer;
    const response = {
      data: isJson ? JSON.stringify(answer.json) : answer.text,
      status,
      statusText: String(status),
      headers: { 'content-type': isJson ? 'application/json' : (answer.contentType ?? 'text/html') },
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  http.defaults.adapter = adapter;

  return {
    requests,
    /** Queues the answer to the next request; with `hold`, it arrives only when `release` is called. */
    answer(answer: FakeAnswer, options: { hold?: boolean } = {}) {
      let release = () => undefined as void;
      const held = options.hold ? new Promise<void>((resolve) => (release = resolve)) : undefined;
      queue.push({ answer, held });
      return release;
    },
    restore() {
      http.defaults.adapter = original;
    },
  };
}
