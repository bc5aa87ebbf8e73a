/**
 * Browser-side steps that enter a customer the way a list does, by the app's own
 * `enterClientDetail`: the store from the React tree pushes the detail route, then the detail
 * screen's bound action set enters the customer. Run them with `page.evaluate`. For the benchmark
 * only, which times the detail without a search before it; journeys enter through the search.
 */
export interface EnteredCustomer {
  CUSTOMER_TYPE: string;
  BILL_ID: string;
  rejectedabled?: boolean;
  VE_FOLLOWUP_ID?: string;
}

/** Pushes the detail route through the store that the React tree holds. */
export function pushDetailRoute() {
  type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
  const root = document.getElementById('root') as unknown as Record<string, Fiber>;
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer'));
  const stack: Fiber[] = [root[key as string]];
  while (stack.length) {
    const fiber = stack.pop() as Fiber;
    const store = fiber.memoizedProps?.store as { dispatch?: (a: unknown) => void } | undefined;
    if (store?.dispatch) {
      store.dispatch({
        type: 'PUSH_SCREEN',
        payload: { routeName: 'clientDetail', allowDuplicate: false },
      });
      return;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  throw new Error('no store in the React tree');
}

/** Calls `enterClientDetail` of the detail screen's action set; false until the screen is drawn. */
export function enterThroughScreen(customer: EnteredCustomer): boolean {
  type Hook = { memoizedState?: unknown; next?: Hook };
  type Fiber = { memoizedState?: Hook | null; return?: Fiber };
  const screen = document.querySelector('[data-testid="clientDetail.screen"]');
  if (!screen) return false;
  const key = Object.keys(screen).find((k) => k.startsWith('__reactFiber'));
  let fiber: Fiber | undefined = (screen as unknown as Record<string, Fiber>)[key ?? ''];
  // Up from the screen's root view to the components that hold it.
  for (let up = 0; fiber && up < 12; up += 1) {
    for (let hook = fiber.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
      const memo = hook.memoizedState;
      const value = Array.isArray(memo) ? memo[0] : undefined;
      const enter = (value as Record<string, unknown> | undefined)?.enterClientDetail;
      if (typeof enter === 'function') {
        enter(customer);
        return true;
      }
    }
    fiber = fiber.return;
  }
  return false;
}
