import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppBloc } from '../../../app/widget/RootHolders';
import { debugPrint } from '../../utils/helpers/logger';
import { ButtonType, ButtonView } from './ButtonView';
import { LoadingView } from './LoadingView';
import { messageOf } from '../../utils/helpers/errorText';

/** Retries automatic login; the loading animation stands in for the button until it has finished. */
export function RefreshButtonView() {
  const { t } = useTranslation();
  const appBloc = useAppBloc();
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await appBloc.configureApp();
    } catch (error) {
      debugPrint(`automatic login failed: ${messageOf(error)}`);
    }
    busy.current = false;
    // The lock this button sits in may have been replaced meanwhile.
    if (mounted.current) setIsLoading(false);
  };

  if (isLoading) return <LoadingView size={45} />;
  return <ButtonView type={ButtonType.soldButton} text={t('Refresh')} analyticsLabel="refresh" onPressed={() => void refresh()} />;
}
