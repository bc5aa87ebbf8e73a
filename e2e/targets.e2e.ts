/*
 * Raises one adviser's monthly target and follows it into the reloaded month, and checks what is
 * asked when the month is changed. Both tests go through TargetsPage and then read the server's
 * journal, by 20013033 for a save and 20013031 for a month's figures.
 */
import { watchPage } from './pages/app';
import { expect, test } from './pages/journey';
import { openMeEntry } from './pages/meGrid';
import { journal } from './pages/server';
import { TargetsPage } from './pages/targets';

const ADVISER = 'U2019100101';

test('an adviser\'s target, saved with "完成", shows in the reloaded month', async ({ page }) => {
  const problems = watchPage(page);
  await openMeEntry(page, 'TargetSet');
  const targets = new TargetsPage(page);
  const amount = targets.item('CLUE_NEW').getByText(/^\d+$/);
  // Expected values are worked out from what the screen shows first, so the test does not depend
  // on the starting numbers.
  const before = Number(await amount.textContent());

  await targets.openItem('CLUE_NEW');
  // The closing $ keeps a longer number from passing: with 12 before, a summary ending in 120
  // fails.
  await expect(targets.summary()).toHaveText(new RegExp(`年\\d{2}月线索新增指标: ${before}$`));
  const target = Number(await targets.adviserInput(ADVISER).inputValue());
  await targets.plus(ADVISER);
  await expect(targets.adviserInput(ADVISER)).toHaveValue(String(target + 1));
  await expect(targets.summary()).toHaveText(new RegExp(`指标: ${before + 1}$`));

  await targets.done();
  await expect(amount).toHaveText(String(before + 1));
  const saved = (await journal(page)).filter((entry) => entry.functionCode === '20013033');
  // One press of "完成" must send one save.
  expect(saved).toHaveLength(1);
  // The list may hold other advisers too. The new target is sent as text, not as a number.
  expect(saved[0].parameters.DATAINFO).toContainEqual({
    USER_ID: ADVISER,
    DLR_ID: 'D44010601',
    TM_KPI: String(target + 1),
  });
  expect(problems).toEqual([]);
});

test('the month before is asked for the own dealer', async ({ page }) => {
  await openMeEntry(page, 'TargetSet');
  await new TargetsPage(page).previousMonth();
  // One ask comes from opening the screen and one from stepping back a month, so the test waits
  // for both before comparing them.
  await expect
    .poll(async () =>
      (await journal(page)).filter((e) => e.functionCode === '20013031').map((e) => e.parameters),
    )
    .toHaveLength(2);
  const asked = (await journal(page)).filter((e) => e.functionCode === '20013031');
  expect(asked.map((e) => e.parameters.DLR_ID)).toEqual(['D44010601', 'D44010601']);
  expect(asked[0].parameters.KPI_MONTH).not.toBe(asked[1].parameters.KPI_MONTH);
});
