/** The app's three preferences. Immutable: change them with `copyWith`. */
export class AppSettings {
  /** Card faces use four suit colours. */
  readonly fourColorDeck: boolean;
  /** The answer vibrations of the training session. */
  readonly haptics: boolean;
  /** The daily-reminder switch; recorded only, nothing is scheduled. */
  readonly dailyReminder: boolean;

  constructor({
    fourColorDeck = true,
    haptics = true,
    dailyReminder = false,
  }: Partial<Pick<AppSettings, 'fourColorDeck' | 'haptics' | 'dailyReminder'>> = {}) {
    this.fourColorDeck = fourColorDeck;
    this.haptics = haptics;
    this.dailyReminder = dailyReminder;
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<Pick<AppSettings, 'fourColorDeck' | 'haptics' | 'dailyReminder'>>,
  ): AppSettings {
    return new AppSettings({ ...this, ...changes });
  }
}
