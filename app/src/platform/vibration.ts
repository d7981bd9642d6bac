/** The device's vibration motor. */
export interface VibrationAdapter {
  /** One vibration of about `ms` milliseconds; nothing where the device cannot vibrate. */
  vibrate(ms: number): void;
}

export declare const vibration: VibrationAdapter;
