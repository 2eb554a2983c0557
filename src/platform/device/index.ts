import { Device } from '@capacitor/device';
import { control } from '../standIn/control';

export interface AndroidDeviceInfo {
  release: string;
  brand: string | undefined;
  model: string;
  sdkInt: number | undefined;
  isPhysicalDevice: boolean;
  androidId: string;
}

export interface IosDeviceInfo {
  systemName: string;
  model: string;
  isPhysicalDevice: boolean;
}

export interface DeviceInfoSource {
  android(): Promise<AndroidDeviceInfo>;
  ios(): Promise<IosDeviceInfo>;
}

const capacitorDevice: DeviceInfoSource = {
  async android() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      release: info.osVersion,
      brand: info.manufacturer,
      model: info.model,
      sdkInt: info.androidSDKVersion,
      isPhysicalDevice: !info.isVirtual,
      androidId: id.identifier,
    };
  },
  async ios() {
    const info = await Device.getInfo();
    return { systemName: 'iOS', model: info.model, isPhysicalDevice: !info.isVirtual };
  },
};

const standInDevice: DeviceInfoSource = {
  android: () => Promise.resolve({ ...control.android }),
  ios: () => Promise.resolve({ ...control.ios }),
};

export const deviceInfo: DeviceInfoSource = __STAND_IN__ ? standInDevice : capacitorDevice;
