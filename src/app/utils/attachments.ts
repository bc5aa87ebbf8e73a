/** The attachment fields of a follow-up record, in the order their pictures are shown. */
export const ATTACHMENT_FIELDS = [
  'ATTACHMENT_URL1',
  'ATTACHMENT_URL2',
  'ATTACHMENT_URL3',
  'ATTACHMENT_URL4',
  'ATTACHMENT_URL5',
] as const;

const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpg', 'gif']);
const VOICE_EXTENSION = 'aac';

export interface Attachments {
  /** The pictures, in field order. */
  imagesUrl: string[];
  /** The voice note; of several, the last. */
  soundUrl?: string;
}

/** The text after the last "." of the URL's last path segment; compared as written. */
function extensionOf(url: string): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * Sorts a follow-up's attachment URLs into pictures and its voice note; blank fields and other
 * kinds of file are left out. The URLs themselves are kept as they came.
 */
export function splitAttachmentUrls(record: Readonly<Record<string, unknown>>): Attachments {
  const imagesUrl: string[] = [];
  let soundUrl: string | undefined;
  for (const field of ATTACHMENT_FIELDS) {
    const url = record[field];
    if (typeof url !== 'string' || url.trim() === '') continue;
    const extension = extensionOf(url);
    if (PICTURE_EXTENSIONS.has(extension)) imagesUrl.push(url);
    else if (extension === VOICE_EXTENSION) soundUrl = url;
  }
  return soundUrl === undefined ? { imagesUrl } : { imagesUrl, soundUrl };
}
