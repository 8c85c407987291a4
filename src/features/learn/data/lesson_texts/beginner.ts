/*
 * Builds lessons b2 to b13 as bilingual poker data and exports them, with the imported first
 * lesson, as one read-only array. Text is held in pairs, Persian first and English second, so a
 * change to a number, card or claim must be made in both halves. Slides take two shapes: body
 * text, often with an example hand, or a decision with a spot, options and a zero-based answer
 * index. Quiz questions carry no index; in each one the first option is the one its explanation
 * supports, so reordering options changes which one that is. Later lessons reuse hands and pot
 * sizes from earlier ones.
 */
import type { FullLessonContent } from '../../domain/models/lesson_content.ts';
import { lessonB1 } from './b1.ts';
import { lesson } from './lesson_entry.ts';

// The beginner lessons of the path, in path order. In the Persian texts,
// card runs ("A♠K♦") and formulas ("9 × 4 = 36%") sit between "\u2066" and
// "\u2069" (left-to-right isolate and its end), so they read left to right
// inside right-to-left text.

const b2 = lesson('b2', {
  teaches: ['Pocket Pair', 'Set', 'Trips'],
  slides: [
    {
      title: ['رتبه\u200cبندی دست\u200cها', 'Hand rankings'],
      body: [
        'دست\u200cها از قوی به ضعیف این\u200cطور رتبه\u200cبندی می\u200cشوند: رویال فلاش، استریت فلاش، کاره، فول\u200cهاوس، فلاش، استریت، سه\u200cتایی، دو جفت، یک جفت و های\u200cکارت. دستی که در ردهٔ بالاتر است همیشه دست ردهٔ پایین\u200cتر را می\u200cبرد، ارزش کارت\u200cها هرچه باشد. سه\u200cتایی دو نام دارد: اگر جفت دستی شما، یعنی دو کارت هم\u200cرتبه در دستتان، با یک کارت بورد جور شود ست است، و اگر یک کارت شما با جفتی روی بورد جور شود تریپس.',
        'Hands rank from strongest to weakest: royal flush, straight flush, four of a kind, full house, flush, straight, three of a kind, two pair, one pair, high card. A hand of a higher category always beats one of a lower category, whatever the ranks of the cards. Three of a kind has two names: a set when your pocket pair, two cards of one rank in your hand, matches a card on the board, and trips when one of your cards matches a pair on the board.',
      ],
      icon: 'leaderboard',
    },
    {
      title: ['همیشه پنج کارت', 'Always five cards'],
      body: [
        'فقط بهترین پنج کارت شما حساب می\u200cشود؛ پنج کارتی که از میان دو کارت خودتان و پنج کارت بورد انتخاب می\u200cشود. اگر دو بازیکن دستی از یک رده داشته باشند، کارت\u200cهای بالاتر و در آخر کیکرها برنده را تعیین می\u200cکنند؛ اگر هر پنج کارت برابر باشد، پات تقسیم می\u200cشود.',
        'Only your best five cards count, picked from your two and the five on the board. When two players hold the same kind of hand, the higher cards decide, down to the kickers; if all five match, the pot is split.',
      ],
      icon: 'filter_5',
      example: {
        hero: ['Ah', 'Qd'],
        board: ['Ac', 'Ks', '7h', '4d', '2c'],
        caption: [
          'با \u2066A♥Q♦\u2069 روی \u2066A♣K♠7♥4♦2♣\u2069 یک جفت آس دارید. بهترین پنج کارت شما \u2066A-A-K-Q-7\u2069 است: بی\u200cبی دست خودتان و شاه و هفت بورد این پنج کارت را کامل می\u200cکنند.',
          "With A♥Q♦ on A♣K♠7♥4♦2♣ you have one pair of aces. Your best five cards are A-A-K-Q-7: the queen from your hand and the board's king and seven complete it.",
        ],
      },
    },
    {
      title: ['کیکر تعیین می\u200cکند', 'The kicker decides'],
      body: [
        'وقتی دو بازیکن جفت یکسانی دارند، بقیهٔ پنج کارت هر کدام را از بالا یکی\u200cیکی مقایسه کنید؛ اولین کارتی که فرق دارد برنده را تعیین می\u200cکند. برای همین \u2066A-K\u2069 خیلی بیشتر از \u2066A-7\u2069 می\u200cارزد: اگر آس روی بورد بیاید، هر دو یک جفت آس دارند و شاه به\u200cعنوان کیکر بازی می\u200cکند.',
        'When two players make the same pair, compare the rest of each best five from the top, one card at a time; the first card that differs decides. That is why A-K is worth so much more than A-7: if an ace comes on the board, both make a pair of aces and the king plays as the kicker.',
      ],
      icon: 'filter_5',
      example: {
        hero: ['Ks', 'Js'],
        board: ['Kh', '8d', '4c', '3s', '2h'],
        caption: [
          'شما روی بورد \u2066K♥8♦4♣3♠2♥\u2069 دست \u2066K♠J♠\u2069 دارید و حریف \u2066K-9\u2069. هر دو یک جفت شاه دارید؛ پنج کارت شما، \u2066K-K-J-8-4\u2069، در کارت سوم از \u2066K-K-9-8-4\u2069 او بالاتر است و کل پات مال شماست. اگر \u2066K-5\u2069 داشتید، پنج کارتتان \u2066K-K-8-5-4\u2069 می\u200cشد: کارت سوم شما هشت بورد بود که از نُه حریف پایین\u200cتر است، و به \u2066K-9\u2069 می\u200cباختید. با کیکر ضعیف، مقابل بت بزرگ محتاط باشید.',
          "You hold K♠J♠ on K♥8♦4♣3♠2♥ and your opponent holds K-9. You both have a pair of kings; your five, K-K-J-8-4, beats their K-K-9-8-4 at the third card, and the whole pot is yours. With K-5 instead, your hand would be K-K-8-5-4: your third card would be the board's eight, below their nine, and you would lose to K-9. With a weak kicker, be careful against a big bet.",
        ],
      },
    },
    {
      title: ['ست یا تریپس', 'Set or trips'],
      body: [
        'ست معمولاً از تریپس هم\u200cرتبه باارزش\u200cتر است. ست پنهان است: روی بورد فقط یکی از آن سه کارت دیده می\u200cشود. در تریپس جفت روی بورد است و همه آن را می\u200cبینند، و حریفی که همان کارت را دارد با شما مساوی می\u200cشود یا با کیکر بهتر می\u200cبرد.',
        'A set is usually worth more than trips of the same rank. A set is hidden: the board shows only one of its three cards. With trips the pair is on the board for everyone to see, and an opponent holding the same card ties you or wins with a better kicker.',
      ],
      icon: 'leaderboard',
      example: {
        hero: ['Ac', '8c'],
        board: ['8d', '8h', 'Ks', '4c', '2d'],
        caption: [
          'شما روی بورد \u20668♦8♥K♠4♣2♦\u2069 دست \u2066A♣8♣\u2069 دارید: تریپس هشت با کیکر آس، \u20668-8-8-A-K\u2069. حریفی با \u20668-5\u2069 هم تریپس دارد، اما \u20668-8-8-K-5\u2069 او به کیکر آس شما می\u200cبازد. فقط یک هشت دیگر باقی مانده، پس دست شما اینجا خیلی قوی است: بت بزنید، چون شاه\u200cها هنوز ممکن است کال کنند.',
          'You hold A♣8♣ on 8♦8♥K♠4♣2♦: trips, eights, with an ace kicker, 8-8-8-A-K. An opponent with 8-5 has trips too, but their 8-8-8-K-5 loses to your ace kicker. Only one more eight is left unseen, so your hand is very strong here: bet, because kings can still call.',
        ],
      },
    },
  ],
  recap: [
    'از قوی به ضعیف: رویال فلاش، استریت فلاش، کاره، فول\u200cهاوس، فلاش، استریت، تریپس، دو جفت، یک جفت، های\u200cکارت.',
    'Strong to weak: royal flush, straight flush, quads, full house, flush, straight, trips, two pair, one pair, high card.',
  ],
  quiz: [
    {
      question: ['کدام دست برنده است: فلاش یا استریت؟', 'Which hand wins: a flush or a straight?'],
      options: [
        ['فلاش', 'The flush'],
        ['استریت', 'The straight'],
        ['هیچ\u200cکدام؛ پات تقسیم می\u200cشود', 'Neither: they split the pot'],
      ],
      explanation: [
        'فلاش از استریت بالاتر است. اگر پنج کارت تصادفی بگیرید، فلاش تقریباً نصف استریت پیش می\u200cآید و دست کمیاب\u200cتر رتبهٔ بالاتری دارد.',
        'A flush ranks above a straight. Dealt five cards, you get a flush about half as often as a straight, and the rarer hand ranks higher.',
      ],
    },
    {
      question: [
        'دو بازیکن هر دو یک جفت آس دارند. چه چیزی برنده را تعیین می\u200cکند؟',
        'Two players each have a pair of aces. What decides who wins?',
      ],
      options: [
        [
          'کارت\u200cهای بعدی در بهترین پنج کارت هر کدام (کیکرها)',
          'The next highest cards of each best five (the kickers)',
        ],
        ['خال آس\u200cهای هر بازیکن', "The suits of each player's aces"],
        [
          'هیچ\u200cچیز؛ جفت\u200cهای برابر همیشه پات را تقسیم می\u200cکنند',
          'Nothing: equal pairs always split the pot',
        ],
      ],
      explanation: [
        'در پوکر خال\u200cها رتبه ندارند. وقتی جفت\u200cها برابرند، بالاترین کارت\u200cهای دیگر در بهترین پنج کارت هر بازیکن تصمیم می\u200cگیرند و فقط اگر ارزش هر پنج کارت یکی باشد، پات تقسیم می\u200cشود.',
        "Suits never rank in poker. With the same pair, the highest other cards in each player's best five decide, and only if all five ranks match is the pot split.",
      ],
    },
    {
      question: [
        'شما \u20669♠9♥\u2069 دارید و فلاپ \u20669♦K♣4♠\u2069 است. دستتان چیست؟',
        'You hold 9♠9♥ and the flop is 9♦K♣4♠. What do you have?',
      ],
      options: [
        ['ست نُه', 'A set of nines'],
        ['تریپس نُه', 'Trips, nines'],
        ['دو جفت، نُه و شاه', 'Two pair, nines and kings'],
      ],
      explanation: [
        'جفت دستی شما با یک کارت بورد جور شده: این ست است، سه\u200cتایی\u200cای که پنهان است. تریپس یعنی جفت روی بورد باشد و یکی از آن کارت\u200cها در دست شما. شاه بورد جفت نشده، پس دو جفت ندارید.',
        'Your pocket pair matched one board card: that is a set, a three of a kind the board hides. Trips would need the pair on the board and one of its cards in your hand. The king on the board is not paired, so you do not have two pair.',
      ],
    },
  ],
});

/**
 * The figures come from card counts. There are 13 pairs, 78 suited and 78 offsuit combinations,
 * which gives 169 kinds of hand. Aces make 6 of the 1326 two-card deals, or 1 in 221. A pocket
 * pair misses the flop with 48C3 ÷ 50C3, about 88%, which leaves 12% for a set. An empty board
 * marks a preflop example. The K♠J♦ slide and the last question must agree: five players behind
 * means fold, three or fewer means raise. At six seats, three behind is the cutoff, with the
 * button and both blinds still to act.
 */
const b3 = lesson('b3', {
  teaches: ['Position', 'Top Pair', 'Suited Connectors'],
  slides: [
    {
      title: ['گزیده\u200cکار باشید', 'Be selective'],
      body: [
        'بیشتر 169 نوع دست شروع در درازمدت ضرر می\u200cدهند؛ برای همین بازیکنان خوب بیشتر دست\u200cها را پیش از فلاپ فولد می\u200cکنند. دست\u200cهای کمتری بازی کنید و آن\u200cها را قاطع بازی کنید، معمولاً با ریز به\u200cجای کال.',
        'Most of the 169 kinds of starting hands lose money in the long run, so good players fold most hands before the flop. Play fewer hands, and play them firmly, usually with a raise rather than a call.',
      ],
      icon: 'rule',
    },
    {
      title: ['دست\u200cهای شروع خوب', 'Good starting hands'],
      body: [
        'قوی\u200cترین دست\u200cهای شروع جفت\u200cهای بزرگ مثل \u2066A-A\u2069، \u2066K-K\u2069 و \u2066Q-Q\u2069 و کارت\u200cهای بزرگی مثل \u2066A-K\u2069 هستند. در صندلی\u200cهای اول به همین دست\u200cها بسنده کنید؛ در صندلی\u200cهای آخر می\u200cتوانید دست\u200cهای بیشتری مثل کانکتورهای هم\u200cخال را هم بازی کنید: دو کارت از یک خال با رتبه\u200cهای پشت سر هم، مثل ⁦8♥7♥⁩. جایی که می\u200cنشینید پوزیشن شماست و تعیین می\u200cکند کدام دست\u200cها ارزش بازی دارند.',
        'The strongest starting hands are big pairs like A-A, K-K and Q-Q and big cards like A-K. From early seats stick to hands like these; from later seats you can add more, such as suited connectors: two cards of one suit next to each other in rank, like 8♥7♥. Where you sit is your position, and it changes which hands are worth playing.',
      ],
      icon: 'star',
      example: {
        hero: ['As', 'Ah'],
        board: [],
        caption: [
          '\u2066A♠A♥\u2069، یعنی جفت آس، بهترین دست شروع ممکن است. این دست فقط حدود یک بار در هر 221 دست به شما می\u200cرسد، پس ریز کنید و پات را بزرگ کنید.',
          'A♠A♥, pocket aces, is the best starting hand there is. You are dealt it only about once in 221 hands, so raise and build the pot.',
        ],
      },
    },
    {
      title: ['یک دست، دو صندلی', 'One hand, two seats'],
      body: [
        'یک دست ممکن است از یک صندلی فولد باشد و از صندلی دیگر ریز. هر بازیکنی که بعد از شما تصمیم می\u200cگیرد یک شانس دیگر است که کسی دست بهتری داشته باشد، و بیشتر آن\u200cها بعد از فلاپ هم بعد از شما تصمیم می\u200cگیرند.',
        'The same hand can be a fold from one seat and a raise from another. Each player who acts after you is one more chance that someone holds a better hand, and most of them also act after you once the flop comes.',
      ],
      icon: 'event_seat',
      example: {
        hero: ['Ks', 'Jd'],
        board: [],
        caption: [
          'در میز شش\u200cنفره، \u2066K♠J♦\u2069 از صندلی اول فولد است: پنج بازیکن بعد از شما تصمیم می\u200cگیرند و دست\u200cهایی مثل \u2066A-K\u2069، \u2066A-Q\u2069 و \u2066K-Q\u2069 از آن بهترند. وقتی همهٔ نفرات قبلی فولد کرده\u200cاند و فقط سه بازیکن پشت سرتان مانده\u200cاند، همین دست یک ریز معمولی است.',
          'At a six-player table, K♠J♦ is a fold from the first seat: five players act after you, and hands like A-K, A-Q and K-Q are ahead of it. When everyone before you has folded and only three players are left behind you, the same hand is a standard raise.',
        ],
      },
    },
    {
      title: ['جفت\u200cهای کوچک و کارت\u200cهای هم\u200cخال', 'Small pairs and suited cards'],
      body: [
        'یک جفت دستی کوچک مثل \u20665-5\u2069 بعد از فلاپ به\u200cندرت بدون کمک می\u200cبرد؛ امیدش ست است، یعنی سومین پنج روی فلاپ، که حدود 12% وقت\u200cها می\u200cآید. هم\u200cخال بودن هم کمی کمک می\u200cکند، نه خیلی: دو کارت هم\u200cخال فقط حدود 6% وقت\u200cها تا ریور فلاش می\u200cسازند، پس دست ضعیف فقط به خاطر هم\u200cخال بودن ارزش بازی پیدا نمی\u200cکند.',
        'A small pocket pair like 5-5 seldom wins unimproved after the flop; it hopes for a set, a third five on the flop, which comes about 12% of the time. Being suited helps a little, not a lot: two suited cards make a flush by the river only about 6% of the time, so a weak hand does not become worth playing just because it is suited.',
      ],
      icon: 'rule',
      example: {
        hero: ['5c', '5d'],
        board: ['5h', 'Kd', '9s'],
        caption: [
          '\u20665♣5♦\u2069 روی \u20665♥K♦9♠\u2069 ست ساخته است؛ این فقط حدود 12% وقت\u200cها پیش می\u200cآید. وقتی می\u200cآید، اغلب از بازیکنی که شاه دارد پات بزرگی می\u200cبرد؛ وقتی نمی\u200cآید و دو کارت بالاتر از پنج روی بورد است، معمولاً مقابل بت فولد می\u200cکنید.',
          '5♣5♦ has flopped a set on 5♥K♦9♠, which happens only about 12% of the time. When it does, it often wins a big pot from a player holding a king; when it misses and two cards above your fives are on the board, you usually fold to a bet.',
        ],
      },
    },
  ],
  recap: [
    'بیشتر دست\u200cها را فولد کنید؛ بیشتر با دست\u200cهای قوی و در پوزیشن خوب وارد پات شوید.',
    'Fold most hands; enter pots mainly with strong holdings and good position.',
  ],
  quiz: [
    {
      question: [
        'چرا بازیکنان خوب بیشتر دست\u200cهای شروع را فولد می\u200cکنند؟',
        'Why do good players fold most starting hands?',
      ],
      options: [
        [
          'بیشتر دست\u200cها در درازمدت ضرر می\u200cدهند، پس فقط دست\u200cهای قوی\u200cتر را بازی می\u200cکنند',
          'Most hands lose money in the long run, so they play the stronger ones',
        ],
        [
          'دست\u200cهای ضعیف هیچ\u200cوقت در شودان نمی\u200cبرند',
          'Weak hands can never win at showdown',
        ],
        [
          'فولد زیاد باعث می\u200cشود حریفان بعداً بت\u200cهای شما را باور کنند',
          'Folding a lot makes opponents believe your bets later',
        ],
      ],
      explanation: [
        'دست\u200cهای ضعیف گاهی می\u200cبرند، اما در طول دست\u200cهای زیاد بیشتر می\u200cبازند تا ببرند. فولد زیاد شاید بت\u200cهایتان را قوی\u200cتر نشان دهد، اما دلیل فولد این نیست؛ بازی با دست\u200cهای کمتر و قوی\u200cتر شما را به پات\u200cهایی می\u200cبرد که در آن\u200cها بیشتر وقت\u200cها جلو هستید.',
        'Weak hands do win sometimes, but over many hands they lose more than they win. Folding a lot may make your bets look stronger, but that is not the reason to fold; playing fewer, stronger hands puts you in pots where you are more often ahead.',
      ],
    },
    {
      question: [
        'پیش از فلاپ نوبت اول با شماست. کدام دست برای ریز بهتر است؟',
        'You are first to act before the flop. Which hand is best to raise?',
      ],
      options: [
        ['\u2066A♠K♦\u2069 (آس و شاه)', 'A♠K♦ (ace-king)'],
        ['\u2066K♣7♦\u2069 (شاه و هفت)', 'K♣7♦ (king-seven)'],
        ['\u20668♥5♥\u2069 (هشت و پنج هم\u200cخال)', '8♥5♥ (eight-five suited)'],
      ],
      explanation: [
        'وقتی همهٔ بازیکنان دیگر هنوز بعد از شما تصمیم می\u200cگیرند، ممکن است یکی دست قوی داشته باشد؛ پس جفت\u200cهای بزرگ و کارت\u200cهای بزرگ می\u200cخواهید. \u2066A-K\u2069 اغلب تاپ پیر، یعنی جفت با بالاترین کارت بورد، با تاپ کیکر می\u200cسازد، اما \u2066K-7\u2069 و \u20668-5\u2069 به\u200cراحتی شکست می\u200cخورند.',
        'With every other player still to act, someone may hold a strong hand, so you want big pairs and big cards. A-K often makes top pair, a pair with the highest card on the board, with the top kicker, while K-7 and 8-5 are easily beaten.',
      ],
    },
    {
      question: [
        'در میز شش\u200cنفره پیش از فلاپ نوبت اول با شماست و \u2066K♠J♦\u2069 دارید. چه می\u200cکنید؟',
        'At a six-player table you are first to act before the flop with K♠J♦. What do you do?',
      ],
      options: [
        [
          'فولد؛ با پنج بازیکن پشت سرتان، اغلب با \u2066A-K\u2069، \u2066A-Q\u2069 یا \u2066K-Q\u2069 روبه\u200cرو می\u200cشوید',
          'Fold: with five players behind you, it too often runs into A-K, A-Q or K-Q',
        ],
        [
          'ریز؛ دو کارت تصویری از هر صندلی دست قوی\u200cای است',
          'Raise: two picture cards are a strong hand from any seat',
        ],
        [
          'ریز؛ هنوز کسی تصمیم نگرفته، پس کسی قدرتی نشان نداده',
          'Raise: no one has acted yet, so no one has shown strength',
        ],
      ],
      explanation: [
        'اینکه هنوز کسی تصمیم نگرفته یعنی همهٔ پنج بازیکن دیگر هنوز می\u200cتوانند دست قوی داشته باشند. \u2066K-J\u2069 از صندلی اول در برابر دست\u200cهایی که ادامه می\u200cدهند، مثل \u2066A-K\u2069 و \u2066K-Q\u2069، عقب است و اغلب جفتی با کیکر ضعیف\u200cتر می\u200cسازد. همین دست وقتی سه بازیکن یا کمتر پشت سرتان مانده\u200cاند ریز است.',
        'No one having acted means all five other players can still hold a strong hand. From the first seat, K-J is behind the hands that continue, such as A-K and K-Q, and often makes a pair with the weaker kicker. The same hand is a raise once three players or fewer are left behind you.',
      ],
    },
  ],
});

/**
 * Blinds of 25 and 50 and a raise to 150 run through this lesson, and b5 and b13 start from the
 * same 325 pot, so changing one amount means changing all three lessons. Risking 150 to win 25 +
 * 50 = 75 breaks even at 150 ÷ 225, or 2 folds in 3. When the big blind calls, the pot is 150 +
 * 150 + 25 = 325. The wrong answers are specific slips: 300 drops the folded small blind, and 375
 * adds both blinds on top of the two 150s, counting the big blind's 50 twice.
 */
const b4 = lesson('b4', {
  teaches: ['Blinds', 'Button', 'Stack', 'Limp'],
  slides: [
    {
      title: ['گزینه\u200cهای شما', 'Your options'],
      body: [
        'وقتی نوبت شماست و هنوز کسی بت نزده، می\u200cتوانید چک کنید (بدون گذاشتن چیپ، نوبت را رد کنید) یا بت بزنید. وقتی کسی بت زده باشد، می\u200cتوانید فولد کنید، کال کنید (همان مبلغ بت را بپردازید) یا ریز کنید (مبلغ را بالاتر ببرید). چیپ\u200cهایی که جلوی شماست استک شماست.',
        'When it is your turn and no one has bet yet, you can check (pass without paying) or bet. Once someone has bet, you can fold, call (match the bet) or raise (make it bigger). The chips in front of you are your stack.',
      ],
      icon: 'attach_money',
    },
    {
      title: ['بلایندها', 'The blinds'],
      body: [
        'پیش از پخش کارت\u200cها، دو بازیکنی که سمت چپ باتن نشسته\u200cاند بت اجباری می\u200cگذارند: بلایند کوچک و بلایند بزرگ. بلایندها باعث می\u200cشوند هر دست چیزی برای بردن داشته باشد، و پیش از فلاپ اولین تصمیم با بازیکن سمت چپ بلایند بزرگ است. کال کردن بلایند بزرگ پیش از فلاپ به\u200cجای ریز کردن را لیمپ می\u200cگویند؛ بازیکنان خوب به\u200cندرت با لیمپ وارد پات می\u200cشوند، جز گاهی از بلایند کوچک.',
        'Before the cards are dealt, the two players to the left of the button post forced bets: the small blind and the big blind. They make sure every hand has something to win, and before the flop the first to act is the player left of the big blind. Calling the big blind before the flop instead of raising is a limp; good players seldom enter a pot that way, except at times from the small blind.',
      ],
      icon: 'account_balance_wallet',
      example: {
        hero: ['Qs', 'Qh'],
        board: [],
        caption: [
          '\u2066Q♠Q♥\u2069 آن\u200cقدر قوی است که پیش از فلاپ ریز کنید. با بلایندهای 25 و 50، ریز تا 150 یعنی ریز تا 3 بلایند بزرگ؛ اندازه\u200cای رایج برای اوپن.',
          'Q♠Q♥ is strong enough to raise before the flop. With blinds of 25 and 50, a raise to 150 is 3 big blinds, a standard opening size.',
        ],
      },
    },
    {
      title: ['یک اوپن با عدد', 'An open in numbers'],
      body: [
        'پیش از فلاپ کسی که اول وارد پات می\u200cشود بهتر است ریز کند، نه لیمپ. ریز دو راه برای بردن دارد: همه فولد می\u200cکنند و بلایندها را می\u200cبرید، یا کال می\u200cشوید و با دست بهتر به فلاپ می\u200cروید. لیمپ راه اول را از دست می\u200cدهد و به هر دو بلایند اجازه می\u200cدهد ارزان وارد شوند.',
        'Before the flop, the first player into the pot should raise, not limp. A raise wins in two ways: everyone folds and you take the blinds, or you are called and see the flop with the better hand. A limp gives up the first way and lets both blinds in cheaply.',
      ],
      icon: 'attach_money',
      example: {
        hero: ['As', 'Js'],
        board: [],
        caption: [
          'روی باتن با \u2066A♠J♠\u2069 نشسته\u200cاید و همهٔ نفرات قبلی فولد کرده\u200cاند؛ بلایندها 25 و 50 هستند. تا 150 ریز کنید. اگر هر دو بلایند فولد کنند، 75 چیپ آن\u200cها را بدون فلاپ می\u200cبرید: 150 را به خطر می\u200cاندازید تا 75 ببرید، پس اگر بیش از 2 بار از هر 3 بار فولد کنند، ریز به\u200cتنهایی سود دارد. اگر بلایند بزرگ کال کند، پات فلاپ 325 است: 150 شما، 150 او و 25 بلایند کوچک.',
          "You are on the button with A♠J♠ and everyone before you has folded; the blinds are 25 and 50. Raise to 150. If both blinds fold, you win their 75 without a flop: you risk 150 to win 75, so if they fold more than 2 times in 3, the raise shows a profit on its own. If the big blind calls, the pot on the flop is 325: your 150, their 150 and the small blind's 25.",
        ],
      },
    },
    {
      title: ['استک را با بلایند بزرگ بشمارید', 'Count your stack in big blinds'],
      body: [
        'استک خود را به تعداد بلایند بزرگ بشمارید، نه به چیپ: 5000 چیپ با بلایند بزرگ 50 یعنی 100 بلایند بزرگ. این درس\u200cها بازی با استک 100 بلایند بزرگ را آموزش می\u200cدهند. هرچه استک کوتاه\u200cتر باشد، جفت\u200cهای کوچک و کانکتورهای هم\u200cخال ارزش کمتری دارند، چون وقتی دستشان ساخته می\u200cشود برای بردن پات بزرگ به استک عمیق نیاز دارند.',
        'Count your stack in big blinds, not in chips: 5000 chips with a big blind of 50 is 100 big blinds. These lessons teach play with stacks of 100 big blinds. The shorter the stack, the less small pairs and suited connectors are worth, because when they hit they need deep stacks to win a big pot.',
      ],
      icon: 'account_balance_wallet',
    },
  ],
  recap: [
    'در نوبت خودتان می\u200cتوانید چک، بت، کال، ریز یا فولد کنید.',
    'On your turn you can check, bet, call, raise or fold.',
  ],
  quiz: [
    {
      question: [
        'هنوز کسی در این مرحله بت نزده. چه کاری می\u200cتوانید بکنید؟',
        'No one has bet yet on this street. What can you do?',
      ],
      options: [
        ['چک یا بت', 'Check or bet'],
        ['کال یا ریز', 'Call or raise'],
        ['فقط کال یا فولد', 'Only call or fold'],
      ],
      explanation: [
        'وقتی بتی جلوی شما نیست، چیزی برای کال یا ریز وجود ندارد. می\u200cتوانید چک کنید تا نوبت به نفر بعد برسد، یا بت بزنید و اولین چیپ\u200cها را وسط بگذارید.',
        'With no bet in front of you, there is nothing to call or raise. You can check to pass the action on, or bet to put chips in first.',
      ],
    },
    {
      question: ['بلایندها چه هستند؟', 'What are the blinds?'],
      options: [
        [
          'بت\u200cهای اجباری که پیش از پخش کارت\u200cها گذاشته می\u200cشوند',
          'Forced bets posted before the cards are dealt',
        ],
        [
          'بت\u200cهای اختیاری برای دیدن ارزان فلاپ',
          'Optional bets that let you see the flop cheaply',
        ],
        [
          'بت\u200cهای اجباری دو بازیکنی که سمت راست باتن نشسته\u200cاند',
          'Forced bets from the two players to the right of the button',
        ],
      ],
      explanation: [
        'بلایند کوچک و بلایند بزرگ را دو بازیکن سمت چپ باتن پیش از هر دست باید بگذارند. این بت\u200cها پات را از همان ابتدا می\u200cسازند تا همیشه چیزی برای بازی باشد.',
        'The small and big blinds must be posted by the two players left of the button before every hand. They seed the pot, so there is always something to play for.',
      ],
    },
    {
      question: [
        'بلایندها 25 و 50 هستند. روی باتن \u2066A♠J♠\u2069 دارید و همهٔ نفرات قبلی فولد کرده\u200cاند. چه می\u200cکنید؟',
        'The blinds are 25 and 50. Everyone folds to you on the button and you hold A♠J♠. What do you do?',
      ],
      options: [
        ['ریز تا حدود 150', 'Raise to about 150'],
        ['لیمپ؛ 50 را کال کنید تا فلاپ را ارزان ببینید', 'Limp: call 50 to see a cheap flop'],
        [
          'فولد؛ بلایندها هنوز بعد از شما تصمیم می\u200cگیرند',
          'Fold: the blinds still act after you',
        ],
      ],
      explanation: [
        '\u2066A♠J♠\u2069 روی باتن ریز است: فقط دو بلایند مانده\u200cاند و بعد از فلاپ آن\u200cها اول تصمیم می\u200cگیرند. ریز تا 150 هر بار که هر دو فولد کنند 75 چیپ پات را می\u200cبرد؛ لیمپ این شانس را از دست می\u200cدهد و هر دو بلایند را ارزان به بازی راه می\u200cدهد.',
        'A♠J♠ is a raise on the button: only the two blinds are left, and they act first after the flop. A raise to 150 takes the 75 in the pot whenever both fold; a limp gives up that chance and lets both blinds in cheaply.',
      ],
    },
    {
      question: [
        'بلایندها 25 و 50 هستند. روی باتن تا 150 ریز می\u200cکنید، بلایند کوچک فولد می\u200cکند و بلایند بزرگ کال می\u200cکند. پات روی فلاپ چقدر است؟',
        'The blinds are 25 and 50. You raise to 150 on the button, the small blind folds and the big blind calls. How big is the pot on the flop?',
      ],
      options: [
        ['325 چیپ', '325 chips'],
        ['300 چیپ', '300 chips'],
        ['375 چیپ', '375 chips'],
      ],
      explanation: [
        'در پات 150 شما، 150 بلایند بزرگ و 25 بلایند کوچک است: \u2066150 + 150 + 25 = 325\u2069. بلایند بزرگ با کال فقط 100 اضافه می\u200cکند، چون 50 را از قبل گذاشته بود؛ و بلایند کوچکی که فولد می\u200cکند 25 خودش را در پات جا می\u200cگذارد.',
        "The pot holds your 150, the big blind's 150 and the small blind's 25: 150 + 150 + 25 = 325. The big blind adds only 100 to call, having posted 50 already, and a small blind who folds leaves their 25 in the pot.",
      ],
    },
  ],
});

/**
 * The A♣K♣ example continues the button raise from b4: 325 on the flop, plus a bet of 200 and a
 * call of 200, gives 725 on the turn. The J♥T♥ hand appears twice, first played out to a miss and
 * then stopped at the flop, where 52 − 5 = 47 cards are unseen. Four queens and four sevens plus
 * nine hearts make 17, less the Q♥ and 7♥ counted twice, so 15 ÷ 47 is about 32%. In the quiz, 17
 * forgets that overlap and 9 leaves out the straights.
 */
const b5 = lesson('b5', {
  teaches: ['Draw'],
  slides: [
    {
      title: ['چهار مرحله', 'Four streets'],
      body: [
        'پیش از فلاپ هر بازیکن دو کارت می\u200cگیرد و یک دور شرط\u200cبندی انجام می\u200cشود. سپس فلاپ (سه کارت مشترک)، ترن (کارت چهارم) و ریور (کارت پنجم) می\u200cآیند و پس از هر کدام دور تازه\u200cای از شرط\u200cبندی برگزار می\u200cشود.',
        'Before the flop each player gets two cards and there is a round of betting. Then come the flop (three shared cards), the turn (a fourth) and the river (a fifth), each followed by another betting round.',
      ],
      icon: 'timeline',
    },
    {
      title: ['شودان', 'Showdown'],
      body: [
        'اگر بعد از شرط\u200cبندی ریور دو بازیکن یا بیشتر باقی مانده باشند، کارت\u200cهایشان را رو می\u200cکنند: شودان. بهترین دست پنج\u200cکارتی پات را می\u200cبرد و دست\u200cهای برابر آن را تقسیم می\u200cکنند.',
        'If two or more players are still in after the river betting, they show their cards: the showdown. The best five-card hand wins the pot, and equal hands split it.',
      ],
      icon: 'visibility',
      example: {
        hero: ['Jh', 'Th'],
        board: ['9h', '8h', '2c', '5d', 'Kc'],
        caption: [
          'فلاپ \u20669♥8♥2♣\u2069 به \u2066J♥T♥\u2069 هم استریت دراو داد و هم فلاش دراو، اما ترن \u20665♦\u2069 و ریور \u2066K♣\u2069 هیچ\u200cکدام کمکی نکردند. در شودان بهترین پنج کارت شما، \u2066K-J-T-9-8\u2069، فقط های\u200cکارت شاه است.',
          'The flop 9♥8♥2♣ gave J♥T♥ both a straight draw and a flush draw, but the 5♦ turn and the K♣ river missed. At showdown your best five cards, K-J-T-9-8, are only king high.',
        ],
      },
    },
    {
      title: ['پات در طول دست بزرگ می\u200cشود', 'The pot grows street by street'],
      body: [
        'هر چیپی که در یک دور شرط\u200cبندی گذاشته می\u200cشود به پات می\u200cرود و در دور بعد برای بردن در دسترس است. بعد از فلاپ، اولین بازیکنی که هنوز در دست است و سمت چپ باتن نشسته اول تصمیم می\u200cگیرد و باتن آخر از همه.',
        'Every chip put in on one betting round goes into the pot and is there to win on the next. After the flop, the first player still in to the left of the button acts first, and the button acts last.',
      ],
      icon: 'timeline',
      example: {
        hero: ['Ac', 'Kc'],
        board: ['Kd', '7s', '2h'],
        caption: [
          'روی باتن با \u2066A♣K♣\u2069 تا 150 ریز کردید و بلایند بزرگ کال کرد: پات فلاپ 325 است. فلاپ \u2066K♦7♠2♥\u2069 به شما تاپ پیر با تاپ کیکر می\u200cدهد. بلایند بزرگ اول تصمیم می\u200cگیرد و چک می\u200cکند؛ شما 200 بت می\u200cزنید و او کال می\u200cکند، پس ترن در پات 725 می\u200cآید.',
          'On the button you raised A♣K♣ to 150 and the big blind called: the pot on the flop is 325. The K♦7♠2♥ flop gives you top pair with the top kicker. The big blind acts first and checks; you bet 200 and they call, so the turn comes with 725 in the pot.',
        ],
      },
    },
    {
      title: ['دست ساخته یا دراو', 'Made hand or draw'],
      body: [
        'دست ساخته همین حالا چیزی دارد، مثل یک جفت یا بهتر. دراو هنوز چیزی ندارد و به کارت بعدی امید دارد. برای دراو بشمارید چند کارت نادیده آن را کامل می\u200cکنند، و هر کارتی را که دو دراو را با هم کامل می\u200cکند یک بار بشمارید.',
        'A made hand already holds something, such as a pair or better. A draw holds nothing yet and hopes for the next card. For a draw, count how many unseen cards complete it, and count a card that completes two draws at once only once.',
      ],
      icon: 'trending_up',
      example: {
        hero: ['Jh', 'Th'],
        board: ['9h', '8h', '2c'],
        caption: [
          '\u2066J♥T♥\u2069 روی \u20669♥8♥2♣\u2069 هنوز چیزی ندارد، اما 8 کارت (چهار بی\u200cبی و چهار هفت) استریت می\u200cسازند و 9 دل فلاش. بی\u200cبی دل و هفت دل هر دو کار را می\u200cکنند، پس از 47 کارت نادیده \u20668 + 9 − 2 = 15\u2069 کارت دست شما را روی ترن کامل می\u200cکنند، حدود 32%.',
          'J♥T♥ on 9♥8♥2♣ holds nothing yet, but 8 cards (four queens and four sevens) make a straight and 9 hearts a flush. The queen and seven of hearts do both, so of the 47 unseen cards 8 + 9 − 2 = 15 complete your hand on the turn, about 32%.',
        ],
      },
    },
  ],
  recap: [
    'یک دست چهار مرحله دارد: پری\u200cفلاپ، فلاپ، ترن، ریور.',
    'A hand has four streets: preflop, flop, turn, river.',
  ],
  quiz: [
    {
      question: [
        'بعد از ترن چند کارت مشترک روی بورد است؟',
        'How many shared cards are on the board after the turn?',
      ],
      options: [
        ['چهار', 'Four'],
        ['سه', 'Three'],
        ['پنج', 'Five'],
      ],
      explanation: [
        'فلاپ سه کارت مشترک می\u200cآورد و ترن کارت چهارم را اضافه می\u200cکند. ریور پنجمین و آخرین کارت است.',
        'The flop brings three shared cards and the turn adds a fourth. The river is the fifth and last.',
      ],
    },
    {
      question: ['شودان چه زمانی پیش می\u200cآید؟', 'When is there a showdown?'],
      options: [
        [
          'وقتی بعد از شرط\u200cبندی ریور دو بازیکن یا بیشتر هنوز در دست باشند',
          'When two or more players are still in after the river betting',
        ],
        ['به\u200cمحض آمدن کارت ریور', 'As soon as the river card is dealt'],
        ['هر وقت بازیکنی روی ریور بت بزند', 'Whenever a player bets on the river'],
      ],
      explanation: [
        'ریور هم اول یک دور شرط\u200cبندی دارد. فقط اگر بعد از آن دو بازیکن یا بیشتر باقی بمانند دست\u200cها رو می\u200cشوند؛ اگر بقیه فولد کنند، آخرین بازیکن بدون شودان پات را می\u200cبرد.',
        'The river has its own round of betting first. Only if two or more players remain after it do they show their hands; if everyone else folds, the last player wins the pot without a showdown.',
      ],
    },
    {
      question: [
        'فلاپ \u20669♥8♥2♣\u2069 است و \u2066J♥T♥\u2069 دارید. از 47 کارت نادیده، چند کارت روی ترن به شما استریت یا فلاش می\u200cدهند؟',
        'The flop is 9♥8♥2♣ and you hold J♥T♥. Of the 47 unseen cards, how many give you a straight or a flush on the turn?',
      ],
      options: [
        ['15 کارت', '15 cards'],
        ['17 کارت', '17 cards'],
        ['9 کارت', '9 cards'],
      ],
      explanation: [
        'چهار بی\u200cبی و چهار هفت استریت می\u200cسازند (8 کارت) و 9 دل باقی\u200cمانده فلاش. بی\u200cبی دل و هفت دل در هر دو دسته هستند، پس یک بار شمرده می\u200cشوند: \u20668 + 9 − 2 = 15\u2069. اگر فقط دل\u200cها را بشمارید، استریت\u200cها را از قلم انداخته\u200cاید.',
        'Four queens and four sevens make a straight (8 cards) and the 9 hearts left make a flush. The queen and seven of hearts are in both groups, so they count once: 8 + 9 − 2 = 15. Counting only the hearts leaves out the straights.',
      ],
    },
  ],
});

/**
 * The 9♥8♥7♣ example has an empty hero list because it is about the board, not one player's hand,
 * so an example's hero can hold no cards. J-T, T-6 and 6-5 make jack-high, ten-high and nine-high
 * straights there, which is why J-T is the nuts; two hearts on the flop allow only a flush draw.
 * K♠7♦2♣ is the dry contrast: its suits all differ, and no turn card puts three board ranks within
 * a five-card run, so neither a flush nor a straight becomes possible. The last question reuses
 * the A♠K♦ example and its reasoning.
 */
const b6 = lesson('b6', {
  teaches: ['Nuts', 'Wet Board', 'Dry Board'],
  slides: [
    {
      title: ['خواندن بورد', 'Reading the board'],
      body: [
        'پیش از هر تصمیم بپرسید بهترین دست ممکن روی این بورد چیست: نات. بعد فکر کنید حریف چه دست\u200cهای قوی\u200cای می\u200cتواند داشته باشد و دست شما در برابر آن\u200cها چه وضعی دارد.',
        'Before you act, ask what the best possible hand on this board is: the nuts. Then ask which strong hands your opponent could have and how yours compares.',
      ],
      icon: 'grid_view',
    },
    {
      title: ['بورد خیس در برابر بورد خشک', 'Wet vs dry boards'],
      body: [
        'بورد خیس کارت\u200cهای پشت\u200cسرهم یا هم\u200cخال دارد که راه را برای استریت\u200cها و فلاش\u200cهای زیادی باز می\u200cکند، پس بهترین دست با هر کارت ممکن است عوض شود. بورد خشکی مثل \u2066K♠7♦2♣\u2069 دراو کمی دارد، پس دستی که الان بهترین است معمولاً بهترین می\u200cماند.',
        'A wet board has connected or same-suit cards that make many straights and flushes possible, so the best hand can change with every card. A dry board like K♠7♦2♣ offers few draws, so the hand that is best now usually stays best.',
      ],
      icon: 'warning_amber',
      example: {
        hero: [],
        board: ['9h', '8h', '7c'],
        caption: [
          'روی \u20669♥8♥7♣\u2069 همین حالا سه دست استریت دارند: \u2066J-T\u2069 (نات)، \u2066T-6\u2069 و \u20666-5\u2069. هر دستی با دو کارت دل هم فلاش دراو دارد، پس این بورد خیلی خیس است.',
          'On 9♥8♥7♣ three hands already make a straight: J-T (the nuts), T-6 and 6-5. Any two hearts also hold a flush draw, so this board is very wet.',
        ],
      },
    },
    {
      title: ['دست قوی روی بورد خشک', 'A strong hand on a dry board'],
      body: [
        'روی بورد خشک دستی که الان جلوست معمولاً جلو می\u200cماند، پس با دست قوی بت بزنید تا دست\u200cهای ضعیف\u200cتر پول بدهند. منتظر ماندن برای کارت\u200cهای بعدی فقط وقتی ارزش دارد که حریف بدون بت شما هیچ\u200cوقت پولی نگذارد.',
        'On a dry board the hand that is ahead now usually stays ahead, so bet your strong hands and let worse hands pay. Waiting for later streets only pays when your opponent would never put money in unless you bet.',
      ],
      icon: 'grid_view',
      example: {
        hero: ['As', 'Kd'],
        board: ['Ks', '7d', '2c'],
        caption: [
          '\u2066A♠K♦\u2069 روی \u2066K♠7♦2♣\u2069 تاپ پیر با تاپ کیکر است. فقط ست\u200cها، دو جفت\u200cها و جفت آس دستی از آن جلوترند، و هیچ کارت ترنی استریت یا فلاش را ممکن نمی\u200cکند. بت بزنید: شاه\u200cهای ضعیف\u200cتر و هفت\u200cها هنوز کال می\u200cکنند.',
          'A♠K♦ on K♠7♦2♣ is top pair with the top kicker. Only sets, two pair and pocket aces are ahead of it, and no turn card can make a straight or a flush possible. Bet: weaker kings and sevens still call.',
        ],
      },
    },
    {
      title: ['هر کارت تازه را بسنجید', 'Ask again on each new card'],
      body: [
        'با هر کارت تازه دوباره بپرسید نات چیست. کارتی که بورد را جفت می\u200cکند فول\u200cهاوس را ممکن می\u200cکند، سومین کارت یک خال فلاش را، و کارتی که کنار کارت\u200cهای بورد می\u200cنشیند استریت\u200cهای تازه را. دستی که روی فلاپ قوی بود ممکن است روی ترن فقط متوسط باشد.',
        'With every new card, ask again what the nuts is. A card that pairs the board makes a full house possible, a third card of a suit a flush, and a card that sits next to the board cards new straights. A hand that was strong on the flop may be only medium on the turn.',
      ],
      icon: 'warning_amber',
    },
  ],
  recap: [
    'همیشه بپرسید بهترین دست ممکن روی این بورد چیست (نات).',
    'Always ask what the best possible hand on this board is (the nuts).',
  ],
  quiz: [
    {
      question: ['«نات» یعنی چه؟', 'What does “the nuts” mean?'],
      options: [
        ['بهترین دست ممکن روی بورد فعلی', 'The best possible hand on the current board'],
        ['هر دستی از دو جفت به بالا', 'Any hand of two pair or better'],
        ['قوی\u200cترین دست شروع، یعنی جفت آس', 'The strongest starting hand, pocket aces'],
      ],
      explanation: [
        'نات بهترین دستی است که کسی با کارت\u200cهای مشترک فعلی می\u200cتواند داشته باشد و با آمدن کارت\u200cهای تازه عوض می\u200cشود. روی \u20669♥8♥7♣\u2069 نات استریت است؛ یک دل دیگر یا جفت شدن بورد می\u200cتواند آن را تغییر دهد.',
        'The nuts is the best hand anyone could hold with the shared cards so far, and it changes as new cards come. On 9♥8♥7♣ it is a straight; another heart or a pair on the board can change that.',
      ],
    },
    {
      question: ['کدام فلاپ از همه خشک\u200cتر است؟', 'Which flop is the driest?'],
      options: [
        ['فلاپ \u2066K♠7♦2♣\u2069', 'The flop K♠7♦2♣'],
        ['فلاپ \u20669♥8♥7♣\u2069', 'The flop 9♥8♥7♣'],
        ['فلاپ \u2066Q♦J♦T♠\u2069', 'The flop Q♦J♦T♠'],
      ],
      explanation: [
        '\u2066K♠7♦2♣\u2069 سه خال متفاوت و کارت\u200cهایی با فاصلهٔ زیاد دارد، پس هیچ دستی با یک کارت دیگر به استریت یا فلاش نمی\u200cرسد. دو فلاپ دیگر کارت\u200cهای پشت\u200cسرهم و دو کارت هم\u200cخال دارند و دراوهای زیادی می\u200cسازند.',
        'K♠7♦2♣ has three different suits and cards far apart, so no hand can reach a straight or a flush with one more card. The other two flops are connected and two-suited, full of draws.',
      ],
    },
    {
      question: [
        'با \u2066A♠K♦\u2069 روی \u2066K♠7♦2♣\u2069 هستید و حریف به شما چک می\u200cکند. چه می\u200cکنید؟',
        'You hold A♠K♦ on K♠7♦2♣ and your opponent checks to you. What do you do?',
      ],
      options: [
        [
          'بت؛ روی این بورد خشک دستتان معمولاً جلوست و شاه\u200cها و هفت\u200cهای ضعیف\u200cتر کال می\u200cکنند',
          'Bet: on this dry board you are usually ahead, and weaker kings and sevens call',
        ],
        [
          'چک؛ دراوی در کار نیست، پس عجله\u200cای برای بت زدن ندارید',
          'Check: there are no draws, so there is no hurry to bet',
        ],
        [
          'چک؛ تا دست حریف را ببینید و بعد تصمیم بگیرید',
          'Check, to see what your opponent has before you decide',
        ],
      ],
      explanation: [
        'تاپ پیر با تاپ کیکر روی \u2066K♠7♦2♣\u2069 فقط به ست\u200cها، دو جفت\u200cها و جفت آس دستی می\u200cبازد. اینکه دراوی نیست یعنی کمتر نگران کارت بعدی هستید، نه اینکه دلیلی برای بت نیست: دست\u200cهای ضعیف\u200cتری که کال می\u200cکنند باید همین حالا پول بدهند. چک دست حریف را نشان نمی\u200cدهد؛ فقط پات را کوچک نگه می\u200cدارد.',
        "Top pair with the top kicker on K♠7♦2♣ loses only to sets, two pair and pocket aces. No draws means less fear of the next card, not a reason not to bet: the worse hands that would call should pay now. A check does not show you your opponent's hand; it only keeps the pot small.",
      ],
    },
  ],
});

/**
 * In the decision slide, pot already includes the opponent's bet: 80 + 20 = 100, with toCall 20.
 * The price is 20 ÷ (100 + 20), about 17%, and 9 of 52 − 6 = 46 unseen cards hit, about 20%, so
 * answer 1 picks Call. The next slide restates the same spot as 5 to 1. The second question says
 * 100 before a bet of 50, so its final pot is 100 + 50 + 50 = 200 and the price is 25%. Keep clear
 * in the wording whether a pot includes the bet, or the percentages stop matching.
 */
const b7 = lesson('b7', {
  teaches: ['Outs', 'Equity', 'Pot Odds', 'Implied Odds', 'All-in', 'Rule of 4 and 2'],
  slides: [
    {
      title: ['دراو چیست', 'What is a draw'],
      body: [
        'دراو دستی است که هنوز قوی نیست اما با آمدن کارت مناسب قوی می\u200cشود، مثل چهار کارت هم\u200cخال برای فلاش. کارت\u200cهایی که آن را کامل می\u200cکنند اوت\u200cهای شما هستند. سهم شما از پات به\u200cاندازهٔ شانس بردتان، اکوییتی شماست: دستی که 20% وقت\u200cها می\u200cبرد، 20% اکوییتی دارد.',
        'A draw is a hand that is not strong yet but can become strong with the right card, such as four cards to a flush. The cards that would complete it are your outs. Your share of the pot by your chance to win it is your equity: a hand that wins 20% of the time has 20% equity.',
      ],
      icon: 'trending_up',
    },
    {
      title: ['قانون 4 و 2', 'The rule of 4 and 2'],
      body: [
        'برای یک کارت، تعداد اوت\u200cهایتان را در 2 ضرب کنید تا شانس رسیدن دستتان را تخمین بزنید؛ عدد 4 فقط وقتی درست است که هر دو کارت ترن و ریور حتماً بیایند، یعنی وقتی آل\u200cاین هستید. مقابل بت فلاپ که هنوز بت دیگری در راه است، فقط کارت بعدی (×2) را بشمارید یا ایمپلاید آدز را حساب کنید. فقط وقتی کال کنید که این شانس از سهمی که باید از پات نهایی بپردازید، یعنی پات آدز، بیشتر باشد.',
        'For one card, multiply your outs by 2 to estimate your chance of hitting; ×4 holds only when both the turn and the river are sure to come, that is, when you are all-in. Facing a flop bet with more betting to come, count only the next card (×2) or count your implied odds. Call only when that chance is bigger than the share of the final pot you must pay: your pot odds.',
      ],
      icon: 'calculate',
      example: {
        hero: ['Ah', 'Qh'],
        board: ['Jh', '4h', '9c'],
        caption: [
          '\u2066A♥Q♥\u2069 روی \u2066J♥4♥9♣\u2069 فلاش دراو با 9 اوت است: دل\u200cهایی که هنوز دیده نشده\u200cاند. اگر آل\u200cاین باشید و هر دو کارت بیایند، \u20669 × 4 = 36%\u2069 شانس کامل شدن فلاش تا ریور را تخمین می\u200cزند؛ عدد دقیق 35% است. اگر فقط ترن را می\u200cبینید، \u20669 × 2 = 18%\u2069؛ عدد دقیق 19% است.',
          'A♥Q♥ on J♥4♥9♣ is a flush draw with 9 outs, the hearts still unseen. All-in, with both cards sure to come, 9 × 4 = 36% estimates your chance of hitting by the river; the exact figure is 35%. Seeing only the turn, 9 × 2 = 18%; the exact figure is 19%.',
        ],
      },
    },
    {
      title: ['کال یا فولد؟', 'Call or fold?'],
      prompt: [
        'روی ترن فلاش دراو دارید. حریف 20 در پات 80 بت می\u200cزند. چه می\u200cکنید؟',
        'On the turn you hold a flush draw. The opponent bets 20 into a pot of 80. What do you do?',
      ],
      spot: { hero: ['Ah', 'Qh'], board: ['Jh', '4h', '9c', '2s'], pot: 100, toCall: 20 },
      options: [
        ['فولد', 'Fold'],
        ['کال', 'Call'],
      ],
      answer: 1,
      explanation: [
        '20 می\u200cپردازید برای پات نهایی 120 (\u2066100 + 20\u2069)، پس به \u206620 ÷ 120 ≈ 17%\u2069 نیاز دارید. با یک کارت مانده، 9 کارت از 46 کارت نادیده فلاش شما را کامل می\u200cکنند، یعنی حدود 20%. شانس شما از قیمت بیشتر است: کال کنید. مقابل بت 50 در پات 100 قیمت 25% می\u200cشد و فولد درست بود.',
        'You pay 20 toward a final pot of 120 (100 + your 20), so you need 20 ÷ 120 ≈ 17%. With one card to come, 9 of the 46 unseen cards complete your flush: about 20%. Your chance beats the price: call. Against a bet of 50 into 100 the price would be 25%, and folding would be right.',
      ],
    },
    {
      title: ['قیمت کال به دو زبان', 'The price said two ways'],
      body: [
        'پات آدز را دو جور می\u200cگویند و هر دو یک قیمت\u200cاند. به شکل نسبت: پات، با بت حریف در آن، در برابر مبلغی که باید کال کنید. به شکل سهم: کال شما تقسیم بر پات نهایی بعد از کال. نسبت 5 به 1 یعنی 1 سهم از 6 سهم پات نهایی را می\u200cپردازید.',
        "Pot odds are said two ways, and both are the same price. As a ratio: the pot, with the opponent's bet in it, against the amount you must call. As a share: your call divided by the final pot after it. Odds of 5 to 1 mean you pay 1 part of the 6 in the final pot.",
      ],
      icon: 'calculate',
      example: {
        hero: ['Ah', 'Qh'],
        board: ['Jh', '4h', '9c', '2s'],
        caption: [
          'روی \u2066J♥4♥9♣2♠\u2069 حریف 20 در پات 80 بت زد: حالا پات 100 است و کال شما 20. به شکل نسبت، پات 100 به 20 است، یعنی 5 به 1؛ به شکل سهم، 20 از پات نهایی 120 را می\u200cپردازید، یعنی 1 از 6، حدود 17%. دراو \u2066A♥Q♥\u2069 حدود 20% وقت\u200cها کامل می\u200cشود، پس با هر دو حساب کال درست است.',
          'On J♥4♥9♣2♠ the opponent bet 20 into 80: the pot is now 100 and your call 20. As a ratio, the pot is 100 to 20, or 5 to 1; as a share, you pay 20 of a final pot of 120, 1 part in 6, about 17%. The A♥Q♥ draw hits about 20% of the time, so by either count the call is right.',
        ],
      },
    },
  ],
  recap: [
    'فقط وقتی دراو را دنبال کنید که پات آدز در برابر شانس کامل شدنش به\u200cصرفه باشد.',
    'Chase a draw only when the pot odds beat your chance of completing it.',
  ],
  quiz: [
    {
      question: [
        'روی فلاپ چهار کارت هم\u200cخال برای فلاش دارید. چند اوت دارید؟',
        'You hold four cards to a flush on the flop. How many outs do you have?',
      ],
      options: [
        ['9 اوت', '9 outs'],
        ['13 اوت', '13 outs'],
        ['4 اوت', '4 outs'],
      ],
      explanation: [
        'هر خال 13 کارت دارد و 4 تا از آن\u200cها را می\u200cبینید، پس \u206613 − 4 = 9\u2069 کارت برای کامل کردن فلاش باقی مانده است. شمردن اوت\u200cها به این شکل قدم اول قانون 4 و 2 است.',
        'A suit has 13 cards and you can see 4 of them, so 13 − 4 = 9 are left to complete your flush. Counting outs like this is the first step of the rule of 4 and 2.',
      ],
    },
    {
      question: [
        'روی ترن فلاش دراو شما 9 اوت دارد. پات 100 است و حریف 50 بت می\u200cزند. فقط بر اساس آدز، کال درست است؟',
        'On the turn your flush draw has 9 outs. The pot is 100 and an opponent bets 50. On the odds alone, is a call right?',
      ],
      options: [
        [
          'نه؛ به 25% نیاز دارید و فقط حدود 20% شانس دارید',
          'No: you need 25% and hit only about 20% of the time',
        ],
        ['بله؛ 9 اوت همیشه ارزش کال دارد', 'Yes: 9 outs are always worth a call'],
        [
          'بله؛ به 20% نیاز دارید و حدود 36% شانس دارید',
          'Yes: you need 20% and hit about 36% of the time',
        ],
      ],
      explanation: [
        'شما 50 می\u200cپردازید تا پات نهایی 200 را ببرید (\u2066100 + 50 + 50\u2069)، پس به \u206650 ÷ 200 = 25%\u2069 نیاز دارید. با یک کارت مانده، \u20669 × 2 = 18%\u2069 (عدد دقیق حدود 20%) کمتر است؛ پس فولد کنید، مگر اینکه انتظار داشته باشید روی ریور بیشتر ببرید.',
        'You pay 50 for a final pot of 200 (100 + 50 + your 50), so you need 50 ÷ 200 = 25%. With one card to come, 9 × 2 = 18% (about 20% exactly) is less than that, so fold unless you expect to win more on the river.',
      ],
    },
    {
      question: [
        'پات، با بت حریف در آن، 150 است و باید 50 کال کنید. پات آدز شما چقدر است؟',
        "The pot, with the opponent's bet in it, is 150 and you must call 50. What are your pot odds?",
      ],
      options: [
        ['3 به 1، یعنی 25% پات نهایی', '3 to 1, that is 25% of the final pot'],
        ['3 به 1، یعنی 33% پات نهایی', '3 to 1, that is 33% of the final pot'],
        ['2 به 1، یعنی 25% پات نهایی', '2 to 1, that is 25% of the final pot'],
      ],
      explanation: [
        'پات 150 در برابر کال 50 می\u200cشود 3 به 1. پات نهایی بعد از کال 200 است و شما 50 از آن را می\u200cپردازید: \u206650 ÷ 200 = 25%\u2069، یعنی 1 سهم از 4 سهم. عدد 33% کال را بر پات پیش از کال تقسیم می\u200cکند.',
        'A pot of 150 against a call of 50 is 3 to 1. The final pot after the call is 200, and you pay 50 of it: 50 ÷ 200 = 25%, 1 part in 4. The 33% divides the call by the pot before it.',
      ],
    },
  ],
});

/**
 * The decision slide is preflop, so its board is empty and pot 75 is just the blinds, 25 + 50. The
 * button has posted nothing, so toCall is the full 50. Answer 2 is the third option, the raise,
 * since the index counts from zero. The 8% and 27% shares, and the rule that K♥T♣ is raised only
 * from the button, are stated as coming from the charts, so they have to stay in step with them.
 * The K♥T♣ slide and the last question give the same ruling, and its reason is the three players
 * still behind the cutoff.
 */
const b8 = lesson('b8', {
  teaches: ['Range', 'Under the Gun', 'Cutoff'],
  slides: [
    {
      title: ['قدرت پوزیشن', 'Position is power'],
      body: [
        'وقتی بعد از حریف نوبتتان می\u200cرسد، پیش از تصمیم\u200cگیری می\u200cبینید او چه کرده است؛ به این می\u200cگویند پوزیشن داشتن. بعد از فلاپ باتن در همهٔ مراحل آخر از همه تصمیم می\u200cگیرد و همین آن را بهترین صندلی میز می\u200cکند.',
        'Acting after your opponent means you see what they do before you decide: that is being in position. After the flop the button acts last on every street, which makes it the best seat at the table.',
      ],
      icon: 'my_location',
    },
    {
      title: ['رنج هر صندلی', 'Range by seat'],
      body: [
        'در صندلی\u200cهای اول بازیکنان زیادی هنوز بعد از شما تصمیم می\u200cگیرند، پس آنجا فقط دست\u200cهای قوی بازی کنید. هرچه به باتن نزدیک\u200cتر باشید، دست\u200cهای بیشتری مثل کانکتورهای هم\u200cخال را می\u200cتوانید اوپن کنید.',
        'From early seats many players still act behind you, so play only strong hands there. The closer you sit to the button, the more hands you can open, such as suited connectors.',
      ],
      icon: 'event_seat',
      example: {
        hero: ['9s', '8s'],
        board: [],
        caption: [
          '\u20669♠8♠\u2069 در صندلی\u200cهای اول فولد است، اما روی باتن، وقتی همهٔ نفرات قبلی فولد کرده\u200cاند، ریز خوبی است. با پوزیشن بازی کردنش ساده است و می\u200cتواند استریت و فلاش بسازد.',
          '9♠8♠ is a fold from an early seat, but a good raise on the button when everyone before you has folded. In position it is easy to play, and it can make straights and flushes.',
        ],
      },
    },
    {
      title: ['روی باتن چه می\u200cکنید؟', 'What do you do on the button?'],
      prompt: [
        'بلایندها 25 و 50 هستند و همه تا شما روی باتن فولد کرده\u200cاند. با \u20669♠8♠\u2069 چه می\u200cکنید؟',
        'Blinds are 25 and 50, and everyone has folded to you on the button. What do you do with 9♠8♠?',
      ],
      spot: { hero: ['9s', '8s'], board: [], pot: 75, toCall: 50 },
      options: [
        ['فولد', 'Fold'],
        ['کال', 'Call'],
        ['ریز به 125', 'Raise to 125'],
      ],
      answer: 2,
      explanation: [
        'روی باتن فقط دو بلایند بعد از شما مانده\u200cاند و بعد از فلاپ در هر مرحله آخر از همه تصمیم می\u200cگیرید؛ برای همین \u20669-8\u2069 هم\u200cخال جزو دست\u200cهایی است که از باتن ریز می\u200cکنید. همین دست از اولین صندلی، با پنج بازیکن بعد از شما، فولد است. کال کردن اول (لیمپ) بلایندها را ارزان به دست دعوت می\u200cکند و ابتکار را از شما می\u200cگیرد.',
        'On the button only the two blinds are left to act, and after the flop you act last on every street, so suited 9-8 is one of the hands you raise from there. The same hand is a fold from the first seat, with five players still to act. Calling first in (a limp) lets the blinds in cheaply and gives up the lead.',
      ],
    },
    {
      title: ['هر صندلی چقدر اوپن می\u200cکند', 'How much each seat opens'],
      body: [
        'در جدول\u200cهای ما، صندلی اول از شش صندلی حدود 8% دست\u200cهای شروع را اوپن می\u200cکند و باتن حدود 27%، بیش از سه برابر. رنج هر صندلی با هر بازیکنی که پشت سرش کم می\u200cشود بازتر می\u200cشود.',
        "In our charts the first of six seats opens about 8% of starting hands and the button about 27%, more than three times as many. Each seat's range widens with every player fewer left behind it.",
      ],
      icon: 'event_seat',
      example: {
        hero: ['Kh', 'Tc'],
        board: [],
        caption: [
          '\u2066K♥T♣\u2069 وقتی همهٔ نفرات قبلی فولد کرده\u200cاند فقط روی باتن ریز است؛ از هر صندلی دیگر، حتی کات\u200cآف، فولد است. با پوزیشن روی دو بلایند، دستی که جای دیگر ضرر می\u200cدهد سودآور می\u200cشود.',
          'K♥T♣ is a raise only on the button when everyone before you has folded; from every other seat, even the cutoff, it is a fold. With position on the two blinds, a hand that loses money elsewhere becomes a winner.',
        ],
      },
    },
  ],
  recap: [
    'در پوزیشن (وقتی آخر تصمیم می\u200cگیرید) اطلاعات بیشتری دارید — دست\u200cهای بیشتری بازی کنید.',
    'In position (acting last) you have more information — play more hands.',
  ],
  quiz: [
    {
      question: ['چرا باتن بهترین صندلی است؟', 'Why is the button the best seat?'],
      options: [
        [
          'بعد از فلاپ در همهٔ مراحل آخر تصمیم می\u200cگیرد و کار همه را از قبل می\u200cبیند',
          "After the flop it acts last on every street, so it sees everyone's action first",
        ],
        [
          'بعد از فلاپ اول تصمیم می\u200cگیرد و کنترل شرط\u200cبندی دست اوست',
          'It acts first after the flop, so it controls the betting',
        ],
        [
          'هیچ\u200cوقت بلایند نمی\u200cگذارد، پس چیزی را به خطر نمی\u200cاندازد',
          'It never posts a blind, so it risks nothing',
        ],
      ],
      explanation: [
        'وقتی آخر تصمیم می\u200cگیرید، پیش از انتخاب می\u200cبینید حریفان چک کرده\u200cاند یا بت زده\u200cاند و می\u200cتوانید اندازهٔ پات را کنترل کنید. این اطلاعات اضافه در هر مرحله ارزش چیپ دارد.',
        'Acting last, you see whether opponents check or bet before you choose, and you can control the size of the pot. That extra information is worth chips on every street.',
      ],
    },
    {
      question: [
        'کدام صندلی باید کمترین تعداد دست را بازی کند؟',
        'Which seat should play the fewest hands?',
      ],
      options: [
        [
          'آندر د گان (UTG)، اولین نفری که پیش از فلاپ تصمیم می\u200cگیرد',
          'Under the gun (UTG), the first to act before the flop',
        ],
        ['باتن', 'The button'],
        ['کات\u200cآف، صندلی سمت راست باتن', 'The cutoff, just right of the button'],
      ],
      explanation: [
        'در آندر د گان همهٔ بازیکنان دیگر هنوز بعد از شما تصمیم می\u200cگیرند و ممکن است یکی از آن\u200cها دست قوی داشته باشد. با بیشترین تعداد بازیکن پشت سرتان، که بیشترشان در مراحل بعد هم بعد از شما تصمیم می\u200cگیرند، به قوی\u200cترین دست\u200cهایتان نیاز دارید.',
        'Under the gun, every other player still acts after you, and one of them may hold a strong hand. With the most players behind you, most of whom also act after you on later streets, you need your strongest hands.',
      ],
    },
    {
      question: [
        'همهٔ نفرات قبلی فولد کرده\u200cاند و \u2066K♥T♣\u2069 دارید. از کدام صندلی\u200cها ریز کنید؟',
        'Everyone before you has folded and you hold K♥T♣. From which seats do you raise?',
      ],
      options: [
        ['فقط از باتن', 'Only from the button'],
        ['از کات\u200cآف و باتن', 'From the cutoff and the button'],
        ['از هر صندلی؛ دو کارت بزرگ دارد', 'From any seat: it holds two big cards'],
      ],
      explanation: [
        'از کات\u200cآف هنوز سه بازیکن پشت سرتان هستند و \u2066K-T\u2069 اغلب به دست\u200cهایی مثل \u2066K-Q\u2069، \u2066K-J\u2069 و \u2066A-K\u2069 می\u200cخورد. روی باتن فقط دو بلایند مانده\u200cاند و بعد از فلاپ آخر از همه تصمیم می\u200cگیرید، پس همین دست ریز است.',
        'From the cutoff three players are still behind you, and K-T often runs into hands like K-Q, K-J and A-K. On the button only the two blinds are left and you act last after the flop, so the same hand is a raise.',
      ],
    },
  ],
});

/**
 * A bluff breaks even at risk ÷ (risk + pot): 50 ÷ 150 is about 33%. The 25% option is the
 * caller's price for the same bet, 50 ÷ 200, and 50% is the bet measured against the pot, so the
 * wrong answers are real figures put to the wrong use. The wording about 7♦6♦ and "its own cards"
 * is deliberate in effect: a jack and a ten would put a straight on the A♠K♥Q♣ board itself,
 * shared by everyone. A diamond flush is out of reach because the flop holds no diamond.
 */
const b9 = lesson('b9', {
  teaches: ['Bluff', 'Value Bet', 'Preflop Raiser'],
  slides: [
    {
      title: ['بلوف چیست', 'What is a bluff'],
      body: [
        'بلوف بتی با دست ضعیف است که هدفش فولد کردن دست\u200cهای بهتر است. بلوف فقط وقتی جواب می\u200cدهد که داستانی که بت\u200cهایتان تعریف می\u200cکنند باورپذیر باشد. نقطهٔ مقابلش ولیو بت است: بتی با دست قوی که می\u200cخواهد دستی ضعیف\u200cتر کال کند.',
        'A bluff is a bet with a weak hand that aims to make better hands fold. It works only when the story your bets tell is believable. Its opposite is a value bet: a bet with a strong hand that wants a worse hand to call.',
      ],
      icon: 'theater_comedy',
    },
    {
      title: ['به چه کسی بلوف بزنیم', 'Who to bluff'],
      body: [
        'مقابل بازیکنانی بلوف بزنید که اهل فولد هستند، و معمولاً مقابل یک حریف، نه چند نفر. به بازیکنانی که با هر دستی کال می\u200cکنند بلوف نزنید و بوردهایی را انتخاب کنید که با دستی که ادعایش را دارید جور باشند.',
        'Bluff players who can fold, and usually one opponent rather than several. Avoid players who call with anything, and pick boards that suit the hands you claim to have.',
      ],
      icon: 'person_search',
      example: {
        hero: ['7d', '6d'],
        board: ['As', 'Kh', 'Qc'],
        caption: [
          '\u20667♦6♦\u2069 روی \u2066A♠K♥Q♣\u2069 هیچ\u200cچیزی نساخته است: جفتی ندارد و هیچ ترن و ریوری با کارت\u200cهای خودش استریت یا فلاش نمی\u200cسازد. اما این بورد با کارت\u200cهای بزرگ کسی که پری\u200cفلاپ ریز کرده جور است؛ پس اگر پیش از فلاپ ریز کرده باشید، بت شما داستانی باورپذیر تعریف می\u200cکند.',
          '7♦6♦ missed A♠K♥Q♣ completely: no pair, and no turn and river let its own cards make a straight or a flush. Yet this board fits the big cards of a preflop raiser, the player who raised before the flop, so if you raised before the flop, a bet tells a believable story.',
        ],
      },
    },
    {
      title: ['قیمت یک بلوف', 'The price of a bluff'],
      body: [
        'بلوف لازم نیست همیشه جواب بدهد؛ فقط باید به\u200cاندازهٔ کافی جواب بدهد. مبلغی را که به خطر می\u200cاندازید بر مجموع آن و پات تقسیم کنید: این سهم از دفعاتی است که حریف باید فولد کند تا بلوف سود بدهد. بلوف کوچک\u200cتر به فولد کمتری نیاز دارد.',
        'A bluff need not always work; it only has to work often enough. Divide what you risk by that amount plus the pot: that is the share of the time your opponent must fold for the bluff to show a profit. A smaller bluff needs fewer folds.',
      ],
      icon: 'calculate',
      example: {
        hero: ['Qs', 'Js'],
        board: ['Ah', '8c', '3d', '9s', '2h'],
        caption: [
          'پیش از فلاپ با \u2066Q♠J♠\u2069 ریز کردید و چیزی نگرفتید: بورد \u2066A♥8♣3♦9♠2♥\u2069 است و هیچ جفتی ندارید؛ بهترین پنج کارت شما، \u2066A-Q-J-9-8\u2069، در شودان به\u200cندرت می\u200cبرد. روی ریور 50 در پات 100 بت بزنید: 50 را به خطر می\u200cاندازید تا 100 ببرید، پس اگر حریف بیش از 1 بار از هر 3 بار فولد کند بلوف سود دارد \u2066(50 ÷ 150 ≈ 33%)\u2069. آس روی بورد با داستان کسی که پری\u200cفلاپ ریز کرده جور است.',
          'You raised Q♠J♠ before the flop and missed: the board is A♥8♣3♦9♠2♥ and you have no pair; your best five, A-Q-J-9-8, rarely win at showdown. On the river, bet 50 into a pot of 100: you risk 50 to win 100, so the bluff shows a profit if your opponent folds more than 1 time in 3 (50 ÷ 150 ≈ 33%). The ace on the board fits the story of the preflop raiser.',
        ],
      },
    },
    {
      title: ['چه کسی ولیو بت را کال می\u200cکند', 'Who calls a value bet'],
      body: [
        'پیش از ولیو بت، دست\u200cهای ضعیف\u200cتری را نام ببرید که کال می\u200cکنند. اگر فقط دست\u200cهای بهتر کال کنند و ضعیف\u200cترها فولد، بت شما ولیو بت نیست؛ چک کنید. بهترین ولیو بت\u200cها مقابل بازیکنانی است که زیاد کال می\u200cکنند.',
        'Before a value bet, name the worse hands that will call. If only better hands call and worse ones fold, your bet is not a value bet; check instead. The best value bets are made against players who call a lot.',
      ],
      icon: 'person_search',
    },
  ],
  recap: [
    'بلوف خوب داستانی باورپذیر تعریف می\u200cکند؛ بلوف بی\u200cحساب فقط پول را هدر می\u200cدهد.',
    'A good bluff tells a believable story; a random bluff just burns money.',
  ],
  quiz: [
    {
      question: ['چه چیزی بلوف را موفق می\u200cکند؟', 'What makes a bluff work?'],
      options: [
        [
          'داستانی باورپذیر که دست\u200cهای بهتر را به فولد وادار کند',
          'A believable story that gets better hands to fold',
        ],
        [
          'بت بزرگ، هر اتفاقی که در دست افتاده باشد',
          'A big bet, whatever has happened in the hand',
        ],
        ['بلوف زدن مقابل هرچه بیشتر بازیکن', 'Bluffing against as many players as possible'],
      ],
      explanation: [
        'بلوف فقط وقتی می\u200cبرد که دست بهتری فولد کند، و حریفان وقتی فولد می\u200cکنند که بت\u200cهای شما با یک دست قوی جور باشد. بت بزرگی که با روند دست نمی\u200cخواند فقط چیپ\u200cهایتان را به کسی که کال کند می\u200cدهد.',
        'A bluff wins only when a better hand folds, and opponents fold when your bets match a strong hand. A big bet that does not fit the hand just gives chips to whoever calls.',
      ],
    },
    {
      question: ['بهترین هدف برای بلوف کیست؟', 'Who is the best target for a bluff?'],
      options: [
        [
          'یک حریف که وقتی بورد به ضررش است فولد می\u200cکند',
          'One opponent who folds when the board looks bad for them',
        ],
        ['بازیکنی که تقریباً هر بتی را کال می\u200cکند', 'A player who calls almost every bet'],
        ['چند حریف که همه چک کرده\u200cاند', 'Several opponents who all checked'],
      ],
      explanation: [
        'بلوف به فولد نیاز دارد. هر حریف اضافه یک شانس دیگر است که کسی دستی برای کال داشته باشد، و بازیکنی که همه چیز را کال می\u200cکند هیچ\u200cوقت فولد نمی\u200cکند.',
        'A bluff needs a fold. Each extra opponent is one more chance that someone holds a hand worth a call, and a player who calls everything never folds.',
      ],
    },
    {
      question: [
        'روی ریور هیچ جفتی ندارید و پات 100 است. اگر 50 بلوف بزنید، حریف چند وقت یک بار باید فولد کند تا بلوف سود بدهد؟',
        'On the river you have no pair and the pot is 100. If you bluff 50, how often must your opponent fold for the bluff to show a profit?',
      ],
      options: [
        ['بیش از 1 بار از هر 3 بار (33%)', 'More than 1 time in 3 (33%)'],
        ['بیش از نصف دفعات (50%)', 'More than half the time (50%)'],
        ['بیش از 1 بار از هر 4 بار (25%)', 'More than 1 time in 4 (25%)'],
      ],
      explanation: [
        '50 را به خطر می\u200cاندازید تا 100 ببرید: \u206650 ÷ (50 + 100) ≈ 33%\u2069. عدد 25% قیمتی است که حریف برای کال می\u200cپردازد \u2066(50 ÷ 200)\u2069، نه دفعاتی که بلوف شما باید جواب بدهد.',
        'You risk 50 to win 100: 50 ÷ (50 + 100) ≈ 33%. The 25% is the price your opponent pays to call (50 ÷ 200), not how often your bluff must work.',
      ],
    },
  ],
});

/**
 * Prices here follow bet ÷ (pot + 2 × bet), because the final pot holds both the bet and the call.
 * Half the pot gives 0.5 ÷ 2 = 25%, three-quarters 0.75 ÷ 2.5 = 30%, the full pot 1 ÷ 3, about
 * 33%, and 33 into 100 gives 33 ÷ 166, about 20%. The 43% option leaves the call out of the
 * divisor, 75 ÷ 175. The one-third size for Q♣Q♦ is tied to its board: Q♥8♠3♣ has three suits and
 * wide gaps, whereas K♥9♥2♣ has a flush draw to charge. The teaches list is empty here.
 */
const b10 = lesson('b10', {
  teaches: [],
  slides: [
    {
      title: ['اندازهٔ بت نسبت به پات', 'Sizing to the pot'],
      body: [
        'اندازهٔ بت را به نسبت پات تعیین کنید، نه یک مبلغ ثابت. بیشتر بت\u200cها بین نصف تا سه\u200cچهارم پات هستند.',
        'Size your bets as a share of the pot, not as a fixed amount. Most bets fall between half the pot and three-quarters of it.',
      ],
      icon: 'straighten',
    },
    {
      title: ['چرا اندازه مهم است', 'Why size matters'],
      body: [
        'اندازهٔ بت شما قیمتی را که حریفان می\u200cپردازند تعیین می\u200cکند: بت کوچک به دراوها اجازه می\u200cدهد ارزان کال کنند و بت بزرگ آن\u200cها را وادار می\u200cکند بیش از حد بپردازند. همچنین تعیین می\u200cکند وقتی دست قوی دارید پات چقدر بزرگ شود.',
        'Your bet decides the price your opponents pay: a small bet lets draws call cheaply, a big one makes them pay too much. It also decides how big the pot grows when you hold a strong hand.',
      ],
      icon: 'tips_and_updates',
      example: {
        hero: ['Kc', 'Kd'],
        board: ['Kh', '9h', '2c'],
        caption: [
          '\u2066K♣K♦\u2069 روی \u2066K♥9♥2♣\u2069 تاپ ست است، اما دو کارت دل به فلاش دراوها بهانهٔ کال می\u200cدهد. در پات 100، بت 75 بزنید: آن\u200cوقت فلاش دراو باید 30% پات نهایی را بپردازد، در حالی که فقط حدود 19% وقت\u200cها روی ترن کامل می\u200cشود.',
          'K♣K♦ on K♥9♥2♣ is top set, but the two hearts give flush draws a reason to call. Bet 75 into a pot of 100: a flush draw must then pay 30% of the final pot, yet it hits on the turn only about 19% of the time.',
        ],
      },
    },
    {
      title: ['هر اندازه چه قیمتی می\u200cدهد', 'The price each size offers'],
      body: [
        'بت نصف پات از کال\u200cکننده 25% پات نهایی را می\u200cخواهد، بت سه\u200cچهارم پات 30% و بت به\u200cاندازهٔ پات 33%. بت بزرگ\u200cتر از دراوها قیمت بیشتری می\u200cگیرد، اما هر بار که حریف فولد کند پات کوچک\u200cتری می\u200cبرید.',
        'A bet of half the pot asks a caller for 25% of the final pot, three-quarters of the pot 30%, and a pot-sized bet 33%. A bigger bet charges draws more, but wins a smaller pot each time your opponent folds.',
      ],
      icon: 'straighten',
    },
    {
      title: ['بت کوچک روی بورد خشک', 'A small bet on a dry board'],
      body: [
        'وقتی دراوی روی بورد نیست، از چیزی محافظت نمی\u200cکنید؛ بت کوچک\u200cتر باعث می\u200cشود دست\u200cهای ضعیف\u200cتر بیشتری کال کنند و پات را در مراحل بعد بزرگ می\u200cکند.',
        'When the board offers no draws, there is nothing to protect against; a smaller bet keeps more worse hands calling and builds the pot over the later streets.',
      ],
      icon: 'tips_and_updates',
      example: {
        hero: ['Qc', 'Qd'],
        board: ['Qh', '8s', '3c'],
        caption: [
          '\u2066Q♣Q♦\u2069 روی \u2066Q♥8♠3♣\u2069 تاپ ست روی بوردی خشک است. در پات 100 حدود یک\u200cسوم، یعنی 33، بت بزنید: کال\u200cکننده 33 برای پات نهایی 166 می\u200cپردازد، حدود 20%، و جفت\u200cهای هشت و دست\u200cهایی مثل \u2066A-K\u2069 هنوز کال می\u200cکنند.',
          'Q♣Q♦ on Q♥8♠3♣ is top set on a dry board. In a pot of 100, bet about a third, 33: a caller pays 33 toward a final pot of 166, about 20%, and pairs of eights and hands like A-K still call.',
        ],
      },
    },
  ],
  recap: [
    'اندازهٔ بت را نسبت به پات تعیین کنید؛ معمولاً بین نصف تا سه\u200cچهارم آن.',
    'Size bets relative to the pot; usually half to three-quarters of it.',
  ],
  quiz: [
    {
      question: [
        'پات 200 است. کدام بت اندازهٔ معمولی دارد؟',
        'The pot is 200. Which bet is a typical size?',
      ],
      options: [
        ['100 تا 150', '100 to 150'],
        ['حدود 20', 'About 20'],
        ['حدود 600', 'About 600'],
      ],
      explanation: [
        'نصف تا سه\u200cچهارم 200 می\u200cشود 100 تا 150. بت خیلی کوچک به حریفان قیمت ارزانی می\u200cدهد و بت 3 برابر پات، ریسک زیادی برای بردن مبلغی کم است.',
        'Half to three-quarters of 200 is 100 to 150. A tiny bet gives opponents a cheap price, and betting 3 times the pot risks a lot to win a little.',
      ],
    },
    {
      question: [
        'چرا وقتی بورد دراوهای زیادی دارد بزرگ\u200cتر بت می\u200cزنیم؟',
        'Why bet bigger when the board offers many draws?',
      ],
      options: [
        [
          'تا دراوها برای دنبال کردن کارتشان قیمت بدتری بپردازند',
          'So draws pay a worse price to chase their cards',
        ],
        [
          'چون بت بزرگ همیشه حریف را وادار به فولد می\u200cکند',
          'Because big bets always make opponents fold',
        ],
        ['تا با دست قوی پات را کوچک نگه داریم', 'To keep the pot small with a strong hand'],
      ],
      explanation: [
        'بت بزرگ\u200cتر سهمی از پات نهایی را که کال\u200cکننده باید بپردازد بالا می\u200cبرد، پس دراو دیگر قیمت مناسبی نمی\u200cگیرد. بت کوچک به دراو اجازه می\u200cدهد کارت بعدی را ارزان ببیند.',
        'A bigger bet increases the share of the final pot a caller must pay, so a draw no longer gets the right price. A small bet lets it see the next card cheaply.',
      ],
    },
    {
      question: [
        'پات 100 است و 75 بت می\u200cزنید. کال\u200cکننده چه سهمی از پات نهایی را می\u200cپردازد؟',
        'The pot is 100 and you bet 75. What share of the final pot does a caller pay?',
      ],
      options: [
        ['30% پات نهایی', '30% of the final pot'],
        ['43% پات نهایی', '43% of the final pot'],
        ['75% پات نهایی', '75% of the final pot'],
      ],
      explanation: [
        'پات نهایی \u2066100 + 75 + 75 = 250\u2069 است و کال\u200cکننده 75 از آن را می\u200cپردازد: \u206675 ÷ 250 = 30%\u2069. عدد 43% کال را بر پات پیش از کال \u2066(75 ÷ 175)\u2069 تقسیم می\u200cکند و 75% اندازهٔ بت نسبت به پات است، نه قیمت کال.',
        'The final pot is 100 + 75 + 75 = 250, and the caller pays 75 of it: 75 ÷ 250 = 30%. The 43% divides the call by the pot before it (75 ÷ 175), and 75% is the bet as a share of the pot, not the price of the call.',
      ],
    },
    {
      question: [
        'با \u2066Q♣Q♦\u2069 روی \u2066Q♥8♠3♣\u2069 نوبت شماست که بت بزنید. کدام اندازه بهتر است؟',
        'You hold Q♣Q♦ on Q♥8♠3♣ and it is your turn to bet. Which size is best?',
      ],
      options: [
        [
          'حدود یک\u200cسوم پات، تا دست\u200cهای ضعیف\u200cتر کال کنند',
          'About a third of the pot, so worse hands keep calling',
        ],
        ['دو برابر پات، تا از دستتان محافظت کنید', 'Twice the pot, to protect your hand'],
        ['چک و فولد اگر حریف بت زد', 'Check, and fold if your opponent bets'],
      ],
      explanation: [
        'تاپ ست روی بوردی بدون دراو تقریباً همیشه جلوست و چیزی برای محافظت ندارد. بت کوچک جفت\u200cهای ضعیف\u200cتر را در دست نگه می\u200cدارد؛ بت خیلی بزرگ فقط دست\u200cهای بهتر را نگه می\u200cدارد، که اینجا وجود ندارند، و فولد با بهترین دست بزرگ\u200cترین اشتباه است.',
        'Top set on a board with no draws is almost always ahead and has nothing to protect against. A small bet keeps weaker pairs in; a huge bet keeps only better hands, and there are none here, and folding the best hand is the worst mistake of all.',
      ],
    },
  ],
});

/**
 * The A♥J♣ river hand is used in both a slide and the last question, and the advice depends on the
 * opponent being loose-passive. Betting 60 into 120 asks for 60 ÷ 240 = 25%. J-T and J-9 share the
 * pair of jacks but lose to the ace kicker, and 9-8 holds only eights, so the named callers are
 * all worse hands. The K♦ ranks above the jacks, which is what makes the check option tempting. If
 * the board or the caller's hands change, make sure the examples still lose to A♥J♣ and that no
 * straight or flush fits.
 */
const b11 = lesson('b11', {
  teaches: [],
  slides: [
    {
      title: ['خواندن الگوها', 'Reading patterns'],
      body: [
        'مطمئن\u200cترین نشانه، شیوهٔ بت زدن بازیکن است: هر چند وقت یک بار ریز می\u200cکند، کی بت بزرگ می\u200cزند و در شودان چه دست\u200cهایی نشان داده. نشانه\u200cهای ظاهری (تل) کمیاب\u200cاند و به\u200cراحتی اشتباه خوانده می\u200cشوند، و در بازی آنلاین اصلاً وجود ندارند.',
        'The most reliable clue is how a player bets: how often they raise, when they bet big and what they have shown at showdown. Physical tells are rare and easy to misread, and online there are none at all.',
      ],
      icon: 'psychology',
    },
    {
      title: ['برچسب بازیکن\u200cها', 'Player labels'],
      body: [
        'بازیکنان را با دو ویژگی دسته\u200cبندی کنید: تایت (دست\u200cهای کم) یا لوز (دست\u200cهای زیاد)، و پسیو (بیشتر کال) یا اگرسیو (بیشتر بت و ریز). بازیکنان تایت-اگرسیو سخت\u200cترین حریف\u200cها هستند؛ بازیکنان لوز-پسیو زیادی کال می\u200cکنند، پس مقابلشان بیشتر برای ولیو بت بزنید و کمتر بلوف کنید.',
        'Sort players by two traits: tight (few hands) or loose (many hands), and passive (mostly calls) or aggressive (mostly bets and raises). Tight-aggressive players are the hardest to beat; loose-passive players call too much, so value bet them more and bluff them less.',
      ],
      icon: 'groups',
      example: {
        hero: ['Ts', '9s'],
        board: [],
        caption: [
          '\u2066T♠9♠\u2069 مقابل بازیکن لوز-پسیوی که ریزها را با دست\u200cهای ضعیف کال می\u200cکند خوب بازی می\u200cشود. وقتی دستتان ساخته شد برای ولیو بت بزنید؛ وقتی چیزی نگرفتید بلوف نکنید، چون کال می\u200cکند.',
          'T♠9♠ plays well against a loose-passive player who calls raises with weak hands. When you hit, bet for value; when you miss, do not bluff, because they will call.',
        ],
      },
    },
    {
      title: ['ولیو بت مقابل بازیکن پسیو', 'Value against a passive player'],
      body: [
        'مقابل بازیکنی که زیاد کال می\u200cکند، با دست\u200cهای متوسط ولی خوب هم برای ولیو بت بزنید، چون با دست\u200cهای ضعیف\u200cتر پول می\u200cدهد. مقابل بازیکن تایتی که فقط با دست قوی کال می\u200cکند، همان دست بهتر است چک کند.',
        'Against a player who calls a lot, value bet good medium hands too, because they pay with worse ones. Against a tight player who calls only with strong hands, the same hand does better to check.',
      ],
      icon: 'groups',
      example: {
        hero: ['Ah', 'Jc'],
        board: ['Jd', '8s', '3h', '2c', 'Kd'],
        caption: [
          'با \u2066A♥J♣\u2069 روی \u2066J♦8♠3♥2♣K♦\u2069 یک جفت سرباز با کیکر آس دارید. حریف لوز-پسیو روی فلاپ و ترن کال کرده و روی ریور چک می\u200cکند. 60 در پات 120 بت بزنید: او باید 25% پات نهایی را بپردازد و با دست\u200cهایی مثل \u2066J-T\u2069، \u2066J-9\u2069 و \u20669-8\u2069 کال می\u200cکند که همه به شما می\u200cبازند.',
          'With A♥J♣ on J♦8♠3♥2♣K♦ you hold a pair of jacks with an ace kicker. A loose-passive opponent called on the flop and the turn and checks the river. Bet 60 into a pot of 120: they must pay 25% of the final pot, and they call with hands such as J-T, J-9 and 9-8, which all lose to you.',
        ],
      },
    },
    {
      title: ['ریز بازیکن تایت را باور کنید', "Believe a tight player's raise"],
      body: [
        'وقتی بازیکن تایت-پسیوی که به\u200cندرت ریز می\u200cکند ناگهان ریز بزرگی می\u200cکند، تقریباً همیشه دست قوی دارد؛ یک جفت را فولد کنید. بازیکن اگرسیو زیاد ریز می\u200cکند، پس مقابل او با دست\u200cهای بیشتری کال کنید.',
        'When a tight-passive player who rarely raises suddenly makes a big raise, they almost always hold a strong hand; fold one pair. An aggressive player raises often, so call them with more hands.',
      ],
      icon: 'psychology',
    },
  ],
  recap: [
    'الگوهای بت بازیکن را خیلی بیشتر از نشانه\u200cهای ظاهری\u200cاش زیر نظر بگیرید.',
    "Watch a player's betting patterns far more than their physical tells.",
  ],
  quiz: [
    {
      question: [
        'معمولاً کدام نشانه دربارهٔ یک بازیکن مطمئن\u200cتر است؟',
        'Which clue about a player is usually the most reliable?',
      ],
      options: [
        ['نحوهٔ بت زدنش در دست\u200cهای قبلی', 'How they have bet in earlier hands'],
        ['اینکه دستش می\u200cلرزد یا نه', 'Whether their hands shake'],
        ['حرفی که بعد از دست قبلی زد', 'What they said after the last hand'],
      ],
      explanation: [
        'الگوهای بت در طول دست\u200cهای زیاد شکل می\u200cگیرند و نشان می\u200cدهند بازیکن با دست قوی و ضعیف چه می\u200cکند. نشانه\u200cهای ظاهری کمیاب\u200cاند، به\u200cراحتی اشتباه خوانده می\u200cشوند و در بازی آنلاین وجود ندارند.',
        'Betting patterns build up over many hands and show what a player does with strong and weak holdings. Physical tells are rare, easy to misread and missing online.',
      ],
    },
    {
      question: [
        'بازیکنی زیاد کال می\u200cکند و به\u200cندرت ریز می\u200cکند. کدام برچسب به او می\u200cخورد و بازی\u200cتان را چطور تنظیم می\u200cکنید؟',
        'A player calls a lot and rarely raises. Which label fits, and how do you adjust?',
      ],
      options: [
        [
          'پسیو؛ بیشتر برای ولیو بت بزنید و کمتر بلوف کنید',
          'Passive: value bet more and bluff less',
        ],
        ['اگرسیو؛ مقابلش بیشتر فولد کنید', 'Aggressive: fold more often against them'],
        ['تایت؛ مدام به بلایندهایش حمله کنید', 'Tight: attack their blinds often'],
      ],
      explanation: [
        'بیشتر کال کردن یعنی بازی پسیو، و بازیکنی که زیاد کال می\u200cکند مدام به دست\u200cهای خوب پول می\u200cدهد. با دست\u200cهای قوی برای ولیو بت بزنید و بلوف\u200cهایتان را برای بازیکنانی نگه دارید که فولد می\u200cکنند.',
        'Mostly calling is passive play, and a player who calls a lot keeps paying off good hands. Bet your strong hands for value and save your bluffs for players who fold.',
      ],
    },
    {
      question: [
        'حریف لوز-پسیو روی فلاپ و ترن بت\u200cهای شما را کال کرده است. روی ریور با \u2066A♥J♣\u2069 روی \u2066J♦8♠3♥2♣K♦\u2069 هستید و او چک می\u200cکند. چه می\u200cکنید؟',
        'A loose-passive opponent has called your bets on the flop and the turn. On the river you hold A♥J♣ on J♦8♠3♥2♣K♦ and they check. What do you do?',
      ],
      options: [
        [
          'حدود نصف پات بت بزنید؛ با دست\u200cهایی مثل \u2066J-T\u2069 و \u20669-8\u2069 کال می\u200cکند',
          'Bet about half the pot: they call with hands like J-T and 9-8',
        ],
        [
          'چک کنید؛ شاه ریور ممکن است به او کمک کرده باشد',
          'Check: the king on the river may have helped them',
        ],
        [
          'آل\u200cاین کنید؛ بازیکنی که زیاد کال می\u200cکند این را هم کال می\u200cکند',
          'Go all-in: a player who calls a lot will call this too',
        ],
      ],
      explanation: [
        'بازیکن پسیو با بیشتر دست\u200cهای ضعیف\u200cتر تا ریور کال می\u200cکند، پس بت متوسط از آن\u200cها پول می\u200cگیرد. شاه گاهی به او کمک می\u200cکند، اما چک کردن همهٔ پولی را که دست\u200cهای ضعیف\u200cتر می\u200cدهند از دست می\u200cدهد. آل\u200cاین فقط دست\u200cهای بهتر را نگه می\u200cدارد؛ حتی بازیکن پسیو هم با یک جفت کوچک کل استکش را نمی\u200cگذارد.',
        'A passive player calls down with most worse hands, so a medium bet gets paid by them. The king does help them at times, but checking gives up all the money the worse hands would pay. An all-in keeps only better hands; even a passive player does not put in a whole stack with a small pair.',
      ],
    },
  ],
});

/**
 * Two counts are easy to mix up. With 6♣6♦ on a flop two cards are still to come, so two sixes
 * among 47 unseen cards give 1 − (45 × 44) ÷ (47 × 46), about 8%. With 8♣7♦ on a turn only one is
 * left: 4 ÷ 46, about 9%, against a price of 100 ÷ (150 + 100 + 100), about 29%. The option about
 * two cards to come miscounts the street. K-Q is named because a nine would give it a king-high
 * straight over the jack-high one made by 8♣7♦.
 */
const b12 = lesson('b12', {
  teaches: [],
  slides: [
    {
      title: ['اشتباه\u200cهای پرهزینه', 'Costly mistakes'],
      body: [
        'بزرگ\u200cترین نقطه\u200cضعف\u200cها (لیک\u200cها) این\u200cهاست: بازی کردن دست\u200cهای زیاد، کال کردن فقط برای دیدن کارت بعدی، و نادیده گرفتن پوزیشن. هر کدام در هر دست کمی هزینه دارد، اما روی هم رفته هزینهٔ زیادی می\u200cشود.',
        'The biggest leaks are playing too many hands, calling just to see what comes, and ignoring position. Each costs a little per hand, and together they cost a lot.',
      ],
      icon: 'report_gmailerrorred',
    },
    {
      title: ['انضباط', 'Discipline'],
      body: [
        'انضباط یعنی وقتی عقب هستید فولد کنید، حتی با دستی که دوستش دارید، و بعد از یک باخت سنگین کمی استراحت کنید. بر اساس آدز و شرایط تصمیم بگیرید، نه از روی امید یا عصبانیت.',
        'Discipline means folding when you are behind, even with a hand you like, and taking a break after a painful loss. Decide by the odds and the situation, not by hope or anger.',
      ],
      icon: 'shield',
      example: {
        hero: ['6c', '6d'],
        board: ['Ah', 'Kh', 'Qh'],
        caption: [
          '\u20666♣6♦\u2069 روی \u2066A♥K♥Q♥\u2069 یک جفت کوچک زیر سه کارت بزرگ است و فقط 2 شش باقی\u200cمانده آن را ست می\u200cکنند: حدود 8% تا ریور. کال کردن یک بت بزرگ در اینجا از روی امید، یک لیک کلاسیک است.',
          '6♣6♦ on A♥K♥Q♥ is a small pair under three big cards, and only the 2 sixes left make it a set: about 8% by the river. Calling a big bet here on hope is a classic leak.',
        ],
      },
    },
    {
      title: ['کال امیدوارانه با عدد', 'A hopeful call in numbers'],
      body: [
        'پیش از کال کردن با دراو، کارت\u200cهایی را که دستتان را کامل می\u200cکنند بشمارید و با قیمت کال مقایسه کنید. دراو استریتی که فقط از وسط کامل می\u200cشود چهار کارت دارد و تقریباً هیچ\u200cوقت قیمت یک بت معمولی را نمی\u200cارزد.',
        'Before calling with a draw, count the cards that complete it and compare them with the price of the call. A straight draw that fills only in the middle has four cards, and it is almost never worth the price of a normal bet.',
      ],
      icon: 'calculate',
      example: {
        hero: ['8c', '7d'],
        board: ['Jh', 'Ts', '3c', '2d'],
        caption: [
          '\u20668♣7♦\u2069 روی \u2066J♥T♠3♣2♦\u2069 به یک نُه برای استریت نیاز دارد: 4 کارت از 46 کارت نادیده، حدود 9%. حریف 100 در پات 150 بت می\u200cزند: 100 را برای پات نهایی 350 می\u200cپردازید، یعنی به حدود 29% نیاز دارید. فولد کنید؛ کال در اینجا همان لیک کال کردن برای دیدن کارت بعدی است.',
          '8♣7♦ on J♥T♠3♣2♦ needs a nine for a straight: 4 of the 46 unseen cards, about 9%. The opponent bets 100 into a pot of 150: you pay 100 toward a final pot of 350, so you need about 29%. Fold; a call here is the leak of calling just to see the next card.',
        ],
      },
    },
    {
      title: ['یک دست برای همهٔ صندلی\u200cها', 'One hand for every seat'],
      body: [
        'بازی کردن دست\u200cهای یکسان از همهٔ صندلی\u200cها لیکی است که کمتر دیده می\u200cشود. دستی که روی باتن ریز می\u200cکنید، از صندلی اول اغلب فولد است؛ پیش از هر تصمیم، اول ببینید کجا نشسته\u200cاید.',
        'Playing the same hands from every seat is a leak that is easy to miss. A hand you raise on the button is often a fold from the first seat; before each decision, first note where you sit.',
      ],
      icon: 'event_seat',
    },
  ],
  recap: [
    'لیک\u200cهای رایج: بازی کردن دست\u200cهای زیاد، کال\u200cهای امیدوارانه و نادیده گرفتن پوزیشن.',
    'Common leaks: playing too many hands, hopeful calls, and ignoring position.',
  ],
  quiz: [
    {
      question: [
        'کدام عادت از اشتباه\u200cهای پرهزینهٔ تازه\u200cکارهاست؟',
        'Which habit is a costly beginner mistake?',
      ],
      options: [
        [
          'کال کردن بت\u200cها فقط برای دیدن اینکه کارت بعدی کمک می\u200cکند یا نه',
          'Calling bets just to see whether the next card helps',
        ],
        ['فولد کردن دست\u200cهای ضعیف پیش از فلاپ', 'Folding weak hands before the flop'],
        ['ریز کردن دست\u200cهای قوی روی باتن', 'Raising strong hands on the button'],
      ],
      explanation: [
        'کال کردن بدون آدز کافی هر بار کمی هزینه دارد و روی هم ضرر بزرگی می\u200cشود. فولد دست\u200cهای ضعیف و ریز دست\u200cهای قوی در پوزیشن دقیقاً کاری است که بازیکنان برنده می\u200cکنند.',
        'Calling without the odds to chase costs a little every time and adds up to a big loss. Folding weak hands and raising strong ones in position are exactly what winning players do.',
      ],
    },
    {
      question: [
        'با \u20666♣6♦\u2069 روی \u2066A♥K♥Q♥\u2069، حریف بت بزرگی می\u200cزند. بازی منضبط کدام است؟',
        'You hold 6♣6♦ on A♥K♥Q♥ and an opponent bets big. What is the disciplined play?',
      ],
      options: [
        [
          'فولد؛ فقط 2 شش باقی\u200cمانده ست می\u200cسازند',
          'Fold: only the 2 sixes left make a set',
        ],
        ['کال؛ یک جفت معمولاً کافی است', 'Call: a pair is usually good enough'],
        ['ریز، تا بفهمید کجای کار هستید', 'Raise to find out where you stand'],
      ],
      explanation: [
        'بیشتر دست\u200cهایی که اینجا بت بزرگ می\u200cزنند جفت آس، شاه یا بی\u200cبی یا دست بهتری دارند و شما به یکی از 2 شش باقی\u200cمانده نیاز دارید: حدود 8% تا ریور. حتی ست هم به فلاش یا استریتی که حریف از قبل دارد می\u200cبازد، پس دست را رها کنید.',
        'Most hands that bet big here hold a pair of aces, kings or queens or better, and you need one of the 2 sixes left, about 8% by the river. Even a set loses to a flush or a straight an opponent already holds, so let the hand go.',
      ],
    },
    {
      question: [
        'روی ترن \u20668♣7♦\u2069 روی \u2066J♥T♠3♣2♦\u2069 دارید و برای استریت به یک نُه نیاز دارید. حریف 100 در پات 150 بت می\u200cزند. چه می\u200cکنید؟',
        'On the turn you hold 8♣7♦ on J♥T♠3♣2♦ and need a nine for a straight. The opponent bets 100 into a pot of 150. What do you do?',
      ],
      options: [
        [
          'فولد؛ 4 کارت از 46 (حدود 9%) در برابر قیمت 29%',
          'Fold: 4 cards of 46 (about 9%) against a price of 29%',
        ],
        [
          'کال؛ اگر استریت بیاید، پات بزرگی می\u200cبرید',
          'Call: if the straight comes, you win a big pot',
        ],
        ['کال؛ هنوز دو کارت دیگر در راه است', 'Call: there are still two cards to come'],
      ],
      explanation: [
        'بعد از ترن فقط ریور مانده است، پس شانس شما حدود 9% است، در حالی که کال \u2066100 ÷ 350 ≈ 29%\u2069 از پات نهایی را می\u200cخواهد. حتی اگر نُه بیاید، روی ریور معمولاً چیز زیادی بیشتر نمی\u200cبرید، و \u2066K-Q\u2069 آن\u200cوقت استریت بالاتری دارد.',
        'After the turn only the river is left, so your chance is about 9%, while the call asks 100 ÷ 350 ≈ 29% of the final pot. Even when the nine comes, you seldom win much more on the river, and K-Q would then hold a higher straight.',
      ],
    },
  ],
});

/**
 * This closing lesson combines earlier ones, and its A♣Q♣ pot of 325 is the b4 raise to 150 with
 * one call and the folded 25. On 9♥8♥6♠ the big blind can already hold a straight with T-7 or 7-5,
 * while A♣Q♣ has no pair, no heart and no straight draw, hence the check. On K♣8♥3♦2♣7♠ no three
 * board ranks fit one five-card run and no suit appears three times, so the claim that straights
 * and flushes are impossible holds for this exact board only. The exported array below fixes the
 * path order, with the imported lesson first.
 */
const b13 = lesson('b13', {
  teaches: [],
  slides: [
    {
      title: ['یک دست از ابتدا تا انتها', 'A hand start to finish'],
      body: [
        'دست قوی\u200cای مثل \u2066A-K\u2069 را پیش از فلاپ ریز کنید، ترجیحاً از صندلی\u200cهای آخر. روی فلاپ با تاپ پیر حدود نصف تا سه\u200cچهارم پات بت بزنید و در هر مرحله واکنش حریف را بخوانید.',
        'Raise a strong hand like A-K before the flop, ideally from a late seat. On the flop, bet top pair for about half to three-quarters of the pot, and keep reading how your opponent answers on each street.',
      ],
      icon: 'play_circle',
    },
    {
      title: ['قدم بعدی', 'Next step'],
      body: [
        'هر دست را با برنامه\u200cای برای مرحلهٔ بعد بازی کنید و دست\u200cهایی را که خراب شدند مرور کنید. پشت میز و در ترینر آن\u200cقدر تمرین کنید تا این عادت\u200cها برایتان طبیعی شوند.',
        'Play each hand with a plan for the next street, and review the hands that went wrong. Practice at the table and in the trainer until these habits come naturally.',
      ],
      icon: 'flag',
      example: {
        hero: ['Ad', 'Ks'],
        board: ['Kc', '8h', '3d', '2c', '7s'],
        caption: [
          '\u2066A♦K♠\u2069 روی \u2066K♣8♥3♦2♣7♠\u2069 تاپ پیر با تاپ کیکر است و روی این بورد هیچ استریت یا فلاشی ممکن نیست. روی ریور برای ولیو بت بزنید: شاه\u200cهای ضعیف\u200cتر و جفت\u200cهای کوچک\u200cتر هنوز ممکن است کال کنند.',
          'A♦K♠ on K♣8♥3♦2♣7♠ is top pair, top kicker, and no straight or flush is possible on this board. Bet for value on the river: weaker kings and smaller pairs can still call.',
        ],
      },
    },
    {
      title: ['گاهی دست را رها کنید', 'Sometimes give up'],
      body: [
        'داشتن برنامه یعنی گاهی پیش از آنکه چیپ بیشتری وسط بگذارید، دست را رها کنید. وقتی فلاپ نه به شما کمک می\u200cکند و نه با داستان دستتان جور است، اما به دست\u200cهایی که حریف با آن\u200cها کال کرده خوب می\u200cخورد، چک کنید و ارزان بگذرید.',
        'A plan means sometimes letting go before more chips go in. When the flop neither helps you nor fits the story of your hand, but suits the hands your opponent called with, check and move on cheaply.',
      ],
      icon: 'play_circle',
      example: {
        hero: ['Ac', 'Qc'],
        board: ['9h', '8h', '6s'],
        caption: [
          'روی باتن با \u2066A♣Q♣\u2069 تا 150 ریز کردید و بلایند بزرگ کال کرد؛ با بلایند کوچک 25، پات 325 است. فلاپ \u20669♥8♥6♠\u2069 به شما نه جفت می\u200cدهد نه دراو، اما به کارت\u200cهای پشت\u200cسرهم و دل\u200cهایی که بلایند بزرگ با آن\u200cها کال می\u200cکند خوب می\u200cخورد. بلایند بزرگ چک می\u200cکند؛ شما هم چک کنید.',
          "On the button you raised A♣Q♣ to 150 and the big blind called; with the small blind's 25, the pot is 325. The 9♥8♥6♠ flop gives you neither a pair nor a draw, but it suits the connected cards and hearts the big blind calls with. The big blind checks; check too.",
        ],
      },
    },
    {
      title: ['قبل از بت، مرحلهٔ بعد را ببینید', 'Before you bet, see the next street'],
      body: [
        'پیش از هر بت بپرسید اگر حریف کال کند، روی کارت بعدی چه می\u200cکنید. اگر جوابی ندارید، بت شما احتمالاً فقط چیپ\u200cهای بیشتری را در پاتی می\u200cگذارد که نمی\u200cدانید چطور ببرید.',
        'Before each bet, ask what you will do on the next card if your opponent calls. If you have no answer, your bet probably just puts more chips into a pot you do not know how to win.',
      ],
      icon: 'flag',
    },
  ],
  recap: [
    'همه را کنار هم بگذارید: دست خوب، پوزیشن، اندازهٔ درست بت و خواندن حریفان.',
    'Put it together: a good hand, position, correct sizing and reading opponents.',
  ],
  quiz: [
    {
      question: [
        'روی باتن نشسته\u200cاید، همهٔ نفرات قبلی فولد کرده\u200cاند و \u2066A♦K♠\u2069 دارید. بازی خوب کدام است؟',
        'Everyone folds to you on the button and you hold A♦K♠. What is a good play?',
      ],
      options: [
        ['ریز', 'Raise'],
        ['فقط کال کردن بلایند بزرگ', 'Just call the big blind'],
        ['فولد و صبر برای یک جفت', 'Fold and wait for a pair'],
      ],
      explanation: [
        '\u2066A-K\u2069 یکی از قوی\u200cترین دست\u200cهای شروع است و روی باتن بعد از فلاپ آخر از همه تصمیم می\u200cگیرید. ریز پات را بزرگ می\u200cکند و ممکن است همان لحظه بلایندها را ببرد.',
        'A-K is one of the strongest starting hands, and on the button you act last after the flop. A raise builds the pot and can win the blinds at once.',
      ],
    },
    {
      question: [
        'یک دست بد پیش رفت. مفیدترین قدم بعدی چیست؟',
        'A hand went badly. What is the most useful next step?',
      ],
      options: [
        [
          'تصمیم\u200cهایی را که گرفتید مرور کنید، نه فقط نتیجه را',
          'Review the decisions you made, not just the result',
        ],
        [
          'فوراً دست\u200cهای بیشتری بازی کنید تا جبران شود',
          'Play more hands right away to win it back',
        ],
        ['در دست\u200cهای بعدی بیشتر بلوف بزنید', 'Bluff more often in the next hands'],
      ],
      explanation: [
        'تصمیم خوب ممکن است ببازد و تصمیم بد ممکن است ببرد، پس هر انتخاب را با اطلاعاتی که در آن لحظه داشتید بسنجید. دنبال کردن باخت\u200cها یا عوض کردن برنامه از روی عصبانیت باعث می\u200cشود باخت\u200cهای کوچک بزرگ شوند.',
        'A good decision can lose and a bad one can win, so judge each choice by what you knew at the time. Chasing losses or changing your plan out of frustration is how small losses grow.',
      ],
    },
    {
      question: [
        'روی باتن با \u2066A♣Q♣\u2069 ریز کردید و بلایند بزرگ کال کرد. فلاپ \u20669♥8♥6♠\u2069 است و بلایند بزرگ چک می\u200cکند. بازی معمول کدام است؟',
        'You raised A♣Q♣ on the button and the big blind called. The flop is 9♥8♥6♠ and the big blind checks. What is the usual play?',
      ],
      options: [
        [
          'چک؛ نه جفت دارید نه دراو، و این بورد به دست\u200cهای بلایند بزرگ می\u200cخورد',
          "Check: you have no pair and no draw, and this board suits the big blind's hands",
        ],
        [
          'بت؛ کسی که پری\u200cفلاپ ریز کرده همیشه باید روی فلاپ بت بزند',
          'Bet: the preflop raiser should always bet the flop',
        ],
        ['بت بزرگ، تا دراوها فولد کنند', 'Bet big, to make the draws fold'],
      ],
      explanation: [
        'روی این بورد بلایند بزرگ جفت\u200cها، دو جفت\u200cها، استریت\u200cها و دراوهای زیادی دارد که بت شما را کال می\u200cکنند، و شما با های\u200cکارت آس به\u200cندرت جلو هستید. بت زدن روی هر فلاپ عادتی پرهزینه است؛ چک کنید و اگر ترن کمکتان کرد دوباره فکر کنید.',
        'On this board the big blind has many pairs, two pairs, straights and draws that call your bet, and ace high is rarely ahead. Betting every flop is a costly habit; check, and think again if the turn helps you.',
      ],
    },
  ],
});

/** The thirteen beginner lessons, in path order. */
export const beginnerLessons: readonly FullLessonContent[] = [
  lessonB1,
  b2,
  b3,
  b4,
  b5,
  b6,
  b7,
  b8,
  b9,
  b10,
  b11,
  b12,
  b13,
];
