import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The last size measured for each remembered place (see `useElementSize`). */
const rememberedSizes = new Map<string, ElementSize>();

/**
 * The content size of the element behind the returned ref, kept up to date.
 * A size of zero (the element is hidden, as a tab screen in the background
 * is) is ignored, so a hidden screen keeps its last layout.
 *
 * With `remember`, the last size measured under that name is where a new
 * element starts: one that comes and goes often (a panel shown in turns)
 * then starts at its size without reading the layout as it is put in, which
 * would lay out the page in the middle of drawing it. The size observer
 * corrects it in the same frame if the place has changed.
 */
export function useElementSize<T extends HTMLElement>(
  initial: ElementSize = { width: 0, height: 0 },
  remember?: string,
): [RefObject<T | null>, ElementSize] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<ElementSize>(
    () => (remember === undefined ? undefined : rememberedSizes.get(remember)) ?? initial,
  );
  const rememberRef = useRef(remember);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const name = rememberRef.current;
    const take = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      if (name !== undefined) rememberedSizes.set(name, { width, height });
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    if (name === undefined || !rememberedSizes.has(name)) {
      take(element.clientWidth, element.clientHeight);
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      take(Math.round(box.width), Math.round(box.height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
