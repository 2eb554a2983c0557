// @ts-check
import { createServer } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { pathToFileURL } from 'node:url';
import { actions } from './actions/index.mjs';
import { corsHeaders, preflightHeaders } from './cors.mjs';
import { formLookup, parseForm } from './form.mjs';
import { avatarPng } from './png.mjs';
import { HeldAnswers, parseScript, ScriptQueues } from './scripting.mjs';
import { createSeed, findEmployee } from './seed.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {import('./seed.mjs').ServiceData} ServiceData */

/**
 * @typedef {Object} RecordedRequest
 * @property {string} method
 * @property {string} path the request target as received, query included
 * @property {string | null} action the scriptable name, or null for other paths
 * @property {string} body the raw body text
 * @property {string} at ISO time of arrival
 */

/** @typedef {{ httpStatus: number, body: unknown }} Answer */

/**
 * @typedef {Object} DevService
 * @property {string} url e.g. "http://127.0.0.1:8787"
 * @property {number} port
 * @property {() => Promise<void>} close
 */

const LOOKUP_PATH = '/service/index.php/api/';
const ACTION_PATH = /^\/service\/index\.php\/api\/([^/]+)\/([^/]+)\/format\/json$/;
const FOTO_PATH = /^\/files\/foto_([0-9A-Za-z_-]+)\.png$/;
const CONTROL_PREFIX = '/__control/';
// Photos travel as Base64 inside the form, so bodies can be large, but not unbounded.
const MAX_BODY_BYTES = 20 * 1024 * 1024;
// What a broken PHP back end tends to send: not JSON at all.
const MALFORMED_TEXT = '<br />\n<b>Fatal error</b>: layanan sedang bermasalah<br />\n';
const JSON_TYPE = 'application/json; charset=utf-8';

class BodyTooLarge extends Error {}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {Request} request
 * @returns {Promise<string>}
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * @param {Response} response
 * @param {number} httpStatus
 * @param {unknown} body
 * @param {Record<string, string>} headers
 */
function sendJson(response, httpStatus, body, headers) {
  response.writeHead(httpStatus, { ...headers, 'Content-Type': JSON_TYPE });
  response.end(JSON.stringify(body) ?? 'null');
}

/**
 * The scriptable name of a request: "<module>/<action>", "lookup", "probe", or null.
 * @param {string} method
 * @param {string} pathname
 * @returns {string | null}
 */
function endpointName(method, pathname) {
  if (method === 'GET' && pathname === LOOKUP_PATH) return 'lookup';
  if (method === 'GET' && pathname === '/probe') return 'probe';
  const match = ACTION_PATH.exec(pathname);
  // The app posts every action; its one read ("dashboard/data_berita") is a GET.
  if (match && (method === 'POST' || method === 'GET')) return `${match[1]}/${match[2]}`;
  return null;
}

/**
 * The action named by a release call's JSON body, if it names one.
 * @param {string} body
 * @returns {string | undefined}
 */
function releasedAction(body) {
  try {
    const input = JSON.parse(body);
    return isObject(input) && typeof input.action === 'string' && input.action !== ''
      ? input.action
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the stand-in service on 127.0.0.1.
 * @param {{ port?: number, now?: () => Date, log?: (line: string) => void }} [options]
 *   port 0 picks a free one; `now` is the service's clock; `log` receives one line per answer
 * @returns {Promise<DevService>}
 */
export async function startDevService({ port = 0, now = () => new Date(), log = () => {} } = {}) {
  const scripts = new ScriptQueues();
  const held = new HeldAnswers();
  // Ends delayed answers when the service stops, so that no timer keeps the process alive.
  const stopping = new AbortController();
  /** @type {RecordedRequest[]} */
  let requests = [];
  let url = '';
  /** @type {ServiceData} */
  let data;

  /**
   * Answers a named endpoint, applying the next script for it.
   * The action's data change is kept only when its own outcome goes out.
   * @param {string} name
   * @param {(draft: ServiceData) => Answer} run
   * @param {string} method
   * @param {Response} response
   * @param {Record<string, string>} headers
   */
  async function answer(name, run, method, response, headers) {
    const script = scripts.take(name);
    if (script?.hold) {
      try {
        await held.wait(name);
      } catch {
        response.destroy();
        return;
      }
    }
    if (script && script.delayMs > 0) {
      try {
        await sleep(script.delayMs, undefined, { signal: stopping.signal });
      } catch {
        return;
      }
    }
    if (script?.drop) {
      log(`${method} ${name} dropped`);
      response.destroy();
      return;
    }
    if (script?.malformed) {
      const httpStatus = script.httpStatus ?? 200;
      log(`${method} ${name} ${httpStatus} malformed`);
      response.writeHead(httpStatus, { ...headers, 'Content-Type': JSON_TYPE });
      response.end(MALFORMED_TEXT);
      return;
    }
    if (script?.hasBody) {
      const httpStatus = script.httpStatus ?? 200;
      log(`${method} ${name} ${httpStatus} scripted`);
      sendJson(response, httpStatus, script.body, headers);
      return;
    }
    const draft = structuredClone(data);
    const normal = run(draft);
    const body =
      script && isObject(normal.body)
        ? {
            ...normal.body,
            ...(script.status === undefined ? {} : { status: script.status }),
            ...(script.message === undefined ? {} : { message: script.message }),
          }
        : normal.body;
    const httpStatus = script?.httpStatus ?? normal.httpStatus;
    const outcomeKept =
      httpStatus === normal.httpStatus &&
      (script?.status === undefined ||
        (isObject(normal.body) && normal.body.status === script.status));
    if (outcomeKept) data = draft;
    log(`${method} ${name} ${httpStatus}`);
    sendJson(response, httpStatus, body, headers);
  }

  /**
   * @param {string} method
   * @param {URL} target
   * @param {string} body
   * @param {Response} response
   * @param {Record<string, string>} headers
   */
  function control(method, target, body, response, headers) {
    const route = `${method} ${target.pathname}`;
    if (route === 'GET /__control/requests') {
      const action = target.searchParams.get('action');
      sendJson(
        response,
        200,
        action === null ? requests : requests.filter((request) => request.action === action),
        headers,
      );
    } else if (route === 'POST /__control/script') {
      /** @type {unknown} */
      let input;
      try {
        input = JSON.parse(body);
      } catch {
        sendJson(response, 400, { status: false, message: 'the script is not JSON' }, headers);
        return;
      }
      const parsed = parseScript(input);
      if ('error' in parsed) {
        sendJson(response, 400, { status: false, message: parsed.error }, headers);
        return;
      }
      const queued = scripts.add(parsed.script);
      sendJson(response, 200, { status: true, action: parsed.script.action, queued }, headers);
    } else if (route === 'POST /__control/release') {
      const action = releasedAction(body);
      if (action === undefined) {
        sendJson(response, 400, { status: false, message: '"action" must be a text' }, headers);
        return;
      }
      sendJson(response, 200, { status: true, action, released: held.release(action) }, headers);
    } else if (route === 'POST /__control/reset') {
      data = createSeed(url, now());
      scripts.clear();
      held.end();
      requests = [];
      sendJson(response, 200, { status: true }, headers);
    } else {
      sendJson(response, 404, { status: false, message: `unknown control ${route}` }, headers);
    }
  }

  /**
   * @param {Request} request
   * @param {Response} response
   */
  async function handle(request, response) {
    const method = request.method ?? 'GET';
    const path = request.url ?? '/';
    const target = new URL(path, 'http://127.0.0.1');
    const origin = request.headers.origin;
    // Answers differ by Origin, so caches must keep them apart.
    const headers = { ...corsHeaders(origin), Vary: 'Origin' };

    if (method === 'OPTIONS') {
      response.writeHead(204, { ...preflightHeaders(origin), Vary: 'Origin' });
      response.end();
      return;
    }

    let body;
    try {
      body = await readBody(request);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      response.on('finish', () => request.destroy());
      sendJson(response, 413, { status: false, message: 'Isi permintaan terlalu besar' }, headers);
      return;
    }

    if (target.pathname.startsWith(CONTROL_PREFIX)) {
      control(method, target, body, response, headers);
      return;
    }

    const name = endpointName(method, target.pathname);
    requests.push({ method, path, action: name, body, at: now().toISOString() });

    if (name === 'lookup' || name === 'probe') {
      const ok = { httpStatus: 200, body: { status: true, message: 'Layanan aktif' } };
      await answer(name, () => ok, method, response, headers);
      return;
    }
    if (name !== null) {
      const handler = Object.hasOwn(actions, name) ? actions[name] : undefined;
      const form = formLookup(parseForm(body));
      await answer(
        name,
        (draft) =>
          handler
            ? { httpStatus: 200, body: handler({ form, data: draft, now: now() }) }
            : { httpStatus: 404, body: { status: false, message: `Aksi tidak dikenal: ${name}` } },
        method,
        response,
        headers,
      );
      return;
    }

    const foto = method === 'GET' ? FOTO_PATH.exec(target.pathname) : null;
    const employee = foto ? findEmployee(data, foto[1]) : undefined;
    if (employee) {
      response.writeHead(200, { ...headers, 'Content-Type': 'image/png' });
      response.end(avatarPng(employee.fotoColour));
      return;
    }
    sendJson(response, 404, { status: false, message: 'Alamat tidak ditemukan' }, headers);
  }

  const server = createServer((request, response) => {
    // No kept-open connections: a browser resends a request whose reused connection closes
    // unanswered, so a dropped answer would otherwise reach the service several times.
    response.shouldKeepAlive = false;
    handle(request, response).catch((error) => {
      log(`${request.method ?? 'GET'} ${request.url ?? '/'} failed: ${String(error)}`);
      if (!response.headersSent) {
        sendJson(response, 500, { status: false, message: 'Kesalahan pada layanan' }, {});
      } else {
        response.destroy();
      }
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  url = `http://127.0.0.1:${actualPort}`;
  data = createSeed(url, now());

  return {
    url,
    port: actualPort,
    close: () =>
      new Promise((resolve, reject) => {
        stopping.abort();
        held.end();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

const isCli =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (isCli) {
  const portText = process.env.DEVSERVICE_PORT ?? '8787';
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    console.error(`DEVSERVICE_PORT must be a port number, not "${portText}"`);
    process.exit(1);
  }
  const service = await startDevService({ port, log: (line) => console.log(line) });
  console.log(`devservice listening on ${service.url}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
