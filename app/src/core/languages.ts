export type LanguageCode = 'en' | 'es' | 'fr' | 'zh' | 'ar';

export interface LanguageRecord {
  id?: string;
  name: string;
  code: LanguageCode;
  key: string;
  isRTL: boolean;
  backendCode: string;
}

// The service's download paths expect "chinesse" for Chinese, and Arabic has no id of its own;
// both are what the service knows, so keep them as they are.
export const LANGUAGES: readonly LanguageRecord[] = [
  { id: '0', name: 'English', code: 'en', key: 'english', isRTL: false, backendCode: 'english' },
  { id: '1', name: 'Spanish', code: 'es', key: 'spanish', isRTL: false, backendCode: 'spanish' },
  { id: '2', name: 'French', code: 'fr', key: 'french', isRTL: false, backendCode: 'french' },
  { id: '3', name: 'Chinese', code: 'zh', key: 'chinese', isRTL: false, backendCode: 'chinesse' },
  { name: 'Arabic', code: 'ar', key: 'arabic', isRTL: true, backendCode: 'arabic' },
];

export const DEFAULT_LANGUAGE: LanguageRecord = { ...LANGUAGES[0] };
