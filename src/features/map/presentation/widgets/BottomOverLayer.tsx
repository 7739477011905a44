import { IonIcon } from '@ionic/react';
import { locate } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { showPermissionDialog } from '../../../../core/common/widgets/PermissionDialogView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { LocationExceptionCodes } from '../../../../core/utils/managers/location/LocationException';
import type { UserLocationCubit } from '../cubit/UserLocationCubit';
import { USER_ZOOM, type MapController } from './MapController';
import styles from './MapView.module.css';

const LEGEND: readonly { label: string; color: string }[] = [
  { label: 'Internet_available', color: '#007E33' },
  { label: 'Under_construction', color: '#EABC09' },
  { label: 'Internet_not_available', color: '#EA0909' },
];

export function IndicatorRow({ label, color }: { label: string; color: string }) {
  return (
    <div className={styles.indicatorRow}>
      <span className={styles.indicatorSwatch} style={{ background: color }} aria-hidden="true" />
      <TextView text={label} style={textStyle('titleSmall')} maxLines={3} overflow="ellipsis" />
    </div>
  );
}

export function MapIndicator() {
  const { t } = useTranslation();
  return (
    <div className={styles.legend}>
      {LEGEND.map((row) => (
        <IndicatorRow key={row.label} label={t(row.label)} color={row.color} />
      ))}
    </div>
  );
}

export function LocationButton({ onTap, isLoading = false }: { onTap: () => void; isLoading?: boolean }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.locationButton} onClick={onTap} aria-label={t('Show_my_location')} aria-busy={isLoading}>
      {isLoading ? <span className={styles.spinner} aria-hidden="true" /> : <IonIcon icon={locate} aria-hidden="true" className={styles.locateIcon} />}
    </button>
  );
}

export function LocationFloatingButton({ controller, autoMove, cubit }: { controller: MapController; autoMove: boolean; cubit: UserLocationCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);

  // Each new position moves the map to it, unless the page opened on the show room.
  useEffect(() => {
    if (state.kind !== 'userLocationDataState' || !autoMove) return;
    let live = true;
    void controller.whenReady().then(() => {
      if (live) controller.move(state.userLocation.latitude, state.userLocation.longitude, USER_ZOOM);
    });
    return () => {
      live = false;
    };
  }, [state, autoMove, controller]);

  // Each refusal is a new state (compared by identity), so each one is shown once, on the next turn.
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (state.kind !== 'locationExceptionState' || shown.current === state) return undefined;
    const timer = setTimeout(() => {
      shown.current = state;
      if (state.error.code === LocationExceptionCodes.permissionRefused) void showPermissionDialog(t('Location'), { dismissible: false });
      else void showAlertDialog(state.error.message);
    }, 0);
    return () => clearTimeout(timer);
  }, [state, t]);

  switch (state.kind) {
    case 'loading':
      return <LocationButton isLoading onTap={() => undefined} />;
    case 'userLocationDataState': {
      const { latitude, longitude } = state.userLocation;
      return <LocationButton onTap={() => controller.move(latitude, longitude, USER_ZOOM)} />;
    }
    default:
      return <LocationButton onTap={() => void controller.whenReady().then(() => cubit.getUserLocationData())} />;
  }
}

export function BottomOverLayer({ controller, autoMove, cubit }: { controller: MapController; autoMove: boolean; cubit: UserLocationCubit }) {
  return (
    <div className={styles.bottomLayer}>
      <div className={styles.legendSlot}>
        <MapIndicator />
      </div>
      <LocationFloatingButton controller={controller} autoMove={autoMove} cubit={cubit} />
    </div>
  );
}
