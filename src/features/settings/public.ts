// What other features use of the settings: their entry.
export { settingsProvider } from './presentation/providers/settings_provider.ts';
export {
  dailyReminderControllerProvider,
  dailyReminderProvider,
} from './presentation/providers/daily_reminder_provider.ts';
export { ReminderNote, reminderNoteKey } from './presentation/widgets/reminder_note.tsx';
export { keepReminderRecord } from './presentation/providers/reminder_record.ts';
