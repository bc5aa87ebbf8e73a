/*
 * Shows the lost-sale applications and the leads as two pages of a tab view under one header. The
 * tab view reports its page through `setCurrentIndex`, and the header button uses that index to
 * choose which list's rows to hand on.
 */
import { useState } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import { ScrollableTabView } from '#/components/ScrollableTabView';
import { DefaultTabBar } from '#/components/TabBar';
import { enterSelectClueScreen } from '#/scenes/clue/shared';

import type { TodoState } from './actions';
import { enterCheckFailScreen } from './handOn';
import { TODO_TEXTS } from './texts';
import { TodoCheckFailList, TodoClueList } from './TodoLists';

/** The to-do tab: lost-sale applications to review and leads to distribute. */
export function TodoScreen(_props: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const { failRowData, clueRowData } = useAppSelector((state: TodoState) => state.todo);
  // The index follows the order of the children below: 0 is the lost-sale list, 1 the lead list.
  // Reordering them means changing `select` too.
  const [currentIndex, setCurrentIndex] = useState(0);

  // Hands on the rows of the latest render, so a press before page 1 has answered passes an empty
  // array.
  const select = () => {
    if (currentIndex === 0) dispatch(enterCheckFailScreen(failRowData));
    else dispatch(enterSelectClueScreen(clueRowData));
  };

  return (
    <Container cancelBottom testID="todo.screen">
      <Header
        root
        title={TODO_TEXTS.title}
        right={<HeaderButton text={TODO_TEXTS.select} onPress={select} testID="todo.select" />}
      />
      <ScrollableTabView
        renderTabBar={(props) => <DefaultTabBar {...props} />}
        onChangeTab={setCurrentIndex}
      >
        <TodoCheckFailList tabLabel={TODO_TEXTS.failTab} />
        <TodoClueList tabLabel={TODO_TEXTS.clueTab} />
      </ScrollableTabView>
    </Container>
  );
}
