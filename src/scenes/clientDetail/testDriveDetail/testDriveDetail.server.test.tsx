import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '#/app/overlays/toast/actions';
import type { RootState } from '#/app/store/store';
import { errorMsg } from '#/app/transports/failureText';
import { renderWithStore } from '#test/renderWithStore';
import { connectToStandin } from '#test/standinGateway';
import { standinServerForFile } from '#test/standinServer';

import type { Rule } from '../../../../standin-server/scenario';
import { enterTestDriveDetail } from './actions';
import { initialTestDriveDetail, type TestDriveDetailSlice } from './reducer';
import { TestDriveDetailScreen } from './TestDriveDetailScreen';

/**
 * vi.mock factories run before the module's ordinary constants are set, so the holder they use has
 * to be hoisted as well. manager() fills it later.
 */
const gateway = vi.hoisted(() => ({ current: null as null | { qdFetch: (o: never) => unknown } }));
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // gateway.current is read at call time, so each test reaches its own connection; before
  // manager() has run, the call gives undefined.
  qdFetch: (options: never) => gateway.current?.qdFetch(options),
}));
vi.mock('#/app/overlays/toast/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

const standin = standinServerForFile();
/**
 * The thunk passes plain texts in some cases and a caught failure in another; errorMsg brings both
 * to the text to compare.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([message]) => errorMsg(message));

/** A test drive of the reports' lists: its place in the day picks what its agreement holds. */
const drive = (place: number) => `TDTASK20261201${String(place).padStart(3, '0')}601`;

/**
 * The server is reset with the test's rules before the connection is made and the user signs in.
 * slice() reads the store anew on each call, so it can be used before and after an await.
 */
async function manager(rules: Rule[] = []) {
  standin().reset('default', rules);
  const connection = connectToStandin(standin());
  gateway.current = connection;
  const user = await connection.signIn('ve05');
  const slice = () => connection.store.getState().testDriveDetail;
  // Without an id the whole argument is undefined, which also exercises the thunk's default
  // parameter.
  const enter = (id?: string) =>
    connection.store.dispatch(
      enterTestDriveDetail(id === undefined ? undefined : { VE_INTENT_TESTDRIVE_ID: id }),
    );
  return { ...connection, user, slice, enter };
}

beforeEach(() => {
  vi.mocked(toast).mockClear();
});

describe('entering a test-drive agreement', () => {
  it('opens the screen, reads the agreement for the user and fills the texts', async () => {
    const m = await manager();
    await m.enter(drive(0));
    // The filter drops the other recorded actions; what is left must match in order, with the push
    // and INIT before the fetch.
    expect(m.types().filter((t) => t.startsWith('TESTDRIVE') || t === 'PUSH_SCREEN')).toEqual([
      'PUSH_SCREEN',
      'TESTDRIVE/INIT',
      'TESTDRIVE/FETCH_TEST_DRIVE_DETAIL',
      'TESTDRIVE/FETCH_TEST_DRIVE_DETAIL_SUCCESS',
    ]);
    // The journal holds the request as the server received it, so this checks what was sent and
    // not just what the thunk was given.
    const sent = standin()
      .state()
      .journal.find((r) => r.functionCode === '20012021');
    expect(sent?.parameters).toMatchObject({
      USER_ID: m.user.userid,
      VE_INTENT_TESTDRIVE_ID: drive(0),
    });
    expect(sent?.parameters).not.toHaveProperty('DLR_ID');
    expect(m.slice()).toMatchObject({ loading: false, AGREEMENT_TITLE: '试乘试驾协议书' });
    expect(m.slice().name).not.toBe('');
    expect(m.slice().testDriveDateStr).toMatch(/^2026\/12\/01 /);
    expect(m.slice().jzuri).toMatch(/\/media\/licence-front\.png$/);
    expect(m.store.getState().spinner.visible).toBe(false);
  });

  // The cases reach the same empty slice by different paths. The missing id stops before any
  // request, and drive(2) needs no rule because the server already answers it with an empty list.
  it.each([
    ['an empty id', undefined, [], '试驾信息ID为空'],
    ['no agreement', drive(2), [], '试驾信息详情为空'],
    [
      'a refusal',
      drive(0),
      [{ functionCode: '20012021', businessCode: '20010999', message: '试驾单不存在' }],
      '试驾单不存在',
    ],
    [
      'an answer without a list',
      drive(0),
      [{ functionCode: '20012021', result: { DATA_INFO: null } }],
      '网络异常',
    ],
  ] as const)('shows the empty agreement after %s', async (_case, id, rules, text) => {
    const m = await manager([...rules]);
    await m.enter(id);
    expect(toasts()).toEqual([text]);
    expect(m.slice()).toEqual(initialTestDriveDetail);
    // The screen stays on top of the stack after a failure, since the thunk pushes it first and
    // never takes it back.
    expect(m.store.getState().stack.routes.at(-1)?.routeName).toBe('testDriveDetail');
  });

  it('never shows agreement A while B loads or after A comes late', async () => {
    // times: 1 slows only the first request, so A is held for 300 ms and B's answer overtakes it.
    const m = await manager([{ functionCode: '20012021', times: 1, delayMs: 300 }]);
    const a = m.enter(drive(0));
    await vi.waitFor(() => expect(m.slice().loading).toBe(true));
    const b = m.enter(drive(1));
    // Checked with no await after B is entered: INIT has emptied the texts and B's own fetch has
    // raised the flag.
    expect(m.slice()).toMatchObject({ loading: true, AGREEMENT_TITLE: '' });
    await b;
    await a;
    // B's agreement has no date while A's has one, so an empty date after both have ended shows
    // that A's late answer was dropped.
    expect(m.slice()).toMatchObject({ loading: false, testDriveDateStr: '' });
  });
});

function draw(slice: Partial<TestDriveDetailSlice>) {
  return renderWithStore(<TestDriveDetailScreen navigation={undefined as never} />, {
    preloadedState: {
      testDriveDetail: { ...initialTestDriveDetail, ...slice },
    } as Partial<RootState>,
  });
}

describe('test-drive agreement screen', () => {
  it('shows the loading box alone while loading', () => {
    // A title is set as well, so the slice is not simply empty while the box stands alone.
    draw({ loading: true, AGREEMENT_TITLE: '试乘试驾协议书' });
    expect(screen.getByText('协议')).toBeTruthy();
    expect(screen.getByTestId('todo.loadingBox')).toBeTruthy();
    expect(screen.queryByText('客户信息:')).toBeNull();
  });

  it('hides the date line without a date, keeps the other labels, and grey boxes stand in for pictures', () => {
    draw({
      AGREEMENT_TITLE: '试乘试驾协议书',
      name: '周子涵',
      jzuri: 'http://127.0.0.1:1/media/a.png',
    });
    expect(screen.getByText('姓名：周子涵')).toBeTruthy();
    expect(screen.getByText('手机：')).toBeTruthy();
    expect(screen.getByText('试驾车型：')).toBeTruthy();
    expect(screen.queryByTestId('testDriveDetail.date')).toBeNull();
    // The default normalizer trims text, so the identity function is needed to match the leading
    // space.
    expect(screen.getByText(' 驾驶证正本:', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('testDriveDetail.front.loading')).toBeTruthy();
    expect(screen.getByTestId('testDriveDetail.back').querySelector('img')).toBeNull();
    expect(screen.getByTestId('testDriveDetail.signature').querySelector('img')).toBeNull();
  });
});
