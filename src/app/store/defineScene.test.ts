/*
 * Checks what defineScene puts in a scene's record, both at run time and in its types. The
 * expectTypeOf lines and the expected type errors are judged by the type checker, so a plain test
 * run does not prove them. The probe screens draw nothing, since what matters is their props, from
 * which the route's params are inferred.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, expectTypeOf, it } from 'vitest';

import { pushScreen } from '#/app/navigation/actions';
import type { ParamsOf, StackParamList } from '#/app/navigation/routeNames';
import type { ScreenProps } from '#/app/navigation/screenProps';
import type { ReportSumParams } from '#/scenes/clue/scenes/ReportSum/params';

import { defineScene } from './defineScene';
import { emptyReducer, type SlicesOf } from './feature';

interface ProbeParams {
  id: string;
  name?: string;
}
function ProbeScreen(_props: ScreenProps<ProbeParams>) {
  return null;
}
function BareScreen() {
  return null;
}
/**
 * A slice that is a plain number makes its type easy to tell from the empty slice's.
 */
const countReducer = (state = 0, action: UnknownAction) =>
  action.type === 'COUNT' ? state + 1 : state;

describe('defineScene', () => {
  it('types the route from the props of the screen it loads', () => {
    const probe = defineScene('probe', () => Promise.resolve(ProbeScreen));
    expectTypeOf<ParamsOf<typeof probe>>().toEqualTypeOf<ProbeParams>();
    // A screen that takes no props takes any record, as before its params are declared.
    const bare = defineScene('bare', () => Promise.resolve(BareScreen));
    expectTypeOf<ParamsOf<typeof bare>>().toEqualTypeOf<Record<string, unknown>>();
    expect([probe.constants, bare.constants]).toEqual([{ NAME: 'probe' }, { NAME: 'bare' }]);
  });

  // The calls marked as type errors still run, so they must not throw; the marker itself becomes
  // an error if the type checker ever accepts the call.
  it('carries a real screen’s params to pushScreen, and nothing it does not declare', () => {
    expectTypeOf<StackParamList['ReportSum']>().toEqualTypeOf<ReportSumParams>();
    expect(pushScreen('ReportSum', { serviceType: '1', pageIndex: 0 }).payload.params).toEqual({
      serviceType: '1',
      pageIndex: 0,
    });
    // @ts-expect-error -- a field the screen's params do not declare
    pushScreen('ReportSum', { serviceTypo: '1' });
    // @ts-expect-error -- a field of the wrong kind
    pushScreen('ReportSum', { pageIndex: '0' });
    // @ts-expect-error -- a screen that declares no params takes none
    pushScreen('ClueDeal', { BILL_ID: '1' });
  });

  it.each([
    ['no reducer: an empty slice under its name', {}, emptyReducer],
    ['its own reducer', { reducer: countReducer }, countReducer],
  ])('writes NAME into the constants and registers %s', (_, options, reducer) => {
    // The constants are given without a NAME, so the one found below can come only from the
    // scene's name.
    const record = defineScene('probe', () => Promise.resolve(ProbeScreen), {
      ...options,
      constants: { types: { COUNT: 'COUNT' } },
    });
    expect(record.constants).toEqual({ NAME: 'probe', types: { COUNT: 'COUNT' } });
    // Compared by identity: the reducer is registered as it is, without a wrapper.
    expect(record.reducer).toBe(reducer);
    expect(record.route.displayName).toBe('probe');
  });

  it('registers no slice when the reducer is null, and types the slices it does register', () => {
    // Null and absent differ here: an absent reducer registers the empty one, while null leaves
    // the key out of the record altogether.
    const sliceless = defineScene('sliceless', () => Promise.resolve(BareScreen), {
      reducer: null,
    });
    const counted = defineScene('counted', () => Promise.resolve(BareScreen), {
      reducer: countReducer,
    });
    expect('reducer' in sliceless).toBe(false);
    // An undefined state takes the default 0, and one COUNT makes it 1.
    expect(counted.reducer(undefined, { type: 'COUNT' })).toBe(1);
    // The scene without a reducer adds no key to the combined type, not even an optional one.
    expectTypeOf<SlicesOf<[typeof sliceless, typeof counted]>>().toEqualTypeOf<{
      counted: number;
    }>();
    // @ts-expect-error -- a NAME in the constants must be the scene's own
    defineScene('named', () => Promise.resolve(BareScreen), { constants: { NAME: 'other' } });
  });

  it('loads the screen only when asked', async () => {
    let loads = 0;
    const record = defineScene('lazy', () => {
      loads += 1;
      return Promise.resolve(ProbeScreen);
    });
    // Declaring a scene hands its loader on without calling it, so the count is still 0.
    expect(loads).toBe(0);
    await record.route.preload();
    // The second preload reuses the first load, so the count stays at 1.
    await record.route.preload();
    expect(loads).toBe(1);
  });
});
