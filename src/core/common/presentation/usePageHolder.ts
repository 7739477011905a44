import { useEffect, useRef, useState } from 'react';

type Closable = { close(): Promise<void> | void };

// React may render a view and throw the render away (a sibling suspended, a newer update came
// first); a holder made in such a render is never committed, so no effect would close it, and
// its subscriptions would keep working for a view that does not exist. Holders wait here until
// their view commits; those still waiting after this long are closed.
const UNCOMMITTED_MS = 10_000;
const uncommitted = new Set<Closable>();
const closedUncommitted = new WeakSet<Closable>();

function madeInRender<C extends Closable>(make: () => C): C {
  const holder = make();
  uncommitted.add(holder);
  setTimeout(() => {
    if (!uncommitted.delete(holder)) return;
    closedUncommitted.add(holder);
    void holder.close();
  }, UNCOMMITTED_MS);
  return holder;
}

/** A holder of the view's own: made once with the view, closed with it. */
export function usePageHolder<C extends Closable>(make: () => C): C {
  const [holder, setHolder] = useState(() => madeInRender(make));
  const maker = useRef(make);
  useEffect(() => {
    // A commit that came later than the wait: the holder is closed already, so make a new one.
    if (!uncommitted.delete(holder) && closedUncommitted.has(holder)) {
      setHolder(madeInRender(maker.current));
      return;
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}
