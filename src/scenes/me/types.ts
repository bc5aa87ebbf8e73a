import type { ArticleRow } from './api';

/** What the article screen is opened with: a list row or a fixed reference. */
export type ArticleRef = Pick<ArticleRow, 'CONTENT_ID' | 'CONTENT_TITLE'> & Partial<ArticleRow>;

export interface KnowledgeBaseDetailParams {
  content: ArticleRef;
}

export interface HelpCenterDetailParams {
  itemData: Partial<ArticleRow>;
}
