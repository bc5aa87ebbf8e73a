/** The attachment fields of a report card or a work-circle post, in the order they are shown. */
const ATTACHMENT_FIELDS = [
  'ATTACHMENT_URL1',
  'ATTACHMENT_URL2',
  'ATTACHMENT_URL3',
  'ATTACHMENT_URL4',
  'ATTACHMENT_URL5',
] as const;

/** The attachment fields of a timeline entry of the customer record. */
export const TIMELINE_ATTACHMENT_FIELDS = [
  'ATTACHMENT_ID1_URL',
  'ATTACHMENT_ID2_URL',
  'ATTACHMENT_ID3_URL',
  'ATTACHMENT_ID4_URL',
  'ATTACHMENT_ID5_URL',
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
export function splitAttachmentUrls(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[] = ATTACHMENT_FIELDS,
): Attachments {
  const imagesUrl: string[] = [];
  let soundUrl: string | undefined;
  for (const field of fields) {
    const url = record[field];
    if (typeof url !== 'string' || url.trim() === '') continue;
    const extension = extensionOf(url);
    if (PICTURE_EXTENSIONS.has(extension)) imagesUrl.push(url);
    else if (extension === VOICE_EXTENSION) soundUrl = url;
  }
  return soundUrl === undefined ? { imagesUrl } : { imagesUrl, soundUrl };
}
