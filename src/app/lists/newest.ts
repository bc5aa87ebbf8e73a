/** Something that raises and removes the busy spinner. */
export interface Spinner {
  show: () => void;
  hide: () => void;
}

/** A pull's completion: a set flag means nothing more can be loaded. */
export type Completion = (allLoaded?: boolean) => void;

/**
 * The spinner over requests of which only the newest counts: it stays until the newest has ended.
 * The gateway hides it on any failure, so an older request failing while a newer one runs with the
 * spinner raises it again.
 */
export function createNewestSpinner(spinner: Spinner | undefined) {
  let newestSpins = false;
  return {
    begin(spins: boolean) {
      newestSpins = spins;
      if (spins) spinner?.show();
    },
    /** The newest ended; `hide` false leaves the hiding to the gateway (it failed). */
    endNewest(spins: boolean, hide = true) {
      // Abandoned meanwhile: the spinner went with the list already.
      const up = newestSpins;
      newestSpins = false;
      if (spins && up && hide) spinner?.hide();
    },
    olderFailed() {
      if (newestSpins) spinner?.show();
    },
    /** The list closed before the newest ended: the spinner goes with it. */
    abandon() {
      if (newestSpins) spinner?.hide();
      newestSpins = false;
    },
  };
}

/** Marks requests as they begin: only the mark of the latest begun is the newest. */
export function createNewest() {
  let newest = 0;
  return {
    begin: () => ++newest,
    isNewest: (mark: number) => mark === newest,
    /** The newest mark: a later step of a request checks it is still the newest. */
    current: () => newest,
  };
}

export interface NewestRequestHandlers<A> {
  /** Shows the busy spinner until the newest request has ended. */
  spinner: boolean;
  /** The newest request's answer, while its list is open. */
  onAnswer: (answer: A) => void;
  /** The newest request's failure, while its list is open. */
  onFailure?: (failure: unknown) => void;
  /** Every request's end, newest or not: a pull-down's refresh ends either way. */
  onEnd?: () => void;
}

/**
 * Requests of one kind where only the newest counts: an older answer or failure that arrives later
 * changes nothing and shows nothing, so one choice's rows never stand under another's name.
 * `isOpen` false (the screen closed) drops whatever arrives, newest or not.
 */
export function createNewestRequests(spinner: Spinner, isOpen: () => boolean = () => true) {
  const marks = createNewest();
  const spin = createNewestSpinner(spinner);

  const run = <A>(request: () => Promise<A>, handlers: NewestRequestHandlers<A>) => {
    const id = marks.begin();
    spin.begin(handlers.spinner);
    const settle = (failed: boolean, apply: () => void) => {
      handlers.onEnd?.();
      // Closed: the spinner went with the list, and what arrives late changes nothing.
      if (!isOpen()) return;
      if (!marks.isNewest(id)) {
        if (failed) spin.olderFailed();
        return;
      }
      spin.endNewest(handlers.spinner);
      apply();
    };
    request().then(
      (answer) => settle(false, () => handlers.onAnswer(answer)),
      (failure: unknown) => settle(true, () => handlers.onFailure?.(failure)),
    );
  };

  return { run, current: marks.current, close: spin.abandon };
}

/**
 * One record per list and per store, made on first use. Stores built side by side (tests) never
 * meet: the store's `getState` stands for it.
 */
export function perStore<T>(make: () => T) {
  const records = new WeakMap<object, Map<string, T>>();
  return (getState: object, list: string): T => {
    let lists = records.get(getState);
    if (!lists) {
      lists = new Map();
      records.set(getState, lists);
    }
    let record = lists.get(list);
    if (record === undefined) {
      record = make();
      lists.set(list, record);
    }
    return record;
  };
}
