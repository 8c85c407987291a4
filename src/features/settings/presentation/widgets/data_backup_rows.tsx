/** The settings rows that back the user's data up to a file and restore it. */
export function DataBackupRows() {
  return null;
}
