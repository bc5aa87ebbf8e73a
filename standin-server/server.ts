import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_HOST, DEV_TRANSPORT_KEY } from './config';
import { HELP_PICTURE, HELP_TEST_PAGE } from './data/articles';
import { MEDIA } from './data/media';
import {
  type BusinessRequest,
  decodeRequest,
  depthOf,
  encodeAnswer,
  MAX_REQUEST_DEPTH,
  seal,
} from './envelope';
import { BusinessError, type HandlerTable, type Page, type PageTable } from './handler';
import { handlers as builtInHandlers, pages as builtInPages } from './handlers';
import { type Malformation, parseRules, type Rule, SCENARIOS, takeRule } from './scenario';
import { freshState, type JournalEntry, type ServerState } from './state';

export const BUSINESS_PATH = '/ZIREDOderuv/WSDLServices';
export const UPLOAD_PATH = '/upload';
export const UPLOADS_PATH = '/uploads/';
export const SCENARIO_PATH = '/__scenario';
export const JOURNAL_PATH = '/__requests';
export const MEDIA_PATH = '/media/';
export const HELP_TEST_PAGE_PATH = '/help/test-page';
export const HELP_PICTURE_PATH = '/help/picture.svg';

const MEDIA_DIR = new URL('./media/', import.meta.url);
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  aac: 'audio/aac',
};

/** Uploads carry pictures and voice notes; every other request is a small JSON text. */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const MAX_REQUEST_BYTES = 2 * 1024 * 1024;
/** The journal keeps the newest requests only, so a long run does not grow it without end. */
export const JOURNAL_LIMIT = 2000;
const MASKED_PASSWORDS = new Set(['PASSWORD', 'password', 'OLD_PASSWORD', 'NEW_PASSWORD']);
const MASKED_TOKENS = new Set(['AUTH_TOKEN']);

/**
 * How the journal shows a token: not the token, but the same mark for the same token, so a reader
 * can still tell whether two requests carried one token. The empty token stays empty.
 */
export const maskToken = (token: unknown) =>
  typeof token === 'string' && token !== ''
    ? `***${createHash('sha256').update(token).digest('hex').slice(0, 12)}`
    : token;

export interface StandinServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The AES key shared with the app. */
  key?: string;
  /** Answers of function codes beside (or in place of) the built-in ones. */
  handlers?: HandlerTable;
  /** How many of the newest requests the journal keeps. */
  journalLimit?: number;
}

export interface StandinServer {
  url: string;
  port: number;
  /** The state of the running scenario (sessions, uploads, the request journal). */
  state(): ServerState;
  /** The same as `POST /__scenario`. */
  reset(name?: string, rules?: Rule[]): void;
  close(): Promise<void>;
}

/** Only what the app itself reaches from its page: the business endpoint and the uploads. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const CONTROL_PATHS = new Set([SCENARIO_PATH, JOURNAL_PATH]);

/** The control endpoints answer no web page: without CORS a page can read none of their answers. */
const corsFor = (res: ServerResponse) =>
  CONTROL_PATHS.has((res.req.url ?? '').split('?')[0]) ? {} : CORS_HEADERS;

function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array,
  contentType = 'text/plain; charset=utf-8',
) {
  res.writeHead(status, { ...corsFor(res), 'Content-Type': contentType });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');

class TooLarge extends Error {}

async function readBody(req: IncomingMessage, limit = MAX_REQUEST_BYTES): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new TooLarge(`the request body is over ${limit} bytes`);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new TooLarge(`the request body is over ${limit} bytes`);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * A request that a web page sent. A page may post to the control endpoints without a preflight (a
 * "simple" request), so missing CORS headers alone do not stop a reset: these refuse such requests.
 */
function fromWebPage(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  return req.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function masked(parameters: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(parameters).map(([k, v]) => {
      if (MASKED_PASSWORDS.has(k)) return [k, '***'];
      return [k, MASKED_TOKENS.has(k) ? maskToken(v) : v];
    }),
  );
}

function journalEntry(request: BusinessRequest): JournalEntry {
  return {
    functionCode: request.functionCode,
    serverCode: request.serverCode,
    user: request.user,
    deviceToken: request.deviceToken,
    parameters: masked(request.parameters),
  };
}

function malformedAnswer(kind: Malformation, key: string): string {
  const outer = (data: string) => encodeURIComponent(JSON.stringify({ encrytype: '3', data }));
  const healthyBody = { error: '20010000', errormessage: '', result: {} };
  switch (kind) {
    case 'percent':
      return '%E4%B8';
    case 'outer':
      return encodeURIComponent('{"encrytype":"3","data":');
    case 'base64':
      return outer('***');
    case 'cipher':
      // Fifteen bytes: no whole AES block.
      return outer(Buffer.alloc(15).toString('base64'));
    case 'data':
      return outer(seal('{"error":"0000",', key));
    case 'isdefault':
      return encodeAnswer({ isdefault: '0', body: healthyBody }, key);
    case 'body':
      return encodeAnswer({ body: '{"error":"20010000",' }, key);
    case 'utf8':
      return encodeAnswer({ bodyBytes: new Uint8Array([0xff, 0xfe, 0xfd]) }, key);
  }
}

/** The page of a path: its own, else the one that serves the folder it lies in. */
function pageFor(pages: PageTable, pathname: string): Page | undefined {
  if (pages[pathname]) return pages[pathname];
  const folder = Object.keys(pages)
    .filter((path) => path.endsWith('/') && pathname.startsWith(path))
    .sort((a, b) => b.length - a.length)[0];
  return folder ? pages[folder] : undefined;
}

/** The business body for one request: a rule's, else the handler's answer or refusal. */
async function businessBody(
  handlers: HandlerTable,
  request: BusinessRequest,
  rule: Rule | undefined,
  state: ServerState,
  origin: string,
): Promise<Record<string, unknown>> {
  const { functionCode, parameters } = request;
  if (rule?.businessCode !== undefined) {
    return {
      error: rule.businessCode,
      errormessage: rule.message,
      ...(rule.result !== undefined ? { result: rule.result } : {}),
    };
  }
  if (rule?.result !== undefined)
    return { error: '20010000', errormessage: '', result: rule.result };
  // Own entries only: "constructor" or "__proto__" is no function code of ours.
  const handler = Object.hasOwn(handlers, functionCode) ? handlers[functionCode] : undefined;
  if (!handler) {
    return { error: '20010999', errormessage: `演示服务器暂不支持功能 ${functionCode}` };
  }
  const session = state.sessions.get(text(parameters.AUTH_TOKEN)) ?? null;
  if (!handler.open && !session) {
    return { error: '20010001', errormessage: '用户未登录或登录已过期' };
  }
  try {
    const result = await handler.handle({ parameters, session, state, origin });
    return { error: '20010000', errormessage: '', result };
  } catch (error) {
    if (error instanceof BusinessError) return { error: error.code, errormessage: error.message };
    throw error;
  }
}

/** Starts the stand-in business server; resolves once it listens. */
export function startStandinServer(options: StandinServerOptions = {}): Promise<StandinServer> {
  const key = options.key ?? DEV_TRANSPORT_KEY;
  const host = options.host ?? DEFAULT_HOST;
  const handlers = { ...builtInHandlers, ...options.handlers };
  const journalLimit = options.journalLimit ?? JOURNAL_LIMIT;
  let state = freshState('default', []);

  function reset(name = 'default', rules: Rule[] = []) {
    const named = SCENARIOS[name];
    if (!named)
      throw new Error(`unknown scenario "${name}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
    state = freshState(name, [...named.map((r) => ({ ...r })), ...rules]);
  }

  /** Applies the delay, a dropped connection or an HTTP status; true when the request is answered. */
  async function misbehave(rule: Rule | undefined, req: IncomingMessage, res: ServerResponse) {
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule?.httpStatus !== undefined) {
      send(res, rule.httpStatus, `stand-in server: HTTP ${rule.httpStatus}`);
      return true;
    }
    return false;
  }

  async function business(req: IncomingMessage, res: ServerResponse, origin: string) {
    const form = (await readBody(req)).toString('utf8');
    let request: BusinessRequest;
    try {
      request = decodeRequest(form, key);
    } catch (error) {
      send(res, 400, `stand-in server: not a business request (${String(error)})`);
      return;
    }
    const current = state;
    current.journal.push(journalEntry(request));
    if (current.journal.length > journalLimit) {
      current.journal.splice(0, current.journal.length - journalLimit);
    }
    const rule = takeRule(current.rules, request.functionCode);
    if (await misbehave(rule, req, res)) return;

    if (rule?.transportError !== undefined) {
      const message = rule.transportError === true ? undefined : rule.transportError;
      send(res, 200, encodeAnswer({ status: '9999', statusMessage: message }, key));
    } else if (rule?.malformed) {
      send(res, 200, malformedAnswer(rule.malformed, key));
    } else {
      const body = rule?.bodyText ?? (await businessBody(handlers, request, rule, current, origin));
      send(res, 200, encodeAnswer({ body }, key));
    }
  }

  async function upload(req: IncomingMessage, res: ServerResponse) {
    const rule = takeRule(state.rules, 'upload');
    const bytes = await readBody(req, MAX_UPLOAD_BYTES);
    // The project's React Native types declare a FormData without its readers.
    let form: { get(name: string): unknown };
    try {
      form = (await new Response(new Uint8Array(bytes), {
        headers: { 'Content-Type': req.headers['content-type'] ?? '' },
      }).formData()) as unknown as typeof form;
    } catch (error) {
      send(res, 400, `stand-in server: not a multipart upload (${String(error)})`);
      return;
    }
    const file = form.get('file');
    if (!(file instanceof Blob)) {
      send(res, 400, 'stand-in server: the upload has no file');
      return;
    }
    if (await misbehave(rule, req, res)) return;
    const guid = text(form.get('guid'));
    const fileType = text(form.get('fileType'));
    state.uploads.push({
      guid,
      fileType,
      user: text(form.get('user')),
      deviceToken: text(form.get('deviceToken')),
      name: fileType ? `${guid}.${fileType}` : guid,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    if (rule?.result === undefined) send(res, 200, 'success');
    else if (typeof rule.result === 'string') send(res, 200, rule.result);
    else sendJson(res, 200, rule.result);
  }

  /** A page; a rule named by its path (without the leading "/") makes it misbehave. */
  async function page(
    found: Page,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    origin: string,
  ) {
    const current = state;
    const rule = takeRule(current.rules, url.pathname.slice(1));
    if (await misbehave(rule, req, res)) return;
    const answer = found.serve({ url, state: current, origin });
    send(res, answer.status ?? 200, answer.body, answer.contentType);
  }

  async function scenario(req: IncomingMessage, res: ServerResponse, url: URL) {
    try {
      const raw = (await readBody(req)).toString('utf8').trim();
      const body = raw ? (JSON.parse(raw) as { name?: unknown; rules?: unknown }) : {};
      // A rule's result must stay writable into every answer it serves.
      if (depthOf(body) > MAX_REQUEST_DEPTH) {
        throw new Error(`the scenario nests deeper than ${MAX_REQUEST_DEPTH} levels`);
      }
      const name =
        url.searchParams.get('name') ?? (typeof body.name === 'string' ? body.name : 'default');
      reset(name, parseRules(body.rules));
      sendJson(res, 200, { scenario: state.scenario, rules: state.rules });
    } catch (error) {
      if (error instanceof TooLarge) throw error;
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  function uploaded(res: ServerResponse, path: string) {
    let name: string;
    try {
      name = decodeURIComponent(path);
    } catch {
      send(res, 400, 'stand-in server: not an upload name');
      return;
    }
    const found = [...state.uploads].reverse().find((u) => u.name === name);
    if (found) send(res, 200, found.bytes, 'application/octet-stream');
    else send(res, 404, 'stand-in server: no such upload');
  }

  /** The made-up report media, then the committed follow-up pictures and voice notes by plain name. */
  async function media(res: ServerResponse, name: string) {
    const match = /^[a-z0-9_]+\.([a-z0-9]+)$/.exec(name);
    const type = match ? MEDIA_TYPES[match[1]] : undefined;
    const rule = takeRule(state.rules, 'media');
    if (rule?.httpStatus) return send(res, rule.httpStatus, 'stand-in server: media refused');
    if (Object.hasOwn(MEDIA, name)) return send(res, 200, MEDIA[name].bytes, MEDIA[name].type);
    if (!type) return send(res, 404, 'stand-in server: no such media');
    let bytes: Buffer;
    try {
      bytes = await readFile(new URL(name, MEDIA_DIR));
    } catch {
      return send(res, 404, 'stand-in server: no such media');
    }
    res.writeHead(200, {
      ...corsFor(res),
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'max-age=3600',
    });
    res.end(bytes);
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    const origin = `http://${req.headers.host ?? host}`;
    const url = new URL(req.url ?? '/', origin);
    const method = req.method ?? 'GET';
    if (CONTROL_PATHS.has(url.pathname) && fromWebPage(req)) {
      send(res, 403, 'stand-in server: the control endpoints answer no web page');
    } else if (method === 'OPTIONS') {
      res.writeHead(204, corsFor(res));
      res.end();
    } else if (method === 'POST' && url.pathname === BUSINESS_PATH) {
      await business(req, res, origin);
    } else if (method === 'POST' && url.pathname === UPLOAD_PATH) {
      await upload(req, res);
    } else if (method === 'POST' && url.pathname === SCENARIO_PATH) {
      await scenario(req, res, url);
    } else if (method === 'GET' && url.pathname === JOURNAL_PATH) {
      sendJson(res, 200, state.journal);
    } else if (method === 'GET' && url.pathname.startsWith(UPLOADS_PATH)) {
      uploaded(res, url.pathname.slice(UPLOADS_PATH.length));
    } else if (method === 'GET' && url.pathname.startsWith(MEDIA_PATH)) {
      await media(res, url.pathname.slice(MEDIA_PATH.length));
    } else if (method === 'GET' && url.pathname === HELP_TEST_PAGE_PATH) {
      send(res, 200, HELP_TEST_PAGE, 'text/html; charset=utf-8');
    } else if (method === 'GET' && url.pathname === HELP_PICTURE_PATH) {
      send(res, 200, HELP_PICTURE, 'image/svg+xml');
    } else if (method === 'GET' && pageFor(builtInPages, url.pathname)) {
      await page(pageFor(builtInPages, url.pathname) as Page, req, res, url, origin);
    } else if (method === 'GET' && url.pathname === '/') {
      send(res, 200, `stand-in business server, scenario "${state.scenario}"`);
    } else {
      send(res, 404, 'stand-in server: not found');
    }
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else if (error instanceof TooLarge) {
        // The rest of the body is not read: the connection goes once the answer is out.
        res.setHeader('Connection', 'close');
        send(res, 413, `stand-in server: ${error.message}`);
      } else send(res, 500, `stand-in server: ${String(error)}`);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state: () => state,
        reset,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
