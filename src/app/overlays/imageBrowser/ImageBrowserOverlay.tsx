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

function Pager({ urls, index, onTap }: { urls: string[]; index: number; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const first = startPage(index, urls.length);
  const [page, setPage] = useState(first);
  const scroller = useRef<ScrollView>(null);

  // Every opening starts on its own picture, also when the browser was still drawn.
  useEffect(() => {
    setPage(first);
    scroller.current?.scrollTo({ x: first * width, animated: false });
  }, [urls, first, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(startPage(shown, urls.length));
  };

  if (urls.length === 0) return null;
  return (
    <View style={[styles.pager, { width, height }]}>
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
