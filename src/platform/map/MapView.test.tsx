import L from 'leaflet';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { normalizeLatLng, type MapController } from './index';
import { MapView } from './MapView';

describe('normalizeLatLng', () => {
  it.each([
    ['inside the ranges', -6.9932, 110.4203, -6.9932, 110.4203],
    ['latitude past the north pole', 95, 10, 90, 10],
    ['latitude past the south pole', -91.5, 10, -90, 10],
    ['longitude 180 wraps to -180', 0, 180, 0, -180],
    ['longitude past 180', 0, 190, 0, -170],
    ['longitude below -180', 0, -190, 0, 170],
    ['longitude several turns away', 0, 725, 0, 5],
  ])('%s', (_name, lat, lng, expectedLat, expectedLng) => {
    const result = normalizeLatLng({ latitude: lat, longitude: lng });
    expect(result.latitude).toBe(expectedLat);
    expect(result.longitude).toBeCloseTo(expectedLng, 9);
  });
});

describe('MapView', () => {
  const start = { target: { latitude: -6.9932, longitude: 110.4203 }, zoom: 0 };

  it('reports its creation once and draws the markers without any tiles', () => {
    const created = vi.fn();
    const markers = [{ markerId: '-6.2, 106.8', latitude: -6.2, longitude: 106.8 }];
    const { container, rerender } = render(
      <MapView initialCamera={start} markers={markers} onMapCreated={created} />,
    );
    rerender(<MapView initialCamera={start} markers={markers} onMapCreated={created} />);
    expect(created).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1);
    expect(container.querySelector('img[alt="-6.2, 106.8"]')).not.toBeNull();
    expect(container.querySelector('.leaflet-tile')).toBeNull();
  });

  it('flies to the normalised target at the zoom it is given', async () => {
    const flyTo = vi.spyOn(L.Map.prototype, 'flyTo');
    let controller: MapController | undefined;
    render(<MapView initialCamera={start} markers={[]} onMapCreated={(c) => (controller = c)} />);
    controller?.animateCamera({
      target: { latitude: -6.2, longitude: 466.5 },
      zoom: 17.151926040649414,
    });
    expect(flyTo).toHaveBeenCalledWith(
      [-6.2, 106.5],
      17.151926040649414,
      expect.objectContaining({ animate: true }),
    );
    const map = flyTo.mock.contexts[0] as L.Map;
    // jsdom has no 3D transforms, so Leaflet snaps the zoom to a whole step there.
    await vi.waitFor(() => expect(map.getZoom()).toBeCloseTo(17.15, 0));
    expect(map.getCenter().lat).toBeCloseTo(-6.2, 9);
    expect(map.getCenter().lng).toBeCloseTo(106.5, 9);
    flyTo.mockRestore();
  });
});
