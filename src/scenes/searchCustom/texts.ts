/** Texts of the customer search. */
export const SEARCH_TEXTS = {
  cancel: '取消',
  recent: '最近搜索',
  clear: '清空',
  found: (count: number) => `找到相关结果:${count}`,
  source: '客户来源',
  adviser: '归属顾问',
} as const;
