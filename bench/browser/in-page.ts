// Functions the browser benchmark runs inside the page. Each is self-contained: Playwright sends its source text.

/** Counts every put into the browser database and times the large JSON texts made on the main thread. */
export function instrumentWrites(): void {
  const w = window as unknown as BenchWindow;
  w.benchPuts = [];
  w.benchStringify = [];
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const entry = { store: this.name, start: performance.now(), end: 0 };
    w.benchPuts.push(entry);
    // Ahead of the database's own handler: the work its promises start runs before later listeners would.
    this.transaction.addEventListener('complete', () => (entry.end = performance.now()), { capture: true });
    this.transaction.addEventListener('abort', () => (entry.end = performance.now()), { capture: true });
    return put.call(this, value, key);
  };
  const stringify = JSON.stringify;
  JSON.stringify = function (...args: Parameters<typeof JSON.stringify>) {
    const start = performance.now();
    const text = stringify.apply(JSON, args);
    if (text && text.length > 100_000) w.benchStringify.push({ start, ms: performance.now() - start });
    return text;
  } as typeof JSON.stringify;
}

export interface BenchWindow {
  benchPuts: { store: string; start: number; end: number }[];
  benchStringify: { start: number; ms: number }[];
  benchVisibleAt?: number;
}

/** True once the element is laid out, not hidden by the toolkit, and fully opaque with all its ancestors. */
export function shownAt([selector, hashPrefix]: readonly [string, string]): boolean {
  if (!location.hash.startsWith(hashPrefix)) return false;
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (element.closest('.ion-page-invisible, .ion-page-hidden')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    if (opacity < 0.999) continue;
    (window as unknown as BenchWindow).benchVisibleAt = performance.now();
    return true;
  }
  return false;
}

/** Reads the stored rows in one transaction and parses each, as plain IndexedDB does it; gives the milliseconds. */
export async function readAndParse(rows: { table: string; key: IDBValidKey }[]): Promise<number> {
  const start = performance.now();
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('LumevoBrowser');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction([...new Set(rows.map((row) => row.table))], 'readonly');
  const texts = await Promise.all(
    rows.map(
      (row) =>
        new Promise<string>((resolve, reject) => {
          const request = tx.objectStore(row.table).get(row.key);
          request.onsuccess = () => resolve(request.result?.stringifiedObject ?? 'null');
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  texts.forEach((text) => JSON.parse(text));
  const ms = performance.now() - start;
  db.close();
  return ms;
}

/** One serialisation and put of the stored progress object, into a database of its own; gives the milliseconds. */
export async function serialiseAndPut(key: [string, string]): Promise<number> {
  const open = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const app = await open(indexedDB.open('LumevoBrowser'));
  const row = await open(app.transaction('userProgress').objectStore('userProgress').get(key));
  app.close();
  const progress = JSON.parse(row.stringifiedObject);
  const request = indexedDB.open('bench-anchor', 1);
  request.onupgradeneeded = () => request.result.createObjectStore('rows', { keyPath: ['userId', 'targetLocale'] });
  const scratch = await open(request);
  const start = performance.now();
  const tx = scratch.transaction('rows', 'readwrite');
  tx.objectStore('rows').put({ userId: key[0], targetLocale: key[1], stringifiedObject: JSON.stringify(progress) });
  await new Promise((resolve) => (tx.oncomplete = resolve));
  const ms = performance.now() - start;
  scratch.close();
  return ms;
}
