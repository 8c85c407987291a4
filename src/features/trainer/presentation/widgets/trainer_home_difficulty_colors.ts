const colors: Readonly<Record<string, string>> = {
  easy: '#3FBF83',
  moderate: '#F2A93B',
  hard: '#E5484D',
  gto: '#3FA37F',
};

/** The colour of a known difficulty; none for any other text. */
export function difficultyColor(difficulty: string): string | undefined {
  return Object.hasOwn(colors, difficulty) ? colors[difficulty] : undefined;
}
