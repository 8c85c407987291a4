/** Starts the app again from the beginning, as a fresh start does. */
export type AppRestart = () => void;

/** The browser's way: load the page again, which runs the whole start-up. */
export const reloadPage: AppRestart = () => location.reload();
