import { memo, type CSSProperties, type ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { inAndOut, Presence } from '../../../../core/widgets/presence.tsx';
import { BrandMark, brandMarkGoldGradient } from '../../../../core/widgets/brand_mark.tsx';
import { cardAspect, FlipCard } from '../../../../core/widgets/playing_card.tsx';
import { boardCardWidth, feltAspect } from './table_layout.ts';
import { useEnterAnimation } from '../../../../core/widgets/use_enter_animation.ts';
import { useElementSize } from './use_element_size.ts';

export interface FeltTableProps {
  /** Community cards, as card numbers. */
  board: readonly number[];
  pot: number;
  /** The number of board slots: 5. */
  slots?: number;
  /** The seats, drawn over everything. */
  seats?: ReactNode;
  /** |x| of the side seats' places (beyond ±0.8). */
  sideSeatXs: readonly number[];
  /** The side seats' width: 104, or 80 when compact. */
  sideSeatWidth: number;
  /** Changes with every hand, so the board's cards are dealt afresh. */
  handKey?: string | number;
  /** At the showdown: the cards of the winning hands, lit; the other board cards are dimmed. */
  winningCards?: ReadonlySet<number> | null;
  /** The board cards' width, where the table's layout gives it; otherwise worked out from the side seats. */
  cardWidth?: number;
  /** The centre of the pot and the board, as a share of the height from the top; 0.47 unless given. */
  centreY?: number;
  /** A short felt: a smaller pot badge, closer to the board. */
  tight?: boolean;
}

/** Delay of each board card's turn after the one before it. */
export const boardFlipStepMs = 90;

/**
 * The table: a round dark wooden rim with a shadow, a thin golden ring and
 * the green felt, with the pot and the five board slots in the centre and
 * the seats on top. The felt keeps its width at 0.92 of its height inside
 * whatever room it is given.
 */
export function FeltTable({
  board,
  pot,
  slots = 5,
  seats,
  sideSeatXs,
  sideSeatWidth,
  handKey,
  winningCards = null,
  cardWidth: givenWidth,
  centreY = 0.47,
  tight = false,
}: FeltTableProps) {
  const s = useStrings();
  const [area, size] = useElementSize<HTMLDivElement>();
  const feltWidth = Math.min(size.width, size.height * feltAspect);
  const cardWidth =
    Math.round((givenWidth ?? boardCardWidth(size.width, sideSeatXs, sideSeatWidth)) * 10) / 10;
  return (
    <div ref={area} data-part="felt-area" style={areaStyle}>
      {feltWidth > 0 && <_Felt width={feltWidth} />}
      <div style={{ ...centreStyle, top: `${centreY * 100}%` }}>
        <_PotBadge pot={pot} tight={tight} />
        <div
          dir="ltr"
          role="group"
          aria-label={s.of('board_cards')}
          data-part="board"
          data-card-width={cardWidth}
          style={{
            display: 'flex',
            gap: 5,
            height: cardAspect * cardWidth + 2,
            marginTop: tight ? 4 : 14,
          }}
        >
          {Array.from({ length: slots }, (_, i) => (
            // The slots stay from the first hand on, each of a fixed size:
            // a card landing in one changes what is inside it, nothing around it.
            <div key={i} style={slotStyle(cardWidth)}>
              {i < board.length ? (
                <_BoardCard
                  key={`${handKey}-${board[i]}`}
                  card={board[i]}
                  index={i}
                  width={cardWidth}
                  highlight={winningCards?.has(board[i]) ?? false}
                  dim={winningCards !== null && !winningCards.has(board[i])}
                />
              ) : (
                <div data-part="empty-slot" style={emptySlot(cardWidth)} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div style={seatsLayerStyle}>{seats}</div>
    </div>
  );
}

const areaStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

const centreStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pointerEvents: 'none',
};

const seatsLayerStyle: CSSProperties = { position: 'absolute', inset: 0 };

function slotStyle(width: number): CSSProperties {
  return { width, height: cardAspect * width, flex: 'none', contain: 'size layout' };
}

function emptySlot(width: number): CSSProperties {
  return {
    width,
    height: cardAspect * width,
    boxSizing: 'border-box',
    borderRadius: 0.12 * width,
    border: `1px solid ${alpha('#FFFFFF', 0.13)}`,
    background: alpha('#000000', 0.14),
    flex: 'none',
  };
}

/** The rim, the ring and the cloth: drawn once per size, never again while a hand runs. */
const _Felt = memo(function Felt({ width }: { width: number }) {
  const height = width / feltAspect;
  const shape = '50% / 50%';
  return (
    <div
      aria-hidden="true"
      data-part="felt"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width,
        height,
        transform: 'translate(-50%, -50%)',
        // Drawn once into its own layer, never again while the seats change above it.
        willChange: 'transform',
        borderRadius: shape,
        background:
          'radial-gradient(120% 90% at 50% 18%, #5b3a22 0%, #3a2414 42%, #1f130a 78%, #140c06 100%)',
        boxShadow: `0 22px 44px ${alpha('#000000', 0.62)}, 0 4px 10px ${alpha('#000000', 0.4)}, inset 0 1px 1px ${alpha('#FFD9A8', 0.22)}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 7,
          borderRadius: shape,
          border: `1.2px solid ${alpha(AppColors.gold, 0.75)}`,
          boxShadow: `0 0 6px ${alpha(AppColors.gold, 0.25)}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 10,
          borderRadius: shape,
          background:
            'radial-gradient(75% 62% at 50% 44%, #2f8c64 0%, #217653 38%, #155a3e 70%, #0d3f2b 100%)',
          boxShadow: `inset 0 0 0 1px ${alpha('#000000', 0.45)}, inset 0 10px 34px ${alpha('#000000', 0.5)}, inset 0 -6px 24px ${alpha('#000000', 0.35)}`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: '17% 15%',
            borderRadius: shape,
            border: `1px solid ${alpha('#FFFFFF', 0.07)}`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '47%',
            transform: 'translate(-50%, -50%)',
            opacity: 0.07,
            lineHeight: 0,
          }}
        >
          <BrandMark size={width * 0.3} gradient={brandMarkGoldGradient} />
        </div>
      </div>
    </div>
  );
});

/** The pot: a small golden chip, the word and the amount; it pops a little when it grows. */
const _PotBadge = memo(function PotBadge({ pot, tight }: { pot: number; tight: boolean }) {
  const s = useStrings();
  const height = tight ? 22 : 26;
  return (
    <div style={{ height, display: 'flex', alignItems: 'center' }}>
      <Presence
        item={
          pot > 0
            ? {
                key: 'pot',
                div: {
                  'data-part': 'pot',
                  style: {
                    display: 'flex',
                    alignItems: 'center',
                    gap: 7,
                    height,
                    paddingInline: '6px 12px',
                    borderRadius: 13,
                    background: alpha('#000000', 0.42),
                    border: `1px solid ${alpha(AppColors.gold, 0.3)}`,
                    boxShadow: `0 4px 12px ${alpha('#000000', 0.35)}`,
                    whiteSpace: 'pre',
                  },
                  children: (
                    <>
                      <ChipDot size={15} />
                      <PotAmount key={pot} text={`${s.of('pot')}  ${pot}`} />
                    </>
                  ),
                },
                ...potMoves,
              }
            : null
        }
      />
    </div>
  );
});

/** The pot's badge grows in and shrinks away. */
const potMoves = inAndOut(
  { opacity: 0, transform: 'scale(0.8)' },
  { opacity: 1, transform: 'scale(1)' },
  220,
);

const potPop: Keyframe[] = [{ transform: 'scale(1.12)' }, { transform: 'scale(1)' }];

/** The pot's amount: it swells a little when it first shows. */
function PotAmount({ text }: { text: string }) {
  const pop = useEnterAnimation<HTMLSpanElement>(potPop, { duration: 260 });
  return (
    <span
      ref={pop}
      style={{ fontSize: 13, fontWeight: 700, color: AppColors.lightGold, display: 'block' }}
    >
      {text}
    </span>
  );
}

const boardCardLanding: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-8px) scale(0.86)' },
  { opacity: 1, transform: 'none' },
];

/**
 * A board card: it is laid down face down and turns face up after
 * `index` × 90 ms, so the flop turns over card by card.
 */
const _BoardCard = memo(function BoardCard({
  card,
  index,
  width,
  highlight,
  dim,
}: {
  card: number;
  index: number;
  width: number;
  highlight: boolean;
  dim: boolean;
}) {
  const landing = useEnterAnimation<HTMLDivElement>(boardCardLanding, {
    duration: 200,
    delay: index * 40,
  });
  return (
    <div ref={landing} data-part="board-card" style={{ flex: 'none' }}>
      <FlipCard
        card={card}
        width={width}
        faceUp
        turnsOnMount
        highlight={highlight}
        dim={dim}
        delay={index * boardFlipStepMs}
      />
    </div>
  );
});

/** A small golden chip seen from above: a disc with six notches and an inner ring. */
export function ChipDot({ size = 12, color = AppColors.gold }: { size?: number; color?: string }) {
  const c = 12;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        filter: `drop-shadow(0 1px 1px ${alpha('#000000', 0.5)})`,
      }}
    >
      <circle cx={c} cy={c} r={11} fill={color} />
      <g fill={alpha('#FFFFFF', 0.85)}>
        {[0, 60, 120, 180, 240, 300].map((angle) => (
          <rect
            key={angle}
            x={10.2}
            y={1.2}
            width={3.6}
            height={4}
            rx={1}
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
      </g>
      <circle cx={c} cy={c} r={6.4} fill="none" stroke={alpha('#000000', 0.25)} strokeWidth={1.2} />
      <circle cx={c} cy={c} r={5} fill={alpha('#FFFFFF', 0.18)} />
    </svg>
  );
}
