/*
 * Turns touches on the talk button and reports from the recorder into one recording state for the
 * screen. `press` starts the recorder and a one-second timer, volume events bring level and
 * length, `move` decides between keeping and discarding, and `release`, `interrupt` or the timer
 * ends it. The callbacks cross awaits, so they share refs beside the React state and read the
 * newest values from there. `measureTop` has to report the button's edge before `move` can find a
 * finger inside.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '#/app/overlays/toast/actions';
import { VOLUMECHANGEDNOTIFICATION, VoiceRecorder } from '#/app/voiceRecorder';
import { DeviceEvents } from '#/platform/deviceEvents';

import { followUpTexts } from './texts';

const COUNTDOWNTIME = 20;
/**
 * Compared with the recorded seconds, not with the number left; with a limit of 20 the two meet at
 * 10.
 */
const COUNTDOWN_SHOWN_FROM = 10;
const TICK_MS = 1000;

export const TIMELINE_MODE = 0;
export const FORM_MODE = 1;

export interface HoldToTalkState {
  viewType: number;
  /**
   * True only once the recorder has started, so it lags behind `held`, which is set at touch down.
   */
  pressing: boolean;
  isScrollIn: boolean;
  volume: number;
  currentTime: number;
  voicePath: string;
  countdownNumber: number;
  countdownShow: boolean;
  accident: boolean;
  playingAudio: boolean;
}

const initialHoldToTalk: HoldToTalkState = {
  viewType: TIMELINE_MODE,
  pressing: false,
  isScrollIn: true,
  volume: 1,
  currentTime: 0,
  voicePath: '',
  countdownNumber: COUNTDOWNTIME,
  countdownShow: false,
  accident: false,
  playingAudio: false,
};

/** The recording state of the customer detail: press, slide, release, interruption, countdown. */
export function useHoldToTalk() {
  const [state, setState] = useState(initialHoldToTalk);
  const current = useRef(state);
  // Merges into the ref first, so code that runs before the next render, or after an await,
  // already sees the change.
  const set = useCallback((change: Partial<HoldToTalkState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);
  // A press runs from touch down to its release or interruption, whatever the recorder does.
  const held = useRef(false);
  // Numbers the presses, so one that was still waiting for the recorder can tell that a newer
  // press has begun.
  const pressTurn = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Until the top is measured no position is greater than infinity, so a move counts as outside.
  const buttonTop = useRef(Number.POSITIVE_INFINITY);

  const endCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    set({ countdownShow: false, countdownNumber: COUNTDOWNTIME });
  }, [set]);

  const release = useCallback(
    async (timeOver = false) => {
      // Lets a press end once: after the time limit has ended it, the finger's own release finds
      // `held` false and returns.
      if (!held.current && !timeOver) return;
      held.current = false;
      // Stopped before the await, so no tick can start another release while the recorder is
      // stopping.
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      // Read before the await, so the finger's place at the release decides.
      const inside = current.current.isScrollIn;
      await VoiceRecorder.stop();
      const { viewType } = current.current;
      // A discarded recording leaves the form open if it was open already; only from the timeline
      // does it lead back to the timeline.
      set({
        viewType: viewType === FORM_MODE || inside ? FORM_MODE : TIMELINE_MODE,
        pressing: false,
        voicePath: VoiceRecorder.audioPath,
      });
      endCountdown();
      if (inside) {
        if (current.current.currentTime < 1) toast(followUpTexts.tooShort);
        else if (timeOver) set({ currentTime: COUNTDOWNTIME });
      } else {
        set({ currentTime: 0, isScrollIn: true });
        VoiceRecorder.deleteFile(VoiceRecorder.audioPath);
      }
    },
    [endCountdown, set],
  );

  const tick = useCallback(() => {
    const s = current.current;
    // Reached two ticks after the recorder stopped at 0: the number passes -1 and the next tick
    // ends the press.
    if (s.countdownNumber < 0) {
      void release(true);
      return;
    }
    const countdownShow = s.currentTime >= COUNTDOWN_SHOWN_FROM;
    const countdownNumber = s.countdownNumber - 1;
    set({ countdownShow, countdownNumber });
    // `held` stays true here, since the finger may still be down.
    if (held.current && countdownShow && countdownNumber === 0) {
      void VoiceRecorder.stop().then(() => {
        set({ viewType: FORM_MODE, pressing: false, voicePath: VoiceRecorder.audioPath });
      });
    }
  }, [release, set]);

  const press = useCallback(async () => {
    const turn = ++pressTurn.current;
    held.current = true;
    // The earlier note goes with its file, so the form never offers a deleted recording.
    VoiceRecorder.deleteFile();
    set({ playingAudio: false, accident: false, currentTime: 0, voicePath: '', isScrollIn: true });
    await VoiceRecorder.record();
    // Released (or interrupted) before the recorder had started: the release stopped it.
    if (turn !== pressTurn.current || !held.current) return;
    set({ pressing: true });
    if (timer.current !== null) clearInterval(timer.current);
    set({ countdownNumber: COUNTDOWNTIME });
    timer.current = setInterval(tick, TICK_MS);
  }, [set, tick]);

  const move = useCallback(
    (pageY: number) => {
      if (!held.current) return;
      const inside = pageY > buttonTop.current;
      if (inside !== current.current.isScrollIn) set({ isScrollIn: inside });
    },
    [set],
  );

  const interrupt = useCallback(() => {
    // `held` covers a press whose recorder has not started yet, `pressing` one that has.
    if (!held.current && !current.current.pressing) return;
    held.current = false;
    // The file is deleted only after the stop, when the recorder has finished with it. `viewType`
    // is left alone, so the screen stays in its mode.
    void VoiceRecorder.stop().then(() => VoiceRecorder.deleteFile(VoiceRecorder.audioPath));
    set({ pressing: false, accident: true, currentTime: 0, isScrollIn: true });
    endCountdown();
  }, [endCountdown, set]);

  useEffect(() => {
    const subscription = DeviceEvents.addListener(VOLUMECHANGEDNOTIFICATION, (pair) => {
      // Reports arriving after the end are dropped, or they would overwrite the final length.
      if (!held.current || !Array.isArray(pair)) return;
      const [level, seconds] = pair as unknown[];
      set({ volume: Number(level), currentTime: Number(seconds) });
    });
    return () => subscription.remove();
  }, [set]);

  // Closing the screen ends a press as an interruption.
  const interruptRef = useRef(interrupt);
  // The cleanup below is created once, so it reaches the current `interrupt` through this ref.
  interruptRef.current = interrupt;
  useEffect(
    () => () => {
      interruptRef.current();
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const reset = useCallback(() => {
    endCountdown();
    set(initialHoldToTalk);
  }, [endCountdown, set]);

  return {
    state,
    set,
    reset,
    press,
    move,
    release: useCallback(() => void release(false), [release]),
    interrupt,
    measureTop: useCallback((top: number) => {
      buttonTop.current = top;
    }, []),
    isHeld: useCallback(() => held.current, []),
  };
}

export type HoldToTalk = ReturnType<typeof useHoldToTalk>;
