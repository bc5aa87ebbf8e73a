import { tabBarOptions, type TabImages } from '#/app/navigation/TabBarIcon';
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
export function placeholderTab(NAME: string, title: string, images: TabImages): Feature {
  function PlaceholderTab() {
    return (
      <Container cancelBottom testID={`${NAME}.screen`}>
        <Header title={title} root />
      </Container>
    );
  }
  PlaceholderTab.displayName = NAME;
  PlaceholderTab.navigationOptions = tabBarOptions(title, images);
  return { route: PlaceholderTab, reducer: emptyReducer, constants: { NAME } };
}
