/*
 * Turns touch events on one View into calls on talk: a grant is a press, moves pass the finger's
 * height, a release ends it, and losing the touch to another responder interrupts it. The
 * recording state lives in talk; the button keeps only a ref for measuring its top edge.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { HoldToTalk } from '../holdToTalk';
import { detailColor } from '../styles';
import { followUpTexts } from '../texts';

interface Props {
  talk: HoldToTalk;
}

const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/** "按住  说话": held, it records; slid up above its top edge, the release discards. */
export function RecordButton({ talk }: Props) {
  const ref = useRef<View>(null);
  const held = talk.state.pressing || talk.isHeld();
  return (
    <View
      ref={ref}
      style={[styles.button, held ? styles.held : null]}
      onLayout={() => ref.current?.measureInWindow((_x, y) => talk.measureTop(y))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={() => {
        // Measured again at each press, because a scroll can move the button in the window without
        // a layout event, and a stale top would shift the line where a slide begins to cancel.
        ref.current?.measureInWindow((_x, y) => talk.measureTop(y));
        void talk.press();
      }}
      onResponderMove={(event) => talk.move(pageY(event))}
      onResponderRelease={() => talk.release()}
      onResponderTerminate={() => talk.interrupt()}
      testID="clientDetail.recordButton"
    >
      <Text style={styles.text}>
        {held ? followUpTexts.releaseToEnd : followUpTexts.holdToTalk}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    backgroundColor: detailColor.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  held: { backgroundColor: '#AAA' },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
