import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '#/app/errorBoundary/ErrorBoundary';
import { ERROR_MSG_SYSERROR } from '#/app/transports/failures';
import { ErrorView } from '#/components/ErrorView';
import { Container, Header } from '#/components/header';

/** What a screen that threw shows: its frame, a header (with the back arrow on a scene) and the error view. */
export function ScreenFallback({ back }: { back: boolean }) {
  return (
    <Container testID="app.screenError">
      <Header back={back} root={!back} />
      <View style={styles.body}>
        <ErrorView text={ERROR_MSG_SYSERROR} />
      </View>
    </Container>
  );
}

export interface ScreenBoundaryProps {
  /** The route name, for the log. */
  name: string;
  /** A scene of the stack: the fallback keeps the back arrow. */
  back: boolean;
  /** A new value draws the screen afresh (a tab arrived at again). */
  resetKey?: unknown;
  children: ReactNode;
}

/** One screen's drawing failure stays inside that screen. */
export function ScreenBoundary({ name, back, resetKey, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary name={name} resetKey={resetKey} fallback={<ScreenFallback back={back} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
