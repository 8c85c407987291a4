/**
 * The red of folds and losses, lightened for small text on the dark,
 * red-tinted backgrounds of the table, where the plain red would be too
 * faint to read.
 */
export const redText = '#FF7075';
