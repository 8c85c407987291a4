import { useEffect, useState } from 'react';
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
  const [faceUp, setFaceUp] = useState(false);
  // Turned over after the first frame, so the back is seen before the face.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFaceUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <FlipCard card={card} width={width} faceUp={faceUp} delay={delay} />;
}
