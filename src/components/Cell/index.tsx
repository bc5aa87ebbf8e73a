/*
 * Builds form rows and the white blocks that hold them. Cell lays out the title, the children and
 * the arrow, and the two detail rows are thin layers over it that choose what goes in the middle.
 * Text typed in place travels through TextField to onChangeText, while a value picked elsewhere is
 * only shown, and a press is reported to the owner. The rows keep no state, so what they show
 * follows from the properties of the current draw.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableBox } from '#/components/PressableBox';
import { TextField } from '#/components/TextField';
import { picture } from '#/images';

import indicatorUrl from './images/cell_indicator_icon.png';
import { CellTheme } from './theme';

export { CellTheme } from './theme';

/** The arrow at the end of a pressable row. */
export const cellIndicator = picture(indicatorUrl, 8, 14);
/**
 * Matters only for rows with disFixH, since the fixed height of 50 is already above it.
 */
const MIN_HEIGHT = 44;

export interface SectionProps {
  /**
   * Drops the gap of 8 above the block.
   */
  cancelTopMargin?: boolean;
  onPress?: () => void;
  sectionStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white block of rows. */
export function Section({
  cancelTopMargin,
  onPress,
  sectionStyle,
  children,
  testID,
}: SectionProps) {
  // Later entries win, so sectionStyle can set a top margin again even when cancelTopMargin is
  // given.
  const style = [styles.section, cancelTopMargin && styles.noTopMargin, sectionStyle];
  return (
    <PressableBox style={style} onPress={onPress} testID={testID}>
      {children}
    </PressableBox>
  );
}

export interface CellProps {
  title?: string;
  /**
   * Leaves out the line above the row; the others draw one, so lines appear between rows and not
   * at the top of the block.
   */
  isFirst?: boolean;
  /** Take the content's height (at least 44) instead of the fixed 50. */
  disFixH?: boolean;
  /**
   * True unless given, so a row shows an arrow only when passed false. It is independent of
   * onSelectedCell: a pressable row has no arrow by itself.
   */
  disableArrow?: boolean;
  onSelectedCell?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** One row of a section: a title at the left, then the children, then an optional arrow. */
export function Cell({
  title,
  isFirst = false,
  disFixH = false,
  disableArrow = true,
  onSelectedCell,
  children,
  testID,
}: CellProps) {
  const rowStyle = [
    styles.cell,
    !isFirst && styles.topLine,
    disFixH ? styles.freeHeight : styles.fixedHeight,
  ];
  // A missing or empty title takes no space, so the children then start at the left edge instead
  // of after the 100-wide title column.
  const content = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
      {disableArrow ? null : (
        <Image source={cellIndicator} style={styles.arrow} testID="cell.arrow" />
      )}
    </>
  );
  // Without a handler the row is a plain view, so it does not claim touches meant for something
  // around it.
  if (!onSelectedCell) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={rowStyle} onPress={onSelectedCell} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

export interface EditedCellProps extends CellProps {
  detail?: string;
  editable?: boolean;
  /**
   * Wins over editable: the detail becomes grey text even when editable is true.
   */
  disabled?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
}

/** A row whose detail is an input while editable, else a text. */
export function EditedCell({
  detail,
  editable = false,
  disabled = false,
  placeholder = '请输入内容',
  keyboardType,
  onChangeText,
  children,
  isFirst = false,
  disableArrow = true,
  testID,
  ...cell
}: EditedCellProps) {
  // The rest (title, disFixH, onSelectedCell) goes to Cell unchanged, but testID is put on the
  // input or text, not on the row.
  return (
    <Cell {...cell} isFirst={isFirst} disableArrow={disableArrow}>
      {editable && !disabled ? (
        <TextField
          containerStyle={styles.fill}
          value={detail}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          testID={testID}
        />
      ) : (
        <Text style={[styles.detail, disabled && styles.grey]} testID={testID}>
          {detail}
        </Text>
      )}
      {children}
    </Cell>
  );
}

export interface PlaceholderDetailCellProps {
  title?: string;
  isFirst?: boolean;
  editable?: boolean;
  detail?: string;
  placeholder?: string;
  onSelectedCell?: () => void;
  testID?: string;
}

/** A row for a value chosen elsewhere (tags, area, birthday). */
export function PlaceholderDetailCell({
  title,
  isFirst,
  editable = false,
  detail,
  placeholder,
  onSelectedCell,
  testID,
}: PlaceholderDetailCellProps) {
  // An empty detail counts as missing. Editable with '' shows the grey placeholder; not editable
  // with '' shows an empty text, never the placeholder.
  const showPlaceholder = editable && !detail;
  return (
    <Cell
      title={title}
      isFirst={isFirst}
      disableArrow={!editable}
      onSelectedCell={editable && onSelectedCell ? () => onSelectedCell() : undefined}
      testID={testID}
    >
      <Text style={[styles.detail, showPlaceholder && styles.grey]}>
        {showPlaceholder ? placeholder : detail}
      </Text>
    </Cell>
  );
}

/**
 * The same component under a second name; despite the name it is not a style.
 */
export const placeholderDetailStyle = PlaceholderDetailCell;

/**
 * In a row, detail has flex 1 and so pushes the arrow to the right end. Grey sets nothing but the
 * colour and has to be listed after detail to override its black.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 8 },
  noTopMargin: { marginTop: 0 },
  cell: {
    marginHorizontal: CellTheme.space.normal,
    paddingVertical: 8,
    backgroundColor: CellTheme.color.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
  },
  topLine: { borderTopWidth: 1, borderTopColor: CellTheme.color.separatorColor },
  fixedHeight: { height: CellTheme.form.cellNormalHeight },
  freeHeight: {},
  title: { width: CellTheme.form.cellTitleLabelWidth, ...CellTheme.form.cellTitleLabelStyle },
  detail: { flex: 1, ...CellTheme.form.cellDetailLabelStyle, color: CellTheme.color.blackColor },
  grey: { color: CellTheme.color.placeholderColor },
  fill: { flex: 1, alignSelf: 'stretch' },
  arrow: { marginLeft: 8 },
});
