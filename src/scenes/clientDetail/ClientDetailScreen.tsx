import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '#/app/appActions';
import { pushScreen } from '#/app/navigation/actions';
import { useAppSelector } from '#/app/store/hooks';
import type { AppDispatch } from '#/app/store/store';
import { Section } from '#/components/Cell';
import { Container, Header } from '#/components/header';
import { PromptDialog } from '#/components/PromptDialog';
import { Spacer } from '#/components/Spacer';
import { Button } from '#/scenes/todo/components';

import { ClientInfoCell } from './components/ClientInfoCell';
import { TimeLineView } from './components/TimeLineView';
import { headerFields } from './projection';
import { detailColor, texts } from './texts';

/** The timeline below the card, or the follow-up form. */
const TIMELINE_MODE = 0;

/**
 * Opens the customer information of the customer on screen. WARNING: no control of the card calls
 * it; the information screens are not reached from the detail.
 */
export function pushClientInfo(
  dispatch: AppDispatch,
  { CUSTOMER_TYPE, BILL_ID }: { CUSTOMER_TYPE: string; BILL_ID: string },
) {
  dispatch(
    pushScreen('clientInfo', {
      hiddenHeader: false,
      intentType: CUSTOMER_TYPE,
      billId: BILL_ID,
      saveSucCallBack: () => {},
    }),
  );
}

/** "客户时光轴": the customer's card and timeline, and in review mode the pass and reject bar. */
export function ClientDetailScreen() {
  const slice = useAppSelector((state) => state.clientDetail);
  const actions = useAppActions();
  const header = useMemo(() => headerFields(slice.clientDetailInfo), [slice.clientDetailInfo]);
  // The follow-up form and the hold-to-talk button take these places when they come.
  const [viewType] = useState(TIMELINE_MODE);
  const [holding] = useState(false);
  const [formFocused] = useState(false);

  const closeRemark = () => actions.showCheckRemarkView(false);

  return (
    <Container needPickerCover testID="clientDetail.screen">
      <Header title={texts.screenTitle} />
      {slice.loading ? null : (
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled}>
            <ClientInfoCell
              {...header}
              BASE_CUSTOMER_ID={slice.BASE_CUSTOMER_ID}
              CUSTOMER_TYPE={slice.CUSTOMER_TYPE}
              BILL_ID={slice.BILL_ID}
            />
            <Section sectionStyle={styles.section}>
              {viewType === TIMELINE_MODE && !holding ? (
                <>
                  <Text style={styles.label}>{texts.followups}</Text>
                  <TimeLineView
                    style={styles.timeline}
                    BASE_CUSTOMER_ID={slice.BASE_CUSTOMER_ID}
                    CUSTOMER_TYPE={slice.CUSTOMER_TYPE}
                    BILL_ID={slice.BILL_ID}
                  />
                  <Spacer />
                </>
              ) : null}
              <Spacer />
            </Section>
          </ScrollView>
          {formFocused ? null : slice.rejectedViewVisible ? (
            <View style={styles.reviewBar} testID="clientDetail.reviewBar">
              <Button
                text={texts.reject}
                style={styles.half}
                onPress={() => void actions.rejectCheckFail()}
                testID="clientDetail.reject"
              />
              <Button
                text={texts.pass}
                highlight
                style={styles.half}
                onPress={() => void actions.passCheckFail()}
                testID="clientDetail.pass"
              />
            </View>
          ) : (
            <View testID="clientDetail.bottomBar" />
          )}
        </View>
      )}
      <PromptDialog
        visible={slice.checkRemarkVisible}
        title={slice.alertTitle}
        placeholder={texts.remarkPlaceholder}
        buttonText={texts.confirm}
        value={slice.checkRemark}
        maxLength={200}
        onChangeText={(remark) => actions.changeCheckRemark(remark)}
        onSubmit={() => {
          closeRemark();
          slice.alertConfirmHandler(slice.checkRemark);
        }}
        onDismiss={closeRemark}
        testID="clientDetail.remark"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrolled: { flexGrow: 1 },
  section: { flex: 1 },
  label: { color: detailColor.blackLightenColor, margin: 16 },
  timeline: { marginHorizontal: 16 },
  reviewBar: { height: 45, flexDirection: 'row' },
  half: { flex: 1, height: 45 },
});
