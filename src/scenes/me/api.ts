import { qdFetch } from '#/app/gateway';

export const SET_PORTRAIT_FUNCTION_CODE = '20011020';
export const CHANGE_PASSWORD_FUNCTION_CODE = '20011018';
export const NOTIFICATION_FUNCTION_CODE = '20011019';
export const CONTENT_FUNCTION_CODE = '20011014';

/** Knowledge articles and frequent questions, by their content type. */
export const CONTENT_TYPE_KNOWLEDGE = 3;
export const CONTENT_TYPE_QUESTIONS = 8;
export const KNOWLEDGE_PAGE_SIZE = '10';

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
