import { lesson } from './lesson_entry.ts';

// The first lesson of the path. In the Persian texts, card runs such as
// "A♠K♦" sit between "\u2066" and "\u2069" (left-to-right isolate and its
// end), so their suit signs keep their places inside right-to-left text.

export const lessonB1 = lesson('b1', {
  teaches: ['Board', 'Showdown', 'Kicker'],
  slides: [
    {
      title: ['خوش آمدید', 'Welcome'],
      body: [
        'پوکر بازی مهارت، ریاضی و روان\u200cشناسی است. ما تگزاس هولدم بدون محدودیت (No-Limit) را آموزش می\u200cدهیم — محبوب\u200cترین نوع پوکر در جهان.',
        "Poker is a game of skill, math and psychology. We teach No-Limit Texas Hold'em — the most popular version in the world.",
      ],
      icon: 'casino',
    },
    {
      title: ['هدف بازی', 'The objective'],
      body: [
        'هدف، بردن پات است (پولی که وسط میز جمع شده). یا در شودان بهترین دست را دارید، یا آن\u200cقدر بت می\u200cزنید که بقیه فولد کنند. شودان پایان دست است، وقتی بازیکنان باقی\u200cمانده کارت\u200cهایشان را نشان می\u200cدهند.',
        'The aim is to win the pot (the money in the middle). Either you have the best hand at showdown, or you bet so everyone else folds. The showdown is the end of a hand, when the players still in show their cards.',
      ],
      icon: 'emoji_events',
    },
    {
      title: ['ساختار دست', 'The structure'],
      body: [
        'هر بازیکن 2 کارت شخصی می\u200cگیرد و 5 کارت مشترک روی میز می\u200cآید. شما بهترین دست 5 کارتی را از این 7 کارت می\u200cسازید.',
        'Each player gets 2 private cards and 5 community cards hit the table. You make the best 5-card hand from those 7 cards.',
      ],
      icon: 'style',
      example: {
        hero: ['As', 'Kd'],
        board: ['Kh', '7c', '2s', '9d', 'Qc'],
        caption: [
          'دست شخصی شما \u2066A♠K♦\u2069 است و بورد مشترک \u2066K♥7♣2♠9♦Q♣\u2069. از این 7 کارت، بهترین دست 5 کارتی شما یک جفت شاه با کیکر آس است. کیکر بالاترین کارت کنار جفت شماست و وقتی دو نفر جفت یکسان دارند، برنده را تعیین می\u200cکند.',
          'Your private hand is A♠K♦; the shared board is K♥7♣2♠9♦Q♣. From these 7 cards your best 5-card hand is a pair of kings with an ace kicker. The kicker is the highest card beside your pair; it decides between two players with the same pair.',
        ],
      },
    },
    {
      title: ['پات تقسیم\u200cشده', 'A split pot'],
      body: [
        'گاهی بهترین پنج کارت همه روی بورد است. آن\u200cوقت همهٔ بازیکنانی که هنوز در دست\u200cاند همان پنج کارت را بازی می\u200cکنند و پات به\u200cطور مساوی تقسیم می\u200cشود. دو کارت شما فقط وقتی به حساب می\u200cآیند که با آن\u200cها پنج کارتی بهتر از خود بورد بسازید.',
        'Sometimes the best five cards are all on the board. Then every player still in plays the same five, and the pot is split equally. Your two cards count only when they make a better five than the board alone.',
      ],
      icon: 'groups',
      example: {
        hero: ['4c', '3d'],
        board: ['As', 'Ks', 'Qh', 'Jd', 'Tc'],
        caption: [
          'دست شما \u20664♣3♦\u2069 است و بورد \u2066A♠K♠Q♥J♦T♣\u2069. خود بورد بالاترین استریت ممکن است، \u2066A-K-Q-J-T\u2069. حریف یک جفت نُه دارد، اما او هم همین پنج کارت را بازی می\u200cکند. در پات 200، هر کدام 100 می\u200cگیرید. هیچ دستی این بورد را نمی\u200cبرد، پس بت زدن فقط وقتی چیزی می\u200cبرد که حریف فولد کند.',
          'You hold 4♣3♦ and the board is A♠K♠Q♥J♦T♣. The board itself is the highest straight there is, A-K-Q-J-T. Your opponent has a pair of nines, but plays the same five cards. In a pot of 200, you each get 100. No hand beats this board, so a bet wins something only if your opponent folds.',
        ],
      },
    },
  ],
  recap: [
    'هدف پوکر بردن پات است — با بهترین دست، یا با وادار کردن حریفان به فولد.',
    'The goal of poker is to win the pot — by the best hand or by making opponents fold.',
  ],
  quiz: [
    {
      question: [
        'در تگزاس هولدم، بهترین دست نهایی هر بازیکن از چند کارت ساخته می\u200cشود؟',
        "In Texas Hold'em, a player's final best hand is made from how many cards?",
      ],
      options: [
        ['5 کارت (از 2 کارت شخصی و 5 کارت مشترک)', '5 cards (from your 2 private + 5 shared)'],
        ['هر 7 کارت با هم', 'All 7 cards together'],
        ['فقط 2 کارت شخصی شما', 'Just your 2 private cards'],
      ],
      explanation: [
        'دست نهایی همیشه دقیقاً 5 کارت است — هر ترکیبی از کارت\u200cهای شخصی و مشترک که بهترین دست 5 کارتی را بسازد، حتی اگر به معنای استفاده از هر 5 کارت بورد باشد.',
        'The final hand is always exactly 5 cards — whichever mix of your private and shared cards makes the best 5-card hand, even if that means using all 5 board cards.',
      ],
    },
    {
      question: ['پات را چطور می\u200cبرید؟', 'How do you win the pot?'],
      options: [
        [
          'با بهترین دست در شودان، یا با وادار کردن بقیه به فولد',
          'With the best hand at showdown, or by making everyone else fold',
        ],
        ['فقط با داشتن جفت آس در دست', 'Only by holding pocket aces'],
        ['با داشتن بیشترین کارت هم\u200cخال', 'By holding the most same-suit cards'],
      ],
      explanation: [
        'برای بردن پات دو راه هست: بهترین دست را در شودان نشان دهید، یا آن\u200cقدر بت بزنید که پیش از رسیدن به شودان همه فولد کنند.',
        'There are two ways to win a pot: show the best hand at showdown, or bet enough that everyone else folds before showdown ever happens.',
      ],
    },
    {
      question: [
        'بورد \u2066K♥7♣2♠9♦Q♣\u2069 است. شما \u2066A♠K♦\u2069 دارید و حریف \u2066K♣J♥\u2069. پات را چه کسی می\u200cبرد؟',
        'The board is K♥7♣2♠9♦Q♣. You hold A♠K♦ and your opponent holds K♣J♥. Who wins the pot?',
      ],
      options: [
        [
          'شما؛ هر دو یک جفت شاه دارید و کیکر آس شما از سرباز او بالاتر است',
          'You: you both have a pair of kings, and your ace kicker beats their jack',
        ],
        [
          'هیچ\u200cکس؛ هر دو یک جفت شاه دارید و پات تقسیم می\u200cشود',
          'Neither: you both have a pair of kings, so the pot is split',
        ],
        [
          'حریف؛ شاه خاج او با خال دو کارت بورد جور است',
          'Your opponent: their king of clubs matches the suit of two board cards',
        ],
      ],
      explanation: [
        'هر دو نفر یک جفت شاه می\u200cسازند، پس کارت\u200cهای بعدی تصمیم می\u200cگیرند: بهترین پنج کارت شما \u2066K-K-A-Q-9\u2069 است و مال حریف \u2066K-K-Q-J-9\u2069، و آس از سرباز بالاتر است. خال کارت\u200cها هیچ\u200cوقت برنده را تعیین نمی\u200cکند.',
        'Both players make a pair of kings, so the next cards decide: your best five are K-K-A-Q-9, theirs K-K-Q-J-9, and the ace outranks the jack. Suits never decide who wins.',
      ],
    },
    {
      question: [
        'شما \u20664♣3♦\u2069 دارید، حریف \u20669♥9♠\u2069 و بورد \u2066A♠K♠Q♥J♦T♣\u2069 است. در شودان چه می\u200cشود؟',
        'You hold 4♣3♦, your opponent holds 9♥9♠ and the board is A♠K♠Q♥J♦T♣. What happens at showdown?',
      ],
      options: [
        [
          'پات تقسیم می\u200cشود؛ هر دو استریت روی بورد را بازی می\u200cکنید',
          'The pot is split: you both play the straight on the board',
        ],
        [
          'حریف می\u200cبرد؛ جفت نُه از کارت\u200cهای شما بالاتر است',
          'Your opponent wins: a pair of nines beats your cards',
        ],
        [
          'حریف می\u200cبرد؛ نُه او استریت را بلندتر می\u200cکند، از نُه تا آس',
          'Your opponent wins: their nine makes a longer straight, nine to ace',
        ],
      ],
      explanation: [
        'دست همیشه پنج کارت است و \u2066A-K-Q-J-T\u2069 روی بورد بالاترین استریت ممکن است. هیچ\u200cکدام از کارت\u200cهای شما دو نفر آن را بهتر نمی\u200cکند، پس هر دو همان پنج کارت را بازی می\u200cکنید و پات را تقسیم می\u200cکنید.',
        "A hand is always five cards, and A-K-Q-J-T on the board is the highest straight there is. Neither player's cards improve it, so you both play the same five and split the pot.",
      ],
    },
  ],
});
