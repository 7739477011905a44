import { IonIcon } from '@ionic/react';
import L from 'leaflet';
import { useMemo, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';
import styles from './MapView.module.css';

/** The marker's hit area: the 40 by 40 box sits in a 48 by 48 square that takes the taps. */
const HIT = 48;

export function MarkerIcon({ icon, size }: { icon: string; size: number }) {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: size, width: size, height: size }} />;
}

/** A tappable marker drawn by React inside Leaflet's own marker element. */
export function BoxMarker({
  latitude,
  longitude,
  label,
  onTap,
  children,
}: {
  latitude: number;
  longitude: number;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const holder = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(() => L.divIcon({ html: holder, className: styles.markerHit ?? '', iconSize: [HIT, HIT], iconAnchor: [HIT / 2, HIT / 2] }), [holder]);
  const handlers = useMemo(() => ({ click: onTap }), [onTap]);
  return (
    <>
      <Marker position={[latitude, longitude]} icon={icon} title={label} alt={label} eventHandlers={handlers} />
      {createPortal(<span className={styles.markerBox}>{children}</span>, holder)}
    </>
  );
}
