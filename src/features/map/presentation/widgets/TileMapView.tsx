import 'leaflet/dist/leaflet.css';
import type L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { MapContainer, useMap, useMapEvent } from 'react-leaflet';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import type { CoverageAreas } from '../../domain/entities/CoverageArea';
import type { MapSource } from '../../domain/entities/MapSource';
import type { SalePoints } from '../../domain/entities/SalePoint';
import type { UserLocation } from '../../domain/entities/UserLocation';
import { browserTileStore, createCachedTileLayer, type TileStore } from './CachedTileProvider';
import { GeoPointInPolygon } from './GeoPointInPolygon';
import { CoverageAreasLayer, SalePointsLayer, UserLocationMarker } from './MapLayers';
import { MAP_INITIAL_ZOOM, MAP_MAX_ZOOM, MAP_MIN_ZOOM, type MapController } from './MapController';
import styles from './MapView.module.css';


let sharedStore: TileStore | null = null;
const tileStore = () => (sharedStore ??= browserTileStore());

function CachedTiles({ mapSource }: { mapSource: MapSource }) {
  const map = useMap();
  useEffect(() => {
    const layer = createCachedTileLayer(mapSource, tileStore(), {
      subdomains: [...mapSource.subdomains],
      tileSize: 256,
      minZoom: MAP_MIN_ZOOM,
      maxZoom: MAP_MAX_ZOOM,
    });
    layer.addTo(map);
    return () => void layer.remove();
  }, [map, mapSource]);
  return null;
}

function AreaTap({ coverageAreas }: { coverageAreas: CoverageAreas }) {
  useMapEvent('click', (event: L.LeafletMouseEvent) => {
    const area = GeoPointInPolygon.getSelectedArea({ latitude: event.latlng.lat, longitude: event.latlng.lng }, coverageAreas);
    if (area) void showAlertDialog(area.name ?? '');
  });
  return null;
}

/** Hands the map to the controller, and measures it again whenever its box changes size. */
function Attach({ controller }: { controller: MapController }) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    const box = map.getContainer();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      controller.detach(map);
    };
  }, [map, controller]);
  return null;
}

export interface TileMapViewProps {
  mapSource: MapSource;
  coverageAreas: CoverageAreas;
  salePoints: SalePoints;
  userLocation?: UserLocation | null;
  controller: MapController;
}

/** The map: tiles, the coverage polygons, the places and the user's marker, bottom to top. */
export function TileMapView({ mapSource, coverageAreas, salePoints, userLocation, controller }: TileMapViewProps) {
  // Read once per map: a retry starts again at the show room.
  const [centre] = useState<[number, number]>(() => {
    const showRoom = serviceLocator.get(Tokens.AppSettings).zentaShowRoomLocation;
    return [showRoom.latitude, showRoom.longitude];
  });
  const layers = useMemo(
    () => (
      <>
        <CoverageAreasLayer coverageAreas={coverageAreas} />
        <SalePointsLayer salePoints={salePoints} />
      </>
    ),
    [coverageAreas, salePoints],
  );
  return (
    // The map is a picture of the ground: it never mirrors, whatever the language.
    <div className={styles.mapBox} dir="ltr" data-testid="map-view">
      <MapContainer
        className={styles.map}
        center={centre}
        zoom={MAP_INITIAL_ZOOM}
        minZoom={MAP_MIN_ZOOM}
        maxZoom={MAP_MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        doubleClickZoom
        dragging
        touchZoom
        scrollWheelZoom
        inertia
      >
        <Attach controller={controller} />
        <CachedTiles mapSource={mapSource} />
        {layers}
        {userLocation ? <UserLocationMarker userLocation={userLocation} /> : null}
        <AreaTap coverageAreas={coverageAreas} />
      </MapContainer>
    </div>
  );
}
