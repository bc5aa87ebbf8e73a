const SERVER_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: \d{1,2}:\d{1,2}:\d{1,2})?$/;

/** "YYYY/MM/DD HH:mm:ss" as "YYYY-MM-DD"; a text in any other form shows as sent. */
export function publishDay(sent: string | undefined): string {
  const match = SERVER_DATE.exec(sent?.trim() ?? '');
  if (!match) return sent ?? '';
  const [, year, month, day] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
