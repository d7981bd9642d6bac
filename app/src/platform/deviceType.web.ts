import type { DeviceType } from './deviceType';

// A browser has no messaging service, so its sign-ins carry an empty push token and the type only
// has to be one the service accepts. The web build follows the Android build in everything else.
export const deviceType: DeviceType = 'android';
