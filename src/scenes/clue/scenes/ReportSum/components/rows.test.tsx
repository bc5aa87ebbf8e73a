/*
 * Checks what the two row components draw and what their presses report, using the rendered DOM.
 * The table row needs only props and is rendered plainly; the card dispatches, so it goes through
 * renderWithStore, whose recorded actions show what a picture press sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithStore } from '#test/renderWithStore';

import { FollowUpCardRow } from './FollowUpCardRow';
import { ReportTableRow } from './ReportTableRow';

/**
 * The last column repeats the agreement id, so finding no such text on screen proves that the icon
 * took that cell's place.
 */
const drive = {
  columns: ['张伟', '吴敏静', '星瑞 2.0TD 豪华型', 'TD0001'],
  VE_INTENT_TESTDRIVE_ID: 'TD0001',
};

describe('ReportTableRow', () => {
  it('a test-drive row shows three cells and the agreement icon, which reports apart', () => {
    const onPress = vi.fn();
    const onColumnPress = vi.fn();
    render(
      <ReportTableRow
        tabIndex={0}
        rowIndex="2"
        data={drive}
        isTestDrive
        onPress={onPress}
        onColumnPress={onColumnPress}
      />,
    );
    expect(screen.getByText('星瑞 2.0TD 豪华型')).toBeTruthy();
    expect(screen.queryByText('TD0001')).toBeNull();
    expect(screen.queryByTestId('reportSum.row.arrow')).toBeNull();
    fireEvent.click(screen.getByTestId('reportSum.row.agreement'));
    // 3 is the index of the last of the four columns, the one drawn as the icon.
    expect(onColumnPress).toHaveBeenCalledWith(0, '2', 3, drive);
    // Has to be checked before the next click, which does call onPress. It shows that a press on
    // the icon does not also count as a press on the row.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('吴敏静'));
    expect(onPress).toHaveBeenCalledWith(0, '2', drive, false);
  });

  // The flags are spread over the same row each time, so only they can account for the arrow being
  // there or not.
  it.each([
    ['a plain row', {}, true],
    ['a last-level row', { isLastInterface: true }, false],
    ['a test-drive row', { isTestDrive: true }, false],
  ])('%s: arrow %s', (_, flags, arrow) => {
    render(
      <ReportTableRow
        tabIndex={1}
        rowIndex="0"
        data={{ columns: ['合计', 3, 2, '67%'] }}
        {...flags}
      />,
    );
    // The query gives null for a missing element, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByTestId('reportSum.row.arrow') !== null).toBe(arrow);
  });

  it('without onPress takes no press', () => {
    render(<ReportTableRow tabIndex={0} rowIndex="0" data={{ columns: ['林晓燕', '9'] }} />);
    // A row that cannot be pressed carries no role, which is how the test recognises it in the
    // DOM.
    expect(screen.getByTestId('reportSum.row').getAttribute('role')).toBeNull();
  });
});

/**
 * Level code and level description differ on purpose, so the expected lines reveal which of the
 * two was drawn.
 */
const card = {
  CUST_NAME: '吴敏静',
  CUST_PHONE: '13831875825',
  CUSTOMER_TYPE: '1',
  FOLLOWUP_TYPE_CN: '电话去电',
  CAR_SERIES_CN: '星瑞',
  FOLLOWUP_REMARK: '客户关注金融方案，约周末带家人再来看车。',
  INTENT_LEVEL_CODE: 'H',
  INTENT_LEVEL_DESC: '7天内购车',
  COME_TIME: '2026-11-18 10:02:00',
  LEAVE_TIME: '2026-11-18 11:15:00',
  NEXT_FOLLOWUP_TIME: '2026-11-21 10:00:00',
  imagesUrl: ['http://m/a.png', 'http://m/b.png', 'http://m/c.gif'],
  soundUrl: 'http://m/note.aac',
};

/**
 * Finds the labels by their closing full-width colon and reads the parent's text, giving label and
 * content joined, in screen order. A content ending in that colon would be matched as well, so the
 * sample data must avoid it.
 */
const lines = () =>
  screen.getAllByText(/：$/).map((label) => label.parentElement?.textContent ?? '');

describe('FollowUpCardRow', () => {
  it('shows the follow-up line by line; a picture opens the browser at that picture', () => {
    const onPress = vi.fn();
    const { actions } = renderWithStore(
      <FollowUpCardRow tabIndex={0} rowIndex="4" data={card} onPress={onPress} />,
    );
    expect(lines()).toEqual([
      '姓名：吴敏静 13831875825',
      '类型：电话去电',
      '客户属性：意向客户',
      '车系车型：星瑞',
      '商谈记录：客户关注金融方案，约周末带家人再来看车。',
      '级别描述：7天内购车',
      '下次跟进：2026-11-21 10:00:00',
    ]);
    // The second of three pictures is pressed, so a fixed index of 0 would fail the check for
    // index 1 below.
    fireEvent.click(screen.getAllByTestId('reportSum.card.picture')[1]);
    expect(actions.at(-1)).toEqual({
      type: 'IMAGEVIEWBROWSER_SHOW',
      payload: { urls: card.imagesUrl.map((url) => ({ url })), index: 1 },
    });
    expect(screen.getByTestId('reportSum.card.sound')).toBeTruthy();
    // Clicks a text inside the card; the event bubbles up to the box that holds the handler.
    fireEvent.click(screen.getByText('星瑞'));
    expect(onPress).toHaveBeenCalledWith(0, '4', card);
  });

  it('a store-visit card shows its times and level code, and no attachments', () => {
    // The attachments are taken out of the data itself, since isComeShop alone would not hide
    // them.
    const { soundUrl: _s, imagesUrl: _i, ...visit } = card;
    renderWithStore(<FollowUpCardRow tabIndex={0} rowIndex="0" data={visit} isComeShop />);
    expect(lines()).toEqual([
      '姓名：吴敏静 13831875825',
      '类型：电话去电',
      '客户属性：意向客户',
      '车系车型：星瑞',
      '进店时间：2026-11-18 10:02:00',
      '离店时间：2026-11-18 11:15:00',
      '商谈记录：客户关注金融方案，约周末带家人再来看车。',
      '级别描述：H',
      '下次跟进：2026-11-21 10:00:00',
    ]);
    expect(screen.queryByTestId('reportSum.card.sound')).toBeNull();
    expect(screen.queryByTestId('reportSum.card.picture')).toBeNull();
  });

  // Missing, empty and "0" all fall to the same text; only "1" differs.
  it.each([
    ['', '线索客户'],
    [undefined, '线索客户'],
    ['0', '线索客户'],
    ['1', '意向客户'],
  ])('customer type %j reads %s; an empty voice note shows no button', (type, text) => {
    renderWithStore(
      <FollowUpCardRow
        tabIndex={0}
        rowIndex="0"
        data={{ CUSTOMER_TYPE: type, soundUrl: '', imagesUrl: [] }}
      />,
    );
    // The search is limited to this line's own element, so the text cannot be found elsewhere on
    // the card.
    const line = screen.getByText('客户属性：').parentElement as HTMLElement;
    expect(within(line).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('reportSum.card.sound')).toBeNull();
  });
});
