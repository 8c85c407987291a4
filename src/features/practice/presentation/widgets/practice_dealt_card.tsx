import { FlipCard } from '../../../../core/widgets/playing_card.tsx';
import { useAfterMount } from '../../../../core/widgets/use_after_mount.ts';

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
  // Turned over after the first frame, so the back is seen before the face.
  const faceUp = useAfterMount();
  return <FlipCard card={card} width={width} faceUp={faceUp} delay={delay} />;
}
