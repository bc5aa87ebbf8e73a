/*
 * Drives the feedback form through FeedbackPage and checks both what the screen shows and what the
 * server's journal recorded. A submission is proved by a 20011016 entry in the journal, and a
 * stopped one by the lack of it. Answers are changed through useRules, and each test signs in for
 * itself, so none needs a record sent by another.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './pages/app';
import { FeedbackPage } from './pages/feedback';
import { journal, useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('feedback', () => {
  test('sends an opinion with a picture, then finds it in the history with its detail', async ({
    page,
  }) => {
    const feedback = new FeedbackPage(page);
    await feedback.me.openAs('ve02');
    await feedback.open();
    // The form starts at 0 of 1, and once one picture is attached the add button is gone.
    await expect(feedback.form().getByText('(0/1)')).toBeVisible();
    // The space and the line break are typed on purpose: the sent body must be 报表加载有点慢, with both
    // removed.
    await feedback.type('报表 加载\n有点慢');
    await feedback.attachPicture();
    await expect(feedback.form().getByText('添加图片')).toHaveCount(0);
    await page.screenshot(shot('feedback-form'));
    await feedback.submit();
    await expect(toastText(page, '意见反馈成功')).toBeVisible();
    await expect(feedback.me.screen()).toBeVisible();

    // Reading the journal after the success toast matters, since before it the request might not
    // be recorded yet.
    const sent = (await journal(page)).filter((e) => e.functionCode === '20011016');
    expect(sent).toHaveLength(1);
    expect(sent[0].parameters).toMatchObject({
      FEEDBACK_TYPE: 1,
      FEEDBACK_TITLE: '',
      FEEDBACK_BODY: '报表加载有点慢',
      FEEDBACK_FROM: 'RavaVadAndroidPhone_Manager',
    });
    // The attachment id is 36 characters of lowercase hex digits and hyphens, the shape of a UUID,
    // so it is matched by pattern.
    expect(sent[0].parameters.FEEDBACK_ATTA_ID).toMatch(/^[0-9a-f-]{36}$/);

    await feedback.open();
    await feedback.openHistory();
    await expect(feedback.cards().first()).toContainText('报表加载有点慢');
    // Ten cards are expected even though a record was just added.
    await expect(feedback.cards()).toHaveCount(10);
    await page.screenshot(shot('feedback-history'));
    await feedback.cards().first().click();
    await expect(feedback.detail().getByText('报表加载有点慢')).toBeVisible();
    await expect(page.getByTestId('suggestFeedbackHistoryDetail.picture')).toBeVisible();
    await page.screenshot(shot('feedback-detail'));
  });

  test('an answered record shows its mark and its answer in the detail', async ({ page }) => {
    const feedback = new FeedbackPage(page);
    await feedback.me.openAs('ve02');
    await feedback.open();
    await feedback.openHistory();
    const answered = feedback.cards().first();
    await expect(answered.getByTestId('suggestFeedbackHistorylist.answered')).toBeVisible();
    await answered.click();
    await expect(page.getByTestId('suggestFeedbackHistoryDetail.answer')).toHaveText(
      '已在新版本中优化加载速度，感谢反馈！',
    );
  });

  test('a picture that does not arrive sends nothing and keeps the form', async ({ page }) => {
    const feedback = new FeedbackPage(page);
    // The rule stands before the app opens, so the upload meets status 500 the first time.
    await useRules(page, [{ functionCode: 'upload', httpStatus: 500 }]);
    await openApp(page);
    await new SignInPage(page).signIn('ve02');
    await feedback.me.open();
    await feedback.open();
    await feedback.type('拍照上传失败');
    await feedback.attachPicture();
    await feedback.submit();
    await expect(toastText(page, '网络异常')).toBeVisible();
    await expect(feedback.form()).toBeVisible();
    await expect(page.getByTestId('suggestFeedBack.input')).toHaveValue('拍照上传失败');
    // A failed upload must end the submission before the feedback request goes out.
    expect((await journal(page)).map((e) => e.functionCode)).not.toContain('20011016');
  });
});
