/**
 * Shown when the app cannot open its storage, or loses it while it runs.
 * At start this screen appears before the language is known, so it speaks
 * both languages at once.
 */
export type StartupFailureKind = 'locked' | 'unavailable' | 'full' | 'damaged' | 'lost';

/**
 * One language's wording of one failure. All three texts are required, and none holds a
 * placeholder to fill, unlike the rescue texts further down.
 */
interface FailureTexts {
  title: string;
  /**
   * Tells the user what became of their data, so it has to stay true of its kind: `locked` and
   * `full` say that nothing has been changed, `damaged` that the file was left untouched, `lost`
   * that what was saved before is kept. Code that reports a kind in a new situation must keep that
   * promise.
   */
  body: string;
  /**
   * The Persian body of `lost` quotes this label, so the two must change together. Under `lost` a
   * retry reloads the whole page.
   */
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

/** Each box of the app, as the user knows what it holds. */
export const boxPartTexts: Readonly<Record<string, { fa: string; en: string }>> = {
  app: {
    fa: 'تنظیمات، آمار ترینر و دست\u200cهای ثبت\u200cشده',
    en: 'settings, trainer statistics and recorded hands',
  },
  user: { fa: 'پروفایل (XP، سطح و ریتینگ)', en: 'profile (XP, level and rating)' },
  lessons: { fa: 'پیشرفت درس\u200cها', en: 'lesson progress' },
  bankroll: { fa: 'جلسه\u200cهای بانکرول', en: 'bankroll sessions' },
};

interface RescueTexts {
  /** "{part}" is the part that cannot be read. */
  intro: string;
  /**
   * Promises no more than `readableBackup` does, which puts a box that does not open into the file
   * empty.
   */
  backUp: string;
  /** "{name}" is the file's name. */
  saved: string;
  /**
   * Holds "{name}" too. It claims less than `saved`: the browser has taken the file, and the user
   * is told where to look for it.
   */
  handed: string;
  backupFailed: string;
  /**
   * The action behind this must keep the promise in `intro`; `resetUnreadableBox` does so by
   * renaming the log file.
   */
  reset: string;
  /**
   * Holds "{part}" as well. The Persian sentence opens with it, so a name in `boxPartTexts` must
   * also read well as a subject.
   */
  confirm: string;
  cancel: string;
}

/** What a start that cannot read one box offers: back up the rest, reset that box. */
export const rescueTexts: { fa: RescueTexts; en: RescueTexts } = {
  fa: {
    intro:
      'بخشی که خوانده نمی\u200cشود: {part}. می\u200cتوانید از هرچه خوانده می\u200cشود پشتیبان بگیرید و سپس فقط همین بخش را بازنشانی کنید تا Novarra باز شود. بایت\u200cهای خوانده\u200cنشده پاک نمی\u200cشوند و کنار گذاشته می\u200cشوند.',
    backUp: 'پشتیبان از آنچه خوانده می\u200cشود',
    saved: 'فایل پشتیبان با نام \u2068{name}\u2069 ذخیره شد.',
    handed:
      'فایل پشتیبان \u2068{name}\u2069 به دانلودهای مرورگر سپرده شد؛ آن را در پوشهٔ Download پیدا کنید.',
    backupFailed: 'فایل پشتیبان ذخیره نشد.',
    reset: 'بازنشانی این بخش',
    confirm: '{part} خالی از نو شروع می\u200cشود و بقیهٔ داده\u200cها همان\u200cطور می\u200cمانند.',
    cancel: 'لغو',
  },
  en: {
    intro:
      'The part that cannot be read: {part}. You can back up everything that can be read, then reset only this part so that Novarra opens. The unreadable bytes are not deleted: they are set aside.',
    backUp: 'Back up what can be read',
    saved: 'Backup saved as \u2068{name}\u2069.',
    handed:
      "Backup \u2068{name}\u2069 was handed to the browser's downloads; look for it in the Download folder.",
    backupFailed: 'The backup could not be saved.',
    reset: 'Reset this part',
    confirm: 'This part ({part}) will start afresh, empty; the rest of your data stays as it is.',
    cancel: 'Cancel',
  },
};
