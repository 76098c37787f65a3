/**
 * How long a wait may last before it counts as a hang. Waits end as soon as their condition holds, so only a
 * test that would never finish reaches this, however busy the machine.
 */
export const hangBoundMs = 15_000;
