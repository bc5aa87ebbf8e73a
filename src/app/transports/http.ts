import { ExchangeFailure, HttpStatusFailure } from './failures';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** POSTs a form body and gives the answer's text; fails on no connection or a status other than 200. */
export async function postForm(fetchFn: FetchFn, url: string, body: string): Promise<string> {
  let response: Response;
  try {
    response = await fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body,
    });
  } catch (error) {
    throw new ExchangeFailure('no connection', error);
  }
  if (response.status !== 200) throw new HttpStatusFailure(response.status);
  try {
    return await response.text();
  } catch (error) {
    throw new ExchangeFailure('the answer could not be read', error);
  }
}

/** The kept address of the server. */
export interface ServerAddress {
  ip: string;
  port: string;
  appName: string;
  appVersion: string;
}

export const serverUrl = ({ ip, port }: ServerAddress, path: string) =>
  `http://${ip}:${port}/${path}`;

/** The four values a transport takes from the configuration; other fields are ignored. */
export const pickAddress = ({ ip, port, appName, appVersion }: ServerAddress): ServerAddress => ({
  ip,
  port,
  appName,
  appVersion,
});

/** The browser's own fetch, looked up at call time so that a page's replacement is honoured. */
export const browserFetch: FetchFn = (input, init) => fetch(input, init);

/** A kept answer field as text; no value reads as the empty text. */
export const asText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
