import { encodeForm, type FormFields } from './formEncoding';
import { withinTimeLimit } from './timeLimit';

/** No connection, a time-out, or a status outside 200 to 299. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface HttpOptions {
  readonly baseUrl: string;
  /** The whole call, answer body included, ends within this. */
  readonly timeLimitMs: number;
}

export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** A form-posting client; answers are handed over as text, never parsed here. */
export class HttpClient {
  constructor(readonly options: HttpOptions) {}

  async request(method: 'GET' | 'POST', path: string, fields?: FormFields): Promise<HttpAnswer> {
    const { timeLimitMs } = this.options;
    return withinTimeLimit(
      timeLimitMs,
      (signal) => this.send(method, path, fields, signal),
      () => new TransportError(`${path}: no answer within ${timeLimitMs} ms`),
    );
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    fields: FormFields | undefined,
    signal: AbortSignal,
  ): Promise<HttpAnswer> {
    let response: Response;
    try {
      response = await fetch(new URL(path, this.options.baseUrl), {
        method,
        headers:
          method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
        body: method === 'POST' ? encodeForm(fields ?? []) : undefined,
        signal,
      });
    } catch (error) {
      throw new TransportError(`${path}: ${String(error)}`);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new TransportError(`${path}: broken answer: ${String(error)}`);
    }
    // Only the path and the status: bodies may carry passwords and login records.
    console.log(`${method} ${path} ${response.status}`);
    if (response.status < 200 || response.status > 299) {
      throw new TransportError(`${path}: HTTP ${response.status}`, response.status);
    }
    return { status: response.status, text };
  }
}
