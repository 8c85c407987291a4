/** The scrolling column under a tool page's app bar: side margins, gaps, room at the bottom. */
export const toolPageColumn = {
  px: '16px',
  pt: '8px',
  pb: 'calc(24px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
} as const;
