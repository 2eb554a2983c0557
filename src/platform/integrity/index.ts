import { control } from '../standIn/control';

/** The two device-integrity queries of the attendance check-ins. */
export interface DeviceIntegrity {
  isDeveloperModeOn(): Promise<boolean>;
  isMockLocationOn(): Promise<boolean>;
}

// No maintained official Capacitor plugin answers either question, so every platform says "not detected".
const notDetected: DeviceIntegrity = {
  isDeveloperModeOn: () => Promise.resolve(false),
  isMockLocationOn: () => Promise.resolve(false),
};

const standInIntegrity: DeviceIntegrity = {
  isDeveloperModeOn: () => Promise.resolve(control.developerMode),
  isMockLocationOn: () => Promise.resolve(control.mockLocation),
};

export const deviceIntegrity: DeviceIntegrity = __STAND_IN__ ? standInIntegrity : notDetected;
