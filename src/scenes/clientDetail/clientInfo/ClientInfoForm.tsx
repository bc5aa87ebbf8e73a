/*
 * Draws a customer's record as labelled rows, read-only or as an editing form, and the record of
 * the car bought as read-only rows. The form keeps no state of its own: the values come from the
 * record passed in, and typing, ticking or pressing a row only calls a handler, so the caller must
 * pass a changed record back. Inside the form a small helper builds the rows for each way a value
 * can change, while the purchase rows come from a fixed table.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOr } from '#/app/utils/answerFields';
import {
  Cell,
  EditedCell,
  placeholderDetailStyle as PlaceholderCell,
  Section,
} from '#/components/Cell';
import { CheckBoxButton } from '#/components/PillButton';

import type { BuyCarRecord, ClientInfoRecord } from './types';

/**
 * Default for the handlers, so a read-only caller can leave them all out and the cells still get a
 * function to call.
 */
const nothing = () => {};

/** The region's three names joined by single blanks, an absent name counting as empty. */
const regionText = (record: ClientInfoRecord) =>
  [record.PROVINCE_NAME, record.CITY_NAME, record.AREA_NAME].map(textOr).join(' ');

/**
 * Code and label of each choice. The code is what is compared with `SEX_CODE` and handed to
 * `onGenderChange`; the label is only shown.
 */
const GENDERS = [
  ['1', '男'],
  ['2', '女'],
] as const;

export interface ClientInfoFormProps {
  /** Its title as a page of a tab view. */
  tabLabel?: string;
  /**
   * Left out, the form is read-only.
   */
  editable?: boolean;
  clientData: ClientInfoRecord;
  onNameChange?: (text: string) => void;
  onRemarkChange?: (text: string) => void;
  onStreetChange?: (text: string) => void;
  /**
   * Gets the code from `GENDERS`, '1' or '2', not the label.
   */
  onGenderChange?: (code: string) => void;
  /**
   * The three press handlers carry no value: the caller opens the screen or picker, and the choice
   * comes back through `clientData`.
   */
  onClientTagPress?: () => void;
  onAreaPress?: () => void;
  onBirthDatePress?: () => void;
}

/** The customer's information: read-only, or the editing form. */
export function ClientInfoForm({
  editable = false,
  clientData,
  onNameChange = nothing,
  onRemarkChange = nothing,
  onStreetChange = nothing,
  onGenderChange = nothing,
  onClientTagPress = nothing,
  onAreaPress = nothing,
  onBirthDatePress = nothing,
}: ClientInfoFormProps) {
  // The type keeps only the string keys of the record, because the same name also goes into `id`,
  // which takes a string.
  const field = (name: keyof ClientInfoRecord & string) => textOr(clientData[name]);
  // Typed and fixed rows pass the field name, as in `clientInfo.form.CUST_NAME`, but chosen rows
  // pass their title, as in `clientInfo.form.客户生日`. Rewording such a title therefore changes its
  // test id.
  const id = (row: string) => `clientInfo.form.${row}`;
  /** A typed field in the editable mode. */
  const typed = (
    title: string,
    name: keyof ClientInfoRecord & string,
    placeholder: string,
    onChange: (text: string) => void,
    isFirst = false,
  ) => (
    <EditedCell
      title={title}
      isFirst={isFirst}
      editable={editable}
      detail={field(name)}
      placeholder={placeholder}
      onChangeText={onChange}
      testID={id(name)}
    />
  );
  /** A value that cannot change: grey in the editable mode. */
  const fixed = (title: string, name: keyof ClientInfoRecord & string, isFirst = false) => (
    <EditedCell
      title={title}
      isFirst={isFirst}
      editable={editable}
      // Grey only where it could otherwise be typed: the read-only mode is black throughout.
      disabled={editable}
      keyboardType={name === 'CUST_PHONE' ? 'phone-pad' : undefined}
      detail={field(name)}
      testID={id(name)}
    />
  );
  /** A value chosen on its own screen or picker. */
  const chosen = (title: string, detail: string, placeholder: string, onPress: () => void) => (
    <PlaceholderCell
      title={title}
      editable={editable}
      detail={detail}
      placeholder={placeholder}
      onSelectedCell={onPress}
      testID={id(title)}
    />
  );
  // The gender row reads `SEX_CODE` while editing and `SEX_NAME` otherwise. With code '2' the
  // second box is ticked; with an empty code neither is. Pressing a box that is already ticked
  // reports the same code again and does not clear it.
  return (
    <ScrollView testID="clientInfo.form">
      <Section>
        {typed('客户姓名', 'CUST_NAME', '请输入客户姓名', onNameChange, true)}
        {editable ? (
          <Cell title="客户性别">
            {GENDERS.map(([code, title]) => (
              <View key={code} style={styles.gender}>
                <CheckBoxButton
                  title={title}
                  tag={code}
                  value={field('SEX_CODE') === code}
                  width={60}
                  height={31}
                  fillColor="#2eabfb"
                  borderColor="#e5e5e5"
                  onCheckChange={() => onGenderChange(code)}
                  testID={id(`SEX_CODE${code}`)}
                />
              </View>
            ))}
          </Cell>
        ) : (
          <EditedCell title="客户性别" detail={field('SEX_NAME')} testID={id('SEX_NAME')} />
        )}
        {fixed('客户电话', 'CUST_PHONE')}
        {fixed('意向级别', 'INTENT_LEVEL_CODE')}
        {chosen('客户标签', field('FOLLOWUP_LABEL'), '请输入客户标签', onClientTagPress)}
        {typed('备注信息', 'REMARK', '请输入备注信息', onRemarkChange)}
        {fixed('客户来源', 'SOURCE_SMALL_NAME')}
        {fixed('创建时间', 'CREATE_DATE')}
        {chosen('所属地区', regionText(clientData), '请输入所属地区', onAreaPress)}
        {typed('详细地址', 'ADDR_STREET', '请输入详细地址', onStreetChange)}
        {chosen('客户生日', field('BIRTH_DATE'), '请输入客户生日', onBirthDatePress)}
      </Section>
      <Section>{fixed('所属顾问', 'EMPLOYEE_NAME', true)}</Section>
    </ScrollView>
  );
}

/**
 * Title and field of each purchase row, in screen order. A field may appear only once, since its
 * name is also the row's React key and part of its test id.
 */
const BUY_CAR_ROWS: readonly (readonly [string, keyof BuyCarRecord])[] = [
  ['订车日期', 'ORDER_TIME'],
  ['预计交车', 'PLAN_DELIVERY_TIME'],
  ['订购车型', 'CAR_CONFIG_CN'],
  ['车色内饰', 'CAR_INTERIOR_COLOR_CODE'],
  ['定金', 'ORDER_DEPOSIT'],
  ['VIN码', 'VIN'],
  ['合同款', 'ORDER_MONEY'],
  ['车牌号', 'CAR_LICENSE'],
  ['保险公司', 'AI_COMPANY'],
  ['保险日期', 'AI_TIME'],
  ['精品装饰', 'PART_REMARK'],
  ['赠送', 'FREE_REMARK'],
  ['备注信息', 'REMARK'],
];

export interface BuyCarInfoViewProps {
  tabLabel?: string;
  /**
   * A field missing here still gets its row, as the rows follow `BUY_CAR_ROWS` and not the record.
   */
  carDetailInfo: BuyCarRecord;
  intentType?: string;
  billId?: string;
}

/** The order and delivery of the car bought, read-only. */
export function BuyCarInfoView({ carDetailInfo }: BuyCarInfoViewProps) {
  return (
    <ScrollView testID="clientInfo.buyCar">
      <Section>
        {BUY_CAR_ROWS.map(([title, name], i) => (
          <EditedCell
            key={name}
            title={title}
            isFirst={i === 0}
            detail={textOr(carDetailInfo[name])}
            testID={`clientInfo.buyCar.${name}`}
          />
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * Keeps the two gender boxes apart.
 */
const styles = StyleSheet.create({
  gender: { marginRight: 8 },
});
