/*
 * Drives the feedback form from typing and picking to the request it sends, with the server call,
 * photo picker and uploader replaced by fakes. Most cases go through open(), which renders the
 * form for a signed-in user and returns helpers that type, attach and submit. They then compare
 * three traces: the bodies given to sendFeedback, the requests the uploader received, and the
 * toasts and actions. The last group dispatches uploadImages without the form, to look at ids,
 * file types and spinner actions alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import { bindStore } from '#/app/store/storeRef';
import { sendFeedback } from '#/scenes/me/api';
import { fakePhotoPicker } from '#test/fakes/photoPicker';
import { fakeUploader } from '#test/fakes/uploader';
import { renderWithStore } from '#test/renderWithStore';

import { SuggestFeedBackScreen } from './SuggestFeedBackScreen';
import { uploadImages } from './uploadImages';

// The whole module is replaced, so sendFeedback is the one export the code under test can reach.
vi.mock('#/scenes/me/api', () => ({ sendFeedback: vi.fn() }));

const SIGNED_IN = {
  auth: {
    user: { userid: 'U1', uploadfileservice: 'http://127.0.0.1:9/upload' },
    lastLoginDate: '',
  },
} as never;

/** Renders in a store of a signed-in user that the uploader reads too. */
function signedIn(ui: Parameters<typeof renderWithStore>[0]) {
  const view = renderWithStore(ui, { preloadedState: SIGNED_IN });
  bindStore(view.store);
  return view;
}

const toasts = () => shownToasts.get().map((t) => t.text);

async function open() {
  const view = signedIn(<SuggestFeedBackScreen />);
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('suggestFeedBack.input'), { target: { value: text } });
  // The async act waits for the promises the press sets off, so the upload, request and toasts can
  // be checked right after it.
  const submit = () =>
    act(async () => fireEvent.click(screen.getByTestId('suggestFeedBack.submit')));
  const attach = async (path: string) => {
    // Set before the press, because the form asks the picker as soon as the button is pressed.
    fakePhotoPicker.willPick(path);
    await act(async () => fireEvent.click(screen.getByTestId('suggestFeedBack.add')));
  };
  return { ...view, type, submit, attach };
}

/**
 * The first argument of each call, in the order of sending.
 */
const sent = () => vi.mocked(sendFeedback).mock.calls.map(([body]) => body);

beforeEach(() => {
  // The reset drops earlier calls and any one-time rejection left over; the default answer has to
  // be set after it, since it would be wiped too.
  vi.mocked(sendFeedback).mockReset();
  vi.mocked(sendFeedback).mockResolvedValue({});
});

describe('the feedback header', () => {
  it('"历史" is the me area\'s own header button and opens the history', async () => {
    const form = await open();
    const history = screen.getByTestId('suggestFeedBack.history');
    expect(getComputedStyle(history).paddingRight).toBe('0px');
    expect(getComputedStyle(screen.getByText('历史')).fontSize).toBe('15px');
    fireEvent.click(history);
    expect(form.actions.find((a) => a.type === 'PUSH_SCREEN')?.payload).toMatchObject({
      routeName: 'suggestFeedbackHistorylist',
    });
  });
});

describe('submitting feedback', () => {
  // Blanks, carriage returns and line feeds are removed, not replaced, so the two typed lines join
  // into one word run. The first case is reduced to an empty text and must stop before any upload
  // or request.
  it.each([
    ['blanks and line breaks only', ' \r\n  \n', false, undefined],
    [
      'two lines with blanks',
      '界面 很好\r\n建议 增加 夜间 模式',
      false,
      '界面很好建议增加夜间模式',
    ],
    ['with a picture', '附图 说明', true, '附图说明'],
  ])('%s', async (_case, typed, withPicture, body) => {
    const form = await open();
    form.type(typed);
    if (withPicture) await form.attach('/pictures/images/IMG_1.jpg');
    await form.submit();
    if (body === undefined) {
      expect(toasts()).toContain('您的意见反馈内容为空');
      expect(sent()).toEqual([]);
      expect(fakeUploader.requests).toEqual([]);
      return;
    }
    const [request] = sent();
    // Compares names and their order. Without a picture the attachment key has to be absent, not
    // present with an undefined value.
    expect(Object.keys(request)).toEqual([
      'FEEDBACK_TYPE',
      'FEEDBACK_TITLE',
      'FEEDBACK_BODY',
      'FEEDBACK_FROM',
      ...(withPicture ? ['FEEDBACK_ATTA_ID'] : []),
      'INTERCURRENT_ID',
    ]);
    expect(request).toMatchObject({
      FEEDBACK_TYPE: 1,
      FEEDBACK_TITLE: '',
      FEEDBACK_BODY: body,
      FEEDBACK_FROM: 'RavaVadAndroidPhone_Manager',
    });
    // The feedback names the same id under which the file was uploaded; that is the link between
    // the two.
    if (withPicture) expect(request.FEEDBACK_ATTA_ID).toBe(fakeUploader.requests[0].guid);
    expect(toasts()).toContain('意见反馈成功');
    expect(form.types()).toContain('BACK');
  });

  // Only the first request is rejected; the second press meets the default success. An equal id on
  // both shows that it belongs to the opened form and not to the single try.
  it('keeps the form after a refused request and sends the same id again', async () => {
    vi.mocked(sendFeedback).mockRejectedValueOnce({ error: '20010999', errormessage: '失败' });
    const form = await open();
    form.type('第一次');
    await form.submit();
    expect(form.types()).not.toContain('BACK');
    expect(screen.getByTestId('suggestFeedBack.input')).toHaveProperty('value', '第一次');
    await form.submit();
    const [first, second] = sent();
    // Groups of 7, 4, 4, 4 and 13 digits, unlike the 8-4-4-4-12 of the picture ids checked further
    // down.
    expect(first.INTERCURRENT_ID).toMatch(
      /^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{13}$/,
    );
    expect(second.INTERCURRENT_ID).toBe(first.INTERCURRENT_ID);
  });

  // The upload comes first, so its failure returns before sendFeedback is reached. The last action
  // is the hide that uploadImages dispatches for the failed picture.
  it('sends nothing when the picture did not arrive, and says so', async () => {
    fakeUploader.failWith(new TypeError('Failed to fetch'));
    const form = await open();
    form.type('有图');
    await form.attach('/pictures/images/a.png');
    await form.submit();
    expect(sent()).toEqual([]);
    expect(toasts()).toContain('网络异常');
    expect(form.types().at(-1)).toBe('SPINNER_HIDE');
  });

  it('takes one picture: the add place gives way to empty space and comes back on removal', async () => {
    const form = await open();
    expect(screen.getByText('(0/1)')).toBeTruthy();
    await form.attach('/pictures/images/a.png');
    expect(screen.queryByText('添加图片')).toBeNull();
    expect(fakePhotoPicker.opened[0]).toMatchObject({
      title: '选择图片',
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '选择照片',
      cancelButtonTitle: '取消',
      quality: 0.75,
    });
    fireEvent.click(screen.getByTestId('suggestFeedBack.picture.delete'));
    expect(screen.getByText('(0/1)')).toBeTruthy();
  });
});

describe('the picked file', () => {
  // Extension and kind must each be accepted where known. x.gif without a kind passes by its name
  // alone, x.png as text/html fails by its kind, and x with neither is refused.
  it.each([
    ['a png', 'a.png', 'image/png', true],
    ['a JPEG by its name', 'IMG_1.JPEG', 'image/jpeg', true],
    ['a gif the browser gives no kind', 'x.gif', '', true],
    ['a page', 'x.html', 'text/html', false],
    ['a page that says it is a picture', 'x.html', 'image/jpeg', false],
    ['a picture kind the server does not take', 'x.webp', 'image/webp', false],
    ['a picture name of another kind', 'x.png', 'text/html', false],
    ['a file known by nothing', 'x', '', false],
  ])('%s (%s, "%s") is taken: %s', async (_case, fileName, type, taken) => {
    const form = await open();
    // Gives the photo whole, since these cases need name and kind to disagree or be missing.
    fakePhotoPicker.willGive({
      kind: 'photo',
      photo: {
        uri: `file:///pictures/images/${fileName}`,
        path: `/pictures/images/${fileName}`,
        fileName,
        fileSize: 3,
        type,
        previewUri: `blob:${fileName}`,
      },
    });
    await act(async () => fireEvent.click(screen.getByTestId('suggestFeedBack.add')));
    expect(toasts().includes('请选择png、jpg、jpeg或gif格式的图片')).toBe(!taken);
    // A refused file leaves the add place as it was.
    expect(screen.queryByText('(0/1)') === null).toBe(taken);
    form.type('附图');
    await form.submit();
    expect(fakeUploader.requests).toHaveLength(taken ? 1 : 0);
    // A refused picture does not block the feedback: the text is still sent, just without an
    // attachment id.
    expect('FEEDBACK_ATTA_ID' in sent()[0]).toBe(taken);
  });
});

describe('uploadImages', () => {
  // The type is what follows the last dot of the last path segment, so a.b.jpg gives jpg and a
  // name without a dot gives an empty type.
  it.each([
    ['file:///pictures/images/IMG_1.jpg', '/pictures/images/IMG_1.jpg', 'jpg'],
    ['/pictures/images/a.b.jpg', '/pictures/images/a.b.jpg', 'jpg'],
    ['file:///pictures/images/noextension', '/pictures/images/noextension', ''],
  ])('uploads %s as %s of type "%s"', async (uri, filePath, fileType) => {
    const { store } = signedIn(<></>);
    const ids = await store.dispatch(uploadImages([{ uri }]));
    expect(ids).toHaveLength(1);
    // The shape of a version 4 UUID, as crypto.randomUUID produces it.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakeUploader.requests[0]).toMatchObject({ filePath, fileType, guid: ids[0] });
  });

  // Both cases end in the same catch: the transfer rejects by itself, while an answer that is not
  // done is thrown inside the try.
  it.each([
    ['a failed transfer', () => fakeUploader.failWith(new TypeError('Failed to fetch'))],
    ['an answer that is not "done"', () => fakeUploader.answerWith({ result: { iscomplete: 0 } })],
  ])('fails after %s, with the spinner hidden', async (_case, arrange) => {
    arrange();
    const { store, types } = signedIn(<></>);
    await expect(store.dispatch(uploadImages([{ uri: '/p/a.png' }]))).rejects.toThrow();
    // After a success the list would hold SPINNER_SHOW alone, as hiding is then left to the
    // caller.
    expect(types()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
  });
});
