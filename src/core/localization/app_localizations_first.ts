// First text table: play table, coach, lesson quiz, badges, strategy guides, preflop charts
// and the practice drill. Persian and English hold the same keys in the same order.
// "\u200c" is the zero-width non-joiner that Persian spelling needs inside words.

export const firstFa = {
  nav_home: 'خانه',
  nav_play: 'بازی',
  you: 'شما',
  or: 'یا',
  and: 'و',
  example: 'مثال',
  quiz: 'آزمون',
  show_answer: 'نمایش پاسخ',
  hint: 'راهنمایی',
  correct_answer: 'پاسخ درست',
  your_answer: 'پاسخ شما',
  lesson_quiz_intro: 'وقت یک آزمون کوتاه است: ببینیم از این درس چه یاد گرفته\u200cاید.',
  quiz_score: '{correct} از {total} سؤال را درست پاسخ دادید',
  quiz_perfect: 'امتیاز کامل!',
  quiz_good: 'آفرین! نکته\u200cهای اصلی را یاد گرفته\u200cاید.',
  quiz_retry: 'درس را مرور کنید و یک بار دیگر امتحان کنید.',
  retry_quiz: 'تکرار آزمون',
  continue_to_next: 'رفتن به درس بعدی',
  view_lesson: 'مشاهدهٔ درس',
  example_hand: 'دست نمونه',
  nav_play_desc: 'یک دست کامل تگزاس هولدم را مقابل ربات\u200cها بازی کنید',
  pot: 'پات',
  bots_count: 'حریفان',
  coach_mode: 'حالت مربی',
  coach_mode_desc: 'پیش از هر تصمیم، پیشنهاد مربی را ببینید',
  start_hand: 'پخش کارت',
  new_hand: 'دست جدید',
  fold: 'فولد',
  check: 'چک',
  call: 'کال',
  call_amt: 'کال {amt}',
  bet: 'بت',
  raise: 'ریز',
  raise_to: 'ریز تا {amt}',
  bet_to: 'بت {amt}',
  all_in: 'آل\u200cاین',
  half_pot: '½ پات',
  two_third_pot: '⅔ پات',
  full_pot: 'پات',
  thinking: 'در حال فکر کردن…',
  winner_of_pot: '{amt} به {name} رسید',
  you_won_pot: '{amt} به شما رسید',
  split_pot: 'تقسیم پات',
  showdown_title: 'شودان',
  next_hand_in: 'دست بعدی شروع می\u200cشود…',
  you_busted: 'چیپ\u200cهایتان تمام شد — میز از نو شروع می\u200cشود.',
  hand_review: 'مرور دست',
  review_hand_n: 'مرور دست {n}',
  log_this_hand: 'این دست',
  log_last_hand: 'دست قبل',
  reasons_after_hand: 'دلیل حرکت هر بازیکن پس از پایان دست نشان داده می\u200cشود.',
  shown_hands_why: 'دلیل بازی دست\u200cهای رو\u200cشده',
  shown_cards: 'کارت\u200cهای رو\u200cشده',
  your_result: 'نتیجهٔ شما',
  save_this_hand: 'ذخیرهٔ این دست',
  hand_saved: 'در تاریخچهٔ دست\u200cها ذخیره شد',
  table_settings: 'تنظیمات میز',
  action_fold: '{name}: فولد',
  action_check: '{name}: چک',
  action_call: '{name}: کال {amt}',
  action_bet: '{name}: بت {amt}',
  action_raise: '{name}: ریز تا {amt}',
  action_allin: '{name}: آل\u200cاین {amt}',
  action_post: '{name}: بلایند {amt}',
  coach_panel: 'مربی',
  coach_suggests_fold: 'فولد — اکوییتی شما ({pct}%) این قیمت را توجیه نمی\u200cکند.',
  coach_suggests_call: 'کال — برای کال کردن به {odds}% اکوییتی نیاز دارید و حدود {pct}% دارید.',
  coach_suggests_bet: 'بت یا ریز برای ولیو — دستتان به\u200cوضوح جلوتر است ({pct}% اکوییتی).',
  coach_you_agreed: 'مطابق پیشنهاد مربی بازی کردید',
  coach_you_differed: 'راهی غیر از پیشنهاد مربی را انتخاب کردید',
  hand_number: 'دست شمارهٔ {n}',
  net_this_session: 'نتیجهٔ این جلسه',
  seat_dealer: 'دیلر',
  hero_desc: 'این جایگاه شماست — کارت\u200cهایتان را فقط خودتان می\u200cبینید.',
  select_bot_count: 'با چند حریف بازی می\u200cکنید؟',
  positions_legend:
    '\u2066BTN:\u2069\u00a0دیلر · \u2066SB/BB:\u2069\u00a0بلایندها · \u2066UTG:\u2069\u00a0اولین نوبت · \u2066CO:\u2069\u00a0کات\u200cآف، سمت راست باتن',
  best_hand_label: 'بهترین دست',
  preflop_odds_note:
    'اکوییتی پری\u200cفلاپ با شبیه\u200cسازی تعداد زیادی از ادامه\u200cهای ممکن دست تخمین زده می\u200cشود.',
  coach_bot_iso_raise: 'با دستی جزو {top}% برتر همهٔ دست\u200cها برای ایزوله کردن ریز می\u200cکند',
  coach_bot_check_option: 'در بلایند بزرگ، بدون هزینه چک می\u200cکند',
  coach_bot_3bet_value: 'با دستی جزو {top}% برتر همهٔ دست\u200cها برای ولیو سه\u200cبت می\u200cزند',
  coach_bot_call_price:
    'کال می\u200cکند — قیمت مناسب است: {pct}% اکوییتی مقابل رنج ریزکننده از {odds}% لازم بیشتر است',
  coach_bot_fold_weak:
    'فولد می\u200cکند — {pct}% اکوییتی مقابل رنج ریزکننده به {odds}% لازم نمی\u200cرسد',
  coach_bot_open_raise: 'با دستی جزو {top}% برتر همهٔ دست\u200cها پات را اوپن می\u200cکند',
  coach_bot_fold_preflop:
    'در پری\u200cفلاپ فولد می\u200cکند — دستی جزو {bottom}% ضعیف\u200cتر همهٔ دست\u200cها ارزش بازی ندارد',
  coach_bot_fold_preflop_top:
    'در پری\u200cفلاپ فولد می\u200cکند — دستش جزو {top}% برتر همهٔ دست\u200cهاست، اما در رنج اوپن این بازیکن نیست',
  coach_bot_value_bet: 'با {pct}% اکوییتی برای ولیو بت می\u200cزند',
  coach_bot_bluff: 'به\u200cقصد بلوف بت می\u200cزند (فقط {pct}% اکوییتی)',
  coach_bot_check_control: 'برای کنترل اندازهٔ پات چک می\u200cکند ({pct}% اکوییتی)',
  coach_bot_check_give_up: 'چک می\u200cکند و از این پات دست می\u200cکشد ({pct}% اکوییتی)',
  coach_bot_raise_value: 'برای ولیو ریز می\u200cکند ({pct}% اکوییتی)',
  coach_bot_call_odds: 'کال می\u200cکند — {pct}% اکوییتی از {odds}% لازم بیشتر است',
  coach_bot_call_short: 'کال می\u200cکند، هرچند کمی کم دارد — {pct}% اکوییتی در برابر {odds}% لازم',
  coach_bot_call_draw:
    'با دراو کال می\u200cکند — {pct}% اکوییتی قیمت {odds}% را پوشش می\u200cدهد و اگر دستش کامل شود، بیشتر می\u200cبرد',
  coach_bot_fold_odds: 'فولد می\u200cکند — {pct}% اکوییتی به {odds}% لازم نمی\u200cرسد',
  coach_bot_fold_close:
    'فولد می\u200cکند، هرچند قیمت نزدیک است — {pct}% اکوییتی در برابر {odds}% لازم، و این بازیکن {margin}% حاشیهٔ اطمینان بیشتر می\u200cخواهد',
  coach_advice_value: 'بت زدن را در نظر بگیرید — به احتمال زیاد دستتان جلوتر است ({pct}% اکوییتی).',
  coach_advice_check: 'اینجا چک کردن انتخاب خوبی است ({pct}% اکوییتی؛ بت زدن سودی ندارد).',
  coach_advice_check_weak:
    'چک کنید — {pct}% اکوییتی برای بت ولیو کم است؛ تا دستتان بهتر نشده، بت نزنید.',
  coach_advice_raise_strong: 'دست قوی دارید ({pct}% اکوییتی) — با ریز کردن پات را بزرگ کنید.',
  coach_advice_call_odds:
    'کال کردن سودآور است: برای ادامه به {odds}% اکوییتی نیاز دارید و حدود {pct}% دارید.',
  coach_advice_fold:
    'اینجا جای فولد است — برای ادامه به {odds}% اکوییتی نیاز دارید و حدود {pct}% دارید.',
  coach_advice_fold_margin:
    'فولد کنید، هرچند قیمت نزدیک است: حدود {pct}% اکوییتی دارید و پات آدز {odds}% می\u200cخواهد، اما چون شرط\u200cبندی هنوز ادامه دارد، {margin}% حاشیهٔ اطمینان لازم است؛ یعنی حدود {need}%.',
  coach_pre_open:
    'دست خوبی برای {pos} است ({pct}% اکوییتی) — تا حدود 3 بلایند بزرگ اوپن\u200cریز کنید.',
  coach_pre_fold_range:
    'این دست برای بازی از {pos} خیلی ضعیف است (حدود {pct}% اکوییتی). فولد کنید و منتظر موقعیت بهتری بمانید — کال کردن با دست ضعیف، وقتی قیمتش {odds}% اکوییتی است، در درازمدت ضرر می\u200cدهد.',
  coach_pre_3bet: 'دست پریمیوم ({pct}% اکوییتی) مقابل ریز — برای ولیو ری\u200cریز کنید.',
  coach_pre_fold_raise:
    'فولد — مقابل ریز به حدود {odds}% اکوییتی نیاز دارید و این دست مقابل رنج ریزکننده فقط {pct}% دارد.',
  badges_intro:
    'هر نشان رتبه بیانگر این است که ریتینگ پوکر شما تا کجا بالا رفته است. هر بار که جلسهٔ تمرینی را در حالی تمام کنید که ریتینگتان در یک سطح است، نشان همان سطح را می\u200cگیرید. سطح\u200cها روی هم جمع می\u200cشوند؛ پس فراتر رفتن از «کوسه» هم در مسیر رسیدن به «GTO» حساب می\u200cشود.',
  current_tier: 'سطح فعلی',
  badge_desc_fish:
    'همه از اینجا شروع می\u200cکنند. اصول را یاد بگیرید — رتبه\u200cبندی دست\u200cها، پوزیشن، دورهای شرط\u200cبندی — تا به\u200cسرعت از این سطح بگذرید.',
  badge_desc_grinder:
    'در پری\u200cفلاپ و پست\u200cفلاپ به\u200cطور پیوسته تصمیم\u200cهای معقولی می\u200cگیرید. وقت آن است که اندازهٔ بت\u200cها و سی\u200cبت زدنتان را دقیق\u200cتر کنید.',
  badge_desc_crusher:
    'بافت بورد را خوب می\u200cخوانید و برای اندازهٔ بت\u200cهایتان دلیل دارید. روی رنج\u200cها، بلاکرها و تعادل میان ولیو و بلوف تمرکز کنید.',
  badge_desc_shark:
    'بازی قوی و همه\u200cجانبه در هر چهار مرحلهٔ دست. درکتان از ICM، بازی در پات\u200cهای چندنفره و اکسپلویت کردن رگولارهای ضعیف\u200cتر را عمیق\u200cتر کنید.',
  badge_desc_gto:
    'استراتژی متعادل و تقریباً اکسپلویت\u200cناپذیر. به رنج\u200cها و فرکانس\u200cها فکر می\u200cکنید، نه فقط به تک\u200cدست\u200cها.',
  badge_earned_count: '{n} بار کسب شده',
  badge_earned_count_one: '{n} بار کسب شده',
  badge_not_earned: 'هنوز کسب نشده — به تمرین ادامه دهید تا به این ریتینگ برسید.',
  pos_intro:
    'جای نشستن شما نسبت به باتن دیلر تعیین می\u200cکند که هنگام تصمیم\u200cگیری چقدر اطلاعات دارید. همان دو کارت ممکن است در یک صندلی فولدی بدیهی و در صندلی دیگر ریزی سودآور باشند. این راهنما دلیلش را توضیح می\u200cدهد و نشان می\u200cدهد چطور از آن استفاده کنید.',
  pos_sec_seats_title: 'صندلی\u200cهای دور میز',
  pos_sec_seats_body:
    'در میز کامل، ترتیب تصمیم\u200cگیری پیش از فلاپ این است: آندر د گان (UTG)، پوزیشن\u200cهای میانی (MP و سپس های\u200cجک)، کات\u200cآف (CO)، باتن (BTN)، بلایند کوچک (SB) و بلایند بزرگ (BB). بعد از فلاپ، بلایندها اول تصمیم می\u200cگیرند و باتن در همهٔ مراحل نفر آخر است. هرچه زودتر نوبتتان برسد، بازیکنان بیشتری بعد از شما تصمیم می\u200cگیرند و دستتان باید قوی\u200cتر باشد.',
  pos_sec_why_title: 'چرا نفر آخر بودن این\u200cقدر ارزشمند است',
  pos_sec_why_body:
    'نفر آخر بودن یعنی پیش از تصمیم\u200cگیری، کار همه را می\u200cبینید. می\u200cتوانید وقتی دیگران ضعف نشان می\u200cدهند بت بزنید، پشت سرشان چک کنید تا کارت بعدی را مجانی ببینید و با دست متوسط پات را کوچک نگه دارید. دستی مثل Q-J ناهم\u200cخال از پوزیشن آخر اوپن خوبی است، اما از صندلی\u200cهای اول اغلب مقابل دست\u200cهای قوی\u200cتری که Q یا J دارند دامینیت می\u200cشود و بازی کردنش بدون پوزیشن سخت است.',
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
    'استکتان را با تعداد بلایند بزرگ بسنجید، نه با تعداد چیپ. با 40 بلایند بزرگ یا بیشتر می\u200cتوانید تقریباً مثل کش\u200cگیم بازی کنید. بین حدود 15 تا 25 بلایند بزرگ، بیشتر دست\u200cهای اسپکولاتیو را کنار بگذارید و ریز یا ری\u200cریز آل\u200cاین را به کال ترجیح دهید. با کمتر از حدود 12 بلایند بزرگ، تصمیم اصلی پری\u200cفلاپ این است که آل\u200cاین کنید یا فولد.',
  tourney_sec_pushfold_title: 'بازی پوش یا فولد',
  tourney_sec_pushfold_body:
    'با استک کوتاه، آل\u200cاین پیش از فلاپ اغلب از یک ریز کوچک بهتر است: حریفان باید بسیاری از دست\u200cهایی را که مقابل شما اکوییتی دارند فولد کنند و دیگر کسی نمی\u200cتواند بعداً با بلوف شما را از دست بیرون کند. دستی مثل A-9 هم\u200cخال با حدود 10 بلایند بزرگ از پوزیشن آخر یک آل\u200cاین بدیهی است. هرچه استکتان کوتاه\u200cتر و صندلی\u200cتان دیرتر باشد، با دست\u200cهای بیشتری می\u200cتوانید پوش کنید.',
  tourney_sec_icm_title: 'ICM: چیپ فقط چیپ نیست',
  tourney_sec_icm_body:
    'مدل چیپ مستقل (ICM) استک\u200cها را به سهمی از جوایز تبدیل می\u200cکند. چیپی که می\u200cبازید از چیپی که می\u200cبرید ارزش بیشتری دارد، چون حذف شدن شانس شما را برای همهٔ جایزه\u200cهای باقی\u200cمانده از بین می\u200cبرد. نزدیک جایگاه\u200cهای پولی و در میز فینال، بعضی دست\u200cهایی را که در کش\u200cگیم کالی ساده\u200cاند فولد کنید، به\u200cویژه مقابل استک\u200cهای بزرگ\u200cتری که می\u200cتوانند شما را حذف کنند.',
  tourney_sec_blinds_title: 'بالا رفتن بلایندها شما را به اکشن وادار می\u200cکند',
  tourney_sec_blinds_body:
    'بلایندها، و اغلب آنتی\u200cها، در هر لول بالا می\u200cروند؛ پس انتظار برای دست\u200cهای پریمیوم کم\u200cکم استکتان را می\u200cخورد. از پوزیشن آخر بیشتر بلایندها را استیل کنید، مقابل بازیکنانی که خیلی باز اوپن می\u200cکنند ری\u200cاستیل کنید و پیش از آنکه استکتان آن\u200cقدر کوچک شود که فقط بتوانید پوش یا فولد کنید، دست به کار شوید.',
  tourney_sec_bubble_title: 'بابل و میز فینال',
  tourney_sec_bubble_body:
    'بابل مرحلهٔ درست پیش از رسیدن به جایگاه\u200cهای پولی است. استک\u200cهای کوتاه و متوسط باید تایت\u200cتر بازی کنند، چون حذف شدن در این لحظه هیچ جایزه\u200cای ندارد؛ در مقابل، استک بزرگ می\u200cتواند با ریزهای پی\u200cدرپی به آن\u200cها فشار بیاورد. در میز فینال، فاصلهٔ جوایز با هر جایگاه بیشتر می\u200cشود؛ پس استک بقیه را زیر نظر داشته باشید و مقابل بازیکنانی که استکشان از شما بزرگ\u200cتر است از آل\u200cاین\u200cهای مرزی پرهیز کنید.',
  practice_drills_desc:
    'آزمون\u200cهای ریتینگ\u200cدار و تمرین\u200cهای سریع برای دقیق\u200cتر کردن تصمیم\u200cهایتان',
  open_practice: 'رفتن به تمرین',
  preflop_charts_intro_title: 'این چارت چیست؟',
  preflop_charts_intro_body:
    'هر چارت یک استراتژی استاندارد اوپن کردن را برای یک صندلی نشان می\u200cدهد: وقتی همهٔ بازیکنان قبل از شما فولد کرده\u200cاند، با کدام دست\u200cهای شروع ریز کنید و کدام را فولد کنید. جدول همهٔ 169 دست شروع را در بر دارد و رنگ هر خانه اکشن پیشنهادی را نشان می\u200cدهد. چارت آخر نشان می\u200cدهد وقتی از باتن اوپن کرده\u200cاید و کسی ری\u200cریز می\u200cکند، چه پاسخی بدهید.',
  preflop_charts_read_grid: 'روش خواندن جدول',
  preflop_charts_read_grid_body:
    'ردیف\u200cها و ستون\u200cها از آس تا دو مرتب شده\u200cاند. قطر جدول، از AA در بالا تا 22 در پایین، جفت\u200cهای دستی را نشان می\u200cدهد. مثلث بالای قطر دست\u200cهای هم\u200cخال است (هر دو کارت از یک خال، مثل AKs): کارت بالاتر در ردیف و کارت پایین\u200cتر در ستون است. مثلث پایین قطر دست\u200cهای ناهم\u200cخال است (مثل AKo): کارت بالاتر در ستون و کارت پایین\u200cتر در ردیف است.',
  tap_a_hand: 'برای دیدن جزئیات روی یک دست بزنید',
  position_raise_first_in: 'ریز به\u200cعنوان اولین نفر',
  range_utg_name: 'UTG — آندر د گان',
  range_utg_desc:
    'اولین نفری که تصمیم می\u200cگیرد؛ سخت\u200cترین صندلی میز. فقط قوی\u200cترین دست\u200cها ارزش اوپن کردن دارند.',
  range_mp_name: 'MP — پوزیشن میانی',
  range_mp_desc: 'چند بازیکن از قبل فولد کرده\u200cاند. می\u200cتوانید کمی بازتر از UTG اوپن کنید.',
  range_co_name: 'CO — کات\u200cآف',
  range_co_desc:
    'یک صندلی قبل از باتن. با این پوزیشن عالی می\u200cتوانید دست\u200cهای خیلی بیشتری را با سود اوپن کنید.',
  range_btn_name: 'BTN — باتن',
  range_btn_desc:
    'بهترین صندلی پوکر — بعد از فلاپ در همهٔ مراحل نفر آخر هستید. اینجا خیلی باز اوپن کنید.',
  range_sb_name: 'SB — بلایند کوچک',
  range_sb_desc: 'تا پایان دست بدون پوزیشن بازی می\u200cکنید، پس رنج دوباره محدودتر می\u200cشود.',
  range_btn3b_name: 'BTN مقابل سه\u200cبت',
  range_btn3b_desc:
    'از باتن اوپن کرده\u200cاید و کسی ری\u200cریز کرده است. پاسخ درست را اینجا می\u200cبینید.',
  action_raise_label: 'ریز',
  action_raise_desc:
    'آن\u200cقدر قوی است که برای ولیو اوپن کنید — انتظار دارید جلوتر باشید و می\u200cخواهید پات را بزرگ کنید.',
  action_call_label: 'کال',
  action_call_desc:
    'برای ادامه به\u200cاندازهٔ کافی خوب است، اما آن\u200cقدر قوی نیست که اینجا ریز کنید — مسیر ارزان\u200cتر و محتاطانه\u200cتری را بازی می\u200cکنید.',
  action_mixed_label: 'ترکیبی',
  action_mixed_desc:
    'دستی مرزی که با ترکیبی از ریز و فولد (یا ریز و کال) بازی می\u200cشود — سالورها آن را بین چند اکشن تقسیم می\u200cکنند و همیشه یک کار را انجام نمی\u200cدهند.',
  action_fold_label: 'فولد',
  action_fold_desc:
    'از این پوزیشن به\u200cاندازهٔ کافی سودآور نیست — بازی استاندارد و منضبط این است که پیش از آنکه هزینه\u200cای برایتان داشته باشد، دست را رها کنید.',
  hand_pair_note: 'جفت دستی — دو کارت هم\u200cرتبه در دست دارید.',
  hand_suited_note: 'هم\u200cخال — هر دو کارتتان از یک خال\u200cاند و شانس بیشتری برای فلاش دارید.',
  hand_offsuit_note: 'ناهم\u200cخال — کارت\u200cهایتان از خال\u200cهای مختلف\u200cاند.',
  select_position: 'انتخاب پوزیشن',
  legend: 'راهنما',
  check_equity_vs_range: 'بررسی اکوییتی این دست مقابل این رنج',
  start_quiz: 'شروع آزمون',
  quiz_awaits: 'در ادامه، آزمونی {n} سؤالی — ببینیم چقدر یادتان مانده است',
  quick_practice: 'تمرین سریع',
  quick_practice_desc:
    'تمرین پشت\u200cسرهم دست\u200cهای شروع: یک دست پخش می\u200cشود، شما تصمیم می\u200cگیرید و بعد می\u200cبینید واقعاً چقدر قوی است.',
  your_starting_hand: 'دست شروع شما',
  what_would_you_do: 'همه تا شما فولد کرده\u200cاند و روی باتن هستید — چه می\u200cکنید؟',
  streak_label: 'پاسخ پیاپی',
  best_label: 'بهترین',
  deal_new_hand: 'پخش دست جدید',
  hand_strength_label: 'قدرت دست',
  top_percent: 'جزو {pct}% برتر همهٔ دست\u200cهای شروع',
  tier_premium: 'پریمیوم',
  tier_premium_desc:
    'بالاترین بخش رنج. از هر صندلی ریز کنید و اگر کسی پیش از شما اوپن کرده است، با خیال راحت ری\u200cریز کنید.',
  tier_strong: 'قوی',
  tier_strong_desc:
    'دست\u200cهای قوی که از هر صندلی با سود اوپن می\u200cشوند. اگر نفر اول هستید ریز کنید و وقتی کسی ریز می\u200cکند، معمولاً بازی را ادامه دهید.',
  tier_playable: 'قابل بازی',
  tier_playable_desc:
    'دست\u200cهای خوبی که ارزش اوپن\u200cریز دارند، به\u200cویژه از پوزیشن\u200cهای میانی و آخر. وقتی کسی ری\u200cریز می\u200cکند، با احتیاط بازی کنید.',
  tier_speculative: 'اسپکولاتیو',
  tier_speculative_desc:
    'دست\u200cهایی که با ساختن ست، استریت و فلاش می\u200cبرند، نه با قدرت خام. از صندلی\u200cهای آخر مثل باتن با ریز اوپن کنید و از صندلی\u200cهای اول فولد کنید.',
  tier_weak: 'ضعیف',
  tier_weak_desc:
    'تقریباً در همهٔ صندلی\u200cها خارج از رنج سودآور است. بازی استاندارد و منضبط، فولد پیش از فلاپ است.',
  you_chose: 'انتخاب شما: {action}',
  good_instinct: 'حس خوبی بود — با تئوری اصولی پری\u200cفلاپ هم\u200cخوانی دارد.',
  off_from_theory:
    'این کاملاً آن چیزی نیست که تئوری اصولی پری\u200cفلاپ اینجا پیشنهاد می\u200cکند — دلیلش را در ادامه ببینید.',
  drill_no_open_limp:
    'کال کردن وقتی نفر اول وارد پات می\u200cشوید (اوپن\u200cلیمپ) هیچ\u200cوقت درست نیست: دستی را که ارزش بازی دارد ریز کنید و بقیه را فولد کنید.',
} as const satisfies Readonly<Record<keyof typeof firstEn, string>>;

/**
 * The keys here define what `firstFa` must hold: its `satisfies` clause is built from `keyof
 * typeof firstEn`, so a key added, renamed or removed on one side only fails type checking. Key
 * order and the names in braces are not checked and have to be kept equal by hand. Placeholders
 * may change places within a sentence: `winner_of_pot` starts with {name} here and with {amt} in
 * Persian. `badge_earned_count_one` exists for the English singular, "time" against "times";
 * Persian repeats the same sentence under both keys, because the key must still be present.
 */
export const firstEn = {
  nav_home: 'Home',
  nav_play: 'Play',
  you: 'You',
  or: 'or',
  and: 'and',
  example: 'Example',
  quiz: 'Quiz',
  show_answer: 'Show answer',
  hint: 'Hint',
  correct_answer: 'Correct answer',
  your_answer: 'Your answer',
  lesson_quiz_intro: 'Time for a quick check on what you just learned.',
  quiz_score: 'You got {correct} of {total} right',
  quiz_perfect: 'Perfect score!',
  quiz_good: "Good job — you've got the main ideas.",
  quiz_retry: 'Review the lesson and give it another try.',
  retry_quiz: 'Retry quiz',
  continue_to_next: 'Continue to the next lesson',
  view_lesson: 'View lesson',
  example_hand: 'Example hand',
  nav_play_desc: "Play a full hand of Texas Hold'em against bots",
  pot: 'Pot',
  bots_count: 'Opponents',
  coach_mode: 'Coach mode',
  coach_mode_desc: 'Get a suggestion before every decision',
  start_hand: 'Deal',
  new_hand: 'New hand',
  fold: 'Fold',
  check: 'Check',
  call: 'Call',
  call_amt: 'Call {amt}',
  bet: 'Bet',
  raise: 'Raise',
  raise_to: 'Raise to {amt}',
  bet_to: 'Bet {amt}',
  all_in: 'All-in',
  half_pot: '½ Pot',
  two_third_pot: '⅔ Pot',
  full_pot: 'Pot',
  thinking: 'thinking…',
  winner_of_pot: '{name} wins {amt}',
  you_won_pot: 'You win {amt}',
  split_pot: 'Split pot',
  showdown_title: 'Showdown',
  next_hand_in: 'Next hand starting…',
  you_busted: "You're out of chips — restarting the table.",
  hand_review: 'Hand review',
  review_hand_n: 'Review hand #{n}',
  log_this_hand: 'This hand',
  log_last_hand: 'Last hand',
  reasons_after_hand: 'Why each player acted shows once the hand is over.',
  shown_hands_why: 'Why the shown hands were played so',
  shown_cards: 'Shown cards',
  your_result: 'Your result',
  save_this_hand: 'Save this hand',
  hand_saved: 'Saved to Hand Histories',
  table_settings: 'Table settings',
  action_fold: '{name} folds',
  action_check: '{name} checks',
  action_call: '{name} calls {amt}',
  action_bet: '{name} bets {amt}',
  action_raise: '{name} raises to {amt}',
  action_allin: '{name} is all-in for {amt}',
  action_post: '{name} posts {amt}',
  coach_panel: 'Coach',
  coach_suggests_fold: "Fold — your equity ({pct}%) doesn't justify the price.",
  coach_suggests_call: 'Call — you need {odds}% equity to call and you have about {pct}%.',
  coach_suggests_bet: 'Bet/raise for value — your hand is well ahead ({pct}% equity).',
  coach_you_agreed: "Matched the coach's suggestion",
  coach_you_differed: 'Went a different way than the coach suggested',
  hand_number: 'Hand #{n}',
  net_this_session: 'Session net',
  seat_dealer: 'Dealer',
  hero_desc: 'This is your seat — only you can see your cards.',
  select_bot_count: 'How many opponents?',
  positions_legend: 'BTN dealer · SB/BB blinds · UTG first to act · CO cutoff, right of the button',
  best_hand_label: 'Best hand',
  preflop_odds_note: 'Preflop equity is estimated by simulating many run-outs.',
  coach_bot_iso_raise: 'raises to isolate with a hand in the top {top}% of hands',
  coach_bot_check_option: 'checks in the big blind and sees the flop for free',
  coach_bot_3bet_value: '3-bets for value with a hand in the top {top}% of hands',
  coach_bot_call_price:
    'calls — the price is right: {pct}% equity against a raising range beats the {odds}% needed',
  coach_bot_fold_weak:
    "folds — {pct}% equity against a raising range doesn't reach the {odds}% needed",
  coach_bot_open_raise: 'opens the pot with a hand in the top {top}% of hands',
  coach_bot_fold_preflop:
    "folds preflop — a hand in the bottom {bottom}% of hands isn't worth playing",
  coach_bot_fold_preflop_top:
    "folds preflop — a hand in the top {top}% of hands, but outside this player's opening range",
  coach_bot_value_bet: 'bets for value with {pct}% equity',
  coach_bot_bluff: 'bets as a bluff (only {pct}% equity)',
  coach_bot_check_control: 'checks to control the pot ({pct}% equity)',
  coach_bot_check_give_up: 'checks, giving up ({pct}% equity)',
  coach_bot_raise_value: 'raises for value ({pct}% equity)',
  coach_bot_call_odds: 'calls — {pct}% equity beats the {odds}% needed',
  coach_bot_call_short: 'calls although a bit short — {pct}% equity against the {odds}% needed',
  coach_bot_call_draw:
    'calls on a draw — {pct}% equity covers the {odds}% needed, with more to win if it hits',
  coach_bot_fold_odds: "folds — {pct}% equity doesn't beat {odds}% needed",
  coach_bot_fold_close:
    'folds although the price is close — {pct}% equity against the {odds}% needed, and this player wants a margin of {margin} points',
  coach_advice_value: "Consider betting — you're likely ahead ({pct}% equity).",
  coach_advice_check: 'A check is fine here ({pct}% equity, nothing to gain by betting).',
  coach_advice_check_weak:
    "Check — {pct}% equity is too little to bet for value; don't bet this hand unless it improves.",
  coach_advice_raise_strong: 'Strong hand ({pct}% equity) — raising builds the pot.',
  coach_advice_call_odds:
    'Calling is profitable: you need {odds}% equity to continue and have about {pct}%.',
  coach_advice_fold: 'This is a fold — you need {odds}% equity to continue and have about {pct}%.',
  coach_advice_fold_margin:
    'Fold, though the price is close: you have about {pct}% equity against the {odds}% the price asks, but with betting still to come you want a margin of {margin} points, about {need}%.',
  coach_pre_open: 'Good hand from {pos} ({pct}% equity) — open-raise to about 3 big blinds.',
  coach_pre_fold_range:
    'Too weak to play from {pos} (about {pct}% equity). Fold and wait for a better spot — calling with a weak hand when the price needs {odds}% equity loses money over time.',
  coach_pre_3bet: 'Premium hand ({pct}% equity) against a raise — re-raise for value.',
  coach_pre_fold_raise:
    'Fold — facing a raise you need about {odds}% equity, and against a raising range this hand has only {pct}%.',
  badges_intro:
    'Every rank badge you earn tracks how far your poker rating has climbed. Finish a training session while your rating sits in a tier and you earn that badge — the tiers stack, so pushing past Shark still counts toward GTO.',
  current_tier: 'Current',
  badge_desc_fish:
    'Everyone starts here. Learn the basics — hand rankings, position, betting rounds — and this tier is behind you fast.',
  badge_desc_grinder:
    'You make consistently reasonable decisions preflop and postflop. Time to sharpen bet sizing and continuation betting.',
  badge_desc_crusher:
    'You read boards well and size bets for a reason. Focus on ranges, blockers and balancing value with bluffs.',
  badge_desc_shark:
    'Strong, well-rounded play across all four streets. Refine ICM, multiway pots and exploiting weaker regulars.',
  badge_desc_gto:
    'Near-unexploitable, balanced strategy. You think in ranges and frequencies, not just hands.',
  badge_earned_count: 'Earned {n} times',
  badge_earned_count_one: 'Earned {n} time',
  badge_not_earned: 'Not earned yet — keep training to reach this rating.',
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
    'Count your stack in big blinds, not chips. With 40 big blinds or more you can play much as in a cash game. From about 15 to 25 big blinds, drop most speculative hands and prefer raising or re-raising all-in to calling. Below about 12 big blinds, your main preflop decision is whether to go all-in or fold.',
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
  practice_drills_desc: 'Rated quizzes and quick drills to sharpen your decisions',
  open_practice: 'Open practice',
  preflop_charts_intro_title: 'What is this chart?',
  preflop_charts_intro_body:
    'Each chart shows a standard opening strategy for one seat: which starting hands to raise when everyone before you has folded, and which to fold. The grid holds all 169 starting hands, colored by the recommended action. The last chart shows how to respond on the button when someone re-raises your open.',
  preflop_charts_read_grid: 'How to read the grid',
  preflop_charts_read_grid_body:
    'Rows and columns run from ace down to two. The diagonal, from AA at the top to 22 at the bottom, holds the pocket pairs. The triangle above it holds the suited hands (both cards of one suit, such as AKs): the row is the higher card and the column the lower one. The triangle below it holds the offsuit hands (such as AKo): the column is the higher card and the row the lower one.',
  tap_a_hand: 'Tap a hand to see details',
  position_raise_first_in: 'Raise first in',
  range_utg_name: 'UTG — Under the Gun',
  range_utg_desc:
    'First to act, hardest seat at the table. Only the strongest hands are worth opening.',
  range_mp_name: 'MP — Middle Position',
  range_mp_desc: 'A few players have folded already. You can open a bit wider than from UTG.',
  range_co_name: 'CO — Cutoff',
  range_co_desc:
    'One seat before the button. Great position lets you open many more hands profitably.',
  range_btn_name: 'BTN — Button',
  range_btn_desc:
    'The best seat in poker — you act last after the flop on every street. Open very wide here.',
  range_sb_name: 'SB — Small Blind',
  range_sb_desc:
    "You'll be out of position for the rest of the hand, so the range tightens back up.",
  range_btn3b_name: 'BTN vs a 3-Bet',
  range_btn3b_desc: 'You opened from the button and someone re-raised. This is how to respond.',
  action_raise_label: 'Raise',
  action_raise_desc:
    'Strong enough to open the betting for value — you expect to be ahead and want to build the pot.',
  action_call_label: 'Call',
  action_call_desc:
    'Good enough to continue, but not strong enough to raise here — you play a cheaper, more cautious line.',
  action_mixed_label: 'Mixed',
  action_mixed_desc:
    'A borderline hand played as a mix of raise and fold (or raise and call) — solvers split it between actions rather than always doing one thing.',
  action_fold_label: 'Fold',
  action_fold_desc:
    'Not profitable enough to play from this position — the standard, disciplined play is to give up the hand before it costs you anything.',
  hand_pair_note: 'Pocket pair — you have two cards of the same rank.',
  hand_suited_note: 'Suited — both your cards share the same suit, giving extra flush potential.',
  hand_offsuit_note: 'Offsuit — your cards are different suits.',
  select_position: 'Select position',
  legend: 'Legend',
  check_equity_vs_range: "Check this hand's equity against this range",
  start_quiz: 'Start quiz',
  quiz_awaits: "{n}-question quiz next — let's see if it stuck",
  quick_practice: 'Quick Practice',
  quick_practice_desc:
    'Rapid-fire starting-hand reps: a hand is dealt, you decide, then see how strong it really is.',
  your_starting_hand: 'Your starting hand',
  what_would_you_do: 'Folded to you on the button — what do you do?',
  streak_label: 'Streak',
  best_label: 'Best',
  deal_new_hand: 'Deal New Hand',
  hand_strength_label: 'Hand strength',
  top_percent: 'Top {pct}% of all starting hands',
  tier_premium: 'Premium',
  tier_premium_desc:
    'The very top of the range. Raise from any seat, and re-raise happily when someone has opened before you.',
  tier_strong: 'Strong',
  tier_strong_desc:
    'Strong hands that open profitably from every seat. Raise first in, and usually keep playing when someone raises.',
  tier_playable: 'Playable',
  tier_playable_desc:
    'Solid hands worth an open raise, especially from middle and late position. Play them carefully when someone re-raises.',
  tier_speculative: 'Speculative',
  tier_speculative_desc:
    'Hands that win by making sets, straights and flushes rather than by raw strength. Open them with a raise from late seats such as the button, and fold them from early ones.',
  tier_weak: 'Weak',
  tier_weak_desc:
    'Below the profitable range almost everywhere. The standard, disciplined play is to fold before the flop.',
  you_chose: 'You chose to {action}',
  good_instinct: 'Good instinct — that matches solid preflop theory.',
  off_from_theory: "That's not quite what solid preflop theory suggests here — see why below.",
  drill_no_open_limp:
    'Calling first in (open-limping) is never right: raise a hand worth playing and fold the rest.',
} as const satisfies Readonly<Record<string, string>>;
