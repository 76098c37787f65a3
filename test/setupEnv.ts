import jestInstant from './instant';
import { pinnedDate } from './pinnedDate';

// The zone itself is fixed in jest.config.js, before the workers start; this guards against a runner that skips it.
if (new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset() !== -480) {
  throw new Error('Unit tests expect the Asia/Kuala_Lumpur time zone');
}

// No test reads the real clock: every file starts at the same instant (jest fake timers start there too,
// see jest.config.js), and the in-process stand-in builds its fixtures for the same day.
global.Date = pinnedDate(global.Date, Date.parse(jestInstant));
process.env.STUB_NOW = jestInstant;
