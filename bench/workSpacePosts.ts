/*
 * Makes feed posts from their index alone, so two runs draw the same feed. Names, texts and flags
 * rotate with different periods through one wrapping lookup, which varies neighbouring posts while
 * keeping the amount of content steady.
 */
import picture3 from '#/scenes/workSpace/images/timeline_sound_icon.png';
import portrait from '#/scenes/workSpace/images/workspace_avatar_default.png';
import picture1 from '#/scenes/workSpace/images/workspace_header_bg.png';
import picture2 from '#/scenes/workSpace/images/workspace_like_icon.png';
import type { WorkSpacePostRow } from '#/scenes/workSpace/types';

const ADVISERS = ['何佳慧', '李晓明', '王丽娟', '张国华', '陈思远', '刘婷婷', '赵志刚'];
const CUSTOMERS = ['王建国', '李秀英', '张伟', '刘芳', '陈志强', '杨丽', '黄磊', '赵敏'];
const COMMENTS = ['跟进及时，继续保持', '客户预算多少？', '周末约他来试驾', '报价单发我看看'];

/**
 * Wraps past the end, so the list must not be empty and the index not negative.
 */
const pick = (names: readonly string[], at: number) => names[at % names.length]!;

/**
 * Feed rows as the post list answers them (likes and comments still JSON texts): 3 to 5 likers,
 * 2 to 4 comments of which the last is a reply, and three pictures served with the page.
 */
export const benchPostRows = (count: number): WorkSpacePostRow[] =>
  Array.from({ length: count }, (_, i) => {
    // Offsets 1 to 5 in a list of seven names: a post's likers are distinct and never include its
    // author.
    const likes = Array.from({ length: 3 + (i % 3) }, (_, k) => ({
      EMPLOYEE_NAME: pick(ADVISERS, i + k + 1),
    }));
    // Posts 0, 1 and 2 get 2, 3 and 4 comments, then the cycle repeats.
    const commentCount = 2 + (i % 3);
    // The last comment's addressee has the same index as the writer of the comment before it.
    // Names run two ahead of the user ids, so an id goes with the same name in different posts.
    const comments = Array.from({ length: commentCount }, (_, k) => ({
      VE_FOLLOWUP_COMMENT_ID: `CM${i}-${k}`,
      FROM_USER_ID: `U${(i + k) % 7}`,
      EMPLOYEE_NAME: pick(ADVISERS, i + k + 2),
      TO_EMPLOYEE_NAME: k === commentCount - 1 ? pick(ADVISERS, i + k + 1) : '',
      COMMENT_CONTENT: pick(COMMENTS, i + k),
    }));
    // Title and remark hold the characters backslash, r, backslash, n and not real line breaks.
    // Days stay within 1 to 28, so the dates are valid however many posts are asked for.
    return {
      VE_FOLLOWUP_ID: `FU${String(i + 1).padStart(6, '0')}`,
      EMPLOYEE_NAME: pick(ADVISERS, i),
      HEAD_PORTRAIT_URL: portrait,
      CUST_NAME: pick(CUSTOMERS, i),
      INTENT_LEVEL_CODE: i % 2 === 0 ? 'A' : 'H',
      FOLLOWUP_TYPE_NAME: i % 3 === 0 ? '到店' : '电话',
      FOLLOWUP_TIME: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
      FOLLOWUP_TITLE: '预约试驾\\r\\n星途 1.5T 豪华版',
      FOLLOWUP_REMARK: '客户对比了竞品，关注油耗和保养费用\\r\\n约好周六上午到店',
      CUSTOMER_TAG: '价格敏感,首次购车',
      ATTACHMENT_URL1: picture1,
      ATTACHMENT_URL2: picture2,
      ATTACHMENT_URL3: picture3,
      IS_LIKE: i % 4 === 0 ? '1' : '0',
      LIKE_INFO: JSON.stringify(likes),
      COMMENT_INFO: JSON.stringify(comments),
      CUSTOMER_TYPE: '1',
      BILL_ID: `IC${i + 1}`,
    };
  });
