/** One entry of the glossary: its heading and a one-line definition. */
export class PokerTerm {
  constructor(
    readonly term: string,
    readonly definition: string,
  ) {
    Object.freeze(this);
  }
}

const terms = (rows: readonly (readonly [string, string])[]): readonly PokerTerm[] =>
  Object.freeze(rows.map(([term, definition]) => new PokerTerm(term, definition)));

/** The glossary in English, in alphabetical order of the terms. */
export const englishGlossary: readonly PokerTerm[] = terms([
  ['All-in', 'Putting all your remaining chips into the pot.'],
  ['Bad Beat', 'A strong hand losing to a weaker one that catches a lucky card.'],
  ['Bankroll', 'The total money a player sets aside for poker.'],
  [
    'Blinds',
    'Forced bets posted by the two players left of the button before the cards are dealt.',
  ],
  ['Bluff', 'Betting a weak hand to make a better one fold.'],
  ['Board', 'The community cards dealt face up on the table.'],
  ['Check', 'Passing the action with no bet when none is pending.'],
  ['C-Bet', 'A continuation bet by the preflop raiser on the flop.'],
  ['Equity', 'Your share of the pot based on your chance to win.'],
  ['Flop', 'The first three community cards, dealt together.'],
  ['GTO', 'A balanced, unexploitable optimal strategy.'],
  ['Implied Odds', 'Money you expect to win later, beyond the current pot.'],
  ['Nuts', 'The best possible hand at a given moment.'],
  ['Outs', 'Cards that turn your hand into a winner.'],
  ['Pot Odds', 'The ratio of the pot size to the price of a call.'],
  ['Position', 'Where you act relative to the button; acting later means more information.'],
  ['Range', 'The full set of hands a player could hold in a spot.'],
  ['River', 'The fifth and final community card.'],
  ['Set', 'Three of a kind made with a pocket pair and a board card.'],
  ['SPR', 'Stack-to-pot ratio on the flop.'],
  ['Tilt', 'Emotional, poor play following frustration or a bad beat.'],
  ['Turn', 'The fourth community card.'],
  ['Value Bet', 'Betting a strong hand hoping a worse one calls.'],
  ['Wet Board', 'A board full of draws and possible strong hands.'],
]);

/**
 * The glossary in Persian, entry for entry in the order of the English one.
 * Each heading keeps the English term, so a player can find it by the word
 * heard at the table, and gives the Persian form the app uses beside it.
 */
export const persianGlossary: readonly PokerTerm[] = terms([
  ['All-in (آل\u200cاین)', 'وارد کردن تمام چیپ\u200cهای باقی\u200cمانده به پات.'],
  [
    'Bad Beat (بدبیت)',
    'باختن یک دست خیلی قوی به دستی ضعیف\u200cتر که با شانس، کارت لازم را گرفته است.',
  ],
  ['Bankroll (بانکرول)', 'کل پولی که بازیکن مخصوص بازی پوکر کنار گذاشته است.'],
  [
    'Blinds (بلایندها)',
    'بت\u200cهای اجباری که دو بازیکن سمت چپ باتن پیش از پخش کارت\u200cها می\u200cگذارند.',
  ],
  ['Bluff (بلوف)', 'بت زدن با دست ضعیف تا حریفی با دست بهتر فولد کند.'],
  ['Board (بورد)', 'بورد یعنی کارت\u200cهای مشترکی که رو به بالا وسط میز پخش می\u200cشوند.'],
  ['Check (چک)', 'واگذار کردن نوبت بدون گذاشتن پول، وقتی بتی در میان نیست.'],
  ['C-Bet (سی\u200cبت)', 'بت ادامه؛ بتی که ریزر پری\u200cفلاپ روی فلاپ می\u200cزند.'],
  ['Equity (اکوییتی)', 'سهم شما از پات بر اساس شانس بردتان در آن لحظه.'],
  ['Flop (فلاپ)', 'سه کارت مشترک اول که هم\u200cزمان رو می\u200cشوند.'],
  ['GTO', 'استراتژی متعادل و بهینه\u200cای که حریف نمی\u200cتواند از آن سوءاستفاده کند.'],
  [
    'Implied Odds (ایمپلاید آدز)',
    'پولی که انتظار دارید در ادامهٔ دست ببرید، بیش از پولی که اکنون در پات است.',
  ],
  ['Nuts (نات)', 'بهترین دست ممکن در یک لحظهٔ خاص از بازی.'],
  ['Outs (اوت\u200cها)', 'کارت\u200cهایی که دست شما را به دست برنده تبدیل می\u200cکنند.'],
  ['Pot Odds (پات آدز)', 'نسبت اندازهٔ پات به مبلغی که باید برای کال بپردازید.'],
  ['Position (پوزیشن)', 'جایگاه شما نسبت به باتن؛ دیرتر عمل کردن یعنی اطلاعات بیشتر.'],
  ['Range (رنج)', 'مجموعهٔ همهٔ دست\u200cهایی که یک بازیکن ممکن است در یک موقعیت داشته باشد.'],
  ['River (ریور)', 'پنجمین و آخرین کارت مشترک.'],
  ['Set (ست)', 'سه\u200cتایی که با یک جفت دستی و یک کارت هم\u200cرتبه روی بورد ساخته می\u200cشود.'],
  ['SPR', 'نسبت استک باقی\u200cمانده به پات، روی فلاپ.'],
  ['Tilt (تیلت)', 'بازی احساسی و ضعیف در پی ناکامی یا بدبیت.'],
  ['Turn (ترن)', 'چهارمین کارت مشترک روی میز.'],
  ['Value Bet (ولیو بت)', 'بت با دست قوی به این امید که دست ضعیف\u200cتر کال کند.'],
  ['Wet Board (بورد خیس)', 'بوردی پر از دراو و دست\u200cهای قویِ ممکن.'],
]);
