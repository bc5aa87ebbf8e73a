/*
 * Checks how attachment URLs are split into pictures and one voice note, running each case through
 * both sets of field names. A case lists its URLs by position, and they are assigned to the names
 * in order before the call.
 */
import { describe, expect, it } from 'vitest';

import { splitAttachmentUrls, TIMELINE_ATTACHMENT_FIELDS } from './attachments';

const media = (name: string) => `http://127.0.0.1:8001/media/${name}`;

describe('splitAttachmentUrls', () => {
  // The extension must match exactly: 'a.jpg?x=1' yields 'jpg?x=1' and is left out, while
  // 'photo.final.jpg' yields 'jpg'.
  it.each<[string, unknown[], string[], string | undefined]>([
    ['nothing', ['', '', '', '', ''], [], undefined],
    [
      'pictures in field order, with no gap for a blank field',
      [media('a.jpg'), '  ', media('b.png'), undefined, media('c.gif')],
      [media('a.jpg'), media('b.png'), media('c.gif')],
      undefined,
    ],
    [
      'the later of two voice notes',
      ['', media('first.aac'), '', media('second.aac'), ''],
      [],
      media('second.aac'),
    ],
    [
      'upper-case extensions and other files are ignored',
      [media('a.PNG'), media('b.AAC'), media('c.mp3'), media('d.pdf'), ''],
      [],
      undefined,
    ],
    [
      'a last segment without "." is ignored',
      [media('photo'), 'http://host/x.jpg/raw'],
      [],
      undefined,
    ],
    [
      'the extension is read after the last "/" and its last "."',
      ['http://host/v1.2/photo.final.jpg', 'http://host/a.jpg?x=1'],
      ['http://host/v1.2/photo.final.jpg'],
      undefined,
    ],
    ['a URL keeps its leading blanks', [' http://host/a.jpg'], [' http://host/a.jpg'], undefined],
  ])('%s', (_case, urls, imagesUrl, soundUrl) => {
    // Cases with fewer than five URLs leave the remaining fields undefined, which the splitter
    // skips as no text.
    const fields = (names: readonly string[]) =>
      Object.fromEntries(names.map((name, i) => [name, urls[i]]));
    const expected = { imagesUrl, ...(soundUrl ? { soundUrl } : {}) };
    // The same rule over the report and work-circle fields and over a timeline entry's.
    expect(
      splitAttachmentUrls(
        fields([
          'ATTACHMENT_URL1',
          'ATTACHMENT_URL2',
          'ATTACHMENT_URL3',
          'ATTACHMENT_URL4',
          'ATTACHMENT_URL5',
        ]),
      ),
    ).toEqual(expected);
    // The names must be passed here: by default the splitter reads only the ATTACHMENT_URL fields
    // and would find nothing in this record.
    expect(
      splitAttachmentUrls(fields(TIMELINE_ATTACHMENT_FIELDS), TIMELINE_ATTACHMENT_FIELDS),
    ).toEqual(expected);
  });
});
