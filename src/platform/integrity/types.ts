/** The two device-integrity queries of the attendance check-ins. */
export interface DeviceIntegrity {
  isDeveloperModeOn(): Promise<boolean>;
  isMockLocationOn(): Promise<boolean>;
}
