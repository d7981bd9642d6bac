/** The app's own page in the system settings, where the user grants what was refused. */
export interface AppSettingsAdapter {
  open(): Promise<void>;
}

export declare const appSettings: AppSettingsAdapter;
