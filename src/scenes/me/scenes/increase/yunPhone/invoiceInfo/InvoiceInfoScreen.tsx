/*
 * Collects the details for an invoice on one recharge order and sends them. The fields start
 * empty, take the last request's details when these arrive, and are drawn from the lists in the
 * form module, which also sets the keyboard order and builds the request body. The sending ref
 * lets one request through at a time, and only a failure releases it. A success shows two toasts
 * in turn, then calls the opener's callBack and closes the screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { raiseSpinner, spinnderHide, spinnderShow } from '#/app/overlays/spinner/actions';
import { qd_Toast, toast } from '#/app/overlays/toast';
import { useAppDispatch } from '#/app/store/hooks';
import { GUID } from '#/app/voiceRecorder/guid';
import { Container, Header } from '#/components/header';
import { RefreshListView } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { TextField, type TextFieldHandle } from '#/components/TextField';

import { fetchLastInvoice, requestInvoice, type InvoiceDetails } from '../api';
import { invoice_selected_no, invoice_selected_yes } from '../images';
import {
  COMPANY_FIELDS,
  EMPTY_DETAILS,
  invoiceRequest,
  nextField,
  prefilled,
  RECIPIENT_FIELDS,
  TITLE_FIELD,
  titlePlaceholder,
  type FieldSpec,
  type InvoiceField,
  type InvoiceType,
} from './form';
import type { InvoiceInfoParams } from './params';

export const SUBMITTED_TEXT = '提交成功';
export const POSTING_TEXT = '工作人员将在两个工作日内完成邮寄，请耐心等待';

/**
 * The type values go out unchanged as INVOICE_TYPE.
 */
const TYPES: readonly { type: InvoiceType; label: string }[] = [
  { type: 0, label: '个人' },
  { type: 1, label: '企业' },
];

/**
 * The list needs a row to draw the form in; the value itself is never read. Being a module
 * constant, the array stays the same object from render to render.
 */
const FORM_ROW = [0] as const;

/**
 * The border sits on top of a line, so the first line of a card leaves it out.
 */
function Line({ label, children, first }: { label: string; children: ReactNode; first?: boolean }) {
  return (
    <View style={[styles.line, !first && styles.lineBorder]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** An invoice request for one paid recharge order. */
export function InvoiceInfoScreen({ navigation }: ScreenProps<InvoiceInfoParams>) {
  // Without params the screen still draws: the amount is a bare ￥ sign, and the order's id and
  // amount are undefined in the request.
  const params = navigation.state.params ?? {};
  const dispatch = useAppDispatch();
  // One id for every send from this form, so that a resend is known as the same request.
  const [intercurrentId] = useState(GUID);
  const [invoiceType, setInvoiceType] = useState<InvoiceType>(0);
  const [details, setDetails] = useState<InvoiceDetails>(EMPTY_DETAILS);
  const inputs = useRef<Partial<Record<InvoiceField, TextFieldHandle | null>>>({});
  // A request under way or done: "提交申请" sends nothing more.
  const sending = useRef(false);
  // submit reads the form through this ref, so even a handler kept from an earlier render sends
  // the details and type drawn last.
  const latest = useRef({ details, invoiceType });
  latest.current = { details, invoiceType };

  useEffect(() => {
    let mounted = true;
    // The returned function is called when the answer or the failure arrives and again on unmount,
    // so a second call must do no harm.
    const lower = raiseSpinner(dispatch);
    fetchLastInvoice().then((answer) => {
      lower();
      // The updater form sees what has been typed while the answer was under way, which prefilled
      // then keeps. A failed request only lowers the spinner and leaves the fields as they are.
      if (mounted) setDetails((shown) => prefilled(shown, answer));
    }, lower);
    return () => {
      mounted = false;
      lower();
    };
  }, [dispatch]);

  const submit = () => {
    // A ref changes at once, whereas state would let a second tap through before the next render.
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    const { details: shown, invoiceType: type } = latest.current;
    dispatch(spinnderShow());
    requestInvoice(invoiceRequest(shown, type, params, intercurrentId)).then(
      () => {
        dispatch(spinnderHide());
        // The calls are nested because each toast starts the next step when it closes: 1 s, then 3
        // s, then callBack and the way back. sending stays true throughout, so a tap during these
        // 4 s sends nothing.
        toast(SUBMITTED_TEXT, 1000, 0, () =>
          toast(POSTING_TEXT, 3000, 0, () => {
            params.callBack?.();
            navigation.goBack();
          }),
        );
      },
      (error: unknown) => {
        // Releases the form for another try. The details and the request id are untouched, so the
        // resend carries the same id.
        sending.current = false;
        dispatch(spinnderHide());
        qd_Toast(error);
      },
    );
  };

  // Builds the change handler for one field. It copies from the current state, so an update to
  // another field in the same batch is not lost.
  const change = (field: InvoiceField) => (text: string) =>
    setDetails((shown) => ({ ...shown, [field]: text }));

  // With a personal title the company inputs are not mounted and could not take the focus, so the
  // type has a say in the next field. No next field means the end of the form, and the key
  // submits.
  const onNext = (field: InvoiceField) => {
    const next = nextField(field, invoiceType);
    if (next) inputs.current[next]?.focus();
    else submit();
  };

  // Only the recipient's address blurs on submit. The other inputs hold on to the focus until
  // onNext moves it, so the keyboard need not close in between.
  const input = ({ field, placeholder, numeric }: FieldSpec) => (
    <TextField
      ref={(handle) => {
        // React passes null when an input unmounts, so a hidden company field leaves no stale
        // handle behind.
        inputs.current[field] = handle;
      }}
      value={details[field]}
      onChangeText={change(field)}
      placeholder={field === 'INVOICE_NAME' ? titlePlaceholder(invoiceType) : placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      returnKeyType={field === 'RES_ADDRESS' ? 'done' : 'next'}
      onSubmitEditing={() => onNext(field)}
      blurOnSubmit={field === 'RES_ADDRESS'}
      selectTextOnFocus
      style={styles.input}
      testID={`invoiceInfo.${field}`}
    />
  );

  const lines = (fields: readonly FieldSpec[]) =>
    fields.map((field, i) => (
      <Line key={field.field} label={field.label} first={i === 0}>
        {input(field)}
      </Line>
    ));

  // Choosing the personal type hides the company card only. Its values stay in details, come back
  // with the company type and are sent in both cases.
  const form = (
    <View style={styles.form}>
      <View style={[styles.card, styles.amountCard]}>
        <Text style={styles.amountLabel}>开票金额</Text>
        <Text style={styles.amount}>{`￥${params.PAY_MONEY ?? ''}`}</Text>
      </View>
      <View style={styles.card}>
        <Line label="发票抬头类型" first>
          <View style={styles.choices}>
            {TYPES.map(({ type, label }) => (
              <TouchableOpacity
                key={type}
                style={styles.choice}
                onPress={() => setInvoiceType(type)}
                accessibilityRole="radio"
                accessibilityState={{ checked: invoiceType === type }}
              >
                <Image source={invoiceType === type ? invoice_selected_yes : invoice_selected_no} />
                <Text style={styles.choiceText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Line>
        <Line label={TITLE_FIELD.label}>{input(TITLE_FIELD)}</Line>
        <Line label="发票类型">
          <Text style={styles.text}>
            {invoiceType === 0 ? '增值税普通发票' : '企业增值税普通发票'}
          </Text>
        </Line>
      </View>
      {invoiceType === 1 ? <View style={styles.card}>{lines(COMPANY_FIELDS)}</View> : null}
      <View style={styles.card}>{lines(RECIPIENT_FIELDS)}</View>
      <TouchableOpacity
        style={styles.button}
        onPress={submit}
        accessibilityRole="button"
        testID="invoiceInfo.submit"
      >
        <Text style={styles.buttonText}>提交申请</Text>
      </TouchableOpacity>
    </View>
  );

  // The list serves as a scrolling container: both pulls are off and the footer is empty. With
  // "handled", a tap on the submit button works while the keyboard is up instead of just closing
  // it.
  return (
    <Container testID="invoiceInfo.screen">
      <Header title="申请开票" />
      <RefreshListView
        dataSource={FORM_ROW}
        renderRow={() => form}
        enabledPullDown={false}
        enabledPullUp={false}
        renderFooter={() => null}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

/**
 * The fixed label width lines up the inputs across the cards.
 */
const styles = StyleSheet.create({
  form: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 12, marginBottom: 10 },
  amountCard: { alignItems: 'center', paddingVertical: 16 },
  amountLabel: { fontSize: 14, color: '#666666' },
  amount: { fontSize: 28, fontWeight: 'bold', color: '#ff4646', marginTop: 6 },
  line: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  lineBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { width: 100, fontSize: 14, color: '#666666' },
  value: { flex: 1 },
  input: { fontSize: 14, height: 40 },
  text: { fontSize: 14, color: '#333333' },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  choiceText: { marginLeft: 6, fontSize: 14 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: color.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
