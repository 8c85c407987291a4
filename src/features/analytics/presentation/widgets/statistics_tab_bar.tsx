import { useRef, type KeyboardEvent, type Ref } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { AppColors } from '../../../../core/theme/app_colors.ts';

/** One tab of the bar: its label and the ids that tie it to its page. */
export interface StatisticsTab {
  readonly label: string;
  readonly tabId: string;
  readonly panelId: string;
}

export interface StatisticsTabBarProps {
  tabs: readonly StatisticsTab[];
  current: number;
  onChoose: (index: number) => void;
  /** The name of the tab list. */
  label: string;
  /**
   * The selection marker, which the pager moves as the pages move (see
   * `placeMarker`), so that it follows the finger during a swipe.
   */
  markerRef: Ref<HTMLDivElement>;
}

/** The marker's inset from the bar's edges. */
const inset = 4;

/**
 * Places the marker at `position`, counted in tabs from the first (0) to the
 * last (count − 1), fractions in between; towards the left in right to left.
 */
export function placeMarker(marker: HTMLElement, position: number, rtl: boolean): void {
  marker.style.transform = `translateX(${(rtl ? -100 : 100) * position}%)`;
}

/**
 * A dark rounded bar of equal tabs; a lighter box marks the selected one.
 * Arrow keys move along the bar as it is seen, so they follow the direction.
 */
export function StatisticsTabBar({
  tabs,
  current,
  onChoose,
  label,
  markerRef,
}: StatisticsTabBarProps) {
  const rtl = useTheme().direction === 'rtl';
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const count = tabs.length;

  const onKeyDown = (event: KeyboardEvent) => {
    let next: number | undefined;
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      const forward = (event.key === 'ArrowRight') !== rtl;
      next = (current + (forward ? 1 : -1) + count) % count;
    } else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === undefined) return;
    event.preventDefault();
    cells.current[next]?.focus();
    if (next !== current) onChoose(next);
  };

  return (
    <Box
      sx={{
        position: 'relative',
        // Tabs 48 high inside the bar's inset and border: the area a finger can hit.
        height: 48 + 2 * inset + 2,
        boxSizing: 'border-box',
        p: `${inset}px`,
        borderRadius: '14px',
        backgroundColor: AppColors.card,
        border: `1px solid ${AppColors.hairline}`,
      }}
    >
      <Box
        ref={markerRef}
        aria-hidden
        data-part="tab-marker"
        sx={{
          position: 'absolute',
          top: inset,
          bottom: inset,
          insetInlineStart: inset,
          width: `calc((100% - ${2 * inset}px) / ${count})`,
          boxSizing: 'border-box',
          borderRadius: '10px',
          backgroundColor: AppColors.raised,
          border: `1px solid ${alpha('#ffffff', 0.08)}`,
          willChange: 'transform',
        }}
      />
      <Box
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
        sx={{ position: 'relative', display: 'flex', height: '100%' }}
      >
        {tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <ButtonBase
              key={tab.tabId}
              ref={(element: HTMLButtonElement | null) => {
                cells.current[index] = element;
              }}
              id={tab.tabId}
              role="tab"
              aria-selected={selected}
              aria-controls={tab.panelId}
              tabIndex={selected ? 0 : -1}
              onClick={() => onChoose(index)}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                px: '4px',
                borderRadius: '10px',
                fontFamily: 'inherit',
                fontSize: 13,
                fontWeight: 700,
                lineHeight: 1.3,
                color: selected ? '#ffffff' : AppColors.muted,
                transition: 'color 150ms ease',
                '&.Mui-focusVisible': {
                  outline: `2px solid ${alpha(AppColors.gold, 0.55)}`,
                  outlineOffset: -2,
                },
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {tab.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
