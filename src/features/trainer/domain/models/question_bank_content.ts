/*
 * Holds the trainer's fixed bank of bilingual questions as literal entries and turns each one into
 * an immutable `Question` while the module loads. An entry writes its texts as Persian and English
 * pairs; `question` takes the pairs apart into the separate fields the constructor wants, and
 * `questionBank` freezes the resulting array. The objects are therefore built once, on first
 * import, and shared by whoever imports them. Sharing works because `Question.shuffled` returns a
 * copy with its own options array and its own right index, so neither the bank order nor the
 * option order here changes when a question is shuffled.
 */
import { Question, QuizOption, type QuestionFields } from './question.ts';

// The built-in bank of trainer questions. In the bank the right answer is
// always the first option; a run shows the options in a shuffled order.
// "\u200c" is the zero-width non-joiner that Persian spelling needs inside words.
// "\u2066" … "\u2069" isolate a formula left to right inside a Persian text, so
// that "9 × 4 = 36%" is not shown mirrored.

type Texts = readonly [fa: string, en: string];

/**
 * The picked fields keep the types of `QuestionFields`, so a misspelt street or type fails to
 * compile. `qtype` does not follow from `street`: q_od1 is an odds question on the flop. `spot`
 * stays optional, and here the preflop entries set it. An `id` has to be unique in the bank and
 * match the pattern in recent_questions.ts (1 to 64 letters, digits or `_ . : -`), or
 * `decodeRecentQuestions` drops it; renaming one makes its question look unasked in lists already
 * stored. `rating` works as an opponent's strength: at 900, a right answer to a 500 question adds
 * 32 × (1 − 0.909) ≈ 3.
 */
interface Entry extends Pick<QuestionFields, 'id' | 'street' | 'qtype' | 'rating' | 'spot'> {
  /**
   * An entry has no `figures`, so position, cards and bets are told in words here, the same spot
   * in both languages because the two share one set of options. The numbers decide which option is
   * right: in q_od2 a pot of 100 and a bet of 50 give 50 ÷ (100 + 50 + 50) = 25%. With a bet of
   * 100 it would be 100 ÷ 300 ≈ 33%, and the first option and the explanation would have to change
   * too. Persian comes first in the pair; both halves are plain strings, so the compiler cannot
   * notice a swap.
   */
  readonly situation: Texts;
  /**
   * The prompt leans on the situation and is not complete without it: "What is the best response?"
   * in q_pf3 needs the CO open told there. Neither the prompt nor the explanation may point to an
   * option by its place, such as "the first one", since `shuffled` moves the options but leaves
   * these texts as they are; they name the play or the number instead.
   */
  readonly prompt: Texts;
  /** The right option first. */
  readonly options: readonly Texts[];
  /**
   * One text serves whichever option the user picked, so it also has to answer the reasons given
   * in the wrong options. In q_fl2 one fold option claims that the call needs 50% equity and
   * another that the flush comes in less than one time in five. The explanation meets both:
   * calling P into a final pot of P + P + P needs 33%, and 9 outs with two cards to come arrive 1
   * − 38/47 × 37/46 ≈ 35% of the time. When an option or a figure in the situation changes, this
   * text has to be worked out again.
   */
  readonly explanation: Texts;
}

/**
 * Index 0 of each pair becomes the Persian field and index 1 the English one. Each option becomes
 * a new `QuizOption`, which matters later: `shuffled` finds the right one again with `indexOf`,
 * which compares objects and not texts. For q_pf1 the options become Raise, Limp, Fold with Raise
 * right. If a shuffle draws 0 and then 1, Raise and Fold swap, the second step leaves Limp in
 * place, and the copy holds Fold, Limp, Raise with `correctIndex` 2. The constructor copies the
 * options array before freezing it, so the one mapped here is not kept.
 */
function question(entry: Entry): Question {
  // The object is written out field by field because an entry's pairs do not fit the constructor's
  // separate fields. A new required field of `QuestionFields` therefore fails to compile until it
  // is added here, while a new optional one has to be passed on by hand to reach the question.
  // `correctIndex` 0 holds only as long as each entry lists its right option first, and it needs
  // at least one option to point at. Spreading `{}` adds no `spot` key at all, where `spot:
  // undefined` would be a type error under exact optional property types.
  return new Question({
    id: entry.id,
    street: entry.street,
    qtype: entry.qtype,
    rating: entry.rating,
    situationFa: entry.situation[0],
    situationEn: entry.situation[1],
    promptFa: entry.prompt[0],
    promptEn: entry.prompt[1],
    options: entry.options.map(([fa, en]) => new QuizOption(fa, en)),
    correctIndex: 0,
    explanationFa: entry.explanation[0],
    explanationEn: entry.explanation[1],
    ...(entry.spot === undefined ? {} : { spot: entry.spot }),
  });
}

/** Every built-in question, in bank order: 6 preflop, 7 postflop and 4 odds questions. */
export const questionBank: readonly Question[] = Object.freeze([
  question({
    id: 'q_pf1',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'unopened',
    rating: 500,
    situation: [
      'پوزیشن: BTN · بلایندها 1/2 · دست شما: A♠ K♦',
      'Position: BTN · Blinds 1/2 · Your hand: A♠ K♦',
    ],
    prompt: [
      'همه تا شما فولد کرده\u200cاند. بهترین حرکت چیست؟',
      'Everyone folded to you. What is the best play?',
    ],
    options: [
      ['ریز', 'Raise'],
      ['لیمپ (کال)', 'Limp (call)'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'AK دستی پریمیوم است؛ روی باتن و با داشتن پوزیشن همیشه ریز کنید تا پات بزرگ شود و ابتکار عمل را به دست بگیرید.',
      'AK is a premium hand; on the button with position you always raise to build the pot and take the initiative.',
    ],
  }),
  question({
    id: 'q_pf2',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'unopened',
    rating: 560,
    situation: ['پوزیشن: UTG · میز 9 نفره · دست: 7♣ 2♦', 'Position: UTG · 9-handed · Hand: 7♣ 2♦'],
    prompt: [
      'اولین نفری هستید که تصمیم می\u200cگیرد. چه باید بکنید؟',
      'You are first to act. What should you do?',
    ],
    options: [
      ['فولد', 'Fold'],
      ['ریز', 'Raise'],
      ['کال', 'Call'],
    ],
    explanation: [
      '\u20667-2\u2069 ناهم\u200cخال از پنج دست ضعیف پوکر است: مقابل یک دست تصادفی فقط حدود 34% می\u200cبرد و به\u200cندرت استریت یا فلاش می\u200cسازد. از اولین صندلی، با هشت بازیکن بعد از شما، فولدی ساده و خودکار است.',
      '7-2 offsuit is one of the five weakest hands in poker: it wins only about 34% against one random hand and seldom makes a straight or a flush. From the first seat, with eight players still to act, it is an easy, automatic fold.',
    ],
  }),
  question({
    id: 'q_pf3',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'vsOpen',
    rating: 700,
    situation: [
      'پوزیشن: BB · استک\u200cها 100 بلایند بزرگ · CO تا 3 برابر اوپن می\u200cکند · دست: A♥ Q♠',
      'Position: BB · 100 big blinds deep · CO opens to 3x · Hand: A♥ Q♠',
    ],
    prompt: ['بهترین واکنش چیست؟', 'What is the best response?'],
    options: [
      ['سه\u200cبت (ری\u200cریز)', '3-bet (re-raise)'],
      ['فولد، چون AQ از رنج اوپن CO عقب است', 'Fold: AQ is behind a CO opening range'],
      ['آل\u200cاین با هر 100 بلایند بزرگ', 'Go all-in for all 100 big blinds'],
    ],
    explanation: [
      'AQ از رنج اوپن CO جلوتر است (حدود 58% مقابل رنجی به پهنای یک\u200cچهارم دست\u200cها)؛ سه\u200cبت برای ولیو بهترین کار است: پات را بزرگ می\u200cکند و رنج حریف را محدود می\u200cکند. کال هم بد نیست، اما فولد چنین دستی را هدر می\u200cدهد و آل\u200cاین با 100 بلایند بزرگ همهٔ دست\u200cهای ضعیف\u200cتر را فولد می\u200cکند و فقط دست\u200cهای بهتر آن را کال می\u200cکنند.',
      'AQ is ahead of a CO opening range (about 58% against the top quarter of hands); 3-betting for value is best: it grows the pot and narrows their range. A call is not bad either, but folding throws away a strong hand, and a 100-big-blind all-in folds out every worse hand and is called only by better ones.',
    ],
  }),
  question({
    id: 'q_pf4',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'vsOpen',
    rating: 640,
    situation: [
      'پوزیشن: MP · استک\u200cها 100 بلایند بزرگ · دست: 5♦ 5♣ · UTG تا 3 بلایند بزرگ ریز کرده است',
      'Position: MP · 100 big blinds deep · Hand: 5♦ 5♣ · UTG raises to 3 big blinds',
    ],
    prompt: [
      'با یک جفت کوچک مقابل اوپن UTG چه می\u200cکنید؟',
      'With a small pair facing a UTG open, what do you do?',
    ],
    options: [
      ['ست\u200cماینینگ', 'Call to set-mine'],
      ['سه\u200cبت بزرگ', 'Big 3-bet'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'جفت\u200cهای کوچک می\u200cخواهند در فلاپ ست بزنند، که حدود 12% مواقع پیش می\u200cآید (تقریباً یک فلاپ از هر 8.5 فلاپ). کال 3 بلایند بزرگ هزینه دارد و 100 بلایند بزرگ استک بیش از 15 برابر آن است؛ پس ستی که می\u200cزنید آن\u200cقدر می\u200cبرد که هزینهٔ دفعه\u200cهای ناموفق را جبران کند و ست\u200cماینینگ سودآور است.',
      'Small pairs want to flop a set, which happens about 12% of the time (about 1 in 8.5 flops). The call costs 3 big blinds, and 100 big blinds behind is more than 15 times that, so a set wins enough to pay for the misses: set mining is profitable.',
    ],
  }),
  question({
    id: 'q_fl1',
    street: 'flop',
    qtype: 'postflop',
    rating: 620,
    situation: [
      'ریزر پری\u200cفلاپ شما بودید · بورد: K♠ 7♥ 2♣ · دست: A♠ K♣ (تاپ پیر با تاپ کیکر)',
      'You were the preflop raiser · Board: K♠ 7♥ 2♣ · Hand: A♠ K♣ (top pair top kicker)',
    ],
    prompt: [
      'حریف به شما چک می\u200cکند. بهترین حرکت؟',
      'The opponent checks to you. Best action?',
    ],
    options: [
      ['سی\u200cبت برای ولیو', 'C-bet for value'],
      ['چک\u200cبک', 'Check behind'],
      ['اوربت خیلی بزرگ', 'Huge overbet'],
    ],
    explanation: [
      'روی بورد خشک با تاپ پیر و تاپ کیکر، یک سی\u200cبت معمولی برای ولیو بزنید تا دست\u200cهای ضعیف\u200cتر کال کنند و دراوها هزینه بپردازند.',
      'On a dry board with top pair/top kicker, make a standard value c-bet to get called by worse and charge draws.',
    ],
  }),
  question({
    id: 'q_fl2',
    street: 'flop',
    qtype: 'postflop',
    rating: 760,
    situation: [
      'بورد: Q♥ J♥ 4♠ · دست: A♥ 5♥ (نات فلاش دراو) · حریف به\u200cاندازهٔ پات بت می\u200cزند',
      'Board: Q♥ J♥ 4♠ · Hand: A♥ 5♥ (nut flush draw) · The opponent bets pot',
    ],
    prompt: ['با یک دراو قوی چه می\u200cکنید؟', 'With a strong draw, what do you do?'],
    options: [
      ['ریز به\u200cعنوان سمی\u200cبلوف', 'Raise as a semi-bluff'],
      [
        'فولد، چون برای کال بتی به\u200cاندازهٔ پات به 50% اکوییتی نیاز دارید',
        'Fold: calling a pot-sized bet needs 50% equity',
      ],
      [
        'فولد، چون فلاش تا ریور کمتر از یک بار در پنج بار کامل می\u200cشود',
        'Fold: the flush comes in less than one time in five by the river',
      ],
    ],
    explanation: [
      'بتی به\u200cاندازهٔ پات فقط 33% اکوییتی می\u200cخواهد (\u2066P ÷ 3P\u2069) و 9 اوت فلاش با دو کارت مانده حدود 35% وقت\u200cها تا ریور می\u200cرسند، آس هم اوت اضافه است؛ پس فولد اشتباه است و کال هم قابل دفاع است. ریز به\u200cعنوان سمی\u200cبلوف بهتر است: فولد اکوییتی اضافه می\u200cکند و وقتی دستتان کامل شود، پات بزرگ\u200cتری ساخته\u200cاید.',
      'A pot-sized bet asks for only 33% equity (P ÷ 3P), and the 9 flush outs arrive by the river about 35% of the time with two cards to come, with the aces as extra outs; so folding is wrong and calling is fine too. Raising as a semi-bluff is better: it adds fold equity and builds a bigger pot when you hit.',
    ],
  }),
  question({
    id: 'q_fl3',
    street: 'flop',
    qtype: 'postflop',
    rating: 900,
    situation: [
      'بورد: 9♦ 8♦ 5♣ (خیس) · دست: A♣ A♦ · شما پری\u200cفلاپ ریز کردید و حریف کال کرد',
      'Board: 9♦ 8♦ 5♣ (wet) · Hand: A♣ A♦ · You raised preflop, the opponent called',
    ],
    prompt: [
      'با اورپیر روی بوردی پر از دراو چه می\u200cکنید؟',
      'With an overpair on a draw-heavy board, what do you do?',
    ],
    options: [
      ['بت بزرگ\u200cتر تا دراوها هزینه بدهند', 'Bet bigger to charge draws'],
      ['چک برای تله گذاشتن', 'Check to trap'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'روی بورد خیس، اورپیر باید بت بزرگ بزند تا دراوهای فلاش و استریت برای ادامه قیمت بدی بپردازند.',
      'On a wet board an overpair should bet big so flush/straight draws pay a bad price to continue.',
    ],
  }),
  question({
    id: 'q_tn1',
    street: 'turn',
    qtype: 'postflop',
    rating: 820,
    situation: [
      'بورد: K♠ 7♥ 2♣ 7♦ (ترن جفت شد) · دست: A♠ K♦ · حریف فلاپ را کال کرد و در ترن چک می\u200cکند',
      'Board: K♠ 7♥ 2♣ 7♦ (turn pairs) · Hand: A♠ K♦ · The opponent called flop, checks turn',
    ],
    prompt: ['بهترین حرکت در ترن؟', 'Best action on the turn?'],
    options: [
      ['بارل دوم برای ولیو', 'Second barrel for value'],
      ['چک\u200cبک', 'Check behind'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'جفت هفت\u200cها روی بورد است، پس دست شما تاپ پیر با تاپ کیکر روی بوردی جفت\u200cشده است و هنوز از رنج کال حریف جلوتر است؛ دوباره برای ولیو بارل بزنید، چون شاه\u200cهای ضعیف\u200cتر و جفت\u200cهای کوچک\u200cتر هنوز کال می\u200cکنند.',
      "The pair of sevens is on the board, so you hold top pair, top kicker on a paired board, still ahead of the opponent's calling range; barrel again for value, since worse kings and smaller pairs still call.",
    ],
  }),
  question({
    id: 'q_rv1',
    street: 'river',
    qtype: 'postflop',
    rating: 880,
    // With Q♠ 8♠ this board would give a straight flush, not the flush the
    // question is about; A♠ 3♠ makes the flush it teaches.
    situation: [
      'ریور: J♠ · بورد کامل: T♠ 9♠ 2♦ 4♣ J♠ · دست: A♠ 3♠ (فلاش ساخته\u200cاید)',
      'River: J♠ · Full board: T♠ 9♠ 2♦ 4♣ J♠ · Hand: A♠ 3♠ (you make a flush)',
    ],
    prompt: [
      'در ریور فلاش ساختید و حریف چک می\u200cکند. بهترین حرکت؟',
      'You rivered a flush and the opponent checks. Best action?',
    ],
    options: [
      ['ولیو بت', 'Value bet'],
      ['چک\u200cبک', 'Check behind'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'با یک دست ساخته\u200cشدهٔ قوی مثل فلاش در ریور، برای ولیو بت بزنید تا دست\u200cهای ضعیف\u200cتر (تاپ پیر، دو جفت) پول بدهند.',
      'With a strong made hand like a flush on the river, bet for value to get paid by worse (top pair, two pair).',
    ],
  }),
  question({
    id: 'q_rv2',
    street: 'river',
    qtype: 'postflop',
    rating: 960,
    situation: [
      'بورد: K♠ 9♠ 4♦ 2♣ 7♥ · ریور هیچ دراوی را کامل نکرد · دست شما: 6♠ 5♠ (فلاش دراوی که نرسید، بدون جفت) · حریف چک می\u200cکند',
      'Board: K♠ 9♠ 4♦ 2♣ 7♥ · River completes no draw · Your hand: 6♠ 5♠ (missed flush draw, no pair) · Opponent checks',
    ],
    prompt: [
      'رنج شما دست\u200cهای قوی را نشان می\u200cدهد. بهترین حرکت؟',
      'Your range represents strong hands. Best play?',
    ],
    options: [
      ['بلوف با یک کاندید خوب', 'Bluff with a good candidate'],
      ['چک\u200cبک', 'Check behind'],
      ['بت کوچک برای ولیو', 'Bet small for value'],
    ],
    explanation: [
      'وقتی دراوها نمی\u200cرسند و شما قدرت نشان می\u200cدهید، دراوی که نرسیده بهترین دست برای بلوف است: دستی بدون جفت تقریباً هیچ\u200cوقت در شودان نمی\u200cبرد و بت شما حریف را وادار می\u200cکند دست\u200cهای متوسطش را فولد کند. های\u200cکارت آس را بهتر است چک\u200cبک کنید، چون از دراوهای نرسیده می\u200cبرد.',
      "When draws miss and you represent strength, a missed draw is the hand to bluff with: a hand with no pair almost never wins at showdown, and a bet folds out the opponent's middling hands. Ace-high would rather check behind, because it beats the missed draws.",
    ],
  }),
  question({
    id: 'q_od1',
    street: 'flop',
    qtype: 'odds',
    rating: 640,
    situation: [
      'فلاش دراو دارید (9 اوت) و دو کارت دیگر مانده است.',
      'You have a flush draw (9 outs), two cards to come.',
    ],
    prompt: [
      'شانس کامل شدن فلاش تقریباً چقدر است؟',
      'Roughly what is your chance to complete the flush?',
    ],
    options: [
      ['حدود 35%', 'About 35%'],
      ['حدود 10%', 'About 10%'],
      ['حدود 60%', 'About 60%'],
    ],
    explanation: [
      'قانون 4: وقتی دو کارت مانده، تعداد اوت\u200cها × 4 ≈ درصد شانس. \u20669 × 4 = 36% ≈ 35%\u2069.',
      'Rule of 4: outs × 4 ≈ % with two cards to come. 9 × 4 = 36% ≈ 35%.',
    ],
  }),
  question({
    id: 'q_od2',
    street: 'turn',
    qtype: 'odds',
    rating: 700,
    situation: [
      'پات 100 است؛ حریف 50 بت می\u200cزند. برای کال باید 50 بگذارید.',
      'Pot is 100; the opponent bets 50. You must call 50.',
    ],
    prompt: [
      'چه پات آدزی می\u200cگیرید (حداقل اکوییتی لازم)؟',
      'What pot odds (min equity needed) are you getting?',
    ],
    options: [
      ['25% (3 به 1)', '25% (3 to 1)'],
      ['50%', '50%'],
      ['10%', '10%'],
    ],
    explanation: [
      '50 می\u200cگذارید تا 150 ببرید (پات 100 و بت 50)، یعنی 3 به 1. پات نهایی 200 است (\u2066100+50+50\u2069) و \u206650÷200 = 25%\u2069. اگر اکوییتی شما از 25% بیشتر باشد، کال سودآور است.',
      'You call 50 to win 150 (the pot of 100 and the bet of 50): 3 to 1. The final pot is 200 (100+50+50), and 50÷200 = 25%. If your equity beats 25%, calling is profitable.',
    ],
  }),
  question({
    id: 'q_od3',
    street: 'turn',
    qtype: 'odds',
    rating: 560,
    situation: [
      'در ترن اوپن\u200cاِندد استریت دراو دارید (8 اوت) و یک کارت دیگر مانده است.',
      'On the turn you hold an open-ended straight draw (8 outs), one card to come.',
    ],
    prompt: [
      'شانس رسیدن دستتان در ریور تقریباً چقدر است؟',
      'Roughly what is your chance to hit on the river?',
    ],
    options: [
      ['حدود 17%', 'About 17%'],
      ['حدود 32%', 'About 32%'],
      ['حدود 50%', 'About 50%'],
    ],
    explanation: [
      'قانون 2: وقتی یک کارت مانده، تعداد اوت\u200cها × 2. \u20668 × 2 = 16% ≈ 17%\u2069.',
      'Rule of 2: outs × 2 with one card to come. 8 × 2 = 16% ≈ 17%.',
    ],
  }),
  question({
    id: 'q_od4',
    street: 'flop',
    qtype: 'odds',
    rating: 820,
    situation: [
      'با ست، برای فول\u200cهاوس یا کاره دراو دارید (7 اوت) و دو کارت دیگر مانده است.',
      'With a set you draw to a full house/quads (7 outs), two cards to come.',
    ],
    prompt: ['شانس بهتر شدن دستتان تقریباً چقدر است؟', 'Roughly what is your chance to improve?'],
    options: [
      ['حدود 33%', 'About 33%'],
      ['حدود 14%', 'About 14%'],
      ['حدود 5%', 'About 5%'],
    ],
    explanation: [
      'قانون 4 می\u200cگوید \u20667 × 4 = 28%\u2069، اما ست بیشتر از این بهتر می\u200cشود: اگر ترن کارت بی\u200cاثری باشد، سه اوت دیگر به ریور اضافه می\u200cشود، یعنی کارت\u200cهایی که با ترن جفت می\u200cشوند. پس با دو کارت باقی\u200cمانده، \u20667/47 + 40/47 × 10/46 ≈ 33%\u2069.',
      'The rule of 4 gives 7 × 4 = 28%, but a set does better: a blank turn adds three river outs, the cards that pair it. So with two cards to come it improves 7/47 + 40/47 × 10/46 ≈ 33% of the time.',
    ],
  }),
  question({
    id: 'q_pf5',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'vsOpen',
    rating: 760,
    situation: [
      'پوزیشن: SB · BTN ریز می\u200cکند · دست: K♠ Q♠',
      'Position: SB · BTN raises · Hand: K♠ Q♠',
    ],
    prompt: ['بهترین حرکت از بلایند کوچک؟', 'Best play from the small blind?'],
    options: [
      ['سه\u200cبت', '3-bet'],
      ['کال بدون پوزیشن', 'Call out of position'],
      ['فولد', 'Fold'],
    ],
    explanation: [
      'KQs مقابل اوپن باتن قوی است؛ در SB به\u200cجای کال ساده بدون پوزیشن، سه\u200cبت را ترجیح دهید.',
      'KQs is strong versus a button open; from the SB prefer 3-betting rather than flat-calling out of position.',
    ],
  }),
  question({
    id: 'q_pf6',
    street: 'preflop',
    qtype: 'preflop',
    spot: 'fourBetPlus',
    rating: 1000,
    situation: [
      'دست: A♠ A♥ · یک بازیکن تایت از UTG ریز می\u200cکند و بازیکن دیگری سه\u200cبت می\u200cزند',
      'Hand: A♠ A♥ · Tight UTG raises, another player 3-bets',
    ],
    prompt: [
      'با بهترین دست پری\u200cفلاپ چه می\u200cکنید؟',
      'With the best preflop hand, what do you do?',
    ],
    options: [
      ['چهاربت برای ولیو', '4-bet for value'],
      ['فقط کال برای پنهان کردن دست', 'Just call to disguise'],
      ['فولد در برابر این اکشن', 'Fold to the action'],
    ],
    explanation: [
      'با جفت آس همیشه برای ولیو چهاربت بزنید — پول را وسط بیاورید؛ هیچ دستی از شما جلوتر نیست.',
      'With pocket aces always 4-bet for value — get money in, no hand is ahead of you.',
    ],
  }),
  question({
    id: 'q_fl4',
    street: 'flop',
    qtype: 'postflop',
    rating: 1040,
    situation: [
      'بورد: A♠ K♦ 5♣ · ریزر پری\u200cفلاپ شما هستید (برتری رنج با شماست) · دست: 6♥ 6♦',
      'You are the preflop raiser on A♠ K♦ 5♣ (you have range advantage) · Hand: 6♥ 6♦',
    ],
    prompt: [
      'روی این بورد آس و شاه که به نفع رنج شماست، چه می\u200cکنید؟',
      'On this ace-king board that favors your range, what do you do?',
    ],
    options: [
      ['سی\u200cبت کوچک با کل رنج', 'Small c-bet with your whole range'],
      ['چک، دست ضعیف است', 'Check, hand is weak'],
      ['اوربت بلوف', 'Overbet bluff'],
    ],
    explanation: [
      'روی بورد خشک آس\u200cدار که به نفع رنج شماست، سی\u200cبت کوچک با تمام رنج (از جمله جفت\u200cهای متوسط) بازی استاندارد و کم\u200cهزینه است.',
      'On a dry ace-high board that favors your range, a small c-bet with your entire range (including middling pairs) is the standard, cheap play.',
    ],
  }),
]);
