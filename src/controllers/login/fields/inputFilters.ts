/** The number fields take the digits 0-9 only, whatever is typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The password fields drop every white-space character as it is typed or pasted. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
