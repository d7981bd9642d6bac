/*
 * Reports 'ios' on iOS and 'android' for every other `Platform.OS` value.
 */
import { Platform } from 'react-native';

import type { DeviceType } from './deviceType';

export const deviceType: DeviceType = Platform.OS === 'ios' ? 'ios' : 'android';
