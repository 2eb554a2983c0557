import { Device } from '@capacitor/device';
import { DeviceFactsNative, wrongPlatform } from './deviceFactsPlugin';
import type { DeviceInfoSource } from './types';

// The Device plugin gives the manufacturer and, on iOS, the machine identifier ("iPhone14,5");
// the sign-in wants the brand and the model name ("iPhone"), which the app's own plugin tells.
export const capacitorDevice: DeviceInfoSource = {
  async android() {
    const [info, id, facts] = await Promise.all([
      Device.getInfo(),
      Device.getId(),
      DeviceFactsNative.deviceFacts(),
    ]);
    if (facts.platform !== 'android') throw wrongPlatform(facts);
    return {
      release: info.osVersion,
      brand: facts.brand,
      model: info.model,
      sdkInt: info.androidSDKVersion,
      isPhysicalDevice: !info.isVirtual,
      androidId: id.identifier,
    };
  },
  async ios() {
    const [info, facts] = await Promise.all([Device.getInfo(), DeviceFactsNative.deviceFacts()]);
    if (facts.platform !== 'ios') throw wrongPlatform(facts);
    return {
      systemName: facts.systemName,
      model: facts.model,
      isPhysicalDevice: !info.isVirtual,
    };
  },
};
