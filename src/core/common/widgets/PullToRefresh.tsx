import { createElement, useEffect, useRef, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { debugPrint } from '../../utils/helpers/logger';
import { messageOf } from '../../utils/helpers/errorText';
import { whenIdle } from '../../utils/helpers/later';

/**
 * Pull-to-refresh for a page's content; `onRefresh` settles when the work is done. Nobody pulls
 * during the first frame, so the toolkit's control stays out of the start-up script: its elements
 * are drawn at once, empty, and come alive when their code, fetched in the first idle slot, is in.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const [refresher, setRefresher] = useState<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(
    () =>
      whenIdle(() => {
        import('./pullToRefreshElements').catch((error: unknown) => debugPrint(`pull to refresh not loaded: ${messageOf(error)}`));
      }),
    [],
  );
  useEffect(() => {
    if (!refresher) return undefined;
    const refresh = (event: Event) => {
      const { complete } = (event as CustomEvent<RefresherEventDetail>).detail;
      void latest.current().finally(() => complete());
    };
    refresher.addEventListener('ionRefresh', refresh);
    return () => refresher.removeEventListener('ionRefresh', refresh);
  }, [refresher]);
  return createElement('ion-refresher', { ref: setRefresher, slot: 'fixed' }, createElement('ion-refresher-content'));
}
