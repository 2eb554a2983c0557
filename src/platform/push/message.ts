import type { PushData, PushMessage } from './types';

/** Only texts count; the platform may hand over anything under "data". */
function textOf(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value: unknown = Object.getOwnPropertyDescriptor(data, key)?.value;
  return typeof value === 'string' ? value : undefined;
}

/** Android adds its own keys to a tapped message's data, so only "route" and "id_ref" make a data part. */
function pushDataOf(data: unknown): PushData | undefined {
  const route = textOf(data, 'route');
  const idRef = textOf(data, 'id_ref');
  return route === undefined && idRef === undefined ? undefined : { route, id_ref: idRef };
}

export function pushMessageOf(
  title: string | undefined,
  body: string | undefined,
  data: unknown,
): PushMessage {
  return {
    notification: title === undefined && body === undefined ? undefined : { title, body },
    data: pushDataOf(data),
  };
}
