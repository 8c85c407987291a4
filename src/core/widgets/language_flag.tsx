import { useId } from 'react';
import type { LanguageCode } from '../localization/app_language.ts';

/**
 * The flag that stands beside a language's name, drawn here rather than taken
 * from an emoji font, which many phones lack (the emoji then shows as an empty
 * box). Persian shows the flag of Iran, English that of the United Kingdom.
 * Both are drawn in a box of `width` × 2/3 `width`, with rounded corners.
 */
export function LanguageFlag({ lang, width = 40 }: { lang: LanguageCode; width?: number }) {
  const clip = useId();
  const height = Math.round((width * 2) / 3);
  return (
    <svg
      aria-hidden
      data-part="flag"
      data-flag={lang}
      width={width}
      height={height}
      viewBox="0 0 60 40"
      preserveAspectRatio="none"
      style={{ display: 'block', flex: 'none', borderRadius: 4 }}
    >
      <clipPath id={clip}>
        <rect width="60" height="40" rx="3" />
      </clipPath>
      <g clipPath={`url(#${clip})`}>{lang === 'fa' ? <IranFlag /> : <UnionFlag />}</g>
      <rect
        x="0.5"
        y="0.5"
        width="59"
        height="39"
        rx="3"
        fill="none"
        stroke="#000"
        strokeOpacity="0.25"
      />
    </svg>
  );
}

const iranGreen = '#239F40';
const iranRed = '#DA0000';

/** Green, white and red bands, the emblem in red, and the bands' edges dotted in white. */
function IranFlag() {
  const band = 40 / 3;
  // The repeated script along the bands' inner edges reads as a row of short marks at this size.
  const marks = Array.from({ length: 11 }, (_, i) => 2.75 + i * 5.5);
  return (
    <>
      <rect width="60" height={band} fill={iranGreen} />
      <rect y={band} width="60" height={band} fill="#FFFFFF" />
      <rect y={band * 2} width="60" height={band} fill={iranRed} />
      {marks.map((x) => (
        <g key={x} fill="#FFFFFF">
          <rect x={x - 1.4} y={band - 1.6} width="2.8" height="0.9" />
          <rect x={x - 1.4} y={band * 2 + 0.7} width="2.8" height="0.9" />
        </g>
      ))}
      <g fill="none" stroke={iranRed} strokeWidth="0.9" strokeLinecap="round">
        {/* Two pairs of crescents about an upright stroke. */}
        <path d="M28.3 16.4 C25.6 17.8 25.6 22.2 28.3 23.6" />
        <path d="M31.7 16.4 C34.4 17.8 34.4 22.2 31.7 23.6" />
        <path d="M27.2 15.6 C23.4 17.4 23.4 22.6 27.2 24.4" />
        <path d="M32.8 15.6 C36.6 17.4 36.6 22.6 32.8 24.4" />
        <path d="M30 15.2 V24.6" />
      </g>
      <path d="M30 14.6 L30.8 16 L30 16.8 L29.2 16 Z" fill={iranRed} />
    </>
  );
}

const unionBlue = '#012169';
const unionRed = '#C8102E';

/**
 * Blue field; white saltire with the red one beside its centre line, offset
 * clockwise; white cross with the red cross on it. Drawn on 60 × 30 and
 * stretched to the common box.
 */
function UnionFlag() {
  const offset = useId();
  return (
    <g transform="scale(1 1.3333)">
      <rect width="60" height="30" fill={unionBlue} />
      <path d="M0 0 L60 30 M60 0 L0 30" stroke="#FFFFFF" strokeWidth="6" />
      <clipPath id={offset}>
        {/* The four triangles on the clockwise side of each arm of the saltire. */}
        <path d="M30 15 H60 V30 Z M30 15 V30 H0 Z M30 15 H0 V0 Z M30 15 V0 H60 Z" />
      </clipPath>
      <path
        d="M0 0 L60 30 M60 0 L0 30"
        stroke={unionRed}
        strokeWidth="4"
        clipPath={`url(#${offset})`}
      />
      <path d="M30 0 V30 M0 15 H60" stroke="#FFFFFF" strokeWidth="10" />
      <path d="M30 0 V30 M0 15 H60" stroke={unionRed} strokeWidth="6" />
    </g>
  );
}
