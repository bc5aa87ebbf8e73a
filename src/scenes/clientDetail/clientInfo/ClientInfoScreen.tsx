/*
 * Shows a customer's information and purchase from the store and leads into editing the
 * information. Opening it, or changing the customer in its parameters, empties both tabs and
 * starts both reads. The edit button prepares a working copy and pushes the editing screen, whose
 * successful save raises a flag in the store that makes this screen read again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useLeaving } from '#/app/overlays/spinner/leaving';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import { ScrollableTabView } from '#/components/ScrollableTabView';

import {
  fetchClientDetail,
  initModifyClientData,
  needUpdateClientDetail,
  openClientInfo,
} from './actions';
import { BuyCarInfoView, ClientInfoForm } from './ClientInfoForm';
import type { ClientInfoParams } from './types';

/**
 * Must match the position of the information page among the tab view's children, since the edit
 * button shows only on this tab.
 */
const INFO_TAB = 0;

/** "客户详细信息": the customer's information and purchase in two tabs. */
export function ClientInfoScreen({ navigation }: ScreenProps<ClientInfoParams>) {
  const { hiddenHeader = false, intentType = '', billId = '' } = navigation.state.params ?? {};
  const slice = useAppSelector((state) => state.clientInfo);
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(INFO_TAB);
  const leaving = useLeaving();

  // Stays ahead of the next effect: `openClientInfo` records which customer is shown, and a read's
  // answer for any other is dropped.
  useEffect(() => {
    dispatch(openClientInfo(intentType, billId, leaving));
  }, [dispatch, intentType, billId, leaving]);

  // A save asks for the information again: exactly one read.
  useEffect(() => {
    if (!slice.needUpdateClientInfo) return;
    // Lowered before the read, so the run caused by this store change stops at the check above.
    dispatch(needUpdateClientDetail(false));
    void dispatch(fetchClientDetail(intentType, billId, leaving));
  }, [slice, dispatch, intentType, billId, leaving]);

  const modify = () => {
    // Comes before the push, so the editing screen opens on this customer's copy and a fresh edit
    // id.
    dispatch(initModifyClientData({ ...slice.clientDetailInfo }, intentType));
    dispatch(pushScreen('modifyClientInfo'));
  };

  return (
    <Container testID="clientInfo.screen">
      {hiddenHeader ? null : (
        <Header
          title="客户详细信息"
          right={
            tab === INFO_TAB ? (
              <HeaderButton text="修改" onPress={modify} testID="clientInfo.modify" />
            ) : (
              <View />
            )
          }
        />
      )}
      <ScrollableTabView initialPage={INFO_TAB} onChangeTab={setTab}>
        <ClientInfoForm key="info" tabLabel="客户信息" clientData={slice.clientDetailInfo} />
        <BuyCarInfoView
          key="car"
          tabLabel="购车信息"
          carDetailInfo={slice.carDetailInfo}
          intentType={intentType}
          billId={billId}
        />
      </ScrollableTabView>
    </Container>
  );
}
