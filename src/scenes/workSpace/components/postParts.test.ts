import { describe, expect, it } from 'vitest';

import type { WorkSpacePost } from '../types';
import { isBlankComment, postParts } from './postParts';

const post = (extra: Partial<WorkSpacePost>): WorkSpacePost => ({
  VE_FOLLOWUP_ID: 'P1',
  LIKE_INFO: [],
  COMMENT_INFO: [],
  ...extra,
});
const like = { EMPLOYEE_NAME: '张国华' };
const comment = {
  VE_FOLLOWUP_COMMENT_ID: 'C1',
  FROM_USER_ID: 'U1',
  EMPLOYEE_NAME: '王丽娟',
  COMMENT_CONTENT: '好',
};

describe('postParts', () => {
  it.each([
    [
      'two title lines',
      { FOLLOWUP_TITLE: '邀约到店\\r\\n确认时间' },
      { titles: ['邀约到店', '确认时间'] },
    ],
    [
      'a title without separator',
      { FOLLOWUP_TITLE: '报价\r\n已发送' },
      { titles: ['报价\r\n已发送'] },
    ],
    ['two tags', { CUSTOMER_TAG: '全款,二胎家庭' }, { tags: ['全款', '二胎家庭'] }],
    ['no tags', { CUSTOMER_TAG: '' }, { tags: [] }],
    [
      'a picture, a voice note and another file',
      {
        ATTACHMENT_URL1: 'http://h/a.jpg',
        ATTACHMENT_URL2: 'http://h/v.aac',
        ATTACHMENT_URL3: 'http://h/d.pdf',
      },
      { pictures: ['http://h/a.jpg'], soundUrl: 'http://h/v.aac' },
    ],
    [
      'likes only',
      { LIKE_INFO: [like, { EMPLOYEE_NAME: '李晓明' }] },
      { hasLikes: true, hasComments: false, likers: '张国华，李晓明' },
    ],
    ['comments only', { COMMENT_INFO: [comment] }, { hasLikes: false, hasComments: true }],
    ['liked', { IS_LIKE: '2' }, { liked: true }],
    ['not liked', { IS_LIKE: '0' }, { liked: false }],
  ])('%s', (_name, extra, expected) => {
    expect(postParts(post(extra))).toMatchObject(expected);
  });
});

describe('isBlankComment', () => {
  it.each([
    ['  \n ', true],
    ['', true],
    ['好的 ', false],
  ])('%j blank: %s', (text, blank) => expect(isBlankComment(text)).toBe(blank));
});
