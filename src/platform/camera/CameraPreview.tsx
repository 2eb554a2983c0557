import { useEffect, useRef } from 'react';
import type { CameraController } from './liveCamera';

/** The live picture of an open camera, full width; the front camera shows as a mirror. */
export function CameraPreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = controller.stream ?? null;
    return () => {
      element.srcObject = null;
    };
  }, [controller]);
  return (
    <video
      ref={video}
      aria-label="Pratinjau kamera"
      autoPlay
      muted
      playsInline
      style={{
        display: 'block',
        width: '100%',
        transform: controller.description.facing === 'front' ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
