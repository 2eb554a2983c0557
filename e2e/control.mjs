// @ts-check
// The stand-in service's control endpoints and its login, for tests and the bench alike.
import { SERVICE_ORIGIN } from './stack.mjs';

/** @param {string} path @param {unknown} [body] a JSON body makes it a POST */
export async function control(path, body) {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
  return response.json();
}

/**
 * The login record exactly as the service answers it, as the phone keeps it after signing in.
 * @param {string} username @param {string} password @param {string} [origin] the service's
 */
export async function serviceLogin(username, password, origin = SERVICE_ORIGIN) {
  const answer = await fetch(`${origin}/service/index.php/api/auth/login/format/json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `username=${username}&password=${password}`,
  });
  return answer.text();
}
