// The texts of the two strategy guides, in Persian and English, same keys in
// the same order. They come with the guide pages, not with the text tables
// every screen loads. "\u200c" is the zero-width non-joiner, "\u2066" …
// "\u2069" a left-to-right isolate.

export const guideTexts: Readonly<Record<'fa' | 'en', Readonly<Record<string, string>>>> = {
  fa: {
    pos_intro:
      'جای نشستن شما نسبت به باتن تعیین می\u200cکند که هنگام تصمیم\u200cگیری چقدر اطلاعات دارید. همان دو کارت ممکن است در یک صندلی فولدی بدیهی و در صندلی دیگر ریزی سودآور باشند. این راهنما دلیلش را توضیح می\u200cدهد و نشان می\u200cدهد چطور از آن استفاده کنید.',
    pos_sec_seats_title: 'صندلی\u200cهای دور میز',
    pos_sec_seats_body:
      'در میز کامل، ترتیب تصمیم\u200cگیری پیش از فلاپ این است: آندر د گان (UTG)، پوزیشن\u200cهای میانی (MP و سپس های\u200cجک)، کات\u200cآف (CO)، باتن (BTN)، بلایند کوچک (SB) و بلایند بزرگ (BB). بعد از فلاپ، بلایندها اول تصمیم می\u200cگیرند و باتن در همهٔ مراحل نفر آخر است. هرچه زودتر نوبتتان برسد، بازیکنان بیشتری بعد از شما تصمیم می\u200cگیرند و دستتان باید قوی\u200cتر باشد.',
    pos_sec_why_title: 'چرا نفر آخر بودن این\u200cقدر ارزشمند است',
    pos_sec_why_body:
      'نفر آخر بودن یعنی پیش از تصمیم\u200cگیری، کار همه را می\u200cبینید. می\u200cتوانید وقتی دیگران ضعف نشان می\u200cدهند بت بزنید، چک\u200cبک کنید تا کارت بعدی را مجانی ببینید و با دست متوسط پات را کوچک نگه دارید. دستی مثل Q-J ناهم\u200cخال از پوزیشن آخر اوپن خوبی است، اما از صندلی\u200cهای اول اغلب مقابل دست\u200cهای قوی\u200cتری که Q یا J دارند دامینیت می\u200cشود و بازی کردنش بدون پوزیشن سخت است.',
    pos_sec_btn_title: 'بازی روی باتن',
    pos_sec_btn_body:
      'باتن سودآورترین صندلی میز است: پیش از فلاپ فقط بلایندها بعد از شما تصمیم می\u200cگیرند و در همهٔ مراحل بعدی پوزیشن دارید. اینجا با رنجی گسترده اوپن کنید. کانکتورهای هم\u200cخال مثل 9-8 هم\u200cخال روی باتن خوب بازی می\u200cشوند، چون استریت و فلاش می\u200cسازند و وقتی نفر آخر هستید بازی کردنشان ساده است. وقتی همهٔ بازیکنان قبل از شما فولد کرده\u200cاند، بیشتر وقت\u200cها ریز کنید تا بلایندها را ببرید.',
    pos_sec_blinds_title: 'دفاع از بلایندها',
    pos_sec_blinds_body:
      'بلایندها از قبل چیپ گذاشته\u200cاند، پس برای ادامه قیمت بهتری می\u200cگیرند، اما بقیهٔ دست را بدون پوزیشن بازی می\u200cکنند. بلایند بزرگ می\u200cتواند مقابل ریز کوچک از پوزیشن آخر با رنجی نسبتاً باز دفاع کند، اغلب با کال؛ مقابل ریز از پوزیشن اول تایت\u200cتر بازی کنید. در بلایند کوچک، ری\u200cریز یا فولد را به کال ساده ترجیح دهید، چون بلایند بزرگ هنوز بعد از شما تصمیم می\u200cگیرد.',
    pos_sec_situational_title: 'خواندن موقعیت، نه فقط کارت\u200cها',
    pos_sec_situational_body:
      'تصمیم خوب فقط به دو کارت شما بستگی ندارد: اندازهٔ استک\u200cها، تعداد بازیکنان داخل پات و نوع حریفان همه مهم\u200cاند. مقابل چند بازیکن کمتر بلوف بزنید، مقابل بازیکنانی که زیاد کال می\u200cکنند با دست\u200cهای ضعیف\u200cتر هم ولیو بت بزنید و وقتی بازیکن تایت ریز می\u200cکند، او را جدی\u200cتر بگیرید. هر وقت شرایط عوض شد، برنامه\u200cتان را هم عوض کنید.',
    tourney_intro:
      'تورنمنت\u200cها با کش\u200cگیم فرق دارند: بلایندها مدام بالا می\u200cروند، در بیشتر تورنمنت\u200cها بعد از باختن همهٔ چیپ\u200cها نمی\u200cتوانید دوباره چیپ بخرید و جایزه\u200cتان به این بستگی دارد که چقدر در بازی بمانید. این بخش\u200cها مهم\u200cترین تغییراتی را که باید در بازی\u200cتان بدهید توضیح می\u200cدهند.',
    tourney_sec_stack_title: 'نسبت استک به بلایند همه\u200cچیز را تغییر می\u200cدهد',
    tourney_sec_stack_body:
      'استکتان را با تعداد بلایند بزرگ بسنجید، نه با تعداد چیپ. با 40 بلایند بزرگ یا بیشتر می\u200cتوانید تقریباً مثل کش\u200cگیم بازی کنید. بین حدود 25 و 15 بلایند بزرگ، بیشتر دست\u200cهای اسپکولاتیو را کنار بگذارید و ریز یا ری\u200cریز آل\u200cاین را به کال ترجیح دهید. با 15 بلایند بزرگ یا کمتر، تصمیم پری\u200cفلاپ این است که آل\u200cاین کنید یا فولد.',
    tourney_sec_pushfold_title: 'بازی پوش یا فولد',
    tourney_sec_pushfold_body:
      'با استک کوتاه، آل\u200cاین پیش از فلاپ اغلب از یک ریز کوچک بهتر است: حریفان باید بسیاری از دست\u200cهایی را که مقابل شما اکوییتی دارند فولد کنند و دیگر کسی نمی\u200cتواند بعداً با بلوف شما را از دست بیرون کند. دستی مثل A-9 هم\u200cخال با حدود 10 بلایند بزرگ از پوزیشن آخر یک آل\u200cاین بدیهی است. هرچه استکتان کوتاه\u200cتر و صندلی\u200cتان دیرتر باشد، با دست\u200cهای بیشتری می\u200cتوانید پوش کنید.',
    tourney_sec_icm_title: 'ICM: چیپ فقط چیپ نیست',
    tourney_sec_icm_body:
      'مدل مستقل چیپ (ICM) استک\u200cها را به سهمی از جوایز تبدیل می\u200cکند. چیپی که می\u200cبازید از چیپی که می\u200cبرید ارزش بیشتری دارد، چون حذف شدن شانس شما را برای همهٔ جایزه\u200cهای باقی\u200cمانده از بین می\u200cبرد. نزدیک جایگاه\u200cهای پولی و در میز فینال، بعضی دست\u200cهایی را که در کش\u200cگیم کالی ساده\u200cاند فولد کنید، به\u200cویژه مقابل استک\u200cهای بزرگ\u200cتری که می\u200cتوانند شما را حذف کنند.',
    tourney_sec_blinds_title: 'بالا رفتن بلایندها شما را به اکشن وادار می\u200cکند',
    tourney_sec_blinds_body:
      'بلایندها، و اغلب آنتی\u200cها، در هر لول بالا می\u200cروند؛ پس انتظار برای دست\u200cهای پریمیوم کم\u200cکم استکتان را می\u200cخورد. از پوزیشن آخر بیشتر بلایندها را استیل کنید، مقابل بازیکنانی که خیلی باز اوپن می\u200cکنند ری\u200cاستیل کنید و پیش از آنکه استکتان آن\u200cقدر کوچک شود که فقط بتوانید پوش یا فولد کنید، دست به کار شوید.',
    tourney_sec_bubble_title: 'بابل و میز فینال',
    tourney_sec_bubble_body:
      'بابل مرحلهٔ درست پیش از رسیدن به جایگاه\u200cهای پولی است. استک\u200cهای کوتاه و متوسط باید تایت\u200cتر بازی کنند، چون حذف شدن در این لحظه هیچ جایزه\u200cای ندارد؛ در مقابل، استک بزرگ می\u200cتواند با ریزهای پی\u200cدرپی به آن\u200cها فشار بیاورد. در میز فینال، فاصلهٔ جوایز با هر جایگاه بیشتر می\u200cشود؛ پس استک بقیه را زیر نظر داشته باشید و مقابل بازیکنانی که استکشان از شما بزرگ\u200cتر است از آل\u200cاین\u200cهای مرزی پرهیز کنید.',
  },
  en: {
    pos_intro:
      'Where you sit relative to the dealer button decides how much you know when you act. The same two cards can be a clear fold in one seat and a profitable raise in another — this guide shows why, and how to use it.',
    pos_sec_seats_title: 'The seats around the table',
    pos_sec_seats_body:
      'At a full table the seats act before the flop in this order: Under the Gun (UTG), the middle positions (MP, then the hijack), the cutoff (CO), the button (BTN), the small blind (SB) and the big blind (BB). After the flop the blinds act first and the button acts last on every street. The earlier your seat, the more players still act behind you, so the stronger your hand needs to be.',
    pos_sec_why_title: 'Why acting last is so powerful',
    pos_sec_why_body:
      'Acting last means you see what everyone else does before you decide. You can bet when others show weakness, check behind for a free card and keep the pot small with a medium hand. A hand like Q-J offsuit is a fine open from late position, but from an early seat it is often dominated by better queens and jacks and is hard to play out of position.',
    pos_sec_btn_title: 'Playing the Button',
    pos_sec_btn_body:
      'The button is the most profitable seat at the table: before the flop only the blinds act after you, and you have position on every later street. Open a wide range here. Suited connectors such as 9-8 suited play well on the button, because they make straights and flushes and are easy to play when you act last. When everyone before you folds, raise often to win the blinds.',
    pos_sec_blinds_title: 'Defending the blinds',
    pos_sec_blinds_body:
      'The blinds have already put chips in, so they get a better price to continue, but they play the rest of the hand out of position. The big blind can defend fairly wide against a small raise from late position, often by calling; against an early-position raise, tighten up. From the small blind, prefer a re-raise or a fold to a flat call, because the big blind still acts behind you.',
    pos_sec_situational_title: 'Reading the situation, not just the cards',
    pos_sec_situational_body:
      'Good decisions use more than your two cards: stack sizes, the number of players in the pot and the kind of opponents you face all matter. Bluff less into several players, value bet thinner against players who call too much, and give tight players more credit when they raise. Change your plan whenever the situation changes.',
    tourney_intro:
      'Tournaments play differently from cash games: the blinds keep rising, in most events you cannot buy more chips once you bust, and your prize depends on how long you last. These sections cover the adjustments that matter most.',
    tourney_sec_stack_title: 'Stack-to-blind ratio changes everything',
    tourney_sec_stack_body:
      'Count your stack in big blinds, not chips. With 40 big blinds or more you can play much as in a cash game. Between about 25 and 15 big blinds, drop most speculative hands and prefer raising or re-raising all-in to calling. With 15 big blinds or fewer, your preflop decision is whether to go all-in or fold.',
    tourney_sec_pushfold_title: 'Push/fold poker',
    tourney_sec_pushfold_body:
      'With a short stack, moving all-in before the flop often beats a small raise: opponents must fold many hands that have equity against you, and you can never be bluffed off your hand later. A hand like A-9 suited is a clear shove from late position with about 10 big blinds. The shorter your stack and the later your seat, the wider you can push.',
    tourney_sec_icm_title: "ICM: chips aren't just chips",
    tourney_sec_icm_body:
      'The Independent Chip Model (ICM) converts stacks into shares of the prize pool. Chips you lose are worth more than chips you win, because busting ends your chance at every payout still to come. Near the money and at the final table, fold some hands that would be an easy call in a cash game, especially against bigger stacks that can knock you out.',
    tourney_sec_blinds_title: 'Rising blinds force action',
    tourney_sec_blinds_body:
      'The blinds, and often antes, go up at every level, so waiting for premium hands slowly eats your stack. Steal the blinds more often from late position, re-steal against players who open too wide, and act before your stack shrinks to the point where you can only push or fold.',
    tourney_sec_bubble_title: 'The bubble and final table',
    tourney_sec_bubble_body:
      'The bubble is the stage just before the paid places. Short and medium stacks should tighten up, since busting now wins nothing, while a big stack can raise often to put them under pressure. At the final table the pay jumps grow with every place, so watch the other stacks and avoid marginal all-ins against players who cover you.',
  },
};
