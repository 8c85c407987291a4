// The texts of the app's own privacy policy and terms of use, in Persian and
// English, same keys in the same order. They come with the policy pages, not
// with the text tables every screen loads. "\u200c" is the zero-width
// non-joiner that Persian spelling needs inside words.

export type PolicyTexts = Readonly<Record<string, string>>;

/**
 * The policy page picks a table by the current language and builds the section keys from names:
 * `terms_chips` becomes `terms_chips_title` and `terms_chips_body`. Keys are plain strings to the
 * compiler, so a misspelt or missing one is not reported and leaves its heading or paragraph
 * blank. A new section therefore needs both keys in both languages, and its name in the page's
 * list, which also decides the order on screen. The page titles, `privacy_policy` and `terms`, are
 * looked up in the general text tables and not here.
 */
export const policyTexts: Readonly<Record<'fa' | 'en', PolicyTexts>> = {
  fa: {
    privacy_intro:
      'Novarra ساخته شده تا پوکر را به شما یاد بدهد، نه اینکه چیزی دربارهٔ شما بداند. این صفحه به\u200cروشنی می\u200cگوید با داده\u200cهای شما چه می\u200cشود.',
    privacy_collect_title: 'چه چیزی جمع\u200cآوری می\u200cکنیم',
    privacy_collect_body:
      'هیچ\u200cچیز. برنامه حساب کاربری و ورود ندارد، تبلیغ نشان نمی\u200cدهد و آمار استفاده جمع نمی\u200cکند. نام، مخاطبان یا موقعیت مکانی شما را نمی\u200cخواهد و ثبت نمی\u200cکند که چطور از آن استفاده می\u200cکنید.',
    privacy_storage_title: 'داده\u200cهای شما کجا می\u200cمانند',
    privacy_storage_body:
      'پیشرفت، تنظیمات، جلسه\u200cهای بانکرول و دست\u200cهای ذخیره\u200cشدهٔ شما فقط روی همین گوشی و در فایل\u200cهای خود برنامه نگه داشته می\u200cشوند. هر وقت بخواهید، «بازنشانی پیشرفت» پیشرفتتان را پاک می\u200cکند و با حذف برنامه، فایل\u200cهایش هم پاک می\u200cشوند.',
    privacy_offline_title: 'چیزی از گوشی شما بیرون نمی\u200cرود',
    privacy_offline_body:
      'برنامه کاملاً بدون اینترنت کار می\u200cکند. هیچ\u200cچیزی برای ما یا هیچ\u200cکس دیگری نمی\u200cفرستد و خودش هیچ صفحهٔ وب، برنامهٔ ایمیل یا فروشگاهی را باز نمی\u200cکند.',
    privacy_backup_title: 'فایل\u200cهای پشتیبان',
    privacy_backup_body:
      'فایل پشتیبان فقط وقتی ساخته می\u200cشود که خودتان بخواهید. این فایل مال شماست: همان جایی می\u200cماند که ذخیره\u200cاش می\u200cکنید و فقط اگر خودتان آن را به اشتراک بگذارید به دست دیگری می\u200cرسد.',
    terms_intro: 'این شرایط کوتاه برای استفاده از Novarra است. لطفاً یک بار آن را بخوانید.',
    terms_learning_title: 'ابزاری برای یادگیری',
    terms_learning_body:
      'Novarra تگزاس هولدم بدون محدودیت را با درس\u200cها، ترینر و میز تمرین آموزش می\u200cدهد. توصیه\u200cهای آن برای یادگیری است و هیچ نتیجه\u200cای را در بازی واقعی تضمین نمی\u200cکند.',
    terms_chips_title: 'فقط با چیپ بازی',
    terms_chips_body:
      'همهٔ بازی\u200cهای برنامه با چیپ\u200cهای بازی انجام می\u200cشوند که هیچ ارزش پولی ندارند. در برنامه بازی با پول واقعی، خرید یا نقد کردن وجود ندارد. بانکرول فقط اعدادی را نگه می\u200cدارد که خودتان وارد می\u200cکنید.',
    terms_data_title: 'داده\u200cهای شما',
    terms_data_body:
      'همان\u200cطور که سیاست حریم خصوصی می\u200cگوید، داده\u200cهای شما روی گوشی خودتان می\u200cمانند. نگه\u200cداری از فایل\u200cهای پشتیبان با خود شماست.',
    terms_as_is_title: 'ارائه به همین صورت',
    terms_as_is_body:
      'برنامه به همین صورتی که هست و بدون هیچ\u200cگونه ضمانتی ارائه می\u200cشود. ما می\u200cکوشیم محتوای آن درست باشد، اما مسئولیت هیچ زیانی را که از استفاده از آن پیش بیاید نمی\u200cپذیریم.',
  },
  en: {
    privacy_intro:
      'Novarra is built to teach you poker, not to learn about you. This page says plainly what happens to your data.',
    privacy_collect_title: 'What we collect',
    privacy_collect_body:
      'Nothing. The app has no account and no sign-in, shows no advertising and gathers no usage statistics. It does not ask for your name, your contacts or your location, and it does not record how you use it.',
    privacy_storage_title: 'Where your data stays',
    privacy_storage_body:
      "Your progress, your settings, your bankroll sessions and your saved hands are kept only on this phone, in the app's own files. Reset progress erases your progress whenever you wish, and removing the app removes its files.",
    privacy_offline_title: 'Nothing leaves your phone',
    privacy_offline_body:
      'The app works fully offline. It sends nothing to us or to anyone else, and it never opens a web page, a mail program or a store by itself.',
    privacy_backup_title: 'Backup files',
    privacy_backup_body:
      'A backup file is made only when you ask for one. It is your own file: it stays where you save it, and it reaches someone else only if you choose to share it.',
    terms_intro: 'These short terms apply when you use Novarra. Please read them once.',
    terms_learning_title: 'A tool for learning',
    terms_learning_body:
      "Novarra teaches No-Limit Texas Hold'em with lessons, a trainer and a practice table. Its advice is meant for learning and promises no result in any real game.",
    terms_chips_title: 'Play chips only',
    terms_chips_body:
      'Every game in the app is played with play chips that have no money value. There is no real-money play, nothing to buy and nothing to cash out. The bankroll tracker only keeps figures you enter yourself.',
    terms_data_title: 'Your data',
    terms_data_body:
      'Your data stays on your phone, as the privacy policy describes. Keeping your backup files safe is up to you.',
    terms_as_is_title: 'Provided as is',
    terms_as_is_body:
      'The app is provided as is, without warranty of any kind. We take care that its content is correct, but we are not liable for any loss that comes from using it.',
  },
};
