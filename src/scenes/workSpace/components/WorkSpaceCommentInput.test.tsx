import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';

import { WorkSpaceCommentInput, type WorkSpaceCommentInputHandle } from './WorkSpaceCommentInput';

/** Types into the field as the browser lays out a text of `contentHeight`. */
function typeText(field: HTMLElement, text: string, contentHeight: number) {
  Object.defineProperty(field, 'scrollHeight', { configurable: true, value: contentHeight });
  fireEvent.change(field, { target: { value: text } });
}

describe('WorkSpaceCommentInput', () => {
  it.each([
    ['one line', '好', 20, '20px'],
    ['three lines', '第一行\n第二行\n第三行', 60, '60px'],
    ['more than four lines, which scroll inside', '一\n二\n三\n四\n五\n六', 120, '80px'],
  ])('is as high as %s of text', (_name, text, contentHeight, height) => {
    render(<WorkSpaceCommentInput testID="comment" />);
    const field = screen.getByTestId('comment');
    expect(field.tagName).toBe('TEXTAREA');
    typeText(field, text, contentHeight);
    expect(getComputedStyle(field).height).toBe(height);
    expect((field as HTMLTextAreaElement).value).toBe(text);
  });

  it('keeps at most 200 characters and starts again at one line once cleared', () => {
    const handle = createRef<WorkSpaceCommentInputHandle>();
    render(<WorkSpaceCommentInput ref={handle} testID="comment" />);
    const field = screen.getByTestId('comment');
    expect(field.getAttribute('maxlength')).toBe('200');
    typeText(field, '很长的评论\n'.repeat(5), 100);
    expect(handle.current?.getText()).toBe('很长的评论\n'.repeat(5));
    act(() => handle.current?.setText(''));
    expect(getComputedStyle(field).height).toBe('20px');
  });
});
