/** Who liked a post. */
export interface WorkSpaceLike {
  EMPLOYEE_NAME: string;
}

/** A comment on a post; `TO_EMPLOYEE_NAME` is empty for a plain comment. */
export interface WorkSpaceComment {
  VE_FOLLOWUP_COMMENT_ID: string;
  FROM_USER_ID: string;
  EMPLOYEE_NAME: string;
  TO_EMPLOYEE_NAME?: string;
  COMMENT_CONTENT: string;
}

/** A follow-up as the work circle answers it, its likes and comments still JSON texts. */
export interface WorkSpacePostRow {
  VE_FOLLOWUP_ID: string;
  EMPLOYEE_NAME?: string;
  HEAD_PORTRAIT_URL?: string;
  CUST_NAME?: string;
  INTENT_LEVEL_CODE?: string;
  FOLLOWUP_TYPE_NAME?: string;
  FOLLOWUP_TIME?: string;
  FOLLOWUP_TITLE?: string;
  FOLLOWUP_REMARK?: string;
  CUSTOMER_TAG?: string;
  ATTACHMENT_URL1?: string;
  ATTACHMENT_URL2?: string;
  ATTACHMENT_URL3?: string;
  ATTACHMENT_URL4?: string;
  ATTACHMENT_URL5?: string;
  IS_LIKE?: string;
  LIKE_INFO: string;
  COMMENT_INFO: string;
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
}

/** A post as the feed stores it: likes and comments read. */
export interface WorkSpacePost extends Omit<WorkSpacePostRow, 'LIKE_INFO' | 'COMMENT_INFO'> {
  LIKE_INFO: WorkSpaceLike[];
  COMMENT_INFO: WorkSpaceComment[];
}

/** A like or comment left on one of the manager's posts. */
export interface WorkSpaceMessage {
  FROM_USER_EMPLOYEE_NAME?: string;
  IS_ZAN?: string;
  COMMENT_CONTENT?: string;
  CREATE_DATE?: string;
  VE_FOLLOWUP_ID: string;
  CUST_NAME?: string;
  INTENT_LEVEL_CODE?: string;
  FOLLOWUP_TYPE_CN?: string;
  FOLLOWUP_REMARK?: string;
}
