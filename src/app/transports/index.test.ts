// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

const address = (ip: string) => ({ ip, port: '8080', appName: 'app', appVersion: '1' });

/** The app's platform transport, fresh, with every request refused by the server and noted. */
async function freshTransport() {
  // `index.ts` keeps the loaded transport and the last address in module variables; without the
  // reset, a second test would start with the first one's transport.
  vi.resetModules();
  const urls: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    urls.push(url);
    // The address is noted before the refusal, and a 500 fails ahead of any decoding, so the empty
    // body does not matter.
    return Promise.resolve(new Response('', { status: 500 }));
  });
  const { platformTransport } = await import('./index');
  return { platformTransport, urls };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the platform transport, whose code loads with its first request', () => {
  it('sends the first request to the address configured before its code had loaded', async () => {
    const { platformTransport, urls } = await freshTransport();
    platformTransport.config(address('10.0.0.1'));
    await expect(platformTransport.post({ path: 'vz/a.do' })).rejects.toMatchObject({
      status: 500,
    });
    // The address was set while no transport existed, so it must have been handed over when the
    // code loaded.
    expect(urls).toEqual(['http://10.0.0.1:8080/vz/a.do']);
  });

  it('follows a later configuration once loaded, and a request sent with it', async () => {
    const { platformTransport, urls } = await freshTransport();
    platformTransport.config(address('10.0.0.1'));
    await platformTransport.post({ path: 'vz/a.do' }).catch(() => undefined);
    // Not awaited: `config` queues its step on the loaded transport before `post` queues its own,
    // so the new address is in place first.
    platformTransport.config(address('10.0.0.2'));
    await platformTransport.post({ path: 'vz/b.do' }).catch(() => undefined);
    expect(urls).toEqual(['http://10.0.0.1:8080/vz/a.do', 'http://10.0.0.2:8080/vz/b.do']);
  });
});
