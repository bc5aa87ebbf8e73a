import type { UploadAnswer, UploaderApi, UploadRequest } from '#/platform/uploader/types';

/** Records what was handed to the uploader and answers what the test set (by default "success"). */
export function createFakeUploader() {
  const requests: UploadRequest[] = [];
  let answer: () => Promise<UploadAnswer> = async () => 'success';
  const api = {
    async uploadFile(request) {
      requests.push(request);
      return answer();
    },
  } satisfies UploaderApi;
  return {
    ...api,
    requests,
    answerWith(value: UploadAnswer) {
      answer = async () => value;
    },
    failWith(error: unknown) {
      answer = async () => {
        throw error;
      };
    },
    reset() {
      requests.length = 0;
      answer = async () => 'success';
    },
  };
}

export const fakeUploader = createFakeUploader();
