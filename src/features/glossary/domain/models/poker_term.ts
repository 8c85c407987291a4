/** One entry of the glossary: its heading and a one-line definition. */
export class PokerTerm {
  constructor(
    readonly term: string,
    readonly definition: string,
  ) {
    // `readonly` is checked only at compile time; freezing makes the entry immutable at run time
    // as well. That matters because the same instances are handed out in every search result, so a
    // write through one of them would change the glossary for the rest of the session. The
    // parameter properties are assigned before this line runs, which is why the freeze can sit in
    // the constructor. It also means a subclass could not add fields of its own: defining them on
    // the frozen object would throw.
    Object.freeze(this);
  }
}

/**
 * Turns rows of heading and definition into frozen entries in a frozen list, keeping row order.
 * Freezing the list matters because searchGlossary returns this very array for an empty search, so
 * a caller that sorted or pushed in place would otherwise alter the glossary itself; now it
 * throws. The helper must stay above the two lists, which call it while the module loads, when a
 * `const` further down could not yet be read. A new term needs a row at the same position in both
 * lists, since their entries are paired by index.
 */
const terms = (rows: readonly (readonly [string, string])[]): readonly PokerTerm[] =>
  Object.freeze(rows.map(([term, definition]) => new PokerTerm(term, definition)));

/** The glossary in English, in alphabetical order of the terms (figures first). */
export const englishGlossary: readonly PokerTerm[] = terms([
  [
    '3-Bet',
    'The first re-raise before the flop: a raise over an opening raise, the big blind counting as the first bet. After the flop, the second raise of a street.',
  ],
  ['4-Bet', 'A re-raise over a 3-bet.'],
  ['All-in', 'Putting all your remaining chips into the pot.'],
  ['Bad Beat', 'A strong hand losing to a weaker one that catches a lucky card.'],
  ['Bankroll', 'The total money a player sets aside for poker.'],
  [
    'Barrel',
    'Betting again on a later street after betting the one before; a double barrel bets the flop and the turn.',
  ],
  [
    'Blinds',
    'Forced bets posted by the two players left of the button before the cards are dealt.',
  ],
  [
    'Blocker',
    "A card in your hand that makes some of an opponent's hands less likely, because those hands would need it.",
  ],
  ['Bluff', 'Betting a weak hand to make a better one fold.'],
  ['Board', 'The community cards dealt face up on the table.'],
  [
    'Bubble',
    'The last places of a tournament before the prizes start: whoever busts there wins nothing.',
  ],
  [
    'Button',
    'The seat that acts last after the flop, marked by the button; the blinds sit to its left.',
  ],
  ['C-Bet', 'A continuation bet by the preflop raiser on the flop.'],
  [
    'Calling Station',
    'A player who calls far too often and seldom raises or folds: value bet them, rarely bluff them.',
  ],
  ['Check', 'Passing the action with no bet when none is pending.'],
  [
    'Check Behind',
    'Checking as the last player to act on a street, so the next card comes without a bet.',
  ],
  ['Check-Raise', 'Checking, then raising after an opponent bets.'],
  [
    'Combo',
    'One exact two-card holding, such as A♠K♥. A pocket pair has 6 combos, a suited hand 4 and an offsuit hand 12.',
  ],
  ['Cutoff', 'The seat right of the button, the second to last to act after the flop (CO).'],
  [
    'Dominated Hand',
    'A hand that shares a card with a better one, such as A-9 against A-K: it holds only about a quarter of the pot (26%).',
  ],
  ['Draw', 'A hand that needs more cards to become strong, such as four cards to a flush.'],
  ['Dry Board', 'A board with few draws and few strong hands possible, such as K♠7♦2♣.'],
  [
    'Effective Stack',
    'The smaller of two stacks: no more than it can be won or lost between them.',
  ],
  [
    'Equity',
    'Your share of the pot by your chance to win it, if the hand were played to the end now.',
  ],
  [
    'EV',
    'Expected value: what a play wins or loses on average, over many repeats of the same spot.',
  ],
  [
    'Exploitative Play',
    "Moving away from a balanced strategy to profit from an opponent's leaks, such as bluffing a player who folds too much.",
  ],
  [
    'Float',
    'Calling a bet, usually in position, to take the pot on a later street when the bettor gives up.',
  ],
  ['Flop', 'The first three community cards, dealt together.'],
  ['Fold Equity', 'The value a bet gains from the chance that the opponent folds.'],
  ['GTO', 'A balanced, unexploitable optimal strategy.'],
  ['Heads-Up', 'A hand or a game with only two players.'],
  [
    'ICM',
    'The independent chip model: it turns tournament stacks into shares of the prize money, so chips lost weigh more than chips won.',
  ],
  ['Implied Odds', 'Money you expect to win later, beyond the current pot.'],
  [
    'Isolate',
    'Raising over a player who limped, to play the pot against that one player, preferably in position.',
  ],
  [
    'Kicker',
    'The highest side card beside a pair or three of a kind; it breaks ties between equal hands.',
  ],
  ['Limp', 'Calling the big blind before the flop instead of raising.'],
  ['Maniac', 'A player who bets and raises with almost any hand.'],
  ['Nit', 'A player who plays very few hands and folds to pressure unless strong.'],
  ['Nuts', 'The best possible hand at a given moment.'],
  ['Outs', 'Cards that turn your hand into a winner.'],
  ['Overbet', 'A bet bigger than the pot.'],
  ['Overpair', 'A pocket pair higher than every card on the board.'],
  ['Pocket Pair', 'Two hole cards of the same rank, such as 5♦5♣.'],
  [
    'Polarized Range',
    'A range of very strong hands and bluffs, with few hands in between; it suits big bets.',
  ],
  ['Position', 'Where you act relative to the button; acting later means more information.'],
  [
    'Pot Odds',
    'The price of a call. Said as a ratio, the pot against the call: calling 50 into a pot of 150 is 3 to 1. Said as a share, the call out of the final pot: 50 of 200 is 25%. Both say the same price.',
  ],
  ['Preflop Raiser', 'The player who made the last raise before the flop.'],
  [
    'Probe Bet',
    'A bet out of position on the turn after the preflop raiser checked behind on the flop.',
  ],
  ['Range', 'The full set of hands a player could hold in a spot.'],
  [
    'Range Advantage',
    "When a board favors one player's range over the other's: it hits more of their hands.",
  ],
  ['River', 'The fifth and final community card.'],
  [
    'Rule of 4 and 2',
    'A quick estimate of hitting: outs × 4 with two cards sure to come (all-in on the flop), outs × 2 with one card to come.',
  ],
  [
    'Semi-Bluff',
    'A bet with a draw: it wins now when the opponent folds, or later when the draw comes in.',
  ],
  ['Set', 'Three of a kind made with a pocket pair and a board card.'],
  [
    'Set Mining',
    'Calling with a small pocket pair mainly to flop a set, worth it only when the stacks are deep.',
  ],
  [
    'Showdown',
    'The end of a hand, when the players still in show their cards and the best five-card hand wins.',
  ],
  ['Slow Play', 'Checking or calling with a very strong hand to hide its strength.'],
  ['SPR', 'Stack-to-pot ratio on the flop.'],
  ['Stack', 'The chips a player has in front of them.'],
  ['Steal', 'A raise from a late seat, when everyone before has folded, to win the blinds.'],
  ['Suited Connectors', 'Two cards of the same suit next to each other in rank, such as 8♥7♥.'],
  ['Tilt', 'Emotional, poor play following frustration or a bad beat.'],
  ['Top Pair', 'A pair made with the highest card on the board.'],
  ['Trips', 'Three of a kind made with one card in your hand and a pair on the board.'],
  ['Turn', 'The fourth community card.'],
  ['Under the Gun', 'The first seat to act before the flop, left of the big blind (UTG).'],
  ['Value Bet', 'Betting a strong hand hoping a worse one calls.'],
  ['Variance', 'The short-run swing of results around what your play earns on average.'],
  ['Wet Board', 'A board full of draws and possible strong hands.'],
]);

/**
 * The glossary in Persian, entry for entry in the order of the English one.
 * Each heading keeps the English term, so a player can find it by the word
 * heard at the table, and gives the Persian form the app uses beside it.
 */
export const persianGlossary: readonly PokerTerm[] = terms([
  [
    '3-Bet (سه\u200cبت)',
    'اولین ری\u200cریز پیش از فلاپ: ریز روی اوپن\u200cریز، که بلایند بزرگ در آن بت اول حساب می\u200cشود. بعد از فلاپ، دومین ریز یک مرحله.',
  ],
  ['4-Bet (چهاربت)', 'ری\u200cریز روی یک سه\u200cبت.'],
  ['All-in (آل\u200cاین)', 'وارد کردن تمام چیپ\u200cهای باقی\u200cمانده به پات.'],
  ['Bad Beat (بدبیت)', 'باختن یک دست قوی به دستی ضعیف\u200cتر که با شانس، کارت لازم را گرفته است.'],
  ['Bankroll (بانکرول)', 'کل پولی که بازیکن مخصوص بازی پوکر کنار گذاشته است.'],
  [
    'Barrel (بارل)',
    'بت دوباره در مرحلهٔ بعد، بعد از بت در مرحلهٔ قبل؛ دابل بارل یعنی بت روی فلاپ و ترن.',
  ],
  [
    'Blinds (بلایندها)',
    'بت\u200cهای اجباری که دو بازیکن سمت چپ باتن پیش از پخش کارت\u200cها می\u200cگذارند.',
  ],
  [
    'Blocker (بلاکر)',
    'کارتی در دست شما که بعضی دست\u200cهای حریف را کم\u200cاحتمال\u200cتر می\u200cکند، چون آن دست\u200cها به همین کارت نیاز دارند.',
  ],
  ['Bluff (بلوف)', 'بت زدن با دست ضعیف تا حریفی با دست بهتر فولد کند.'],
  ['Board (بورد)', 'بورد یعنی کارت\u200cهای مشترکی که رو به بالا وسط میز پخش می\u200cشوند.'],
  [
    'Bubble (بابل)',
    'آخرین جایگاه\u200cهای تورنمنت پیش از جایگاه\u200cهای جایزه\u200cدار: هر کس آنجا حذف شود، چیزی نمی\u200cبرد.',
  ],
  [
    'Button (باتن)',
    'صندلی\u200cای که بعد از فلاپ آخر از همه تصمیم می\u200cگیرد و نشانگر باتن جلوی آن است؛ بلایندها سمت چپ آن می\u200cنشینند.',
  ],
  ['C-Bet (سی\u200cبت)', 'بت ادامه؛ بتی که ریزر پری\u200cفلاپ روی فلاپ می\u200cزند.'],
  [
    'Calling Station (کالینگ استیشن)',
    'بازیکنی که بیش از حد کال می\u200cکند و به\u200cندرت ریز یا فولد می\u200cکند: مقابلش ولیو بت بزنید و کم بلوف بزنید.',
  ],
  ['Check (چک)', 'واگذار کردن نوبت بدون گذاشتن پول، وقتی بتی در میان نیست.'],
  [
    'Check Behind (چک\u200cبک)',
    'چک کردن وقتی آخرین نفر یک مرحله هستید، تا کارت بعدی بدون بت بیاید.',
  ],
  ['Check-Raise (چک\u200cریز)', 'اول چک کردن و بعد ریز کردن، وقتی حریف بت زد.'],
  [
    'Combo (کامبو)',
    'یک ترکیب دقیق دو کارتی، مثل \u2066A♠K♥\u2069. هر جفت دستی 6 کامبو دارد، هر دست هم\u200cخال 4 و هر دست ناهم\u200cخال 12.',
  ],
  [
    'Cutoff (کات\u200cآف)',
    'صندلی سمت راست باتن که بعد از فلاپ یکی مانده به آخر تصمیم می\u200cگیرد (CO).',
  ],
  [
    'Dominated Hand (دست دامینیت\u200cشده)',
    'دستی که یک کارتش با دست بهتری مشترک است، مثل \u2066A-9\u2069 مقابل \u2066A-K\u2069: فقط حدود یک\u200cچهارم پات (26%) سهم دارد.',
  ],
  [
    'Draw (دراو)',
    'دستی که برای قوی شدن به کارت\u200cهای بعدی نیاز دارد، مثل چهار کارت از یک خال برای فلاش.',
  ],
  ['Dry Board (بورد خشک)', 'بوردی با دراوها و دست\u200cهای قویِ ممکنِ کم، مثل \u2066K♠7♦2♣\u2069.'],
  [
    'Effective Stack (استک مؤثر)',
    'کوچک\u200cترین استک میان دو بازیکن: بیش از آن بین آن دو برده یا باخته نمی\u200cشود.',
  ],
  [
    'Equity (اکوییتی)',
    'سهم شما از پات به\u200cاندازهٔ شانس بردتان، اگر دست همین حالا تا آخر بازی شود.',
  ],
  [
    'EV (ارزش مورد انتظار)',
    'ارزش مورد انتظار: مقداری که یک حرکت در تکرارهای زیاد همان موقعیت به\u200cطور میانگین می\u200cبرد یا می\u200cبازد.',
  ],
  [
    'Exploitative Play (بازی اکسپلویتی)',
    'فاصله گرفتن از استراتژی متعادل برای سود بردن از ضعف\u200cهای حریف، مثل بلوف زدن به بازیکنی که زیاد فولد می\u200cکند.',
  ],
  [
    'Float (فلوت)',
    'کال کردن یک بت، معمولاً با پوزیشن، تا وقتی بت\u200cزننده در مرحلهٔ بعد کوتاه آمد، پات را بگیرید.',
  ],
  ['Flop (فلاپ)', 'سه کارت مشترک اول که هم\u200cزمان رو می\u200cشوند.'],
  ['Fold Equity (فولد اکوییتی)', 'ارزشی که یک بت از احتمال فولد کردن حریف به دست می\u200cآورد.'],
  ['GTO', 'استراتژی متعادل و بهینه\u200cای که حریف نمی\u200cتواند از آن سوءاستفاده کند.'],
  ['Heads-Up (هدزآپ)', 'دست یا بازی\u200cای که فقط دو بازیکن دارد.'],
  [
    'ICM (مدل مستقل چیپ)',
    'مدل مستقل چیپ: استک\u200cهای تورنمنت را به سهمی از جوایز تبدیل می\u200cکند، پس چیپی که می\u200cبازید از چیپی که می\u200cبرید سنگین\u200cتر است.',
  ],
  [
    'Implied Odds (ایمپلاید آدز)',
    'پولی که انتظار دارید در ادامهٔ دست ببرید، بیش از پولی که اکنون در پات است.',
  ],
  [
    'Isolate (ایزوله کردن)',
    'ریز کردن روی بازیکنی که لیمپ کرده، تا پات را فقط مقابل همان بازیکن بازی کنید، ترجیحاً با پوزیشن.',
  ],
  [
    'Kicker (کیکر)',
    'بالاترین کارت کناری در کنار یک جفت یا سه\u200cتایی؛ بین دست\u200cهای برابر برنده را تعیین می\u200cکند.',
  ],
  ['Limp (لیمپ)', 'کال کردن بلایند بزرگ پیش از فلاپ به\u200cجای ریز کردن.'],
  ['Maniac (منیاک)', 'بازیکنی که تقریباً با هر دستی بت می\u200cزند و ریز می\u200cکند.'],
  [
    'Nit (نیت)',
    'بازیکنی که دست\u200cهای خیلی کمی بازی می\u200cکند و جز با دست قوی مقابل فشار فولد می\u200cکند.',
  ],
  ['Nuts (نات)', 'بهترین دست ممکن در یک لحظهٔ خاص از بازی.'],
  ['Outs (اوت\u200cها)', 'کارت\u200cهایی که دست شما را به دست برنده تبدیل می\u200cکنند.'],
  ['Overbet (اوربت)', 'بتی بزرگ\u200cتر از پات.'],
  ['Overpair (اورپیر)', 'جفت دستی\u200cای که از همهٔ کارت\u200cهای بورد بالاتر است.'],
  ['Pocket Pair (جفت دستی)', 'دو کارت دست هم\u200cرتبه، مثل \u20665♦5♣\u2069.'],
  [
    'Polarized Range (رنج پلارایزد)',
    'رنجی از دست\u200cهای خیلی قوی و بلوف\u200cها، با دست\u200cهای متوسط کم؛ با بت\u200cهای بزرگ جور است.',
  ],
  ['Position (پوزیشن)', 'جایگاه شما نسبت به باتن؛ دیرتر عمل کردن یعنی اطلاعات بیشتر.'],
  [
    'Pot Odds (پات آدز)',
    'قیمت کال. به شکل نسبت، پات در برابر مبلغ کال: کال 50 در پات 150 یعنی 3 به 1. به شکل سهم، مبلغ کال از پات نهایی: 50 از 200 یعنی 25%. هر دو یک قیمت را نشان می\u200cدهند.',
  ],
  ['Preflop Raiser (ریزر پری\u200cفلاپ)', 'بازیکنی که آخرین ریز پیش از فلاپ را کرده است.'],
  [
    'Probe Bet (پراب بت)',
    'بتی بدون پوزیشن روی ترن، بعد از اینکه ریزر پری\u200cفلاپ روی فلاپ چک\u200cبک کرده است.',
  ],
  ['Range (رنج)', 'مجموعهٔ همهٔ دست\u200cهایی که یک بازیکن ممکن است در یک موقعیت داشته باشد.'],
  [
    'Range Advantage (برتری رنج)',
    'وقتی بورد به نفع رنج یک بازیکن است: به دست\u200cهای بیشتری از رنج او می\u200cخورد.',
  ],
  ['River (ریور)', 'پنجمین و آخرین کارت مشترک.'],
  [
    'Rule of 4 and 2 (قانون 4 و 2)',
    'تخمین سریع شانس رسیدن: تعداد اوت\u200cها × 4 وقتی هر دو کارت حتماً می\u200cآیند (آل\u200cاین روی فلاپ) و × 2 وقتی یک کارت مانده است.',
  ],
  [
    'Semi-Bluff (سمی\u200cبلوف)',
    'بت زدن با دراو: اگر حریف فولد کند همین حالا می\u200cبرد و اگر دراو برسد بعداً.',
  ],
  ['Set (ست)', 'سه\u200cتایی که با یک جفت دستی و یک کارت هم\u200cرتبه روی بورد ساخته می\u200cشود.'],
  [
    'Set Mining (ست\u200cماینینگ)',
    'کال کردن با جفت دستی کوچک، بیشتر برای گرفتن ست روی فلاپ؛ فقط وقتی استک\u200cها عمیق\u200cاند می\u200cارزد.',
  ],
  [
    'Showdown (شودان)',
    'پایان دست، وقتی بازیکنان باقی\u200cمانده کارت\u200cهایشان را نشان می\u200cدهند و بهترین دست پنج کارتی می\u200cبرد.',
  ],
  ['Slow Play (اسلوپلی)', 'چک یا کال کردن با دستی خیلی قوی برای پنهان کردن قدرتش.'],
  ['SPR', 'نسبت استک باقی\u200cمانده به پات، روی فلاپ.'],
  ['Stack (استک)', 'چیپ\u200cهایی که بازیکن جلوی خودش دارد.'],
  [
    'Steal (استیل)',
    'ریز از صندلی\u200cهای آخر، وقتی همهٔ نفرهای قبل فولد کرده\u200cاند، برای بردن بلایندها.',
  ],
  [
    'Suited Connectors (کانکتورهای هم\u200cخال)',
    'دو کارت هم\u200cخال با رتبه\u200cهای پشت سر هم، مثل \u20668♥7♥\u2069.',
  ],
  ['Tilt (تیلت)', 'بازی احساسی و ضعیف در پی ناکامی یا بدبیت.'],
  ['Top Pair (تاپ پیر)', 'جفتی که با بالاترین کارت بورد ساخته می\u200cشود.'],
  ['Trips (تریپس)', 'سه\u200cتایی که با یک کارت دست شما و یک جفت روی بورد ساخته می\u200cشود.'],
  ['Turn (ترن)', 'چهارمین کارت مشترک روی میز.'],
  [
    'Under the Gun (آندر د گان)',
    'اولین صندلی که پیش از فلاپ تصمیم می\u200cگیرد، سمت چپ بلایند بزرگ (UTG).',
  ],
  ['Value Bet (ولیو بت)', 'بت با دست قوی به این امید که دست ضعیف\u200cتر کال کند.'],
  [
    'Variance (واریانس)',
    'نوسان کوتاه\u200cمدت نتیجه\u200cها حول چیزی که بازی شما به\u200cطور میانگین می\u200cبرد.',
  ],
  ['Wet Board (بورد خیس)', 'بوردی پر از دراو و دست\u200cهای قویِ ممکن.'],
]);
