// Only the app may frame its own pages: no other site can put the working app, payment page included, in a
// frame. A meta tag cannot carry frame-ancestors, so whoever serves the web export sends both headers.
export const appFramingHeaders: Record<string, string> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};
