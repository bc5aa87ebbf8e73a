/*
 * Draws a `Header` with a long title through `renderWithStore`, since its back arrow needs the
 * store's dispatch, and reads the computed style of the title.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithStore } from '#test/renderWithStore';

import { Header } from './Header';
import { HeaderButton } from './HeaderButton';

describe('header', () => {
  it('cuts a long title to one line inside its middle area, beside the back arrow and the button', () => {
    const title = '广州天河瑞华汽车销售服务有限公司客户到店转换率明细报表';
    // `back` is left out, so its default of true draws the arrow.
    renderWithStore(<Header title={title} right={<HeaderButton text="保存" />} />);
    expect(getComputedStyle(screen.getByText(title))).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      maxWidth: '100%',
    });
    expect(screen.getByText('保存')).toBeTruthy();
  });
});
