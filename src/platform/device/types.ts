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
