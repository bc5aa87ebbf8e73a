// The recorder's own file handling comes with the recorder; until then no recording exists,
// so deleting "the last recording" has nothing to remove.
let lastRecordingPath: string | null = null;

export const VoiceRecorder = {
  /** Deletes the given recording, or the last one when no path is given. */
  deleteFile(path?: string) {
    if (!path || path === lastRecordingPath) lastRecordingPath = null;
  },
};
