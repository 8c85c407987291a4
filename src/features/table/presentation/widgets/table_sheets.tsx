import { memo } from 'react';
import Switch from '@mui/material/Switch';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { Street } from '../../domain/models/table_models.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';
import { LogLine } from './table_dock.tsx';

/** The coach switch and a fresh table. */
export const TableSettingsSheet = memo(function TableSettingsSheet({
  open,
  onClose,
  coachEnabled,
  onCoachChange,
  onNewHand,
}: {
  open: boolean;
  onClose: () => void;
  coachEnabled: boolean;
  onCoachChange: (on: boolean) => void;
  onNewHand: () => void;
}) {
  const s = useStrings();
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('table_settings')}>
      <CoachSwitchRow checked={coachEnabled} onChange={onCoachChange} />
      <PrimaryButton
        label={s.of('new_hand')}
        icon={<RefreshRounded />}
        height={54}
        onTap={onNewHand}
      />
    </BottomSheet>
  );
});

/** "Coach mode" with its line and a switch. */
export function CoachSwitchRow({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const s = useStrings();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 700, color: AppColors.text }}>
          {s.of('coach_mode')}
        </span>
        <span style={{ display: 'block', fontSize: 12.5, color: AppColors.muted, marginTop: 2 }}>
          {s.of('coach_mode_desc')}
        </span>
      </span>
      <Switch
        checked={checked}
        onChange={(_, on) => onChange(on)}
        slotProps={{ input: { 'aria-label': s.of('coach_mode') } }}
      />
    </label>
  );
}

const playedStreets = [Street.preflop, Street.flop, Street.turn, Street.river] as const;

/** Every action of the current hand by street, with the computer players' reasons. */
export const HandLogSheet = memo(function HandLogSheet({
  open,
  onClose,
  handNumber,
  log,
}: {
  open: boolean;
  onClose: () => void;
  handNumber: number;
  log: readonly HandLogEntry[];
}) {
  const s = useStrings();
  const posts = log.filter((e) => e.action === 'post');
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={s.fmt('hand_number', { n: handNumber })}
      icon={<ReceiptLongRounded sx={{ fontSize: 22, color: AppColors.gold }} />}
    >
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 14 }}>
        {playedStreets.map((street) => {
          const lines = log.filter((e) => e.street === street);
          if (lines.length === 0) return null;
          return (
            <section key={street} aria-label={s.of(street)}>
              <h3
                style={{
                  margin: '0 0 6px',
                  fontSize: 11.5,
                  fontWeight: 800,
                  letterSpacing: 0.8,
                  textTransform: 'uppercase',
                  color: AppColors.mint,
                }}
              >
                {s.of(street)}
              </h3>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                {lines.map((entry) => (
                  <LogLine key={entry.id} entry={entry} blindIndex={posts.indexOf(entry)} />
                ))}
              </div>
            </section>
          );
        })}
      </div>
    </BottomSheet>
  );
});
