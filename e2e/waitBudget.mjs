// @ts-check
/** How long a browser test waits for a thing to happen: a text, a route, a polled value. */
export const WAIT_MS = 10_000;
