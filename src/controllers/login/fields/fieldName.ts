import { getTranslated } from '@/const/localization';

/** A form control's spoken name: its caption, then what it holds once it holds something. */
export function fieldName(labelKey: string, value: string): string {
  const label = getTranslated(labelKey).trim();
  if (value === '') return label;
  return getTranslated('a11y_field_value').replace('<name>', label).replace('<value>', value);
}
