import { FlipCard } from '../../../../core/widgets/playing_card.tsx';

/** A card that arrives face down and turns over once it is on screen. */
export function PracticeDealtCard({
  card,
  width,
  delay,
}: {
  card: number;
  width: number;
  delay: number;
}) {
  return <FlipCard card={card} width={width} faceUp turnsOnMount delay={delay} />;
}
