import { HttpClient } from '../../platform/http/client';
import type { FormFields } from '../../platform/http/formEncoding';

const env = import.meta.env;
const serviceUrl = env.VITE_SERVICE_URL ?? 'http://127.0.0.1:8787/service/index.php/api/';

/** The compiled-in settings of the service connection. */
export class ServerInfo {
  static readonly serviceUrl = serviceUrl;
  static readonly domainServer = new URL(serviceUrl).hostname;
  static readonly probeUrl = env.VITE_PROBE_URL ?? 'http://127.0.0.1:8787/probe';
  static readonly storeUrl =
    env.VITE_STORE_URL ?? 'https://play.google.com/store/apps/details?id=id.novari.rvt';
  static readonly formCutiUrl = env.VITE_FORM_CUTI_URL ?? 'http://127.0.0.1:8787/';
  // package.json's version and build number, as the phone projects have them.
  static readonly build = __APP_BUILD__;
  static readonly versiApp = __APP_VERSION__;
  static readonly limit = 12;
  // Every call ends within this: long enough for a photo on a slow mobile link.
  static readonly timeLimitMs = 2 * 60 * 1000;

  getConnection(): Connection {
    return new Connection(
      new HttpClient({ baseUrl: ServerInfo.serviceUrl, timeLimitMs: ServerInfo.timeLimitMs }),
    );
  }
}

export const actionPath = (moduleAction: string) => `${moduleAction}/format/json`;

/**
 * A status-200 answer is decoded into the model; another 2xx status gives no
 * answer; transport and decoding failures reach the caller.
 */
export class Connection {
  constructor(readonly http: HttpClient) {}

  async post<T>(
    moduleAction: string,
    fields: FormFields,
    decode: (text: string) => T,
  ): Promise<T | undefined> {
    const answer = await this.http.request('POST', actionPath(moduleAction), fields);
    return answer.status === 200 ? decode(answer.text) : undefined;
  }

  async get<T>(moduleAction: string, decode: (text: string) => T): Promise<T | undefined> {
    const answer = await this.http.request('GET', actionPath(moduleAction));
    return answer.status === 200 ? decode(answer.text) : undefined;
  }
}
