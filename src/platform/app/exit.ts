import { App } from '@capacitor/app';
import { control } from '../standIn/control';
import { currentPlatform } from './platform';

/**
 * Closes the app where the platform allows it. iOS and browsers cannot close
 * an app, so there the request is only marked on the document.
 */
export function exitApp(): void {
  if (__STAND_IN__) control.exitRequests += 1;
  else if (currentPlatform() === 'android') {
    void App.exitApp();
    return;
  }
  document.documentElement.dataset.exitRequested = 'true';
}
