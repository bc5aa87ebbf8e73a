/*
 * Draws the to-do row parts into a DOM and checks what can be seen or pressed: texts, chips,
 * computed styles, ARIA state and callback counts. Elements are mostly found by test ids; the
 * cells build theirs from the `testID` they are given, as `row.car` and `row.check` from `row`, so
 * a changed suffix breaks these tests. The two fixtures are plain records that the cases pass in
 * or spread and leave unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { color } from '#/components/styles/color';

import { Button, ClueDispatchCell, FailCheckListCell, NumEditView, TagsView } from '.';
import { LoadingBox } from './LoadingBox';
import { TipBar } from './TipBar';

/**
 * The query form gives an empty array when there is no chip, where the `getAll` form would throw;
 * the cases that expect `[]` depend on it.
 */
const chips = () => screen.queryAllByTestId('todo.tagsView.chip').map((chip) => chip.textContent);
/**
 * Computed style gives colours as `rgb(...)` text, so the expected values hold whichever notation
 * the component used.
 */
const styleOf = (node: Element) => getComputedStyle(node as HTMLElement);

describe('TagsView', () => {
  // An entry of a list is not split again: `['价格,竞品', '服务']` makes two chips, not three. The
  // number 42 is neither a list nor text, so it ends as empty text and draws nothing.
  it.each([
    ['two tags', '价格,竞品', ['价格', '竞品']],
    ['a trailing comma', '价格,竞品,', ['价格', '竞品', '']],
    ['an empty piece inside', '价格,,竞品', ['价格', '', '竞品']],
    ['an empty text', '', []],
    ['a list as it is', ['价格,竞品', '服务'], ['价格,竞品', '服务']],
    ['an empty list', [], []],
    ['a number', 42, []],
    ['nothing', undefined, []],
  ])('draws %s as %j', (_title, tags, shown) => {
    render(<TagsView tags={tags} />);
    expect(chips()).toEqual(shown);
    // Checked in every case, so the row itself must be drawn even when it holds no chips.
    expect(styleOf(screen.getByTestId('todo.tagsView')).flexWrap).toBe('nowrap');
  });
});

const APPLICATION = {
  CUST_NAME: '王建国',
  EMPLOYEE_NAME: '李娜',
  FOLLOWUP_LABEL: '价格,竞品',
  CUST_PHONE: '13800138000',
  INTENT_LEVEL_NAME: 'H级',
  CAR_BRAND_CN: '红旗',
  CAR_CONFIG_CN: 'H5 智联旗畅版',
  FAIL_DESC: '已购竞品车型',
};

describe('FailCheckListCell', () => {
  it('draws the application line by line and reports a press', () => {
    const onPress = vi.fn();
    render(<FailCheckListCell rowData={APPLICATION} onPress={onPress} testID="row" />);
    for (const text of ['王建国', '李娜', '13800138000', '已购竞品车型']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(chips()).toEqual(['价格', '竞品']);
    // `textContent` joins nested elements without a gap: "H级", then "红旗", "-" and "H5 智联旗畅版".
    expect(screen.getByTestId('row.car').textContent).toBe('H级红旗-H5 智联旗畅版');
    // `getByText` finds the element whose own text matches in full, so the level has to stand in
    // an element apart from the car.
    expect(styleOf(screen.getByText('H级')).color).toBe('rgb(71, 110, 179)');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The click lands on an inner text and must bubble to the row's handler, which may count it
    // only once.
    fireEvent.click(screen.getByText('已购竞品车型'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The dash does not depend on its two sides: with brand and configuration both absent the line
  // still reads "-".
  it.each([
    ['no level', { ...APPLICATION, INTENT_LEVEL_NAME: '' }, '红旗-H5 智联旗畅版'],
    ['no car', { CUST_NAME: '王建国' }, '-'],
  ])('with %s the car line reads %j', (_title, rowData, line) => {
    render(<FailCheckListCell rowData={rowData} testID="row" />);
    expect(screen.getByTestId('row.car').textContent).toBe(line);
  });

  it('draws an empty record, and a press without a handler does nothing', () => {
    render(<FailCheckListCell testID="row" />);
    expect(() => fireEvent.click(screen.getByTestId('row'))).not.toThrow();
    expect(screen.getByTestId('row.car').textContent).toBe('-');
  });
});

describe('ClueDispatchCell', () => {
  const LEAD = {
    CLUE_NAME: '陈晓明',
    CLUE_PHONE: '13912345678',
    SOURCE_BIG_NAME: '网络',
    SOURCE_SMALL_NAME: '汽车之家',
  };

  // The missing half leaves its side of the dash blank, so a big source alone reads "展厅-" with the
  // dash kept.
  it.each([
    ['both sources', LEAD, '来自：网络-汽车之家'],
    ['no sources', { CLUE_NAME: '陈晓明' }, '来自：-'],
    ['a big source only', { SOURCE_BIG_NAME: '展厅' }, '来自：展厅-'],
  ])('with %s reads %j', (_title, rowData, source) => {
    render(<ClueDispatchCell rowData={rowData} />);
    expect(screen.getByText(source)).toBeTruthy();
  });

  it('without selectable shows no check box, and without onPress takes no press', () => {
    render(<ClueDispatchCell rowData={LEAD} testID="row" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A row that takes no press must not present itself to assistive technology as a button; a
    // missing role passes too.
    expect(screen.getByTestId('row').getAttribute('role')).not.toBe('button');
  });

  // `as const` keeps each case a tuple, so `Cell` is typed as a component and not as a union with
  // the title and the record.
  it.each([
    ['FailCheckListCell', FailCheckListCell, APPLICATION],
    ['ClueDispatchCell', ClueDispatchCell, LEAD],
  ] as const)(
    '%s: a tap on the check box selects the row as a tap on the row does',
    (_n, Cell, rowData) => {
      const onPress = vi.fn();
      const { rerender } = render(
        <Cell rowData={rowData} selectable selected={false} onPress={onPress} testID="row" />,
      );
      const box = screen.getByTestId('row.check');
      expect(box.getAttribute('aria-checked')).toBe('false');
      fireEvent.click(box);
      fireEvent.click(screen.getByTestId('row'));
      // One call from the box and one from the row. A box that handled its own tap and also let it
      // bubble to a handling row would make three.
      expect(onPress).toHaveBeenCalledTimes(2);
      // `rerender` updates the mounted cell, so the check mark has to follow the `selected` prop
      // and not just its first value.
      rerender(<Cell rowData={rowData} selectable selected onPress={onPress} testID="row" />);
      expect(screen.getByTestId('row.check').getAttribute('aria-checked')).toBe('true');
    },
  );

  // The line sits on top of a row, so leaving it off the first one puts lines only between rows.
  it.each([
    ['first', true, '0px'],
    ['later', false, '1px'],
  ])('a %s row has its top line %s', (_title, isFirst, width) => {
    render(<ClueDispatchCell rowData={LEAD} isFirst={isFirst} testID="row" />);
    expect(styleOf(screen.getByTestId('row')).borderTopWidth).toBe(width);
  });
});

describe('NumEditView', () => {
  it('editable: minus, the number on the numeric keypad, plus', () => {
    const onAdd = vi.fn();
    const onMinus = vi.fn();
    const onChangeValue = vi.fn();
    const onSubmitEditing = vi.fn();
    render(
      <NumEditView
        editable
        value="3"
        onAdd={onAdd}
        onMinus={onMinus}
        onChangeValue={onChangeValue}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByTestId('todo.numEditView.field') as HTMLInputElement;
    expect(field.value).toBe('3');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    fireEvent.click(screen.getByTestId('todo.numEditView.minus'));
    fireEvent.click(screen.getByTestId('todo.numEditView.add'));
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The `value` prop is still "3" here, so reading "12" shows that the field keeps the typed
    // text itself. A field bound directly to the prop would fall back to "3".
    expect(field.value).toBe('12');
    // The counts stand in the order minus, plus, submit; Enter alone must trigger the submit.
    expect([onMinus, onAdd, onSubmitEditing].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(onChangeValue).toHaveBeenCalledWith('12');
  });

  it('read-only: the number alone, then the gap where the plus would stand', () => {
    render(<NumEditView value={7} />);
    const field = screen.getByTestId('todo.numEditView.field') as HTMLInputElement;
    expect(field.value).toBe('7');
    // The read-only form is still an input, which is why the same test id and `value` check work
    // for it.
    expect(field.readOnly).toBe(true);
    expect(screen.queryByTestId('todo.numEditView.minus')).toBeNull();
    expect(screen.queryByTestId('todo.numEditView.add')).toBeNull();
    // The spacer has no test id and is found as the last child, so anything added after it breaks
    // this check.
    const gap = screen.getByTestId('todo.numEditView').lastElementChild as Element;
    expect(styleOf(gap).width).toBe('30.5px');
  });

  it('shows 0 without a value', () => {
    render(<NumEditView editable />);
    expect((screen.getByTestId('todo.numEditView.field') as HTMLInputElement).value).toBe('0');
  });
});

describe('bars and buttons', () => {
  it('TipBar follows its text from empty to a hint and back', () => {
    const { rerender } = render(<TipBar text="" testID="tip" />);
    expect(screen.getByTestId('tip').textContent).toBe('');
    rerender(<TipBar text="共有3待审核" testID="tip" />);
    expect(screen.getByTestId('tip').textContent).toBe('共有3待审核');
    rerender(<TipBar text="" testID="tip" />);
    expect(screen.getByTestId('tip').textContent).toBe('');
  });

  // The fill is read from the element with the test id and the ink from the text inside it;
  // highlighting must change both, or the label would lose its contrast.
  it.each([
    ['plain', false, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['highlighted', true, 'rgb(71, 110, 179)', 'rgb(255, 255, 255)'],
  ])('a %s Button', (_title, highlight, fill, ink) => {
    const onPress = vi.fn();
    render(<Button text="分配" highlight={highlight} onPress={onPress} testID="b" />);
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('分配')).color).toBe(ink);
    fireEvent.click(screen.getByText('分配'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Button takes the caller’s style last', () => {
    // The plain fill is white, as the case above shows, so the grey can only win if the caller's
    // style is merged after the button's own.
    render(<Button text="取消" style={{ backgroundColor: color.separatorColor }} testID="b" />);
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('rgb(229, 229, 229)');
  });

  it('LoadingBox is a dark box with a busy indicator', () => {
    render(<LoadingBox />);
    // The test id belongs to the outer element; the dark fill is on its first child.
    const box = screen.getByTestId('todo.loadingBox').firstElementChild as Element;
    expect(styleOf(box).backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
