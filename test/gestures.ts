import { fireEvent } from '@testing-library/react';

const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y });

/**
 * A mouse press on `target` that can move and be let go, as a person drags: the app's responders
 * see it as they see a finger.
 */
export function pressAt(target: Element, y: number, x = 10) {
  fireEvent.mouseDown(target, { ...at(x, y), buttons: 1, button: 0 });
  let last = y;
  return {
    moveTo(toY: number, steps = 3) {
      for (let i = 1; i <= steps; i += 1) {
        fireEvent.mouseMove(target, { ...at(x, last + ((toY - last) * i) / steps), buttons: 1 });
      }
      last = toY;
      return this;
    },
    release() {
      fireEvent.mouseUp(target, { ...at(x, last), button: 0 });
    },
  };
}

/** A whole drag from `fromY` to `toY`, let go at the end. */
export function drag(target: Element, fromY: number, toY: number) {
  pressAt(target, fromY).moveTo(toY).release();
}

/** The same drag by touch. */
export function touchDrag(target: Element, fromY: number, toY: number) {
  const touch = (y: number) => [{ identifier: 1, target, ...at(10, y) }];
  fireEvent.touchStart(target, { touches: touch(fromY), changedTouches: touch(fromY) });
  const middle = (fromY + toY) / 2;
  fireEvent.touchMove(target, { touches: touch(middle), changedTouches: touch(middle) });
  fireEvent.touchMove(target, { touches: touch(toY), changedTouches: touch(toY) });
  fireEvent.touchEnd(target, { touches: [], changedTouches: touch(toY) });
}
