function integerOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\+?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A film's running time in minutes as "2 h 05 m" ("45 m" under an hour); "" when not a whole number. */
export function formatDuration(minutesText: string): string {
  const total = integerOf(minutesText);
  if (total === null) return '';
  const hours = Math.trunc(total / 60);
  const rest = String(total % 60).padStart(2, '0');
  return `${hours >= 1 ? `${hours} h ` : ''}${rest} m`;
}

/** The first letters of the first two words, case kept: "Tan Mei Ling" → "TM". */
export function getInitials(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('');
}

// Seat types arrive run together ("TWINSEAT"); a word that starts with "twin" and goes on is split after it.
const runTogetherTwin = /(^|\s)(twin)(?=\S)/gi;

/** "TWINSEAT" → "Twin Seat", "standard seat" → "Standard Seat"; repeated blanks are kept. */
export function capitalizeEveryWord(text: string): string {
  return text
    .replace(runTogetherTwin, '$1$2 ')
    .split(' ')
    .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
