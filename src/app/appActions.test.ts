/*
 * Checks that merging the action modules loses no operation to a name clash, and that binding
 * wraps action creators in a dispatch while leaving plain operations untouched, using a recording
 * store to see what was dispatched.
 */
import { describe, expect, it } from 'vitest';

import { createRecordingStore } from '#test/renderWithStore';

import { appActionModules, appActions, appPlainModules, bindAppActions } from './appActions';

describe('appActions', () => {
  it('holds every operation of its modules, and no name twice', () => {
    const modules: object[] = [
      ...Object.values(appActionModules),
      ...Object.values(appPlainModules),
    ];
    const names = modules.flatMap((module) => Object.keys(module));
    // A name shared by two modules would shrink the set, and in the merge the later module would
    // silently replace the earlier one's operation.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(appActions).sort()).toEqual([...names].sort());
  });

  it('hands plain operations on unbound', () => {
    const { store } = createRecordingStore();
    expect(bindAppActions(store.dispatch).getUserNameAndRole).toBe(appActions.getUserNameAndRole);
  });

  it('binds creators and deferred actions to the store', () => {
    const { store, types } = createRecordingStore();
    const bound = bindAppActions(store.dispatch);
    bound.init();
    bound.pushScreen('clientDetail');
    bound.modalScreen('stack');
    bound.onPickerShow();
    bound.spinnderShow();
    expect(types()).toEqual(['STACK/INIT', 'PUSH_SCREEN', 'MODAL', 'PICKER_SHOW', 'SPINNER_SHOW']);
    // Only the push adds to the main stack's routes; the modal, picker and spinner actions leave
    // them alone.
    expect(store.getState().stack.routes.map((route) => route.routeName)).toEqual([
      'tab',
      'clientDetail',
    ]);
  });
});
