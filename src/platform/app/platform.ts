import { Capacitor } from '@capacitor/core';
import { control } from '../standIn/control';

export type PlatformName = 'android' | 'ios' | 'web';

export function currentPlatform(): PlatformName {
  if (__STAND_IN__) return control.platform;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
