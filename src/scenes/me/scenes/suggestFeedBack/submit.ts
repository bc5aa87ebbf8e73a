import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { CONFIG_INFO } from '#/app/config';
import { back } from '#/app/navigation/actions';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { sendFeedback, type FeedbackBody } from '#/scenes/me/api';
import { Toast } from '#/scenes/me/toastRecord';

import { uploadImages, type PictureToUpload } from './uploadImages';

const FEEDBACK_EMPTY = '您的意见反馈内容为空';
const FEEDBACK_SENT = '意见反馈成功';

/** What is sent of the typed opinion: no blank, carriage return or line feed is left. */
const feedbackText = (typed: string) => typed.replace(/[ \r\n]/g, '');

function feedbackBody(
  FEEDBACK_BODY: string,
  INTERCURRENT_ID: string,
  attachmentId?: string,
): FeedbackBody {
  return {
    FEEDBACK_TYPE: 1,
    FEEDBACK_TITLE: '',
    FEEDBACK_BODY,
    FEEDBACK_FROM: CONFIG_INFO.appName,
    ...(attachmentId === undefined ? {} : { FEEDBACK_ATTA_ID: attachmentId }),
    INTERCURRENT_ID,
  };
}

/**
 * Sends the opinion with its picture. A picture that did not arrive stops the submission with its
 * failure, so that no feedback names a missing picture; a refused request shows nothing and the
 * form stays for another try.
 */
export function submitFeedback(
  typed: string,
  pictures: readonly PictureToUpload[],
  INTERCURRENT_ID: string,
): ThunkAction<Promise<boolean>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const text = feedbackText(typed);
    if (text === '') {
      Toast.qd_Toast(FEEDBACK_EMPTY);
      return false;
    }
    let attachmentId: string | undefined;
    if (pictures.length > 0) {
      try {
        [attachmentId] = await dispatch(uploadImages(pictures));
      } catch (failure) {
        Toast.qd_Toast(failure);
        return false;
      }
    }
    dispatch(spinnderShow());
    try {
      await sendFeedback(feedbackBody(text, INTERCURRENT_ID, attachmentId));
    } catch {
      // The gateway has hidden the spinner; the form keeps what was typed.
      return false;
    }
    dispatch(spinnderHide());
    Toast.qd_Toast(FEEDBACK_SENT);
    dispatch(back());
    return true;
  };
}
