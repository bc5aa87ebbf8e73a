/*
 * Holds two overlay records and one scene record to the creators in their own action modules. The
 * table compares names alone; the second test dispatches through two of the records, then looks
 * both at the recorded actions and at the slices they changed.
 */
import { describe, expect, it } from 'vitest';

import { imageBrowserFeature } from '#/app/overlays/imageBrowser';
import { imageBrowserActions } from '#/app/overlays/imageBrowser/actions';
import { playerFeature } from '#/app/overlays/player';
import { playerActions } from '#/app/overlays/player/actions';
import { testDriveDetailFeature } from '#/scenes/clientDetail/features';
import { testDriveDetailActions } from '#/scenes/clientDetail/testDriveDetail/actions';
import { createRecordingStore } from '#test/renderWithStore';

describe('feature records that load before their creators', () => {
  it.each([
    ['imageBrowser', imageBrowserFeature.actions, imageBrowserActions],
    ['player', playerFeature.actions, playerActions],
    ['testDriveDetail', testDriveDetailFeature.actions, testDriveDetailActions],
  ])('%s names every one of its creators', (_name, named, real) => {
    // `loadingActions` types its result by the real module's keys, so a name left out of its list
    // still compiles and would be undefined when called. Sorting makes the order of the names
    // irrelevant.
    expect(Object.keys(named).sort()).toEqual(Object.keys(real).sort());
  });

  it('a named creator, once dispatched, does what the real one does', async () => {
    const { store, actions } = createRecordingStore();
    await store.dispatch(imageBrowserFeature.actions.imageBrowserShow(['http://h/a.jpg'], 0));
    await store.dispatch(playerFeature.actions.showPlayer());
    expect(actions).toEqual([
      imageBrowserActions.imageBrowserShow(['http://h/a.jpg'], 0),
      playerActions.showPlayer(),
    ]);
    expect(store.getState().imageBrowser).toMatchObject({ visible: true, index: 0 });
    expect(store.getState().player.isVisible).toBe(true);
  });
});
