import { tabBarOptions, type TabImages } from '#/app/navigation/hosts/TabBarIcon';
import type { Params } from '#/app/navigation/navigationActions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header } from '#/components/header';

import { emptyReducer, type EmptySlice, type Feature } from './feature';

/**
 * A registered scene whose own screen is not in the app yet: its real feature record, and a
 * screen that shows only its frame. It takes any params until its screen declares its own.
 */
export function placeholderScene<const N extends string>(NAME: N) {
  function PlaceholderScreen(_props: ScreenProps<Params>) {
    return (
      <Container testID={`${NAME}.screen`}>
        <Header title={NAME} />
      </Container>
    );
  }
  PlaceholderScreen.displayName = NAME;
  return {
    route: PlaceholderScreen,
    reducer: emptyReducer,
    constants: { NAME },
  } satisfies Feature<EmptySlice>;
}

/** A bottom tab whose own screen is not in the app yet; its bar entry is already its own. */
export function placeholderTab<const N extends string>(NAME: N, title: string, images: TabImages) {
  function PlaceholderTab() {
    return (
      <Container cancelBottom testID={`${NAME}.screen`}>
        <Header title={title} root />
      </Container>
    );
  }
  PlaceholderTab.displayName = NAME;
  PlaceholderTab.navigationOptions = tabBarOptions(title, images);
  return {
    route: PlaceholderTab,
    reducer: emptyReducer,
    constants: { NAME },
  } satisfies Feature<EmptySlice>;
}
