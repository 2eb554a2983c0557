import { control } from './control.mjs';

export interface Script {
  readonly status?: boolean;
  readonly message?: string;
  readonly body?: unknown;
  readonly httpStatus?: number;
  /** The answer waits until `service.release` names the action. */
  readonly hold?: boolean;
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
  /** Lets the held answers of the action go on; how many there were. */
  release: async (action: string) =>
    ((await control('release', { action })) as { released: number }).released,
  requests: async (action?: string) =>
    (await control(
      action ? `requests?action=${encodeURIComponent(action)}` : 'requests',
    )) as RecordedRequest[],
};
