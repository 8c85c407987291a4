import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { lesson } from './lesson_entry.ts';

// The advanced lessons of the path, in path order. In the Persian texts, card
// runs such as "A♠5♠" and formulas such as "4 × 4 = 16" sit between "\u2066"
// and "\u2069" (left-to-right isolate and its end), so that they keep their
// order inside right-to-left text. Every figure the texts give is computed
// in the tests beside this file.

export const advancedLessons: readonly FullLessonContent[] = [
  lesson('a1', {
    teaches: ['4-Bet', 'Dominated Hand'],
    slides: [
      {
        title: ['سه\u200cبت چیست', 'What is a 3-bet'],
        body: [
          'سه\u200cبت اولین ری\u200cریز پیش از فلاپ است: بلایند بزرگ بت اول حساب می\u200cشود و اوپن\u200cریز بت دوم. با سه\u200cبت ابتکار عمل را در دست می\u200cگیرید و حریف برای دیدن فلاپ باید بیشتر بپردازد.',
          'A 3-bet is the first re-raise before the flop: the big blind counts as the first bet and the open-raise as the second. It takes the lead in the hand and makes your opponent pay more to see a flop.',
        ],
        icon: 'trending_up',
      },
      {
        title: ['ولیو + بلوف', 'Value + bluffs'],
        body: [
          'اگر فقط با دست\u200cهای پریمیوم مثل QQ به بالا و AK سه\u200cبت بزنید، حریف بقیهٔ دست\u200cهایش را فولد می\u200cکند و چیز زیادی نصیبتان نمی\u200cشود. چند بلوف مثل A5s هم اضافه کنید: این دست\u200cها بلاکر دست\u200cهایی\u200cاند که با آن\u200cها به شما چهاربت می\u200cزنند، و اگر کال شوند هنوز خوب بازی می\u200cشوند.',
          'If you 3-bet only premium hands such as QQ+ and AK, opponents fold everything else and you win little. Add a few bluffs such as A5s: they block the hands that would 4-bet you and still play well when called.',
        ],
        icon: 'balance',
        example: {
          hero: ['As', '5s'],
          board: [],
          caption: [
            '\u2066A♠5♠\u2069 یک بلوف سه\u200cبت کلاسیک است: آس شما از 6 کامبوی AA فقط 3 تا و از 16 کامبوی AK فقط 12 تا باقی می\u200cگذارد، و این دست هنوز می\u200cتواند نات فلاش یا استریت ویل (\u2066A-2-3-4-5\u2069) بسازد.',
            'A♠5♠ is a classic 3-bet bluff: your ace leaves only 3 of the 6 combos of AA and 12 of the 16 of AK, and the hand can still make the nut flush or a wheel (A-2-3-4-5).',
          ],
        },
      },
      {
        title: ['سه\u200cبت بلوف', 'A 3-bet bluff'],
        prompt: [
          'کات\u200cآف تا 2.5 بلایند بزرگ ریز می\u200cکند و شما روی باتن هستید. با \u2066A♠5♠\u2069 چه می\u200cکنید؟',
          'The cutoff raises to 2.5 big blinds and you are on the button. What do you do with A♠5♠?',
        ],
        spot: { hero: ['As', '5s'], board: [], pot: 4, toCall: 2.5 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
          ['سه\u200cبت به 8', '3-bet to 8'],
        ],
        answer: 2,
        explanation: [
          'آس شما از 6 کامبوی AA فقط 3 تا و از 16 کامبوی AK فقط 12 تا باقی می\u200cگذارد، پس حریف دست\u200cهای کمتری دارد که سه\u200cبت شما را ادامه دهند. وقتی کال شوید، دست هم\u200cخال شما هنوز می\u200cتواند نات فلاش یا استریت بسازد. چنین دستی بهترین بلوف سه\u200cبت است.',
          'Your ace leaves the opponent only 3 of the 6 combos of AA and 12 of the 16 of AK, so fewer hands can go on against your 3-bet. When called, your suited hand can still make the nut flush or a straight. A hand like this makes the best 3-bet bluff.',
        ],
      },
    ],
    recap: [
      'رنج سه\u200cبت خود را از دست\u200cهای پریمیوم به\u200cعلاوهٔ چند بلوف انتخاب\u200cشده بسازید تا متعادل بمانید.',
      'Build your 3-bet from premium hands plus selected bluffs to stay balanced.',
    ],
    quiz: [
      {
        question: [
          'چرا به اولین ری\u200cریز پیش از فلاپ سه\u200cبت می\u200cگویند؟',
          'Why is the first re-raise before the flop known as a 3-bet?',
        ],
        options: [
          [
            'چون بلایند بزرگ بت اول است و اوپن\u200cریز بت دوم',
            'The big blind is the first bet and the open-raise the second',
          ],
          ['چون سه برابر اوپن\u200cریز است', 'It is three times the size of the open-raise'],
          ['چون سومین ریز دست است', 'It is the third raise of the hand'],
        ],
        explanation: [
          'این اسم بت\u200cها را می\u200cشمارد، نه اندازه را: بلایند بزرگ بت اول است، اوپن\u200cریز بت دوم و ری\u200cریز بت سوم. ری\u200cریز بعدی روی سه\u200cبت، چهاربت نام دارد.',
          'The name counts bets, not sizes: the big blind is the first bet, the open-raise the second and the re-raise the third. Re-raising a 3-bet is a 4-bet.',
        ],
      },
      {
        question: [
          'کات\u200cآف اوپن می\u200cکند و شما روی باتن هستید. کدام دست بلوف سه\u200cبت بهتری است؟',
          'The cutoff opens and you are on the button. Which hand makes the better 3-bet bluff?',
        ],
        options: [
          ['A5s (آس و پنج هم\u200cخال)', 'A5s (ace-five suited)'],
          ['KJo (شاه و سرباز ناهم\u200cخال)', 'KJo (king-jack offsuit)'],
          ['Q9o (بی\u200cبی و نه ناهم\u200cخال)', 'Q9o (queen-nine offsuit)'],
        ],
        explanation: [
          'A5s یک آس دارد و کامبوهای AA کات\u200cآف را از 6 به 3 می\u200cرساند، و اگر کال شود می\u200cتواند نات فلاش یا استریت بسازد. KJo و Q9o بلاکر مهمی ندارند و در برابر دست\u200cهایی که ادامه می\u200cدهند اغلب دامینیت می\u200cشوند: دست بهتری با آن\u200cها کارت مشترک دارد و راه کمی برای بردن برایشان می\u200cگذارد.',
          "A5s holds an ace, which cuts the cutoff's AA from 6 combos to 3, and it can make the nut flush or a straight when called. KJo and Q9o block little and are often dominated by the hands that continue: a better hand shares a card with them and leaves them few ways to win.",
        ],
      },
    ],
  }),

  lesson('a2', {
    teaches: [],
    slides: [
      {
        title: ['شمارش کامبوها', 'Combinatorics'],
        body: [
          'هر دست غیرجفت مثل AK در 16 کامبو (\u20664 × 4\u2069) می\u200cآید: 4 هم\u200cخال و 12 ناهم\u200cخال. یک جفت دستی فقط 6 کامبو دارد، پس پیش از دیدن هر کارتی احتمال گرفتن AK بیش از دو برابر AA است.',
          'Every unpaired hand such as AK comes in 16 combos (4 × 4): 4 suited and 12 offsuit. A pocket pair has only 6, so before any card is seen AK is more than twice as likely as AA.',
        ],
        icon: 'calculate',
      },
      {
        title: ['بلاکرها', 'Blockers'],
        body: [
          'کارتی که در دست شماست یا روی بورد آمده، در دست حریف نیست. با یک شاه روی بورد، کامبوهای KK از 6 به 3 می\u200cرسد و اگر شاه دیگری هم در دست شما باشد، فقط 1 کامبو می\u200cماند.',
          'A card in your hand or on the board is a card your opponent cannot hold. With one king on the board, KK drops from 6 combos to 3; with another king in your hand, only 1 is left.',
        ],
        icon: 'block',
        example: {
          hero: ['Ah', 'Jc'],
          board: ['Ks', 'Qd', 'Td', '2h', '3c'],
          caption: [
            '\u2066A♥J♣\u2069 روی \u2066K♠Q♦T♦2♥3♣\u2069 نات استریت است و کارت\u200cهایتان بلاکر استریت\u200cهای دیگرند: حریف به\u200cجای 16 کامبو از هر کدام، فقط 9 کامبوی AJ و 12 کامبوی J9 دارد.',
            'A♥J♣ makes the nut straight on K♠Q♦T♦2♥3♣, and your cards block the other straights: your opponent has only 9 combos of AJ and 12 of J9 left, instead of 16 each.',
          ],
        },
      },
      {
        title: ['بلاکرها را بشمارید', 'Count the blockers'],
        prompt: [
          'با \u2066A♥J♣\u2069 روی \u2066K♠Q♦T♦2♥3♣\u2069 نات استریت دارید. حریف چند کامبوی \u2066A-J\u2069 می\u200cتواند داشته باشد؟',
          'With A♥J♣ on K♠Q♦T♦2♥3♣ you hold the nut straight. How many combos of A-J can the opponent hold?',
        ],
        spot: { hero: ['Ah', 'Jc'], board: ['Ks', 'Qd', 'Td', '2h', '3c'], pot: 300, toCall: 0 },
        options: [
          ['6 کامبو', '6'],
          ['9 کامبو', '9'],
          ['12 کامبو', '12'],
          ['16 کامبو', '16'],
        ],
        answer: 1,
        explanation: [
          'آس و سرباز شما بلاکرند: به\u200cجای 4 آس و 4 سرباز، فقط 3 آس و 3 سرباز برای حریف می\u200cماند، یعنی \u20663 × 3 = 9\u2069 کامبو به\u200cجای 16. پس کمتر پیش می\u200cآید که حریف هم همین استریت را داشته باشد و پات تقسیم شود.',
          'Your ace and jack are blockers: the opponent has only 3 aces and 3 jacks left instead of 4 of each, so 3 × 3 = 9 combos instead of 16. A split with the same straight is that much less likely.',
        ],
      },
    ],
    recap: [
      'کارت\u200cهای شما کامبوهای حریف را کم می\u200cکنند (بلاکرها)؛ از آن\u200cها برای تصمیم بهتر استفاده کنید.',
      'Your cards remove opponent combos (blockers); use them to decide better.',
    ],
    quiz: [
      {
        question: [
          'پیش از دیدن هر کارتی، AK ناهم\u200cخال چند کامبو دارد؟',
          'Before any card is seen, how many offsuit combos of AK are there?',
        ],
        options: [
          ['12 کامبو', '12 combos'],
          ['16 کامبو', '16 combos'],
          ['4 کامبو', '4 combos'],
        ],
        explanation: [
          'AK در مجموع \u20664 × 4 = 16\u2069 کامبو دارد. 4 تای آن\u200cها هم\u200cخال\u200cاند، از هر خال یکی، و 12 تا ناهم\u200cخال می\u200cماند.',
          'AK has 4 × 4 = 16 combos in all. 4 of them are suited, one per suit, which leaves 12 offsuit.',
        ],
      },
      {
        question: [
          '\u2066K♥Q♥\u2069 دارید و بورد \u2066K♠8♦3♣\u2069 است. حریف چند کامبو ست شاه می\u200cتواند داشته باشد؟',
          'You hold K♥Q♥ on a board of K♠8♦3♣. How many combos of a set of kings can your opponent hold?',
        ],
        options: [
          ['1 کامبو', '1 combo'],
          ['3 کامبو', '3 combos'],
          ['6 کامبو', '6 combos'],
        ],
        explanation: [
          'دو شاه دیده شده\u200cاند، یکی روی بورد و یکی در دست شما، پس فقط \u2066K♦K♣\u2069 می\u200cماند: 1 کامبو. ست هشت یا ست سه هنوز هر کدام 3 کامبو دارند.',
          'Two kings are gone, one on the board and one in your hand, so only K♦K♣ is left: 1 combo. Sets of eights or threes still have 3 combos each.',
        ],
      },
    ],
  }),

  lesson('a3', {
    teaches: ['Range Advantage', 'Exploitative Play'],
    slides: [
      {
        title: ['برتری رنج', 'Range advantage'],
        body: [
          'وقتی کل رنج شما روی یک بورد اکوییتی بیشتر و دست\u200cهای قوی بیشتری از رنج حریف دارد، برتری رنج با شماست. بوردهای بالا مثل آس و شاه معمولاً به نفع ریزر پری\u200cفلاپ\u200cاند، چون AA، KK و AK در رنج او هستند.',
          "You have the range advantage on a board when your whole range holds more equity and more strong hands there than your opponent's. High boards such as ace-king usually favor the preflop raiser, whose range holds AA, KK and AK.",
        ],
        icon: 'stacked_bar_chart',
      },
      {
        title: ['از برتری\u200cتان بهره ببرید', 'Exploit it'],
        body: [
          'وقتی برتری رنج دارید، با بخش بزرگی از رنجتان زیاد بت بزنید، آن هم کوچک، حدود یک\u200cسوم پات: جفت\u200cهای ضعیف و دست\u200cهای خالی حریف یا باید فولد کنند یا هزینه بدهند. اگر برتری ندارید، بیشتر چک کنید و بگذارید حریف پیش\u200cقدم شود.',
          "With the range advantage, bet often and small, about a third of the pot, with much of your range: the caller's weak pairs and misses must fold or pay. Without it, check more and let your opponent take the lead.",
        ],
        icon: 'local_fire_department',
        example: {
          hero: [],
          board: ['As', 'Kc', '7d'],
          caption: [
            'روی \u2066A♠K♣7♦\u2069 ریزر پری\u200cفلاپ AA، KK و AK را دارد: 15 کامبو ست یا دو جفت. بلایند بزرگی که فقط کال کرده بیشتر این دست\u200cها را سه\u200cبت می\u200cزد، پس قوی\u200cترین دست\u200cهایش کمیاب\u200cترند، مثل 77 با فقط 3 کامبو.',
            "On A♠K♣7♦ the preflop raiser holds AA, KK and AK: 15 combos of a set or two pair. A big blind who only called would have 3-bet most of those, so the caller's best hands are rarer, such as 77 with only 3 combos.",
          ],
        },
      },
      {
        title: ['بورد به نفع چه کسی است؟', 'Whose board is it?'],
        prompt: [
          'از کات\u200cآف ریز کردید و بلایند بزرگ کال کرد. روی \u2066A♠K♣7♦\u2069 به شما چک می\u200cکند. با \u2066Q♥J♥\u2069 چه می\u200cکنید؟',
          'You raised from the cutoff and the big blind called. On A♠K♣7♦ they check to you. What do you do with Q♥J♥?',
        ],
        spot: { hero: ['Qh', 'Jh'], board: ['As', 'Kc', '7d'], pot: 5.5, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 2', 'Bet 2'],
        ],
        answer: 1,
        explanation: [
          'آس و شاه به رنج ریزر بسیار بیشتر می\u200cخورند، چون بلایند بزرگ بیشتر دست\u200cهای قوی آس و شاه را سه\u200cبت می\u200cزد. این برتری رنج اجازه می\u200cدهد با بت کوچک تقریباً همهٔ رنج\u200cتان را بت بزنید؛ دست شما هم 4 اوت برای نات استریت دارد.',
          "Aces and kings hit the raiser's range far more, since the big blind would have 3-bet most strong aces and kings. That range advantage lets you bet small with almost your whole range, and your hand has 4 outs to the nut straight besides.",
        ],
      },
    ],
    recap: [
      'روی بوردهایی که به نفع رنج شما بیش از رنج حریف\u200cاند، تهاجمی\u200cتر بت بزنید.',
      "Bet more aggressively on boards that favor your range over your opponent's.",
    ],
    quiz: [
      {
        question: [
          'بازیکنی از پوزیشن\u200cهای اول ریز می\u200cکند و بلایند بزرگ کال می\u200cکند. فلاپ \u2066A♠K♣7♦\u2069 است. برتری رنج معمولاً با کیست؟',
          'A player in early position raises and the big blind calls. The flop is A♠K♣7♦. Who usually has the range advantage?',
        ],
        options: [
          ['ریزر پری\u200cفلاپ', 'The preflop raiser'],
          ['بلایند بزرگ، چون رنجش بازتر است', 'The big blind, whose range is wider'],
          [
            'هیچ\u200cکس: بوردی که بالاترین کارتش آس است به نفع کسی نیست',
            'Neither: an ace-high board favors no one',
          ],
        ],
        explanation: [
          'رنج ریزر AA، KK و AK را دارد، دست\u200cهایی که بلایند بزرگ معمولاً با آن\u200cها سه\u200cبت می\u200cزد. رنج بازتر بلایند بزرگ دست\u200cهای ضعیف خیلی بیشتری دارد که به این بورد نمی\u200cخورند.',
          "The raiser's range holds AA, KK and AK, hands the big blind would usually have 3-bet. The big blind's wider range holds many more weak hands that miss this board.",
        ],
      },
      {
        question: [
          'روی فلاپ برتری رنج با شماست. کدام برنامه مناسب\u200cتر است؟',
          'You have the range advantage on the flop. Which plan fits best?',
        ],
        options: [
          ['با بخش بزرگی از رنج، کوچک بت بزنید', 'Bet small with much of your range'],
          ['برای تله گذاشتن، با کل رنج چک کنید', 'Check your whole range to trap'],
          [
            'فقط با قوی\u200cترین دست\u200cها بت بزرگ بزنید',
            'Bet big with only your strongest hands',
          ],
        ],
        explanation: [
          'وقتی رنج شما جلوتر است، بت کوچک با دست\u200cهای زیاد، دست\u200cهای ضعیف حریف را به فولد یا پرداخت وادار می\u200cکند. بت زدن فقط با بهترین دست\u200cها، یا چک کردن همه\u200cچیز، این برتری را هدر می\u200cدهد.',
          "When your range is ahead, a small bet with many hands makes the opponent's weak hands fold or pay. Betting only your best hands, or checking everything, throws that edge away.",
        ],
      },
    ],
  }),

  lesson('a4', {
    teaches: [],
    slides: [
      {
        title: ['نسولیو بت به بلوف', 'Value-to-bluff ratio'],
        body: [
          'بت ریور به حریف پات آدز می\u200cدهد و سهم بلوف\u200cهای شما باید با آن جور باشد. با بت به\u200cاندازهٔ پات، حریف 1 واحد را برای بردن 2 واحد ریسک می\u200cکند و به 33% نیاز دارد؛ با 2 ولیو بت به ازای هر بلوف، کال و فولد برای او یکسان می\u200cشود.',
          'A river bet gives the caller pot odds, and your share of bluffs should match them. A pot-sized bet has the caller risk 1 to win 2, so they need 33%; with 2 value bets per bluff, calling and folding earn them the same.',
        ],
        icon: 'pie_chart',
      },
      {
        title: ['قاعدهٔ سرانگشتی ریور', 'River rule of thumb'],
        body: [
          'هرچه بت بزرگ\u200cتر باشد، بلوف بیشتری در آن جا می\u200cگیرد: بت نصف پات 1 بلوف به ازای 3 ولیو بت (25%) را تحمل می\u200cکند و بت به\u200cاندازهٔ پات 1 به ازای 2 (33%). با دست\u200cهایی بلوف بزنید که در شودان نمی\u200cبرند.',
          'The bigger the bet, the more bluffs it can carry: a half-pot bet allows 1 bluff per 3 value bets (25%), a pot-sized bet 1 per 2 (33%). Bluff with hands that cannot win at showdown.',
        ],
        icon: 'straighten',
        example: {
          hero: ['Kh', 'Kd'],
          board: ['Kc', '9h', '4d', '2s', '7c'],
          caption: [
            '\u2066K♥K♦\u2069 روی \u2066K♣9♥4♦2♠7♣\u2069 تاپ ست است، بهترین دست ممکن: هیچ دو کارتی آن را نمی\u200cزند. برای ولیو بت بزرگ بزنید و با دراوهای سوخته\u200cای مثل \u20666♠5♠\u2069 هم به همان اندازه بلوف بزنید.',
            'K♥K♦ makes top set on K♣9♥4♦2♠7♣, the best possible hand: no two cards beat it. Bet big for value, and bluff the same size with missed draws such as 6♠5♠.',
          ],
        },
      },
      {
        title: ['چند بلوف؟', 'How many bluffs?'],
        prompt: [
          'روی ریور به\u200cاندازهٔ پات بت می\u200cزنید. چه سهمی از بت\u200cهایتان می\u200cتواند بلوف باشد تا کال و فولد برای حریف یکسان شود؟',
          'You bet the size of the pot on the river. What share of your bets can be bluffs so that calling and folding are the same to the opponent?',
        ],
        spot: { hero: ['Kh', 'Kd'], board: ['Kc', '9h', '4d', '2s', '7c'], pot: 100, toCall: 0 },
        options: [
          ['25% بت\u200cها', '25%'],
          ['33% بت\u200cها', '33%'],
          ['50% بت\u200cها', '50%'],
        ],
        answer: 1,
        explanation: [
          'حریف 100 می\u200cپردازد برای پات نهایی 300، پس باید دست\u200cکم \u2066100 ÷ 300 ≈ 33%\u2069 وقت\u200cها ببرد. اگر یک\u200cسوم بت\u200cهای شما بلوف باشد، کال او دقیقاً یک بار از سه بار می\u200cبرد: یک بلوف به ازای هر دو ولیو بت. بت کوچک\u200cتر بلوف کمتری را تحمل می\u200cکند.',
          'The opponent pays 100 toward a final pot of 300, so they need to win 100 ÷ 300 ≈ 33%. If a third of your bets are bluffs, their call wins exactly one time in three: one bluff for every two value bets. A smaller bet carries fewer bluffs.',
        ],
      },
    ],
    recap: [
      'نسولیو بت به بلوف را با اندازهٔ بتتان هماهنگ کنید تا حریف نتواند از بازی شما سوءاستفاده کند.',
      'Match your value-to-bluff ratio to your bet size to stay unexploitable.',
    ],
    quiz: [
      {
        question: [
          'روی ریور به\u200cاندازهٔ پات بت می\u200cزنید. چه سهمی از بت\u200cهایتان می\u200cتواند بلوف باشد تا کال و فولد برای حریف یکسان شود؟',
          'You bet the size of the pot on the river. What share of your bets can be bluffs so that calling and folding earn your opponent the same?',
        ],
        options: [
          ['33% (1 بلوف به ازای 2 ولیو بت)', '33% (1 bluff per 2 value bets)'],
          ['50% (1 بلوف به ازای هر ولیو بت)', '50% (1 bluff per value bet)'],
          ['25% (1 بلوف به ازای 3 ولیو بت)', '25% (1 bluff per 3 value bets)'],
        ],
        explanation: [
          'با بت به\u200cاندازهٔ پات، حریف 1 را برای بردن 2 ریسک می\u200cکند، پس باید از هر 3 بار 1 بار ببرد. با یک بلوف به ازای هر دو ولیو بت دقیقاً همین\u200cقدر می\u200cبرد و کال کردن نه سود دارد نه زیان.',
          'A pot-sized bet has the caller risk 1 to win 2, so they must win 1 time in 3. With one bluff for every two value bets they win exactly that often, and calling breaks even.',
        ],
      },
      {
        question: [
          'با بت بزرگ روی ریور، کدام دست برای بلوف بهتر است؟',
          'Which hand makes the better river bluff with a big bet?',
        ],
        options: [
          ['یک دراو سوخته بدون ارزش شودان', 'A missed draw with no showdown value'],
          ['جفت دوم، که شاید در شودان ببرد', 'Second pair, which may win at showdown'],
          [
            'های\u200cکارت آس، که دراوهای سوخته را می\u200cزند',
            'Ace-high, which beats missed draws',
          ],
        ],
        explanation: [
          'با دست\u200cهایی بلوف بزنید که اگر چک کنید نمی\u200cبرند، مثل دراوهای سوخته. جفت دوم و های\u200cکارت آس گاهی در شودان می\u200cبرند؛ بت زدن با آن\u200cها فقط دست\u200cهای ضعیف\u200cتر را فولد و دست\u200cهای قوی\u200cتر را به کال وادار می\u200cکند.',
          'Bluff with hands that cannot win if you check, such as missed draws. Second pair and ace-high sometimes win at showdown; betting them only makes worse hands fold and better hands call.',
        ],
      },
    ],
  }),

  lesson('a5', {
    teaches: ['Overbet', 'Polarized Range'],
    slides: [
      {
        title: ['بت\u200cهای کوچک', 'Small bets'],
        body: [
          'بت کوچک، یک\u200cچهارم تا یک\u200cسوم پات، برای رنج باز روی بوردی که به نفع شماست مناسب است: دست\u200cهای زیادی می\u200cتوانند ارزان بت بزنند و باز هم حریف را با دست\u200cهای ضعیفش به فولد وادارند. بت یک\u200cسوم پات از حریف فقط 20% اکوییتی برای کال می\u200cخواهد؛ بیشتر کال می\u200cشود اما ریسک کمی دارد.',
          'A small bet, a quarter to a third of the pot, suits a wide range on a board that favors you: many hands can bet cheaply and still make weak hands fold. A third-pot bet asks the caller for only 20% equity, so it gets called more but risks little.',
        ],
        icon: 'compress',
      },
      {
        title: ['اوربت\u200cها', 'Overbets'],
        body: [
          'اوربت بتی بزرگ\u200cتر از پات است. مناسب رنج پلارایزد است، یعنی دست\u200cهای خیلی قوی و بلوف\u200cها، در برابر حریفی که رنجش کپ\u200cشده است و دست\u200cهای بالای رنج را کم دارد. بت 1.5 برابر پات از حریف 37.5% اکوییتی برای کال می\u200cخواهد.',
          'An overbet is bigger than the pot. It fits a polarized range, very strong hands and bluffs, against an opponent whose range is capped and holds few top hands. A bet of 1.5 times the pot asks the caller for 37.5% equity.',
        ],
        icon: 'open_in_full',
        example: {
          hero: ['Jd', 'Jc'],
          board: ['Js', '6h', '2d', '9c', 'Kh'],
          caption: [
            '\u2066J♦J♣\u2069 روی \u2066J♠6♥2♦9♣K♥\u2069 ست می\u200cسازد و فقط QT با 16 کامبو و KK با 3 کامبو آن را می\u200cزنند. در برابر رنج کپ\u200cشده\u200cای که این دست\u200cها را کم دارد، آن\u200cقدر قوی است که با آن اوربت بزنید، و دراوهای سوخته بلوف\u200cهای همین اندازه\u200cاند.',
            'J♦J♣ makes a set on J♠6♥2♦9♣K♥, beaten only by QT (16 combos) and KK (3). Against a capped range that rarely holds those, it is strong enough to overbet, with missed draws as the bluffs of the same size.',
          ],
        },
      },
      {
        title: ['قیمت بت کوچک', 'The price of a small bet'],
        prompt: [
          'پات 3 است و 1 بت می\u200cزنید. حریف برای کال باید چند درصد وقت\u200cها ببرد؟',
          'The pot is 3 and you bet 1. How often must the opponent win to call?',
        ],
        spot: { hero: ['Jd', 'Jc'], board: ['Js', '6h', '2d', '9c'], pot: 3, toCall: 0 },
        options: [
          ['20% وقت\u200cها', '20%'],
          ['25% وقت\u200cها', '25%'],
          ['33% وقت\u200cها', '33%'],
        ],
        answer: 0,
        explanation: [
          'حریف 1 می\u200cپردازد برای پات نهایی 5، پس \u20661 ÷ 5 = 20%\u2069. قیمت به این ارزانی یعنی دست\u200cهای ضعیف زیادی می\u200cتوانند کال کنند؛ برای همین بت کوچک با رنجی باز جور است و هر بار ریسک کمی دارد.',
          'The opponent pays 1 toward a final pot of 5, so 1 ÷ 5 = 20%. A price this cheap lets many weak hands call, which is why a small bet suits a wide range: each one risks little.',
        ],
      },
    ],
    recap: [
      'اندازهٔ بت را با هدفش انتخاب کنید: بت کوچک برای رنج\u200cهای باز، اوربت برای رنج\u200cهای پلارایزد.',
      'Pick sizing by purpose: small bets for wide ranges, overbets for polarized ones.',
    ],
    quiz: [
      {
        question: [
          'یک\u200cسوم پات بت می\u200cزنید. حریف برای کال به چقدر اکوییتی نیاز دارد؟',
          'You bet a third of the pot. How much equity does your opponent need to call?',
        ],
        options: [
          ['20% اکوییتی', '20% equity'],
          ['33% اکوییتی', '33% equity'],
          ['25% اکوییتی', '25% equity'],
        ],
        explanation: [
          'اگر پات 3 باشد و 1 بت بزنید، حریف 1 می\u200cپردازد برای پات نهایی 5 و به \u20661 ÷ 5 = 20%\u2069 نیاز دارد. همین قیمت پایین بت کوچک را برای رنج باز مناسب می\u200cکند: هر بار ریسک کمی دارد.',
          'If the pot is 3 and you bet 1, they pay 1 toward a final pot of 5, so they need 1 ÷ 5 = 20%. That low price is why small bets suit a wide range: each one risks little.',
        ],
      },
      {
        question: [
          'اوربت چه زمانی بهترین نتیجه را می\u200cدهد؟',
          'When does an overbet work best?',
        ],
        options: [
          [
            'وقتی رنج شما پلارایزد و رنج حریف کپ\u200cشده است',
            "When your range is polarized and your opponent's is capped",
          ],
          [
            'وقتی دست متوسطی دارید و می\u200cخواهید از آن محافظت کنید',
            'When you hold a medium hand you want to protect',
          ],
          [
            'وقتی رنج حریف بسیاری از بهترین دست\u200cها را دارد',
            "When your opponent's range holds many of the best hands",
          ],
        ],
        explanation: [
          'اوربت بیشترین فشار را روی رنج کپ\u200cشده می\u200cگذارد، رنجی که دست کافی برای کال ندارد. دست\u200cهای متوسط سودی از آن نمی\u200cبرند، چون دست\u200cهای بهتر کال و دست\u200cهای بدتر فولد می\u200cکنند.',
          'An overbet puts the most pressure on a capped range, which holds too few hands good enough to call. Medium hands gain little from it, since better hands call and worse ones fold.',
        ],
      },
    ],
  }),

  lesson('a6', {
    teaches: ['Float', 'Probe Bet', 'Check Behind', 'Slow Play'],
    slides: [
      {
        title: ['فلوت', 'Floating'],
        body: [
          'فلوت یعنی کال کردن بت فلاپ با دستی ضعیف، معمولاً با پوزیشن، به این نیت که وقتی بت\u200cزننده در مرحلهٔ بعد چک کرد، پات را بگیرید. بهترین کاربردش در برابر بازیکنانی است که زیاد سی\u200cبت می\u200cزنند و روی ترن کوتاه می\u200cآیند.',
          'A float is a call of a flop bet with a weak hand, usually in position, planning to take the pot on a later street when the bettor checks. It works best against players who c-bet often and give up on the turn.',
        ],
        icon: 'water',
      },
      {
        title: ['پراب بت', 'Probe bet'],
        body: [
          'پراب بت، بتی بدون پوزیشن روی ترن است، وقتی ریزر پری\u200cفلاپ روی فلاپ چک\u200cبک کرده، یعنی در نوبت آخر چک کرده است. چک او اغلب نشانهٔ دست ضعیف است، پس این بت بیشتر وقت\u200cها پات را می\u200cگیرد و اگر دراو هم داشته باشید، پشتوانهٔ شماست.',
          'A probe bet is a bet out of position on the turn after the preflop raiser checked behind on the flop, checking as the last to act. Their check often shows a weak hand, so the bet frequently takes the pot, and a draw gives you a backup.',
        ],
        icon: 'explore',
        example: {
          hero: ['8c', '7c'],
          board: ['Kd', '5h', '2c', '9c'],
          caption: [
            'در بلایند بزرگ با \u20668♣7♣\u2069 ریز را کال کردید. روی فلاپ \u2066K♦5♥2♣\u2069 چک کردید و ریزر هم چک\u200cبک کرد. روی ترن \u20669♣\u2069 اول شما حرکت می\u200cکنید: پراب بت بزنید. اگر کال شوید هنوز 12 اوت دارید، 9 خاج و 3 شش دیگر: 12 کارت از 46 کارت نادیده، یعنی حدود 26% شانس رسیدن روی ریور.',
            'In the big blind you called a raise with 8♣7♣. On the K♦5♥2♣ flop you checked and the raiser checked behind. On the 9♣ turn you act first: make a probe bet. If called, you still have 12 outs, 9 clubs and 3 other sixes: 12 of the 46 unseen cards, about 26% to hit on the river.',
          ],
        },
      },
      {
        title: ['پراب بت', 'A probe bet'],
        prompt: [
          'در بلایند بزرگ ریز را با \u20668♣7♣\u2069 کال کردید. روی \u2066K♦5♥2♣\u2069 هر دو چک کردید. روی ترن \u20669♣\u2069 اول شما حرکت می\u200cکنید. چه می\u200cکنید؟',
          'In the big blind you called a raise with 8♣7♣. Both of you checked the K♦5♥2♣ flop. On the 9♣ turn you act first. What do you do?',
        ],
        spot: { hero: ['8c', '7c'], board: ['Kd', '5h', '2c', '9c'], pot: 5.5, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 3.5', 'Bet 3.5'],
        ],
        answer: 1,
        explanation: [
          'ریزری که فلاپ را چک\u200cبک می\u200cکند اغلب چیزی نخورده است، پس پراب بت شما بیشتر وقت\u200cها پات را می\u200cگیرد. اگر کال شوید، 12 اوت دارید، 9 خاج و 3 شش دیگر: 12 کارت از 46 کارت نادیده، یعنی حدود 26% روی ریور.',
          'A raiser who checks the flop behind has often missed it, so your probe bet takes the pot much of the time. If called, you have 12 outs, 9 clubs and 3 other sixes: 12 of the 46 unseen cards, about 26% on the river.',
        ],
      },
    ],
    recap: [
      'فلوت حالا کال می\u200cکند تا پات را بعداً بگیرد؛ پراب وقتی بت می\u200cزند که ریزر کوتاه آمده است.',
      'A float calls now to take the pot later; a probe bets when the raiser gives up.',
    ],
    quiz: [
      {
        question: ['فلوت چیست؟', 'What is a float?'],
        options: [
          [
            'کال کردن بت با دست ضعیف برای گرفتن پات در مرحلهٔ بعد',
            'Calling a bet with a weak hand to take the pot on a later street',
          ],
          [
            'بت زدن جلوی ریزر پری\u200cفلاپ بعد از چک او روی فلاپ',
            'Betting into the preflop raiser after they checked the flop',
          ],
          ['کال کردن با دستی خیلی قوی برای تله گذاشتن', 'Calling with a very strong hand to trap'],
        ],
        explanation: [
          'فلوت الان کال می\u200cکند، اغلب با پوزیشن، و نقشه دارد وقتی حریف با چک ضعفش را نشان داد بت بزند. بت زدن جلوی ریزری که فلاپ را چک کرده پراب بت است و کال برای تله، اسلوپلی.',
          'A float calls now, often in position, and plans to bet when the opponent shows weakness by checking. Betting into a raiser who checked the flop is a probe bet, and calling to trap is a slow play.',
        ],
      },
      {
        question: [
          'ریزر پری\u200cفلاپ روی فلاپ چک\u200cبک کرد و روی ترن شما اول حرکت می\u200cکنید. چرا پراب بت اغلب درست است؟',
          'The preflop raiser checked behind on the flop, and you act first on the turn. Why is a probe bet often right?',
        ],
        options: [
          [
            'چک او معمولاً یعنی دستش آن\u200cقدر ضعیف است که بت را کال نمی\u200cکند',
            'Their check usually shows a hand too weak to call a bet',
          ],
          [
            'ریزری که فلاپ را چک کرده باید هر بت ترن را کال کند',
            'A raiser who checked the flop must call any turn bet',
          ],
          [
            'بعد از پراب بت، ریزر روی ریور باید اول حرکت کند',
            'After a probe bet, the raiser must act first on the river',
          ],
        ],
        explanation: [
          'ریزری که روی فلاپ چک\u200cبک می\u200cکند اغلب چیزی نخورده است، چون بیشتر بازیکنان با دست\u200cهای قوی سی\u200cبت می\u200cزنند. بت ترن این دست\u200cهای ضعیف را فولد می\u200cکند و پات را می\u200cگیرد.',
          'A raiser who checks behind on the flop has often missed it, since most players c-bet their strong hands. A turn bet makes those weak hands fold and takes the pot.',
        ],
      },
    ],
  }),

  lesson('a7', {
    teaches: [],
    slides: [
      {
        title: ['پات\u200cهای چندنفره', 'Multiway pots'],
        body: [
          'هرچه بازیکنان بیشتری در پات باشند، احتمال اینکه کسی دست قوی داشته باشد بیشتر است و بلوف باید از سد همه بگذرد. اگر هر کدام از دو حریف نیمی از مواقع فولد کنند، هر دو با هم فقط 25% مواقع فولد می\u200cکنند.',
          'The more players in the pot, the more likely someone holds a strong hand, and a bluff must get past all of them. If each of two opponents folds half the time, both fold only 25% of the time.',
        ],
        icon: 'groups',
      },
      {
        title: ['بازی برای ولیو', 'Play for value'],
        body: [
          'در پات\u200cهای چندنفره با دست\u200cهای قوی برای ولیو بت بزنید، چون بازیکنان بیشتری می\u200cتوانند پول بدهند، و با دست\u200cهای مرزی و دراوهای ضعیف چک یا فولد کنید. ارزش تاپ پیر با کیکر ضعیف در برابر سه حریف خیلی کمتر از برابر یک حریف است.',
          'In multiway pots, bet your strong hands for value, since more players can pay you, and check or fold marginal hands and weak draws. Top pair with a weak kicker is worth far less against three opponents than against one.',
        ],
        icon: 'savings',
        example: {
          hero: ['Qh', 'Qd'],
          board: ['Qc', '8d', '3h'],
          caption: [
            '\u2066Q♥Q♦\u2069 روی فلاپ \u2066Q♣8♦3♥\u2069 تاپ ست می\u200cگیرد: الان هیچ دو کارتی آن را نمی\u200cزند. در برابر سه حریف برای ولیو بت بزنید، چون هر کدام ممکن است جفت یا دراوی داشته باشد که پول بدهد.',
            'Q♥Q♦ flops top set on Q♣8♦3♥: no two cards beat it now. Against three opponents, bet for value, since each of them may hold a pair or a draw that pays.',
          ],
        },
      },
      {
        title: ['پات چندنفره', 'A multiway pot'],
        prompt: [
          'سه حریف فلاپ را دیده\u200cاند و اول شما حرکت می\u200cکنید. با \u2066Q♥Q♦\u2069 روی \u2066Q♣8♦3♥\u2069 چه می\u200cکنید؟',
          'Three opponents have seen the flop and you act first. What do you do with Q♥Q♦ on Q♣8♦3♥?',
        ],
        spot: { hero: ['Qh', 'Qd'], board: ['Qc', '8d', '3h'], pot: 12, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 8', 'Bet 8'],
        ],
        answer: 1,
        explanation: [
          'تاپ ست دارید و هیچ دستی الان از شما جلوتر نیست. در پات چندنفره احتمال اینکه یکی چیزی داشته باشد که کال کند بیشتر است، پس صاف برای ولیو بت بزنید؛ چک کردن به چند نفر اجازه می\u200cدهد کارت بعدی را مجانی ببینند.',
          'You hold top set and no hand is ahead of you now. In a multiway pot someone is more likely to hold something that calls, so bet plainly for value; a check lets several players see the next card free.',
        ],
      },
    ],
    recap: [
      'در پات\u200cهای چندنفره کمتر بلوف بزنید و ساده\u200cتر برای ولیو بازی کنید.',
      'In multiway pots bluff less and play more straightforwardly for value.',
    ],
    quiz: [
      {
        question: [
          'جلوی دو حریف بلوف می\u200cزنید که هر کدام مستقل از دیگری نیمی از مواقع فولد می\u200cکند. بلوف شما چند درصد مواقع همان لحظه پات را می\u200cگیرد؟',
          'You bluff into two opponents who each fold half the time, independently. How often does your bluff take the pot at once?',
        ],
        options: [
          ['25% مواقع', '25% of the time'],
          ['50% مواقع', '50% of the time'],
          ['75% مواقع', '75% of the time'],
        ],
        explanation: [
          'هر دو باید فولد کنند: \u20660.5 × 0.5 = 0.25\u2069، پس بلوف فقط 25% مواقع جواب می\u200cدهد. هر حریف اضافه این شانس را باز هم کمتر می\u200cکند.',
          'Both must fold: 0.5 × 0.5 = 0.25, so the bluff works only 25% of the time. Each extra opponent cuts that chance again.',
        ],
      },
      {
        question: [
          'چهار بازیکن فلاپ را می\u200cبینند. کدام تغییر در بازی درست است؟',
          'Four players see the flop. Which adjustment is right?',
        ],
        options: [
          [
            'کمتر بلوف بزنید و با دست\u200cهای قوی برای ولیو بت بزنید',
            'Bluff less and bet strong hands for value',
          ],
          [
            'بیشتر بلوف بزنید، چون دست هر بازیکن ضعیف\u200cتر است',
            "Bluff more, since each player's hand is weaker",
          ],
          ['ست\u200cها را اسلوپلی کنید تا همه در دست بمانند', 'Slow-play sets to keep everyone in'],
        ],
        explanation: [
          'با حریف\u200cهای بیشتر احتمال اینکه کسی دست خوبی داشته باشد بالا می\u200cرود، پس بلوف\u200cها بیشتر شکست می\u200cخورند. دست\u200cهای قوی از بت زدن سود می\u200cبرند، چون چند بازیکن می\u200cتوانند کال کنند، و اسلوپلی به دراوهای زیادی کارت مجانی می\u200cدهد.',
          'With more opponents someone is more likely to hold a good hand, so bluffs fail more often. Strong hands gain from betting, since several players can call, while slow-playing gives free cards to many draws.',
        ],
      },
    ],
  }),

  lesson('a8', {
    teaches: ['SPR', 'Effective Stack'],
    slides: [
      {
        title: ['SPR چیست', 'What is SPR'],
        body: [
          'SPR یا نسبت استک به پات، استک مؤثر (استک کوچک\u200cتر میان شما و حریف) تقسیم بر پات روی فلاپ است. با استک 900 و پات 300، SPR برابر 3 است؛ با استک 500 و پات 50، برابر 10.',
          "SPR, the stack-to-pot ratio, is the effective stack (the smaller of yours and your opponent's) divided by the pot on the flop. With 900 behind and a pot of 300 it is 3; with 500 behind and a pot of 50 it is 10.",
        ],
        icon: 'layers',
      },
      {
        title: ['استفاده از SPR', 'Using SPR'],
        body: [
          'هرچه SPR پایین\u200cتر باشد، جای کمتری برای فولد در ادامه می\u200cماند: زیر حدود 4، با تاپ پیر و کیکر خوب معمولاً می\u200cتوانید آل\u200cاین کنید. بالای حدود 10، با یک جفت پات را کوچک نگه دارید و استکتان را برای دو جفت یا بهتر بگذارید.',
          'The lower the SPR, the less room there is to fold later: below about 4, top pair with a good kicker can usually get all-in. Above about 10, keep the pot smaller with one pair and save your stack for two pair or better.',
        ],
        icon: 'tune',
        example: {
          hero: ['Ac', 'Kh'],
          board: ['Kd', '7s', '2c'],
          caption: [
            '\u2066A♣K♥\u2069 روی \u2066K♦7♠2♣\u2069 تاپ پیر با تاپ کیکر است. در پات سه\u200cبت با استک 800 و پات 400 (SPR 2) آل\u200cاین کنید؛ با استک 1,200 و پات 100 (SPR 12) برای ولیو بت بزنید، اما پات را کنترل کنید و با یک جفت کل استکتان را درگیر نکنید.',
            'A♣K♥ is top pair, top kicker on K♦7♠2♣. In a 3-bet pot with 800 behind and a pot of 400 (SPR 2), get it all-in; with 1,200 behind and a pot of 100 (SPR 12), bet for value but keep the pot under control rather than stacking off with one pair.',
          ],
        },
      },
      {
        title: ['SPR را بشمارید', 'Count the SPR'],
        prompt: [
          'در یک پات سه\u200cبت، پات روی فلاپ 400 است و استک مؤثر 800. SPR چقدر است؟',
          'In a 3-bet pot, the pot on the flop is 400 and the effective stack is 800. What is the SPR?',
        ],
        spot: { hero: ['Ac', 'Kh'], board: ['Kd', '7s', '2c'], pot: 400, toCall: 0 },
        options: [
          ['SPR برابر 0.5', '0.5'],
          ['SPR برابر 2', '2'],
          ['SPR برابر 4', '4'],
          ['SPR برابر 8', '8'],
        ],
        answer: 1,
        explanation: [
          'SPR یعنی استک مؤثر تقسیم بر پات: \u2066800 ÷ 400 = 2\u2069. با SPR زیر حدود 4، تاپ پیر با تاپ کیکر آن\u200cقدر قوی است که آمادهٔ آل\u200cاین باشید؛ بت بزنید و اگر حریف ریز کرد، با همهٔ استکتان ادامه دهید.',
          'The SPR is the effective stack divided by the pot: 800 ÷ 400 = 2. Below an SPR of about 4, top pair, top kicker is strong enough to get all-in: bet, and go on with your whole stack if raised.',
        ],
      },
    ],
    recap: [
      'SPR (نسبت استک به پات) نشان می\u200cدهد با یک دست تا کجا باید درگیر شوید.',
      'SPR (stack-to-pot ratio) tells you how committed you should get with a hand.',
    ],
    quiz: [
      {
        question: [
          'روی فلاپ پات 200 و استک مؤثر 1,000 است. SPR چند است؟',
          'On the flop the pot is 200 and the effective stack is 1,000. What is the SPR?',
        ],
        options: [
          ['SPR برابر 5', 'An SPR of 5'],
          ['SPR برابر 0.2', 'An SPR of 0.2'],
          ['SPR برابر 6', 'An SPR of 6'],
        ],
        explanation: [
          'SPR استک مؤثر تقسیم بر پات است: \u20661,000 ÷ 200 = 5\u2069. تقسیم برعکس 0.2 می\u200cدهد، و اگر پیش از تقسیم پات را با استک جمع کنید 6 به دست می\u200cآید.',
          'SPR is the effective stack divided by the pot: 1,000 ÷ 200 = 5. Dividing the other way gives 0.2, and adding the pot to the stack first gives 6.',
        ],
      },
      {
        question: [
          'روی فلاپ تاپ پیر با تاپ کیکر دارید. کی بیشتر آمادهٔ آل\u200cاین شدن هستید؟',
          'You hold top pair, top kicker on the flop. When are you most ready to get all-in?',
        ],
        options: [
          ['در SPR پایین، مثلاً 2', 'At a low SPR, such as 2'],
          ['در SPR بالا، مثلاً 13', 'At a high SPR, such as 13'],
          [
            'در هر SPR، چون تاپ پیر با تاپ کیکر همیشه کافی است',
            'At any SPR, since top pair, top kicker is always strong enough',
          ],
        ],
        explanation: [
          'در SPR پایین پول کمی در استک\u200cها باقی مانده، پس ارزش دارد با یک جفت درگیر شوید. در SPR بالا، آل\u200cاین شدن آن\u200cقدر بت لازم دارد که بیشتر دست\u200cهای بهتر با شما همراه می\u200cشوند.',
          'At a low SPR little money is left behind, so one pair is worth committing with. At a high SPR, getting all-in takes so much betting that mostly better hands go along with you.',
        ],
      },
    ],
  }),

  lesson('a9', {
    teaches: ['Nit', 'Calling Station', 'Maniac'],
    slides: [
      {
        title: ['انواع بازیکن', 'Player types'],
        body: [
          'بیشتر حریف\u200cها در چند دسته جا می\u200cگیرند: نیت\u200cها دست کمی بازی می\u200cکنند و زیاد فولد می\u200cکنند، کالینگ استیشن\u200cها زیادی کال می\u200cکنند و به\u200cندرت فولد، و منیاک\u200cها تقریباً با هر دستی بت می\u200cزنند و ریز می\u200cکنند. هر کدام را با کاری که سر میز می\u200cکند بشناسید.',
          'Most opponents fit a few types: nits play few hands and fold a lot, calling stations call too often and rarely fold, and maniacs bet and raise with almost anything. Label each one by what they do at the table.',
        ],
        icon: 'badge',
      },
      {
        title: ['چطور خود را تطبیق دهید', 'How to adjust'],
        body: [
          'روی نیت\u200cها بلوف بزنید، چون جز با دست قوی فولد می\u200cکنند، و در برابر کالینگ استیشن\u200cها با دست\u200cهای ضعیف\u200cتر هم برای ولیو بت بزنید، چون با جفت\u200cهای ضعیف پول می\u200cدهند. در برابر منیاک\u200cها با دست\u200cهای سبک\u200cتر تا ریور کال کنید و بگذارید خودشان بلوف بزنند.',
          'Bluff the nits, since they fold all but strong hands, and value-bet thinner against calling stations, since they pay with weak pairs. Against maniacs, call down lighter and let them bluff into you.',
        ],
        icon: 'settings_suggest',
        example: {
          hero: ['Jd', 'Jc'],
          board: ['Ah', '9c', '4d', '2s', '7h'],
          caption: [
            '\u2066J♦J♣\u2069 روی \u2066A♥9♣4♦2♠7♥\u2069 یک جفت سرباز زیر آس است. در برابر کالینگ استیشن، بت کوچک ریور را جفت\u200cهای ضعیف\u200cتری مثل 9x کال می\u200cکنند؛ در برابر بت بزرگ ریور یک نیت، معمولاً فولد است.',
            "J♦J♣ on A♥9♣4♦2♠7♥ is a pair of jacks under the ace. Against a calling station, a small river bet gets called by worse pairs such as 9x; facing a nit's big river bet, it is usually a fold.",
          ],
        },
      },
      {
        title: ['مقابل کالینگ استیشن', 'Against a calling station'],
        prompt: [
          'روی ریور، حریفی که تقریباً همه\u200cچیز را کال می\u200cکند به شما چک می\u200cکند. با \u2066J♦J♣\u2069 روی \u2066A♥9♣4♦2♠7♥\u2069 چه می\u200cکنید؟',
          'On the river, an opponent who calls almost everything checks to you. What do you do with J♦J♣ on A♥9♣4♦2♠7♥?',
        ],
        spot: { hero: ['Jd', 'Jc'], board: ['Ah', '9c', '4d', '2s', '7h'], pot: 100, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 40', 'Bet 40'],
          ['بت 150', 'Bet 150'],
        ],
        answer: 1,
        explanation: [
          'کالینگ استیشن با جفت\u200cهای ضعیف\u200cتری مثل \u20669-x\u2069 و \u20667-x\u2069 کال می\u200cکند، پس یک ولیو بت نازک پول می\u200cگیرد. بت کوچک بماند: بت بزرگ را بیشتر آس\u200cها کال می\u200cکنند و آن\u200cها از شما جلوترند.',
          'A calling station calls with worse pairs such as 9-x and 7-x, so a thin value bet gets paid. Keep it small: a big bet gets called mostly by aces, and they beat you.',
        ],
      },
    ],
    recap: [
      'خود را با نوع بازیکن تطبیق دهید: روی نیت\u200cها بلوف بزنید و در برابر کالینگ استیشن\u200cها برای ولیو بت بزنید.',
      'Adjust to player types: bluff the nits, value-bet the calling stations.',
    ],
    quiz: [
      {
        question: [
          'حریفی تقریباً هر بتی را کال می\u200cکند اما به\u200cندرت ریز می\u200cکند. این چه نوع بازیکنی است؟',
          'An opponent calls almost every bet but rarely raises. What type is this?',
        ],
        options: [
          ['کالینگ استیشن', 'A calling station'],
          ['نیت', 'A nit'],
          ['منیاک', 'A maniac'],
        ],
        explanation: [
          'زیاد کال کردن و کم ریز کردن نشانهٔ کالینگ استیشن است. نیت زیادی فولد می\u200cکند و منیاک زیادی بت می\u200cزند و ریز می\u200cکند.',
          'Calling too much and raising rarely is the mark of a calling station. A nit folds too much, and a maniac bets and raises too much.',
        ],
      },
      {
        question: [
          'در برابر نیت، کدام بازی بیشترین سود را دارد؟',
          'Against a nit, which play earns the most?',
        ],
        options: [
          [
            'بیشتر بلوف زدن، چون جز با دست قوی فولد می\u200cکند',
            'Bluffing more often, since they fold all but strong hands',
          ],
          ['ولیو بت نازک با جفت\u200cهای متوسط', 'Value-betting thin with medium pairs'],
          [
            'کال کردن بت\u200cهای بزرگ ریور او با یک جفت متوسط',
            'Calling their big river bets with a medium pair',
          ],
        ],
        explanation: [
          'نیت بیش از حد فولد می\u200cکند، پس بلوف\u200cها پات\u200cهای زیادی می\u200cگیرند. او بیشتر با دست\u200cهای قوی کال می\u200cکند و بت می\u200cزند، پس ولیو بت نازک و کال سبک در برابرش ضرر می\u200cدهد.',
          'A nit folds too often, so bluffs take many pots. They call and bet mostly with strong hands, so thin value bets and light calls against them lose money.',
        ],
      },
    ],
  }),

  lesson('a10', {
    teaches: ['ICM', 'Bubble'],
    slides: [
      {
        title: ['ICM و بابل', 'ICM & the bubble'],
        body: [
          'ICM (مدل مستقل چیپ) چیپ\u200cهای تورنمنت را به سهمی از جایزه تبدیل می\u200cکند و نشان می\u200cدهد که روی بابل، درست پیش از رسیدن به جایزه، چیپی که می\u200cبازید بیش از چیپی که می\u200cبرید ارزش دارد. با چهار نفر باقی\u200cمانده، استک\u200cهای برابر و جایزه\u200cهای 50%، 30% و 20%، دو برابر کردن استک سهم شما را از 25% فقط به حدود 38% می\u200cرساند، ولی حذف شدن آن را به 0 می\u200cرساند.',
          'ICM, the Independent Chip Model, turns tournament chips into shares of the prize money, and it shows that on the bubble, just before the prizes, chips lost cost more than chips won. With four left, equal stacks and prizes of 50%, 30% and 20%, doubling up lifts your share from 25% to only about 38%, while busting drops it to 0.',
        ],
        icon: 'bubble_chart',
      },
      {
        title: ['بازی زیر فشار ICM', 'Playing ICM pressure'],
        body: [
          'روی بابل، آل\u200cاین\u200cها را با رنجی خیلی تنگ\u200cتر از آنچه فقط حساب چیپ می\u200cگوید کال کنید، چون باختن تورنمنت را برایتان تمام می\u200cکند. استک بزرگ می\u200cتواند این فشار را روی استک\u200cهای متوسط بگذارد، که برای ماندن باید دست\u200cهای زیادی را فولد کنند.',
          'On the bubble, call all-ins with a much tighter range than chip odds alone suggest, since a loss ends your tournament. A big stack can put that pressure on medium stacks, who must fold many hands to survive.',
        ],
        icon: 'shield',
        example: {
          hero: ['Ks', 'Qd'],
          board: [],
          caption: [
            '\u2066K♠Q♦\u2069 در برابر یک آل\u200cاین، در کش\u200cگیم اغلب کال است. روی بابل اگر ببازید کل سهم جایزه\u200cتان از دست می\u200cرود و اگر ببرید فقط بخشی به آن اضافه می\u200cشود، پس با استک متوسط اغلب فولد است.',
            'K♠Q♦ facing an all-in is often a call in a cash game. On the bubble a loss costs your whole prize share while a win adds only part of one, so with a medium stack it is often a fold.',
          ],
        },
      },
      {
        title: ['فشار ICM', 'ICM pressure'],
        prompt: [
          'چهار نفر مانده\u200cاند، سه نفر جایزه می\u200cگیرند (50%، 30% و 20%) و استک\u200cها برابرند. حریفی آل\u200cاین می\u200cکند و دست شما دقیقاً 50% وقت\u200cها می\u200cبرد. چه می\u200cکنید؟',
          'Four players left, three paid (50%, 30%, 20%), equal stacks. An opponent moves all-in and your hand wins exactly 50% of the time. What do you do?',
        ],
        spot: { hero: ['Ks', 'Qd'], board: [], pot: 11.5, toCall: 10 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
        ],
        answer: 0,
        explanation: [
          'اگر کال کنید و ببرید، سهمتان از جوایز فقط به حدود 38% می\u200cرسد و اگر ببازید به 0، پس کال حدود \u20660.5 × 38% ≈ 19%\u2069 می\u200cارزد. فولد سهم شما را نزدیک 25% نگه می\u200cدارد. نزدیک بابل، کال\u200cهای مرزی را فولد کنید.',
          'Call and win, and your share of the prizes rises only to about 38%; lose, and it drops to 0. So the call is worth about 0.5 × 38% ≈ 19%, while folding keeps your share near 25%. Near the bubble, fold the close calls.',
        ],
      },
    ],
    recap: [
      'نزدیک بابل، زنده ماندن ارزش بیشتری دارد؛ ریسک آل\u200cاین را با دقت بسنجید (ICM).',
      'Near the bubble, survival has extra value; weigh all-in risk carefully (ICM).',
    ],
    quiz: [
      {
        question: [
          'نزدیک بابل، چرا چیپی که می\u200cبازید بیش از چیپی که می\u200cبرید حساب می\u200cشود؟',
          'Near the bubble, why do chips lost count for more than chips won?',
        ],
        options: [
          [
            'حذف شدن هر شانس جایزه را از بین می\u200cبرد، ولی دو برابر شدن استک سهم شما را دو برابر نمی\u200cکند',
            'Busting ends every chance of a prize, while doubling up does not double your share',
          ],
          [
            'بلایندها نزدیک بابل سریع\u200cتر بالا می\u200cروند',
            'The blinds rise faster near the bubble',
          ],
          [
            'بردن یک پات بزرگ باعث می\u200cشود بقیه شما را هدف بگیرند',
            'Winning a big pot makes the other players target you',
          ],
        ],
        explanation: [
          'با چهار نفر، سه جایزه و استک\u200cهای برابر، سهم هر نفر 25% است. دو برابر شدن استک آن را فقط به حدود 38% می\u200cرساند، ولی حذف شدن آن را به 0 می\u200cرساند؛ پس ضرر باختن بیشتر از سود بردن است.',
          'With four left, three paid and equal stacks, each share is 25%. Doubling up raises it only to about 38%, but busting drops it to 0, so a loss hurts more than a win helps.',
        ],
      },
      {
        question: [
          'چهار نفر مانده\u200cاند، سه نفر جایزه می\u200cگیرند (50%، 30%، 20%) و استک\u200cها برابرند. یک بازیکن آل\u200cاین می\u200cکند و دست شما دقیقاً 50% مواقع می\u200cبرد. ICM چه می\u200cگوید؟',
          'Four left, three paid (50%, 30%, 20%), equal stacks. A player moves all-in and your hand wins exactly 50% of the time. What does ICM say?',
        ],
        options: [
          [
            'فولد: کال حدود 19% جایزه\u200cها می\u200cارزد و فولد حدود 25% را نگه می\u200cدارد',
            'Fold: calling is worth about 19% of the prizes, folding keeps about 25%',
          ],
          ['کال: کوین\u200cفلیپ 50% سربه\u200cسر است', 'Call: a 50% coin flip breaks even'],
          [
            'کال: برای بردن تورنمنت باید کوین\u200cفلیپ\u200cها را ببرید',
            'Call: you must win coin flips to win the tournament',
          ],
        ],
        explanation: [
          'کال نیمی از مواقع سهمتان را به حدود 38% می\u200cرساند و نیم دیگر حذفتان می\u200cکند: \u20660.5 × 38% ≈ 19%\u2069. فولد سهم شما را نزدیک 25% نگه می\u200cدارد، پس ICM می\u200cگوید فولد.',
          'Calling lifts your share to about 38% half the time and busts you the other half: 0.5 × 38% ≈ 19%. Folding keeps your share near 25%, so ICM says fold.',
        ],
      },
    ],
  }),

  lesson('a11', {
    teaches: ['GTO'],
    slides: [
      {
        title: ['متعادل در برابر اکسپلویتی', 'Balanced vs exploitative'],
        body: [
          'استراتژی متعادل، نزدیک به بازی بهینه از دید نظریهٔ بازی\u200cها (GTO)، بت\u200cهای ولیو و بلوف\u200cها را طوری ترکیب می\u200cکند که هیچ حریفی با تغییر بازی\u200cاش نتواند از آن سود ببرد. استراتژی اکسپلویتی عمداً از تعادل بیرون می\u200cآید تا یک نقطه\u200cضعف مشخص حریف را تنبیه کند، مثلاً زیاد فولد کردن.',
          'A balanced strategy, close to game theory optimal (GTO), mixes value bets and bluffs so that no opponent can profit by adjusting to it. An exploitative strategy leaves balance on purpose to punish a specific leak, such as folding too often.',
        ],
        icon: 'balance',
      },
      {
        title: ['کدام را کی به کار ببریم', 'When to use which'],
        body: [
          'در برابر بازیکنان قوی یا ناشناخته، از یک پایهٔ متعادل شروع کنید. وقتی نقطه\u200cضعف روشنی دیدید اکسپلویت کنید، و بدانید که همین تغییر نقطه\u200cضعفی در بازی خودتان باز می\u200cکند که حریف هوشیار می\u200cتواند تنبیهش کند.',
          'Start from a balanced default against strong or unknown players. Exploit once you see a clear leak, knowing that your adjustment opens a leak of your own that an observant opponent can punish.',
        ],
        icon: 'psychology',
        example: {
          hero: ['9h', '8h'],
          board: ['Ah', 'Kc', '4h'],
          caption: [
            '\u20669♥8♥\u2069 روی \u2066A♥K♣4♥\u2069 فلاش دراو دارد: 9 اوت و حدود 35% شانس ساختن فلاش تا ریور. بازیکن متعادل فقط در بخشی حساب\u200cشده از مواقع با آن سمی\u200cبلوف می\u200cزند؛ در برابر حریفی که زیاد فولد می\u200cکند، هر بار با آن بت بزنید.',
            '9♥8♥ on A♥K♣4♥ has a flush draw: 9 outs, about 35% to make a flush by the river. A balanced player semi-bluffs it at a planned frequency; against a player who folds too often, bet it every time.',
          ],
        },
      },
      {
        title: ['بهره\u200cبرداری از فولدهای زیاد', 'Exploiting too many folds'],
        prompt: [
          'حریف مقابل بت\u200cها بیش از حد فولد می\u200cکند و به شما چک کرده است. با \u20669♥8♥\u2069 روی \u2066A♥K♣4♥\u2069 چه می\u200cکنید؟',
          'The opponent folds to bets far too often and has checked to you. What do you do with 9♥8♥ on A♥K♣4♥?',
        ],
        spot: { hero: ['9h', '8h'], board: ['Ah', 'Kc', '4h'], pot: 100, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 50', 'Bet 50'],
        ],
        answer: 1,
        explanation: [
          'بازی متعادل این دراو را فقط گاهی سمی\u200cبلوف می\u200cکند، اما مقابل بازیکنی که زیاد فولد می\u200cکند هر بار بت بزنید: بت اغلب همین حالا پات را می\u200cگیرد و اگر کال شود، فلاش دراو با 9 اوت تا ریور حدود 35% وقت\u200cها کامل می\u200cشود.',
          "A balanced player semi-bluffs this draw only some of the time, but against a player who folds too much, bet it every time: the bet often takes the pot now, and when called the flush draw's 9 outs come in about 35% of the time by the river.",
        ],
      },
    ],
    recap: [
      'GTO پایهٔ محکمی است؛ بازی اکسپلویتی بیشتر می\u200cبرد اما ریسک هم دارد.',
      'GTO is a solid default; exploitative play wins more but takes on risk.',
    ],
    quiz: [
      {
        question: ['هدف استراتژی متعادل چیست؟', 'What does a balanced strategy aim for?'],
        options: [
          [
            'اینکه هیچ حریفی با تغییر بازی\u200cاش در برابر آن سود نبرد',
            'That no opponent can gain by adjusting to it',
          ],
          [
            'اینکه در برابر هر حریفی بیشترین سود را بدهد',
            'That it wins the most against every opponent',
          ],
          [
            'اینکه دقیقاً به همان تعداد ولیو بت، بلوف بزند',
            'That it bluffs exactly as often as it value-bets',
          ],
        ],
        explanation: [
          'تعادل، اکسپلویت کردن بت\u200cهای شما را سخت می\u200cکند: کال یا فولد برای حریف یکسان است. اما در برابر هر بازیکنی بیشترین سود را نمی\u200cدهد؛ نقطه\u200cضعف\u200cهای بازیکن ضعیف با اکسپلویت بهتر تنبیه می\u200cشوند.',
          "Balance makes your bets hard to exploit: calling or folding earns an opponent the same. It does not win the most against every player; a weak player's leaks are punished harder by exploiting them.",
        ],
      },
      {
        question: [
          'حریفی روی ریور خیلی بیشتر از حد لازم به بت\u200cها فولد می\u200cکند. بازی اکسپلویتی چیست؟',
          'An opponent folds to river bets far more often than they should. What is the exploitative play?',
        ],
        options: [
          ['در برابرش بیشتر بلوف بزنید', 'Bluff more often against them'],
          ['در برابرش ولیو بت نازک\u200cتری بزنید', 'Value-bet thinner against them'],
          [
            'متعادل بمانید تا نتواند شما را اکسپلویت کند',
            'Stay balanced so they cannot exploit you',
          ],
        ],
        explanation: [
          'بازیکنی که زیاد فولد می\u200cکند پات\u200cهای زیادی را واگذار می\u200cکند، پس هر بلوف اضافه سودآور است. ولیو بت نازک به کال نیاز دارد، چیزی که این بازیکن کم می\u200cدهد.',
          'A player who folds too much gives up too many pots, so every extra bluff profits. Thin value bets need calls, which this player rarely gives.',
        ],
      },
    ],
  }),

  lesson('a12', {
    teaches: ['Variance', 'Tilt', 'Bad Beat'],
    slides: [
      {
        title: ['واریانس', 'Variance'],
        body: [
          'واریانس یعنی نوسان کوتاه\u200cمدت نتیجه\u200cها حول سودی که تصمیم\u200cهای شما در درازمدت می\u200cسازند. در چند صد دست حتی بازیکن برنده هم ممکن است ببازد، پس تصمیم درست هم می\u200cتواند پول از دست بدهد.',
          'Variance is the short-term swing of results around what your decisions earn in the long run. Over a few hundred hands even a winning player can lose, so a right decision can still lose money.',
        ],
        icon: 'show_chart',
      },
      {
        title: ['کنترل تیلت', 'Controlling tilt'],
        body: [
          'تیلت یعنی بدتر بازی کردن به خاطر احساسات، اغلب بعد از یک بدبیت. برای خودتان حد ضرر بگذارید، وقتی عصبانی شدید استراحت کنید و بازی\u200cتان را با تصمیم\u200cهایش بسنجید، نه با نتیجه\u200cهایش.',
          'Tilt is playing worse because of emotion, often after a bad beat. Set a stop-loss, take a break when you feel angry, and judge your play by its decisions, not its results.',
        ],
        icon: 'self_improvement',
        example: {
          hero: ['Ah', 'Ac'],
          board: [],
          caption: [
            '\u2066A♥A♣\u2069 بهترین دست شروع است، ولی در آل\u200cاین پیش از فلاپ در برابر \u2066K♠K♦\u2069 فقط حدود 81% می\u200cبرد و حدود 19% می\u200cبازد. وقتی می\u200cبازد، باز هم درست بازی کرده\u200cاید: این واریانس است.',
            'A♥A♣ is the best starting hand, yet all-in before the flop against K♠K♦ it wins only about 81% and loses about 19%. When it loses, you still played it right: that is variance.',
          ],
        },
      },
      {
        title: ['تصمیم یا نتیجه؟', 'Decision or result?'],
        prompt: [
          'پیش از فلاپ با \u2066A♥A♣\u2069 مقابل \u2066K♠K♦\u2069 آل\u200cاین شدید و باختید. کال شما چطور بود؟',
          'You got all-in before the flop with A♥A♣ against K♠K♦ and lost. How was your call?',
        ],
        spot: { hero: ['Ah', 'Ac'], board: [], pot: 200, toCall: 0 },
        options: [
          ['درست بود؛ حدود 81% وقت\u200cها می\u200cبرد', 'Right: it wins about 81% of the time'],
          ['اشتباه بود؛ باخت نشان داد', 'Wrong: the loss shows it'],
          [
            'شانسی بود؛ پیش از فلاپ همه\u200cچیز 50-50 است',
            'A coin flip: preflop everything is 50-50',
          ],
        ],
        answer: 0,
        explanation: [
          '\u2066A-A\u2069 مقابل \u2066K-K\u2069 حدود 81% می\u200cبرد و 19% می\u200cبازد. همان تصمیم در درازمدت سود زیادی می\u200cدهد، حتی اگر این بار نتیجه نداد. تصمیم را بسنجید، نه نتیجه را؛ این همان واریانس است و خشمگین شدن از آن یعنی تیلت.',
          'A-A wins about 81% against K-K and loses about 19%. The same decision earns a lot over time, even when it fails this once. Judge the decision, not the result; that swing is variance, and getting angry at it is tilt.',
        ],
      },
    ],
    recap: [
      'واریانس نوسان کوتاه\u200cمدت است و تیلت بازی احساسی؛ هر دو را مدیریت کنید.',
      'Variance is short-term swing; tilt is emotional play. Manage both.',
    ],
    quiz: [
      {
        question: [
          'پیش از فلاپ با \u2066A♥A♣\u2069 در برابر \u2066K♠K♦\u2069 آل\u200cاین می\u200cشوید و می\u200cبازید. کجای کار اشتباه بود؟',
          'You get all-in before the flop with A♥A♣ against K♠K♦ and lose. What went wrong?',
        ],
        options: [
          [
            'هیچ\u200cجا: AA اینجا حدود 81% می\u200cبرد و این یکی از باخت\u200cها بود',
            'Nothing: AA wins about 81% here, and this was one of the losses',
          ],
          [
            'آل\u200cاین پیش از فلاپ با AA بیش از حد پرریسک است',
            'Going all-in before the flop with AA is too risky',
          ],
          [
            'باید اسلوپلی می\u200cکردید تا اول فلاپ را ببینید',
            'You should have slow-played to see the flop first',
          ],
        ],
        explanation: [
          'AA در برابر KK فیوریت بزرگی است، پس گذاشتن پول وسط هر بار درست است. با این حال حدود 19% مواقع می\u200cبازد؛ تصمیم را بسنجید، نه نتیجه را.',
          'AA against KK is a big favorite, so getting the money in is right every time. It still loses about 19% of the time; judge the decision, not the result.',
        ],
      },
      {
        question: ['کدام یک نشانهٔ تیلت است؟', 'Which of these is a sign of tilt?'],
        options: [
          [
            'بازتر بازی کردن و بت بزرگ\u200cتر زدن برای جبران باخت',
            'Playing looser and betting bigger to win back a loss',
          ],
          [
            'ترک میز بعد از رسیدن به حد ضرری که گذاشته\u200cاید',
            'Leaving the table after reaching a stop-loss you set',
          ],
          [
            'فولد کردن دست\u200cهای ضعیف از پوزیشن\u200cهای اول',
            'Folding weak hands from early position',
          ],
        ],
        explanation: [
          'دنبال کردن باخت با بازی بازتر و بت\u200cهای بزرگ\u200cتر یعنی تیلت: احساسات به\u200cجای شما تصمیم می\u200cگیرد. توقف در حد ضرر از پیش تعیین\u200cشده و فولد دست\u200cهای ضعیف از پوزیشن\u200cهای اول نشانهٔ انضباط است.',
          'Chasing losses with looser, bigger play is tilt: emotion is making the decisions. Stopping at a planned stop-loss and folding weak hands from early position are signs of discipline.',
        ],
      },
    ],
  }),

  lesson('a13', {
    teaches: [],
    slides: [
      {
        title: ['دست پایانی شما', 'Your final hand'],
        body: [
          'همه\u200cچیز را کنار هم بگذارید: پیش از فلاپ با \u2066A♠K♠\u2069 سه\u200cبت بزنید، روی فلاپ شاه\u200cداری که در آن رنج شما جلوتر است سی\u200cبت بزنید و روی ترن با تاپ پیر و نات فلاش دراو به بت ادامه دهید. هر حرکت باید دلیلی داشته باشد که بتوانید بلند بگویید.',
          'Put it all together: 3-bet A♠K♠ before the flop, c-bet the king-high flop where your range is ahead, and keep betting the turn with top pair and the nut flush draw. Every action should have a reason you can say out loud.',
        ],
        icon: 'emoji_events',
      },
      {
        title: ['ادامه دهید', 'Keep going'],
        body: [
          'بعد از هر جلسه بزرگ\u200cترین پات\u200cهایتان را مرور کنید و هر تصمیم را با این درس\u200cها بسنجید: پوزیشن، رنج\u200cها، پات آدز و اندازهٔ بت. نتیجه در طول هزاران دست از تصمیم\u200cهای خوب پیروی می\u200cکند، نه در یک شب.',
          'After each session, review your biggest pots and check each decision against these lessons: position, ranges, pot odds and sizing. Results follow good decisions over thousands of hands, not over one night.',
        ],
        icon: 'flag',
        example: {
          hero: ['As', 'Ks'],
          board: ['Kh', '9s', '4d', '2s', 'Qc'],
          caption: [
            'روی \u2066K♥9♠4♦2♠Q♣\u2069 فلاش نیامد، اما \u2066A♠K♠\u2069 هنوز تاپ پیر با تاپ کیکر است. روی ریور برای ولیو بت بزنید: شاه\u200cهای ضعیف\u200cتری مثل \u2066K♦J♦\u2069 و \u2066K♣T♣\u2069 می\u200cتوانند کال کنند.',
            'On K♥9♠4♦2♠Q♣ the flush missed, but A♠K♠ still holds top pair, top kicker. Bet the river for value: worse kings such as K♦J♦ and K♣T♣ can call.',
          ],
        },
      },
      {
        title: ['ترن را بازی کنید', 'Play the turn'],
        prompt: [
          'سی\u200cبت شما روی فلاپ کال شد. روی ترن حریف چک می\u200cکند. با \u2066A♠K♠\u2069 روی \u2066K♥9♠4♦2♠\u2069 چه می\u200cکنید؟',
          'Your flop c-bet was called. On the turn the opponent checks. What do you do with A♠K♠ on K♥9♠4♦2♠?',
        ],
        spot: { hero: ['As', 'Ks'], board: ['Kh', '9s', '4d', '2s'], pot: 100, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 70', 'Bet 70'],
        ],
        answer: 1,
        explanation: [
          'تاپ پیر با تاپ کیکر به\u200cعلاوهٔ نات فلاش دراو: شاه\u200cهای ضعیف\u200cتر و دراوها پول می\u200cدهند و اگر عقب باشید، هشت پیک از نُه پیک باقی\u200cمانده نات را به شما می\u200cدهند. بت بزنید و پات را بسازید.',
          'Top pair, top kicker plus the nut flush draw: worse kings and draws pay, and if you are behind, eight of the nine spades left give you the nuts. Bet and build the pot.',
        ],
      },
    ],
    recap: [
      'پوکر یک عمر یادگیری است؛ روی تصمیم\u200cهای خوب تمرکز کنید، نه روی نتیجه\u200cها.',
      'Poker is a lifelong study; focus on good decisions, not results.',
    ],
    quiz: [
      {
        question: [
          'با \u2066A♠K♠\u2069 روی \u2066K♥9♠4♦2♠\u2069، چرا روی ترن به بت ادامه می\u200cدهید؟',
          'With A♠K♠ on K♥9♠4♦2♠, why keep betting the turn?',
        ],
        options: [
          [
            'تاپ پیر به\u200cعلاوهٔ نات فلاش دراو: دست\u200cهای ضعیف\u200cتر پول می\u200cدهند و اگر عقب باشید می\u200cتوانید بهتر شوید',
            'Top pair plus the nut flush draw: worse hands pay, and you can improve if behind',
          ],
          [
            'تا ست\u200cها و دو جفت\u200cها از ترس فلاش فولد کنند',
            'To make sets and two pair fold, since they fear the flush',
          ],
          ['برای کوچک نگه داشتن پات تا شودان', 'To keep the pot small on the way to showdown'],
        ],
        explanation: [
          'شاه\u200cهای ضعیف\u200cتر و دراوها به کال ادامه می\u200cدهند و اگر عقب باشید، هشت پیک از نُه پیک باقی\u200cمانده نات را به شما می\u200cدهند؛ \u20664♠\u2069 فلاش شما را کامل می\u200cکند اما بورد را جفت می\u200cکند و فول\u200cهاوس از آن می\u200cبرد. ست\u200cها و دو جفت\u200cها به\u200cندرت فولد می\u200cکنند و بت زدن پات را بزرگ می\u200cکند، نه کوچک.',
          'Worse kings and draws keep calling, and if you are behind, eight of the nine spades left give you the nuts; the 4♠ makes your flush but pairs the board, so a full house beats it. Sets and two pair rarely fold, and betting grows the pot rather than keeping it small.',
        ],
      },
      {
        question: ['یک جلسه را چطور باید ارزیابی کنید؟', 'How should you judge a session?'],
        options: [
          [
            'با کیفیت تصمیم\u200cهایتان، با مرور دست به دست',
            'By the quality of your decisions, reviewed hand by hand',
          ],
          ['با اینکه آن شب چقدر بردید یا باختید', 'By how much you won or lost that night'],
          ['با تعداد پات\u200cهایی که بردید', 'By how many pots you won'],
        ],
        explanation: [
          'نتیجهٔ یک شب بیشتر واریانس است و بردن تعداد زیادی پات کوچک چیز زیادی نمی\u200cگوید. مرور تصمیم\u200cها نشان می\u200cدهد چه چیزی را نگه دارید و چه چیزی را درست کنید، و تصمیم\u200cهای خوب در طول هزاران دست سود می\u200cدهند.',
          "One night's result is mostly variance, and winning many small pots says little. Reviewing decisions shows what to keep and what to fix, and good decisions earn over thousands of hands.",
        ],
      },
    ],
  }),
];
