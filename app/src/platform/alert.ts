// The system's message box with one OK button.
export interface AlertAdapter {
  show(title: string, message: string): void;
}

export declare const alert: AlertAdapter;
