import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { BrandMarkPainter } from '../../../../core/widgets/brand_mark.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { writeStyles } from './frame_styles.ts';
import {
  markAspect,
  markScale,
  markShine,
  markTrace,
  traceColor,
  type SplashPhases,
} from './splash_timeline.ts';

interface MarkPaint {
  readonly trace: number;
  readonly fill: number;
  readonly shine: number;
  readonly traceColor: string;
}

const unpainted: MarkPaint = { trace: 0, fill: 0, shine: -1, traceColor: AppColors.gold };

function markPaint(p: SplashPhases, t: number): MarkPaint {
  const trace = markTrace(p);
  return {
    trace,
    fill: p.fill,
    shine: markShine(p),
    // The colour only shows while the outline does; holding it still
    // otherwise spares the painter a needless redraw every frame.
    traceColor: trace > 0 ? traceColor(t) : AppColors.gold,
  };
}

function samePaint(a: MarkPaint, b: MarkPaint): boolean {
  return (
    a.trace === b.trace && a.fill === b.fill && a.shine === b.shine && a.traceColor === b.traceColor
  );
}

/** Shows the mark at a moment of the splash. */
export interface SplashMarkHandle {
  /**
   * `inFrame`: called from an animation frame, so the mark is drawn at once,
   * together with the layers written directly; otherwise (from a layout
   * effect) it is drawn with the commit under way.
   */
  paint(p: SplashPhases, t: number, inFrame: boolean): void;
}

/**
 * The splash's brand mark: traced in gold with a pen, filled, sprung to full
 * size and swept by a light band. The spring is a transform written straight
 * to the wrapper; the painter renders again only while its own inputs change.
 */
export function SplashMark({ size, ref }: { size: number; ref?: Ref<SplashMarkHandle> }) {
  const [paint, setPaint] = useState<MarkPaint>(unpainted);
  const shown = useRef<MarkPaint>(unpainted);
  const wrapper = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      paint(p, t, inFrame) {
        writeStyles(wrapper.current, { transform: `scale(${markScale(p)})` });
        const next = markPaint(p, t);
        if (samePaint(next, shown.current)) return;
        shown.current = next;
        if (inFrame) flushSync(() => setPaint(next));
        else setPaint(next);
      },
    }),
    [],
  );
  const height = size / markAspect;
  return (
    <div
      ref={wrapper}
      data-part="mark"
      style={{
        position: 'absolute',
        left: -size / 2,
        top: -height / 2,
        width: size,
        height,
        transform: 'scale(0.9)',
      }}
    >
      <BrandMarkPainter
        width={size}
        height={height}
        glow={paint.fill > 0}
        trace={paint.trace}
        fill={paint.fill}
        shine={paint.shine}
        traceColor={paint.traceColor}
      />
    </div>
  );
}
