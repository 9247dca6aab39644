// A one-store IndexedDB database holding the sealing key and the sealed values.

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = factory.open(name, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

export function readEntry(db: IDBDatabase, key: string): Promise<unknown> {
  return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
}

export async function writeEntry(db: IDBDatabase, key: string, value: unknown): Promise<void> {
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
}

/** Adds the entry only when the key is free; resolves false when it was already taken. */
export async function addEntry(db: IDBDatabase, key: string, value: unknown): Promise<boolean> {
  try {
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(value, key));
    return true;
  } catch (e) {
    if (e instanceof DOMException && e.name === 'ConstraintError') return false;
    throw e;
  }
}

export async function deleteEntry(db: IDBDatabase, key: string): Promise<void> {
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
}

/** Empties the store: the sealing key and every sealed value. */
export async function clearEntries(db: IDBDatabase): Promise<void> {
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).clear());
}
