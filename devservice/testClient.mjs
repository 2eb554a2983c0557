// @ts-check
// Helpers for the stand-in's own tests: they speak to it as the app and the browser tests do.

/**
 * The app's form encoding: ordered fields, "+" for a blank, a null value as the bare name.
 * @param {ReadonlyArray<readonly [string, string | number | null]>} fields
 */
export function encodeForm(fields) {
  const encode = (/** @type {string} */ text) =>
    encodeURIComponent(text)
      .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
  return fields
    .map(([name, value]) =>
      value === null ? encode(name) : `${encode(name)}=${encode(String(value))}`,
    )
    .join('&');
}

/**
 * Posts a form to an action and reads the answer.
 * @param {string} url
 * @param {string} action
 * @param {ReadonlyArray<readonly [string, string | number | null]>} [fields]
 * @param {Record<string, string>} [headers]
 */
export async function postAction(url, action, fields = [], headers = {}) {
  const response = await fetch(`${url}/service/index.php/api/${action}/format/json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: encodeForm(fields),
  });
  const text = await response.text();
  return { response, text };
}

/**
 * Posts a form and decodes the JSON answer.
 * @param {string} url
 * @param {string} action
 * @param {ReadonlyArray<readonly [string, string | number | null]>} [fields]
 * @returns {Promise<Record<string, unknown>>}
 */
export async function callAction(url, action, fields = []) {
  const { response, text } = await postAction(url, action, fields);
  if (response.status !== 200) throw new Error(`${action} answered HTTP ${response.status}`);
  return JSON.parse(text);
}

/**
 * @param {string} url
 * @param {Record<string, unknown>} script
 */
export async function postScript(url, script) {
  const response = await fetch(`${url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  return { status: response.status, body: await response.json() };
}
