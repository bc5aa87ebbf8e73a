/*
 * Tests the employee list at two levels. The helpers are called directly with small tables of
 * inputs; the screen is rendered with `fetchEmployees` mocked, its answers queued in the order of
 * the loads. The screen tests cover overlapping loads, the refresh event, the spinner, failures
 * and answers whose fields or rows are of the wrong kind. Further loads are started by submitting
 * a search or by emitting the event that the screen listens to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceEvents } from '#/platform/deviceEvents';
import { fetchEmployees, type EmployeeRow } from '#/scenes/me/api';
import { wrongKinds, withField } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import { handleResult, organisationLabel, telUrl, usersQuery } from './employees';
import { UsersManagerScreen } from './UsersManagerScreen';

// Replaces the module whole, so this mock is its only export at run time; the row type is gone by
// then.
vi.mock('#/scenes/me/api', () => ({ fetchEmployees: vi.fn() }));

/**
 * DEPT_ID is longer than one character on purpose: a shorter one would make the screen draw the
 * row as a station heading.
 */
const employee = (name: string, station: string): EmployeeRow => ({
  EMPLOYEE_NAME: name,
  STATION_NAME: station,
  DEPT_ID: 'D1-01',
  PHONE_NUMBER: '13900000000',
});

describe('the employee list helpers', () => {
  it('heads each station once, in the order of the answer, and counts only employees', () => {
    const { usersInfo, number } = handleResult([
      employee('A', 'X'),
      employee('B', 'Y'),
      employee('C', 'X'),
    ]);
    // Headings have no EMPLOYEE_NAME and are written with a # here. C joins no second X heading,
    // since X was already seen: it simply follows B.
    expect(
      usersInfo.map((r) => ('EMPLOYEE_NAME' in r ? r.EMPLOYEE_NAME : `#${r.STATION_NAME}`)),
    ).toEqual(['#X', 'A', '#Y', 'B', 'C']);
    expect(number).toBe(3);
  });

  // The index alone decides whether DLR_ID is sent: at -1 it is left out, at 0 it goes out even
  // though it is empty. KEY_WORD appears only for a search.
  it.each([
    ['nothing picked', -1, '', undefined, {}],
    ['"按组织" picked', 0, '', undefined, { DLR_ID: '' }],
    ['a dealer picked', 2, 'D2', undefined, { DLR_ID: 'D2' }],
    ['a search before any pick', -1, '', '王', { KEY_WORD: '王' }],
    ['a search of a dealer', 1, 'D1', '139', { DLR_ID: 'D1', KEY_WORD: '139' }],
  ])('asks with %s', (_case, index, id, keyword, body) => {
    expect(usersQuery({ index, id }, keyword)).toEqual(body);
  });

  // The limit is 4 characters, counted as code points. The rare ones here take two UTF-16 units
  // each, so four of them have a length of 8 and must still be left whole, and the cut must not
  // split a pair.
  it.each([
    ['按组织', '按组织'],
    ['天河瑞华', '天河瑞华'],
    ['天河瑞华汽车', '天河瑞...'],
    ['𠀀𠀁𠀂𠀃', '𠀀𠀁𠀂𠀃'],
    ['𠀀𠀁𠀂𠀃𠀄', '𠀀𠀁𠀂...'],
  ])('labels %s as %s', (name, label) => expect(organisationLabel(name)).toBe(label));

  // A number needs at least one digit, which rules out the empty text, and nothing but digits,
  // spaces, plus, minus and brackets, which rules out star, hash, letters and semicolons.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 (020) 8888-6666', 'tel:+86 (020) 8888-6666'],
    ['*#06#', undefined],
    ['1380;javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('calls %s through %s', (phone, url) => expect(telUrl(phone)).toBe(url));
});

describe('the employee list', () => {
  // Also drops answers that an earlier test queued but did not use, which would otherwise shift
  // the order here.
  beforeEach(() => vi.mocked(fetchEmployees).mockReset());

  // Returns once the first load has had its chance to answer; a load that is still pending stays
  // so.
  const open = async () => {
    const view = renderWithStore(<UsersManagerScreen />);
    await act(async () => {});
    return view;
  };

  it('shows only the latest of overlapping loads, and reloads on the saved-employee event', async () => {
    // The promise below runs its callback at once, so the real resolver is in place before the
    // screen is rendered.
    let answerFirst: (value: { DATA_INFO: EmployeeRow[] }) => void = () => {};
    vi.mocked(fetchEmployees)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ DATA_INFO: [employee('搜到的', 'X')] })
      .mockResolvedValueOnce({ DATA_INFO: [employee('新员工', 'X'), employee('老员工', 'Y')] });
    const { unmount } = await open();
    const box = screen.getByTestId('usersManager.search');
    fireEvent.change(box, { target: { value: '搜' } });
    // Enter submits the search and starts the second load while the first is still open.
    fireEvent.keyDown(box, { key: 'Enter' });
    await act(async () => {});
    // The first load answers after the newer one has been shown; its row and its count must both
    // be ignored.
    await act(async () => answerFirst({ DATA_INFO: [employee('旧答复', 'X')] }));
    expect(screen.getByText('搜到的')).toBeTruthy();
    expect(screen.queryByText('旧答复')).toBeNull();
    expect(screen.getByText('共1个')).toBeTruthy();

    await act(async () => DeviceEvents.emit('RefreshUserManager'));
    expect(screen.getByText('共2个')).toBeTruthy();
    // The event loads without a keyword, which empties the search box.
    expect((box as HTMLInputElement).value).toBe('');
    unmount();
    DeviceEvents.emit('RefreshUserManager');
    // Opening, search and one event make three. The event sent after unmounting adds none, because
    // the listener went with the screen.
    expect(fetchEmployees).toHaveBeenCalledTimes(3);
  });

  it('keeps the spinner up while the newest load runs, also when an older one ends first', async () => {
    let answerNewer: (value: { DATA_INFO: EmployeeRow[] }) => void = () => {};
    vi.mocked(fetchEmployees)
      .mockResolvedValueOnce({ DATA_INFO: [employee('旧答复', 'X')] })
      .mockReturnValueOnce(new Promise((resolve) => (answerNewer = resolve)));
    // Rendered without `open`, which would let the first answer in before the search starts; here
    // the two loads have to overlap.
    const view = renderWithStore(<UsersManagerScreen />);
    const box = screen.getByTestId('usersManager.search');
    fireEvent.change(box, { target: { value: '搜' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await act(async () => {});
    // The older load has ended by now. Its end must not take down the spinner that the newer one
    // still needs.
    expect(view.store.getState().spinner.visible).toBe(true);
    expect(screen.queryByText('旧答复')).toBeNull();
    await act(async () => answerNewer({ DATA_INFO: [employee('搜到的', 'X')] }));
    expect(view.store.getState().spinner.visible).toBe(false);
    expect(screen.getByText('搜到的')).toBeTruthy();
  });

  it('shows an empty list and "共0个" after a failed load, without a message', async () => {
    vi.mocked(fetchEmployees).mockRejectedValueOnce({ error: '20010999', errormessage: '失败' });
    const { types } = await open();
    expect(screen.getByText('共0个')).toBeTruthy();
    expect(screen.queryByTestId('usersManager.employee')).toBeNull();
    expect(screen.queryByText('失败')).toBeNull();
    // With the spinner's hiding as the last action, nothing such as a message was dispatched after
    // it.
    expect(types().at(-1)).toBe('SPINNER_HIDE');
  });
});

describe('the employee list with a field of the wrong kind', () => {
  beforeEach(() => vi.mocked(fetchEmployees).mockReset());
  // IS_ENABLE is '0' so that the tag is drawn and IS_ENABLE_CN has a place to go wrong.
  const ROW = {
    ...employee('林嘉欣', '销售顾问'),
    DLR_NAME: '天河店',
    DEPT_NAME: '销售部',
    IS_ENABLE: '0',
    IS_ENABLE_CN: '停用',
  };
  // What a wrong value should look like on screen: a number as its digits, anything else as no
  // text.
  const shown = (value: unknown) => (typeof value === 'number' ? String(value) : '');
  const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
  const reload = () => act(async () => DeviceEvents.emit('RefreshUserManager'));

  it.each(
    [
      'EMPLOYEE_NAME',
      'PHONE_NUMBER',
      'STATION_NAME',
      'DLR_NAME',
      'DEPT_NAME',
      'IS_ENABLE_CN',
      'HEADPHOTO_URL',
      'DEPT_ID',
    ].flatMap((field) => wrongKinds.map(([kind, value]) => [field, kind, value] as const)),
  )('stays up with %s as %s, and the next load draws a good list', async (field, _kind, value) => {
    // The broken row comes first and a good one second, so the test also proves that the screen
    // recovers.
    vi.mocked(fetchEmployees)
      .mockResolvedValueOnce({ DATA_INFO: [withField(ROW, field, value) as EmployeeRow] })
      .mockResolvedValueOnce({ DATA_INFO: [ROW] });
    const view = renderWithStore(<UsersManagerScreen />);
    await act(async () => {});
    if (field === 'DEPT_ID') {
      // An employee without a department reads as a station heading, as with no value at all.
      expect(texts('usersManager.employee')).toEqual([]);
    } else {
      // The portrait adds no text, so the row's text starts with the name, or with whatever a
      // wrong name is drawn as.
      const employee = screen.getByTestId('usersManager.employee').textContent ?? '';
      const name = field === 'EMPLOYEE_NAME' ? shown(value) : '林嘉欣';
      expect(employee.startsWith(name)).toBe(true);
      expect(texts('usersManager.station')[0]).toBe(
        field === 'STATION_NAME' ? shown(value) : '销售顾问',
      );
    }
    await reload();
    expect(texts('usersManager.station')).toEqual(['销售顾问']);
    // Text content joins the pieces in drawing order without gaps: name, phone, then the tag.
    expect(screen.getByTestId('usersManager.employee').textContent).toContain(
      '林嘉欣13900000000停用',
    );
    expect(screen.getByText('共1个')).toBeTruthy();
    // Ends this screen's listener, so events of the following cases do not reach it.
    view.unmount();
  });

  // The text 'abc' is the tricky case: it has a length and can be looped over, so without a check
  // for a real list it would pass as three rows.
  it.each([...wrongKinds, ['a text', 'abc'] as const])(
    'shows an empty list for rows that are %s, as for a failure, until a good load',
    async (_kind, rows) => {
      vi.mocked(fetchEmployees)
        .mockResolvedValueOnce({ DATA_INFO: rows as never })
        .mockResolvedValueOnce({ DATA_INFO: [ROW] });
      const view = renderWithStore(<UsersManagerScreen />);
      await act(async () => {});
      expect(screen.getByText('共0个')).toBeTruthy();
      expect(screen.queryByTestId('usersManager.employee')).toBeNull();
      await reload();
      expect(screen.getByText('共1个')).toBeTruthy();
      view.unmount();
    },
  );
});
