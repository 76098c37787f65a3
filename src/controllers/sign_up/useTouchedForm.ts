import { useState } from 'react';

/**
 * A form's values with the fields the customer has typed into: a typed field shows its error from
 * then on, a field set any other way waits for the whole form to be tested.
 */
export function useTouchedForm<Form extends object, Field extends string>(initial: Form | (() => Form)) {
  const [form, setForm] = useState<Form>(initial);
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const update = (values: Partial<Form>) => setForm((current) => ({ ...current, ...values }));
  const typeInto = (field: Field, values: Partial<Form>) => {
    update(values);
    setTouched((current) => (current.has(field) ? current : new Set([...current, field])));
  };
  return { form, touched, update, typeInto };
}
