/*
 * Runs the work space: a feed of follow-up posts that staff can like and comment on, plus each
 * user's messages about them. Posts and messages are seeded together on first use and kept in the
 * server state, and the handlers then change those objects in place, so a like or comment shows in
 * the next list. Each handler takes the user from the session and refuses a request without one.
 * Posts hold likes, comments and attachments as arrays, which are flattened into text fields only
 * when a row is sent.
 */
import { DEMO_CUSTOMERS } from '../data/customerRecords';
import { DEMO_USERS } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState, type ServerState } from '../state';

/** Unread likes and comments of each demo account (numbers as text); others have none. */
const UNREAD: Readonly<Record<string, [number, number]>> = {
  ve02: [5, 7],
  ve05: [2, 3],
};

interface Like {
  userid: string;
  EMPLOYEE_NAME: string;
}

interface Comment {
  VE_FOLLOWUP_COMMENT_ID: string;
  FROM_USER_ID: string;
  EMPLOYEE_NAME: string;
  TO_EMPLOYEE_NAME: string;
  COMMENT_CONTENT: string;
}

interface Post {
  VE_FOLLOWUP_ID: string;
  EMPLOYEE_NAME: string;
  HEAD_PORTRAIT_URL: string;
  CUST_NAME: string;
  INTENT_LEVEL_CODE: string;
  FOLLOWUP_TYPE_NAME: string;
  FOLLOWUP_TIME: string;
  FOLLOWUP_TITLE: string;
  FOLLOWUP_REMARK: string;
  CUSTOMER_TAG: string;
  attachments: string[];
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  likes: Like[];
  comments: Comment[];
}

interface Message {
  FROM_USER_EMPLOYEE_NAME: string;
  IS_ZAN: string;
  COMMENT_CONTENT: string;
  CREATE_DATE: string;
  VE_FOLLOWUP_ID: string;
  read: boolean;
}

/**
 * Everything that changes at run time. `nextComment` numbers the comments added by users and only
 * goes up, so an id is not used again after a delete.
 */
interface WorkSpaceState {
  posts: Post[];
  nextComment: number;
  /** Messages by the userid they are for. */
  messages: Map<string, Message[]>;
}

const ADVISERS = ['李晓明', '刘婷婷', '孙浩然', '黄诗涵', '陈志强'];
const KINDS = ['电话跟进', '到店接待', '微信跟进', '试乘试驾', '上门拜访'];
/**
 * The `\\r\\n` in these texts is four literal characters, a backslash with r and a backslash with
 * n, and not a line break. REMARKS uses the same form, and `messageList` splits on exactly this.
 */
const TITLES = [
  '意向车型：星越 2.0T\\r\\n预算：20万左右',
  '邀约到店看车',
  '确认试驾时间\\r\\n客户带家人一起来',
  '报价已发送',
  '',
];
const REMARKS = [
  '客户对内饰比较满意\\r\\n下周再跟进金融方案',
  '客户在对比竞品，关注油耗',
  '',
  '已加微信，发了配置表',
  '客户说周末有空\\r\\n需要准备七座车型',
];
const TAGS = ['价格敏感,关注油耗', '二胎家庭', '', '置换,老客户转介绍', '全款'];

/**
 * Looked up once when the module loads. The seeds read its userid, so the demo users must keep the
 * login 've02'.
 */
const MANAGER = DEMO_USERS.find((u) => u.loginName === 've02')!;
/**
 * Takes the name from the user's first employee record and falls back to a general word for an
 * unknown id, so a name is never empty for want of a user.
 */
const userName = (userid: string) =>
  DEMO_USERS.find((u) => u.userid === userid)?.employees[0]?.EMPLOYEE_NAME ?? '同事';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the minute, with zero padding, so that these texts sort in time order.
 */
const timeOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

function seedPosts(origin: string): Post[] {
  const media = (name: string) => `${origin}/media/${name}`;
  const now = Date.now();
  // The index picks the variety. Post 0 has three pictures, a like and two comments; post 1 has a
  // picture and a voice note, and neither likes nor comments. The text lists all have five
  // entries, so adviser, kind, title, remark and tags repeat together every five posts. Times step
  // back five hours per post, so the array is newest first, with post 24 lying 120 hours back.
  return Array.from({ length: 25 }, (_, i) => {
    const customer = DEMO_CUSTOMERS[i % DEMO_CUSTOMERS.length]!;
    const attachments =
      i % 4 === 0
        ? [media('showroom_car.jpg'), media('test_drive.jpg'), media('delivery_keys.jpg')]
        : i % 4 === 1
          ? [media('order_contract.png'), media('voice_note_1.aac')]
          : [];
    const likes: Like[] = i % 3 === 0 ? [{ userid: 'U2019000501', EMPLOYEE_NAME: '张国华' }] : [];
    const comments: Comment[] =
      i % 2 === 0
        ? [
            {
              VE_FOLLOWUP_COMMENT_ID: `C${i}01`,
              FROM_USER_ID: 'U2019000501',
              EMPLOYEE_NAME: '张国华',
              TO_EMPLOYEE_NAME: '',
              COMMENT_CONTENT: '跟进及时，继续保持\n注意报价+金融方案',
            },
            {
              VE_FOLLOWUP_COMMENT_ID: `C${i}02`,
              FROM_USER_ID: MANAGER.userid,
              EMPLOYEE_NAME: '王丽娟',
              TO_EMPLOYEE_NAME: '张国华',
              COMMENT_CONTENT: '好的，下周安排试驾',
            },
          ]
        : [];
    return {
      VE_FOLLOWUP_ID: `VF${String(9000 + i)}`,
      EMPLOYEE_NAME: ADVISERS[i % ADVISERS.length]!,
      HEAD_PORTRAIT_URL: '',
      CUST_NAME: customer.NAME,
      INTENT_LEVEL_CODE: customer.INTENT_LEVEL_CODE ?? '',
      FOLLOWUP_TYPE_NAME: KINDS[i % KINDS.length]!,
      FOLLOWUP_TIME: timeOf(new Date(now - i * 5 * 3600_000)),
      FOLLOWUP_TITLE: TITLES[i % TITLES.length]!,
      FOLLOWUP_REMARK: REMARKS[i % REMARKS.length]!,
      CUSTOMER_TAG: TAGS[i % TAGS.length]!,
      attachments,
      CUSTOMER_TYPE: customer.CUSTOMER_TYPE,
      BILL_ID: customer.BILL_ID,
      likes,
      comments,
    };
  });
}

/**
 * Uses the first three posts, so `seedPosts` must give at least that many. Users other than these
 * two have no entry in the map.
 */
function seedMessages(posts: Post[]): Map<string, Message[]> {
  const at = (h: number) => timeOf(new Date(Date.now() - h * 3600_000));
  const message = (p: Post, who: string, like: boolean, content: string, h: number): Message => ({
    FROM_USER_EMPLOYEE_NAME: who,
    IS_ZAN: like ? '1' : '0',
    COMMENT_CONTENT: like ? '' : content,
    CREATE_DATE: at(h),
    VE_FOLLOWUP_ID: p.VE_FOLLOWUP_ID,
    read: false,
  });
  const ps = posts;
  return new Map([
    [
      MANAGER.userid,
      [
        message(ps[0]!, '张国华', true, '', 1),
        message(ps[0]!, '张国华', false, '跟进及时，继续保持', 2),
        message(ps[2]!, '李晓明', false, '收到，马上联系客户', 3),
      ],
    ],
    ['U2019000501', [message(ps[1]!, '王丽娟', true, '', 4)]],
  ]);
}

/**
 * The seeding runs inside the factory, so `origin` counts only when the state is first built; the
 * media links keep that origin afterwards. The messages need the posts' ids, hence the order.
 */
function workSpace(state: ServerState, origin: string): WorkSpaceState {
  return areaState(state, 'workSpace', () => {
    const posts = seedPosts(origin);
    return { posts, nextComment: 1, messages: seedMessages(posts) };
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function userOf({ session }: HandlerContext) {
  if (!session) throw new BusinessError('20010001', '请先登录');
  return { userid: session.userid, name: userName(session.userid) };
}

function postOf(ws: WorkSpaceState, id: unknown) {
  const post = ws.posts.find((p) => p.VE_FOLLOWUP_ID === text(id));
  if (!post) throw new BusinessError('20010999', '该跟进记录不存在');
  return post;
}

/**
 * Shapes a post for one reader. The three arrays are taken out and sent as five ATTACHMENT_URL
 * fields, with unused ones empty, and as JSON text. LIKE_INFO carries names only, while IS_LIKE
 * depends on the reader's own userid.
 */
function row(post: Post, userid: string) {
  const { attachments, likes, comments, ...fields } = post;
  const urls = Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`ATTACHMENT_URL${n}`, attachments[n - 1] ?? '']),
  );
  return {
    ...fields,
    ...urls,
    IS_LIKE: likes.some((l) => l.userid === userid) ? '1' : '0',
    LIKE_INFO: JSON.stringify(likes.map((l) => ({ EMPLOYEE_NAME: l.EMPLOYEE_NAME }))),
    COMMENT_INFO: JSON.stringify(comments),
  };
}

const PAGE_SIZE_MAX = 50;

function list(context: HandlerContext) {
  const { parameters, state, origin } = context;
  const { userid } = userOf(context);
  const ws = workSpace(state, origin);
  const id = text(parameters.VE_FOLLOWUP_ID);
  const size = Number(parameters.PAGE_SIZE ?? 10);
  if (!Number.isInteger(size) || size < 1 || size > PAGE_SIZE_MAX) {
    throw new BusinessError('20010999', '分页参数不正确');
  }
  // A missing page number means page 1, while an empty one becomes 0 and is refused.
  const page = parameters.PAGE_NUM === undefined ? 1 : Number(parameters.PAGE_NUM);
  if (!Number.isInteger(page) || page < 1) throw new BusinessError('20010999', '分页参数不正确');
  // A given id narrows the list to that post, or throws if it does not exist. Paging still
  // applies, so page 2 of a single post is empty. For the full feed, page 3 at size 10 cuts 20 to
  // 30 and gives the last 5 of 25.
  const rows = id ? [postOf(ws, id)] : ws.posts;
  return { DATA_INFO: rows.slice((page - 1) * size, page * size).map((p) => row(p, userid)) };
}

function toggleLike(context: HandlerContext) {
  const { userid, name } = userOf(context);
  const post = postOf(workSpace(context.state, context.origin), context.parameters.VE_FOLLOWUP_ID);
  // Looking for the user's own like first keeps it to one per user and post: a second call takes
  // it back.
  const at = post.likes.findIndex((l) => l.userid === userid);
  if (at >= 0) post.likes.splice(at, 1);
  else post.likes.push({ userid, EMPLOYEE_NAME: name });
  return {};
}

function addComment(context: HandlerContext) {
  const { userid, name } = userOf(context);
  const ws = workSpace(context.state, context.origin);
  const post = postOf(ws, context.parameters.VE_FOLLOWUP_ID);
  const content = text(context.parameters.COMMENT_CONTENT);
  // Text of blanks alone is refused, but otherwise the content is stored untrimmed, and its blanks
  // count towards the limit. Exactly 200 still passes.
  if (!content.trim()) throw new BusinessError('20010999', '评论内容不能为空');
  if (content.length > 200) throw new BusinessError('20010999', '评论内容不能超过200字');
  const to = text(context.parameters.TO_USER_ID);
  // The CN prefix keeps new ids apart from the seeded ones, which have a digit right after the C.
  // Without a TO_USER_ID the comment is not addressed to anyone.
  post.comments.push({
    VE_FOLLOWUP_COMMENT_ID: `CN${ws.nextComment++}`,
    FROM_USER_ID: userid,
    EMPLOYEE_NAME: name,
    TO_EMPLOYEE_NAME: to ? userName(to) : '',
    COMMENT_CONTENT: content,
  });
  return {};
}

function deleteComment(context: HandlerContext) {
  const { userid } = userOf(context);
  const id = text(context.parameters.VE_FOLLOWUP_COMMENT_ID);
  // The request names only the comment, so all posts are searched. Ownership is checked before the
  // removal, and returning at once means the loop does not go on over a changed list.
  for (const post of workSpace(context.state, context.origin).posts) {
    const at = post.comments.findIndex((c) => c.VE_FOLLOWUP_COMMENT_ID === id);
    if (at < 0) continue;
    if (post.comments[at]!.FROM_USER_ID !== userid) {
      throw new BusinessError('20010999', '只能删除自己的评论');
    }
    post.comments.splice(at, 1);
    return {};
  }
  throw new BusinessError('20010999', '该评论不存在');
}

/**
 * Hands out the stored array itself, which `markRead` relies on to change the messages. A user
 * without an entry gets a new empty array.
 */
function messagesOf(context: HandlerContext) {
  const { userid } = userOf(context);
  return workSpace(context.state, context.origin).messages.get(userid) ?? [];
}

function unreadCount(context: HandlerContext) {
  const messages = messagesOf(context);
  // Until the account's messages are first marked read, its fixed counts stand.
  if (!messages.some((m) => m.read)) {
    // For ve02 this gives 5 likes and 7 comments although only three messages are stored; after
    // `markRead` the real count takes over and gives 0 and 0. An account without messages stays on
    // its fixed counts, or on zeros.
    const [likes, comments] = UNREAD[context.session?.loginName ?? ''] ?? [0, 0];
    return { LIKE_NUM: String(likes), COMMENT_NUM: String(comments) };
  }
  const unread = messages.filter((m) => !m.read);
  const likes = unread.filter((m) => m.IS_ZAN === '1').length;
  return { LIKE_NUM: String(likes), COMMENT_NUM: String(unread.length - likes) };
}

function messageList(context: HandlerContext) {
  const ws = workSpace(context.state, context.origin);
  if (!text(context.parameters.DLR_ID)) throw new BusinessError('20010999', '缺少经销商');
  return {
    DATA_INFO: messagesOf(context).map(({ read: _read, ...m }) => {
      // The customer fields are read from the post at request time; a message whose post is not
      // found gets empty ones. The remark's literal `\\r\\n` marks become spaces, which puts it on
      // one line.
      const p = ws.posts.find((post) => post.VE_FOLLOWUP_ID === m.VE_FOLLOWUP_ID);
      return {
        ...m,
        CUST_NAME: p?.CUST_NAME ?? '',
        INTENT_LEVEL_CODE: p?.INTENT_LEVEL_CODE ?? '',
        FOLLOWUP_TYPE_CN: p?.FOLLOWUP_TYPE_NAME ?? '',
        FOLLOWUP_REMARK: (p?.FOLLOWUP_REMARK ?? '').split('\\r\\n').join(' '),
      };
    }),
  };
}

function markRead(context: HandlerContext) {
  for (const m of messagesOf(context)) m.read = true;
  return {};
}

export const workSpaceHandlers: HandlerTable = {
  '20012038': { handle: list },
  '20012039': { handle: unreadCount },
  '20012041': { handle: toggleLike },
  '20012043': { handle: addComment },
  '20012044': { handle: deleteComment },
  '20012045': { handle: markRead },
  '20012046': { handle: messageList },
};
