import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Body = () => <Text>the screen</Text>;

// Outside `act`, as in the browser: the screen's effect runs in a later task than its drawing,
// and a load already under way (the preload after the first drawing) may end in between.
describe('lazy screen', () => {
  let host: HTMLDivElement;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    host = document.createElement('div');
    document.body.append(host);
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host.remove();
  });

  const waitFor = async (seen: () => boolean) => {
    for (let i = 0; i < 100 && !seen(); i += 1) await new Promise((r) => setTimeout(r, 5));
    return seen();
  };

  it('draws once its preload, started before it, ends between its drawing and its effect', async () => {
    const load = deferred<typeof Body>();
    const Screen = lazyScreen('RaceScreen', () => load.promise);
    void Screen.preload();
    // Ends the load as the screen's empty frame is committed, before the screen's effect runs.
    function EndLoadOnCommit() {
      useLayoutEffect(() => load.resolve(Body), []);
      return null;
    }
    const root = createRoot(host);
    root.render(
      <>
        <Screen />
        <EndLoadOnCommit />
      </>,
    );
    expect(await waitFor(() => host.textContent === 'the screen')).toBe(true);
    root.unmount();
  });

  it('draws in two places at once from one load of its code', async () => {
    let loads = 0;
    const load = deferred<typeof Body>();
    const Screen = lazyScreen('TwiceScreen', () => {
      loads += 1;
      return load.promise;
    });
    const root = createRoot(host);
    root.render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    void Screen.preload();
    load.resolve(Body);
    expect(await waitFor(() => host.textContent === 'the screenthe screen')).toBe(true);
    expect(loads).toBe(1);
    root.unmount();
  });
});
