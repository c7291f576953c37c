import { useEffect, useRef, useState } from 'react';
import { type BusinessMap, createBusinessMap } from '../../../platform/business_map';
import { TitledPage } from '../../widgets/titled_page';
import './map_screen.css';

export interface MapScreenProps {
  businessName: string;
  latitude: number;
  longitude: number;
}

/** A full-screen map with one marker at the business. */
export function MapScreen({ businessName, latitude, longitude }: MapScreenProps) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let map: BusinessMap | null = null;
    let closed = false;
    createBusinessMap(element, { latitude, longitude, title: businessName })
      .then((m) => {
        if (closed) m.destroy();
        else map = m;
      })
      .catch(() => {
        if (!closed) setFailed(true);
      });
    return () => {
      closed = true;
      map?.destroy();
    };
  }, [businessName, latitude, longitude]);

  return (
    <TitledPage title={businessName} testId="map-screen" scrollY={false}>
      <div ref={box} className="map-screen__map" data-testid="business-map" />
      {failed && <p className="map-screen__error">The map could not be loaded. Check your connection.</p>}
    </TitledPage>
  );
}
