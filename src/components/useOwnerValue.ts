import { useState } from 'react';

/**
 * A value the component shows and may change itself, which its owner's every new drawing (new
 * props) sets back to what the owner passes. Drawings caused by the component's own changes keep
 * the same props object, so they keep the shown value.
 */
export function useOwnerValue<T>(props: object, value: T): [T, (next: T) => void] {
  const [shown, setShown] = useState(value);
  const [drawnProps, setDrawnProps] = useState(props);
  if (drawnProps !== props) {
    setDrawnProps(props);
    setShown(value);
  }
  return [shown, setShown];
}
