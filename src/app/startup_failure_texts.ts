/**
 * Shown when the app cannot open its storage. This screen appears before the
 * language is known, so it speaks both languages at once.
 */
export type StartupFailureKind = 'locked' | 'unavailable' | 'damaged';

interface FailureTexts {
  title: string;
  body: string;
  retry: string;
}

export const startupFailureTexts: Record<
  StartupFailureKind,
  { fa: FailureTexts; en: FailureTexts }
> = {
  locked: {
    fa: {
      title: 'Novarra در زبانهٔ دیگری باز است',
      body: 'داده‌های شما همین حالا در زبانه یا پنجرهٔ دیگری از Novarra در حال استفاده است. آن را ببندید و دوباره امتحان کنید. هیچ داده‌ای تغییر نکرده است.',
      retry: 'تلاش دوباره',
    },
    en: {
      title: 'Novarra is open in another tab',
      body: 'Your data is in use by another tab or window of Novarra right now. Close it, then try again. Nothing has been changed.',
      retry: 'Try again',
    },
  },
  unavailable: {
    fa: {
      title: 'فضای ذخیره‌سازی در دسترس نیست',
      body: 'این مرورگر فضای ذخیره‌سازی خصوصی برای Novarra فراهم نمی‌کند (شاید در حالت ناشناس باشید). Novarra را در یک زبانهٔ معمولی کروم باز کنید.',
      retry: 'تلاش دوباره',
    },
    en: {
      title: 'Storage is not available',
      body: 'This browser gives Novarra no private storage (a private window may be the reason). Open Novarra in a normal Chrome tab.',
      retry: 'Try again',
    },
  },
  damaged: {
    fa: {
      title: 'داده‌های Novarra خوانده نشد',
      body: 'یکی از فایل‌های داده‌های شما قابل خواندن نیست. Novarra آن را دست نزده است تا چیزی از دست نرود.',
      retry: 'تلاش دوباره',
    },
    en: {
      title: 'Novarra could not read its data',
      body: 'One of your data files cannot be read. Novarra has left it untouched so that nothing is lost.',
      retry: 'Try again',
    },
  },
};
