// The one call of react-dom the app makes; the package ships no types of its own here.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
