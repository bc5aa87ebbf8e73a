import type { ArticleRow, EmployeeRow, FeedbackRecord } from './api';

/** What the article screen is opened with: a list row or a fixed reference. */
export type ArticleRef = Pick<ArticleRow, 'CONTENT_ID' | 'CONTENT_TITLE'> & Partial<ArticleRow>;

/** The me tab's route parameter: the unread count last handed to its tab entry. */
export interface MeTabParams {
  msgNum?: number;
}

export interface KnowledgeBaseDetailParams {
  content: ArticleRef;
}

export interface HelpCenterDetailParams {
  itemData: Partial<ArticleRow>;
}

export interface SuggestFeedbackHistoryDetailParams {
  content: FeedbackRecord;
}

/** 0 adds an employee, 1 changes the one in `userInfo`. */
export interface AddOrAlterParams {
  type?: 0 | 1;
  userInfo?: EmployeeRow | [];
}
