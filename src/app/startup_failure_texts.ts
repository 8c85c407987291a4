/**
 * Shown when the app cannot open its storage, or loses it while it runs.
 * At start this screen appears before the language is known, so it speaks
 * both languages at once.
 */
export type StartupFailureKind = 'locked' | 'unavailable' | 'full' | 'damaged' | 'lost';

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
  full: {
    fa: {
      title: 'حافظهٔ گوشی پر است',
      body: 'Novarra برای باز کردن داده\u200cهای شما به کمی جای خالی نیاز دارد و حافظه پر است. داده\u200cهای شما سالم\u200cاند و چیزی تغییر نکرده است. کمی جا باز کنید، مثلاً عکس\u200cها، ویدیوها یا برنامه\u200cهایی را که لازم ندارید پاک کنید یا داده\u200cهای سایت\u200cهای دیگر را در تنظیمات Chrome پاک کنید. سپس دوباره امتحان کنید.',
      retry: 'تلاش دوباره',
    },
    en: {
      title: 'The storage is full',
      body: "Novarra needs a little free space to open your data, and the storage is full. Your data is fine and nothing has been changed. Free some space, for example by deleting photos, videos or apps you don't need, or other sites' data in Chrome's settings, then try again.",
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
  lost: {
    fa: {
      title: 'Novarra دیگر نمی\u200cتواند ذخیره کند',
      body: 'فضای ذخیره\u200cسازی Novarra در میانهٔ کار از دسترس خارج شد، پس تغییرهای تازه ذخیره نمی\u200cشوند. آنچه پیش\u200cتر ذخیره شده بود سر جایش است. با «تلاش دوباره» Novarra از نو باز می\u200cشود.',
      retry: 'تلاش دوباره',
    },
    en: {
      title: 'Novarra can no longer save',
      body: 'Novarra lost its storage while it was open, so new changes cannot be saved. What was saved before is kept. Try again to open Novarra afresh.',
      retry: 'Try again',
    },
  },
};
