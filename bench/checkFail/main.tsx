/*
 * Fills a store with generated applications and mounts the batch review screen on it. The rows are
 * dispatched before the application runs, so the first render already has them.
 */
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { createAppStore } from '#/app/store/store';
import { initDataSource } from '#/scenes/todo/checkFail/actions';
import { CheckFailScreen } from '#/scenes/todo/checkFail/CheckFailScreen';

import { benchApplications } from '../applications';

// Nothing is sent: only selecting and drawing are measured.
window.fetch = () => new Promise<Response>(() => {});

/**
 * Ten rows without the parameter. An empty `?rows=` gives 0, since ?? replaces null and not an
 * empty text.
 */
const rows = Number(new URLSearchParams(window.location.search).get('rows') ?? 10);
const applications = benchApplications(rows);

const store = createAppStore({
  auth: { user: { userid: 'U1', EMP_INFO: [], DLR_INFO: [] }, lastLoginDate: null },
});
store.dispatch(initDataSource(applications));
/**
 * Has no methods, so a step that navigates would throw here.
 */
const navigation = {} as ScreenNavigation<undefined>;

function BatchReview() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <CheckFailScreen navigation={navigation} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('checkFail', () => BatchReview);
AppRegistry.runApplication('checkFail', { rootTag: document.getElementById('root') });
