import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { easeOutCss, scaledMs } from '../theme/motion.ts';

/** One move of an element in or out: keyframes, milliseconds before the app's factor, a CSS easing. */
export interface PresenceMove {
  keyframes: Keyframe[];
  duration: number;
  easing?: string;
}

/** What a `Presence` shows: one element under its key, and how it comes in and goes. */
export interface PresenceItem {
  key: string;
  /** What the item's `div` is drawn with: its attributes, style and children. */
  div: ComponentProps<'div'> & { [data: `data-${string}`]: string | undefined };
  enter?: PresenceMove;
  exit?: PresenceMove;
}

/**
 * Moves in from `hidden` to `shown` and out from `shown` to `gone` (by
 * default back to `hidden`), each over `duration` milliseconds.
 */
export function inAndOut(
  hidden: Keyframe,
  shown: Keyframe,
  duration: number,
  gone: Keyframe = hidden,
): Pick<PresenceItem, 'enter' | 'exit'> {
  return {
    enter: { keyframes: [hidden, shown], duration },
    exit: { keyframes: [shown, gone], duration },
  };
}

/**
 * Shows one `div` at a time; when the item's key changes, the new one
 * comes in with its enter move and the old one stays, drawn as it last was,
 * while its exit move plays, then goes. Both moves are the browser's own
 * animations, which go on while the page's script works, and cost the page
 * nothing per frame. With `initial` false the first element shows without
 * its enter move; with `wait` the new element comes in only once the old
 * one has gone. With animations off (the app's factor at 0) elements come
 * and go at once.
 */
export function Presence({
  item,
  initial = false,
  wait = false,
}: {
  item: PresenceItem | null;
  initial?: boolean;
  /** The new element comes in only once the old one has gone. */
  wait?: boolean;
}) {
  // The item last drawn, kept as it was: the one to keep while it leaves.
  const [current, setCurrent] = useState(item);
  const [leaving, setLeaving] = useState<readonly PresenceItem[]>([]);
  const [entering, setEntering] = useState(initial);
  if (item !== current) {
    setCurrent(item);
    if ((item?.key ?? null) !== (current?.key ?? null)) {
      setEntering(true);
      setLeaving((list) => {
        const rest = list.filter((l) => l.key !== item?.key && l.key !== current?.key);
        // Waiting for the elements before it to go, the old item was never drawn.
        const drawn = !wait || list.length === 0;
        const keep =
          drawn &&
          current !== null &&
          current.exit !== undefined &&
          scaledMs(current.exit.duration) > 0;
        return keep ? [...rest, current] : rest;
      });
    }
  }
  const drop = (key: string) => setLeaving((list) => list.filter((l) => l.key !== key));
  return (
    <>
      {leaving.map((l) => (
        <Moving key={`leaving-${l.key}`} item={l} move={l.exit} onDone={drop} />
      ))}
      {item !== null && (!wait || leaving.length === 0) && (
        <Moving key={item.key} item={item} move={entering ? item.enter : undefined} />
      )}
    </>
  );
}

/**
 * The element with its move, played once when it is first drawn: an enter
 * holds its first keyframe before it starts, an exit its last one until the
 * element goes.
 */
function Moving({
  item,
  move,
  onDone,
}: {
  item: PresenceItem;
  move: PresenceMove | undefined;
  onDone?: (key: string) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const atMount = useRef({ move, onDone, key: item.key });
  useLayoutEffect(() => {
    const { move: m, onDone: done, key } = atMount.current;
    const el = ref.current;
    const duration = m === undefined ? 0 : scaledMs(m.duration);
    if (m === undefined || el === null || duration <= 0 || typeof el.animate !== 'function') {
      done?.(key);
      return;
    }
    const animation = el.animate(m.keyframes, {
      duration,
      easing: m.easing ?? easeOutCss,
      fill: done === undefined ? 'backwards' : 'forwards',
    });
    if (done !== undefined) animation.onfinish = () => done(key);
    return () => animation.cancel();
  }, []);
  return <div {...item.div} ref={ref} />;
}
