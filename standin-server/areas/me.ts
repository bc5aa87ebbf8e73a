/*
 * Handles the signed-in user's own settings (portrait, password, notification choice) and serves
 * the articles. Handlers first pass through `signedIn`, which throws unless the session belongs to
 * a known user, and then read or change one `MeState` kept inside the server state. Because
 * changes live there and not in the user data, a fresh state brings the initial values back. The
 * exported readers give other areas the changed password or portrait, so a sign-in on the same
 * state reflects it.
 */
import { articles, type Article } from '../data/articles';
import { findUser } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState, type ServerState } from '../state';

/**
 * Passwords are keyed by sign-in name but the other two maps by user id, so a lookup must use the
 * matching key.
 */
interface MeState {
  /** New passwords by sign-in name, until the next reset. */
  passwords: Map<string, string>;
  /** Portrait addresses by user id. */
  portraits: Map<string, string>;
  /** Whether each user wants notifications. */
  notifications: Map<string, number>;
}

const meState = (state: ServerState) =>
  areaState<MeState>(state, 'me', () => ({
    passwords: new Map(),
    portraits: new Map(),
    notifications: new Map(),
  }));

/** The password a sign-in must give now. */
export const currentPassword = (state: ServerState, loginName: string, initial: string) =>
  meState(state).passwords.get(loginName) ?? initial;

/** The portrait the sign-in names, when one was set. */
export const portraitOf = (state: ServerState, userid: string) =>
  meState(state).portraits.get(userid);

/**
 * Turns anything that is not a string into '', so a missing or numeric parameter takes the same
 * refusal path as a wrong one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Looks the user up again by sign-in name, so a session whose user is unknown is refused just like
 * no session. Returning both parts spares callers the null checks.
 */
export function signedIn(context: HandlerContext) {
  const user = context.session ? findUser(context.session.loginName) : undefined;
  if (!context.session || !user) throw new BusinessError('20010001', '用户未登录');
  return { session: context.session, user };
}

function setPortrait(context: HandlerContext) {
  const { session } = signedIn(context);
  const id = text(context.parameters.HEAD_PORTRAIT_ID);
  // Matching the owner as well as the guid keeps a user from taking someone else's upload as a
  // portrait.
  const upload = context.state.uploads.find((u) => u.guid === id && u.user === session.userid);
  if (!upload) throw new BusinessError('20010999', '头像图片不存在');
  // The file name is encoded because it becomes a path segment; a space or `#` in it would
  // otherwise break the address.
  meState(context.state).portraits.set(
    session.userid,
    `${context.origin}/uploads/${encodeURIComponent(upload.name)}`,
  );
  return {};
}

function changePassword(context: HandlerContext) {
  const { session, user } = signedIn(context);
  const old = text(context.parameters.OLD_PASSWORD);
  const next = text(context.parameters.NEW_PASSWORD);
  // Compares with the password in force now, so after one change the initial password no longer
  // counts as the old one.
  if (old !== currentPassword(context.state, session.loginName, user.password)) {
    throw new BusinessError('20010999', '原密码错误');
  }
  // Checked after the old password, so a request wrong in both ways reports the old password. Five
  // characters are refused, six pass.
  if (next.length < 6) throw new BusinessError('20010999', '新密码不能少于6位');
  meState(context.state).passwords.set(session.loginName, next);
  return {};
}

function setNotification(context: HandlerContext) {
  const { session } = signedIn(context);
  const key = context.parameters.CONFIG_KEY as { IS_RECEIVE_NOTIFICATION?: unknown } | undefined;
  const value = key?.IS_RECEIVE_NOTIFICATION;
  // Strict comparison refuses '1', true and a missing key alike, and narrows the value to a number
  // for the map.
  if (value !== 0 && value !== 1) throw new BusinessError('20010999', '参数错误');
  meState(context.state).notifications.set(session.userid, value);
  return {};
}

/**
 * Drops the type from the rows sent out. `count` defaults to the rows given; a paged caller passes
 * the full total instead.
 */
const listPage = (rows: Article[], count = rows.length) => ({
  DATA_INFO: rows.map(({ CONTENT_TYPE: _type, ...row }) => row),
  DATA_COUNT: String(count),
});

/** "20011014": one article by id, a type's list (paged when asked), a keyword search. */
function contents(context: HandlerContext) {
  // Called just for its refusal; the articles do not depend on the user.
  signedIn(context);
  const all = articles(context.origin);
  const { CONTENT_ID, CONTENT_TYPE, PAGE_NUM, PAGE_SIZE, KEYWORD } = context.parameters;
  // An id takes precedence over type, keyword and paging.
  if (CONTENT_ID !== undefined) {
    return listPage(all.filter((a) => a.CONTENT_ID === text(CONTENT_ID)));
  }
  if (CONTENT_TYPE === undefined) return listPage(all.filter((a) => a.CONTENT_TYPE === 1));
  // A blank or missing keyword becomes '' and filters nothing out.
  const keyword = text(KEYWORD).trim();
  const rows = all.filter(
    (a) =>
      a.CONTENT_TYPE === Number(CONTENT_TYPE) &&
      (!keyword || a.CONTENT_TITLE.includes(keyword) || a.CONTENT_BODY.includes(keyword)),
  );
  if (PAGE_NUM === undefined) return listPage(rows);
  // A missing, zero or non-numeric size becomes 10, and a negative one becomes 1.
  const size = Math.max(1, Number(PAGE_SIZE) || 10);
  // Pages count from 1: page 3 of size 10 starts at 20. A page past the end gives no rows but
  // keeps the total.
  const start = (Math.max(1, Number(PAGE_NUM) || 1) - 1) * size;
  return listPage(rows.slice(start, start + size), rows.length);
}

export const meHandlers: HandlerTable = {
  '20011020': { handle: setPortrait },
  '20011018': { handle: changePassword },
  '20011019': { handle: setNotification },
  '20011014': { handle: contents },
};
