import type { ScreenProps } from '#/app/navigation/screenProps';
import { Container, Header, HeaderButton } from '#/components/header';

import { ReviewBar } from '../components';
import { PlaceholderRows } from '../PlaceholderRows';

/** A mock of a batch review of orders: six empty rows and buttons that do nothing. */
export function CheckOrderScreen(_props: ScreenProps) {
  return (
    <Container testID="checkOrder.screen">
      <Header
        title="批量审核订单"
        right={<HeaderButton text="全选" testID="checkOrder.screen.selectAll" />}
      />
      <PlaceholderRows selectable testID="checkOrder.screen" />
      <ReviewBar testID="checkOrder.screen" />
    </Container>
  );
}
