const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A loopback host, such as a stand-in server on the developer's machine. */
export const isLoopbackHost = (hostname: string) => LOOPBACK.test(hostname.toLowerCase());

/** Only https pages are opened, and http ones on a loopback host. */
export function isOpenableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
