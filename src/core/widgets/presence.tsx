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
  // One list under the items' own keys: an element that starts to leave, or
  // comes back while it leaves, stays the same element, never drawn anew.
  const shown = leaving.map((l) => <Moving key={l.key} item={l} leaving onDone={drop} />);
  if (item !== null && (!wait || leaving.length === 0)) {
    shown.push(<Moving key={item.key} item={item} enter={entering} />);
  }
  return <>{shown}</>;
}

/**
 * The element with its moves: the enter move, when it is to enter, once as
 * it is first drawn or comes back while leaving; the exit move once it
 * leaves. An enter holds its first keyframe before it starts, an exit its
 * last one until the element goes.
 */
function Moving({
  item,
  enter = false,
  leaving = false,
  onDone,
}: {
  item: PresenceItem;
  enter?: boolean;
  leaving?: boolean;
  onDone?: (key: string) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ item, enter, onDone });
  useLayoutEffect(() => {
    latest.current = { item, enter, onDone };
  });
  useLayoutEffect(() => {
    const { item: it, enter: entering, onDone: done } = latest.current;
    const m = leaving ? it.exit : entering ? it.enter : undefined;
    const el = ref.current;
    const duration = m === undefined ? 0 : scaledMs(m.duration);
    if (m === undefined || el === null || duration <= 0 || typeof el.animate !== 'function') {
      if (leaving) done?.(it.key);
      return;
    }
    const animation = el.animate(m.keyframes, {
      duration,
      easing: m.easing ?? easeOutCss,
      fill: leaving ? 'forwards' : 'backwards',
    });
    if (leaving) animation.onfinish = () => done?.(it.key);
    return () => animation.cancel();
  }, [leaving]);
  return <div {...item.div} ref={ref} />;
}
