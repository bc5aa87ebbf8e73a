/*
 * Draws a column of section titles and turns touches on it into section keys. The strip itself
 * takes the touch; each grant or move sends the finger's page position, the measured place of the
 * first title and the sections to a picker, and a key that comes back goes to `onSectionSelect`.
 * Release or termination resets the picker through its `release`.
 */
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { createSectionPicker, type SectionSize, type TitleGeometry } from './sections';

export interface SectionIndexBarProps {
  sections: readonly SectionSize[];
  getSectionListTitle?: (sectionId: string) => string;
  /** Draws each title instead of the default text. */
  component?: ComponentType<{ sectionId: string; title: string }>;
  onSectionSelect: (sectionId: string) => void;
}

/** The strip of section titles over a list's right edge; a touch or a drag over it picks sections. */
export function SectionIndexBar({
  sections,
  getSectionListTitle,
  component: Title,
  onSectionSelect,
}: SectionIndexBarProps) {
  const firstTitle = useRef<View>(null);
  // Kept in a ref because touch handlers alone read it. It is null until the first title has been
  // measured, and the picker is handed that null.
  const geometry = useRef<TitleGeometry | null>(null);
  // The function is passed uncalled, so one picker is made per mounted strip and keeps its state
  // between touches.
  const [picker] = useState(createSectionPicker);

  const measureFirst = () =>
    firstTitle.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      // Taken in page coordinates, to match the `pageY` of the touches.
      geometry.current = { top: pageY, height };
    });
  const touch = (event: GestureResponderEvent) => {
    const key = picker.pick(event.nativeEvent.pageY, geometry.current, sections);
    // Null means there is nothing to select for this touch.
    if (key !== null) onSectionSelect(key);
  };

  return (
    <View
      style={styles.strip}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={picker.release}
      onResponderTerminate={picker.release}
      testID="components.refreshListView.sectionIndex"
    >
      {sections.map(({ key, rows }, i) => {
        // Without a title function, or when it returns nothing, the key itself is the title.
        const title = getSectionListTitle?.(key) ?? key;
        return (
          <View
            key={key}
            ref={i === 0 ? firstTitle : undefined}
            onLayout={i === 0 ? measureFirst : undefined}
            pointerEvents="none"
          >
            {Title ? (
              <Title sectionId={key} title={title} />
            ) : (
              <Text style={[styles.title, rows > 0 ? styles.withRows : styles.empty]}>{title}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  withRows: { color: '#008fff' },
  empty: { color: '#CCCCCC' },
});
