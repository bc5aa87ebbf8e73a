import dayjs from 'dayjs';

import { FileUploader, isUploadDone } from '#/app/files/FileUploader';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner';
import { toast } from '#/app/overlays/toast/actions';
import type { AppDispatch } from '#/app/store/store';
import { isRecord, textOr } from '#/app/utils/answerFields';

import { postFollowUp } from './api';
import { followUpTexts } from './texts';
import type { CustomerRecord } from './types';

const DEFAULT_LEVEL = 'H';

/** 10:00 of the day after `now`, "YYYY/MM/DD 10:00". */
export const tomorrowAtTen = (now = dayjs()) => `${now.add(1, 'day').format('YYYY/MM/DD')} 10:00`;

/** The level and the time the form starts from: the record's own, or "H" and 10:00 tomorrow. */
export function followUpDefaults(record: CustomerRecord | undefined, openedAt: string) {
  if (!record) return { level: DEFAULT_LEVEL, time: openedAt };
  return { level: textOr(record.INTENT_LEVEL_CODE), time: textOr(record.NEXT_FOLLOWUP_TIME) };
}

/** Whether a picked "YYYY/MM/DD HH:mm" lies after the present minute. */
export function isLaterThanNow(picked: string, now = dayjs()): boolean {
  const time = dayjs(picked.replace(/\//g, '-'), 'YYYY-MM-DD HH:mm');
  return time.isValid() && time.isAfter(now.startOf('minute'), 'minute');
}

export interface FollowUpDraft {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  time: string;
  level: string;
  text: string;
  /** The recording's path when the form has a voice note. */
  voicePath: string | null;
  INTERCURRENT_ID: string;
}

/** The upload id and type of a recording: its file name before and after the first ".". */
export function uploadNameOf(path: string) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.indexOf('.');
  return dot >= 0
    ? { guid: name.slice(0, dot), fileType: name.slice(dot + 1) }
    : { guid: name, fileType: '' };
}

async function uploadVoice(path: string): Promise<string | null> {
  const { guid, fileType } = uploadNameOf(path);
  try {
    const answer = await FileUploader.uploadFile({ filePath: path, fileType, guid });
    return isUploadDone(answer) ? guid : null;
  } catch {
    return null;
  }
}

const failureText = (failure: unknown) =>
  isRecord(failure) && typeof failure.errormessage === 'string' && failure.errormessage !== ''
    ? failure.errormessage
    : followUpTexts.saveFailed;

/**
 * Uploads the voice note when there is one, then sends the follow-up. True when it was saved;
 * every failure has been shown.
 */
export async function saveFollowUp(dispatch: AppDispatch, draft: FollowUpDraft): Promise<boolean> {
  let attachment = '';
  if (draft.voicePath) {
    dispatch(spinnderShow());
    const uploaded = await uploadVoice(draft.voicePath);
    if (uploaded === null) {
      dispatch(spinnderHide());
      toast(followUpTexts.uploadFailed);
      return false;
    }
    attachment = uploaded;
  }
  if (attachment === '' && draft.text === '') {
    toast(followUpTexts.nothingToSave);
    return false;
  }
  try {
    await postFollowUp({
      BILL_TYPE: draft.CUSTOMER_TYPE,
      BILL_ID: draft.BILL_ID,
      NEXT_FOLLOWUP_TIME: draft.time,
      REMARK: draft.text,
      ATTACHMENT_ID5: attachment,
      INTENT_LEVEL_CODE: draft.level,
      INTERCURRENT_ID: draft.INTERCURRENT_ID,
    });
  } catch (failure) {
    dispatch(spinnderHide());
    toast(failureText(failure));
    return false;
  }
  dispatch(spinnderHide());
  return true;
}
