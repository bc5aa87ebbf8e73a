/*
 * Tests the player in two parts: the reducer alone, as a table of state, action and expected
 * fields, and whole plays through a recording store with a fake downloader, file store and sound.
 * The second part runs on fake timers, so position ticks come only when a test advances the clock.
 * The order of recorded actions, the requests made and the sounds loaded show which path a play
 * took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { digestName, DOWNLOAD_PATH } from '#/app/files/download';
import { fakeDownloader } from '#test/fakes/download';
import { memoryFiles } from '#test/fakes/files';
import { fakeSound } from '#test/fakes/sound';
import { createRecordingStore } from '#test/renderWithStore';

import {
  changePlayerSlideValue,
  closePlayer,
  endSlidePlayer,
  pausePlayer,
  play,
  resumePlayer,
  startSlidePlayer,
} from './actions';
import { playerTypes as T } from './constants';
import { initialPlayerState, playerReducer, type PlayerSlice } from './reducer';

/**
 * The fields agree with each other: 30 of 100 seconds is a `seek` of 0.3. A row that expects 0.3
 * or `/old.aac` thus checks that the action left the field alone.
 */
const playing: PlayerSlice = {
  ...initialPlayerState,
  isVisible: true,
  playStatus: 'playing',
  playing: true,
  filePath: '/old.aac',
  duration: '01:40',
  durationSec: 100,
  seek: 0.3,
  currentTime: '00:30',
};

describe('player reducer', () => {
  const at = (state: Partial<PlayerSlice>) => ({ ...playing, ...state });
  // Each row gives a name, changes to the playing state, an action and the fields expected after
  // it. The drag to 0.755 shows how time is derived: 0.755 of 100 seconds is 75.5, floored to 75,
  // shown as 01:15.
  it.each<
    [string, Partial<PlayerSlice>, { type: string; payload?: unknown }, Partial<PlayerSlice>]
  >([
    ['show', initialPlayerState, { type: T.PLAYER_SHOW }, { isVisible: true }],
    [
      'loading',
      {},
      { type: T.PLAYER_LOADING, payload: 0.4 },
      { playStatus: 'loading', loading: true, progress: 0.4, playing: false },
    ],
    [
      'loading beyond the end stays within 0 to 1',
      {},
      { type: T.PLAYER_LOADING, payload: 7 },
      { progress: 1 },
    ],
    ['loading without a fraction', {}, { type: T.PLAYER_LOADING, payload: NaN }, { progress: 0 }],
    [
      'play of a path',
      { playStatus: 'stopping', seek: 1, seeking: true },
      { type: T.PLAYER_PLAY, payload: '/new.aac' },
      { playStatus: 'playing', playing: true, seek: 0, seeking: false, filePath: '/new.aac' },
    ],
    [
      'play of no path keeps the old one',
      {},
      { type: T.PLAYER_PLAY, payload: '' },
      { filePath: '/old.aac' },
    ],
    [
      'a tick while playing',
      {},
      {
        type: T.PLAYER_SEEK,
        payload: { seek: 0.5, currentTime: '00:50', duration: '01:40', durationSec: 100 },
      },
      { seek: 0.5, currentTime: '00:50' },
    ],
    [
      'a tick while dragging is ignored',
      { seeking: true },
      { type: T.PLAYER_SEEK, payload: { seek: 0.5, currentTime: '00:50' } },
      { seek: 0.3, currentTime: '00:30' },
    ],
    [
      'a tick while paused is ignored',
      { playStatus: 'pausing' },
      { type: T.PLAYER_SEEK, payload: { seek: 0.5, currentTime: '00:50' } },
      { seek: 0.3 },
    ],
    ['pause', {}, { type: T.PLAYER_PAUSE }, { playStatus: 'pausing', playing: false }],
    [
      'resume',
      { playStatus: 'pausing', playing: false },
      { type: T.PLAYER_RESUME },
      { playStatus: 'playing', playing: true },
    ],
    [
      'stop',
      {},
      { type: T.PLAYER_STOP },
      { playStatus: 'stopping', seek: 1, currentTime: '01:40' },
    ],
    [
      'a drag start keeps the position',
      {},
      { type: T.PLAYER_SEEKING, payload: { seeking: true } },
      { seeking: true, seek: 0.3, currentTime: '00:30' },
    ],
    [
      'a drag shows its time',
      {},
      { type: T.PLAYER_SEEKING, payload: { seeking: true, seek: 0.755 } },
      { seeking: true, seek: 0.755, currentTime: '01:15' },
    ],
    [
      'a drag to the start shows 0',
      {},
      { type: T.PLAYER_SEEKING, payload: { seeking: false, seek: 0 } },
      { seeking: false, seek: 0, currentTime: '00:00' },
    ],
    [
      'seeking while stopped stands at the end',
      { playStatus: 'stopping', seek: 1 },
      { type: T.PLAYER_SEEKING, payload: { seeking: true, seek: 0.2 } },
      { seeking: true, seek: 1 },
    ],
    ['close', {}, { type: T.PLAYER_CLOSE }, initialPlayerState],
  ])('%s', (_case, before, action, after) => {
    // Compares only the fields a row names; the others are not checked.
    expect(playerReducer(at(before), action)).toMatchObject(after);
  });

  it('leaves the slice as it was for another action and for a second show', () => {
    const shown = { ...initialPlayerState, isVisible: true };
    // `toBe` asks for the very same object: an equal copy would make selectors of the slice report
    // a change.
    expect(playerReducer(shown, { type: T.PLAYER_SHOW })).toBe(shown);
    expect(playerReducer(shown, { type: 'OTHER' })).toBe(shown);
  });
});

const URL_1 = 'http://127.0.0.1:8001/media/voice_note_1.aac';

describe('playing a sound', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(async () => {
    vi.useRealTimers();
  });

  // Returns once `play` has settled, so the sound is already playing or the play was given up.
  // `player` is a function because each action may replace the slice; a stored value would go
  // stale.
  async function start(source = URL_1) {
    const recording = createRecordingStore();
    const player = () => recording.store.getState().player;
    await recording.store.dispatch(play(source));
    return { ...recording, player };
  }

  it('downloads a URL once with its progress, plays it, ticks, ends and plays again', async () => {
    fakeDownloader.serve(URL_1, {
      steps: [
        [300, 1000],
        [1000, 1000],
      ],
    });
    const name = await digestName(URL_1);
    // 65.9 seconds are floored to 65, which gives the duration 01:05 and the divisor of the
    // position.
    fakeSound.setLength(`${DOWNLOAD_PATH}/${name}`, 65.9);
    const { store, types, actions, player } = await start();
    // Three loading actions for two steps: the engine dispatches a 0 before the download begins,
    // then one for each step, 300 / 1000 = 0.3 and 1000 / 1000 = 1.
    expect(types()).toEqual([
      'PLAYER_SHOW',
      'PLAYER_LOADING',
      'PLAYER_LOADING',
      'PLAYER_LOADING',
      'PLAYER_PLAY',
    ]);
    expect(actions.slice(1, 4).map((a) => a.payload)).toEqual([0, 0.3, 1]);
    // The bytes go to a `.part` name first, and only a finished download stands under the final
    // name. The engine takes a file found under that name as complete.
    expect(fakeDownloader.requests.map((r) => r.toPath)).toEqual([`${DOWNLOAD_PATH}/${name}.part`]);
    expect(memoryFiles.entries.has(`${DOWNLOAD_PATH}/${name}`)).toBe(true);
    expect(memoryFiles.entries.has(`${DOWNLOAD_PATH}/${name}.part`)).toBe(false);
    expect(player()).toMatchObject({ playStatus: 'playing', filePath: `${DOWNLOAD_PATH}/${name}` });

    // One tick is 100 ms. It floors 13.7 to 13, so the position is 13 / 65 = 0.2 and the text
    // 00:13.
    fakeSound.current().position = 13.7;
    await vi.advanceTimersByTimeAsync(100);
    expect(player()).toMatchObject({
      seek: 13 / 65,
      currentTime: '00:13',
      duration: '01:05',
      durationSec: 65,
    });

    fakeSound.current().finish();
    expect(player()).toMatchObject({ playStatus: 'stopping', seek: 1, currentTime: '01:05' });
    expect(fakeSound.current().state).toBe('released');
    // With the timer still running, 500 ms would add five more actions; an unchanged count shows
    // that the end cleared it.
    const ticks = types().length;
    await vi.advanceTimersByTimeAsync(500);
    expect(types()).toHaveLength(ticks);

    // The play button after the end plays the same file from the start.
    await store.dispatch(play(player().filePath));
    await store.dispatch(closePlayer());
    // The slice was reset by the close, but the file is still there under its digest name, so this
    // play finds it without a request.
    await store.dispatch(play(URL_1));
    expect(fakeDownloader.requests).toHaveLength(1);
    // The first play, the replay after the end and the play after the close each load the sound
    // anew.
    expect(fakeSound.loaded).toHaveLength(3);
    expect(player()).toMatchObject({ playStatus: 'playing', isVisible: true });
  });

  it('pauses, resumes and jumps where the drag ends; a close stops and hides', async () => {
    // A path without `://` goes straight to loading, with no download.
    await memoryFiles.writeFile('/local/note.aac', new Blob(['x']));
    const { store, player } = await start('/local/note.aac');
    const sound = fakeSound.current();
    store.dispatch(pausePlayer());
    expect(sound.state).toBe('paused');
    store.dispatch(resumePlayer());
    expect(sound.state).toBe('playing');

    // The tick is needed before the drag: it brings `durationSec`, and without it half of the
    // length would show as 00:00.
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(startSlidePlayer());
    store.dispatch(changePlayerSlideValue(0.5));
    // The sound goes on to 2 during the drag, yet the tick must not pull the slider back: 00:06
    // comes from the dragged half, not from the sound.
    sound.position = 2;
    await vi.advanceTimersByTimeAsync(100);
    expect(player()).toMatchObject({ seek: 0.5, currentTime: '00:06', seeking: true });
    store.dispatch(endSlidePlayer({ seek: 0.5, currentTimeSec: 6 }));
    // The sound itself jumps only when the drag ends, to the seconds passed in.
    expect(sound.position).toBe(6);

    store.dispatch(closePlayer());
    expect(sound.state).toBe('released');
    expect(player()).toEqual(initialPlayerState);
  });

  it('a sound under one second stands at 0', async () => {
    await memoryFiles.writeFile('/local/short.aac', new Blob(['x']));
    // 0.6 seconds floor to a length of 0, so the engine sets `seek` to 0 instead of dividing 0 by
    // 0.
    fakeSound.setLength('/local/short.aac', 0.6);
    const { player } = await start('/local/short.aac');
    fakeSound.current().position = 0.4;
    await vi.advanceTimersByTimeAsync(100);
    expect(player()).toMatchObject({ seek: 0, currentTime: '00:00', duration: '00:00' });
  });

  it('a failed download keeps no file, stays on its indicator and downloads again next time', async () => {
    fakeDownloader.serve(URL_1, { status: 500 });
    const { store, player } = await start();
    // The engine ends the play without another action, so the status stays at loading and the
    // sheet stays up.
    expect(player()).toMatchObject({ playStatus: 'loading', isVisible: true });
    // Filters by folder rather than by name, so a leftover `.part` file would fail this too.
    expect(
      [...memoryFiles.entries.keys()].filter((p) => p.startsWith(`${DOWNLOAD_PATH}/`)),
    ).toEqual([]);
    fakeDownloader.serve(URL_1);
    await store.dispatch(play(URL_1));
    // With no file kept, the second play has to ask the server again.
    expect(fakeDownloader.requests).toHaveLength(2);
    expect(player().playStatus).toBe('playing');
  });

  it('a sound whose download ends after the sheet was closed does not play', async () => {
    fakeDownloader.serve(URL_1);
    // Holds the download open until `release` is called, so the close can fall in the middle of
    // it.
    const release = fakeDownloader.holdDownloads();
    const recording = createRecordingStore();
    const playing = recording.store.dispatch(play(URL_1));
    // Advancing by 0 lets waiting promises run, which takes the play as far as the held download.
    await vi.advanceTimersByTimeAsync(0);
    // Closing starts a new turn in the engine; when the download ends, its older turn no longer
    // matches and nothing is loaded.
    recording.store.dispatch(closePlayer());
    release();
    await playing;
    expect(fakeSound.loaded).toHaveLength(0);
    expect(recording.store.getState().player).toEqual(initialPlayerState);
  });

  it('a file that cannot be loaded shows nothing more', async () => {
    const { player, types } = await start('/local/missing.aac');
    // The load fails, and the engine returns without dispatching, so the show is the only action.
    expect(types()).toEqual(['PLAYER_SHOW']);
    expect(player().isVisible).toBe(true);
  });
});
