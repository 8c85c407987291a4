/** Starts the app again from the beginning, as a fresh start does. */
export interface AppRestart {
  restart(): void;
}

/** The browser's way: load the page again, which runs the whole start-up. */
export const reloadPage: AppRestart = { restart: () => location.reload() };
