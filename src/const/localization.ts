import english from '../../assets/locale/en.json';

type Table = Record<string, string>;

// Locale subtags the platform renames; the asset is looked up by the current form.
const currentLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language subtag of a locale tag ("en-GB" → "en"), in its current form. */
export function languageCodeOf(localeTag: string): string {
  const language = localeTag.split(/[-_]/)[0].toLowerCase();
  return currentLanguageCodes[language] ?? language;
}

export const supportedLanguageCodes = ['en'];

export function isSupportedLocale(localeTag: string): boolean {
  return supportedLanguageCodes.includes(languageCodeOf(localeTag));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  return String(value);
}

export function tableFromJson(json: unknown): Table {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new Error('A text asset must be one JSON object');
  }
  const table: Table = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) table[key] = textOf(value);
  return table;
}

// Only English ships; the asset is bundled, so loading is synchronous and happens once.
const assets: Record<string, unknown> = { en: english };

export class MyLocalization {
  private localizedValues: Table | null = null;

  constructor(readonly locale: string) {}

  load(): void {
    const asset = assets[languageCodeOf(this.locale)];
    if (asset === undefined) throw new Error(`No text asset for locale ${this.locale}`);
    this.localizedValues = tableFromJson(asset);
  }

  has(key: string): boolean {
    return this.localizedValues !== null && key in this.localizedValues;
  }

  translate(key: string): string {
    if (this.localizedValues === null) throw new Error('Texts are not loaded yet');
    const text = this.localizedValues[key];
    if (text !== undefined) return text;
    // A missing key is a fault in the asset: loud while developing, the bare key in release.
    if (isStrict()) throw new Error(`Missing text key "${key}"`);
    return key;
  }
}

function isStrict(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';
}

const appTable = new MyLocalization('en');
appTable.load();

/** The app is fixed to English: one table, loaded once, serves every lookup. */
export function getTranslated(key: string): string {
  return appTable.translate(key);
}
