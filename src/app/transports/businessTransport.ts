import { aesEcb, type BlockCipher, loadAes } from './cipher';
import { decodeAnswer, encodeRequest, type Parameters, requestParameters } from './envelope';
import { ExchangeFailure, isRecord, SIGN_IN_FUNCTION_CODE } from './failures';
import {
  asText,
  browserFetch,
  type FetchFn,
  pickAddress,
  postForm,
  type ServerAddress,
  serverUrl,
} from './http';

const PATH = 'ZIREDOderuv/WSDLServices';

export interface BusinessTransportDeps {
  /** The AES key shared with the server. */
  key: string;
  fetch?: FetchFn;
  /** Read once, when the first request is built. */
  getModel: () => string;
}

export interface BusinessTransport {
  config(config: ServerAddress): void;
  setDeviceToken(token: string): void;
  /** Completes with the answer's `result`, or fails with the error value. */
  post(
    serverCode: string,
    functionCode?: string,
    body?: Parameters,
    userId?: string,
  ): Promise<unknown>;
}

/** The business server's transport: keeps the user id and token that a sign-in answer gives. */
export function createBusinessTransport(deps: BusinessTransportDeps): BusinessTransport {
  const fetchFn = deps.fetch ?? browserFetch;
  let cipher: BlockCipher | null = null;
  let address: ServerAddress = { ip: '', port: '', appName: '', appVersion: '' };
  let deviceToken = '';
  let model: string | null = null;
  let keptUserId = '';
  let authToken = '';

  async function post(
    serverCode: string,
    functionCode = '',
    body: Parameters = {},
    userId = keptUserId,
  ): Promise<unknown> {
    // Everything from the kept values is taken now: a sign-in that answers meanwhile changes only
    // the requests built after it.
    model ??= deps.getModel() || '';
    const user = functionCode === SIGN_IN_FUNCTION_CODE ? '' : userId;
    const parameters = requestParameters(body, functionCode, {
      userId: user,
      authToken,
      appName: address.appName,
      appVersion: address.appVersion,
      model,
      deviceToken,
    });
    const url = serverUrl(address, PATH);
    const token = deviceToken;
    await loadAes();
    cipher ??= aesEcb(deps.key);
    const form = encodeRequest(
      { serverCode, functionCode, parameters, deviceToken: token, user },
      cipher,
    );

    const text = await postForm(fetchFn, url, form);
    const decoded = await decodeAnswer(text, cipher);
    if (!decoded.ok) throw decoded.failure;

    const { result } = decoded.body;
    if (functionCode === SIGN_IN_FUNCTION_CODE) {
      if (!isRecord(result)) throw new ExchangeFailure('a sign-in answer without a result');
      authToken = asText(result.AUTH_TOKEN);
      keptUserId = asText(result.userid);
    }
    return result;
  }

  return {
    config(config) {
      address = pickAddress(config);
    },
    setDeviceToken(token) {
      deviceToken = token;
    },
    post,
  };
}
