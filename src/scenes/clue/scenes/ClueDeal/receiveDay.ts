const SERVER_TIME =
  /^(\d{4})\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** "MM-DD" of a server time "YYYY/MM/DD HH:mm:ss"; empty when it is absent or in another form. */
export function receiveDay(time: unknown): string {
  const match = typeof time === 'string' ? SERVER_TIME.exec(time) : null;
  return match ? `${match[2]}-${match[3]}` : '';
}
