import type { ImageSourcePropType } from 'react-native';

import type { TabNavigationOptions } from '#/app/navigation/screenProps';
import { TabBarIcon } from '#/app/navigation/TabBarIcon';
import { Container, Header } from '#/components/header';

import { emptyReducer, type Feature } from './feature';

/**
 * A registered scene whose own screen is not in the app yet: its real feature record, and a
 * screen that shows only its frame.
 */
export function placeholderScene(NAME: string): Feature {
  function PlaceholderScreen() {
    return (
      <Container testID={`${NAME}.screen`}>
        <Header title={NAME} />
      </Container>
    );
  }
  PlaceholderScreen.displayName = NAME;
  return { route: PlaceholderScreen, reducer: emptyReducer, constants: { NAME } };
}

/** A bottom tab whose own screen is not in the app yet; its bar entry is already its own. */
export function placeholderTab(
  NAME: string,
  title: string,
  images: { selected: ImageSourcePropType; normal: ImageSourcePropType },
): Feature {
  function PlaceholderTab() {
    return (
      <Container cancelBottom testID={`${NAME}.screen`}>
        <Header title={title} root />
      </Container>
    );
  }
  PlaceholderTab.displayName = NAME;
  PlaceholderTab.navigationOptions = {
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabBarIcon
        title={title}
        focused={focused}
        image={focused ? images.selected : images.normal}
      />
    ),
  } satisfies TabNavigationOptions;
  return { route: PlaceholderTab, reducer: emptyReducer, constants: { NAME } };
}
