export interface WorkSpaceParams {
  /** One post's id; absent or empty opens the feed. */
  VE_FOLLOWUP_ID?: string;
}

export interface WorkSpaceMessageListParams {
  /** Reads the unread count again once the messages are marked read. */
  callback?: () => void;
}
