/*
 * Shows one of two views under the search bar, the history or the results, as `searching` decides:
 * focusing the field brings the history, starting a search brings the results. A submitted text is
 * saved and searched, while a pressed chip is only searched. Rows come back through a callback
 * from `searchCustomers`, and the history is read again from the device after each change to it.
 * Rows and records that arrive after the screen has closed are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch } from '#/app/store/hooks';
import { Container } from '#/components/header';
import { color } from '#/components/styles/color';
import { enterClientDetail } from '#/scenes/clientDetail';

import type { FoundCustomer } from './api';
import {
  clearSearchHistory,
  readSearchHistory,
  removeSearch,
  saveSearch,
  type SearchRecord,
} from './history';
import { searchImages } from './images';
import { ResultRow } from './ResultRow';
import { searchCustomers } from './search';
import { SEARCH_TEXTS } from './texts';

/** Finds leads and intention customers by a text; the device remembers every text searched. */
export function SearchCustomScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [input, setInput] = useState('');
  // Starts true because the field takes the focus on opening, so the history is the first view.
  const [searching, setSearching] = useState(true);
  // Not emptied when a search starts: the earlier rows and their count stay up until new rows
  // arrive, and remain if the search fails.
  const [results, setResults] = useState<FoundCustomer[]>([]);
  const [history, setHistory] = useState<SearchRecord[]>([]);
  // A ref and not state, so that callbacks made in an earlier render still read the current value
  // when their promise settles.
  const open = useRef(true);
  const field = useRef<TextInput>(null);

  // Has no dependencies and so keeps one identity. The effect below lists it, and a changing
  // function would focus the field and read the history again on each render.
  const readHistory = useCallback(() => {
    readSearchHistory().then(
      (records) => {
        if (open.current) setHistory(records);
      },
      // A failed read leaves the history shown as it was.
      () => {},
    );
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`: if React runs the effect again after its cleanup, the ref
    // would otherwise stay false and later rows and records would be dropped.
    open.current = true;
    field.current?.focus();
    readHistory();
    return () => {
      open.current = false;
    };
  }, [readHistory]);

  // Shared by typing and chips. This screen only guards against its own closing; `searchCustomers`
  // drops the answers of an older search and handles failures, so the promise needs no handler
  // here.
  const search = (text: string) => {
    setSearching(false);
    void searchCustomers(text, dispatch, (rows) => {
      if (open.current) setResults(rows);
    });
  };

  // Saving and searching start side by side, so the request does not wait for the device. The
  // history is read only after the save, or the new record could be missing from it.
  const submit = () => {
    // The text goes out as typed, untrimmed; only an empty one does nothing.
    if (input === '') return;
    const text = input;
    setSearching(false);
    void saveSearch(text).then(readHistory);
    search(text);
  };

  // The record's text is passed to `search` directly, because `input` keeps its old value until
  // the next render. The blur matters for the way back: a field that kept the focus would not fire
  // `onFocus` on the next tap, and the history would not return. Nothing is saved, so picking a
  // chip adds no second record of its text.
  const pickChip = (record: SearchRecord) => {
    setInput(record.text);
    field.current?.blur();
    search(record.text);
  };

  // Only the type and the id go on to the detail; the other fields of the row stay here.
  const openCustomer = (row: FoundCustomer) =>
    dispatch(enterClientDetail({ CUSTOMER_TYPE: row.CUSTOMER_TYPE, BILL_ID: row.BILL_ID }));

  return (
    <Container testID="searchCustom.screen">
      <View style={styles.bar}>
        <View style={styles.box}>
          <Image source={searchImages.search} style={styles.searchIcon} />
          <TextInput
            ref={field}
            style={styles.field}
            value={input}
            onChangeText={setInput}
            onFocus={() => setSearching(true)}
            onSubmitEditing={submit}
            returnKeyType="search"
            enterKeyHint="search"
            underlineColorAndroid="transparent"
            testID="searchCustom.screen.field"
          />
          <TouchableOpacity
            onPress={() => setInput('')}
            accessibilityRole="button"
            testID="searchCustom.screen.clearField"
          >
            <Image source={searchImages.clear} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="searchCustom.screen.cancel"
        >
          <Text style={styles.cancel}>{SEARCH_TEXTS.cancel}</Text>
        </TouchableOpacity>
      </View>
      {searching ? (
        <History
          records={history}
          onClear={() => void clearSearchHistory().then(readHistory)}
          onRemove={(record) => void removeSearch(record.id).then(readHistory)}
          onPick={pickChip}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="searchCustom.screen.resultList">
          <Text style={styles.found} testID="searchCustom.screen.found">
            {SEARCH_TEXTS.found(results.length)}
          </Text>
          {results.map((row, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              <ResultRow
                row={row}
                onPress={() => openCustomer(row)}
                testID={`searchCustom.screen.result${index}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * The callbacks carry the whole record because the uses differ: picking needs its text, removing
 * its id.
 */
interface HistoryProps {
  records: readonly SearchRecord[];
  onClear: () => void;
  onRemove: (record: SearchRecord) => void;
  onPick: (record: SearchRecord) => void;
}

/**
 * Holds no state; the parent changes the store and passes new records. Chips are keyed by id
 * because the same text may be saved twice. The index serves only the test ids, so after `chip0`
 * is removed the former `chip1` takes that name. The field usually has the focus while this view
 * is up, and `keyboardShouldPersistTaps="handled"` lets the first tap reach a chip instead of just
 * closing the keyboard.
 */
function History({ records, onClear, onRemove, onPick }: HistoryProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="searchCustom.screen.history">
      <View style={styles.historyHead}>
        <Text style={styles.recent}>{SEARCH_TEXTS.recent}</Text>
        <TouchableOpacity
          style={styles.clearAll}
          onPress={onClear}
          accessibilityRole="button"
          testID="searchCustom.screen.clearHistory"
        >
          <Image source={searchImages.trash} />
          <Text style={styles.clearText}>{SEARCH_TEXTS.clear}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {records.map((record, index) => (
          <View key={record.id} style={styles.chip} testID={`searchCustom.screen.chip${index}`}>
            <TouchableOpacity onPress={() => onPick(record)} accessibilityRole="button">
              <Text style={styles.chipText}>{record.text}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.chipRemove}
              onPress={() => onRemove(record)}
              accessibilityRole="button"
              testID={`searchCustom.screen.chip${index}.remove`}
            >
              <Image source={searchImages.removeChip} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The search box and the chips get fully round ends from a radius of half their height: 17.5 of 35
 * and 14 of 28. Changing a height means changing its radius too.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: color.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.separatorColor,
  },
  box: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17.5,
    paddingHorizontal: 10,
    backgroundColor: color.screenBackgroundColor,
  },
  searchIcon: { marginRight: 6 },
  field: { flex: 1, height: 35, fontSize: 14, color: 'black', paddingVertical: 0 },
  cancel: { fontSize: 15, color: color.themeColor, marginLeft: 12 },
  historyHead: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: color.whiteColor,
  },
  recent: { fontSize: 15, color: 'black' },
  clearAll: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: 15, color: color.placeholderColor, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.whiteColor,
    borderRadius: 14,
    height: 28,
    paddingLeft: 12,
    paddingRight: 8,
    margin: 5,
  },
  chipText: { fontSize: 14, color: color.fontColorGrayLight },
  chipRemove: { marginLeft: 6, padding: 2 },
  found: { fontSize: 13, color: color.fontColorGrayLight, padding: 10, paddingLeft: 15 },
  gap: { marginTop: 8 },
});
