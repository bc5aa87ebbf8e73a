import type { LinkingApi } from './types';

// Only web pages and phone numbers leave the app; anything else could run in the page's origin.
const OPENABLE = new Set(['http:', 'https:', 'tel:']);

function openable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const Linking = {
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    if (!openable(url)) throw new Error(`Unable to open URL: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingApi;
