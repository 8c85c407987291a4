import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rootScreenProvider } from '../../../../core/navigation/root_screen.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import { useRead, useSet } from '../../../../core/state/hooks.tsx';
import { localStoreProvider } from '../../../../core/state/local_store_provider.ts';
import { appKeys } from '../../../../core/storage/local_store_keys.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { scaledMs } from '../../../../core/theme/motion.ts';
import { Cards } from '../../../../core/poker/cards.ts';
import { PlayingCard, cardAspect } from '../../../../core/widgets/playing_card.tsx';
import { useHaptics } from '../../../../core/state/haptics_provider.ts';
import { FloatingSuits, type FloatingSuitsHandle } from '../widgets/floating_suits.tsx';
import { SplashMark, type SplashMarkHandle } from '../widgets/splash_mark.tsx';
import { SplashProgress } from '../widgets/splash_progress.ts';
import {
  aceLayout,
  blendColor,
  flashStrength,
  floatingSuits,
  floatingSuitsLoopMs,
  markSize,
  splashDurationMs,
  splashFinishMs,
  splashPhases,
  splashVibrationMs,
  type SplashPhases,
} from '../widgets/splash_timeline.ts';
import { Wordmark, type WordmarkHandle } from '../widgets/wordmark.tsx';
import { writeStyles } from '../widgets/frame_styles.ts';

/** The four aces of the opening fan, left to right. */
const aceCards = ['As', 'Ah', 'Ad', 'Ac'].map((code) => Cards.parse(code));
const aceWidth = 70;
const aceHeight = aceWidth * cardAspect;

/** Where the mark's centre sits, as a share of the screen height (alignment −0.18). */
const markCentreShare = (1 - 0.18) / 2;
/** The name and tagline column stands at vertical alignment 0.36. */
const columnShare = (1 + 0.36) / 2;

const screenColor = 0xff060b09;
const glowColor = 0xff1b4a3a;
/** The background's centre colour before and after the mark fills. */
const dimCentre = blendColor(screenColor, glowColor, 0.35);
const brightCentre = blendColor(screenColor, glowColor, 0.7);

/** The flash is drawn at its largest size and scaled down. */
const flashMaxDiameter = 60 + 380;

interface ScreenSize {
  width: number;
  height: number;
}

/** The background's radial gradient around alignment (0, −0.15), radius 0.9 of the shorter side. */
function backgroundGradient(centre: string, size: ScreenSize): string {
  const radius = 0.9 * Math.min(size.width, size.height);
  return `radial-gradient(circle ${radius}px at 50% ${((1 - 0.15) / 2) * 100}%, ${centre}, ${AppColors.background})`;
}

/** The nodes the animation writes to, frame by frame. */
interface SplashNodes {
  brightBackground: HTMLDivElement | null;
  aces: (HTMLDivElement | null)[];
  flash: HTMLDivElement | null;
  ring: SVGCircleElement | null;
  rule: HTMLDivElement | null;
  tagline: HTMLDivElement | null;
}

function aceTransform(i: number, p: SplashPhases): { opacity: string; transform: string } {
  const a = aceLayout(i, p);
  // Turned about the card's bottom centre, shrunk about its centre.
  return {
    opacity: String(a.opacity),
    transform:
      `translate3d(${a.x}px, ${a.y}px, 0) translateY(${aceHeight / 2}px) ` +
      `rotate(${a.rotation}rad) translateY(${-aceHeight / 2}px) scale(${a.scale})`,
  };
}

/** Writes every layer but the mark for one value of t. */
function paintLayers(nodes: SplashNodes, p: SplashPhases, mark: number): void {
  writeStyles(nodes.brightBackground, { opacity: String(p.fill) });

  const acesShown = p.collapse < 1;
  nodes.aces.forEach((node, i) => {
    writeStyles(
      node,
      acesShown ? { visibility: 'visible', ...aceTransform(i, p) } : { visibility: 'hidden' },
    );
  });

  const f = flashStrength(p);
  writeStyles(
    nodes.flash,
    f > 0
      ? {
          visibility: 'visible',
          opacity: String(f),
          transform: `translate(-50%, -50%) scale(${(60 + 380 * f) / flashMaxDiameter})`,
        }
      : { visibility: 'hidden' },
  );

  const ringShown = p.ring > 0 && p.ring < 1;
  if (ringShown && nodes.ring) {
    const diameter = mark * (0.9 + 1.6 * p.ring);
    // The 2-wide outline lies inside the circle's diameter.
    nodes.ring.setAttribute('r', String(Math.max(diameter / 2 - 1, 0)));
  }
  writeStyles(
    nodes.ring,
    ringShown
      ? { visibility: 'visible', opacity: String(0.45 * (1 - p.ring)) }
      : { visibility: 'hidden' },
  );

  writeStyles(nodes.rule, { transform: `scaleX(${p.rule})` });
  writeStyles(nodes.tagline, {
    opacity: String(p.tagline),
    transform: `translate3d(0, ${(1 - p.tagline) * 8}px, 0)`,
  });
}

/**
 * The first screen of every start: four aces fly in, fan out and collapse
 * into a flash; the mark traces itself, fills and springs to size; the name
 * and tagline appear. After 3.7 seconds (or 250 ms after a tap once it is
 * past 35 %) it hands over to the onboarding on the first run, else to the
 * shell.
 *
 * One animation-frame loop computes t and writes opacities and transforms
 * straight to the layers, so a frame costs no React render except the
 * mark's own, and no layout at all.
 */
export function SplashPage() {
  const s = useStrings();
  const clock = useRead(clockProvider);
  const randoms = useRead(randomProvider);
  const haptics = useHaptics();
  const localStore = useRead(localStoreProvider);
  const setRootScreen = useSet(rootScreenProvider);

  const suits = useMemo(() => {
    const random = randoms.seeded(7);
    return floatingSuits(() => random.nextDouble());
  }, [randoms]);

  const rootRef = useRef<HTMLElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);
  /** The size the layers are laid out for, read by the animation loop. */
  const sizeRef = useRef<ScreenSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const measure = () => {
      const next = { width: root.clientWidth, height: root.clientHeight };
      sizeRef.current = next;
      setSize((prev) =>
        prev && prev.width === next.width && prev.height === next.height ? prev : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const nodes = useRef<SplashNodes>({
    brightBackground: null,
    aces: [],
    flash: null,
    ring: null,
    rule: null,
    tagline: null,
  });
  const suitsRef = useRef<FloatingSuitsHandle>(null);
  const markRef = useRef<SplashMarkHandle>(null);
  const wordmarkRef = useRef<WordmarkHandle>(null);
  const progressRef = useRef<SplashProgress | null>(null);
  /** Draws the current moment again; set by the loop. */
  const repaintRef = useRef<() => void>(() => {});

  const vibrate = useEffectEvent(() => haptics.lightImpact());
  const leave = useEffectEvent(() => {
    setRootScreen(localStore.read(appKeys.onboarded) ? 'shell' : 'onboarding');
  });

  // On a first run the onboarding comes next: fetch its code while the
  // animation plays, in a moment the frames leave free, so that it can show
  // the instant the splash ends.
  useEffect(() => {
    if (localStore.read(appKeys.onboarded)) return;
    const preload = () => void import('./onboarding_page.tsx');
    if (typeof requestIdleCallback !== 'function') {
      preload();
      return;
    }
    const handle = requestIdleCallback(preload, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }, [localStore]);

  const mark = size ? markSize(size.width) : 0;
  const markCentreY = size ? markCentreShare * size.height : 0;

  useEffect(() => {
    const start = clock.now().getTime();
    const progress = new SplashProgress(
      start,
      scaledMs(splashDurationMs),
      scaledMs(splashFinishMs),
    );
    progressRef.current = progress;
    const vibrationAt = scaledMs(splashVibrationMs);
    const suitsLoop = scaledMs(floatingSuitsLoopMs);
    let vibrated = false;
    let frame = 0;
    let done = false;

    const draw = (now: number, inFrame: boolean) => {
      const t = progress.at(now);
      const p = splashPhases(t);
      paintLayers(nodes.current, p, markSize(sizeRef.current.width));
      markRef.current?.paint(p, t, inFrame);
      wordmarkRef.current?.paint(p.word);
      suitsRef.current?.paint(suitsLoop > 0 ? ((now - start) % suitsLoop) / suitsLoop : 0);
      return t;
    };
    repaintRef.current = () => draw(clock.now().getTime(), false);

    const tick = () => {
      const now = clock.now().getTime();
      if (!vibrated && now - start >= vibrationAt) {
        vibrated = true;
        vibrate();
      }
      if (draw(now, true) >= 1) {
        done = true;
        leave();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (!done) cancelAnimationFrame(frame);
      repaintRef.current = () => {};
    };
  }, [clock]);

  // A new screen size re-renders the layers: draw the current moment on them at once.
  useLayoutEffect(() => {
    repaintRef.current();
  }, [size]);

  const onTap = () => {
    progressRef.current?.tap(clock.now().getTime());
  };

  return (
    <main
      ref={rootRef}
      aria-label={s.of('app_name')}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: AppColors.background,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        touchAction: 'manipulation',
        cursor: 'default',
      }}
    >
      {size && (
        <>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              backgroundImage: backgroundGradient(dimCentre, size),
            }}
          />
          <div
            aria-hidden="true"
            ref={(node) => {
              nodes.current.brightBackground = node;
            }}
            style={{
              position: 'absolute',
              inset: 0,
              opacity: 0,
              backgroundImage: backgroundGradient(brightCentre, size),
              willChange: 'opacity',
            }}
          />
          <FloatingSuits ref={suitsRef} suits={suits} width={size.width} height={size.height} />
          <div
            aria-hidden="true"
            dir="ltr"
            style={{
              position: 'absolute',
              left: size.width / 2,
              top: markCentreY,
              width: 0,
              height: 0,
            }}
          >
            {aceCards.map((card, i) => (
              <div
                key={card}
                ref={(node) => {
                  nodes.current.aces[i] = node;
                }}
                style={{
                  position: 'absolute',
                  left: -aceWidth / 2,
                  top: -aceHeight / 2,
                  opacity: 0,
                  willChange: 'transform, opacity',
                }}
              >
                <PlayingCard card={card} width={aceWidth} />
              </div>
            ))}
            <div
              ref={(node) => {
                nodes.current.flash = node;
              }}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: flashMaxDiameter,
                height: flashMaxDiameter,
                borderRadius: '50%',
                visibility: 'hidden',
                background:
                  'radial-gradient(circle closest-side, rgba(255, 255, 255, 0.55) 0%, ' +
                  'rgba(216, 180, 106, 0.25) 35%, rgba(216, 180, 106, 0) 100%)',
                willChange: 'transform, opacity',
              }}
            />
            <svg
              width={mark * 2.5}
              height={mark * 2.5}
              viewBox={`${-mark * 1.25} ${-mark * 1.25} ${mark * 2.5} ${mark * 2.5}`}
              style={{
                position: 'absolute',
                left: -mark * 1.25,
                top: -mark * 1.25,
                overflow: 'visible',
              }}
            >
              <circle
                ref={(node) => {
                  nodes.current.ring = node;
                }}
                cx={0}
                cy={0}
                r={0}
                fill="none"
                stroke="#7FD3B3"
                strokeWidth={2}
                style={{ visibility: 'hidden' }}
              />
            </svg>
            <SplashMark ref={markRef} size={mark} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: `${columnShare * 100}%`,
              transform: `translateY(${-columnShare * 100}%)`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Wordmark ref={wordmarkRef} />
            <div
              aria-hidden="true"
              ref={(node) => {
                nodes.current.rule = node;
              }}
              style={{
                marginTop: 14,
                width: 150,
                height: 1.4,
                transform: 'scaleX(0)',
                background:
                  'linear-gradient(90deg, rgba(216, 180, 106, 0), #D8B46A, rgba(216, 180, 106, 0))',
                willChange: 'transform',
              }}
            />
            <div
              ref={(node) => {
                nodes.current.tagline = node;
              }}
              style={{
                marginTop: 14,
                paddingInline: 24,
                textAlign: 'center',
                color: AppColors.muted,
                fontSize: 14,
                lineHeight: 1.5,
                opacity: 0,
                willChange: 'transform, opacity',
              }}
            >
              {s.of('app_tagline')}
            </div>
          </div>
        </>
      )}
    </main>
  );
}
