import { control } from './control.mjs';

export interface Script {
  readonly status?: boolean;
  readonly message?: string;
  readonly body?: unknown;
  readonly httpStatus?: number;
  readonly delayMs?: number;
  readonly malformed?: boolean;
  readonly drop?: boolean;
  readonly times?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly action: string;
  readonly body: string;
}

/** The stand-in service as a test script drives it. */
export const service = {
  reset: () => control('reset', {}),
  script: (action: string, script: Script) => control('script', { action, ...script }),
  requests: async (action?: string) =>
    (await control(
      action ? `requests?action=${encodeURIComponent(action)}` : 'requests',
    )) as RecordedRequest[],
};
