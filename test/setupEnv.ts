// The zone itself is fixed in jest.config.js, before the workers start; this guards against a runner that skips it.
if (new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset() !== -480) {
  throw new Error('Unit tests expect the Asia/Kuala_Lumpur time zone');
}
