import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { BottomModal } from '#/components/BottomModal';

import { imageBrowserDismiss, startPage } from './actions';
import { ZoomableImage } from './ZoomableImage';

/** A full view of a set of pictures: swipe between them, zoom them, tap to close. */
export function ImageBrowserOverlay() {
  const { visible, urls, index } = useAppSelector((state) => state.imageBrowser);
  const dispatch = useAppDispatch();
  const dismiss = () => dispatch(imageBrowserDismiss());
  const pictures = useMemo(() => urls.map((u) => u.url), [urls]);
  return (
    <BottomModal
      isVisible={visible}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      testID="overlays.imageBrowser"
    >
      {visible ? <Pager urls={pictures} index={index} onTap={dismiss} /> : null}
    </BottomModal>
  );
}

/** How far a mouse moves with its button down before the press is a drag, not a click. */
const DRAG_PX = 8;

/** The fields read of the browser's pointer event, which react-native-web hands on. */
interface MousePointer {
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
}

function Pager({ urls, index, onTap }: { urls: string[]; index: number; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const first = startPage(index, urls.length);
  const [page, setPage] = useState(first);
  const scroller = useRef<ScrollView>(null);
  // A mouse does not scroll the pager as a finger does: its drag pages, and the click that ends
  // the drag does not close the browser.
  const press = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);

  // Every opening starts on its own picture, also when the browser was still drawn.
  useEffect(() => {
    setPage(first);
    scroller.current?.scrollTo({ x: first * width, animated: false });
  }, [urls, first, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(startPage(shown, urls.length));
  };

  const mouse = {
    onPointerDown: (event: MousePointer) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press.current = { x: event.clientX, y: event.clientY };
      dragged.current = false;
    },
    onPointerMove: (event: MousePointer) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_PX)
        dragged.current = true;
    },
    onPointerUp: (event: MousePointer) => {
      const start = press.current;
      press.current = null;
      if (!start || !dragged.current) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(event.clientY - start.y)) return;
      const next = startPage(page + (dx < 0 ? 1 : -1), urls.length);
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    onPointerCancel: () => {
      press.current = null;
    },
  } as object;

  if (urls.length === 0) return null;
  return (
    <View style={[styles.pager, { width, height }]} {...mouse}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: first * width, y: 0 }}
      >
        {urls.map((url, i) => (
          <ZoomableImage
            key={`${i}:${url}`}
            url={url}
            width={width}
            height={height}
            onTap={onTap}
            wasDragged={() => dragged.current}
            testID={`overlays.imageBrowser.page.${i}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.counter} testID="overlays.imageBrowser.counter">
        {`${page + 1}/${urls.length}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: 'black' },
  counter: {
    position: 'absolute',
    top: 44,
    alignSelf: 'center',
    color: 'white',
    fontSize: 16,
  },
});
