import { currentPlatform } from '../app/platform';
import { DeviceFactsNative } from '../device/deviceFactsPlugin';
import type { DeviceIntegrity } from './types';

// Phones ask the app's own plugin; a browser has neither question to answer.
const onPhone = () => currentPlatform() !== 'web';

export const capacitorIntegrity: DeviceIntegrity = {
  async isDeveloperModeOn() {
    return onPhone() && (await DeviceFactsNative.developerOptions()).on;
  },
  async isMockLocationOn() {
    return onPhone() && (await DeviceFactsNative.mockLocation()).mocked;
  },
};
