/** The Persian name and description of each hand category, by its English name. */
const persianTexts: Readonly<Record<string, { name: string; description: string }>> = {
  'Royal Flush': {
    name: 'رویال فلاش (Royal Flush)',
    description: 'قوی\u200cترین دست پوکر: ده، سرباز، بی\u200cبی، شاه و آس از یک خال.',
  },
  'Straight Flush': {
    name: 'استریت فلاش (Straight Flush)',
    description: 'پنج کارت پشت سر هم، همه از یک خال.',
  },
  'Four of a Kind': {
    name: 'کاره (Four of a Kind)',
    description: 'هر چهار کارتِ یک رتبه (مثلاً چهار آس).',
  },
  'Full House': {
    name: 'فول\u200cهاوس (Full House)',
    description: 'سه کارت از یک رتبه و دو کارت از رتبه\u200cای دیگر.',
  },
  Flush: {
    name: 'فلاش (Flush)',
    description: 'هر پنج کارتی از یک خال که پشت سر هم نباشند.',
  },
  Straight: {
    name: 'استریت (Straight)',
    description: 'پنج کارت پشت سر هم که همه از یک خال نیستند.',
  },
  'Three of a Kind': {
    name: 'سه\u200cتایی (Three of a Kind)',
    description:
      'سه کارت از یک رتبه. اگر جفت دستی شما با یک کارت بورد سه\u200cتایی شود، به آن «ست» می\u200cگویند؛ اگر جفت روی بورد باشد و کارت سوم در دست شما، «تریپس».',
  },
  'Two Pair': {
    name: 'دو جفت (Two Pair)',
    description: 'دو جفت با رتبه\u200cهای متفاوت.',
  },
  'One Pair': {
    name: 'یک جفت (One Pair)',
    description: 'دو کارت از یک رتبه.',
  },
  'High Card': {
    name: 'های\u200cکارت (High Card)',
    description:
      'وقتی هیچ\u200cیک از دست\u200cهای بالا را ندارید، بالاترین کارتتان دست شما را می\u200cسازد.',
  },
};

/** The Persian name of a hand category; a name not in the table stays as it is. */
export function persianRankingName(name: string): string {
  return persianTexts[name]?.name ?? name;
}

/** The Persian description of a hand category; empty for a name not in the table. */
export function persianRankingDescription(name: string): string {
  return persianTexts[name]?.description ?? '';
}
