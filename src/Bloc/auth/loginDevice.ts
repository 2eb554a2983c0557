import { currentPlatform } from '../../platform/app/platform';
import { deviceInfo } from '../../platform/device';
import type { LoginForm } from '../../Repository/Service/userApi';

export type LoginDevice = Pick<
  LoginForm,
  'device' | 'imei' | 'version' | 'brand' | 'model' | 'sdk' | 'isPhysicalDevice'
>;

/** The device data that a sign-in sends; iOS has neither a brand nor an SDK level. */
export async function readLoginDevice(): Promise<LoginDevice> {
  const platform = currentPlatform();
  if (platform === 'android') {
    const android = await deviceInfo.android();
    return {
      device: 'android',
      imei: android.androidId,
      version: android.release,
      brand: android.brand,
      model: android.model,
      sdk: android.sdkInt === undefined ? undefined : String(android.sdkInt),
      isPhysicalDevice: android.isPhysicalDevice,
    };
  }
  if (platform === 'ios') {
    const ios = await deviceInfo.ios();
    return {
      device: 'ios',
      imei: '',
      version: ios.systemName,
      brand: undefined,
      model: ios.model,
      sdk: undefined,
      isPhysicalDevice: ios.isPhysicalDevice,
    };
  }
  return {
    device: '',
    imei: '',
    version: undefined,
    brand: undefined,
    model: undefined,
    sdk: undefined,
    isPhysicalDevice: undefined,
  };
}
