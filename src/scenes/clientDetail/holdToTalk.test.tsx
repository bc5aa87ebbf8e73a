/*
 * Drives the customer detail screen through whole gestures and checks what the user sees, what
 * stays on the fake disk and what reaches the mocked `postFollowUp`. The screen, its store and the
 * recording hook are the real ones; the server calls, microphone and files are fakes. Time is
 * faked too, so a hold lasts as many seconds as the test reports and advances. The first group
 * covers press, slide, release and interruption. The second starts from the form that a tap or a
 * hold opens, and follows the save with its upload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FileUploader } from '#/app/files/FileUploader';
import { log } from '#/app/log';
import type { RootState } from '#/app/store/store';
import { VoiceRecorder } from '#/app/voiceRecorder';
import { memoryFiles } from '#test/fakes/files';
import { fakeMicrophone } from '#test/fakes/microphone';
import { pressAt } from '#test/gestures';
import { renderWithStore } from '#test/renderWithStore';

import { postFollowUp } from './api';
import { ClientDetailScreen } from './ClientDetailScreen';
import { initialClientDetail, type ClientDetailSlice } from './reducer';

// `fetchCustomerRecord` answers with the same `RECORD` that `draw` preloads, so a read made by the
// screen does not change what the form starts from.
vi.mock('./api', () => ({
  fetchTimeline: vi.fn(async () => ({ DATA_INFO: [] })),
  fetchCustomerRecord: vi.fn(async () => ({ DATA_INFO: [RECORD] })),
  postLostCheck: vi.fn(),
  postFollowUp: vi.fn(async () => ({})),
}));

/**
 * `vi.mock` is hoisted above the imports, so the record its factory refers to is made with
 * `vi.hoisted` and exists by then.
 */
const RECORD = vi.hoisted(() => ({
  CUSTOMER_TYPE: '1',
  INTENT_NAME: '何佳怡',
  INTENT_LEVEL_CODE: 'B',
  NEXT_FOLLOWUP_TIME: '2026/1/5 9:00:30',
}));

/**
 * Renders the screen for intention customer "IN1" with the record already loaded. The given fields
 * are spread last and so win over these defaults.
 */
function draw(slice: Partial<ClientDetailSlice> = {}) {
  const clientDetail = {
    ...initialClientDetail,
    CUSTOMER_TYPE: '1',
    BILL_ID: 'IN1',
    clientDetailInfo: RECORD,
    ...slice,
  };
  return renderWithStore(<ClientDetailScreen />, {
    preloadedState: {
      clientDetail,
      auth: {
        user: { userid: 'U1', uploadfileservice: 'http://127.0.0.1/upload' },
        lastLoginDate: null,
      },
    } as Partial<RootState>,
  });
}

/**
 * Looked up anew on each call, since the screen may have redrawn the button since the last one.
 */
const button = () => screen.getByTestId('clientDetail.recordButton');
/**
 * Toasts are read from the log: a call such as `log.info('toast:', text)` yields its second
 * argument, in the order shown.
 */
const toasts = () =>
  vi
    .mocked(log.info)
    .mock.calls.filter((c) => c[0] === 'toast:')
    .map((c) => c[1]);
/**
 * Advancing by 0 ms runs what is already due and lets pending promises go on, without making the
 * recording a second longer.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Presses and keeps the finger down for the given seconds, then hands the finger back so that the
 * test can slide or release it. With 0 the loop does not run and only the touch down happens.
 */
async function hold(seconds: number) {
  const finger = pressAt(button(), 10);
  await settle();
  for (let s = 1; s <= seconds; s += 1) {
    await act(async () => {
      // The report comes before the clock moves, so the countdown tick of second `s` already reads
      // `s` as the recorded time. In the other order the countdown would appear one tick late.
      fakeMicrophone.report(3, s);
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
  return finger;
}

/**
 * The hook's release waits for the recorder to stop before it sets the new state, so the screen is
 * settled before anything is checked.
 */
async function release(finger: { release(): void }) {
  finger.release();
  await settle();
}

beforeEach(() => {
  // Real time must not move the clock as well, or a slow run would add countdown ticks the tests
  // have not counted.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // The tests read `mock.calls` by index and check for no call at all, so calls from an earlier
  // test have to go first.
  vi.mocked(postFollowUp).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hold to talk', () => {
  it('a short tap says "说话时间太短" and opens the form without a note', async () => {
    draw();
    expect(button().textContent).toBe('按住  说话');
    // No second is reported between touch and release, so the recorded time stays 0, which is
    // below the one second a note needs.
    await release(pressAt(button(), 10));
    expect(toasts()).toContain('说话时间太短');
    expect(screen.getByText('没有录音,请按住说话')).toBeTruthy();
    expect(screen.getByTestId('clientDetail.save').textContent).toBe('    保存');
    expect(getComputedStyle(screen.getByText('保存', { exact: false })).fontSize).toBe('16px');
  });

  // The hook counts from 20. After ten ticks it stands at 10 and the recorded time has reached 10,
  // so the number appears. The 20th tick brings 0 and stops the recorder, and the 22nd finds -1
  // and ends the press.
  it('a 25-second hold counts down from 10 s and ends at a 20-second note', async () => {
    draw();
    const finger = await hold(9);
    expect(button().textContent).toBe('松开  结束');
    expect(screen.getByTestId('clientDetail.speakOverlay.level3')).toBeTruthy();
    expect(screen.queryByTestId('clientDetail.timeline')).toBeNull();
    // Another touch down in the middle of the hold. The 10 expected below also proves that it did
    // not restart the countdown, which would read 19 after one more tick.
    await hold(0);
    await act(async () => {
      fakeMicrophone.report(3, 10);
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('clientDetail.speakOverlay.count').textContent).toBe('10');
    for (let s = 11; s <= 25; s += 1) {
      await act(async () => {
        // The reported length stays at 20 while the finger remains down for five more seconds.
        fakeMicrophone.report(3, Math.min(s, 20));
        await vi.advanceTimersByTimeAsync(1000);
      });
    }
    // The press has already ended by time, so this late release must change nothing: the note
    // still reads 20.
    await release(finger);
    expect(screen.queryByTestId('clientDetail.speakOverlay')).toBeNull();
    expect(screen.getByTestId('clientDetail.form.voice').textContent).toBe('′′20');
  });

  it('sliding up shows the cancel picture in red, back down the level; a slid-up release discards', async () => {
    draw();
    const finger = await hold(3);
    // -40 lies above the button's top edge and 10 below it; crossing that edge is what switches
    // between discarding and keeping.
    finger.moveTo(-40);
    await settle();
    expect(screen.getByTestId('clientDetail.speakOverlay.cancel')).toBeTruthy();
    expect(screen.getByText('松开手机，取消发送')).toBeTruthy();
    finger.moveTo(10);
    await settle();
    expect(screen.getByText('手指上滑，取消发送')).toBeTruthy();
    finger.moveTo(-40);
    // The path is taken before the release, so the check below looks for the file of this very
    // recording.
    const path = VoiceRecorder.audioPath;
    await release(finger);
    expect(screen.queryByTestId('clientDetail.form')).toBeNull();
    // The hook does not wait for the deletion, so the file is polled until it is gone.
    await vi.waitFor(async () => expect(await memoryFiles.exists(path)).toBe(false));
  });

  it('in form mode a slid-up release keeps the form and removes its note; a new press replaces the note', async () => {
    draw();
    await release(await hold(3));
    const first = VoiceRecorder.audioPath;
    expect(screen.getByTestId('clientDetail.form.voice').textContent).toBe('′′3');
    // The second press alone removes the first note's file, before it is known whether the new
    // recording will be kept.
    const finger = await hold(2);
    await vi.waitFor(async () => expect(await memoryFiles.exists(first)).toBe(false));
    finger.moveTo(-40);
    await release(finger);
    expect(screen.getByTestId('clientDetail.form')).toBeTruthy();
    expect(screen.getByText('没有录音,请按住说话')).toBeTruthy();
  });

  it('a reload that takes the button away interrupts the press: no overlay, no note, mode kept', async () => {
    const { store } = draw();
    await hold(4);
    const path = VoiceRecorder.audioPath;
    // The reducer answers this action with `loading: true`, and the screen then draws no button,
    // so the press ends without any release event.
    act(() => {
      store.dispatch({ type: 'FETCH_DETAIL', payload: { CUSTOMER_TYPE: '1', BILL_ID: 'IN1' } });
    });
    await settle();
    expect(screen.queryByTestId('clientDetail.speakOverlay')).toBeNull();
    // With no recording path left, the recorder was really stopped and not merely hidden.
    expect(fakeMicrophone.recordingPath).toBeNull();
    await vi.waitFor(async () => expect(await memoryFiles.exists(path)).toBe(false));
  });

  it('a release before the recorder started leaves nothing recording and no overlay', async () => {
    draw();
    // Holds back the recorder's start until `open()` is called, which makes the release come
    // first.
    const open = fakeMicrophone.holdStarts();
    const finger = pressAt(button(), 10);
    // Called directly and not through the `release` helper, whose settling would belong between
    // release and start.
    finger.release();
    open();
    await settle();
    await settle();
    expect(fakeMicrophone.recordingPath).toBeNull();
    expect(screen.queryByTestId('clientDetail.speakOverlay')).toBeNull();
    expect(screen.getByTestId('clientDetail.form')).toBeTruthy();
  });
});

describe('follow-up save', () => {
  // Settles twice, because a save may wait for an upload and then for the post.
  const save = async () => {
    fireEvent.click(screen.getByTestId('clientDetail.save'));
    await settle();
    await settle();
  };
  const typeText = (text: string) =>
    fireEvent.change(screen.getByTestId('clientDetail.form.text'), { target: { value: text } });

  it('sends text only with the record level and its time verbatim, and one id for two saves', async () => {
    draw();
    await release(pressAt(button(), 10));
    expect(screen.getByTestId('clientDetail.form.plannedTime.value').textContent).toBe(
      '2026/1/5 9:00:30',
    );
    typeText('请尽快回访');
    // The five characters typed count as 5 of 50.
    expect(screen.getByTestId('clientDetail.form.counter').textContent).toBe('5/50');
    await save();
    await release(pressAt(button(), 10));
    typeText('再次回访');
    await save();
    // Both saves come from one mounted screen, so equal ids show that the id belongs to the
    // screen's visit and not to the single save.
    const bodies = vi.mocked(postFollowUp).mock.calls.map((c) => c[0]);
    expect(bodies[0]).toEqual({
      BILL_TYPE: '1',
      BILL_ID: 'IN1',
      NEXT_FOLLOWUP_TIME: '2026/1/5 9:00:30',
      REMARK: '请尽快回访',
      ATTACHMENT_ID5: '',
      INTENT_LEVEL_CODE: 'B',
      INTERCURRENT_ID: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(bodies[1]?.INTERCURRENT_ID).toBe(bodies[0]?.INTERCURRENT_ID);
    expect(bodies).toHaveLength(2);
  });

  it('sends a note only after its upload, named by the recording', async () => {
    draw();
    await release(await hold(5));
    // The file name without its folder and extension is the id that the upload and the saved
    // follow-up share.
    const name = VoiceRecorder.audioPath.split('/').pop() ?? '';
    const upload = vi.spyOn(FileUploader, 'uploadFile').mockResolvedValue('success');
    await save();
    expect(upload).toHaveBeenCalledWith({
      filePath: VoiceRecorder.audioPath,
      fileType: 'aac',
      guid: name.split('.')[0],
    });
    expect(vi.mocked(postFollowUp).mock.calls[0]?.[0]).toMatchObject({
      REMARK: '',
      ATTACHMENT_ID5: name.split('.')[0],
    });
  });

  // The middle column only chooses the way in: null taps and leaves the form empty, any text
  // records two seconds and has the upload answer with something other than 'success'.
  it.each([
    ['neither note nor text', null, '请输入音频或者文字'],
    ['a refused upload', 'failed', '上传音频失败'],
  ])('with %s sends nothing and says so', async (_case, upload, text) => {
    draw();
    if (upload) {
      vi.spyOn(FileUploader, 'uploadFile').mockResolvedValue({ result: { iscomplete: '0' } });
      await release(await hold(2));
    } else {
      await release(pressAt(button(), 10));
    }
    await save();
    expect(postFollowUp).not.toHaveBeenCalled();
    expect(toasts()).toContain(text);
    expect(screen.getByTestId('clientDetail.form')).toBeTruthy();
  });

  it('a refused save keeps everything and shows the server text, else "提交失败"', async () => {
    // The two rejections are used up in order: the first save gets the one with a server text, the
    // second a plain error without one. The second save gets as far as the post only because the
    // typed text was kept.
    vi.mocked(postFollowUp).mockRejectedValueOnce({
      error: '20010999',
      errormessage: '客户已战败',
    });
    vi.mocked(postFollowUp).mockRejectedValueOnce(new Error('down'));
    draw();
    await release(pressAt(button(), 10));
    typeText('留着');
    await save();
    await save();
    expect(toasts()).toEqual(expect.arrayContaining(['客户已战败', '提交失败']));
    expect((screen.getByTestId('clientDetail.form.text') as HTMLTextAreaElement).value).toBe(
      '留着',
    );
  });
});
