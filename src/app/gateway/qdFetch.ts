import type { GatewayConfig } from '#/app/config';
import { spinnderHide } from '#/app/overlays/spinner/actions';
import type { AppStore } from '#/app/store/store';
import type { BusinessTransport, PlatformTransport } from '#/app/transports';
import { ERROR_MSG_SYSERROR, failureCode } from '#/app/transports/failures';

import { api, DEFAULT_SERVER_CODE, pathForFunctionCode, REQUEST_TIMEOUT_MS } from './constants';
import { scopeToDealer } from './dealerScope';
import { createRelogin } from './relogin';
import { _fetch } from './timeout';

export type RequestBody = Record<string, unknown>;

export interface RequestOptions {
  /** No caller passes another. */
  serverCode?: string;
  /** The eight-digit business function. */
  functionCode: string;
  body?: RequestBody;
  /** The platform gateway's path; read only when the configuration selects that gateway. */
  path?: string;
}

export interface GatewayDeps<S> {
  getStore: () => { getState(): S; dispatch: AppStore['dispatch'] };
  /** The dealer that dealer-scoped codes are sent for; null sends the body as it is. */
  selectDealerId: (state: S) => string | null;
  config: Readonly<GatewayConfig>;
  business: Pick<BusinessTransport, 'post'>;
  platform: Pick<PlatformTransport, 'post'>;
  now?: () => Date;
}

// Never in an action payload; what is sent is unchanged.
const SECRET_FIELDS = [
  'PASSWORD',
  'password',
  'AUTH_TOKEN',
  'OLD_PASSWORD',
  'NEW_PASSWORD',
  'PASSWORD_CHAR',
];
// The copy of a request also leaves out whose account it signs in.
const REQUEST_COPY_OMITS = [...SECRET_FIELDS, 'LOGIN_NAME', 'username'];

/**
 * A copy without the fields, at any depth: list rows (employees) carry passwords too. Walked with
 * a work list, not recursion, so an answer nested thousands of levels deep cannot overflow.
 */
function without<T>(value: T, fields: readonly string[]): T {
  // Most answers hold none of the fields: they go on as they are, uncopied.
  if (!holdsAny(value, fields)) return value;
  const copyOf = (item: unknown): unknown => {
    if (Array.isArray(item)) return new Array<unknown>(item.length);
    return typeof item === 'object' && item !== null ? {} : item;
  };
  const root = copyOf(value);
  const work: [unknown, unknown][] = [[value, root]];
  for (let next = work.pop(); next; next = work.pop()) {
    const [from, to] = next as [Record<string, unknown>, Record<string, unknown>];
    if (from === to) continue;
    const isList = Array.isArray(from);
    for (const [key, item] of Object.entries(from)) {
      if (!isList && fields.includes(key)) continue;
      const copy = copyOf(item);
      to[key] = copy;
      if (copy !== item) work.push([item, copy]);
    }
  }
  return root as T;
}

/** True when a record at any depth has one of the fields; walked like `without`. */
function holdsAny(value: unknown, fields: readonly string[]): boolean {
  const work: unknown[] = [value];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    if (typeof next !== 'object' || next === null) continue;
    const isList = Array.isArray(next);
    const record = next as Record<string, unknown>;
    // for…in over own keys: no entry arrays on answers of a thousand rows.
    for (const key in record) {
      if (!Object.hasOwn(record, key)) continue;
      if (!isList && fields.includes(key)) return true;
      const item = record[key];
      if (typeof item === 'object' && item !== null) work.push(item);
    }
  }
  return false;
}

export function createGateway<S>({
  getStore,
  selectDealerId,
  config,
  business,
  platform,
  now,
}: GatewayDeps<S>) {
  const relogin = createRelogin({
    business,
    dispatch: () => getStore().dispatch,
    now: now ?? (() => new Date()),
  });

  function send(serverCode: string, functionCode: string, body: RequestBody, path?: string) {
    if (!config.isVZ) return business.post(serverCode, functionCode, body);
    const platformPath = path ?? pathForFunctionCode(functionCode);
    // A code the platform gateway does not serve is not sent at all.
    if (!platformPath) return Promise.reject(ERROR_MSG_SYSERROR);
    return platform.post({ path: platformPath, params: body });
  }

  /**
   * Sends one business request. The dealer-scoped codes get the selected dealer; a "not signed in"
   * answer is followed by a silent sign-in and one resend. Every failure hides the busy spinner.
   */
  async function qdFetch<T = unknown>({
    serverCode = DEFAULT_SERVER_CODE,
    functionCode,
    body = {},
    path,
  }: RequestOptions): Promise<T> {
    const { dispatch, getState } = getStore();
    dispatch({
      type: api.types.FETCH,
      payload: {
        ...config,
        serverCode,
        functionCode,
        body: without(body, REQUEST_COPY_OMITS),
        path,
      },
    });
    const toSend = scopeToDealer(functionCode, body, selectDealerId(getState()));
    const attempt = () =>
      _fetch(send(serverCode, functionCode, toSend, path), REQUEST_TIMEOUT_MS) as Promise<T>;

    try {
      let result: T;
      try {
        result = await attempt();
      } catch (failure) {
        if (failureCode(failure) !== api.ERROR_CODE_USERUNLOGIN) throw failure;
        await relogin();
        // The resend's answer is final, whatever it is.
        return await attempt();
      }
      dispatch({ type: api.types.FETCH_SUCCESS, payload: without(result, SECRET_FIELDS) });
      return result;
    } catch (failure) {
      // Also after a failed silent sign-in or resend: the spinner must not stay over the screen.
      dispatch(spinnderHide());
      throw failure;
    }
  }

  return { qdFetch, relogin };
}

export type Gateway = ReturnType<typeof createGateway<unknown>>;
