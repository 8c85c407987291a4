/*
 * Draws a poker hand as one row of cards at fixed pixel sizes and shrinks that row to the width it
 * is given. The row's natural width comes from the card counts; a layout effect measures the slot
 * and stores a scale of at most 1. That scale sizes a wrapper and drives a CSS transform on the
 * row inside it, so the size constants must match what is really drawn.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { Cards } from '../../../../core/poker/cards.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { cardAspect, PlayingCard } from '../../../../core/widgets/playing_card.tsx';
import type { ExampleCards } from '../../domain/models/lesson_content.ts';

const heroWidth = 52;
const heroGap = 6;
const boardWidth = 44;
const boardGap = 5;
const dividerMargin = 8;

/**
 * Gaps lie only between cards: two hero cards take 2 * 52 + 6 = 110 px. Without the zero case an
 * empty row would come out as minus one gap.
 */
function rowWidth(count: number, width: number, gap: number): number {
  return count === 0 ? 0 : count * width + (count - 1) * gap;
}

/**
 * The example hand under a slide's text: the player's cards, a thin divider
 * and the board, then the caption. A board with no player's cards is drawn
 * alone. A row wider than the panel is scaled down to fit, never wrapped.
 */
export function LessonExampleCard({
  example,
  caption,
}: {
  example: Pick<ExampleCards, 'hero' | 'board'>;
  caption: string;
}) {
  const hero = example.hero.map((code) => Cards.parse(code));
  const board = example.board.map((code) => Cards.parse(code));
  const both = hero.length > 0 && board.length > 0;
  // Two hero cards and a five-card board give 110 + 17 + 240 = 367 px, the 17 being the 1 px
  // divider and its two 8 px margins.
  const natural =
    rowWidth(hero.length, heroWidth, heroGap) +
    (both ? 1 + 2 * dividerMargin : 0) +
    rowWidth(board.length, boardWidth, boardGap);
  const height = (hero.length > 0 ? heroWidth : boardWidth) * cardAspect;

  const slot = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Runs before the browser paints, so the row isn't first shown at full size and then shrunk.
  useLayoutEffect(() => {
    const element = slot.current;
    // With no cards the slot isn't rendered, and `natural` is the divisor below.
    if (element === null || natural === 0) return;
    // A 300 px slot gives 300 / 367, about 0.82; a 400 px slot is capped at 1.
    const fit = () => setScale(Math.min(1, element.clientWidth / natural));
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [natural]);

  // A transform leaves layout size unchanged, so the wrapper takes the scaled size while the row
  // inside keeps its natural width and shrinks from its top left corner.
  return (
    <Box
      data-part="example"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        mt: '24px',
        p: '18px 14px 16px',
        borderRadius: '20px',
        backgroundColor: AppColors.bottomBars,
        border: `1px solid ${AppColors.hairline}`,
        boxShadow: 'inset 0 1px 0 rgba(255, 255, 255, 0.03), 0 14px 30px -20px rgba(0, 0, 0, 0.9)',
      }}
    >
      {natural > 0 && (
        <Box
          ref={slot}
          dir="ltr"
          sx={{ display: 'flex', justifyContent: 'center', width: '100%', mb: '14px' }}
        >
          <div style={{ width: natural * scale, height: height * scale, flex: 'none' }}>
            <div
              role="group"
              style={{
                display: 'flex',
                alignItems: 'center',
                width: natural,
                transform: `scale(${scale})`,
                transformOrigin: 'top left',
              }}
            >
              <CardGroup cards={hero} width={heroWidth} gap={heroGap} part="hero" />
              {both && (
                <div
                  aria-hidden
                  style={{
                    width: 1,
                    height: heroWidth * cardAspect,
                    margin: `0 ${dividerMargin}px`,
                    flex: 'none',
                    backgroundColor: AppColors.hairline,
                  }}
                />
              )}
              <CardGroup cards={board} width={boardWidth} gap={boardGap} part="board" />
            </div>
          </div>
        </Box>
      )}
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', fontSize: 13.5, lineHeight: 1.6, color: AppColors.muted }}
      >
        {caption}
      </Box>
    </Box>
  );
}

/**
 * Cards are keyed by their number, so a group must not hold the same card twice.
 */
function CardGroup({
  cards,
  width,
  gap,
  part,
}: {
  cards: readonly number[];
  width: number;
  gap: number;
  part: string;
}) {
  if (cards.length === 0) return null;
  return (
    <div data-part={part} style={{ display: 'flex', gap, flex: 'none' }}>
      {cards.map((card) => (
        <PlayingCard key={card} card={card} width={width} />
      ))}
    </div>
  );
}
