/*
 * Exercises the recorder against in-memory files, a fake microphone and a fake sound player, so no
 * device is involved. A test first loads its own copy of the recorder, then drives it with record,
 * stop, play or deleteFile while the fakes supply permission, levels and the end of playback.
 * Results are read from the recorder's state, the stored files and the alerts collected by the
 * mocked system alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryFiles } from '#test/fakes/files';
import { fakeMicrophone } from '#test/fakes/microphone';
import { fakeSound } from '#test/fakes/sound';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses is created through
 * vi.hoisted, which runs that early too.
 */
const alerts = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/platform/systemAlert', () => ({
  SystemAlert: { alert: (...args: unknown[]) => alerts.push(args) },
}));

// The recorder keeps one state for the process: each test loads it anew.
async function loadRecorder() {
  // Empties the module cache; without it the import below would hand back the recorder already
  // used by an earlier test, state included.
  vi.resetModules();
  return (await import('.')).VoiceRecorder;
}
/**
 * Imported on demand, after loadRecorder has reset the modules, so the listener lands on the same
 * fresh instance that the recorder loads.
 */
const events = async () => (await import('#/platform/deviceEvents')).DeviceEvents;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this very array.
  alerts.length = 0;
});
afterEach(() => {
  // Restores the real clock even when the test that fakes it fails halfway.
  vi.useRealTimers();
});

describe('VoiceRecorder', () => {
  it('records into GuideVoice under a GUID, reports levels and keeps the file on stop', async () => {
    const recorder = await loadRecorder();
    await recorder.init();
    const heard: unknown[][] = [];
    const heardBy = (await events()).addListener('VOLUMECHANGEDNOTIFICATION', (pair) =>
      heard.push(pair as unknown[]),
    );
    await recorder.record();
    await recorder.record(); // the second does nothing
    expect(fakeMicrophone.started).toHaveLength(1);
    expect(recorder.audioPath).toMatch(/\/GuideVoice\/[0-9a-f-]{36}\.aac$/);
    fakeMicrophone.report(5, 2.7);
    fakeMicrophone.report(-3, 3.2);
    // The first pair arrives before any report, so it comes from the start itself. Seconds are cut
    // down, not rounded (2.7 gives 2, 3.2 gives 3), and the level -3 is passed on as -1.
    expect(heard).toEqual([
      [1, 0],
      [5, 2],
      [-1, 3],
    ]);
    await expect(recorder.stop()).resolves.toBe(recorder.audioPath);
    expect(await memoryFiles.exists(recorder.audioPath)).toBe(true);
    expect(recorder.state).toMatchObject({ recording: false, finished: true, currentTime: 3 });
    heardBy.remove();
  });

  it('stops with nothing when no recording is under way, changing nothing', async () => {
    const recorder = await loadRecorder();
    // A copy, so that a change made to the state object in place would still show in the
    // comparison.
    const before = { ...recorder.state };
    await expect(recorder.stop()).resolves.toBeUndefined();
    expect(recorder.state).toEqual(before);
  });

  it('asks at each recording: a refusal alerts, a later grant records without a restart', async () => {
    const recorder = await loadRecorder();
    fakeMicrophone.allow(false);
    await recorder.init();
    await recorder.record();
    // One alert in total: reading the refused permission in init raises none, only the attempt to
    // record does.
    expect(alerts).toEqual([['', '没有获取录音权限!', []]]);
    expect(recorder.state.recording).toBe(false);
    await expect(recorder.stop()).resolves.toBeUndefined();
    fakeMicrophone.allow(true);
    await recorder.record();
    expect(recorder.state).toMatchObject({ recording: true, hasPermission: true });
    await recorder.stop();
  });

  it('a stop before the start completes leaves nothing recording', async () => {
    const recorder = await loadRecorder();
    // Holds the microphone's start until open() is called. Neither promise may be awaited before
    // that, or the test would wait for ever.
    const open = fakeMicrophone.holdStarts();
    const recording = recorder.record();
    const stopped = recorder.stop();
    open();
    await recording;
    await expect(stopped).resolves.toBe(recorder.audioPath);
    expect(fakeMicrophone.recordingPath).toBeNull();
  });

  it('play during a recording ends it first and keeps its file', async () => {
    vi.useFakeTimers();
    const recorder = await loadRecorder();
    await recorder.record();
    const path = recorder.audioPath;
    const ended = vi.fn();
    recorder.play(path, ended);
    // The async variant also lets promises settle between timers, which the chain from ending the
    // recording to starting playback needs.
    await vi.advanceTimersByTimeAsync(250);
    expect(recorder.state.recording).toBe(false);
    expect(await memoryFiles.exists(path)).toBe(true);
    expect(fakeSound.current()?.state).toBe('playing');
    fakeSound.current()?.finish();
    expect(ended).toHaveBeenCalledWith(true);
    expect(recorder.state.playing).toBe(false);
  });

  it('deleteFile without a path deletes the last recording; a missing file is left alone', async () => {
    const recorder = await loadRecorder();
    await recorder.record();
    const path = await recorder.stop();
    recorder.deleteFile('/nowhere/none.aac');
    recorder.deleteFile();
    // deleteFile is not awaited, so the check is repeated until the file has gone.
    await vi.waitFor(async () => expect(await memoryFiles.exists(path ?? '')).toBe(false));
  });
});
