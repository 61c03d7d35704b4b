class ArgumentNode<S> {
  selector?: S;
  private byValue?: Map<unknown, ArgumentNode<S>>;
  private byIdentity?: WeakMap<object, ArgumentNode<S>>;

  next(key: unknown): ArgumentNode<S> {
    if ((typeof key === 'object' && key !== null) || typeof key === 'function') {
      this.byIdentity ??= new WeakMap();
      let node = this.byIdentity.get(key);
      if (!node) this.byIdentity.set(key, (node = new ArgumentNode()));
      return node;
    }
    this.byValue ??= new Map();
    let node = this.byValue.get(key);
    if (!node) this.byValue.set(key, (node = new ArgumentNode()));
    return node;
  }
}

/** Every family's way to drop its instances. */
const families = new Set<() => void>();

/**
 * Memoised selector factory: one selector instance per argument record, so every screen that asks
 * with the same arguments shares one memo. Plain members are compared by value, objects by identity
 * (a changed favourites task or activity table is a new object); members left undefined count as absent.
 * Instances live until releaseSelectorFamilies, since each keeps the last state it was given.
 */
export function selectorFamily<A extends object, S>(create: (args: A) => S): (args: A) => S {
  let root = new ArgumentNode<S>();
  families.add(() => (root = new ArgumentNode<S>()));
  return (args: A) => {
    let node = root;
    for (const key of Object.keys(args).sort()) {
      const value = (args as Record<string, unknown>)[key];
      if (value !== undefined) node = node.next(key).next(value);
    }
    node.selector ??= create(args);
    return node.selector;
  };
}

/** Drops every family's instances, and with them the states they keep; later calls make new ones. */
export function releaseSelectorFamilies(): void {
  for (const release of families) release();
}
