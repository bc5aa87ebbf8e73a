/*
 * Draws either the app's lost-sale list from a filled store or, with `?list=plain`, the plain
 * list. Both take their rows from the same array, so their times can be compared row for row.
 */
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/app/store/store';
import { todoInitialState } from '#/scenes/todo/reducer';
import { TodoCheckFailList } from '#/scenes/todo/TodoLists';

import { benchApplications } from '../applications';
import { PlainList } from '../plainList';

// The list's own first-page request stays out: only drawing is measured.
window.fetch = () => new Promise<Response>(() => {});

/**
 * Sets the rows and failCount together, so the count in the store agrees with the rows it holds.
 */
const ROWS = 1000;
const applications = benchApplications(ROWS);
const lines = applications.map((row) => `${row.CUST_NAME} ${row.CUST_PHONE}`);

function LostSaleList() {
  const store = createAppStore({
    auth: { user: { userid: 'U1', EMP_INFO: [], DLR_INFO: [] }, lastLoginDate: null },
    todo: { ...todoInitialState, failRowData: applications, failCount: String(ROWS) },
  });
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <TodoCheckFailList tabLabel="战败审核" />
      </View>
    </Provider>
  );
}

const which = new URLSearchParams(window.location.search).get('list');
// The provider returns a component and does not render it, so the choice is made once for the run.
AppRegistry.registerComponent('todoList', () =>
  which === 'plain' ? () => <PlainList lines={lines} /> : LostSaleList,
);
AppRegistry.runApplication('todoList', { rootTag: document.getElementById('root') });
