// @ts-check

/**
 * How the next calls of one action (or of "lookup"/"probe") are answered instead of normally.
 * @typedef {Object} Script
 * @property {string} action
 * @property {boolean} [status] replaces "status" of the normal answer
 * @property {string} [message] replaces "message" of the normal answer
 * @property {boolean} hasBody whether `body` replaces the whole answer
 * @property {unknown} body
 * @property {number} [httpStatus]
 * @property {boolean} hold whether the answer waits for a release control call
 * @property {number} delayMs
 * @property {boolean} malformed
 * @property {boolean} drop
 * @property {number} times
 */

const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a script as posted to the control API.
 * @param {unknown} input
 * @returns {{ script: Script } | { error: string }}
 */
export function parseScript(input) {
  if (!isObject(input)) return { error: 'a script is a JSON object' };
  const { action, status, message, httpStatus, delayMs, hold, malformed, drop, times } = input;
  if (typeof action !== 'string' || action === '') return { error: '"action" must be a text' };
  if (status !== undefined && typeof status !== 'boolean') {
    return { error: '"status" must be true or false' };
  }
  if (message !== undefined && typeof message !== 'string') {
    return { error: '"message" must be a text' };
  }
  if (
    httpStatus !== undefined &&
    !(Number.isInteger(httpStatus) && Number(httpStatus) >= 200 && Number(httpStatus) <= 599)
  ) {
    return { error: '"httpStatus" must be a whole number from 200 to 599' };
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    return { error: `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  if (hold !== undefined && typeof hold !== 'boolean') {
    return { error: '"hold" must be true or false' };
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    return { error: '"malformed" must be true or false' };
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    return { error: '"drop" must be true or false' };
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
    return { error: '"times" must be a whole number of at least 1' };
  }
  return {
    script: {
      action,
      status,
      message,
      hasBody: 'body' in input,
      body: input.body,
      httpStatus: typeof httpStatus === 'number' ? httpStatus : undefined,
      hold: hold === true,
      delayMs: typeof delayMs === 'number' ? delayMs : 0,
      malformed: malformed === true,
      drop: drop === true,
      times: typeof times === 'number' ? times : 1,
    },
  };
}

/** Scripts queue up per action and are used up in the order they were posted. */
export class ScriptQueues {
  /** @type {Map<string, Script[]>} */
  #queues = new Map();

  /** @param {Script} script */
  add(script) {
    const queue = this.#queues.get(script.action) ?? [];
    queue.push({ ...script });
    this.#queues.set(script.action, queue);
    return queue.length;
  }

  /**
   * The script for the next call of the action, if any; each call uses up one of its times.
   * @param {string} action
   * @returns {Script | undefined}
   */
  take(action) {
    const queue = this.#queues.get(action);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.times -= 1;
    if (head.times === 0) queue.shift();
    if (queue.length === 0) this.#queues.delete(action);
    return head;
  }

  clear() {
    this.#queues.clear();
  }
}

/** Answers held by a "hold" script, per action, until a test releases them. */
export class HeldAnswers {
  /** @type {Map<string, { release: () => void, end: (reason: Error) => void }[]>} */
  #waiting = new Map();

  /**
   * Resolves when the action's held answers are released; rejects when they are ended.
   * @param {string} action
   * @returns {Promise<void>}
   */
  wait(action) {
    return new Promise((release, end) => {
      const waiting = this.#waiting.get(action) ?? [];
      waiting.push({ release: () => release(), end });
      this.#waiting.set(action, waiting);
    });
  }

  /**
   * Lets every held answer of the action go on; how many there were.
   * @param {string} action
   */
  release(action) {
    const waiting = this.#waiting.get(action) ?? [];
    this.#waiting.delete(action);
    for (const answer of waiting) answer.release();
    return waiting.length;
  }

  /** Ends every held answer without an answer, on a reset or when the service stops. */
  end() {
    for (const waiting of this.#waiting.values()) {
      for (const answer of waiting) answer.end(new Error('ended'));
    }
    this.#waiting.clear();
  }
}
