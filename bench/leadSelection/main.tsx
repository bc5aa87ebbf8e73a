/*
 * Mounts the lead distribution screen over generated leads, none of them selected. The leads enter
 * through the store's initial state, on top of the reducer's own defaults, so no action is needed
 * before the first render.
 */
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/app/store/store';
import { DistributeClueScreen } from '#/scenes/clue/scenes/distributeClue/DistributeClueScreen';
import { distributeClueInitialState } from '#/scenes/clue/scenes/distributeClue/reducer';
import type { ClueRow } from '#/scenes/todo/types';

const NAMES = ['王建国', '李秀英', '张伟', '刘芳', '陈志强', '杨丽', '黄磊', '赵敏'];
/**
 * 1000 leads unless `?rows=` says otherwise; text that is no number becomes NaN, which makes an
 * empty list.
 */
const count = Number(new URLSearchParams(window.location.search).get('rows') ?? 1000);
const leads: ClueRow[] = Array.from({ length: count }, (_, i) => ({
  VE_CLUE_ID: `CL${String(i + 1).padStart(6, '0')}`,
  CLUE_NAME: NAMES[i % NAMES.length],
  CLUE_PHONE: `139${String(10_000_000 + i * 7919).slice(0, 8)}`,
  RECEIVE_TIME: '2026/12/28 09:30:00',
  SOURCE_BIG_NAME: '网络',
  SOURCE_SMALL_NAME: '官网留资',
  selected: false,
}));

function LeadSelection() {
  // Made during render: a second render of this component would replace the store and lose the
  // selection.
  const store = createAppStore({
    distributeClue: { ...distributeClueInitialState, dataSource: leads },
  });
  return (
    <Provider store={store}>
      <DistributeClueScreen navigation={undefined as never} />
    </Provider>
  );
}

AppRegistry.registerComponent('leadSelection', () => LeadSelection);
AppRegistry.runApplication('leadSelection', { rootTag: document.getElementById('root') });
