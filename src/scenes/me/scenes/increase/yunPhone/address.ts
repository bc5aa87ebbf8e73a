import { isLoopbackHost } from '#/platform/webView/address';

/**
 * The provider's page for a licence. The id is encoded, and a missing one is sent empty, so no id
 * can change the address or read "undefined". A loopback host (the stand-in provider) is reached
 * over http, every other over https.
 */
export function cloudtelAddress(host: string, licenceId: string | undefined): string {
  const hostname = host.replace(/:\d+$/, '');
  const scheme = isLoopbackHost(hostname) ? 'http' : 'https';
  return `${scheme}://${host}/cloudtel?id=${encodeURIComponent(licenceId ?? '')}`;
}
