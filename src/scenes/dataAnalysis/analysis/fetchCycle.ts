import { useCallback, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { useNewestRequest } from '#/app/lists';
import { qd_Toast } from '#/app/overlays/toast';
import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { reportFailureText } from '#/app/transports/failureText';
import { no_data_bg } from '#/images';

/** How a report reads an answer: no data, its figures, or not its answer at all. */
export type Reading<F> = { kind: 'empty' } | { kind: 'figures'; figures: F } | { kind: 'invalid' };

export const EMPTY_READING = { kind: 'empty' } as const;
export const INVALID_READING = { kind: 'invalid' } as const;

/**
 * A report's fetch cycle: spinner, request, the no-data mark, the figures or a failure toast. Only
 * the newest fetch counts: an older answer or failure that arrives later changes nothing, and the
 * spinner stays until the newest has ended.
 */
export function useAnalysisFetch() {
  // The no-data picture after an empty answer, none otherwise.
  const [emptyTipSource, setEmptyTipSource] = useState<ImageURISource | null>(null);
  const { run: runNewest } = useNewestRequest();

  const run = useCallback(
    <A, F>(
      request: () => Promise<A>,
      read: (answer: A) => Reading<F>,
      apply: (figures: F) => void,
      /** In place of the failure toast: the newest fetch's failure, while the screen is open. */
      onFailure?: (failure: unknown) => void,
    ) => {
      runNewest(request, {
        spinner: true,
        onAnswer: (answer) => {
          const reading = read(answer);
          if (reading.kind === 'invalid') return qd_Toast(ERROR_MSG_SYSERROR);
          setEmptyTipSource(reading.kind === 'empty' ? no_data_bg : null);
          if (reading.kind === 'figures') apply(reading.figures);
        },
        onFailure: (failure) =>
          onFailure ? onFailure(failure) : qd_Toast(reportFailureText(failure)),
      });
    },
    [runNewest],
  );

  return { emptyTipSource, run };
}
