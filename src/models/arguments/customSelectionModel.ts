/** One value of a filter chip; not a route argument. */
export type CustomSelector = {
  label: string;
  code: string | null;
  selected: boolean;
};

export function customSelector(label: string, code: string | null): CustomSelector {
  return { label, code, selected: false };
}
