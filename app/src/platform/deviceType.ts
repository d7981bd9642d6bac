// The operating system named in the sign-in request, beside the push token. The service knows two
// values, so every build reports one of them.
export type DeviceType = 'android' | 'ios';

export declare const deviceType: DeviceType;
