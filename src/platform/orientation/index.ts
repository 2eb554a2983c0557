import { ScreenOrientation } from '@capacitor/screen-orientation';
import { control } from '../standIn/control';

export interface OrientationLock {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** All four orientations again. */
  unlock(): Promise<void>;
}

// Browsers refuse a lock outside full screen; the page works in any orientation anyway.
function tolerant(what: string, operation: () => Promise<void>): Promise<void> {
  return operation().catch((error: unknown) => {
    console.warn(`screen orientation ${what} skipped:`, String(error));
  });
}

const capacitorOrientation: OrientationLock = {
  lockPortrait: () => tolerant('lock', () => ScreenOrientation.lock({ orientation: 'portrait' })),
  unlock: () => tolerant('unlock', () => ScreenOrientation.unlock()),
};

const standInOrientation: OrientationLock = {
  lockPortrait: () => {
    control.orientation = 'portrait';
    return Promise.resolve();
  },
  unlock: () => {
    control.orientation = 'any';
    return Promise.resolve();
  },
};

export const screenOrientation: OrientationLock = __STAND_IN__
  ? standInOrientation
  : capacitorOrientation;
