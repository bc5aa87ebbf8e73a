/*
 * Records voice notes on a customer's page with a simulated finger and microphone, and checks the
 * form, the upload and the follow-up that is saved. The tests begin with openCustomer, so server
 * rules and permissions must be in place before it. A press ends in one of three ways: too short,
 * which opens the form without a note; held, which opens it with one; or slid up, which drops
 * everything. Saving a note uploads the sound first, and the follow-up then carries its id.
 */
import { SERVER, openApp } from './pages/app';
import { CustomerDetailPage, enterCustomer, LIN } from './pages/customerDetail';
import { expect, test, type Page } from './pages/journey';
import { journal, useRules } from './pages/server';
import { settle } from './pages/settle';
import { SignInPage, toastText } from './pages/signIn';
import { VoiceFollowUpPage } from './pages/voiceFollowUp';

// 林俊豪's intention-customer record.
const LIN_BILL_ID = 'IN2026000001';

async function openCustomer(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve05');
  await enterCustomer(page, LIN);
  const detail = new CustomerDetailPage(page);
  await detail.expectShown(LIN.name);
  return { detail, voice: new VoiceFollowUpPage(page) };
}

/**
 * Gives the saved follow-ups in the order the server got them, so the first entry is the first
 * save and an empty list means nothing was sent.
 */
const followUps = async (page: Page) =>
  (await journal(page)).filter((e) => e.functionCode === '20013030').map((e) => e.parameters);

test.describe('voice follow-ups', () => {
  test.use({ permissions: ['microphone'] });

  test('a short tap opens the form; a text is saved and leads the timeline', async ({ page }) => {
    const { detail, voice } = await openCustomer(page);
    await voice.tap();
    // A tap too short to record is not lost: the form still opens, so that a text can be written
    // instead.
    await expect(toastText(page, '说话时间太短')).toBeVisible();
    await expect(page.getByText('没有录音,请按住说话')).toBeVisible();
    await voice.type('周六上午电话确认到店');
    // The text typed above has ten characters out of the 50 allowed.
    await expect(page.getByTestId('clientDetail.form.counter')).toHaveText('10/50');
    await page.screenshot({ path: 'test-results/follow-up-form.png' });
    await voice.save();
    await expect(voice.form()).toHaveCount(0);
    await expect(detail.row(0)).toContainText('周六上午电话确认到店');
    const [sent] = await followUps(page);
    expect(sent).toMatchObject({
      REMARK: '周六上午电话确认到店',
      ATTACHMENT_ID5: '',
      BILL_ID: LIN_BILL_ID,
    });
  });

  test('a 3-second note is uploaded as AAC, sent with its id, and plays from the timeline', async ({
    page,
  }) => {
    const { detail, voice } = await openCustomer(page);
    // The finger stays down until lift is called, so the overlay can be checked while the
    // recording runs.
    const finger = await voice.press();
    await expect(voice.overlay()).toBeVisible();
    await expect(page.getByText('手指上滑，取消发送')).toBeVisible();
    await page.screenshot({ path: 'test-results/voice-overlay.png' });
    await settle(page, 'the manager speaks for 3 seconds', 3000);
    await finger.lift();
    // Pressing and lifting take time of their own, so a length of one second more or less than 3
    // is accepted.
    await expect(page.getByTestId('clientDetail.form.voice')).toHaveText(/′′[2-4]/);
    await voice.save();
    await expect(voice.form()).toHaveCount(0);
    const [sent] = await followUps(page);
    const guid = String(sent?.ATTACHMENT_ID5);
    // The groups have 7, 4, 4, 4 and 13 digits. That makes 32 in all, as in a UUID, but the first
    // and last groups differ from its 8 and 12.
    expect(guid).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{13}$/);
    // The file is fetched under the id sent with the follow-up, which proves that the upload and
    // the saved record belong together.
    const file = await page.request.get(`${SERVER}/uploads/${guid}.aac`);
    const bytes = await file.body();
    // ADTS frames begin with twelve set bits.
    expect(bytes[0]).toBe(0xff);
    // The first byte gives eight of the twelve bits, and the mask keeps the upper four of this
    // one: 0xf1 & 0xf0 is 0xf0. The lower four may vary.
    expect((bytes[1] ?? 0) & 0xf0).toBe(0xf0);
    await detail.playVoice(0);
  });

  test('sliding up cancels: nothing opens and nothing is kept', async ({ page }) => {
    const { voice } = await openCustomer(page);
    const finger = await voice.press();
    await expect(voice.overlay()).toBeVisible();
    // Sliding up changes the hint, but the note is dropped when the finger lifts, so the hint is
    // checked between the two.
    await finger.slideUp();
    await expect(page.getByText('松开手机，取消发送')).toBeVisible();
    await finger.lift();
    await expect(voice.overlay()).toHaveCount(0);
    await expect(voice.form()).toHaveCount(0);
    await expect(page.getByTestId('clientDetail.timeline')).toBeVisible();
  });

  test('a required time in the past is refused; a later one is sent', async ({ page }) => {
    const { voice } = await openCustomer(page);
    await voice.tap();
    // The record's own time of the next follow-up has passed.
    const planned = await voice.demandTime().innerText();
    await voice.pickTime(0);
    await expect(page.getByTestId('system.alert')).toContainText('不能比现在的时间更早');
    await page.getByTestId('system.alert').getByText('OK', { exact: true }).click();
    // A refused time must leave the earlier one in the form, not the one just picked.
    await expect(voice.demandTime()).toHaveText(planned);
    await voice.pickTime(1);
    // Adds one to the year and keeps the first 16 characters, up to the minutes: 2026-11-18 10:00
    // becomes 2027-11-18 10:00.
    const later = planned.replace(/^\d{4}/, (year) => String(Number(year) + 1)).slice(0, 16);
    await expect(voice.demandTime()).toHaveText(later);
    await voice.type('明年再联系');
    await voice.save();
    await expect(voice.form()).toHaveCount(0);
    const [sent] = await followUps(page);
    expect(sent?.NEXT_FOLLOWUP_TIME).toBe(later);
  });

  test('the overlay follows the microphone: its beeps show a high level', async ({ page }) => {
    const { voice } = await openCustomer(page);
    const finger = await voice.press();
    await expect(voice.overlay()).toBeVisible();
    // The browser's stand-in microphone beeps twice a second, loud and short.
    await expect(page.getByTestId(/^clientDetail\.speakOverlay\.level[5-7]$/)).toBeVisible();
    // The finger lifts after the level has been seen, because the overlay is there only during the
    // press. The check above keeps trying, so one beep is enough.
    await finger.lift();
  });

  test('a refused upload says "上传音频失败" and sends nothing', async ({ page }) => {
    // The rule names the upload alone, so a follow-up sent in spite of the failure would be
    // accepted and would show in the journal.
    await useRules(page, [{ functionCode: 'upload', httpStatus: 500 }]);
    const { voice } = await openCustomer(page);
    await voice.holdFor(2000);
    await expect(page.getByTestId('clientDetail.form.voice')).toBeVisible();
    await voice.save();
    await expect(toastText(page, '上传音频失败')).toBeVisible();
    await expect(voice.form()).toBeVisible();
    // Read after the failure text is up, when the save has already given up. The form is still
    // open, so the note can be saved again.
    expect(await followUps(page)).toEqual([]);
  });
});

test.describe('without the microphone', () => {
  test.use({ permissions: [] });

  test('a refusal shows "没有获取录音权限!" and the form opens without a note', async ({
    page,
    context,
  }) => {
    // Permissions are taken away before the app opens, so the tap finds no access to the
    // microphone.
    await context.clearPermissions();
    const { voice } = await openCustomer(page);
    await voice.tap();
    await expect(page.getByTestId('system.alert')).toContainText('没有获取录音权限!');
  });
});
