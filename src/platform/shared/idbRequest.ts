/** An IndexedDB request as a promise: its result, or its error. */
export function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens a database of one version, creating its object stores on first use. */
export function openIdb(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  req.onupgradeneeded = () => {
    for (const store of stores) req.result.createObjectStore(store);
  };
  return idbRequest(req);
}

/** One request in a fresh transaction on one object store. */
export function inIdbStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  act: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return idbRequest(act(db.transaction(store, mode).objectStore(store)));
}
