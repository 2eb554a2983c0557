// @ts-check

/** @typedef {Array<[string, string | null]>} FormPairs */

/**
 * Decodes one urlencoded component: "+" is a blank, valid %XX sequences are
 * UTF-8 bytes, and a stray "%" stays as it is instead of failing the request.
 * @param {string} text
 * @returns {string}
 */
function decodeComponent(text) {
  /** @type {number[]} */
  const bytes = [];
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    const hex = text.slice(i + 1, i + 3);
    if (char === '%' && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else if (char === '+') {
      bytes.push(0x20);
    } else if (text.charCodeAt(i) < 0x80) {
      // ASCII is one byte as it stands; photos make bodies of mostly that.
      bytes.push(text.charCodeAt(i));
    } else {
      const codePoint = text.codePointAt(i) ?? 0;
      if (codePoint > 0xffff) i += 1;
      bytes.push(...Buffer.from(String.fromCodePoint(codePoint), 'utf8'));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

/**
 * Splits an urlencoded body into its fields in the order they were sent.
 * A bare name without "=" is a field whose value is null (an absent value on the wire).
 * @param {string} body
 * @returns {FormPairs}
 */
export function parseForm(body) {
  /** @type {FormPairs} */
  const pairs = [];
  for (const segment of body.split('&')) {
    if (segment === '') continue;
    const equals = segment.indexOf('=');
    if (equals === -1) {
      pairs.push([decodeComponent(segment), null]);
    } else {
      pairs.push([
        decodeComponent(segment.slice(0, equals)),
        decodeComponent(segment.slice(equals + 1)),
      ]);
    }
  }
  return pairs;
}

/**
 * The first value sent under each name; a name that was not sent reads as undefined.
 * @typedef {{ get(name: string): string | null | undefined }} FormLookup
 */

/**
 * @param {FormPairs} pairs
 * @returns {FormLookup}
 */
export function formLookup(pairs) {
  /** @type {Map<string, string | null>} */
  const first = new Map();
  for (const [name, value] of pairs) {
    if (!first.has(name)) first.set(name, value);
  }
  return { get: (name) => first.get(name) };
}

/**
 * The field as text; absent and bare fields read as "".
 * @param {FormLookup} form
 * @param {string} name
 * @returns {string}
 */
export function textField(form, name) {
  return form.get(name) ?? '';
}
