const SERVER_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

const two = (digits: string) => digits.padStart(2, '0');

/** "YYYY/MM/DD HH:mm:ss" as "YYYY-MM-DD"; a text in any other form shows as sent. */
export function publishDay(sent: string | undefined): string {
  const match = SERVER_TIME.exec(sent?.trim() ?? '');
  if (!match) return sent ?? '';
  const [, year, month, day] = match;
  return `${year}-${two(month)}-${two(day)}`;
}

/** "YYYY/MM/DD HH:mm:ss" as "YYYY-MM-DD HH:mm", the seconds dropped; any other text as sent. */
export function sentMinute(sent: string | undefined): string {
  const match = SERVER_TIME.exec(sent?.trim() ?? '');
  if (!match?.[4]) return sent ?? '';
  const [, , , , hour, minute] = match;
  return `${publishDay(sent)} ${two(hour)}:${two(minute)}`;
}
