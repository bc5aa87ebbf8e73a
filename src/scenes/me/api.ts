import { qdFetch } from '#/app/gateway';

const SET_PORTRAIT_FUNCTION_CODE = '20011020';
const CHANGE_PASSWORD_FUNCTION_CODE = '20011018';
const NOTIFICATION_FUNCTION_CODE = '20011019';
const CONTENT_FUNCTION_CODE = '20011014';

/** Knowledge articles and frequent questions, by their content type. */
const CONTENT_TYPE_KNOWLEDGE = 3;
export const CONTENT_TYPE_QUESTIONS = 8;
const KNOWLEDGE_PAGE_SIZE = '10';

/** One article of the content store; values are texts. */
export interface ArticleRow {
  CONTENT_ID: string;
  CONTENT_TITLE: string;
  CONTENT_BODY?: string;
  /** "YYYY/MM/DD HH:mm:ss". */
  PUBLISH_DATE?: string;
  /** Empty when the article has no picture. */
  PIC_ATTA_URL?: string;
  [field: string]: unknown;
}

export interface ArticlePage {
  DATA_INFO?: ArticleRow[];
  DATA_COUNT?: string | number;
}

/** The portrait becomes the picture uploaded under the id. */
export function setHeadPortrait(HEAD_PORTRAIT_ID: string): Promise<unknown> {
  return qdFetch({ functionCode: SET_PORTRAIT_FUNCTION_CODE, body: { HEAD_PORTRAIT_ID } });
}

export function changePassword(OLD_PASSWORD: string | null, NEW_PASSWORD: string) {
  return qdFetch({
    functionCode: CHANGE_PASSWORD_FUNCTION_CODE,
    // An unreadable remembered password goes without a value; the server decides.
    body: { OLD_PASSWORD: OLD_PASSWORD ?? undefined, NEW_PASSWORD },
  });
}

export function setReceiveNotification(receive: boolean): Promise<unknown> {
  return qdFetch({
    functionCode: NOTIFICATION_FUNCTION_CODE,
    body: { CONFIG_KEY: { IS_RECEIVE_NOTIFICATION: receive ? 1 : 0 }, CONFIG_VALUE1: {} },
  });
}

export type ContentQuery =
  | Record<string, never>
  | { CONTENT_TYPE: typeof CONTENT_TYPE_QUESTIONS }
  | {
      CONTENT_TYPE: typeof CONTENT_TYPE_KNOWLEDGE;
      PAGE_NUM: number;
      PAGE_SIZE: string;
      KEYWORD?: string;
    }
  | { CONTENT_ID: string };

export function fetchArticles(body: ContentQuery): Promise<ArticlePage> {
  return qdFetch<ArticlePage>({ functionCode: CONTENT_FUNCTION_CODE, body });
}

/** One page of knowledge articles, searched by a keyword when one is given. */
export function fetchKnowledgePage(PAGE_NUM: number, KEYWORD?: string): Promise<ArticlePage> {
  return fetchArticles({
    CONTENT_TYPE: CONTENT_TYPE_KNOWLEDGE,
    PAGE_NUM,
    PAGE_SIZE: KNOWLEDGE_PAGE_SIZE,
    ...(KEYWORD === undefined ? {} : { KEYWORD }),
  });
}

const FEEDBACK_FUNCTION_CODE = '20011016';
const FEEDBACK_HISTORY_FUNCTION_CODE = '20011017';
const EMPLOYEES_FUNCTION_CODE = '20011021';
const DEALER_STRUCTURE_FUNCTION_CODE = '20011022';
const SAVE_EMPLOYEE_FUNCTION_CODE = '20011023';

const FEEDBACK_PAGE_SIZE = '10';

/** A feedback submission; the keys go out in this order. */
export interface FeedbackBody {
  FEEDBACK_TYPE: 1;
  FEEDBACK_TITLE: '';
  FEEDBACK_BODY: string;
  FEEDBACK_FROM: string;
  FEEDBACK_ATTA_ID?: string;
  INTERCURRENT_ID: string;
}

export function sendFeedback(body: FeedbackBody): Promise<unknown> {
  return qdFetch({ functionCode: FEEDBACK_FUNCTION_CODE, body: { ...body } });
}

/** One sent feedback; every value is text. */
export interface FeedbackRecord {
  /** "YYYY/MM/DD HH:mm:ss". */
  CREATE_DATE?: string;
  FEEDBACK_BODY?: string;
  /** Empty until the feedback is answered. */
  FEEDBACK_ANSWER?: string;
  FEEDBACK_ATTA_URL?: string;
  [field: string]: unknown;
}

export interface FeedbackPage {
  DATA_INFO?: FeedbackRecord[];
  DATA_COUNT?: string | number;
}

export function fetchFeedbackHistory(FEEDBACK_FROM: string, PAGE_NUM: number) {
  return qdFetch<FeedbackPage>({
    functionCode: FEEDBACK_HISTORY_FUNCTION_CODE,
    body: { FEEDBACK_FROM, PAGE_NUM, PAGE_SIZE: FEEDBACK_PAGE_SIZE },
  });
}

/** One employee of the list; every value is text. */
export interface EmployeeRow {
  USER_ID?: string;
  EMPLOYEE_ID?: string;
  EMPLOYEE_NAME?: string;
  /** "1" male, "2" female. */
  SEX_CODE?: string;
  LOGIN_NAME?: string;
  /** WARNING: the account's password as the server sends it; never shown, logged or stored. */
  PASSWORD_CHAR?: string;
  PHONE_NUMBER?: string;
  DLR_ID?: string;
  DLR_NAME?: string;
  DEPT_ID?: string;
  DEPT_NAME?: string;
  STATION_ID?: string;
  STATION_NAME?: string;
  /** "1" enabled, "0" disabled. */
  IS_ENABLE?: string;
  IS_ENABLE_CN?: string;
  HEADPHOTO_URL?: string;
}

export interface EmployeeQuery {
  DLR_ID?: string;
  KEY_WORD?: string;
}

export function fetchEmployees(body: EmployeeQuery) {
  return qdFetch<{ DATA_INFO?: EmployeeRow[] }>({
    functionCode: EMPLOYEES_FUNCTION_CODE,
    body: { ...body },
  });
}

/** A dealer with its departments and stations, both as JSON texts. */
export interface DealerStructureRow {
  DLR_ID?: string;
  DLR_NAME?: string;
  DEPTINFO?: string;
  STATIONINFO?: string;
}

export function fetchDealerStructure() {
  return qdFetch<{ DATA_INFO?: DealerStructureRow[] }>({
    functionCode: DEALER_STRUCTURE_FUNCTION_CODE,
    body: {},
  });
}

/** An employee save; every value is text, the ids empty when adding. */
export interface EmployeeSave {
  DLR_ID: string;
  DEPT_ID: string;
  STATION_ID: string;
  EMPLOYEE_NAME: string;
  PHONE_NUMBER: string;
  SEX_CODE: string;
  LOGIN_NAME: string;
  PASSWORD_CHAR: string;
  IS_ENABLE: string;
  EMPLOYEE_ID: string;
  USER_ID: string;
  INTERCURRENT_ID: string;
}

export function saveEmployee(body: EmployeeSave): Promise<unknown> {
  return qdFetch({ functionCode: SAVE_EMPLOYEE_FUNCTION_CODE, body: { ...body } });
}
