/** The value as text, with zeros in front until it is at least `length` long. */
export function formatNumberLength(value: number | string, length: number): string {
  return String(value).padStart(length, '0');
}

/** Whole minutes and seconds, each at least two digits: 65.9 gives "01:05", 6000 gives "100:00". */
export function secToTimeStr(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${formatNumberLength(minutes, 2)}:${formatNumberLength(rest, 2)}`;
}

/** True for no value and for a text or list of length 0. */
export function isEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  return value == null || value.length === 0;
}

/** A time of day with its seconds: "09:30" gives "09:30:00"; a text that has them stays as it is. */
export function timeStrAdd00(time: string | null | undefined): string {
  if (!time) return '';
  return time.split(':').length > 2 ? time : `${time}:00`;
}
