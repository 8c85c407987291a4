import { useEffect, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import { format as jalaliFormat } from 'date-fns-jalali';
import { faIR as jalaliFaIR } from 'date-fns-jalali/locale';
import { enUS as dateFnsEnUS } from 'date-fns/locale';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS as pickersEnUS, faIR as pickersFaIR } from '@mui/x-date-pickers/locales';
import { latinDigits } from '../../../../core/localization/number_input.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { useStrings, type BoundStrings } from '../../../../core/localization/use_strings.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { PrimaryButton } from '../../../../core/widgets/app_card.tsx';
import { AppDialog } from '../../../../core/widgets/app_dialog.tsx';
import { BottomSheet } from '../../../../core/widgets/bottom_sheet.tsx';
import type { Clock } from '../../../../platform/clock.ts';
import type { BankrollSession } from '../../domain/models/bankroll_session.ts';
import {
  fieldProblem,
  textProblem,
  firstPickableDay,
  formChanged,
  formOfSession,
  initialForm,
  pickedDay,
  sessionFromForm,
  type NumberFieldKey,
  type SessionForm,
} from './session_form.ts';
import { dayText } from './session_texts.ts';

export interface AddSessionSheetProps {
  open: boolean;
  clock: Clock;
  /** The session to edit; a new one is entered without it. */
  editing: BankrollSession | null;
  onClose: () => void;
  /**
   * Stores the session (in the place of `editing`, if given). The sheet
   * waits for it: it settles once the write has landed, and fails when it
   * could not be written, when the sheet stays open with what was typed.
   */
  onSave: (session: BankrollSession) => Promise<void>;
}

/**
 * The sheet that records a session, or edits one: game type, location,
 * stakes, money in and out, length, day and notes. It starts afresh each
 * time it opens; while it holds changes, closing it asks first.
 */
export default function AddSessionSheet({
  open,
  clock,
  editing,
  onClose,
  onSave,
}: AddSessionSheetProps) {
  const s = useStrings();
  const [changed, setChanged] = useState(false);
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      title={s.of(editing === null ? 'add_session' : 'edit_session')}
      holdsInput={changed}
    >
      {open && (
        <SessionFields
          s={s}
          clock={clock}
          editing={editing}
          onSave={onSave}
          onChanged={setChanged}
        />
      )}
    </BottomSheet>
  );
}

/**
 * Applied to the group, with descendant selectors that reach its buttons. flex: 1 gives the
 * buttons equal shares of the full width, whatever the length of their texts.
 */
const segmentStyle = {
  width: '100%',
  '& .MuiToggleButton-root': {
    flex: 1,
    py: '10px',
    fontSize: 15,
    fontWeight: 700,
    color: AppColors.muted,
    borderColor: AppColors.hairline,
    textTransform: 'none',
  },
  '& .MuiToggleButton-root.Mui-selected': {
    color: AppColors.text,
    backgroundColor: alpha(AppColors.primary, 0.28),
    borderColor: alpha(AppColors.primary, 0.6),
  },
} as const;

/**
 * A labelled choice of exactly one option. An exclusive toggle group reports null when the
 * selected button is tapped again; that null is dropped, so a choice cannot be cleared and
 * onChange receives only values of T.
 */
function Segment<T extends string>({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: T;
  options: readonly (readonly [T, string])[];
  onChange: (value: T) => void;
}) {
  // Ties the visible label to the group for screen readers, and stays unique with several segments
  // on one sheet.
  const id = useId();
  return (
    <div>
      <div
        id={id}
        style={{ fontSize: 13, fontWeight: 700, color: AppColors.muted, marginBottom: 6 }}
      >
        {label}
      </div>
      <ToggleButtonGroup
        exclusive
        value={value}
        aria-labelledby={id}
        onChange={(_, next: T | null) => next !== null && onChange(next)}
        sx={segmentStyle}
      >
        {options.map(([option, text]) => (
          <ToggleButton key={option} value={option}>
            {text}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </div>
  );
}

const row = { display: 'flex', gap: 12 } as const;

/**
 * How much of the window the on-screen keyboard covers: the part of the
 * layout below the visible viewport. 0 without a keyboard.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API there is nothing to measure, and the height stays 0.
    if (!viewport) return undefined;
    // With a window 800 high, a visible viewport of 500 and an offset of 40, the covered part is
    // 800 - 500 - 40 = 260. Max keeps a negative difference from becoming a negative height.
    const measure = () =>
      setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    measure();
    viewport.addEventListener('resize', measure);
    // Scrolling can move the visible viewport within the layout without resizing it, which changes
    // offsetTop and so the result.
    viewport.addEventListener('scroll', measure);
    // Removal needs the same function object that was added, hence the one measure shared by both
    // events.
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return height;
}

type TextKey = 'stakes' | NumberFieldKey | 'notes';

const isNumberField = (key: TextKey): key is NumberFieldKey =>
  key === 'buyIn' || key === 'cashOut' || key === 'duration';

function SessionFields({
  s,
  clock,
  editing,
  onSave,
  onChanged,
}: {
  s: BoundStrings;
  clock: Clock;
  editing: BankrollSession | null;
  onSave: (session: BankrollSession) => Promise<void>;
  onChanged: (changed: boolean) => void;
}) {
  const [start] = useState<SessionForm>(() =>
    editing === null ? initialForm(clock.now()) : formOfSession(editing),
  );
  const [form, setForm] = useState<SessionForm>(start);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const keyboard = useKeyboardHeight();
  const changed = formChanged(form, start);
  // Told as the change is drawn, so that a Back right after it is already held.
  useLayoutEffect(() => onChanged(changed), [changed, onChanged]);
  const change = (changes: Partial<SessionForm>) => setForm((f) => ({ ...f, ...changes }));
  const session = sessionFromForm(form, clock.now(), editing ?? undefined);
  const save = () => {
    if (session === null || saving) return;
    setSaving(true);
    setFailed(false);
    // Closed by the tracker once the write has landed; kept, with everything typed, when it fails.
    onSave(session).catch(() => {
      setSaving(false);
      setFailed(true);
    });
  };
  const text = (key: TextKey, label: string): ReactNode => {
    const numeric = isNumberField(key);
    const problem = numeric ? fieldProblem(form, key) : textProblem(form, key);
    return (
      <TextField
        label={label}
        value={form[key]}
        fullWidth
        autoComplete="off"
        error={problem !== null}
        helperText={problem === null ? undefined : s.of(problem)}
        slotProps={{
          htmlInput: numeric
            ? { inputMode: key === 'duration' ? 'numeric' : 'decimal' }
            : undefined,
        }}
        onChange={(event) =>
          change({ [key]: numeric ? latinDigits(event.target.value) : event.target.value })
        }
      />
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        overflowY: 'auto',
        // Lifted above the on-screen keyboard, with room to spare.
        paddingBottom: keyboard > 0 ? keyboard + 24 : 0,
      }}
    >
      <Segment
        label={s.of('game_type')}
        value={form.gameType}
        options={[
          ['cash', s.of('cash')],
          ['tournament', s.of('tourney')],
        ]}
        onChange={(gameType) => change({ gameType })}
      />
      <Segment
        label={s.of('location')}
        value={form.location}
        options={[
          ['live', s.of('live')],
          ['online', s.of('online')],
        ]}
        onChange={(location) => change({ location })}
      />
      {text('stakes', s.of('stake'))}
      <div style={row}>
        {text('buyIn', s.of('buy_in'))}
        {text('cashOut', s.of('cash_out'))}
      </div>
      <div style={row}>
        {text('duration', `${s.of('duration')} (${s.of('minutes')})`)}
        <DateField s={s} date={form.date} onTap={() => setPicking(true)} />
      </div>
      {text('notes', s.of('notes_optional'))}
      {failed && (
        <Alert severity="error" variant="outlined">
          {s.of('session_not_saved')}
        </Alert>
      )}
      <PrimaryButton
        label={s.of('save_session')}
        icon={<CheckRounded />}
        // Waits while a number cannot be read, and while the session is written.
        onTap={session === null || saving ? null : save}
      />
      <DayPickerDialog
        s={s}
        open={picking}
        day={form.date}
        today={clock.today()}
        onClose={() => setPicking(false)}
        onPick={(day) => {
          change({ date: pickedDay(day) });
          setPicking(false);
        }}
      />
    </div>
  );
}

/**
 * The day of the session beside a calendar icon, drawn like the filled text
 * fields around it; a tap opens the calendar.
 */
function DateField({ s, date, onTap }: { s: BoundStrings; date: Date; onTap: () => void }) {
  // dayText follows the language's calendar, so the button agrees with the picker it opens: 21
  // March 2025 reads 2025/3/21 in English and 1404/1/1 in Persian.
  return (
    <ButtonBase
      onClick={onTap}
      aria-haspopup="dialog"
      sx={{
        width: '100%',
        height: 56,
        px: '14px',
        gap: '8px',
        justifyContent: 'space-between',
        borderRadius: '12px',
        border: '1.4px solid transparent',
        backgroundColor: AppColors.surface,
        color: AppColors.text,
        textAlign: 'start',
        '&.Mui-focusVisible': { borderColor: AppColors.primary },
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', paddingTop: 4 }}>
        <span style={{ fontSize: 12, lineHeight: 1.4, color: AppColors.muted }}>
          {s.of('date')}
        </span>
        <span style={{ fontSize: 16, lineHeight: 1.5 }}>{dayText(date, s.lang)}</span>
      </span>
      <CalendarMonthRounded sx={{ fontSize: 20, color: AppColors.mint }} aria-hidden />
    </ButtonBase>
  );
}

// The picker's own Persian "OK" is spelt without the hamza; the app's one form is used.
const pickerTexts = {
  fa: {
    ...pickersFaIR.components.MuiLocalizationProvider.defaultProps.localeText,
    okButtonLabel: Strings.get('fa', 'ok'),
  },
  en: pickersEnUS.components.MuiLocalizationProvider.defaultProps.localeText,
} as const;

// The adapter's Persian weekday letters are wrong; the locale's narrow names are right.
const persianWeekday = (day: Date) => jalaliFormat(day, 'EEEEE', { locale: jalaliFaIR });

function DayPickerDialog({
  s,
  open,
  day,
  today,
  onClose,
  onPick,
}: {
  s: BoundStrings;
  open: boolean;
  day: Date;
  today: Date;
  onClose: () => void;
  onPick: (day: Date) => void;
}) {
  const titleId = useId();
  const persian = s.lang === 'fa';
  return (
    // With a history entry of its own above the sheet's: Back closes the picker only.
    <AppDialog open={open} onClose={onClose} labelledBy={titleId} wide>
      {/* Below the sheet's own title, and above the picker's date (an h4). */}
      <h3
        id={titleId}
        style={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          margin: 0,
        }}
      >
        {s.of('date')}
      </h3>
      <LocalizationProvider
        dateAdapter={persian ? AdapterDateFnsJalali : AdapterDateFns}
        adapterLocale={persian ? jalaliFaIR : dateFnsEnUS}
        localeText={pickerTexts[persian ? 'fa' : 'en']}
      >
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={day}
          minDate={firstPickableDay}
          maxDate={today}
          dayOfWeekFormatter={persian ? persianWeekday : undefined}
          onAccept={(value) => {
            if (value instanceof Date && !Number.isNaN(value.getTime())) onPick(value);
          }}
          onClose={onClose}
          slotProps={{
            actionBar: {
              actions: ['cancel', 'accept'],
              sx: { '& .MuiButton-root': { minHeight: 48, minWidth: 72 } },
            },
            // White on the deep green keeps the picked day legible; each day is 48
            // square, the area a finger can hit.
            day: {
              sx: {
                width: 48,
                height: 48,
                m: 0,
                fontSize: 14,
                '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
                  backgroundColor: AppColors.buttonGradientEnd,
                },
              },
            },
          }}
          sx={{
            // Seven days of 48 a week, and six weeks of them.
            '& .MuiDateCalendar-root': { width: 7 * 48, maxHeight: 'none', height: 'auto' },
            '& .MuiDayCalendar-weekDayLabel': { width: 48 },
            '& .MuiDayCalendar-slideTransition': { minHeight: 6 * 48 },
            '& .MuiPickersSlideTransition-root': { minHeight: 6 * 48 },
          }}
        />
      </LocalizationProvider>
    </AppDialog>
  );
}
