/** The six funnel items of digital marketing, in column order. */
export const DATA_MODAL = [
  { CODE: 'BUS_SHARE', CN: '分享' },
  { CODE: 'BUS_VIEW', CN: '浏览' },
  { CODE: 'BUS_CLUE', CN: '留资' },
  { CODE: 'BUS_COME', CN: '到店' },
  { CODE: 'BUS_ORDER', CN: '下订' },
  { CODE: 'BUS_DELIVERY', CN: '交车' },
] as const;

export type FunnelItem = (typeof DATA_MODAL)[number];

/** The kinds of marketing content, the `BILL_TYPE` values of the marketing codes. */
export const BILL_MODAL = [
  { TYPE: 1, CN: '文章' },
  { TYPE: 2, CN: '视频' },
  { TYPE: 3, CN: '海报' },
  { TYPE: 4, CN: '活动' },
  { TYPE: 5, CN: '名片' },
] as const;

const LONG_MONTHS = new Set(['01', '03', '05', '07', '08', '10', '12']);

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of the month of a text that begins "YYYY-MM"; a month it cannot name has 30. */
export function getMonthDate(text: string): number {
  const [year = '', month] = text.split('-');
  if (month !== undefined && LONG_MONTHS.has(month)) return 31;
  if (month === '02') return isLeapYear(Number(year)) ? 29 : 28;
  return 30;
}
