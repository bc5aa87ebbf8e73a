/*
 * Shows one form for adding an employee or changing an existing one. The lookup fetched on opening
 * fills the organisation and station tables; confirming an organisation leads on to the station
 * picker, and that one to the name field. Values live in state for drawing and in a ref for
 * handlers that run later, with change writing both. Saving goes through verifySubmit first, then
 * one request, and a success tells the user list to reload before the form closes. The lookup must
 * have ended before either picker will open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EMPLOYEE_INITIAL_PASSWORD } from '#/app/config';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { WheelPicker } from '#/app/pickers';
import { useAppDispatch } from '#/app/store/hooks';
import { GUID } from '#/app/voiceRecorder/guid';
import { cellIndicator } from '#/components/Cell';
import { Container, Header } from '#/components/header';
import { color } from '#/components/styles/color';
import { StyleConstants } from '#/components/styles/StyleConstants';
import { TextField, type TextFieldHandle } from '#/components/TextField';
import { DeviceEvents } from '#/platform/deviceEvents';
import { SystemAlert } from '#/platform/systemAlert';
import { fetchDealerStructure, saveEmployee, type EmployeeRow } from '#/scenes/me/api';
import { Toast } from '#/scenes/me/toastRecord';
import type { AddOrAlterParams } from '#/scenes/me/types';

import {
  getStationInfo,
  handleStationInfo,
  NO_TABLES,
  organisationAt,
  saveBody,
  saveFailureText,
  startValues,
  verifySubmit,
  type EmployeeForm,
  type FocusTarget,
  type StationTables,
} from './form';

const SAVED = '提交成功';
const NO_ORGANISATIONS = '系统错误！查不到数据，将无法保存';
const NO_STATIONS = '系统错误！查不到岗位，将无法保存';

/**
 * Also the wait between a successful save and the closing of the form, because the closing is the
 * toast's callback.
 */
const TOAST_MS = 1000;

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The label column has a fixed width of 90 and the value takes the rest, which keeps the fields
 * aligned from row to row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function PressRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Row label={label}>
        <Text style={styles.valueText} numberOfLines={1}>
          {text}
        </Text>
        <Image source={cellIndicator} />
      </Row>
    </TouchableOpacity>
  );
}

/**
 * Holds no state of its own: the selected option is the one equal to value, and a press only
 * reports through onChange. A value that matches no option, such as an empty text, highlights
 * none.
 */
function Toggle({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly [string, string][];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.toggle}>
      {options.map(([caption, option]) => (
        <TouchableOpacity
          key={option}
          style={[styles.toggleOption, value === option && styles.toggleSelected]}
          onPress={() => onChange(option)}
          accessibilityRole="button"
          accessibilityState={{ selected: value === option }}
          testID={`${testID}.${option}`}
        >
          <Text style={styles.toggleText}>{caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each pair is the caption, then the value kept in the form. The values are texts because Toggle
 * compares with ===; a number 1 would not match '1'.
 */
const SEXES = [
  [' 男 ', '1'],
  [' 女 ', '2'],
] as const satisfies readonly [string, string][];
const STATES = [
  ['启用', '1'],
  ['停用', '0'],
] as const satisfies readonly [string, string][];

/** Adds an employee or changes one; a save reloads the list below and closes the form. */
export function AddOrAlterScreen({ navigation }: ScreenProps<AddOrAlterParams>) {
  const dispatch = useAppDispatch();
  const params = navigation.state.params;
  // Only type 1 means changing; missing params or another type open the form for adding.
  const adding = params?.type !== 1;
  // The function form runs startValues once, on the first drawing. When adding, userInfo is
  // ignored, so a caller may send something that is no employee row, such as an empty list.
  const [form, setForm] = useState<EmployeeForm>(() =>
    startValues(adding, adding ? undefined : (params?.userInfo as EmployeeRow | undefined)),
  );
  // GUID is passed, not called: React runs it once and keeps the result. Each save from this
  // opening therefore carries the same id, also a second try after a refusal.
  const [INTERCURRENT_ID] = useState(GUID);
  // Picker handlers run later than the drawing that set them up: they read the form from here.
  const current = useRef(form);
  current.current = form;
  // Merges into the ref at once instead of waiting for the redraw. Two changes in a row both
  // survive, and a handler running straight after one reads the new values: pickStation relies on
  // this to see the department just picked.
  const change = (values: Partial<EmployeeForm>) => {
    current.current = { ...current.current, ...values };
    setForm(current.current);
  };
  // Set when a picker finds nothing to offer, and not cleared again while the form is open. From
  // then on verifySubmit refuses each save with the system error.
  const sysErr = useRef(false);
  const tables = useRef<StationTables>(NO_TABLES);
  // Separates "not answered yet" from "answered with nothing". Like the tables it is a ref, since
  // nothing drawn depends on it.
  const lookupPending = useRef(true);

  const inputs = {
    name: useRef<TextFieldHandle>(null),
    phone: useRef<TextFieldHandle>(null),
    loginName: useRef<TextFieldHandle>(null),
    password: useRef<TextFieldHandle>(null),
  } satisfies Record<FocusTarget, unknown>;
  const focus = (target: FocusTarget) => inputs[target].current?.focus();

  useEffect(() => {
    let live = true;
    fetchDealerStructure().then(
      (answer) => {
        // The form may have closed while the request was running; a late answer is then dropped.
        if (!live) return;
        try {
          tables.current = handleStationInfo(answer?.DATA_INFO ?? []);
        } catch {
          // A text that is no JSON list, or rows of the wrong kind: no tables, so the organisation
          // row reports the error.
        }
        // Placed after the catch so that unusable rows also end the wait; otherwise both picker
        // rows would stay silent for good.
        lookupPending.current = false;
      },
      () => {
        // A failed request ends the wait too. The tables stay at NO_TABLES, so a press on the
        // organisation row reports the error.
        lookupPending.current = false;
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const pickStation = () => {
    // As for the organisation: no stations while still asking is not "no stations".
    if (lookupPending.current) return;
    // Read from the ref because this can run in a microtask right after the organisation was
    // confirmed, before the redraw.
    const { dlrId, department_id, station } = current.current;
    const { stationNameArray, stationIdArray } = getStationInfo(
      tables.current,
      dlrId,
      department_id,
    );
    // The old station is cleared along with the message, so the row no longer shows one that this
    // department does not offer.
    if (stationNameArray.length === 0) {
      Toast.qd_Toast(NO_STATIONS);
      sysErr.current = true;
      change({ station: '', station_id: '' });
      return;
    }
    WheelPicker.init({
      pickerData: stationNameArray,
      selectedValue: [station],
      pickerTitleText: '选择职位',
      // The id is looked up by position, not by name: index 1 takes the second entry of both
      // arrays, which must therefore stay in the same order. Without an index the first station is
      // taken; a position outside the arrays gives empty texts.
      onPickerConfirm: (_values, indexes) => {
        const index = indexes[0] ?? 0;
        change({ station: stationNameArray[index] ?? '', station_id: stationIdArray[index] ?? '' });
        // After the picker has closed, or the focus would go back to it.
        queueMicrotask(() => focus('name'));
      },
    });
    WheelPicker.show();
  };

  const pickDLRAndDept = () => {
    // Still asking: nothing found yet is not "nothing there".
    if (lookupPending.current) return;
    const { deptNameArray } = tables.current;
    // No organisation means no department either, so all four values are emptied and the form can
    // no longer be saved.
    if (deptNameArray.length === 0) {
      Toast.qd_Toast(NO_ORGANISATIONS);
      sysErr.current = true;
      change({ dlrName: '', dlrId: '', department: '', department_id: '' });
      return;
    }
    WheelPicker.init({
      pickerData: deptNameArray,
      selectedValue: [current.current.dlrName, current.current.department],
      pickerTitleText: '选择部门',
      pickerConfirmBtnText: '下一步',
      pickerCancelBtnText: '取消',
      // The picker returns the shown names and their positions. The names go into the form for
      // display, while the positions are turned into ids: [0, 1] means the second department of
      // the first dealer.
      onPickerConfirm: (values, indexes) => {
        const { dlrId, departmentId } = organisationAt(tables.current, indexes);
        change({
          dlrName: String(values[0] ?? ''),
          department: String(values[1] ?? ''),
          dlrId,
          department_id: departmentId,
        });
        // The station picker opens once this one has gone, cover included.
        queueMicrotask(pickStation);
      },
    });
    WheelPicker.show();
  };

  // Stations belong to a department, so one must be chosen first. An employee being changed
  // normally brings a department along and goes straight to the picker.
  const onStationRow = () => {
    if (!current.current.department_id) {
      SystemAlert.alert('请选择部门', undefined, [{ text: '确定' }]);
      return;
    }
    pickStation();
  };

  const submit = async () => {
    dispatch(spinnderShow());
    try {
      // Builds the body from the ref, so the latest keystroke is included even if it has not been
      // drawn yet.
      await saveEmployee(saveBody(current.current, INTERCURRENT_ID));
    } catch (failure) {
      // A refusal leaves the form open with its values, ready for another try. The spinner goes
      // before the message is shown.
      dispatch(spinnderHide());
      Toast.qd_Toast(saveFailureText(failure), TOAST_MS);
      return;
    }
    dispatch(spinnderHide());
    // The event is sent before going back, so the list is told to reload while this form is still
    // on top.
    Toast.qd_Toast(SAVED, TOAST_MS, 0, () => {
      DeviceEvents.emit(StyleConstants.notifications.refreshUserManager);
      navigation.goBack();
    });
  };

  const verifySubmitAlert = () => {
    // Returns the first failed check only, or nothing when all pass. A focus target comes with
    // failures that belong to a text field; a missing station, for example, has none.
    const failed = verifySubmit(current.current, adding, sysErr.current);
    if (!failed) {
      void submit();
      return;
    }
    Toast.qd_Toast(failed.message, TOAST_MS);
    if (failed.focus) focus(failed.focus);
  };

  // When adding, the login name follows the number on each keystroke. When changing, it is left
  // alone.
  const onPhone = (phone: string) => change(adding ? { phone, login_name: phone } : { phone });
  // When changing, the login name cannot be edited, so the focus skips it. When adding, a number
  // of 11 or more characters is copied again here, replacing a login name typed by hand in
  // between.
  const onPhoneNext = () => {
    if (!adding) {
      focus('password');
      return;
    }
    if (current.current.phone.length >= 11) change({ login_name: current.current.phone });
    focus('loginName');
  };

  const initial = EMPLOYEE_INITIAL_PASSWORD;
  // Changing has one more hint, as an empty password then keeps the old one. The hints serve as
  // list keys, so no two texts may be equal.
  const hints = adding
    ? [
        '1，用户名作为登入名。',
        '2，登入名确保唯一, 建议使用手机号码。',
        `3，建议设初始密码${initial}。密码为6~15位数字字母。`,
      ]
    : [
        '1，用户名作为登入名。',
        '2，登入名确保唯一, 建议使用手机号码。',
        '3，如果密码为空，则默认为原来的密码不修改。',
        `4，建议设初始密码${initial}。密码为6~15位数字字母。`,
      ];
  const space = StyleConstants.SPACE_CHINESE;
  const field = { selectTextOnFocus: true, clearButtonMode: 'while-editing' } as const;

  // Drawing reads form, never the ref, so what is shown always belongs to a state change. With
  // taps "handled", a press on a row or button works while the keyboard is open instead of merely
  // closing it.
  return (
    <Container needPickerCover testID="addOrAlter.screen">
      <Header title={adding ? '新增员工' : '修改员工信息'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Heading text="基本信息" />
        <PressRow
          label="*组织"
          text={`${form.dlrName} ${form.department}`}
          onPress={pickDLRAndDept}
          testID="addOrAlter.organisation"
        />
        <PressRow
          label="*岗位"
          text={form.station}
          onPress={onStationRow}
          testID="addOrAlter.station"
        />
        <Row label="*姓名">
          <TextField
            ref={inputs.name}
            {...field}
            value={form.employee_name}
            onChangeText={(employee_name) => change({ employee_name })}
            maxLength={20}
            placeholder="请输入姓名"
            returnKeyType="next"
            onSubmitEditing={() => focus('phone')}
            testID="addOrAlter.name"
          />
        </Row>
        <Row label="*性别">
          <Toggle
            options={SEXES}
            value={form.employee_sex}
            onChange={(employee_sex) => change({ employee_sex })}
            testID="addOrAlter.sex"
          />
        </Row>
        <Row label="*手机号码">
          <TextField
            ref={inputs.phone}
            {...field}
            value={form.phone}
            onChangeText={onPhone}
            keyboardType="numeric"
            placeholder="请输入电话号码"
            returnKeyType="next"
            onSubmitEditing={onPhoneNext}
            testID="addOrAlter.phone"
          />
        </Row>
        <Heading text="用户信息" />
        <Row label="*用户名">
          <TextField
            ref={inputs.loginName}
            {...field}
            value={form.login_name}
            onChangeText={(login_name) => change({ login_name })}
            maxLength={15}
            editable={adding}
            placeholder="请输入用户登入名"
            returnKeyType="next"
            onSubmitEditing={() => focus('password')}
            testID="addOrAlter.loginName"
          />
        </Row>
        <Row label={adding ? '*密码' : '  密码'}>
          <TextField
            ref={inputs.password}
            {...field}
            value={form.password}
            onChangeText={(password) => change({ password })}
            secureTextEntry
            maxLength={15}
            placeholder="请输入密码"
            returnKeyType="done"
            onSubmitEditing={verifySubmitAlert}
            testID="addOrAlter.password"
          />
        </Row>
        <Row label="*用户状态">
          <Toggle
            options={STATES}
            value={form.isEnable}
            onChange={(isEnable) => change({ isEnable })}
            testID="addOrAlter.enable"
          />
        </Row>
        <View style={styles.hints}>
          {hints.map((hint) => (
            <Text key={hint} style={styles.hint}>
              {hint}
            </Text>
          ))}
        </View>
        <TouchableOpacity
          style={styles.submit}
          onPress={verifySubmitAlert}
          accessibilityRole="button"
          testID="addOrAlter.submit"
        >
          <Text style={styles.submitText}>{`完${space}${space}成`}</Text>
        </TouchableOpacity>
      </ScrollView>
    </Container>
  );
}

/**
 * The toggle's outer radius of 15 is the option's 13 plus the padding of 2, which keeps the curves
 * parallel; 13 and the button's 22 are half of their heights.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#e8e8e8',
  },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.separatorColor,
  },
  label: { width: 90, fontSize: 15, color: '#333333' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, fontSize: 15, color: '#333333' },
  toggle: { flexDirection: 'row', backgroundColor: '#cccccc', borderRadius: 15, padding: 2 },
  toggleOption: { paddingHorizontal: 14, height: 26, borderRadius: 13, justifyContent: 'center' },
  toggleSelected: { backgroundColor: color.themeColor },
  toggleText: { color: 'white', fontSize: 14 },
  hints: { padding: 15 },
  hint: { fontSize: 12, color: color.themeColor, lineHeight: 18 },
  submit: {
    marginHorizontal: 15,
    marginBottom: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: 17 },
});
