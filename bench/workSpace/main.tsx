/*
 * Draws the work space feed from the store or, with `?list=plain`, plain lines about the same
 * posts. Either way the page starts without posts, and the mounted component installs
 * window.__answer, whose argument is the total wanted and not the number to add. The raw rows are
 * made once at load and sliced for each answer.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { createAppStore } from '#/app/store/store';
import { FEED_KEY, workSpaceTypes } from '#/scenes/workSpace/constants';
import { preparePosts } from '#/scenes/workSpace/rows';
import type { WorkSpaceParams } from '#/scenes/workSpace/workSpace/types';
import { WorkSpaceScreen } from '#/scenes/workSpace/workSpace/WorkSpaceScreen';

import { PlainList } from '../plainList';
import { benchPostRows } from '../workSpacePosts';

// The feed's own requests stay unanswered: `window.__answer(total)` delivers the posts instead,
// the held ones kept and the rest read from their answer rows, as a page answer lands.
declare global {
  interface Window {
    __answer?: (total: number) => void;
  }
}

const ROWS = benchPostRows(100);
window.fetch = () => new Promise<Response>(() => {});

const store = createAppStore({
  auth: {
    user: { userid: 'U1', EMP_INFO: [{ EMPLOYEE_NAME: '何佳慧' }], DLR_INFO: [] },
    lastLoginDate: null,
  },
});
const navigation = { state: { params: {} } } as ScreenNavigation<WorkSpaceParams>;

function Feed() {
  useEffect(() => {
    window.__answer = (total) => {
      // Read from the store at each call, so later answers build on the earlier ones; before the
      // first there may be no list under this key.
      const held = store.getState().workSpace.workspaceList[FEED_KEY] ?? [];
      // With 10 posts held and a total of 20, rows 10 to 19 are prepared and appended. A total no
      // larger than what is held adds nothing, and one above 100 stops at the last row.
      const data = [...held, ...preparePosts(ROWS.slice(held.length, total))];
      store.dispatch({
        type: workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS,
        payload: { id: FEED_KEY, data },
      });
    };
  }, []);
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <WorkSpaceScreen navigation={navigation} />
      </View>
    </Provider>
  );
}

const LINES = ROWS.map((row) => `${row.EMPLOYEE_NAME} 跟进了 ${row.CUST_NAME}`);

function Plain() {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    // Replaces the lines with the first total ones, so a smaller total shortens this list.
    window.__answer = (total) => setLines(LINES.slice(0, total));
  }, []);
  return <PlainList lines={lines} />;
}

const which = new URLSearchParams(window.location.search).get('list');
AppRegistry.registerComponent('workSpace', () => (which === 'plain' ? Plain : Feed));
AppRegistry.runApplication('workSpace', { rootTag: document.getElementById('root') });
