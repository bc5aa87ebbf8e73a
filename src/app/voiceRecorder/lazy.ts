// What start-up and the navigation layer ask of the recorder. The recorder itself (microphone,
// playback, files) loads on first use, so none of it joins the first screen's JavaScript.
const recorder = () => import('.').then((m) => m.VoiceRecorder);

/** Creates the recordings folder and reads the microphone permission; completes later. */
export function initVoiceRecorder(): Promise<void> {
  return recorder().then((r) => r.init());
}

/** Deletes the last recording, while the deletion goes on. */
export function deleteLastRecording(): void {
  void recorder().then((r) => r.deleteFile());
}
