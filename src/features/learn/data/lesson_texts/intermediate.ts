import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { lesson } from './lesson_entry.ts';

// The intermediate lessons of the path, in path order. In the Persian texts,
// card runs such as "A♠K♦" and formulas such as "9 × 4 = 36%" sit between
// "\u2066" and "\u2069" (left-to-right isolate and its end), so that they read
// left to right inside right-to-left text.

export const intermediateLessons: readonly FullLessonContent[] = [
  lesson('i1', {
    teaches: ['Combo'],
    slides: [
      {
        title: ['بت زدن برای ولیو', 'Betting for value'],
        body: [
          'ولیو بت، بتی است که می\u200cخواهید کال شود، چون دست\u200cهای ضعیف\u200cتر به شما پول می\u200cدهند. پیش از بت، دست\u200cهای ضعیف\u200cتری را که ممکن است کال کنند نام ببرید؛ اگر کم نیستند، بت بزنید.',
          'A value bet is a bet you want to be called, because worse hands will pay you. Before you bet, name the worse hands that could call; if there are enough of them, bet.',
        ],
        icon: 'savings',
      },
      {
        title: ['اندازهٔ ولیو بت', 'Value sizing'],
        body: [
          'اندازه\u200cای انتخاب کنید که دست\u200cهای ضعیف\u200cتر هنوز بتوانند کال کنند. مقابل بازیکنانی که زیاد کال می\u200cکنند بزرگ\u200cتر بت بزنید و وقتی فقط چند دست ضعیف\u200cتر ادامه می\u200cدهند، کوچک\u200cتر؛ نصف تا سه\u200cچهارم پات شروع خوبی است.',
          'Choose a size the worse hands can still call. Bet bigger against players who call too much and smaller when only a few weaker hands can continue; half to three-quarters of the pot is a good start.',
        ],
        icon: 'balance',
        example: {
          hero: ['Qh', 'Qc'],
          board: ['Qs', '8d', '4h', '2c', '9s'],
          caption: [
            '\u2066Q♥Q♣\u2069 روی \u2066Q♠8♦4♥2♣9♠\u2069: تاپ ست در ریور. از 990 دستی که حریف می\u200cتواند داشته باشد، فقط 16 کامبو \u2066J-T\u2069 (کامبو یعنی یک ترکیب دقیق دو کارتی، مثل \u2066J♠T♠\u2069) با استریت از شما جلوتر است، ولی دست\u200cهای ضعیف\u200cتری مثل تاپ پیر یا دو جفت کال می\u200cکنند: برای ولیو بت بزنید.',
            'Q♥Q♣ on Q♠8♦4♥2♣9♠: top set on the river. Of the 990 hands an opponent can hold, only the 16 combos of J-T (a combo is one exact pair of cards, such as J♠T♠) beat you with a straight, while worse hands like top pair or two pair can call: bet for value.',
          ],
        },
      },
      {
        title: ['ولیو یا چک؟', 'Value or check?'],
        prompt: [
          'ریور آمده و حریف چک کرده است. با \u2066Q♥Q♣\u2069 روی \u2066Q♠8♦4♥2♣9♠\u2069 چه می\u200cکنید؟',
          'The river is dealt and the opponent checks. What do you do with Q♥Q♣ on Q♠8♦4♥2♣9♠?',
        ],
        spot: { hero: ['Qh', 'Qc'], board: ['Qs', '8d', '4h', '2c', '9s'], pot: 200, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 130', 'Bet 130'],
        ],
        answer: 1,
        explanation: [
          'فقط 16 کامبو \u2066J-T\u2069 با استریت از ست شما جلوترند، اما تاپ پیر، دو جفت و ست\u200cهای کوچک\u200cتر کال می\u200cکنند. وقتی دست\u200cهای ضعیف\u200cتری که کال می\u200cکنند خیلی بیشتر از دست\u200cهای بهتر باشند، ولیو بت بزنید؛ چک کردن این پول را روی میز جا می\u200cگذارد.',
          'Only the 16 combos of J-T beat your set with a straight, while top pair, two pair and smaller sets call. When far more worse hands call than better hands exist, value bet; checking leaves that money on the table.',
        ],
      },
    ],
    recap: [
      'وقتی دست\u200cهای ضعیف\u200cتر حاضرند کال کنند، ولیو بت بزنید.',
      'Value bet when worse hands are willing to call.',
    ],
    quiz: [
      {
        question: ['چه چیزی یک بت را ولیو بت می\u200cسازد؟', 'What makes a bet a value bet?'],
        options: [
          ['دست\u200cهای ضعیف\u200cتر آن را کال می\u200cکنند', 'Worse hands will call it'],
          ['دست\u200cهای قوی\u200cتر را وادار به فولد می\u200cکند', 'It makes better hands fold'],
          ['از دستتان در برابر دراوها محافظت می\u200cکند', 'It protects your hand against draws'],
        ],
        explanation: [
          'ولیو بت وقتی سود می\u200cدهد که دست ضعیف\u200cتری کال کند. بتی که دست\u200cهای قوی\u200cتر را وادار به فولد می\u200cکند بلوف است، و محافظت از دست فایدهٔ جانبی است، نه چیزی که ولیو را تعریف می\u200cکند.',
          'A value bet earns money when a worse hand calls. A bet that makes better hands fold is a bluff, and protection is a side benefit, not what defines value.',
        ],
      },
      {
        question: [
          'در ریور \u2066Q♥Q♣\u2069 دارید و بورد \u2066Q♠8♦4♥2♣9♠\u2069 است. کدام دست از شما جلوتر است؟',
          'On the river you hold Q♥Q♣ on Q♠8♦4♥2♣9♠. Which hand beats you?',
        ],
        options: [
          ['\u2066J-T\u2069، که استریت می\u200cسازد', 'J-T, which makes a straight'],
          ['دو پیک، که فلاش می\u200cسازند', 'Two spades, which make a flush'],
          ['\u20669-9\u2069، که ست می\u200cسازد', '9-9, which makes a set'],
        ],
        explanation: [
          'فقط \u2066J-T\u2069 استریت \u20668-9-T-J-Q\u2069 را کامل می\u200cکند و 16 کامبو دارد. روی بورد فقط 2 پیک هست، پس فلاش ممکن نیست، و ست نه از ست بی\u200cبی شما ضعیف\u200cتر است.',
          'Only J-T completes the straight 8-9-T-J-Q, and it has 16 combos. The board holds just 2 spades, so no flush is possible, and a set of nines is below your set of queens.',
        ],
      },
    ],
  }),

  lesson('i2', {
    teaches: ['C-Bet'],
    slides: [
      {
        title: ['بت ادامه (سی\u200cبت)', 'The continuation bet'],
        body: [
          'سی\u200cبت بتی است که روی فلاپ می\u200cزنید، وقتی پری\u200cفلاپ ریز کرده\u200cاید. این بت داستان قدرتی را که با ریز شروع کردید ادامه می\u200cدهد و اغلب همان لحظه پات را می\u200cگیرد، چون بیشتر دست\u200cها روی بیشتر فلاپ\u200cها چیزی نمی\u200cسازند.',
          'A continuation bet, or c-bet, is a flop bet by the player who raised before the flop. It carries on the story of strength your raise began, and it often wins at once, because most hands miss most flops.',
        ],
        icon: 'local_fire_department',
      },
      {
        title: ['چه وقت سی\u200cبت بزنیم', 'When to c-bet'],
        body: [
          'روی بوردهای خشک با کارت\u200cهای بالا که به نفع ریزرند، مثل \u2066A-7-2\u2069 با سه خال مختلف، زیاد سی\u200cبت بزنید. روی بوردهای پایین و به\u200cهم\u200cپیوسته مثل \u20668-7-6\u2069 که به دست\u200cهای کال\u200cکننده می\u200cخورند، بیشتر چک کنید.',
          "C-bet often on dry, high boards that favor the raiser, such as A-7-2 in three suits. Check more on low, connected boards like 8-7-6 that hit the caller's hands.",
        ],
        icon: 'grid_view',
        example: {
          hero: ['Ac', 'Kd'],
          board: ['Ah', '7c', '2s'],
          caption: [
            'با \u2066A♣K♦\u2069 ریز کردید و روی \u2066A♥7♣2♠\u2069 تاپ پیر با تاپ کیکر گرفتید. با سه خال مختلف هیچ فلاش دراوی در کار نیست و از 1081 دستی که کال\u200cکننده می\u200cتواند داشته باشد، فقط 28 دست از شما جلوترند: سی\u200cبت بزنید.',
            'You raised with A♣K♦ and flopped top pair, top kicker on A♥7♣2♠. With three suits there is no flush draw, and of the 1,081 hands the caller could hold, only 28 beat you: c-bet.',
          ],
        },
      },
      {
        title: ['سی\u200cبت روی بورد آس\u200cدار', 'A c-bet on an ace-high board'],
        prompt: [
          'پیش از فلاپ ریز کردید و بلایند بزرگ کال کرد. روی \u2066A♥7♣2♠\u2069 به شما چک می\u200cکند. با \u2066A♣K♦\u2069 چه می\u200cکنید؟',
          'You raised before the flop and the big blind called. On A♥7♣2♠ they check to you. What do you do with A♣K♦?',
        ],
        spot: { hero: ['Ac', 'Kd'], board: ['Ah', '7c', '2s'], pot: 5.5, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 2', 'Bet 2'],
        ],
        answer: 1,
        explanation: [
          'تاپ پیر با تاپ کیکر دارید و این بورد آس\u200cدار به رنج ریزر پری\u200cفلاپ بیشتر می\u200cخورد تا رنج کال\u200cکننده. با سه خال مختلف هیچ فلاش دراوی در کار نیست، پس یک سی\u200cبت کوچک کافی است: آس\u200cهای ضعیف\u200cتر و جفت\u200cهای کوچک کال می\u200cکنند.',
          "You hold top pair, top kicker, and this ace-high board hits the preflop raiser's range far more than the caller's. With three different suits there is no flush draw, so a small c-bet does the job: weaker aces and small pairs call.",
        ],
      },
    ],
    recap: [
      'سی\u200cبت ابتکار عمل پری\u200cفلاپ را ادامه می\u200cدهد؛ روی بوردهایی بت بزنید که به نفع رنج شما هستند.',
      'The c-bet continues preflop initiative; fire on boards that favor your range.',
    ],
    quiz: [
      {
        question: ['سی\u200cبت را چه کسی می\u200cزند؟', 'Who makes a continuation bet?'],
        options: [
          [
            'بازیکنی که پری\u200cفلاپ ریز کرده، با بتی دوباره روی فلاپ',
            'The preflop raiser, betting again on the flop',
          ],
          [
            'بازیکنی که پری\u200cفلاپ کال کرده، با بت زدن پیش از ریزر',
            'The preflop caller, betting first into the raiser',
          ],
          [
            'بازیکن بلایند بزرگ، همین که فلاپ می\u200cآید',
            'The player in the big blind, as soon as the flop comes',
          ],
        ],
        explanation: [
          'سی\u200cبت ادامهٔ تهاجم ریز پری\u200cفلاپ است، پس فقط ریزر می\u200cتواند آن را بزند. بتی که کال\u200cکننده پیش از ریزر می\u200cزند «لید» یا «دانک بت» است، نه سی\u200cبت.',
          'A c-bet continues the aggression of the preflop raise, so only the raiser can make it. A bet by the caller into the raiser is a lead, or donk bet, not a c-bet.',
        ],
      },
      {
        question: [
          'پری\u200cفلاپ ریز کردید و بلایند بزرگ کال کرد. کدام فلاپ برای سی\u200cبت مناسب\u200cتر است؟',
          'You raised preflop and the big blind called. Which flop suits a c-bet best?',
        ],
        options: [
          ['فلاپ \u2066A♣7♥2♦\u2069', 'A♣7♥2♦'],
          ['فلاپ \u20668♠7♠6♥\u2069', '8♠7♠6♥'],
          ['فلاپ \u2066T♥9♥8♣\u2069', 'T♥9♥8♣'],
        ],
        explanation: [
          '\u2066A-7-2\u2069 با سه خال مختلف، خشک و بالاست: رنج ریز شما آس بیشتری دارد و کال\u200cکننده دراو کمی دارد. بوردهای پایین و به\u200cهم\u200cپیوسته مثل \u20668-7-6\u2069 یا \u2066T-9-8\u2069 خیلی بیشتر به رنج کال بلایند بزرگ می\u200cخورند.',
          "A-7-2 in three suits is dry and high: your raising range holds more aces, and the caller has few draws. Low, connected boards like 8-7-6 or T-9-8 hit the big blind's calling range far more often.",
        ],
      },
    ],
  }),

  lesson('i3', {
    teaches: ['EV'],
    slides: [
      {
        title: ['اوت\u200cها، آدز و EV', 'Outs, odds, EV'],
        body: [
          'اوت\u200cها کارت\u200cهایی هستند که دستتان را کامل می\u200cکنند. وقتی دو کارت دیگر می\u200cآید، تعداد اوت\u200cها را در 4 ضرب کنید تا تقریباً درصد شانس شما به دست آید و با یک کارت، در 2. ارزش مورد انتظار (EV) مقداری است که یک تصمیم در تکرارهای زیاد به\u200cطور میانگین می\u200cبرد یا می\u200cبازد.',
          'Outs are the cards that complete your hand. With two cards to come, outs × 4 gives your rough chance in percent; with one card, outs × 2. Expected value (EV) is what a decision wins or loses on average over many tries.',
        ],
        icon: 'calculate',
      },
      {
        title: ['تصمیم بر پایهٔ ریاضی', 'Math-based decisions'],
        body: [
          'شانس خودتان را با قیمت کال مقایسه کنید. کال کردن 50 وقتی پات 150 است یعنی 50 می\u200cپردازید برای پات نهایی 200، پس به \u206650 / 200 = 25%\u2069 نیاز دارید؛ اگر شانستان بیشتر باشد، کال EV مثبت دارد، حتی در دفعه\u200cهایی که دستتان کامل نمی\u200cشود.',
          'Compare your chance with the price. Calling 50 into a pot of 150 means paying 50 toward a final pot of 200, so you need 50 / 200 = 25%; if your chance is higher, the call has positive EV, even on the times you miss.',
        ],
        icon: 'insights',
        example: {
          hero: ['8h', '9h'],
          board: ['Th', '7c', '2h'],
          caption: [
            '\u20668♥9♥\u2069 روی \u2066T♥7♣2♥\u2069: 9 کارت دل فلاش می\u200cسازند و 6 کارت شش یا سرباز که دل نیستند استریت — روی هم 15 اوت. با قانون 4: \u206615 × 4 = 60%\u2069؛ شانس دقیق تا ریور 54% است.',
            '8♥9♥ on T♥7♣2♥: 9 hearts make a flush, and the 6 sixes and jacks that are not hearts make a straight — 15 outs. Rule of 4: 15 × 4 = 60%; the exact chance by the river is 54%.',
          ],
        },
      },
      {
        title: ['سهم پات نهایی', 'Your share of the final pot'],
        prompt: [
          'روی فلاپ حریف 50 در پات 100 بت می\u200cزند. اگر کال کنید، چه سهمی از پات نهایی را پرداخته\u200cاید؟',
          'On the flop the opponent bets 50 into a pot of 100. If you call, what share of the final pot have you paid?',
        ],
        spot: { hero: ['8h', '9h'], board: ['Th', '7c', '2h'], pot: 150, toCall: 50 },
        options: [
          ['20% پات نهایی', '20%'],
          ['25% پات نهایی', '25%'],
          ['33% پات نهایی', '33%'],
          ['50% پات نهایی', '50%'],
        ],
        answer: 1,
        explanation: [
          '50 می\u200cپردازید برای پات نهایی 200 (\u2066100 + 50 + 50\u2069)، پس \u206650 ÷ 200 = 25%\u2069. همین قیمت به شکل نسبت 150 به 50 است، یعنی 3 به 1: هر دو یک چیز را می\u200cگویند. با 15 اوت، فقط ترن شما را \u206615 ÷ 47 ≈ 32%\u2069 کامل می\u200cکند، پس کال حتی با یک کارت هم سودآور است.',
          'You pay 50 toward a final pot of 200 (100 + 50 + 50), so 50 ÷ 200 = 25%. The same price as a ratio is 150 to 50, 3 to 1: both say the same. With 15 outs, the turn alone completes you 15 ÷ 47 ≈ 32% of the time, so the call pays even with one card to come.',
        ],
      },
    ],
    recap: [
      'اگر ارزش مورد انتظار (EV) مثبت باشد، تصمیم درست است — نتیجهٔ یک دست هرچه باشد.',
      'If expected value (EV) is positive, the decision is right — regardless of one result.',
    ],
    quiz: [
      {
        question: [
          'روی فلاپ فلاش دراو با 9 اوت دارید و ترن و ریور را خواهید دید. طبق قانون 4 و 2، تقریباً چند درصد وقت\u200cها دستتان کامل می\u200cشود؟',
          'On the flop you have a flush draw with 9 outs and will see the turn and the river. About how often do you hit, by the rule of 4 and 2?',
        ],
        options: [
          ['حدود 36%', 'About 36%'],
          ['حدود 18%', 'About 18%'],
          ['حدود 9%', 'About 9%'],
        ],
        explanation: [
          'با دو کارت باقی\u200cمانده ضربدر 4 کنید: \u20669 × 4 = 36%\u2069. عدد دقیق 35% است؛ \u20669 × 2 = 18%\u2069 تخمین برای فقط یک کارت است.',
          'With two cards to come, multiply by 4: 9 × 4 = 36%. The exact figure is 35%; 9 × 2 = 18% is the estimate for one card only.',
        ],
      },
      {
        question: [
          'بعد از یک بت، پات 150 است و باید 50 کال کنید. برای سربه\u200cسر شدن، چند درصد وقت\u200cها باید ببرید؟',
          'After a bet, the pot is 150 and you must call 50. What share of the time must you win to break even?',
        ],
        options: [
          ['25% وقت\u200cها', '25% of the time'],
          ['33% وقت\u200cها', '33% of the time'],
          ['50% وقت\u200cها', '50% of the time'],
        ],
        explanation: [
          '50 می\u200cدهید تا پات نهایی 200 را ببرید، پس \u206650 / 200 = 25%\u2069. تقسیم بر پات پیش از کال، یعنی \u206650 / 150 = 33%\u2069، اشتباهی رایج است.',
          'You pay 50 to win a final pot of 200, so 50 / 200 = 25%. Dividing by the pot before your call, 50 / 150 = 33%, is a common mistake.',
        ],
      },
    ],
  }),

  lesson('i4', {
    teaches: ['Set Mining'],
    slides: [
      {
        title: ['ست\u200cماینینگ', 'Set mining'],
        body: [
          'ست\u200cماینینگ یعنی کال کردن ریز با یک جفت کوچک، بیشتر به امید اینکه روی فلاپ سه\u200cتایی، یعنی ست، بگیرید. اگر نگیرید، معمولاً مقابل بت کنار می\u200cکشید؛ اگر بگیرید، ستتان خوب پنهان است و می\u200cتواند پات بزرگی ببرد.',
          'Set mining is calling a raise with a small pair mainly to flop three of a kind, a set. When you miss, you usually give up to a bet; when you hit, your set is well hidden and can win a big pot.',
        ],
        icon: 'diamond',
      },
      {
        title: ['ایمپلاید آدز', 'Implied odds'],
        body: [
          'ایمپلاید آدز چیپ\u200cهایی را هم حساب می\u200cکند که انتظار دارید بعد از کامل شدن دستتان ببرید، نه فقط پات فعلی را. ست فقط حدود 12% وقت\u200cها روی فلاپ می\u200cآید، یعنی 7.5 به 1 علیه شما، پس فقط وقتی کال کنید که استک هر دو نفر دست\u200cکم 15 برابر مبلغ کال باشد.',
          'Implied odds count the chips you expect to win later when you hit, not just the pot now. You flop a set only about 12% of the time, 7.5 to 1 against, so call only when both stacks are at least 15 times the call.',
        ],
        icon: 'trending_up',
        example: {
          hero: ['5c', '5d'],
          board: [],
          caption: [
            'با \u20665♣5♦\u2069 مقابل ریز به 3 بلایند بزرگ، فقط وقتی ست\u200cماینینگ کنید که شما و ریزر هر دو دست\u200cکم 45 بلایند بزرگ داشته باشید (\u206615 × 3 = 45\u2069).',
            'With 5♣5♦ against a raise to 3 big blinds, set mine only when you and the raiser both have at least 45 big blinds (15 × 3 = 45).',
          ],
        },
      },
      {
        title: ['ست\u200cماینینگ یا فولد؟', 'Set-mine or fold?'],
        prompt: [
          'استک همه 100 بلایند بزرگ است و UTG تا 3 بلایند بزرگ ریز می\u200cکند. با \u20665♣5♦\u2069 در MP چه می\u200cکنید؟',
          'Everyone has 100 big blinds and UTG raises to 3 big blinds. What do you do with 5♣5♦ in MP?',
        ],
        spot: { hero: ['5c', '5d'], board: [], pot: 4.5, toCall: 3 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
          ['ری\u200cریز', 'Re-raise'],
        ],
        answer: 1,
        explanation: [
          'ست فقط حدود 12% وقت\u200cها روی فلاپ می\u200cآید، یعنی 7.5 به 1 علیه شما؛ برای همین استک\u200cها باید دست\u200cکم 15 برابر کال باشند. 100 بلایند بزرگ بیش از 33 برابر کال 3 است، پس کال کنید و اگر ست نیامد، مقابل بت کنار بکشید. ری\u200cریز با یک جفت کوچک مقابل رنج تایت UTG فقط دست\u200cهای بهتر را نگه می\u200cدارد.',
          'You flop a set only about 12% of the time, 7.5 to 1 against, so the stacks should be at least 15 times the call. 100 big blinds is over 33 times a call of 3, so call, and give up to a bet when you miss. A re-raise with a small pair against a tight UTG range keeps in only better hands.',
        ],
      },
    ],
    recap: [
      'با جفت\u200cهای کوچک برای گرفتن ست کال کنید — فقط وقتی استک\u200cها عمیق\u200cاند (ایمپلاید آدز).',
      'Call with small pairs to flop a set — only when stacks are deep (implied odds).',
    ],
    quiz: [
      {
        question: [
          'با جفت دستی، تقریباً چند درصد وقت\u200cها روی فلاپ ست یا بهتر می\u200cگیرید؟',
          'About how often does a pocket pair flop a set or better?',
        ],
        options: [
          ['حدود 12%، یعنی تقریباً 1 بار از هر 8.5 بار', 'About 12%, roughly 1 time in 8.5'],
          ['حدود 25%، یعنی 1 بار از هر 4 بار', 'About 25%, 1 time in 4'],
          ['حدود 33%، یعنی 1 بار از هر 3 بار', 'About 33%, 1 time in 3'],
        ],
        explanation: [
          'از 50 کارتی که نمی\u200cبینید فقط 2 کارت هم\u200cرتبهٔ جفت شما مانده و فلاپ در 11.8% وقت\u200cها دست\u200cکم یکی از آن\u200cها را می\u200cآورد. یعنی 7.5 به 1 علیه شما؛ برای همین ست وقتی می\u200cآید باید پول زیادی ببرد.',
          'Only 2 cards of your rank are left among the 50 unseen, and the flop brings at least one of them 11.8% of the time. That is 7.5 to 1 against, which is why a set must win a lot when it comes.',
        ],
      },
      {
        question: [
          '\u20664♠4♥\u2069 دارید و با ریز به 3 بلایند بزرگ روبه\u200cرو هستید. کال برای ست\u200cماینینگ کی بهترین انتخاب است؟',
          'You hold 4♠4♥ and face a raise to 3 big blinds. When is a call to set mine best?',
        ],
        options: [
          [
            'وقتی شما و ریزر هر دو 60 بلایند بزرگ یا بیشتر دارید',
            'When you and the raiser both have 60 big blinds or more',
          ],
          [
            'وقتی ریزر فقط 10 بلایند بزرگ برایش مانده',
            'When the raiser has only 10 big blinds left',
          ],
          [
            'وقتی مبلغ کال کمتر از یک\u200cچهارم استک شماست',
            'When the call costs less than a quarter of your stack',
          ],
        ],
        explanation: [
          'ست فقط وقتی سود می\u200cدهد که در استک\u200cها چیپ کافی برای بردن مانده باشد: 60 بلایند بزرگ 20 برابر مبلغ کال است و 7.5 به 1 علیه شما را جبران می\u200cکند. مقابل 10 بلایند بزرگ، یا با استکی حدود 12 بلایند بزرگ، ست آن\u200cقدر نمی\u200cبرد که هزینهٔ دفعه\u200cهای ناکام را جبران کند.',
          'A set pays only if there are chips behind to win: 60 big blinds is 20 times the call, enough to cover the 7.5 to 1 against hitting. Against 10 big blinds, or with a stack of about 12, the set cannot win back what the misses cost.',
        ],
      },
    ],
  }),

  lesson('i5', {
    teaches: ['Steal', '3-Bet'],
    slides: [
      {
        title: ['استیل بلایندها', 'The blind steal'],
        body: [
          'وقتی همه تا شما در کات\u200cآف، باتن یا بلایند کوچک فولد کرده\u200cاند، یک ریز می\u200cتواند همان لحظه بلایندها را بگیرد. بازیکنان کمی بعد از شما مانده\u200cاند و از کات\u200cآف یا باتن بعد از فلاپ هم پوزیشن دارید.',
          'When everyone folds to you in the cutoff, on the button or in the small blind, a raise can take the blinds at once. Few players are left to act, and from the cutoff or button you also have position after the flop.',
        ],
        icon: 'flash_on',
      },
      {
        title: ['انتخاب هدف', 'Pick the target'],
        body: [
          'بیشتر از همه مقابل بلایندهای تایتی استیل کنید که زیاد فولد می\u200cکنند، و مقابل بازیکنانی که زیاد دفاع می\u200cکنند یا سه\u200cبت می\u200cزنند، یعنی پیش از فلاپ ری\u200cریز می\u200cکنند، کمتر. ریز به 2.5 بلایند بزرگ، 2.5 را به خطر می\u200cاندازد تا 1.5 ببرد، پس اگر بلایندها بیش از 62.5% وقت\u200cها فولد کنند، همان لحظه سودآور است.',
          'Steal most against tight blinds who fold too much, and less against players who defend or 3-bet, re-raise before the flop, a lot. A raise to 2.5 big blinds risks 2.5 to win 1.5, so it profits at once if the blinds fold more than 62.5% of the time.',
        ],
        icon: 'person_off',
        example: {
          hero: ['Kd', 'Ts'],
          board: [],
          caption: [
            '\u2066K♦T♠\u2069 روی باتن و همه فولد کرده\u200cاند: ریز کنید. \u2066K-T\u2069 ناهم\u200cخال جزو یک\u200cچهارم بهترین دست\u200cهای شروع است و اگر یکی از بلایندها کال کند، برای ادامهٔ دست هم قوی است.',
            'K♦T♠ on the button, folded to you: raise. K-T offsuit is among the best quarter of starting hands, strong enough to play on when a blind calls.',
          ],
        },
      },
      {
        title: ['چقدر باید فولد کنند؟', 'How often must they fold?'],
        prompt: [
          'همه تا شما روی باتن فولد کرده\u200cاند و تا 2.5 بلایند بزرگ ریز می\u200cکنید تا 1.5 بلایند بزرگ بلایندها را ببرید. بلایندها چند درصد وقت\u200cها باید فولد کنند تا این ریز همان لحظه سود بدهد؟',
          'Folded to you on the button, you raise to 2.5 big blinds to win the 1.5 in the blinds. How often must the blinds fold for the raise to profit at once?',
        ],
        spot: { hero: ['Kd', 'Ts'], board: [], pot: 1.5, toCall: 1 },
        options: [
          ['40% وقت\u200cها', '40%'],
          ['50% وقت\u200cها', '50%'],
          ['62.5% وقت\u200cها', '62.5%'],
          ['75% وقت\u200cها', '75%'],
        ],
        answer: 2,
        explanation: [
          '2.5 را به خطر می\u200cاندازید تا 1.5 ببرید، پس ریز وقتی سربه\u200cسر است که \u20662.5 ÷ (2.5 + 1.5) = 62.5%\u2069 وقت\u200cها فولد کنند. مقابل بلایندهای تایت که بیشتر از این فولد می\u200cکنند، حتی بدون در نظر گرفتن دست \u2066K-T\u2069 هم استیل سود می\u200cدهد؛ و وقتی کال شوید، دست شما هنوز اکوییتی خوبی دارد.',
          'You risk 2.5 to win 1.5, so the raise breaks even when they fold 2.5 ÷ (2.5 + 1.5) = 62.5% of the time. Against tight blinds who fold more than that, the steal pays before K-T even plays a flop, and when called your hand still has good equity.',
        ],
      },
    ],
    recap: [
      'از پوزیشن آخر با ریز بلایندها را استیل کنید، چون اغلب فولد می\u200cکنند.',
      'Steal the blinds with a raise from late position, since they often fold.',
    ],
    quiz: [
      {
        question: [
          'استیل بلایندها معمولاً از کدام صندلی\u200cها انجام می\u200cشود؟',
          'From which seats is a blind steal usually made?',
        ],
        options: [
          ['کات\u200cآف، باتن و بلایند کوچک', 'The cutoff, the button and the small blind'],
          ['آندر د گان (UTG) و صندلی بعد از آن', 'Under the gun and the seat after it'],
          ['بلایند بزرگ، بعد از کال بلایند کوچک', 'The big blind, after the small blind calls'],
        ],
        explanation: [
          'استیل وقتی جواب می\u200cدهد که بازیکنان کمی بعد از شما مانده باشند، پس وقتی همهٔ قبلی\u200cها فولد کرده\u200cاند از صندلی\u200cهای آخر زده می\u200cشود. از پوزیشن اول هنوز بازیکنان زیادی بعد از شما تصمیم می\u200cگیرند.',
          'A steal works when few players are left to act, so it comes from the late seats once everyone before has folded. From early position too many players still act after you.',
        ],
      },
      {
        question: [
          'استیل مقابل کدام بلایند بزرگ بیشترین سود را دارد؟',
          'Against which big blind does a steal earn the most?',
        ],
        options: [
          ['بازیکنی که بیش از حد فولد می\u200cکند', 'One who folds too often'],
          ['بازیکنی که زیاد سه\u200cبت می\u200cزند', 'One who 3-bets often'],
          ['بازیکنی که تقریباً با هر دستی کال می\u200cکند', 'One who calls with almost any hand'],
        ],
        explanation: [
          'سود استیل از فولدها می\u200cآید: ریز به 2.5 بلایند بزرگ برای سود فوری به بیش از 62.5% فولد نیاز دارد. بازیکنی که زیاد سه\u200cبت یا کال می\u200cکند این سود را از بین می\u200cبرد، پس مقابلش کمتر استیل کنید.',
          'A steal profits from folds: a raise to 2.5 big blinds needs the blinds to fold more than 62.5% of the time to win at once. A player who 3-bets or calls a lot takes that profit away, so steal less against them.',
        ],
      },
    ],
  }),

  lesson('i6', {
    teaches: [],
    slides: [
      {
        title: ['دفاع از بلایند', 'Defending your blind'],
        body: [
          'در بلایند بزرگ یک بلایند از قبل در پات است، پس کال کردن ریز ارزان است. مقابل ریز به 2.5 بلایند بزرگ، 1.5 می\u200cپردازید برای پات نهایی 5.5 و فقط به حدود 27% نیاز دارید، پس با دست\u200cهای زیادی دفاع کنید.',
          'In the big blind one big blind is already in, so calling a raise is cheap. Against a raise to 2.5 big blinds you pay 1.5 toward a final pot of 5.5 and need only about 27%, so defend with many hands.',
        ],
        icon: 'shield',
      },
      {
        title: ['کال یا سه\u200cبت', 'Call or 3-bet'],
        body: [
          'با دست\u200cهایی کال کنید که بعد از فلاپ خوب بازی می\u200cشوند، مثل کانکتورهای هم\u200cخال و جفت\u200cهای کوچک. قوی\u200cترین دست\u200cها را برای ولیو سه\u200cبت بزنید، چند بلوف مثل \u2066A-5\u2069 هم\u200cخال هم کنارشان بگذارید و ضعیف\u200cترین دست\u200cهای ناهم\u200cخال را فولد کنید.',
          'Call with hands that play well after the flop, like suited connectors and small pairs. 3-bet your strongest hands for value, add a few bluffs such as A-5 suited, and fold the weakest offsuit hands.',
        ],
        icon: 'call_split',
        example: {
          hero: ['Jc', 'Jd'],
          board: [],
          caption: [
            '\u2066J♣J♦\u2069 در بلایند بزرگ مقابل ریز باتن: برای ولیو سه\u200cبت بزنید. \u2066J-J\u2069 و جفت\u200cهای بالاتر فقط 1.8% دست\u200cهای شروع\u200cاند (24 کامبو از 1326).',
            'J♣J♦ in the big blind against a button raise: 3-bet for value. J-J and the pairs above it make up only 1.8% of starting hands (24 of 1,326 combos).',
          ],
        },
      },
      {
        title: ['دفاع از بلایند بزرگ', 'Defending the big blind'],
        prompt: [
          'در بلایند بزرگ هستید و باتن تا 2.5 بلایند بزرگ ریز کرده است. با \u2066J♣J♦\u2069 چه می\u200cکنید؟',
          'You are in the big blind and the button raises to 2.5 big blinds. What do you do with J♣J♦?',
        ],
        spot: { hero: ['Jc', 'Jd'], board: [], pot: 4, toCall: 1.5 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
          ['سه\u200cبت', '3-bet'],
        ],
        answer: 2,
        explanation: [
          '1.5 می\u200cپردازید برای پات نهایی 5.5، پس فقط به \u20661.5 ÷ 5.5 ≈ 27%\u2069 نیاز دارید؛ فولد هیچ\u200cوقت درست نیست. \u2066J-J\u2069 مقابل رنج اوپن باتن حدود 68% اکوییتی دارد، آن\u200cقدر جلو که برای ولیو سه\u200cبت بزنید: پات را بزرگ می\u200cکند و دست\u200cهای ضعیف\u200cتر پول می\u200cدهند. کال هم بد نیست، اما ولیو کمتری می\u200cگیرد.',
          'You pay 1.5 toward a final pot of 5.5, so you need only 1.5 ÷ 5.5 ≈ 27%; folding is never right. J-J holds about 68% against a button opening range, far enough ahead to 3-bet for value: it grows the pot and worse hands pay. Calling is not bad, but it wins less.',
        ],
      },
    ],
    recap: [
      'از بلایندتان با دست\u200cهایی دفاع کنید که قیمت خوبی می\u200cگیرند و بعد از فلاپ خوب بازی می\u200cشوند.',
      'Defend your blind with hands that get good odds and play well postflop.',
    ],
    quiz: [
      {
        question: [
          'باتن به 2.5 بلایند بزرگ ریز می\u200cکند، بلایند کوچک فولد می\u200cکند و شما در بلایند بزرگ هستید. کال شما چند درصد وقت\u200cها باید ببرد تا سربه\u200cسر شوید؟',
          'The button raises to 2.5 big blinds, the small blind folds, and you are in the big blind. How often must your call win to break even?',
        ],
        options: [
          ['حدود 27%', 'About 27%'],
          ['حدود 38%', 'About 38%'],
          ['حدود 50%', 'About 50%'],
        ],
        explanation: [
          'شما 1.5 بلایند بزرگ می\u200cپردازید برای پات نهایی 5.5 (\u20660.5 + 1 + 2.5 + 1.5 = 5.5\u2069) و \u20661.5 / 5.5 ≈ 27%\u2069. تقسیم بر پات پیش از کال، یعنی \u20661.5 / 4 ≈ 38%\u2069، قیمت را بیشتر از واقع نشان می\u200cدهد.',
          'You pay 1.5 big blinds toward a final pot of 5.5 (0.5 + 1 + 2.5 + 1.5 = 5.5), and 1.5 / 5.5 ≈ 27%. Dividing by the pot before the call, 1.5 / 4 ≈ 38%, overstates the price.',
        ],
      },
      {
        question: [
          'با \u2066J♣J♦\u2069 در بلایند بزرگ مقابل ریز باتن، معمولاً بهترین کار چیست؟',
          'With J♣J♦ in the big blind facing a button raise, what is usually best?',
        ],
        options: [
          ['سه\u200cبت برای ولیو', '3-bet for value'],
          ['فقط کال، تا قدرت دستتان پنهان بماند', 'Just call, to hide the strength of your hand'],
          ['فولد، چون بدون پوزیشن خواهید بود', 'Fold, since you will be out of position'],
        ],
        explanation: [
          'جفت سرباز از رنج گستردهٔ باتن خیلی جلوتر است، پس همین حالا با سه\u200cبت پات را بزرگ کنید. کال ساده ولیو را هدر می\u200cدهد و اجازه می\u200cدهد اورکارت\u200cها ارزان بیایند، و فولد کردن دستی به این قدرت اشتباه بزرگی است.',
          'Jacks are far ahead of a wide button range, so build the pot now with a 3-bet. Just calling gives away value and lets overcards come cheaply, and folding a hand this strong is a big mistake.',
        ],
      },
    ],
  }),

  lesson('i7', {
    teaches: ['Semi-Bluff'],
    slides: [
      {
        title: ['سمی\u200cبلوف', 'The semi-bluff'],
        body: [
          'سمی\u200cبلوف یعنی بت یا ریز با دراوی که احتمالاً الان عقب است، ولی می\u200cتواند بهترین دست شود. برخلاف بلوف خالص، وقتی کال می\u200cشود هم راه دومی برای بردن دارد.',
          'A semi-bluff is a bet or raise with a draw that is probably behind now but can become the best hand. Unlike a pure bluff, it has a second way to win when it is called.',
        ],
        icon: 'bolt',
      },
      {
        title: ['چرا قوی است', "Why it's strong"],
        body: [
          'اگر حریف فولد کند همان لحظه می\u200cبرید و اگر کال کند هنوز می\u200cتوانید اوت\u200cهایتان را بگیرید. هرچه اوت بیشتری داشته باشید، تهاجمی\u200cتر می\u200cتوانید دراو را بازی کنید.',
          'You win at once when the opponent folds, and when they call you can still hit your outs. The more outs you have, the more aggressively you can play the draw.',
        ],
        icon: 'trending_up',
        example: {
          hero: ['Jh', 'Th'],
          board: ['Qh', '9c', '3h'],
          caption: [
            '\u2066J♥T♥\u2069 روی \u2066Q♥9♣3♥\u2069: 9 کارت دل و 6 کارت هشت یا شاه دیگر روی هم 15 اوت می\u200cدهند، یعنی 54% شانس فلاش یا استریت تا ریور. بت یا ریز کنید: فولد حریف همین حالا پات را به شما می\u200cدهد و اگر کال کند، هنوز با 15 اوت دراو دارید.',
            'J♥T♥ on Q♥9♣3♥: 9 hearts and 6 more eights or kings give 15 outs, 54% to make a flush or straight by the river. Bet or raise: a fold wins the pot now, and a call still leaves you drawing to 15 outs.',
          ],
        },
      },
      {
        title: ['سمی\u200cبلوف یا چک؟', 'Semi-bluff or check?'],
        prompt: [
          'حریف روی فلاپ به شما چک می\u200cکند. با \u2066J♥T♥\u2069 روی \u2066Q♥9♣3♥\u2069 چه می\u200cکنید؟',
          'The opponent checks to you on the flop. What do you do with J♥T♥ on Q♥9♣3♥?',
        ],
        spot: { hero: ['Jh', 'Th'], board: ['Qh', '9c', '3h'], pot: 100, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 60', 'Bet 60'],
        ],
        answer: 1,
        explanation: [
          '9 دل برای فلاش و 6 شاه و هشت دیگر برای استریت: 15 اوت. بت شما دو راه برای بردن دارد: حریف همین حالا فولد می\u200cکند، یا کال می\u200cکند و شما با 15 اوت روی ترن \u206615 ÷ 47 ≈ 32%\u2069 شانس رسیدن دارید. چک فقط راه دوم را نگه می\u200cدارد.',
          '9 hearts for the flush and 6 other kings and eights for the straight: 15 outs. Your bet wins two ways: the opponent folds now, or calls and your 15 outs hit the turn 15 ÷ 47 ≈ 32% of the time. Checking keeps only the second.',
        ],
      },
    ],
    recap: [
      'سمی\u200cبلوف یعنی بت زدن با دراو: یا همین حالا با فولد حریف می\u200cبرید، یا بعداً با کامل شدن دستتان.',
      'A semi-bluff bets a draw: you can win now by a fold, or later by hitting.',
    ],
    quiz: [
      {
        question: [
          'فرق سمی\u200cبلوف با بلوف خالص چیست؟',
          'How does a semi-bluff differ from a pure bluff?',
        ],
        options: [
          [
            'وقتی کال شود، هنوز می\u200cتواند به بهترین دست تبدیل شود',
            'It can still improve to the best hand when called',
          ],
          ['همیشه بت کوچک\u200cتری است', 'It is always a smaller bet'],
          ['فقط در ریور زده می\u200cشود', 'It is made only on the river'],
        ],
        explanation: [
          'سمی\u200cبلوف اوت دارد: اگر حریف کال کند، کارت\u200cهای بعدی هنوز می\u200cتوانند بهترین دست را به آن بدهند. در ریور کارتی باقی نمانده، پس بت با دراو سوخته در آنجا بلوف خالص است.',
          'A semi-bluff has outs: if the opponent calls, the next cards can still give it the best hand. On the river no cards are left, so a bet with a missed draw there is a pure bluff.',
        ],
      },
      {
        question: [
          'فلاپ \u20669♠8♠2♦\u2069 است. کدام دست برای ریز سمی\u200cبلوف بهتر است؟',
          'The flop is 9♠8♠2♦. Which hand makes the best semi-bluff raise?',
        ],
        options: [
          ['دست \u2066J♠T♠\u2069', 'J♠T♠'],
          ['دست \u2066A♦A♣\u2069', 'A♦A♣'],
          ['دست \u2066K♥4♣\u2069', 'K♥4♣'],
        ],
        explanation: [
          '\u2066J♠T♠\u2069 هم فلاش دراو دارد و هم اوپن\u200cاِندد استریت دراو: 15 اوت و 54% شانس کامل شدن تا ریور. \u2066A♦A♣\u2069 از الان جلوتر است و برای ولیو ریز می\u200cکند، و \u2066K♥4♣\u2069 اوت کمی دارد، پس ریز با آن تقریباً بلوف خالص است.',
          'J♠T♠ has a flush draw and an open-ended straight draw: 15 outs, 54% to complete by the river. A♦A♣ is already ahead and raises for value, and K♥4♣ has few outs, so a raise with it is close to a pure bluff.',
        ],
      },
    ],
  }),

  lesson('i8', {
    teaches: [],
    slides: [
      {
        title: ['رنج، نه یک دست', 'Ranges, not hands'],
        body: [
          'به\u200cندرت کارت\u200cهای دقیق حریف را می\u200cدانید، پس همهٔ دست\u200cهایی را که ممکن است داشته باشد در نظر بگیرید: رنج او. رنج را با کامبوها بشمارید: هر جفت دستی 6 کامبو دارد، هر دست هم\u200cخال 4 و هر دست ناهم\u200cخال 12.',
          "You rarely know an opponent's exact cards, so picture every hand they could hold: their range. Count it in combos: each pocket pair has 6, each suited hand 4 and each offsuit hand 12.",
        ],
        icon: 'scatter_plot',
      },
      {
        title: ['محدود کردن رنج', 'Narrowing the range'],
        body: [
          'هر اکشن دست\u200cهایی را حذف می\u200cکند: ریز پری\u200cفلاپ ضعیف\u200cترین\u200cها را کنار می\u200cگذارد و کال روی فلاپ بیشتر دست\u200cهایی را که چیزی نگرفته\u200cاند. بورد هم کامبوها را کم می\u200cکند، چون کارتی که روی میز است در دست هیچ\u200cکس نیست.',
          "Each action removes hands: a preflop raise drops the weakest ones, and a call on the flop drops most hands that missed. The board removes combos too, because a card on the table cannot be in anyone's hand.",
        ],
        icon: 'filter_alt',
        example: {
          hero: [],
          board: ['2h', '7c', 'Jd'],
          caption: [
            'روی \u2066J♦7♣2♥\u2069، دست \u2066A-J\u2069 از 16 کامبویش 12 تا را نگه می\u200cدارد و \u20667-7\u2069 از 6 کامبویش 3 تا را، چون یک سرباز و یک هفت روی بورد است.',
            'On J♦7♣2♥, A-J keeps 12 of its 16 combos and 7-7 keeps 3 of its 6, because one jack and one seven are on the board.',
          ],
        },
      },
      {
        title: ['کامبوها را بشمارید', 'Count the combos'],
        prompt: [
          'فلاپ \u2066J♦7♣2♥\u2069 است. حریف چند کامبوی \u2066A-J\u2069 می\u200cتواند داشته باشد؟',
          'The flop is J♦7♣2♥. How many combos of A-J can the opponent hold?',
        ],
        spot: { hero: ['9s', '9c'], board: ['Jd', '7c', '2h'], pot: 60, toCall: 0 },
        options: [
          ['6 کامبو', '6'],
          ['9 کامبو', '9'],
          ['12 کامبو', '12'],
          ['16 کامبو', '16'],
        ],
        answer: 2,
        explanation: [
          '\u2066A-J\u2069 پیش از فلاپ 16 کامبو دارد: 4 آس ضرب در 4 سرباز. \u2066J♦\u2069 روی بورد است، پس فقط 3 سرباز می\u200cماند: \u20664 × 3 = 12\u2069. بورد رنج را کوچک می\u200cکند؛ کامبوها را با کارت\u200cهایی که می\u200cبینید بشمارید.',
          'Before the flop A-J has 16 combos: 4 aces times 4 jacks. The J♦ is on the board, so only 3 jacks are left: 4 × 3 = 12. The board shrinks a range; count combos with the cards you can see.',
        ],
      },
    ],
    recap: [
      'با رنج فکر کنید، نه با یک دست، و در برابر کل رنج تصمیم بگیرید.',
      'Think in ranges, not single hands, and decide against the whole range.',
    ],
    quiz: [
      {
        question: [
          'پیش از دیدن هر کارتی، \u2066A-K\u2069 چند کامبو دارد؟',
          'How many combos of A-K are there before any card is seen?',
        ],
        options: [
          ['16 کامبو', '16 combos'],
          ['12 کامبو', '12 combos'],
          ['4 کامبو', '4 combos'],
        ],
        explanation: [
          '4 کامبو هم\u200cخال، یکی برای هر خال، و 12 کامبو ناهم\u200cخال (\u20664 × 4 − 4 = 12\u2069). روی هم 16 کامبو می\u200cشود، بیشتر از 6 کامبو یک جفت دستی.',
          'There are 4 suited combos, one per suit, and 12 offsuit ones (4 × 4 − 4 = 12). Together that is 16, more than the 6 of a pocket pair.',
        ],
      },
      {
        question: [
          'فلاپ \u2066J♦7♣2♥\u2069 است. حریف هنوز چند کامبو \u2066J-J\u2069 می\u200cتواند داشته باشد؟',
          'The flop is J♦7♣2♥. How many combos of J-J can an opponent still hold?',
        ],
        options: [
          ['3 کامبو', '3 combos'],
          ['6 کامبو', '6 combos'],
          ['1 کامبو', '1 combo'],
        ],
        explanation: [
          '3 سرباز باقی مانده و هر دو تا از آن\u200cها یک جفت می\u200cسازند: 3 کامبو به جای 6. هر کدام از این کامبوها با سرباز روی بورد ست می\u200cسازد.',
          '3 jacks are left, and any two of them make the pair: 3 combos instead of 6. Each of them would give the opponent a set with the jack on the board.',
        ],
      },
    ],
  }),

  lesson('i9', {
    teaches: ['Barrel'],
    slides: [
      {
        title: ['بارل دوم', 'The second barrel'],
        body: [
          'دابل بارل یعنی بت دوم روی ترن، بعد از سی\u200cبت فلاپ. این بت به دست\u200cهایی که یک بار به امید بهتر شدن کال کرده\u200cاند فشار بیشتری می\u200cآورد، ولی چیپ بیشتری را به خطر می\u200cاندازد، پس جایش را درست انتخاب کنید.',
          'A double barrel is a second bet on the turn after your flop c-bet. It puts more pressure on hands that called once hoping to improve, but it risks more chips, so pick your spots.',
        ],
        icon: 'double_arrow',
      },
      {
        title: ['کارت\u200cهای خوب برای بارل', 'Good barrel cards'],
        body: [
          'روی کارت\u200cهایی بارل بزنید که بیشتر به رنج شما کمک می\u200cکنند تا به رنج کال\u200cکننده: کارت\u200cهای بالا مثل آس یا شاه، و کارت\u200cهایی که به شما جفت یا دراو می\u200cدهند. وقتی ترن استریت دراوها و فلاش دراوهای کال\u200cکننده را کامل می\u200cکند، آهسته\u200cتر بازی کنید.',
          "Barrel on turn cards that help your range more than the caller's: high cards like an ace or king, and cards that give you a pair or a draw. Slow down when the turn completes the straight and flush draws the caller is likely to hold.",
        ],
        icon: 'style',
        example: {
          hero: ['Ac', 'Qd'],
          board: ['Kc', '8h', '3d', 'Qc'],
          caption: [
            '\u2066A♣Q♦\u2069 روی \u2066K♣8♥3♦Q♣\u2069: بی\u200cبی ترن به شما جفت می\u200cدهد و با داستان ریز پری\u200cفلاپ جور است، پس دوباره بت بزنید. حتی اگر شاهی مثل \u2066K♥J♠\u2069 کال کند، 5 کارت ریور به شما برتری می\u200cدهند: 3 آس و 2 بی\u200cبی.',
            'A♣Q♦ on K♣8♥3♦Q♣: the turn queen gives you a pair and fits the story of your preflop raise, so fire again. Even if a king such as K♥J♠ calls, 5 river cards win for you: 3 aces and 2 queens.',
          ],
        },
      },
      {
        title: ['بارل دوم؟', 'A second barrel?'],
        prompt: [
          'روی فلاپ \u2066K♣8♥3♦\u2069 سی\u200cبت زدید و کال شد. ترن \u2066Q♣\u2069 است و حریف چک می\u200cکند. با \u2066A♣Q♦\u2069 چه می\u200cکنید؟',
          'You c-bet the K♣8♥3♦ flop and were called. The turn is the Q♣ and the opponent checks. What do you do with A♣Q♦?',
        ],
        spot: { hero: ['Ac', 'Qd'], board: ['Kc', '8h', '3d', 'Qc'], pot: 100, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 70', 'Bet 70'],
        ],
        answer: 1,
        explanation: [
          'بی\u200cبی به شما جفت دوم با کیکر آس می\u200cدهد و کارت بزرگی است که با رنج ریزر پری\u200cفلاپ جور است. بارل دوم جفت\u200cهای کوچک\u200cتر و \u20668-x\u2069 را زیر فشار می\u200cگذارد و از دست\u200cهای ضعیف\u200cتری که کال می\u200cکنند ولیو می\u200cگیرد.',
          "The queen gives you second pair with an ace kicker, and it is a big card that fits the preflop raiser's range. A second barrel puts smaller pairs and 8-x under pressure and gets value from worse hands that call.",
        ],
      },
    ],
    recap: [
      'دابل بارل بت دوم روی ترن است؛ روی کارت\u200cهایی بت بزنید که به داستان شما کمک می\u200cکنند.',
      'The double barrel is a second bet on the turn; fire on cards that help your story.',
    ],
    quiz: [
      {
        question: ['دابل بارل چیست؟', 'What is a double barrel?'],
        options: [
          [
            'بت دوم روی ترن بعد از سی\u200cبت روی فلاپ',
            'A second bet on the turn after a c-bet on the flop',
          ],
          ['دو بت پشت سر هم روی فلاپ', 'Two bets in a row on the flop'],
          [
            'بت روی ترن بعد از اینکه هر دو بازیکن روی فلاپ چک کرده\u200cاند',
            'A turn bet after both players checked the flop',
          ],
        ],
        explanation: [
          'بارل اول سی\u200cبت فلاپ است و بارل دوم بتی که پس از آن روی ترن می\u200cزنید. بت روی ترن بعد از فلاپی که چک شده، سی\u200cبت تأخیری است؛ حرکتی دیگر.',
          'The first barrel is the flop c-bet and the second is the turn bet that follows it. A turn bet after a checked flop is a delayed c-bet, a different play.',
        ],
      },
      {
        question: [
          'به\u200cعنوان ریزر پری\u200cفلاپ روی \u2066K♠9♦8♦\u2069 سی\u200cبت زدید و کال شدید. کدام کارت ترن برای بارل دوم بهتر است؟',
          'As the preflop raiser you c-bet on K♠9♦8♦ and were called. Which turn card is the best one to barrel?',
        ],
        options: [
          ['کارت \u2066A♣\u2069', 'A♣'],
          ['کارت \u2066T♦\u2069', 'T♦'],
          ['کارت \u20667♦\u2069', '7♦'],
        ],
        explanation: [
          'آس کارت بالایی است که رنج ریز شما بیشتر از رنج کال\u200cکننده دارد. \u2066T♦\u2069 و \u20667♦\u2069 خشت سوم را می\u200cآورند و استریت هم کامل می\u200cکنند، ده برای \u2066Q-J\u2069 و هفت برای \u2066J-T\u2069؛ دست\u200cهایی که در رنج کال\u200cکننده فراوان\u200cاند.',
          "An ace is a high card your raising range holds more often than the caller's. T♦ and 7♦ bring a third diamond and complete straights too, the ten for Q-J and the seven for J-T, hands that fill the caller's range.",
        ],
      },
    ],
  }),

  lesson('i10', {
    teaches: ['Check-Raise'],
    slides: [
      {
        title: ['چک\u200cریز', 'Check-raising'],
        body: [
          'چک\u200cریز یعنی اول چک کنید و بعد از بت حریف ریز کنید. این حرکت با دست\u200cهای قوی پات بزرگی می\u200cسازد و بازیکنانی را که با هر چکی بت می\u200cزنند تنبیه می\u200cکند.',
          'A check-raise is a check followed by a raise once the opponent bets. It builds a big pot with strong hands and punishes players who bet too often when checked to.',
        ],
        icon: 'swap_vert',
      },
      {
        title: ['متعادل بمانید', 'Stay balanced'],
        body: [
          'اگر فقط با دست\u200cهای خیلی قوی چک\u200cریز کنید، حریفان دقیق همه\u200cچیز جز بهترین دست\u200cهایشان را فولد می\u200cکنند. چند دراو قوی را هم در آن بگنجانید تا ریزهایتان وقتی دست دارید پول بگیرند و وقتی ندارید جدی گرفته شوند.',
          "If you check-raise only with monsters, observant opponents fold everything but their best hands. Mix in some strong draws, so your raises get paid when you have it and respected when you don't.",
        ],
        icon: 'balance',
        example: {
          hero: ['Jh', 'Jd'],
          board: ['Jc', '8h', '3h'],
          caption: [
            '\u2066J♥J♦\u2069 روی \u2066J♣8♥3♥\u2069: تاپ ست روی فلاپی با دو کارت دل. برای ولیو چک\u200cریز کنید: حتی مقابل نات فلاش دراو \u2066A♥K♥\u2069 در 74% وقت\u200cها می\u200cبرید، پس دراوها باید همین حالا هزینه بدهند.',
            'J♥J♦ on J♣8♥3♥: top set on a two-heart flop. Check-raise for value: even against the nut flush draw A♥K♥ you win 74% of the time, so make the draws pay now.',
          ],
        },
      },
      {
        title: ['چک\u200cریز با ست', 'Check-raise with a set'],
        prompt: [
          'روی فلاپ چک کردید و حریف 50 در پات 100 بت زد. با \u2066J♥J♦\u2069 روی \u2066J♣8♥3♥\u2069 چه می\u200cکنید؟',
          'You checked the flop and the opponent bet 50 into 100. What do you do with J♥J♦ on J♣8♥3♥?',
        ],
        spot: { hero: ['Jh', 'Jd'], board: ['Jc', '8h', '3h'], pot: 150, toCall: 50 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
          ['ریز به 160', 'Raise to 160'],
        ],
        answer: 2,
        explanation: [
          'تاپ ست دارید و هیچ دستی الان از شما جلوتر نیست، اما دو دل روی بورد به فلاش دراوها دلیل ادامه دادن می\u200cدهد. چک\u200cریز پات را بزرگ می\u200cکند و از دراوها قیمت بالایی می\u200cگیرد؛ کال ساده به آن\u200cها کارت بعدی را ارزان می\u200cدهد.',
          'You hold top set and no hand is ahead of you now, but the two hearts give flush draws a reason to go on. A check-raise builds the pot and charges the draws a high price; a flat call gives them the next card cheaply.',
        ],
      },
    ],
    recap: [
      'چک\u200cریز هم برای ولیو و هم برای بلوف قدرتمند است؛ آن را متعادل به کار ببرید.',
      'Check-raising is powerful for both value and bluffs; use it in balance.',
    ],
    quiz: [
      {
        question: ['چک\u200cریز چیست؟', 'What is a check-raise?'],
        options: [
          ['چک کردن و بعد ریز کردن پس از بت حریف', 'Checking, then raising after an opponent bets'],
          ['چک کردن روی فلاپ و بعد بت زدن روی ترن', 'Checking the flop, then betting the turn'],
          [
            'ریز کردن پری\u200cفلاپ و بعد چک کردن روی فلاپ',
            'Raising preflop, then checking the flop',
          ],
        ],
        explanation: [
          'چک\u200cریز در یک دور شرط\u200cبندی اتفاق می\u200cافتد: شما چک می\u200cکنید، حریف بت می\u200cزند و شما ریز می\u200cکنید. این حرکت قدرت نشان می\u200cدهد، پس با دست\u200cهای قوی پات بزرگی می\u200cبرد و بت\u200cهای ضعیف را گران تمام می\u200cکند.',
          'A check-raise happens within one betting round: you check, an opponent bets, and you raise. It shows strength, so it wins big pots with strong hands and makes weak bets costly.',
        ],
      },
      {
        question: [
          'چرا باید چند دراو را هم در چک\u200cریزهایتان بگنجانید؟',
          'Why mix some draws into your check-raises?',
        ],
        options: [
          [
            'تا حریف نتواند با خیال راحت همه\u200cچیز جز بهترین دست\u200cهایش را فولد کند',
            'So opponents cannot safely fold everything but their best hands',
          ],
          ['چون دراو بیشتر از ست می\u200cبرد', 'Because a draw wins more often than a set'],
          [
            'چون چک\u200cریز با ست هیچ\u200cوقت کال نمی\u200cشود',
            'Because a check-raise with a set never gets called',
          ],
        ],
        explanation: [
          'رنج چک\u200cریزی که فقط دست\u200cهای خیلی قوی دارد به\u200cراحتی خوانده می\u200cشود: حریفان دست\u200cهای متوسطشان را فولد می\u200cکنند و فقط با نات پول می\u200cدهند. دراوهای قوی خواندن ریز را سخت می\u200cکنند و وقتی کال شوید هنوز اوت دارید.',
          'A check-raising range of only monsters is easy to read: opponents fold their medium hands and pay you only with the nuts. Strong draws make the raise hard to read, and when called they still have outs.',
        ],
      },
    ],
  }),

  lesson('i11', {
    teaches: ['Blocker'],
    slides: [
      {
        title: ['بازی در ریور', 'Playing the river'],
        body: [
          'در ریور کارت دیگری نمی\u200cآید: دراوی که کامل نشده ارزشی ندارد و قدرت هر دست قطعی است. پس هر بت یا برای ولیو است و کال دست ضعیف\u200cتر را می\u200cخواهد، یا بلوف است و فولد دست قوی\u200cتر را.',
          "On the river no more cards come: a missed draw is worth nothing and every hand's strength is final. So every bet is either for value, wanting a call from worse, or a bluff, wanting a fold from better.",
        ],
        icon: 'water',
      },
      {
        title: ['ولیو یا بلوف', 'Value or bluff'],
        body: [
          'وقتی دست\u200cهای ضعیف\u200cتر زیادی حاضرند کال کنند ولیو بت بزنید و با دست\u200cهایی بلوف کنید که در شودان نمی\u200cبرند، ترجیحاً با کارت\u200cهایی که بلاکر دست\u200cهای قوی حریف\u200cاند؛ بلاکر کارتی در دست شماست که آن دست\u200cها به آن نیاز دارند. با دست متوسطی که نه دست ضعیف\u200cتر کالش می\u200cکند و نه دست قوی\u200cتر فولد، چک کنید.',
          "Bet for value when enough worse hands will call, and bluff with hands that cannot win at showdown, best with cards that block the opponent's strong hands: a card you hold that those hands need is a blocker. With a medium hand that worse hands won't call and better hands won't fold, check.",
        ],
        icon: 'rule',
        example: {
          hero: ['Ks', 'Qs'],
          board: ['Kh', '8d', '3c', '9h', '4s'],
          caption: [
            '\u2066K♠Q♠\u2069 روی \u2066K♥8♦3♣9♥4♠\u2069: نه فلاش ممکن است نه استریت، و از 990 دست ممکن حریف فقط 105 دست از تاپ پیر شما جلوترند. برای ولیو بت بزنید: \u2066K-J\u2069، \u2066K-T\u2069 و بسیاری از جفت\u200cهای پایین\u200cتر می\u200cتوانند کال کنند.',
            'K♠Q♠ on K♥8♦3♣9♥4♠: no flush or straight is possible, and only 105 of the 990 hands an opponent can hold beat your top pair. Bet for value: K-J, K-T and many smaller pairs can call.',
          ],
        },
      },
      {
        title: ['ولیو بت روی ریور', 'A river value bet'],
        prompt: [
          'روی ریور حریف چک می\u200cکند. با \u2066K♠Q♠\u2069 روی \u2066K♥8♦3♣9♥4♠\u2069 چه می\u200cکنید؟',
          'On the river the opponent checks. What do you do with K♠Q♠ on K♥8♦3♣9♥4♠?',
        ],
        spot: { hero: ['Ks', 'Qs'], board: ['Kh', '8d', '3c', '9h', '4s'], pot: 200, toCall: 0 },
        options: [
          ['چک', 'Check'],
          ['بت 120', 'Bet 120'],
        ],
        answer: 1,
        explanation: [
          'تاپ پیر با کیکر بی\u200cبی دارید. شاه\u200cهای ضعیف\u200cتر مثل \u2066K-J\u2069 و \u2066K-T\u2069 و جفت\u200cهای کوچک\u200cتر هنوز کال می\u200cکنند و دراوهای دل نرسیده\u200cاند. وقتی دست\u200cهای ضعیف\u200cتر زیادی کال می\u200cکنند، برای ولیو بت بزنید.',
          'You hold top pair with a queen kicker. Worse kings such as K-J and K-T and smaller pairs still call, and the heart draws missed. When enough worse hands call, bet for value.',
        ],
      },
    ],
    recap: [
      'در ریور دیگر دراوی نمانده؛ یا ولیو بت بزنید یا آگاهانه بلوف کنید.',
      'No draws remain on the river; either value bet or make a deliberate bluff.',
    ],
    quiz: [
      {
        question: [
          'ریور چه فرقی با مراحل قبلی دارد؟',
          'How is the river different from the earlier streets?',
        ],
        options: [
          [
            'کارت دیگری نمی\u200cآید، پس دراوها دیگر بهتر نمی\u200cشوند',
            'No cards are left to come, so draws can no longer improve',
          ],
          [
            'بت در ریور نباید از پات کوچک\u200cتر باشد',
            'A river bet must be at least the size of the pot',
          ],
          [
            'فقط بازیکنی که روی ترن بت زده می\u200cتواند در ریور بت بزند',
            'Only the player who bet the turn may bet the river',
          ],
        ],
        explanation: [
          'بعد از کارت ریور همهٔ دست\u200cها کامل\u200cاند و دراو سوخته دیگر اوتی ندارد. برای همین بت ریور یا ولیو است یا بلوف، هیچ\u200cوقت سمی\u200cبلوف نیست.',
          'After the river card every hand is complete, and a draw that missed has no more outs. That is why a river bet is either value or a bluff, never a semi-bluff.',
        ],
      },
      {
        question: [
          'کدام دست در ریور بهترین گزینه برای بلوف است؟',
          'Which river hand is the best candidate for a bluff?',
        ],
        options: [
          [
            'دراو سوخته\u200cای که در شودان نمی\u200cبرد',
            'A missed draw that cannot win at showdown',
          ],
          ['جفت متوسطی که اغلب در شودان می\u200cبرد', 'A medium pair that often wins at showdown'],
          ['تاپ پیر با کیکر خوب', 'Top pair with a good kicker'],
        ],
        explanation: [
          'بلوف به دستی که هیچ\u200cوقت در شودان نمی\u200cبرد فرصتی برای بردن پات می\u200cدهد. جفت متوسط همین حالا بعضی شودان\u200cها را می\u200cبرد، پس با آن چک کنید، و تاپ پیر با کیکر خوب جای ولیو بت است.',
          'A bluff gives a hand that never wins at showdown a chance to win the pot. A medium pair already wins some showdowns, so check it, and top pair with a good kicker is a value bet.',
        ],
      },
    ],
  }),

  lesson('i12', {
    teaches: [],
    slides: [
      {
        title: ['مبانی تورنمنت', 'Tournament basics'],
        body: [
          'در تورنمنت همه با چیپ برابر شروع می\u200cکنند و در بیشتر تورنمنت\u200cها وقتی چیپ\u200cهایتان تمام شود، از بازی بیرون می\u200cروید. بلایندها در زمان\u200cهای مشخص بالا می\u200cروند، پس اگر فقط صبر کنید، استکتان نسبت به بلایند بزرگ مدام کوچک\u200cتر می\u200cشود.',
          'In a tournament everyone starts with the same chips, and in most events once yours are gone you are out. The blinds rise at fixed times, so if you just wait, your stack is worth fewer and fewer big blinds.',
        ],
        icon: 'emoji_events',
      },
      {
        title: ['عمق استک', 'Stack depth'],
        body: [
          'استکتان را با بلایند بزرگ بسنجید، نه با تعداد چیپ. با 40 بلایند بزرگ یا بیشتر می\u200cتوانید دست\u200cهای زیادی را بعد از فلاپ بازی کنید؛ با 15 بلایند بزرگ یا کمتر، تصمیم پیش از فلاپ آل\u200cاین یا فولد است.',
          'Measure your stack in big blinds, not in chips. With 40 or more you can play many hands after the flop; with 15 big blinds or fewer, your decision before the flop is all-in or fold.',
        ],
        icon: 'stacked_bar_chart',
        example: {
          hero: ['As', 'Th'],
          board: [],
          caption: [
            '\u2066A♠T♥\u2069 با 10 بلایند بزرگ روی باتن و همه فولد کرده\u200cاند: آل\u200cاین کنید. حتی اگر \u2066K♦Q♣\u2069 کال کند، در 60% وقت\u200cها می\u200cبرید.',
            'A♠T♥ with 10 big blinds, folded to you on the button: go all-in. Even when K♦Q♣ calls, you win 60% of the time.',
          ],
        },
      },
      {
        title: ['استک کوتاه', 'A short stack'],
        prompt: [
          '10 بلایند بزرگ دارید و همه تا شما روی باتن فولد کرده\u200cاند. با \u2066A♠T♥\u2069 چه می\u200cکنید؟',
          'You have 10 big blinds and everyone has folded to you on the button. What do you do with A♠T♥?',
        ],
        spot: { hero: ['As', 'Th'], board: [], pot: 1.5, toCall: 1 },
        options: [
          ['فولد', 'Fold'],
          ['ریز به 2.5', 'Raise to 2.5'],
          ['آل\u200cاین', 'All-in'],
        ],
        answer: 2,
        explanation: [
          'با 15 بلایند بزرگ یا کمتر، پیش از فلاپ آل\u200cاین یا فولد کنید. ریز کوچکی که مقابل سه\u200cبت فولد شود، یک\u200cچهارم استکتان را هدر می\u200cدهد. آل\u200cاین بلایندها را وادار می\u200cکند دست\u200cهایی با اکوییتی را فولد کنند و \u2066A-T\u2069 حتی مقابل کال \u2066K-Q\u2069 در 60% وقت\u200cها می\u200cبرد.',
          'With 15 big blinds or fewer, go all-in or fold before the flop. A small raise that folds to a 3-bet throws away a quarter of your stack. All-in makes the blinds fold hands with equity, and A-T wins 60% of the time even when K-Q calls.',
        ],
      },
    ],
    recap: [
      'در تورنمنت، هرچه استکتان نسبت به بلایندها کوچک\u200cتر شود، باید تهاجمی\u200cتر بازی کنید.',
      'In tournaments, as your stack shrinks vs the blinds you must get more aggressive.',
    ],
    quiz: [
      {
        question: [
          'در طول تورنمنت، اگر فقط صبر کنید، چه بر سر استکتان می\u200cآید؟',
          'What happens to your stack as a tournament goes on, if you just wait?',
        ],
        options: [
          [
            'بر حسب بلایند بزرگ کوچک\u200cتر می\u200cشود، چون بلایندها بالا می\u200cروند',
            'It is worth fewer big blinds, because the blinds rise',
          ],
          [
            'تقریباً ثابت می\u200cماند، چون فقط وقتی در بلایند هستید چیپ می\u200cدهید',
            'It stays about the same, since you only pay when you are in the blinds',
          ],
          [
            'بزرگ\u200cتر می\u200cشود، چون چیپ بازیکنان حذف\u200cشده بین بقیه تقسیم می\u200cشود',
            'It grows, because the chips of busted players are shared out',
          ],
        ],
        explanation: [
          'بلایندها لول به لول بالا می\u200cروند، پس همان چیپ\u200cها بلایندهای بزرگ کمتری را پوشش می\u200cدهند. انتظار برای دست پریمیوم کم\u200cکم استک را آب می\u200cکند؛ برای همین استک\u200cهای کوتاه باید دست به کار شوند.',
          'The blinds go up level by level, so the same chips cover fewer and fewer big blinds. Waiting for a premium hand slowly wears a stack down, which is why short stacks must act.',
        ],
      },
      {
        question: [
          '9 بلایند بزرگ و \u2066A♠T♥\u2069 روی باتن دارید و همه تا شما فولد کرده\u200cاند. معمولاً بهترین کار چیست؟',
          'You have 9 big blinds and A♠T♥ on the button, and everyone has folded to you. What is usually best?',
        ],
        options: [
          ['آل\u200cاین', 'Go all-in'],
          [
            'ریز به 2.5 بلایند بزرگ و فولد مقابل سه\u200cبت',
            'Raise to 2.5 big blinds and fold to a 3-bet',
          ],
          ['لیمپ برای دیدن فلاپ ارزان', 'Limp in to see a cheap flop'],
        ],
        explanation: [
          'با کمتر از 10 بلایند بزرگ، ریز کوچکی که مقابل سه\u200cبت فولد شود بیش از یک\u200cچهارم استکتان را هدر می\u200cدهد و لیمپ هم بلایندها را به دست دعوت می\u200cکند. آل\u200cاین آن\u200cها را وادار می\u200cکند دست\u200cهایی با اکوییتی را فولد کنند و \u2066A-T\u2069 حتی مقابل کال \u2066K-Q\u2069 در 60% وقت\u200cها می\u200cبرد.',
          'With under 10 big blinds, a small raise that folds to a 3-bet throws away more than a quarter of your stack, and a limp invites the blinds in. All-in makes them fold hands with equity, and A-T wins 60% even when K-Q calls.',
        ],
      },
    ],
  }),

  lesson('i13', {
    teaches: ['Heads-Up'],
    slides: [
      {
        title: ['بازی هدزآپ', 'Playing heads-up'],
        body: [
          'وقتی فقط دو بازیکن هستید، هر دست بلایند می\u200cگذارید، پس انتظار برای کارت\u200cهای پریمیوم خیلی گران تمام می\u200cشود. باتن بلایند کوچک را می\u200cگذارد، پیش از فلاپ اول تصمیم می\u200cگیرد و در همهٔ مراحل بعدی نفر آخر است.',
          'With only two players you post a blind every hand, so waiting for premium cards costs far too much. The button posts the small blind, acts first before the flop and last on every later street.',
        ],
        icon: 'compare_arrows',
      },
      {
        title: ['فشار مداوم', 'Constant pressure'],
        body: [
          'روی باتن بیشتر دست\u200cها را ریز کنید و از بلایند بزرگ با رنج باز دفاع کنید: در هدزآپ، دستی که ضعیف به نظر می\u200cرسد اغلب بهترین دست است. بازیکنی که مدام بت و ریز می\u200cکند بیشتر پات\u200cهای کوچکی را می\u200cبرد که در آن\u200cها هیچ\u200cکس دستی نساخته.',
          'Raise most hands on the button and defend your big blind wide: heads-up, a weak-looking hand is often the best one. The player who keeps betting and raising wins most of the small pots that nobody hits.',
        ],
        icon: 'speed',
        example: {
          hero: ['9d', '6c'],
          board: [],
          caption: [
            '\u20669♦6♣\u2069 در میز کامل فولد است، ولی در هدزآپ روی باتن با آن ریز کنید: مقابل یک دست تصادفی حدود 44% وقت\u200cها می\u200cبرد و ریز اغلب همان لحظه بلایندها را می\u200cگیرد.',
            '9♦6♣ is a fold at a full table, but heads-up on the button it is a raise: against a random hand it wins about 44%, and a raise often takes the blinds at once.',
          ],
        },
      },
      {
        title: ['اوپن هدزآپ', 'A heads-up open'],
        prompt: [
          'هدزآپ روی باتن هستید و بلایند کوچک را گذاشته\u200cاید. با \u20669♦6♣\u2069 چه می\u200cکنید؟',
          'Heads-up, you are on the button and have posted the small blind. What do you do with 9♦6♣?',
        ],
        spot: { hero: ['9d', '6c'], board: [], pot: 1.5, toCall: 0.5 },
        options: [
          ['فولد', 'Fold'],
          ['کال', 'Call'],
          ['ریز به 2.5', 'Raise to 2.5'],
        ],
        answer: 2,
        explanation: [
          'هدزآپ فقط یک حریف دارید و بعد از فلاپ با پوزیشن بازی می\u200cکنید؛ \u20669-6\u2069 ناهم\u200cخال مقابل یک دست تصادفی حدود 44% می\u200cبرد. بیشتر دست\u200cها را از باتن ریز کنید تا بلایند بزرگ را زیر فشار بگذارید؛ فولد بلایند کوچکتان را مجانی می\u200cدهد.',
          'Heads-up you face one opponent and play after the flop in position; 9-6 offsuit wins about 44% against a random hand. Raise most hands from the button to put the big blind under pressure; folding gives away your small blind.',
        ],
      },
    ],
    recap: [
      'در هدزآپ رنج\u200cها خیلی باز می\u200cشوند؛ تهاجم و پوزیشن حرف اول را می\u200cزنند.',
      'Heads-up, ranges get very wide; aggression and position rule.',
    ],
    quiz: [
      {
        question: [
          'در هدزآپ، پیش از فلاپ چه کسی اول تصمیم می\u200cگیرد؟',
          'Heads-up, who acts first before the flop?',
        ],
        options: [
          ['باتن، که بلایند کوچک را می\u200cگذارد', 'The button, who posts the small blind'],
          ['بلایند بزرگ', 'The big blind'],
          ['بازیکنی که استک بزرگ\u200cتری دارد', 'The player with the bigger stack'],
        ],
        explanation: [
          'در هدزآپ باتن همان بلایند کوچک است، پس پیش از فلاپ اول تصمیم می\u200cگیرد. بعد از فلاپ ترتیب برعکس می\u200cشود و باتن در همهٔ مراحل نفر آخر است.',
          'Heads-up the button is also the small blind, so it acts first before the flop. After the flop the order turns around, and the button acts last on every street.',
        ],
      },
      {
        question: [
          'چرا در هدزآپ باید خیلی بیشتر از میز کامل دست بازی کنید؟',
          'Why should you play far more hands heads-up than at a full table?',
        ],
        options: [
          [
            'هر دست بلایند می\u200cدهید و فقط یک حریف برای شکست دادن دارید',
            'You pay a blind every hand and have only one opponent to beat',
          ],
          [
            'رتبه\u200cبندی دست\u200cها در بازی دونفره عوض می\u200cشود',
            'Hand rankings change when only two players are left',
          ],
          [
            'وقتی فقط دو بازیکن مانده\u200cاند، بلایندها کوچک\u200cتر می\u200cشوند',
            'The blinds get smaller when only two players are left',
          ],
        ],
        explanation: [
          'مقابل یک حریف، دست معمولی مثل \u20669-6\u2069 ناهم\u200cخال هنوز حدود 44% مقابل دست تصادفی می\u200cبرد و فولد کردن یعنی پرداخت بلایند در تک\u200cتک دست\u200cها. بازی تایتی که در میز کامل جواب می\u200cدهد، در هدزآپ فقط چیپ از دست می\u200cدهد.',
          'With one opponent, an ordinary hand like 9-6 offsuit still wins about 44% against a random hand, and folding means paying a blind every single hand. Tight play that works at a full table just bleeds chips heads-up.',
        ],
      },
    ],
  }),
];
