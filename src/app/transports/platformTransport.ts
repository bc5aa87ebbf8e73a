/*
 * Sends requests to the platform gateway and holds the session state they share: server address,
 * device token, user id, sign-in token and dynamic key. Both `post` and `login` go through
 * `exchange`, which loads AES, has `build` encrypt the parameters into a form, posts it and
 * decrypts the answer's data with the same key. A login answered with a record replaces the user
 * id, token and key that later posts use by default. Until `config` is called, the address fields
 * are empty.
 */
import { aesEcb, loadAes, openText, sealText } from './cipher';
import type { Parameters } from './envelope';
import { isRecord } from './failures';
import {
  asText,
  browserFetch,
  type FetchFn,
  pickAddress,
  postForm,
  type ServerAddress,
  serverUrl,
} from './http';

const LOGIN_PATH = 'vz/login/sdklogin.do';

export interface PlatformTransportDeps {
  /** The AES key shared with the gateway; also the dynamic key until a sign-in gives one. */
  key: string;
  /** The device token until `setDeviceToken` hands over the real one. */
  placeholderToken: string;
  fetch?: FetchFn;
  getModel: () => string;
}

export interface PlatformPostOptions {
  path: string;
  params?: Parameters;
  dynamicKey?: string;
  token?: string;
}

export interface PlatformTransport {
  config(config: ServerAddress): void;
  setDeviceToken(token: string): void;
  setUserID(userId: string): void;
  post(options: PlatformPostOptions): Promise<unknown>;
  login(userName: string, password: string): Promise<unknown>;
  build(params: Parameters, key?: string, token?: string, userId?: string): string;
  aesEncrypt(text: string, key?: string): string;
  aesDecrypt(text: string, key?: string): string;
}

/** The platform gateway's transport: a path per service, a token and one encrypted record. */
export function createPlatformTransport(deps: PlatformTransportDeps): PlatformTransport {
  const fetchFn = deps.fetch ?? browserFetch;
  let address: ServerAddress = { ip: '', port: '', appName: '', appVersion: '' };
  let deviceToken = deps.placeholderToken;
  let userId = '';
  let token = '';
  let dynamicKey = deps.key;

  const aesEncrypt = (text: string, key = deps.key) => sealText(text, aesEcb(key));
  const aesDecrypt = (text: string, key = deps.key) => openText(text, aesEcb(key));

  function build(params: Parameters, key = deps.key, formToken = token, user = userId): string {
    // A copy, so the caller's object stays unchanged; the fields set below win over parameters of
    // the same name.
    const parameters: Parameters = { ...params };
    parameters.appname = address.appName;
    parameters.appversion = address.appVersion;
    parameters.devicetype = '4';
    parameters.device_type = '4';
    parameters.devicetoken = deviceToken;
    parameters.device_token = deviceToken;
    parameters.model = deps.getModel() || '';
    parameters.user_id = user;
    const sdkJson = JSON.stringify({
      iscompress: '0',
      protocolversion: '2.1',
      isencryt: '1',
      data: aesEncrypt(JSON.stringify(parameters), key),
    });
    return `token=${encodeURIComponent(formToken)}&sdk_json=${encodeURIComponent(sdkJson)}`;
  }

  async function exchange(path: string, params: Parameters, key: string, formToken: string) {
    // Taken before the first await, so a `setUserID` call while AES loads does not change this
    // request; the address and device token are read after it.
    const user = userId;
    await loadAes();
    const form = build(params, key, formToken, user);
    const text = await postForm(fetchFn, serverUrl(address, path), form);
    const answer: unknown = JSON.parse(decodeURIComponent(text));
    if (!isRecord(answer)) throw new Error('the answer is not a record');
    // Compared strictly with the text "1", so a numeric 1 is also thrown as a failure.
    if (answer.result !== '1') {
      // An answer without a message still reads "msg:".
      throw { errormessage: `msg:${asText(answer.msg)}` };
    }
    return JSON.parse(aesDecrypt(String(answer.data).replace(/\n/g, ''), key)) as unknown;
  }

  return {
    config(config) {
      address = pickAddress(config);
    },
    setDeviceToken(value) {
      deviceToken = value;
    },
    setUserID(value) {
      userId = value;
    },
    // The defaults are read at each call, so a post after a login picks up its token and key; only
    // undefined takes a default, an empty token is sent as given.
    post: ({ path, params = {}, dynamicKey: key = dynamicKey, token: formToken = token }) =>
      exchange(path, params, key, formToken),
    async login(userName, password) {
      // Encrypted with the shared key, not `dynamicKey`, which an earlier login may have replaced.
      const data = await exchange(LOGIN_PATH, { username: userName, password }, deps.key, token);
      if (isRecord(data)) {
        userId = asText(data.userid);
        token = asText(data.token);
        dynamicKey = asText(data.dynamickey) || deps.key;
      }
      return data;
    },
    build,
    aesEncrypt,
    aesDecrypt,
  };
}
