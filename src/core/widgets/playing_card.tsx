import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Cards } from '../poker/cards.ts';
import { rankChars } from '../poker/notation.ts';
import { scaledMs } from '../theme/motion.ts';
import { useAppLang } from '../theme/app_theme_provider.tsx';
import {
  brandMarkAspect,
  brandMarkGoldGradient,
  brandMarkImage,
  latticeBackground,
} from './brand_mark.tsx';
import { useFourColorDeck } from './card_style.tsx';
import { cardName, faceDownCardName } from './card_names.ts';
import { SuitGlyph, suitGlyphScale, suitPaths } from './suit_glyph.tsx';

/** A card face's height over its width. */
export const cardAspect = 1.42;

/** The rank text of a face: "10" for the ten, else the rank character. */
export function faceRankText(rank: number): string {
  return rank === 8 ? '10' : rankChars[rank];
}

/** Suit colours of `PlayingCard`, by suit index. */
export function playingCardSuitColor(suit: number, fourColor: boolean): string {
  switch (suit) {
    case 1:
      return '#D0333A';
    case 2:
      return fourColor ? '#2266C4' : '#D0333A';
    case 3:
      return fourColor ? '#1F8A4C' : '#1B1F1D';
    default:
      return '#1B1F1D';
  }
}

/** Suit colours of `CardWidget`, by suit index. */
export function cardWidgetSuitColor(suit: number, fourColor: boolean): string {
  switch (suit) {
    case 1:
      return '#D32F2F';
    case 2:
      return fourColor ? '#1976D2' : '#D32F2F';
    case 3:
      return fourColor ? '#2E7D32' : '#212121';
    default:
      return '#212121';
  }
}

/** Size and decoration changes of a card face. */
const faceChangeMs = 250;

function faceTransition(): string {
  const ms = scaledMs(faceChangeMs);
  return `width ${ms}ms ease, height ${ms}ms ease, opacity ${ms}ms ease`;
}

export interface PlayingCardProps {
  /** Card number, 0 to 51. */
  card: number;
  width: number;
  faceDown?: boolean;
  /** A golden glow and border: a winning card. */
  highlight?: boolean;
  /** A dark veil: a card that does not play. */
  dim?: boolean;
  /** Four suit colours; by default the nearest `CardStyleProvider` decides. */
  fourColor?: boolean;
}

/**
 * A card number drawn face up or face down, width × 1.42 width. Its inner
 * layout is fixed left to right in both interface directions; positions are
 * inline styles so the right-to-left style pass leaves them alone.
 */
export function PlayingCard({
  card,
  width: w,
  faceDown = false,
  highlight = false,
  dim = false,
  fourColor,
}: PlayingCardProps) {
  const lang = useAppLang();
  const four = useFourColorDeck(fourColor);
  const h = w * cardAspect;
  const radius = 0.12 * w;
  const transition = faceTransition();
  return (
    <div
      role="img"
      aria-label={faceDown ? faceDownCardName(lang) : cardName(card, lang)}
      data-highlight={highlight || undefined}
      data-dim={dim || undefined}
      style={{
        position: 'relative',
        flex: 'none',
        width: w,
        height: h,
        borderRadius: radius,
        boxShadow: `0 ${0.06 * w}px ${0.12 * w}px rgba(0, 0, 0, 0.45)`,
        transition,
      }}
    >
      {faceDown ? <CardBack width={w} /> : <CardFace card={card} width={w} fourColor={four} />}
      <div
        aria-hidden="true"
        data-part="highlight"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          border: '2px solid #F1D89A',
          boxShadow: `0 0 ${0.3 * w}px ${0.02 * w}px rgba(216, 180, 106, 0.85)`,
          opacity: highlight ? 1 : 0,
          transition,
          pointerEvents: 'none',
        }}
      />
      <div
        aria-hidden="true"
        data-part="dim"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          background: 'rgba(0, 0, 0, 0.45)',
          opacity: dim ? 1 : 0,
          transition,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

const CardFace = memo(function CardFace({
  card,
  width: w,
  fourColor,
}: {
  card: number;
  width: number;
  fourColor: boolean;
}) {
  const rank = card % 13;
  const suit = Math.floor(card / 13);
  const color = playingCardSuitColor(suit, fourColor);
  const text = faceRankText(rank);
  const twoChars = text.length === 2;
  return (
    <div
      dir="ltr"
      data-part="face"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        borderRadius: 0.12 * w,
        background: 'linear-gradient(135deg, #FFFFFF 0%, #F1EEE6 100%)',
        // The thin border, drawn inside so that it takes no room from the corner.
        boxShadow: 'inset 0 0 0 0.6px rgba(0, 0, 0, 0.13)',
        color,
      }}
    >
      <div
        data-part="corner"
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.05 * w,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span
          data-part="rank"
          style={{
            fontFamily: '"Vazirmatn", sans-serif',
            fontWeight: 700,
            fontSize: (twoChars ? 0.28 : 0.32) * w,
            letterSpacing: twoChars ? -1 : 0,
            lineHeight: 1.12,
            color,
          }}
        >
          {text}
        </span>
        <SuitGlyph suit={suit} fontSize={0.22 * w} color={color} />
      </div>
      <SuitGlyph
        suit={suit}
        fontSize={0.62 * w}
        color={color}
        style={{
          position: 'absolute',
          // Alignment (0.28, 0.42): the symbol's own point at 64 % across and
          // 71 % down sits on the card's point at the same shares.
          left: '64%',
          top: '71%',
          transform: 'translate(-64%, -71%)',
        }}
      />
    </div>
  );
});

/** The back of a card: green, a golden inner frame, the lattice and the mark. */
export function CardBack({ width: w }: { width: number }) {
  const h = w * cardAspect;
  const inset = 0.07 * w;
  const panelW = w - 2 * inset;
  const panelH = h - 2 * inset;
  return (
    <div
      data-part="back"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 0.12 * w,
        background: 'linear-gradient(135deg, #2C6B55 0%, #123A2D 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        data-part="back-panel"
        style={{
          position: 'absolute',
          left: inset,
          top: inset,
          width: panelW,
          height: panelH,
          boxSizing: 'border-box',
          borderRadius: 0.08 * w,
          border: `${0.025 * w}px solid rgba(216, 180, 106, 0.7)`,
          // The mark, as a picture, over the lattice, as gradients: a back is
          // dealt many times a hand, and neither costs the browser a restyle.
          backgroundImage: `${brandMarkImage(brandMarkGoldGradient)}, ${latticeBackground(panelW)}`,
          // Three layers: the mark, then the lattice's two ways.
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center, 0 0, 0 0',
          backgroundSize: `${0.5 * w}px ${(0.5 * w) / brandMarkAspect}px, auto, auto`,
        }}
      />
    </div>
  );
}

/** The display form of a card: its rank and suit, each with its index. */
export interface CardFaceValue {
  readonly rank: { readonly index: number };
  readonly suit: { readonly index: number };
}

export interface CardWidgetProps {
  /** A card number or a card value with rank and suit. */
  card: number | CardFaceValue;
  width: number;
  height: number;
  fourColor?: boolean;
}

function cardNumberOf(card: number | CardFaceValue): number {
  return typeof card === 'number' ? card : card.rank.index + 13 * card.suit.index;
}

/** A small white card face for pickers, calculators and reference pages. */
export function CardWidget({ card, width: w, height: h, fourColor }: CardWidgetProps) {
  const lang = useAppLang();
  const four = useFourColorDeck(fourColor);
  const n = cardNumberOf(card);
  const rank = n % 13;
  const suit = Math.floor(n / 13);
  const color = cardWidgetSuitColor(suit, four);
  const corner = (style: CSSProperties) => (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...style,
      }}
    >
      <span
        data-part="rank"
        style={{
          fontFamily: '"Vazirmatn", sans-serif',
          fontWeight: 700,
          fontSize: 0.2 * w,
          lineHeight: 1.1,
          color,
        }}
      >
        {faceRankText(rank)}
      </span>
      <SuitGlyph suit={suit} fontSize={0.15 * w} color={color} />
    </div>
  );
  return (
    <div
      role="img"
      aria-label={cardName(n, lang)}
      dir="ltr"
      style={{
        position: 'relative',
        flex: 'none',
        width: w,
        height: h,
        borderRadius: 0.1 * w,
        background: '#FFFFFF',
        boxShadow: '2px 4px 6px rgba(0, 0, 0, 0.4)',
        overflow: 'hidden',
      }}
    >
      {corner({ left: 0.05 * w, top: 0.05 * w })}
      <SuitGlyph
        suit={suit}
        fontSize={0.5 * w}
        color={color}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          opacity: 0.8,
        }}
      />
      {corner({ right: 0.05 * w, bottom: 0.05 * w, transform: 'rotate(180deg)' })}
    </div>
  );
}

/** A row of face-up cards from a text of card codes, always left to right. */
export function CardRow({
  codes,
  width = 32,
  gap = 4,
}: {
  codes: string;
  width?: number;
  gap?: number;
}) {
  const cards = useMemo(() => Cards.parseList(codes), [codes]);
  return (
    <div dir="ltr" role="group" style={{ display: 'flex', flexDirection: 'row', gap }}>
      {cards.map((card, i) => (
        <PlayingCard key={`${card}-${i}`} card={card} width={width} />
      ))}
    </div>
  );
}

/** The turn of a `FlipCard`, back to face. */
export const flipDurationMs = 420;

export interface FlipCardProps {
  card: number;
  width: number;
  faceUp: boolean;
  highlight?: boolean;
  dim?: boolean;
  /** Milliseconds between `faceUp` being set and the turn starting. */
  delay?: number;
  fourColor?: boolean;
  /**
   * Shown face up from the start, it still comes in on its back and turns
   * after `delay`: a card dealt and turned in one go. Both sides are drawn
   * as it comes in, so the turn starts with no drawing of the page.
   */
  turnsOnMount?: boolean;
}

const turnKeyframes: Keyframe[] = [
  { transform: 'rotateY(0deg)' },
  { transform: 'rotateY(180deg)' },
];

const sideStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
};

const faceSideStyle: CSSProperties = { ...sideStyle, transform: 'rotateY(180deg)' };

const flatStyle: CSSProperties = { position: 'absolute', inset: 0 };

const turnerTurningStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  transformStyle: 'preserve-3d',
  transform: 'rotateY(180deg)',
};

/**
 * A card that turns over about its vertical axis. Turning face up waits
 * `delay`, then takes 420 ms; the face shows from the midpoint on. Turning
 * face down is immediate.
 *
 * Both sides are drawn before the turn starts, back to back, and the turn is
 * a transform animation of the browser's own: it runs off the page's main
 * thread, so the page's work during a deal cannot make a card stutter.
 * Once it has turned, the card lies flat again with its face alone.
 */
export function FlipCard({
  card,
  width,
  faceUp,
  highlight = false,
  dim = false,
  delay = 0,
  fourColor,
  turnsOnMount = false,
}: FlipCardProps) {
  const lang = useAppLang();
  const turner = useRef<HTMLDivElement>(null);
  // While it turns, both sides are drawn back to back in 3D; at rest only
  // the side that shows, flat, so a table full of cards costs the browser
  // no more than pictures.
  const turns = () => scaledMs(flipDurationMs) > 0 || scaledMs(delay) > 0;
  const [seenUp, setSeenUp] = useState(faceUp);
  const [turning, setTurning] = useState(() => faceUp && turnsOnMount && turns());
  if (faceUp !== seenUp) {
    setSeenUp(faceUp);
    setTurning(faceUp && turns());
  }
  const delayRef = useRef(delay);
  useLayoutEffect(() => {
    delayRef.current = delay;
  });

  useLayoutEffect(() => {
    const el = turner.current;
    if (!turning || el === null) return;
    if (typeof el.animate !== 'function') {
      setTurning(false);
      return;
    }
    // Held at the back through the delay, then turned; the face-up transform
    // of the style holds at the end until the card lies flat again.
    const turn = el.animate(turnKeyframes, {
      duration: scaledMs(flipDurationMs),
      delay: scaledMs(delayRef.current),
      easing: 'ease-in-out',
      fill: 'backwards',
    });
    turn.finished.then(
      () => setTurning(false),
      () => {
        // Cancelled: turned face down again, or gone.
      },
    );
    return () => turn.cancel();
  }, [turning]);

  const h = width * cardAspect;
  const showBack = turning || !faceUp;
  return (
    <div
      role="img"
      aria-label={faceUp ? cardName(card, lang) : faceDownCardName(lang)}
      data-face-up={faceUp || undefined}
      data-highlight={(faceUp && highlight) || undefined}
      data-dim={(faceUp && dim) || undefined}
      style={{
        position: 'relative',
        width,
        height: h,
        perspective: turning ? 10 * width : undefined,
        flex: 'none',
      }}
    >
      <div
        ref={turner}
        aria-hidden="true"
        data-part="turner"
        style={turning ? turnerTurningStyle : flatStyle}
      >
        {showBack && (
          <div data-part="back-side" style={turning ? sideStyle : flatStyle}>
            <PlayingCard card={card} width={width} faceDown fourColor={fourColor} />
          </div>
        )}
        {faceUp && (
          <div data-part="face-side" style={turning ? faceSideStyle : flatStyle}>
            <PlayingCard
              card={card}
              width={width}
              highlight={highlight}
              dim={dim}
              fourColor={fourColor}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** One drifting suit symbol behind the splash screen. */
export interface SuitParticle {
  /** Share of the width, 0 to 1. */
  x: number;
  /** 0 to 1. */
  phase: number;
  fontSize: number;
  speed: number;
  /** Suit index, 0 to 3. */
  suit: number;
}

/**
 * Suit symbols drifting upwards and wrapping around, faster ones slightly
 * more opaque, for an animation time t from 0 to 1.
 */
export const SuitPainter = memo(function SuitPainter({
  particles,
  t,
  width,
  height,
}: {
  particles: readonly SuitParticle[];
  t: number;
  width: number;
  height: number;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'hidden' }}
    >
      {particles.map((p, i) => {
        const y = ((((p.phase - t * p.speed) % 1) + 1) % 1) * height;
        const alpha = Math.round((p.speed * 0.04 + 0.05) * 255) / 255;
        const size = p.fontSize * suitGlyphScale;
        // Text drawn at a point has its box's top-left corner there; the
        // symbol sits in the middle of that box.
        const inset = (p.fontSize - size) / 2;
        return (
          <svg
            key={i}
            x={p.x * width + inset}
            y={y + inset}
            width={size}
            height={size}
            viewBox="0 0 100 100"
            overflow="visible"
          >
            <path d={suitPaths[p.suit]} fill="#7FD3B3" fillOpacity={alpha} />
          </svg>
        );
      })}
    </svg>
  );
});
