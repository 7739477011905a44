import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

/**
 * The toolkit keeps a page after it is left. This counts the visits that open it anew, so a
 * view keyed by the count starts afresh then; the way back to it, from a page opened on top of
 * it, is the same visit.
 */
export function usePageVisit(): number {
  // Read when the page is entered, not when the hook was first set up.
  const routeInfo = useIonRouter().routeInfo;
  const route = useRef(routeInfo);
  useEffect(() => {
    route.current = routeInfo;
  });
  const [visit, setVisit] = useState(0);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    const { routeAction, routeDirection } = route.current;
    if (routeAction !== 'pop' && routeDirection !== 'back') setVisit((v) => v + 1);
  });
  return visit;
}
