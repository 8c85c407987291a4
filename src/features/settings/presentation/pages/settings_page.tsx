/*
 * Draws the settings screen and ties its rows to the app's state. Two constant tables supply the
 * rows of the Learn and Support sections; the other rows are written out in the page itself. What
 * the rows show comes from watched entries, and a change goes to the entry's holder, so a switch
 * moves only when the watched value does. Which sheet, dialog or notice is open is local state of
 * the page. Sharing and the reset are asynchronous, and both look at a mounted flag after waiting
 * before they touch that state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Portal, Snackbar } from '@mui/material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import VibrationRounded from '@mui/icons-material/VibrationRounded';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { useStrings } from '../../../../core/localization/use_strings.ts';
import { PageWithPushed } from '../../../../core/navigation/page_with_pushed.tsx';
import { PushedPage } from '../../../../core/navigation/pushed_page.tsx';
import { PushedPageAppBar } from '../../../../core/navigation/pushed_page_app_bar.tsx';
import { useContainer, useReader, useWatch } from '../../../../core/state/hooks.tsx';
import { textShareProvider } from '../../../../core/state/user_files_provider.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { resetProgress } from '../providers/progress_reset.ts';
import {
  dailyReminderControllerProvider,
  dailyReminderProvider,
} from '../providers/daily_reminder_provider.ts';
import { settingsProvider } from '../providers/settings_provider.ts';
import { reminderNoteKey, ReminderNote } from '../widgets/reminder_note.tsx';
import { communityInvite, supportEmail } from '../widgets/support_addresses.ts';
import { DataBackupRows } from '../widgets/data_backup_rows.tsx';
import {
  InfoDialog,
  LanguageSheet,
  ResetProgressDialog,
  type InfoContent,
} from '../widgets/settings_dialogs.tsx';
import {
  ActionRow,
  GreenPill,
  SettingsCard,
  SettingsPageBody,
  SettingsSection,
  SwitchRow,
} from '../widgets/settings_rows.tsx';

/** The route's screen, with the pages it opens drawn above it. */
export function SettingsRoute() {
  return (
    <PageWithPushed depth={1}>
      <SettingsPage />
    </PageWithPushed>
  );
}

/** A link of the Learn section: the page it opens, by its path below the settings. */
interface LinkEntry {
  /**
   * Used three times for each row: as the React key, as the row's name and as the string key of
   * its title. It must be unique in the list and have a text in the strings.
   */
  readonly key: string;
  /**
   * A ready element, not a component: it is created once with the list and handed to the row on
   * every render.
   */
  readonly icon: ReactNode;
  readonly color: string;
  /**
   * Independent of the key: 'hand_histories' opens 'hands', so renaming one does not rename the
   * other.
   */
  readonly to: string;
}

/**
 * Rows appear in this order. The list is built once when the module loads, so it holds string keys
 * instead of texts; the titles are looked up at render and follow a change of language.
 */
const learnLinks: readonly LinkEntry[] = [
  {
    key: 'hand_rankings_title',
    icon: <FormatListNumberedRounded />,
    color: AppColors.gold,
    to: 'hand-rankings',
  },
  { key: 'glossary_title', icon: <MenuBookRounded />, color: AppColors.mint, to: 'glossary' },
  {
    key: 'preflop_charts',
    icon: <GridViewRounded />,
    color: AppColors.primary,
    to: 'preflop-charts',
  },
  {
    key: 'equity_calculator',
    icon: <CalculateRounded />,
    color: AppColors.blue,
    to: 'equity-calculator',
  },
  { key: 'hand_histories', icon: <HistoryRounded />, color: AppColors.lightGold, to: 'hands' },
];

/**
 * An entry of the Support section: the information it shows (what the user
 * can do, with the address to do it at), the page of ours it opens, or the
 * sharing of the app.
 */
type SupportEntry = {
  /**
   * Serves as React key, row name and title key, as in the Learn list. An entry with information
   * repeats it as the titleKey of its dialog, so the row and the dialog carry the same title.
   */
  readonly key: string;
  /**
   * There is no colour beside it, unlike in the Learn links: the page draws all support rows in
   * the muted colour.
   */
  readonly icon: ReactNode;
} & ({ readonly info: InfoContent } | { readonly to: string } | { readonly share: true });

/**
 * The row's action follows from which property an entry has: 'info' is tested first, then 'share',
 * and what remains must have 'to'. With 'bug_report' the first test matches and a tap opens the
 * dialog; 'terms' fails both and becomes a link. A new kind of entry needs a branch of its own
 * before the last one.
 */
const supportEntries: readonly SupportEntry[] = [
  {
    key: 'contact_us',
    icon: <MailOutlineRounded />,
    info: { titleKey: 'contact_us', detailKey: 'contact_us_desc', address: supportEmail },
  },
  {
    key: 'share_idea',
    icon: <LightbulbRounded />,
    info: { titleKey: 'share_idea', detailKey: 'share_idea_desc', address: supportEmail },
  },
  {
    key: 'bug_report',
    icon: <BugReportRounded />,
    info: { titleKey: 'bug_report', detailKey: 'bug_report_desc', address: supportEmail },
  },
  { key: 'share_app', icon: <ShareRounded />, share: true },
  {
    key: 'join_discord',
    icon: <ForumRounded />,
    info: { titleKey: 'join_discord', detailKey: 'join_discord_desc', address: communityInvite },
  },
  { key: 'privacy_policy', icon: <PrivacyTipRounded />, to: 'privacy' },
  { key: 'terms', icon: <DescriptionRounded />, to: 'terms' },
];

/**
 * The settings: the preferences and the language, links to the reference
 * and tool pages, the support entries, the backup of the user's data, and
 * the reset of progress.
 */
export function SettingsPage() {
  const s = useStrings();
  // Used only inside handlers, to reach a holder or the share service when the user acts. The
  // values that are drawn come from the watches below.
  const read = useReader();
  // The reset takes the whole container, because it has to renew several entries and not just one
  // holder.
  const container = useContainer();
  const settings = useWatch(settingsProvider);
  // On when either of the two stored fields is on: a preference of false with a profile field of
  // true still shows the switch as on.
  const reminderOn = useWatch(dailyReminderProvider);
  // Holds whether the phone can remind, which is null until the device has answered. The note
  // under the switch is chosen from it, separately from whether the reminder is on.
  const reminder = useWatch(dailyReminderControllerProvider);
  // Marks the current choice in the sheet, picks the label of the pill and lets the handler notice
  // that nothing changed.
  const lang = useWatch(languageProvider).languageCode;
  const title = s.of('settings');

  const [languageOpen, setLanguageOpen] = useState(false);
  // The empty dependency list is enough because React keeps a state setter the same for the life
  // of the component, so the dialogs get an unchanging function.
  const closeLanguage = useCallback(() => setLanguageOpen(false), []);
  // Content and open flag in one: null means that no dialog is asked for. The support entries and
  // the fallback of sharing both go through it, so they can never be shown at the same time.
  const [info, setInfo] = useState<InfoContent | null>(null);
  const closeInfo = useCallback(() => setInfo(null), []);
  const [resetOpen, setResetOpen] = useState(false);
  const closeReset = useCallback(() => setResetOpen(false), []);
  // Kept apart from resetOpen, since the dialog stays open while the reset runs and is only marked
  // busy.
  const [resetting, setResetting] = useState(false);
  // The two notices have a flag each, so closing one leaves the other as it is.
  const [doneShown, setDoneShown] = useState(false);
  const [copiedShown, setCopiedShown] = useState(false);

  // The reset may end after the user has left the page: it then tells no one.
  const shown = useRef(false);
  // The flag is set here and not by the ref's initial value, because React's Strict Mode in
  // development runs the cleanup and then the effect again on mount. With an initial true alone,
  // the flag would stay false after that and the results of sharing and reset would be dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const chooseLanguage = (code: LanguageCode) => {
    // Picking the language already in use changes nothing, so no write is asked for; the sheet
    // closes in both cases.
    if (code !== lang) read(languageProvider.holder).setLanguage(code);
    closeLanguage();
  };

  // The system's share sheet; without one the text is copied, or shown to be copied by hand.
  const shareApp = async () => {
    // Looked up once, before the wait, so the text offered for copying by hand is the very one
    // that was given to the share call.
    const text = s.of('share_app_text');
    const outcome = await read(textShareProvider).share(text);
    // The share sheet can stay open for long, and the user may have left the settings by the time
    // it answers.
    if (!shown.current) return;
    // Only two outcomes need a word from the page. With any other one nothing is shown.
    if (outcome === 'copied') setCopiedShown(true);
    else if (outcome === 'unavailable') {
      // The information dialog is reused here, with its address field carrying the whole share
      // text so that the user can copy it from there.
      setInfo({ titleKey: 'share_app', detailKey: 'share_app_manual', address: text });
    }
  };

  // A failed reset leaves the dialog open and tells nothing; the failure goes on.
  const confirmReset = async () => {
    // Set before the first wait, so the dialog is drawn as busy while the erasing goes on.
    setResetting(true);
    try {
      // Rejects when a step fails. The lines after the finally block are then skipped, so no
      // notice of success appears.
      await resetProgress(container);
    } finally {
      // Runs after success and failure alike; otherwise a failed reset would leave the dialog busy
      // for good.
      if (shown.current) setResetting(false);
    }
    // Asked again because the check in the finally block guards only its own line and does not end
    // the function.
    if (!shown.current) return;
    closeReset();
    setDoneShown(true);
  };

  // The sheet and the dialogs stay in the tree and are steered by their props. Both notices ignore
  // the 'clickaway' reason, so a tap elsewhere does not cut them short: they last their 2500 or
  // 3500 milliseconds unless closed for another reason. The reminder's switch is not moved ahead
  // of the write, so if the profile cannot be written it stays as it was.
  return (
    <PushedPage label={title}>
      <PushedPageAppBar title={title} />
      <SettingsPageBody gap={18}>
        <Box
          component="p"
          data-settings-row="app_settings_desc"
          sx={{ m: 0, px: '6px', fontSize: 14, color: AppColors.muted }}
        >
          {s.of('app_settings_desc')}
        </Box>

        <SettingsSection title={s.of('general')}>
          <SwitchRow
            row="daily_reminder"
            icon={<AccessTimeRounded />}
            color={AppColors.blue}
            title={s.of('daily_reminder')}
            detail={s.of('daily_reminder_desc')}
            checked={reminderOn}
            onChange={(value) => void read(dailyReminderControllerProvider.holder).set(value)}
            extra={<ReminderNote textKey={reminderNoteKey(reminder.support)} />}
          />
          <ActionRow
            row="language"
            icon={<LanguageRounded />}
            color={AppColors.mint}
            title={s.of('language')}
            trailing={<GreenPill label={s.of(lang === 'fa' ? 'persian' : 'english')} />}
            onTap={() => setLanguageOpen(true)}
          />
          <SwitchRow
            row="four_color_deck"
            icon={<StyleRounded />}
            color={AppColors.gold}
            title={s.of('four_color_deck')}
            detail={s.of('four_color_desc')}
            checked={settings.fourColorDeck}
            onChange={(value) => read(settingsProvider.holder).setFourColorDeck(value)}
            extra={
              settings.fourColorDeck && (
                <Box
                  data-part="four-color-legend"
                  sx={{ mt: '4px', fontSize: 12, lineHeight: 1.6, color: AppColors.mint }}
                >
                  {s.of('four_color_legend')}
                </Box>
              )
            }
          />
          <SwitchRow
            row="haptics"
            icon={<VibrationRounded />}
            color={AppColors.primary}
            title={s.of('haptics')}
            detail={s.of('haptics_desc')}
            checked={settings.haptics}
            onChange={(value) => read(settingsProvider.holder).setHaptics(value)}
          />
        </SettingsSection>

        <SettingsSection title={s.of('learn')}>
          {learnLinks.map((link) => (
            <ActionRow
              key={link.key}
              row={link.key}
              icon={link.icon}
              color={link.color}
              title={s.of(link.key)}
              to={link.to}
            />
          ))}
        </SettingsSection>

        <SettingsSection title={s.of('support')}>
          {supportEntries.map((entry) => (
            <ActionRow
              key={entry.key}
              row={entry.key}
              icon={entry.icon}
              color={AppColors.muted}
              title={s.of(entry.key)}
              {...('info' in entry
                ? { onTap: () => setInfo(entry.info) }
                : 'share' in entry
                  ? { onTap: () => void shareApp() }
                  : { to: entry.to })}
            />
          ))}
        </SettingsSection>

        <DataBackupRows />

        <SettingsCard>
          <ActionRow
            row="reset_progress"
            icon={<RestartAltRounded />}
            color={AppColors.red}
            title={s.of('reset_progress')}
            titleColor={AppColors.red}
            onTap={() => setResetOpen(true)}
          />
        </SettingsCard>

        <Box
          component="p"
          data-settings-row="made_with_love"
          sx={{ m: 0, mt: '4px', textAlign: 'center', fontSize: 12.5, color: AppColors.muted }}
        >
          {s.of('made_with_love')}
        </Box>
      </SettingsPageBody>

      <LanguageSheet
        open={languageOpen}
        current={lang}
        onChoose={chooseLanguage}
        onClose={closeLanguage}
      />
      <InfoDialog info={info} onClose={closeInfo} />
      <ResetProgressDialog
        open={resetOpen}
        busy={resetting}
        onCancel={closeReset}
        onReset={() => void confirmReset()}
      />
      {/* Out of the page: a pushed page holds its fixed children where it scrolls to. */}
      <Portal>
        <Snackbar
          open={doneShown}
          message={s.of('done')}
          autoHideDuration={2500}
          onClose={(_, reason) => reason !== 'clickaway' && setDoneShown(false)}
        />
        <Snackbar
          open={copiedShown}
          message={s.of('share_app_copied')}
          autoHideDuration={3500}
          onClose={(_, reason) => reason !== 'clickaway' && setCopiedShown(false)}
        />
      </Portal>
    </PushedPage>
  );
}
