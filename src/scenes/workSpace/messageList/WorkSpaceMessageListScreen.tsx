import { useEffect, useRef } from 'react';

import { useAppActions } from '#/app/appActions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';

import { fetchWorkSpaceNewMessage } from '../actions';
import type { WorkSpaceMessage } from '../types';
import type { WorkSpaceMessageListParams } from '../workSpace/types';
import { WorkSpaceMessageRow } from './WorkSpaceMessageRow';

/** The likes and comments colleagues left; loading them marks them read. */
export function WorkSpaceMessageListScreen({
  navigation,
}: ScreenProps<WorkSpaceMessageListParams>) {
  const dispatch = useAppDispatch();
  const actions = useAppActions();
  const msgList = useAppSelector((s) => s.workSpaceMessageList.msgList);
  const list = useRef<RefreshListViewHandle>(null);
  const callback = navigation.state.params?.callback;

  useEffect(() => {
    list.current?.beginRefresh();
  }, []);

  const onRefresh = (end: ListCompletion) =>
    void dispatch(fetchWorkSpaceNewMessage(() => end(), callback));

  return (
    <Container testID="workSpaceMessageList.screen">
      <Header title="工作圈消息" />
      <RefreshListView<WorkSpaceMessage>
        ref={list}
        dataSource={msgList}
        enabledPullDown
        enabledPullUp={false}
        onRefresh={onRefresh}
        renderRow={(message, _section, rowId) => (
          <WorkSpaceMessageRow
            testID={`workSpaceMessageList.row.${rowId}`}
            data={message}
            onPress={(m) => actions.pushScreen('workSpace', { VE_FOLLOWUP_ID: m.VE_FOLLOWUP_ID })}
          />
        )}
      />
    </Container>
  );
}
