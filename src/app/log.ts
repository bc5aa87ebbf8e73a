/* eslint-disable no-console -- the one place that writes to the console */
type LogFn = (...args: unknown[]) => void;

const noop: LogFn = () => {};
const LEVELS = ['log', 'debug', 'info', 'warn', 'error', 'trace'] as const;

/** The app's only logger. Never pass it a password, a token or personal data. */
export const log = {
  debug: ((...args) => console.debug(...args)) as LogFn,
  info: ((...args) => console.info(...args)) as LogFn,
  warn: ((...args) => console.warn(...args)) as LogFn,
  error: ((...args) => console.error(...args)) as LogFn,
};

/** Switches every log level off for the rest of the process. */
export function disableLogging() {
  for (const level of LEVELS) console[level] = noop;
}
