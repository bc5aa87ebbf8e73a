import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { digestName, download, DOWNLOAD_PATH } from '#/app/files/download';
import { secToTimeStr } from '#/app/utils';
import { files } from '#/platform/files';
import { sound as soundApi } from '#/platform/sound';
import type { LoadedSound } from '#/platform/sound/types';

import { playerTypes as types } from './constants';

const TICK_MS = 100;

// One current sound and one position timer for the whole app.
let current: LoadedSound | null = null;
let timer: ReturnType<typeof setInterval> | undefined;
// Each play or close starts a new turn; a download or load of an older turn is dropped.
let turn = 0;

function stopTimer() {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

function releaseCurrent() {
  current?.release();
  current = null;
  stopTimer();
}

function stop(dispatch: Dispatch<UnknownAction>) {
  if (current) {
    current.stop();
    releaseCurrent();
  }
  dispatch({ type: types.PLAYER_STOP });
}

async function start(path: string, mine: number, dispatch: Dispatch<UnknownAction>) {
  releaseCurrent();
  let loaded: LoadedSound;
  try {
    loaded = await soundApi.load(path);
  } catch {
    stopTimer();
    return;
  }
  if (mine !== turn) {
    loaded.release();
    return;
  }
  current = loaded;
  const durationSec = Math.floor(loaded.duration);
  const duration = secToTimeStr(durationSec);
  stopTimer();
  timer = setInterval(() => {
    const at = Math.floor(loaded.getCurrentTime());
    dispatch({
      type: types.PLAYER_SEEK,
      // A sound under one second has no whole second to divide by: it stands at the start.
      payload: {
        seek: durationSec > 0 ? Math.min(at / durationSec, 1) : 0,
        currentTime: secToTimeStr(at),
        duration,
        durationSec,
      },
    });
  }, TICK_MS);
  loaded.play(() => stop(dispatch));
  dispatch({ type: types.PLAYER_PLAY, payload: path });
}

/** Plays a local path, or a URL from the download folder, downloading it the first time. */
export async function playSource(source: string, dispatch: Dispatch<UnknownAction>) {
  turn += 1;
  const mine = turn;
  const scheme = source.indexOf('://');
  if (scheme < 0) return start(source, mine, dispatch);

  const rest = source.slice(scheme + 3);
  const lastSegment = rest.slice(rest.lastIndexOf('/') + 1);
  if (lastSegment && (await files.exists(`${DOWNLOAD_PATH}/${lastSegment}`))) {
    return start(`${DOWNLOAD_PATH}/${lastSegment}`, mine, dispatch);
  }
  const name = await digestName(source);
  if (await files.exists(`${DOWNLOAD_PATH}/${name}`)) {
    return start(`${DOWNLOAD_PATH}/${name}`, mine, dispatch);
  }
  if (mine !== turn) return undefined;
  dispatch({ type: types.PLAYER_LOADING, payload: 0 });
  let path: string;
  try {
    path = await download({
      url: source,
      name,
      progress: (received, total) => {
        if (mine !== turn) return;
        dispatch({ type: types.PLAYER_LOADING, payload: total > 0 ? received / total : 0 });
      },
    });
  } catch {
    // The sheet stays on its indicator until the user closes it.
    return undefined;
  }
  if (mine !== turn) return undefined;
  return start(path, mine, dispatch);
}

export function pause() {
  current?.pause();
}

export function resume(dispatch: Dispatch<UnknownAction>) {
  current?.play(() => stop(dispatch));
}

export function moveTo(seconds: number) {
  current?.setCurrentTime(seconds);
}

export function close(dispatch: Dispatch<UnknownAction>) {
  turn += 1;
  stop(dispatch);
}
