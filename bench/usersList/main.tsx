/*
 * Draws 1000 employees through the app's refreshing list or, with `?list=plain`, as plain lines of
 * text. The app's path first turns the raw answer into display rows with handleResult, and that
 * work falls within the first render.
 */
import { useMemo } from 'react';
import { AppRegistry, View } from 'react-native';

import { RefreshListView } from '#/components/RefreshListView';
import type { EmployeeRow } from '#/scenes/me/api';
import { handleResult, type DisplayRow } from '#/scenes/me/scenes/usersManager/employees';
import { UserRow } from '#/scenes/me/scenes/usersManager/UsersManagerScreen';

import { PlainList } from '../plainList';

const ROWS = 1000;
const NAMES = ['王建国', '李秀英', '张伟', '刘芳', '陈志强', '杨丽', '黄磊', '赵敏'];
/**
 * A row's station is floor(i × 7 / 1000), which keeps neighbours together: row 142 gives 0.994 and
 * the first station, row 143 gives 1.001 and the second.
 */
const STATIONS = ['销售经理', '销售顾问', '电销经理', '电销专员', '展厅接待', '信息员', '客服专员'];
// As the server sends them: one station's employees together.
const answer: EmployeeRow[] = Array.from({ length: ROWS }, (_, i) => ({
  EMPLOYEE_ID: `E${i}`,
  EMPLOYEE_NAME: NAMES[i % NAMES.length],
  PHONE_NUMBER: `139${String(10_000_000 + i * 7919).slice(0, 8)}`,
  DLR_NAME: '广州天河瑞华汽车销售服务有限公司',
  DEPT_ID: 'D44010601-01',
  DEPT_NAME: '销售部',
  STATION_NAME: STATIONS[Math.floor((i * STATIONS.length) / ROWS)],
  IS_ENABLE: i % 50 === 0 ? '0' : '1',
  IS_ENABLE_CN: i % 50 === 0 ? '停用' : '启用',
  HEADPHOTO_URL: '',
}));
const lines = answer.map((row) => `${row.EMPLOYEE_NAME} ${row.PHONE_NUMBER}`);

function UsersList() {
  // Memoised with no dependencies, so a repeated render keeps the same rows array and does not
  // convert again.
  const { usersInfo } = useMemo(() => handleResult(answer), []);
  // Kept as text because it is compared with rowId, which is a string; the first and last rows
  // carry the test ids that mark the ends of the list.
  const last = String(usersInfo.length - 1);
  return (
    <View style={{ flex: 1 }}>
      <RefreshListView
        dataSource={usersInfo}
        bigSeparator
        enabledPullUp={false}
        renderRow={(row: DisplayRow, _section, rowId) => (
          <View
            testID={
              rowId === last ? 'bench.users.last' : rowId === '0' ? 'bench.users.first' : undefined
            }
          >
            <UserRow row={row} onPress={() => {}} />
          </View>
        )}
      />
    </View>
  );
}

const which = new URLSearchParams(window.location.search).get('list');
AppRegistry.registerComponent('usersList', () =>
  which === 'plain' ? () => <PlainList lines={lines} /> : UsersList,
);
AppRegistry.runApplication('usersList', { rootTag: document.getElementById('root') });
