// The app never talks to a network: every resource comes from its own origin.
// Styles are injected at run time by the styling engine, hence 'unsafe-inline'
// for styles only; scripts stay strictly same-origin. The build writes this
// policy into the page's meta tag and the serve script sends it as a header.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
