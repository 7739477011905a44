import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { showDetailDialog } from '../../../../core/common/widgets/DetailDialog';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { loadMapClasses } from '../../loadMapClasses';
import type { MapCubit } from '../cubit/MapCubit';
import type { MapState } from '../cubit/MapState';
import type { UserLocationCubit } from '../cubit/UserLocationCubit';
import { BottomOverLayer } from '../widgets/BottomOverLayer';
import { drawnAreas } from '../widgets/GeoPointInPolygon';
import { MapController } from '../widgets/MapController';
import { TileMapView } from '../widgets/TileMapView';
import { TopLayer } from '../widgets/TopLayer';
import styles from '../widgets/MapView.module.css';

/** Wait between the data's arrival and the show room's details. */
export const SHOW_ROOM_DIALOG_DELAY_MS = 2000;

type MapData = Extract<MapState, { kind: 'mapDataState' }>;

/** A page holder made on its first lookup and closed with the page. */
class HolderSlot<T extends { close(): Promise<void> | void }> {
  private holder: T | null = null;

  constructor(private readonly make: () => T) {}

  get(): T {
    return (this.holder ??= this.make());
  }

  close(): void {
    void this.holder?.close();
    this.holder = null;
  }
}

function useHolderSlot<T extends { close(): Promise<void> | void }>(make: () => T): HolderSlot<T> {
  const [slot] = useState(() => new HolderSlot(make));
  useEffect(() => () => slot.close(), [slot]);
  return slot;
}

const makeMapCubit = () => serviceLocator.get(Tokens.MapCubit);
const makeUserLocationCubit = () => serviceLocator.get(Tokens.UserLocationCubit);

function MapStack({ data, controller, autoMove, locationSlot }: { data: MapData; controller: MapController; autoMove: boolean; locationSlot: HolderSlot<UserLocationCubit> }) {
  // The position is asked for only once the map is there to show it.
  const [locationCubit] = useState(() => locationSlot.get());
  const location = useCubitState(locationCubit);
  const areas = drawnAreas(data.coverageAreas);
  return (
    <div className={styles.stack}>
      <TileMapView
        mapSource={data.mapSource}
        coverageAreas={data.coverageAreas}
        salePoints={data.salePoints}
        userLocation={location.kind === 'userLocationDataState' ? location.userLocation : null}
        controller={controller}
      />
      <TopLayer areas={areas} controller={controller} />
      <BottomOverLayer controller={controller} autoMove={autoMove} cubit={locationCubit} />
    </div>
  );
}

function MapBody({ mapSlot, showRoomDialog, controller }: { mapSlot: HolderSlot<MapCubit>; showRoomDialog: boolean; controller: MapController }) {
  const [cubit] = useState(() => mapSlot.get());
  const state = useCubitState(cubit);
  const locationSlot = useHolderSlot<UserLocationCubit>(makeUserLocationCubit);

  useEffect(() => {
    const showRoom = state.kind === 'mapDataState' ? state.salePoints.showRoom : null;
    if (!showRoomDialog || !showRoom) {
      debugPrint('else');
      return undefined;
    }
    // Cleared when the page goes first: nothing opens over another page.
    const timer = setTimeout(
      () => void showDetailDialog({ imageUrl: showRoom.imagePath, title: showRoom.name, subtitle: showRoom.description }),
      SHOW_ROOM_DIALOG_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [state, showRoomDialog]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.centre}>
          <LoadingView size={50} />
        </div>
      );
    case 'httpExceptionState':
      return (
        <div className={styles.centre}>
          <ErrorView showImage message={state.message} onRefresh={() => void cubit.getMapData()} />
        </div>
      );
    case 'mapDataState':
      return <MapStack data={state} controller={controller} autoMove={!showRoomDialog} locationSlot={locationSlot} />;
  }
}

type ClassesState = 'loading' | 'ready' | 'failed';

/** The registry builds the map's holders from a module fetched with the page. */
function useMapClasses(): [ClassesState, () => void] {
  const [state, setState] = useState<ClassesState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadMapClasses().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };
  return [state, retry];
}

/** The operator's places, coverage areas and the user's position on a map. */
export function MapPage({ args }: RoutePageProps<'MapAppRouter'>) {
  const { t } = useTranslation();
  const [showRoomDialog] = useState(() => args.showRoomDialog);
  const [controller] = useState(() => new MapController());
  const [classes, retryClasses] = useMapClasses();
  const mapSlot = useHolderSlot<MapCubit>(makeMapCubit);
  // Leaflet measures its box once; inside a page that slides in it must measure again.
  useIonViewDidEnter(() => controller.invalidateSize());
  return (
    <IonPage>
      <AppBarView title={t('MapAppRouter')} showLogo={false} showNotifications={false} />
      <IonContent scrollY={false}>
        <div className={styles.body}>
          {classes === 'failed' ? (
            <div className={styles.centre}>
              <ErrorView showImage message={t('Error_Communication')} onRefresh={retryClasses} />
            </div>
          ) : classes === 'ready' ? (
            <MapBody mapSlot={mapSlot} showRoomDialog={showRoomDialog} controller={controller} />
          ) : (
            <div className={styles.centre}>
              <LoadingView size={50} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
