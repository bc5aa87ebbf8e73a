import { useEffect, useState } from 'react';

/**
 * The screen's leaving signal, aborted when the screen closes. Its loads take it (`raiseSpinner`):
 * their spinner goes with the screen, and an answer after that stores nothing.
 */
export function useLeaving(): AbortSignal {
  const [leaving] = useState(() => new AbortController());
  useEffect(() => () => leaving.abort(), [leaving]);
  return leaving.signal;
}
