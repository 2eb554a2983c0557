import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { normalizeLatLng, type CameraPosition, type MapController, type MapMarker } from './index';

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly markers: Iterable<MapMarker>;
  /** Called once, when this map has been created. */
  readonly onMapCreated?: (controller: MapController) => void;
}

// Leaflet's own pin, with its image paths resolved by the bundler instead of by CSS sniffing.
const defaultPin = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

const tileUrl = import.meta.env.VITE_MAP_TILE_URL;

function toLeaflet(position: { latitude: number; longitude: number }): L.LatLngTuple {
  return [position.latitude, position.longitude];
}

/** A map filling its parent; without a tile address it draws no tiles, but markers and moves still work. */
export function MapView({ initialCamera, markers, onMapCreated }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const markerLayer = useRef<L.LayerGroup | undefined>(undefined);
  // The first camera and the creation callback belong to the map's creation only.
  const creation = useRef({ initialCamera, onMapCreated });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { initialCamera: start, onMapCreated: created } = creation.current;
    const leaflet = L.map(element, {
      center: toLeaflet(normalizeLatLng(start.target)),
      zoom: start.zoom,
      zoomControl: false,
      zoomSnap: 0,
    });
    if (tileUrl) L.tileLayer(tileUrl).addTo(leaflet);
    markerLayer.current = L.layerGroup().addTo(leaflet);
    map.current = leaflet;
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => leaflet.invalidateSize());
    resize?.observe(element);
    created?.({
      animateCamera: ({ target, zoom }) => {
        leaflet.flyTo(toLeaflet(normalizeLatLng(target)), zoom, { animate: true });
      },
    });
    return () => {
      resize?.disconnect();
      leaflet.remove();
      map.current = undefined;
      markerLayer.current = undefined;
    };
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers) {
      L.marker(toLeaflet(marker), { icon: defaultPin, alt: marker.markerId }).addTo(layer);
    }
  }, [markers]);

  return <div ref={container} data-testid="map" style={{ position: 'absolute', inset: 0 }} />;
}
