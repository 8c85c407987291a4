// What other features use of the settings: their entry.
export { settingsProvider } from './presentation/providers/settings_provider.ts';
