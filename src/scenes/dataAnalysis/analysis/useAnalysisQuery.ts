import { useCallback, useRef, useState } from 'react';

import {
  analysisPeriodOf,
  initialAnalysisPeriod,
  periodForText,
  type AnalysisDateType,
  type AnalysisPeriod,
} from './analysisPeriod';
import { openDateTypePicker, openDayPicker, type DateTypeChoice } from './pickers';

/**
 * A report's query: its period and its own selector fields. The fetch reads the latest query, also
 * when it runs in the same turn as a change.
 */
export function useAnalysisQuery<S extends object>(initialSelectors: () => S) {
  const [query, setQueryState] = useState<AnalysisPeriod & S>(() => ({
    ...initialAnalysisPeriod(),
    ...initialSelectors(),
  }));
  const latest = useRef(query);

  /** One state change, then `done` (the report's fetch), which reads the changed query. */
  const change = useCallback((fields: Partial<AnalysisPeriod & S>, done?: () => void) => {
    latest.current = { ...latest.current, ...fields };
    setQueryState(latest.current);
    done?.();
  }, []);

  const updateDate = useCallback(
    (dateType: AnalysisDateType, day: Date, done?: () => void) =>
      change(analysisPeriodOf(dateType, day) as Partial<AnalysisPeriod & S>, done),
    [change],
  );

  /** A picked "YYYY/MM/DD" (or "YYYY-MM-DD") for the current date type; unreadable text changes nothing. */
  const handleDateSelected = useCallback(
    (text: string, done?: () => void, dateType = latest.current.dateType) => {
      const period = periodForText(dateType, text);
      if (period) change(period as Partial<AnalysisPeriod & S>, done);
    },
    [change],
  );

  /** A new date type keeps the period's first day. */
  const handleDateTypePickerPress = useCallback(
    (done: () => void, choice: DateTypeChoice = 'all') =>
      openDateTypePicker(choice, (type) =>
        handleDateSelected(latest.current.startDate, done, type),
      ),
    [handleDateSelected],
  );

  const handleDayPickerPress = useCallback(
    (done: () => void) => openDayPicker(latest.current, (text) => handleDateSelected(text, done)),
    [handleDateSelected],
  );

  return {
    query,
    /** The query as the next fetch sends it. */
    latest,
    change,
    updateDate,
    handleDateSelected,
    handleDateTypePickerPress,
    handleDayPickerPress,
  };
}
