// The platform's in-app store review sheet.
export interface ReviewAdapter {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export declare const review: ReviewAdapter;
