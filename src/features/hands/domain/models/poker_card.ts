/** A card's rank; `index` is the rank index of card numbers (0 = two … 12 = ace). */
export class Rank {
  static readonly two = new Rank(0, 'two', '2');
  static readonly three = new Rank(1, 'three', '3');
  static readonly four = new Rank(2, 'four', '4');
  static readonly five = new Rank(3, 'five', '5');
  static readonly six = new Rank(4, 'six', '6');
  static readonly seven = new Rank(5, 'seven', '7');
  static readonly eight = new Rank(6, 'eight', '8');
  static readonly nine = new Rank(7, 'nine', '9');
  static readonly ten = new Rank(8, 'ten', '10');
  static readonly jack = new Rank(9, 'jack', 'J');
  static readonly queen = new Rank(10, 'queen', 'Q');
  static readonly king = new Rank(11, 'king', 'K');
  static readonly ace = new Rank(12, 'ace', 'A');

  /** All ranks in index order, two first. */
  static readonly values: readonly Rank[] = Object.freeze([
    Rank.two,
    Rank.three,
    Rank.four,
    Rank.five,
    Rank.six,
    Rank.seven,
    Rank.eight,
    Rank.nine,
    Rank.ten,
    Rank.jack,
    Rank.queen,
    Rank.king,
    Rank.ace,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The text on a card face: "2" to "10", "J", "Q", "K", "A". */
    readonly label: string,
  ) {}

  toString(): string {
    return `Rank.${this.name}`;
  }
}

/** A card's suit; `index` is the suit index of card numbers. */
export class Suit {
  static readonly spades = new Suit(0, 'spades', '♠');
  static readonly hearts = new Suit(1, 'hearts', '♥');
  static readonly diamonds = new Suit(2, 'diamonds', '♦');
  static readonly clubs = new Suit(3, 'clubs', '♣');

  /** All suits in index order, spades first. */
  static readonly values: readonly Suit[] = Object.freeze([
    Suit.spades,
    Suit.hearts,
    Suit.diamonds,
    Suit.clubs,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly symbol: string,
  ) {}

  toString(): string {
    return `Suit.${this.name}`;
  }
}

/** The display form of a card. */
export class PokerCard {
  constructor(
    readonly rank: Rank,
    readonly suit: Suit,
  ) {
    Object.freeze(this);
  }

  /** The card with this card number (rank index + 13 × suit index). */
  static fromCardNumber(card: number): PokerCard {
    return new PokerCard(Rank.values[card % 13], Suit.values[Math.floor(card / 13)]);
  }

  equals(other: PokerCard): boolean {
    return this.rank === other.rank && this.suit === other.suit;
  }

  /** Face label and suit symbol: "A♠", "10♥", "7♣". */
  toString(): string {
    return this.rank.label + this.suit.symbol;
  }
}
