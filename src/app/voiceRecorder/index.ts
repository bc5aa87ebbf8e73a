import { DeviceEvents } from '#/platform/deviceEvents';
import { files } from '#/platform/files';
import { microphone } from '#/platform/microphone';
import type { RecordingSettings } from '#/platform/microphone/types';
import { sound } from '#/platform/sound';
import type { LoadedSound } from '#/platform/sound/types';
import { SystemAlert } from '#/platform/systemAlert';

import { GUID } from './guid';

export { GUID } from './guid';

export const VOLUMECHANGEDNOTIFICATION = 'VOLUMECHANGEDNOTIFICATION';
const NO_PERMISSION_TEXT = '没有获取录音权限!';
const RECORDING_FOLDER = `${files.externalDirectoryPath}/GuideVoice`;

const SETTINGS: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  quality: 'High',
  encoding: 'aac',
  bitRate: 32000,
  meteringEnabled: true,
};

const SOUND_STEP_MS = 100;

export interface VoiceRecorderState {
  recording: boolean;
  playing: boolean;
  finished: boolean;
  currentTime: number;
  audioPath: string;
  hasPermission: boolean | undefined;
  startTime: number;
  endTime: number;
  audioTime: number;
}

const state: VoiceRecorderState = {
  recording: false,
  playing: false,
  finished: false,
  currentTime: 0,
  audioPath: '',
  hasPermission: undefined,
  startTime: 0,
  endTime: 0,
  audioTime: 0,
};

let loaded: LoadedSound | null = null;
// Bumped by every `record`, so a start that completes after a later stop cannot leave a recording.
let recordingTurn = 0;
let starting: Promise<unknown> = Promise.resolve();

const nowSeconds = () => Math.round(Date.now() / 1000);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function onProgress(level: number, seconds: number) {
  state.currentTime = Math.floor(seconds);
  // The level and the whole seconds, in this order.
  DeviceEvents.emit(VOLUMECHANGEDNOTIFICATION, [level < 0 ? -1 : level, state.currentTime]);
}

async function stop(): Promise<string | undefined> {
  if (!state.recording) return undefined;
  state.recording = false;
  // The file is written only once the recorder has started.
  await starting;
  try {
    const path = await microphone.stop();
    state.finished = true;
    state.endTime = nowSeconds();
    state.audioTime = state.endTime - state.startTime;
    return path ?? undefined;
  } catch {
    return undefined;
  }
}

function pause() {
  state.recording = false;
  state.playing = false;
  const sound = loaded;
  loaded = null;
  if (!sound) return;
  setTimeout(() => {
    sound.stop();
    sound.release();
  }, SOUND_STEP_MS);
}

/** The one voice-note service: records, plays and deletes the voice notes in "GuideVoice". */
export const VoiceRecorder = {
  state: state as Readonly<VoiceRecorderState>,

  get audioPath() {
    return state.audioPath;
  },

  async init() {
    try {
      if (!(await files.exists(RECORDING_FOLDER))) await files.mkdir(RECORDING_FOLDER);
    } catch {
      // Without the folder the recordings cannot be written; the recorder reports nothing.
    }
    state.hasPermission = await VoiceRecorder.checkPermission();
  },

  checkPermission(): Promise<boolean> {
    return microphone.checkPermission().catch(() => false);
  },

  prepareRecordingPath(path: string) {
    state.audioPath = path;
  },

  async record(): Promise<void> {
    if (state.recording) return;
    if (state.playing) pause();
    state.recording = true;
    const turn = ++recordingTurn;
    VoiceRecorder.prepareRecordingPath(`${RECORDING_FOLDER}/${GUID()}.aac`);
    state.startTime = nowSeconds();
    const started = microphone.start(state.audioPath, SETTINGS, onProgress).catch(() => 'failed');
    starting = started;
    const outcome = await started;
    // The permission is asked as a recording starts, so one granted later counts without a restart.
    state.hasPermission = outcome !== 'refused';
    if (outcome === 'started') return;
    if (turn === recordingTurn) state.recording = false;
    if (outcome === 'refused') SystemAlert.alert('', NO_PERMISSION_TEXT, []);
  },

  stop,

  play(path: string, onEnd: (success: boolean) => void) {
    void (async () => {
      if (state.recording) await stop();
      state.playing = true;
      await wait(SOUND_STEP_MS);
      let played: LoadedSound;
      try {
        played = await sound.load(path);
      } catch {
        state.playing = false;
        onEnd(false);
        return;
      }
      loaded = played;
      await wait(SOUND_STEP_MS);
      // A pause during the wait took the sound away already.
      if (loaded !== played) return;
      played.play(() => {
        if (loaded === played) loaded = null;
        state.playing = false;
        played.release();
        onEnd(true);
      });
    })();
  },

  pause,

  deleteFile(path: string = state.audioPath) {
    void (async () => {
      if (!path) return;
      try {
        if (!(await files.exists(path))) return;
        const name = path.slice(path.lastIndexOf('/') + 1);
        if (name.slice(name.indexOf('.') + 1) === 'aac' && state.playing) pause();
        await files.unlink(path);
      } catch {
        // A failed deletion is not reported.
      }
    })();
  },
};
