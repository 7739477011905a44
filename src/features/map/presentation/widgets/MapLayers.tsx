import { card, home, storefront } from 'ionicons/icons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Polygon } from 'react-leaflet';
import { showDetailDialog } from '../../../../core/common/widgets/DetailDialog';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import { bounded } from '../../../../core/utils/helpers/boundedList';
import type { CoverageArea, CoverageAreas } from '../../domain/entities/CoverageArea';
import { SalePointTypes, type SalePoint, type SalePoints } from '../../domain/entities/SalePoint';
import type { UserLocation } from '../../domain/entities/UserLocation';
import { areaColor, cssHex } from './areaColor';
import { drawnAreas, drawnVertices } from './GeoPointInPolygon';
import { BoxMarker, MarkerIcon } from './MarkerBox';

/** Polygons never take taps: the map's own tap handler names the first area of the answer. */
export function CoverageAreaElement({ area }: { area: CoverageArea }) {
  const positions = drawnVertices(area).map((p) => [p.latitude, p.longitude] as [number, number]);
  if (positions.length === 0) return null;
  return (
    <Polygon
      positions={positions}
      interactive={false}
      pathOptions={{ fillColor: cssHex(areaColor(area.color)), fillOpacity: 0.3, color: '#ffffff', weight: 1, opacity: 1, lineJoin: 'round', lineCap: 'round' }}
    />
  );
}

export function CoverageAreasLayer({ coverageAreas }: { coverageAreas: CoverageAreas }) {
  return (
    <>
      {drawnAreas(coverageAreas).map((area, index) => (
        <CoverageAreaElement key={index} area={area} />
      ))}
    </>
  );
}

function SalePointGlyph({ type }: { type: string }) {
  switch (type) {
    case SalePointTypes.salePoint:
      return <MarkerIcon icon={card} size={30} />;
    case SalePointTypes.showRoom:
      return <MarkerIcon icon={storefront} size={30} />;
    case SalePointTypes.headquarters:
      return <ZentaLogoView size={20} />;
    case SalePointTypes.home:
      return <MarkerIcon icon={home} size={30} />;
    default:
      return <MarkerIcon icon={storefront} size={20} />;
  }
}

export function SalePointElement({ point }: { point: SalePoint }) {
  const onTap = useCallback(
    () => void showDetailDialog({ imageUrl: point.imagePath, title: point.name, subtitle: point.description }),
    [point],
  );
  return (
    <BoxMarker latitude={point.latitude ?? 0} longitude={point.longitude ?? 0} label={point.name ?? ''} onTap={onTap}>
      <SalePointGlyph type={point.type ?? ''} />
    </BoxMarker>
  );
}

export function SalePointsLayer({ salePoints }: { salePoints: SalePoints }) {
  return (
    <>
      {bounded(salePoints.points).map((point, index) => (
        <SalePointElement key={index} point={point} />
      ))}
    </>
  );
}

export function UserLocationMarker({ userLocation }: { userLocation: UserLocation }) {
  const { t } = useTranslation();
  const onTap = useCallback(() => void showDetailDialog({ title: t('Your_location') }), [t]);
  return (
    <BoxMarker latitude={userLocation.latitude} longitude={userLocation.longitude} label={t('Your_location')} onTap={onTap}>
      <MarkerIcon icon={home} size={30} />
    </BoxMarker>
  );
}
