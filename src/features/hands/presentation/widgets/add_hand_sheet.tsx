import { useLayoutEffect, useState } from 'react';
import { Box, Snackbar, TextField } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import {
  latinDigits,
  moneyLimit,
  numberOr,
  numberProblemKey,
  readNumber,
} from '../../../../core/localization/number_input.ts';
import { useStrings, type BoundStrings } from '../../../../core/localization/use_strings.ts';
import { clockProvider } from '../../../../core/state/clock_provider.ts';
import { useReader } from '../../../../core/state/hooks.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import { cardName } from '../../../../core/widgets/card_names.ts';
import {
  emptyHandEntry,
  entryChanged,
  handFromEntry,
  usedCards,
  type HandEntry,
} from '../../domain/logic/hand_entry.ts';
import { handHistoryProvider } from '../providers/hand_history_provider.ts';
import { CardGridPicker } from './card_grid_picker.tsx';
import { CardSlot } from './card_slot.tsx';

/** The sheet where the user records a hand by its cards, position, result and notes. */
export function AddHandSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useStrings();
  const [changed, setChanged] = useState(false);
  return (
    <BottomSheet open={open} onClose={onClose} title={s.of('add_hand')} holdsInput={changed}>
      <AddHandForm onSaved={onClose} onChanged={setChanged} />
    </BottomSheet>
  );
}

/** A hand's result: signed, with a fraction if need be, and bounded like every amount. */
const resultRules = { signed: true, whole: false, limit: moneyLimit } as const;

/**
 * Names one card slot by its row in the entry and its place there, counted from 0.
 */
type SlotRef = { readonly row: 'hero' | 'board'; readonly index: number };

function slotLabel(s: BoundStrings, ref: SlotRef, card: number | null): string {
  // People count slots from 1, so index 0 is labelled with 1.
  const slot = s.fmt(ref.row === 'hero' ? 'hero_card_slot' : 'board_card_slot', {
    n: ref.index + 1,
  });
  // Card 0 is a real card, the two of spades, so an empty slot is told by null and not by a falsy
  // value.
  return `${slot}: ${card === null ? s.of('empty_slot') : cardName(card, s.lang)}`;
}

const sectionLabel = {
  m: 0,
  fontSize: 13,
  fontWeight: 700,
  letterSpacing: '0.02em',
  color: AppColors.muted,
} as const;

/** The form's state lives as long as the sheet is open: it is made anew each time. */
function AddHandForm({
  onSaved,
  onChanged,
}: {
  onSaved: () => void;
  onChanged: (changed: boolean) => void;
}) {
  const s = useStrings();
  const read = useReader();
  const [entry, setEntry] = useState<HandEntry>(emptyHandEntry);
  const [picking, setPicking] = useState<SlotRef | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const used = usedCards(entry);
  const changed = entryChanged(entry);
  // Told as the change is drawn, so that a Back right after it is already held.
  useLayoutEffect(() => onChanged(changed), [changed, onChanged]);
  const reading = readNumber(entry.resultText, resultRules);
  const problem = numberProblemKey(reading);
  const result = numberOr(reading, 0);

  const pick = (card: number) => {
    if (picking === null) return;
    const row = [...entry[picking.row]];
    row[picking.index] = card;
    setEntry({ ...entry, [picking.row]: row });
    setPicking(null);
  };

  const save = () => {
    if (result === null || saving) return;
    const outcome = handFromEntry(entry, read(clockProvider).now().getTime(), result);
    if (outcome.kind === 'missingHeroCards') {
      setNoticeOpen(true);
      return;
    }
    setSaving(true);
    // Closed once the hand is written; kept open with what was entered when it
    // cannot be (the notice of failed writes tells the user).
    read(handHistoryProvider.holder)
      .add(outcome.hand)
      .then(onSaved, () => setSaving(false));
  };

  const slots = (row: 'hero' | 'board', width: number, height: number) => (
    // Left to right in both directions, as cards are, at the start side of the sheet.
    <Box sx={{ display: 'flex' }}>
      <Box dir="ltr" role="group" sx={{ display: 'flex', gap: '8px' }}>
        {entry[row].map((card, index) => (
          <CardSlot
            key={index}
            card={card}
            width={width}
            height={height}
            label={slotLabel(s, { row, index }, card)}
            onTap={() => setPicking({ row, index })}
          />
        ))}
      </Box>
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box component="h3" sx={sectionLabel}>
        {s.of('hero_cards')}
      </Box>
      {slots('hero', 48, 68)}
      <Box component="h3" sx={sectionLabel}>
        {s.of('board_cards')}
      </Box>
      {slots('board', 40, 56)}
      <TextField
        label={s.of('position')}
        value={entry.position}
        onChange={(e) => setEntry({ ...entry, position: e.target.value })}
        slotProps={{ htmlInput: { dir: 'ltr', autoCapitalize: 'characters' } }}
      />
      <TextField
        label={s.of('result_profit')}
        value={entry.resultText}
        onChange={(e) => setEntry({ ...entry, resultText: latinDigits(e.target.value) })}
        error={problem !== null}
        helperText={problem === null ? undefined : s.of(problem)}
        slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' } }}
      />
      <TextField
        label={s.of('notes_optional')}
        value={entry.notes}
        multiline
        minRows={2}
        onChange={(e) => setEntry({ ...entry, notes: e.target.value })}
      />
      <PrimaryButton
        label={s.of('save')}
        icon={<CheckRounded />}
        // Waits while the result cannot be read, and while the hand is written.
        onTap={result === null || saving ? null : save}
      />
      <CardGridPicker
        open={picking !== null}
        used={used}
        own={picking === null ? null : entry[picking.row][picking.index]}
        onPick={pick}
        onClose={() => setPicking(null)}
      />
      <Snackbar
        open={noticeOpen}
        autoHideDuration={3000}
        onClose={() => setNoticeOpen(false)}
        message={s.of('hero_cards')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      />
    </Box>
  );
}
