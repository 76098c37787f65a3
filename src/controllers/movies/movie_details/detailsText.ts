// The film details' text formats. Parts are capitalised word by word; empty parts (from doubled
// separators) add nothing, so the remaining parts close up.

function capitalised(part: string): string {
  const lower = part.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function capitaliseParts(text: string, separator: string): string {
  const parts = text.split(separator);
  let result = '';
  parts.forEach((part, index) => {
    if (part === '') return;
    result += capitalised(part);
    if (parts.length >= 2 && index < parts.length - 1) result += separator;
  });
  return result;
}

/** "ACTION COMEDY" → "Action Comedy". */
export function formatGenre(text: string): string {
  return capitaliseParts(text, ' ');
}

/** "ENGLISH, MALAY" → "English, Malay". */
export function formatSpokenLanguage(text: string): string {
  return capitaliseParts(text, ', ');
}

/** "Malay, Chinese" → "MALAY, CHINESE". */
export function formatSubtitle(text: string): string {
  return text.toUpperCase();
}
