import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/app/store/store';
import { todoInitialState } from '#/scenes/todo/reducer';
import { TodoCheckFailList } from '#/scenes/todo/TodoLists';
import type { DefeatApplication } from '#/scenes/todo/types';

import { PlainList } from '../plainList';

// The list's own first-page request stays out: only drawing is measured.
window.fetch = () => new Promise<Response>(() => {});

const ROWS = 1000;
const NAMES = ['王建国', '李秀英', '张伟', '刘芳', '陈志强', '杨丽', '黄磊', '赵敏'];
const applications: DefeatApplication[] = Array.from({ length: ROWS }, (_, i) => ({
  VE_FOLLOWUP_ID: `FU${String(i + 1).padStart(6, '0')}`,
  CUSTOMER_TYPE: i % 3 === 0 ? '0' : '1',
  BILL_ID: `IC${i + 1}`,
  CUST_NAME: NAMES[i % NAMES.length],
  CUST_PHONE: `139${String(10_000_000 + i * 7919).slice(0, 8)}`,
  EMPLOYEE_NAME: '何佳慧',
  FOLLOWUP_LABEL: i % 2 === 0 ? '价格敏感,竞品对比' : '首次购车',
  INTENT_LEVEL_NAME: i % 3 === 0 ? '' : 'A级',
  CAR_BRAND_CN: '瑞华',
  CAR_CONFIG_CN: '星途 1.5T 豪华版',
  FAIL_DESC: '已购竞品车型',
}));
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
AppRegistry.registerComponent('todoList', () =>
  which === 'plain' ? () => <PlainList lines={lines} /> : LostSaleList,
);
AppRegistry.runApplication('todoList', { rootTag: document.getElementById('root') });
