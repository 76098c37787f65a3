// Bundle replies for the pre-order's tests, as the back end writes them.

export const itemJson = (code: string) => ({
  Code: code,
  Name: `${code} name`,
  Description: '',
  Category: code.startsWith('ZD') ? 'Cold' : 'Food',
  ImageUrl: `/${code}.svg`,
});

/** A bundle whose every food and drink is one option of its own. */
export function bundleJson(code: string, foods: string[], drinks: string[]) {
  return {
    Code: code,
    Name: `${code} bundle`,
    Sequence: 1,
    Options: [
      ...foods.map((food) => ({ OptionNo: 1, Items: [itemJson(food)] })),
      ...drinks.map((drink) => ({ OptionNo: 2, Items: [itemJson(drink)] })),
    ],
  };
}

export function bundleEnvelope(bundles: unknown[]) {
  return {
    Response: {
      Header: { Ver: '1.0.0.1' },
      Body: { Status: { RespStatus: 'S', RespDesc: 'Success', RespDateTime: '2026-06-10 10:00:00' }, Bundles: bundles },
      Signature: '',
    },
  };
}
