import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { absoluteFill } from '#/components/styles/layout';
import { WindowTheme } from '#/components/styles/WindowTheme';
import { BackHandler } from '#/platform/backHandler';

export interface BottomModalProps {
  isVisible?: boolean;
  /** The back key while the modal shows; the modal stays until its owner hides it. */
  onBackButtonPress?: () => void;
  /** A tap outside the content. */
  onBackdropPress?: () => void;
  /** Merged over the content area; centring it vertically shows the content in the middle. */
  containerStyle?: StyleProp<ViewStyle>;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  children?: ReactNode;
  testID?: string;
}

const BACKDROP_OPACITY = 0.7;

/** A modal layer whose content slides up from the bottom edge; it never closes by itself. */
export function BottomModal({
  isVisible = false,
  onBackButtonPress,
  onBackdropPress,
  containerStyle,
  animationInTiming = 250,
  animationOutTiming = 250,
  backdropTransitionInTiming = 250,
  backdropTransitionOutTiming = 250,
  children,
  testID,
}: BottomModalProps) {
  // Drawn while visible and while sliding out.
  const [drawn, setDrawn] = useState(isVisible);
  const slide = useRef(new Animated.Value(isVisible ? 0 : 1)).current;
  const fade = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    if (isVisible) {
      setDrawn(true);
      const shown = Animated.parallel([
        timing(slide, 0, animationInTiming),
        timing(fade, 1, backdropTransitionInTiming),
      ]);
      shown.start();
      return () => shown.stop();
    }
    const hidden = Animated.parallel([
      timing(slide, 1, animationOutTiming),
      timing(fade, 0, backdropTransitionOutTiming),
    ]);
    hidden.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => hidden.stop();
  }, [
    isVisible,
    slide,
    fade,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  ]);

  // While shown, the back key belongs to the modal, not to the screen below it.
  const backPress = useRef(onBackButtonPress);
  useEffect(() => {
    backPress.current = onBackButtonPress;
  }, [onBackButtonPress]);
  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backPress.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);

  if (!drawn && !isVisible) return null;
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, WindowTheme.kHeight],
  });
  return (
    <View style={styles.layer} testID={testID}>
      <Animated.View
        style={[styles.backdrop, { opacity: Animated.multiply(fade, BACKDROP_OPACITY) }]}
      >
        <TouchableWithoutFeedback
          onPress={onBackdropPress}
          testID="components.bottomModal.backdrop"
        >
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
      </Animated.View>
      <Animated.View
        style={[styles.content, containerStyle, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WindowTheme.kWidth,
    height: WindowTheme.kHeight,
  },
  backdrop: { ...absoluteFill, backgroundColor: 'black' },
  fill: { flex: 1 },
  content: { flex: 1, margin: 0, justifyContent: 'flex-end' },
});
