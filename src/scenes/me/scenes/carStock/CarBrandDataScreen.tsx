import { EmptyDataView } from '#/components/EmptyDataView';
import { Container, Header } from '#/components/header';

/** The me tab's car data entry: nothing to show yet, and a tap retries nothing. */
export function CarBrandDataScreen() {
  return (
    <Container testID="carBrandData.screen">
      <Header title="车型资料" />
      <EmptyDataView />
    </Container>
  );
}
