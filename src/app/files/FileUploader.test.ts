import { beforeEach, describe, expect, it } from 'vitest';

import type { SignedInUser } from '#/app/session/types';
import { createAppStore } from '#/app/store/store';
import { bindStore } from '#/app/store/storeRef';

import { memoryFiles } from '../../../test/fakes/files';
import { fakeUploader } from '../../../test/fakes/uploader';
import { FileUploader, fileTypeOf, isUploadDone } from './FileUploader';

const USER: SignedInUser = { userid: 'U1', uploadfileservice: 'http://127.0.0.1:8001/upload' };

/**
 * `uploadFile` looks the store up on each call, so binding a new one is enough to change who is
 * signed in.
 */
const signedIn = (user: SignedInUser | null) =>
  bindStore(createAppStore({ auth: { user, lastLoginDate: null } }));

describe('uploadFile', () => {
  beforeEach(() => FileUploader.setDeviceToken('device-1'));

  it("hands the file to the signed-in user's upload service, path unchanged", async () => {
    signedIn(USER);
    await expect(
      FileUploader.uploadFile({
        filePath: 'file:///x/a.aac',
        guid: 'g1',
        fileType: 'aac',
        other: 1,
      }),
    ).resolves.toBe('success');
    expect(fakeUploader.requests).toEqual([
      {
        filePath: 'file:///x/a.aac',
        url: USER.uploadfileservice,
        user: 'U1',
        guid: 'g1',
        fileType: 'aac',
        deviceToken: 'device-1',
      },
    ]);
  });

  // The rejection comes before the uploader is called, hence the empty request list.
  it('fails without sending when no user is signed in', async () => {
    signedIn(null);
    await expect(FileUploader.uploadFile({ filePath: '/x/a.aac' })).rejects.toThrow();
    expect(fakeUploader.requests).toEqual([]);
  });

  it("reports the uploader's failure unchanged", async () => {
    signedIn(USER);
    const failure = new Error('socket closed');
    fakeUploader.failWith(failure);
    // `toBe` asks for the same error object, so wrapping it in another error would fail here.
    await expect(FileUploader.uploadFile({ filePath: '/x/a.aac' })).rejects.toBe(failure);
  });
});

describe('what counts as uploaded', () => {
  // `iscomplete` counts only inside `result`. At the top level it is not read: the missing value
  // becomes the text "undefined", which parses to NaN and not to 1.
  it.each<[string, unknown, boolean]>([
    ['the text "success"', 'success', true],
    ['a record complete as text', { result: { iscomplete: '1' } }, true],
    ['a record complete as number', { result: { iscomplete: 1 } }, true],
    ['a record not complete', { result: { iscomplete: '0' } }, false],
    ['a record without a result', { iscomplete: '1' }, false],
    ['another text', 'failed', false],
    ['nothing', undefined, false],
  ])('%s', (_what, answer, done) => {
    expect(isUploadDone(answer)).toBe(done);
  });

  // The last dot decides, so the dots of the date in the second name do not matter.
  it.each([
    ['photo.jpg', 'jpg'],
    ['IMG_2024.05.20.png', 'png'],
    ['noext', ''],
  ])('%s has the file type "%s"', (name, type) => {
    expect(fileTypeOf(name)).toBe(type);
  });
});

describe('files on the device', () => {
  it.each([
    ['a local path', '/external/GuideVoice/a.aac', true],
    ['the same path with a scheme', 'file:///external/GuideVoice/a.aac', true],
    ['a missing file', '/external/GuideVoice/b.aac', false],
  ])('checks %s', async (_what, path, exists) => {
    await memoryFiles.writeFile('/external/GuideVoice/a.aac', new Blob(['x']));
    expect(await FileUploader.checkFileIsExist(path)).toBe(exists);
  });

  it('deletes a file, and says false for one that is not there', async () => {
    await memoryFiles.writeFile('/external/a.aac', new Blob(['x']));
    expect(await FileUploader.deleteFile('/external/a.aac')).toBe(true);
    // The second removal fails in the file system, and `deleteFile` turns that failure into false
    // instead of throwing.
    expect(await FileUploader.deleteFile('/external/a.aac')).toBe(false);
  });
});
