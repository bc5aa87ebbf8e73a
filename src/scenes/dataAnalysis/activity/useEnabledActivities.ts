/*
 * Loads the enabled activities when the component mounts, keeps the rows with the chosen id and
 * name in state, and opens a one-wheel picker over them. The load and a confirmed pick take the
 * same path: both set id and name, then report the id through `onChosen`. A failed load goes to
 * `onFailure` instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '#/app/overlays/toast';
import { WheelPicker } from '#/app/pickers';
import { shownText } from '#/app/utils/answerFields';

import { fetchActivities, type ActivityRow } from '../api';
import { answerRows, NO_ACTIVITY_NAME, NO_ACTIVITY_TOAST } from './texts';

export interface EnabledActivitiesOptions {
  /** How a picked name shows; the first activity after loading shows in full. */
  pickedName: (name: string) => string;
  /** The chosen activity, after loading and after each pick. */
  onChosen: (activityId: string) => void;
  onFailure: (failure: unknown) => void;
}

/** The enabled activities of the activity reports, the chosen one and its wheel "活动". */
export function useEnabledActivities({
  pickedName,
  onChosen,
  onFailure,
}: EnabledActivitiesOptions) {
  const [activeInfo, setActiveInfo] = useState<readonly ActivityRow[]>([]);
  const [activeID, setActiveID] = useState('');
  const [activeName, setActiveName] = useState(NO_ACTIVITY_NAME);
  // Renewed after every render, so the load effect, which runs on mount only, calls the callbacks
  // of the latest render and not those of the first.
  const latest = useRef({ onChosen, onFailure });
  useEffect(() => {
    latest.current = { onChosen, onFailure };
  });

  useEffect(() => {
    let open = true;
    fetchActivities(true).then(
      (answer) => {
        const rows = answerRows<ActivityRow>(answer);
        const first = rows[0];
        // An answer without rows changes no state and chooses nothing, so the name stays
        // `NO_ACTIVITY_NAME`.
        if (!open || !first) return;
        setActiveInfo(rows);
        setActiveID(shownText(first.ACTIVITY_ID));
        setActiveName(shownText(first.ACTIVITY_NAME));
        latest.current.onChosen(shownText(first.ACTIVITY_ID));
      },
      (failure: unknown) => {
        if (open) latest.current.onFailure(failure);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const openPicker = useCallback(() => {
    if (activeInfo.length === 0) return toast(NO_ACTIVITY_TOAST);
    const names = activeInfo.map((row) => shownText(row.ACTIVITY_NAME));
    const chosen = activeInfo.find((row) => shownText(row.ACTIVITY_ID) === activeID);
    WheelPicker.init({
      pickerData: names,
      selectedValue: chosen ? [shownText(chosen.ACTIVITY_NAME)] : undefined,
      pickerTitleText: '活动',
      onPickerConfirm: (_values, [index]) => {
        // The row is found by wheel index, so two activities of the same name stay distinct; a
        // confirm without an index reads row -1, which is undefined.
        const picked = activeInfo[index ?? -1];
        if (!picked) return;
        const id = shownText(picked.ACTIVITY_ID);
        setActiveID(id);
        setActiveName(pickedName(shownText(picked.ACTIVITY_NAME)));
        latest.current.onChosen(id);
      },
    });
    WheelPicker.show();
  }, [activeInfo, activeID, pickedName]);

  return { activeInfo, activeID, activeName, openPicker };
}
