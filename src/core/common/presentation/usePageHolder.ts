import { useEffect, useState } from 'react';

/** A holder of the view's own: made once with the view, closed with it. */
export function usePageHolder<C extends { close(): Promise<void> | void }>(make: () => C): C {
  const [holder] = useState(make);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return holder;
}
