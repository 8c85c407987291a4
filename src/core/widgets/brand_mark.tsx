import { memo, useId, useMemo } from 'react';

/** The design box of the mark's outline; y grows downwards. */
export const brandMarkDesignWidth = 1409;
export const brandMarkDesignHeight = 1307;
/** Width over height of the mark. */
export const brandMarkAspect = brandMarkDesignWidth / brandMarkDesignHeight;

/** Where the outline starts; the trace animation begins here. */
const outlineStart = [828.89, 1303.19] as const;

/**
 * The mark's outline: a tall peak with a flame-shaped opening cut up into it
 * from the bottom edge. One closed contour of cubic Bézier segments, each
 * written as control point, control point, end point.
 */
// prettier-ignore
const outlineSegments: readonly number[] = [
  826.35, 1300.92, 825.66, 1299.43, 825.32, 1295.44,
  824.62, 1287.4, 826.7, 1285.17, 842.09, 1277.45,
  872.81, 1262.06, 895.75, 1245.36, 921.6, 1219.56,
  947.45, 1193.76, 995.27, 1172.59, 1035, 1158,
  1074.73, 1143.41, 1117.5, 1133.33, 1160, 1132,
  1202.5, 1130.67, 1248.67, 1138.67, 1290, 1150,
  1331.33, 1161.33, 1368.67, 1183.33, 1408, 1200,
  1366.0, 1136.67, 1324.67, 1074.17, 1282, 1010,
  1239.33, 945.83, 1194.5, 880.83, 1152, 815,
  1109.5, 749.17, 1067.83, 682.5, 1027, 615,
  986.17, 547.5, 944.33, 476.67, 907, 410,
  869.67, 343.33, 830.83, 271.33, 803, 215,
  775.17, 158.67, 756.42, 107.83, 740, 72,
  723.58, 36.17, 716.33, 24.0, 704.5, 0,
  692.67, 24.0, 685.42, 36.17, 669, 72,
  652.58, 107.83, 633.83, 158.67, 606, 215,
  578.17, 271.33, 539.33, 343.33, 502, 410,
  464.67, 476.67, 422.83, 547.5, 382, 615,
  341.17, 682.5, 299.5, 749.17, 257, 815,
  214.5, 880.83, 169.67, 945.83, 127, 1010,
  84.33, 1074.17, 43.0, 1136.67, 1, 1200,
  40.33, 1183.33, 77.67, 1161.33, 119, 1150,
  160.33, 1138.67, 206.5, 1130.67, 249, 1132,
  291.5, 1133.33, 334.27, 1143.41, 374, 1158,
  413.73, 1172.59, 461.55, 1193.76, 487.4, 1219.56,
  513.25, 1245.36, 536.19, 1262.06, 566.91, 1277.45,
  582.3, 1285.17, 584.38, 1287.4, 583.68, 1295.44,
  583.34, 1299.43, 582.65, 1300.92, 580.11, 1303.19,
  583.44, 1253.19, 579.68, 1252.2, 580, 1225,
  580.32, 1197.8, 578.17, 1169.17, 582, 1140,
  585.83, 1110.83, 592.83, 1080.0, 603, 1050,
  613.17, 1020.0, 629.5, 990.33, 643, 960,
  656.5, 929.67, 673.0, 897.67, 684, 868,
  695.0, 838.33, 700.67, 810.67, 709, 782,
  717.33, 805.33, 722.17, 827.0, 734, 852,
  745.83, 877.0, 766.0, 903.67, 780, 932,
  794.0, 960.33, 808.0, 992.0, 818, 1022,
  828.0, 1052.0, 835.17, 1083.67, 840, 1112,
  844.83, 1140.33, 846.67, 1168.0, 847, 1192,
  847.33, 1216.0, 845.02, 1237.47, 842, 1256,
  838.98, 1274.53, 832.22, 1253.19, 828.89, 1303.19,
];

type Point = readonly [number, number];

/** Samples per segment for measuring length along the outline. */
const samplesPerSegment = 32;

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The outline in design units, measured once: start, segments and arc lengths. */
class DesignOutline {
  readonly segmentCount = outlineSegments.length / 6;
  /** Cumulative length at each sample, `samplesPerSegment` + 1 per segment. */
  private readonly sampleLengths: Float64Array;
  private readonly segmentStartLength: Float64Array;
  readonly length: number;

  constructor() {
    const n = this.segmentCount;
    this.sampleLengths = new Float64Array(n * (samplesPerSegment + 1));
    this.segmentStartLength = new Float64Array(n + 1);
    let total = 0;
    for (let s = 0; s < n; s++) {
      this.segmentStartLength[s] = total;
      const [x0, y0] = this.segmentStart(s);
      let px = x0;
      let py = y0;
      this.sampleLengths[s * (samplesPerSegment + 1)] = total;
      for (let i = 1; i <= samplesPerSegment; i++) {
        const [x, y] = this.pointOnSegment(s, i / samplesPerSegment);
        total += Math.hypot(x - px, y - py);
        this.sampleLengths[s * (samplesPerSegment + 1) + i] = total;
        px = x;
        py = y;
      }
    }
    this.segmentStartLength[n] = total;
    this.length = total;
  }

  segmentStart(s: number): Point {
    if (s === 0) return outlineStart;
    return [outlineSegments[s * 6 - 2], outlineSegments[s * 6 - 1]];
  }

  /** The four points of segment s: start, two controls, end. */
  segmentPoints(s: number): number[] {
    const [x0, y0] = this.segmentStart(s);
    return [x0, y0, ...outlineSegments.slice(s * 6, s * 6 + 6)];
  }

  pointOnSegment(s: number, t: number): Point {
    const [x0, y0, x1, y1, x2, y2, x3, y3] = this.segmentPoints(s);
    return [cubicAt(x0, x1, x2, x3, t), cubicAt(y0, y1, y2, y3, t)];
  }

  /** The segment and its parameter at a distance along the outline. */
  locate(distance: number): { segment: number; t: number } {
    const d = Math.min(Math.max(distance, 0), this.length);
    let lo = 0;
    let hi = this.segmentCount - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.segmentStartLength[mid] <= d) lo = mid;
      else hi = mid - 1;
    }
    const base = lo * (samplesPerSegment + 1);
    let i = 1;
    while (i < samplesPerSegment && this.sampleLengths[base + i] < d) i++;
    const before = this.sampleLengths[base + i - 1];
    const after = this.sampleLengths[base + i];
    const within = after > before ? (d - before) / (after - before) : 0;
    return { segment: lo, t: (i - 1 + within) / samplesPerSegment };
  }
}

let designOutline: DesignOutline | undefined;
function outline(): DesignOutline {
  designOutline ??= new DesignOutline();
  return designOutline;
}

/** The first part, up to t, of a cubic segment given as eight numbers. */
function splitCubic(p: number[], t: number): number[] {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  const [x0, y0, x1, y1, x2, y2, x3, y3] = p;
  const ax = lerp(x0, x1);
  const ay = lerp(y0, y1);
  const bx = lerp(x1, x2);
  const by = lerp(y1, y2);
  const cx = lerp(x2, x3);
  const cy = lerp(y2, y3);
  const dx = lerp(ax, bx);
  const dy = lerp(ay, by);
  const ex = lerp(bx, cx);
  const ey = lerp(by, cy);
  return [ax, ay, dx, dy, lerp(dx, ex), lerp(dy, ey)];
}

function fmt(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** The outline fitted into a canvas: centred, uniformly scaled. */
export class BrandMarkOutline {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.scale = Math.min(height / brandMarkDesignHeight, width / brandMarkDesignWidth);
    this.dx = (width - brandMarkDesignWidth * this.scale) / 2;
    this.dy = (height - brandMarkDesignHeight * this.scale) / 2;
  }

  /** A design point in canvas coordinates. */
  map(x: number, y: number): Point {
    return [this.dx + x * this.scale, this.dy + y * this.scale];
  }

  /** The outline's length on this canvas. */
  get length(): number {
    return outline().length * this.scale;
  }

  private pathOf(segments: number[][]): string {
    const [sx, sy] = this.map(outlineStart[0], outlineStart[1]);
    let d = `M${fmt(sx)} ${fmt(sy)}`;
    for (const seg of segments) {
      const pts: string[] = [];
      for (let i = 0; i < 6; i += 2) {
        const [x, y] = this.map(seg[i], seg[i + 1]);
        pts.push(`${fmt(x)} ${fmt(y)}`);
      }
      d += `C${pts.join(' ')}`;
    }
    return d;
  }

  /** SVG path data of the whole closed outline. */
  pathData(): string {
    const o = outline();
    const segs: number[][] = [];
    for (let s = 0; s < o.segmentCount; s++) segs.push(o.segmentPoints(s).slice(2));
    return `${this.pathOf(segs)}Z`;
  }

  /** SVG path data of the outline from its start to `fraction` of its length. */
  partialPathData(fraction: number): string {
    const o = outline();
    const { segment, t } = o.locate(fraction * o.length);
    const segs: number[][] = [];
    for (let s = 0; s < segment; s++) segs.push(o.segmentPoints(s).slice(2));
    if (t > 0) segs.push(splitCubic(o.segmentPoints(segment), t));
    return this.pathOf(segs);
  }

  /** The canvas point at `fraction` of the outline's length from its start. */
  pointAt(fraction: number): Point {
    const o = outline();
    const { segment, t } = o.locate(fraction * o.length);
    const [x, y] = o.pointOnSegment(segment, t);
    return this.map(x, y);
  }
}

/** The mark's outline, measured once and fitted to any canvas on demand. */
export const BrandMarkPath = {
  /** Number of cubic segments of the one closed contour. */
  segmentCount: outlineSegments.length / 6,
  start: outlineStart,
  /** The segments in design units: control, control, end point, six numbers each. */
  segments: outlineSegments,
  build(width: number, height: number = width / brandMarkAspect): BrandMarkOutline {
    return new BrandMarkOutline(width, height);
  },
} as const;

/** A linear gradient given in alignment coordinates (−1 to 1 across and down). */
export interface MarkGradient {
  readonly begin: Point;
  readonly end: Point;
  readonly stops: readonly { readonly offset: number; readonly color: string }[];
}

/** The mark's own fill: green, lighter at the top. */
export const brandMarkGradient: MarkGradient = {
  begin: [0, -1],
  end: [0, 1],
  stops: [
    { offset: 0, color: '#6FAF97' },
    { offset: 0.55, color: '#3C6F5D' },
    { offset: 1, color: '#2B4D41' },
  ],
};

/** The gold fill of the mark on card backs. */
export const brandMarkGoldGradient: MarkGradient = {
  begin: [0, -1],
  end: [0, 1],
  stops: [
    { offset: 0, color: '#F6DE9C' },
    { offset: 1, color: '#C39445' },
  ],
};

const defaultTraceColor = '#D8B46A';
const glowColor = '#3FA37F';

export interface BrandMarkPainterProps {
  width: number;
  height: number;
  gradient?: MarkGradient;
  /** A soft green halo under the fill. */
  glow?: boolean;
  /** 0 to 1: how much of the outline is stroked in gold; outside (0, 1] none. */
  trace?: number;
  /** 0 to 1: opacity of the fill. */
  fill?: number;
  /** Position of a light band sweeping across the mark; outside (−0.5, 1.5) none. */
  shine?: number;
  traceColor?: string;
}

/** The ends of a gradient's line on a canvas w × h, as x1, y1, x2, y2. */
function gradientLine(gradient: MarkGradient, w: number, h: number): number[] {
  return [
    ((gradient.begin[0] + 1) / 2) * w,
    ((gradient.begin[1] + 1) / 2) * h,
    ((gradient.end[0] + 1) / 2) * w,
    ((gradient.end[1] + 1) / 2) * h,
  ];
}

function safeId(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * Paints the mark on a canvas of the given size, in this order: glow, fill,
 * shine band, traced outline with its pen. Progress values come from props,
 * so an animation can drive them.
 */
export const BrandMarkPainter = memo(function BrandMarkPainter({
  width: w,
  height: h,
  gradient = brandMarkGradient,
  glow = false,
  trace = 0,
  fill = 1,
  shine = -1,
  traceColor = defaultTraceColor,
}: BrandMarkPainterProps) {
  const id = safeId(useId());
  const path = useMemo(() => BrandMarkPath.build(w, h), [w, h]);
  const d = useMemo(() => path.pathData(), [path]);
  const showFill = fill > 0;
  const showShine = showFill && shine > -0.5 && shine < 1.5;
  const showTrace = trace > 0 && trace <= 1;
  const [gx1, gy1, gx2, gy2] = gradientLine(gradient, w, h);
  const blur = (name: string, sigma: number) => (
    <filter
      id={`${id}-${name}`}
      filterUnits="userSpaceOnUse"
      x={-w}
      y={-h}
      width={3 * w}
      height={3 * h}
    >
      <feGaussianBlur stdDeviation={sigma} />
    </filter>
  );
  const tracePart = showTrace ? path.partialPathData(trace) : '';
  const pen = showTrace && trace < 1 ? path.pointAt(trace) : undefined;
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <linearGradient
          id={`${id}-fill`}
          gradientUnits="userSpaceOnUse"
          x1={gx1}
          y1={gy1}
          x2={gx2}
          y2={gy2}
        >
          {gradient.stops.map((s) => (
            <stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </linearGradient>
        {/* Only what this drawing uses: a still mark is a gradient and a path. */}
        {showShine && (
          <>
            <linearGradient id={`${id}-band`} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor="#ffffff" stopOpacity={0} />
              <stop offset="0.5" stopColor="#ffffff" stopOpacity={0.55} />
              <stop offset="1" stopColor="#ffffff" stopOpacity={0} />
            </linearGradient>
            <clipPath id={`${id}-clip`}>
              <path d={d} />
            </clipPath>
          </>
        )}
        {glow && showFill && blur('glow', 0.06 * w)}
        {showTrace && blur('halo', 0.02 * w)}
        {pen && blur('pen', 0.012 * w)}
      </defs>
      {glow && showFill && (
        <path
          data-part="glow"
          d={d}
          fill={glowColor}
          fillOpacity={0.35 * fill}
          filter={`url(#${id}-glow)`}
        />
      )}
      {showFill && <path data-part="fill" d={d} fill={`url(#${id}-fill)`} fillOpacity={fill} />}
      {showShine && (
        <rect
          data-part="shine"
          clipPath={`url(#${id}-clip)`}
          x={-0.6 * w + shine * 2.2 * w}
          y={0}
          width={0.45 * w}
          height={h}
          fill={`url(#${id}-band)`}
        />
      )}
      {showTrace && (
        <g data-part="trace" fill="none" strokeLinecap="round" strokeLinejoin="round">
          <path
            d={tracePart}
            stroke={traceColor}
            strokeOpacity={0.35}
            strokeWidth={0.03 * w}
            filter={`url(#${id}-halo)`}
          />
          <path d={tracePart} stroke={traceColor} strokeWidth={0.012 * w} />
        </g>
      )}
      {pen && (
        <circle
          data-part="pen"
          cx={pen[0]}
          cy={pen[1]}
          r={0.018 * w}
          fill="#ffffff"
          filter={`url(#${id}-pen)`}
        />
      )}
    </svg>
  );
});

export interface BrandMarkProps {
  /** The width; the height follows the mark's proportions. */
  size: number;
  gradient?: MarkGradient;
  glow?: boolean;
  /** The accessible name; without one the mark is decoration. */
  label?: string;
}

/** The app's mark, drawn still: filled, no trace, no shine. */
export function BrandMark({ size, gradient, glow = false, label }: BrandMarkProps) {
  const height = size / brandMarkAspect;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'inline-block', width: size, height, lineHeight: 0 }}
    >
      <BrandMarkPainter
        width={size}
        height={height}
        gradient={gradient}
        glow={glow}
        trace={0}
        fill={1}
        traceColor={defaultTraceColor}
      />
    </span>
  );
}

/**
 * The light cone of a spotlight: a trapezoid 28 wide at the top, the full
 * width at the bottom, fading from translucent gold to nothing.
 */
export function ConePainter({ width: w, height: h }: { width: number; height: number }) {
  const id = safeId(useId());
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={`${id}-cone`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#D8B46A" stopOpacity={0.22} />
          <stop offset="1" stopColor="#D8B46A" stopOpacity={0} />
        </linearGradient>
      </defs>
      <path d={`M${w / 2 - 14} 0L${w / 2 + 14} 0L${w} ${h}L0 ${h}Z`} fill={`url(#${id}-cone)`} />
    </svg>
  );
}

const svgImages = new Map<string, string>();

/**
 * An SVG drawing `width` × `height` as a CSS image, made once per `key`:
 * `body` gives the drawing's content the first time the key is asked for.
 */
function svgImage(key: string, width: number, height: number, body: () => string): string {
  let image = svgImages.get(key);
  if (image === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `${body()}</svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    svgImages.set(key, image);
  }
  return image;
}

/** How wide `brandMarkImage` draws the mark; `background-size` scales it. */
const markImageWidth = 100;

/**
 * The still mark, filled with `gradient`, as a CSS image: one picture for
 * places that show it many times over, such as card backs. It is drawn at
 * one size and scaled where it is shown, so every size shares one picture,
 * read and laid out by the browser once.
 */
export function brandMarkImage(gradient: MarkGradient = brandMarkGradient): string {
  const size = markImageWidth;
  const height = size / brandMarkAspect;
  return svgImage(`mark ${JSON.stringify(gradient)}`, size, height, () => {
    const [x1, y1, x2, y2] = gradientLine(gradient, size, height);
    const stops = gradient.stops
      .map((stop) => `<stop offset="${stop.offset}" stop-color="${stop.color}"/>`)
      .join('');
    return (
      `<defs><linearGradient id="f" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>` +
      `<path d="${BrandMarkPath.build(size, height).pathData()}" fill="url(#f)"/>`
    );
  });
}

/**
 * Thin white lines crossing into a diamond lattice, as CSS images for a
 * panel `width` wide: diagonals a fifth of the width apart along its edges,
 * each way one repeating gradient. Gradients are one drawing each for the
 * browser, where a picture of lines is a document of its own to read, style
 * and lay out the first time it is shown at a size.
 */
export function latticeBackground(width: number): string {
  // Diagonals a fifth of the width apart along an edge lie that far apart
  // divided by √2 across.
  const period = width / 5 / Math.SQRT2;
  if (!(period > 0.8)) return 'none';
  const line = 'rgba(255, 255, 255, 0.06)';
  const p = (value: number) => `${Number(value.toFixed(3))}px`;
  // Each line 0.8 px wide, centred on a multiple of the period.
  const stripes = (angle: number) =>
    `repeating-linear-gradient(${angle}deg, ${line} 0 ${p(0.4)}, transparent ${p(0.4)} ${p(period - 0.4)}, ${line} ${p(period - 0.4)} ${p(period)})`;
  return `${stripes(45)}, ${stripes(135)}`;
}
