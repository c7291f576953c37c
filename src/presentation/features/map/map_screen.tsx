/*
 * Draws a map into a plain div and shows an error with a retry over it when that fails. The effect
 * creates the map asynchronously and owns it: each change of name, position or attempt first
 * cleans up the old run, then starts a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { type BusinessMap, createBusinessMap } from '../../../platform/business_map';
import { LoadError } from '../../widgets/load_error';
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
  // Counts the tries, so "Try again" draws the map afresh.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new try draws the map again
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let map: BusinessMap | null = null;
    // Belongs to this run of the effect, so a late result can tell that its run has ended.
    let closed = false;
    createBusinessMap(element, { latitude, longitude, title: businessName })
      .then((m) => {
        // If the cleanup ran before the map arrived, it found `map` still null, so the map has to
        // be destroyed here or it would stay behind.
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
  }, [businessName, latitude, longitude, attempt]);

  return (
    <TitledPage title={businessName} testId="map-screen" scrollY={false}>
      <div ref={box} className="map-screen__map" data-testid="business-map" />
      {failed && (
        <div className="map-screen__error">
          <LoadError
            message="The map could not be loaded. Check your connection."
            retryLabel="Try again"
            onRetry={() => {
              // Hides the error at once; the raised count is what makes the effect run again.
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      )}
    </TitledPage>
  );
}
