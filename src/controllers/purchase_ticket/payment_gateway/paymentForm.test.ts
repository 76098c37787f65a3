import { Status } from '@/models/json/initSales';
import { preparedSale } from '../testFixtures';
import { paymentDate, paymentFormFields } from './paymentForm';

const statusOf = (members: Record<string, unknown> = {}) => preparedSale(members).prepareStatus?.status as Status;
const fieldsOf = (members: Record<string, unknown> = {}) => paymentFormFields(statusOf(members)) ?? [];
const valueOf = (members: Record<string, unknown>, name: string) =>
  fieldsOf(members).find(([field]) => field === name)?.[1];

it('fills all fifteen fields in the provider’s order, the texts as the sale gave them', () => {
  expect(fieldsOf({ tranAmt: '34.00 ', memberName: ' Aina  Rahman' })).toEqual([
    ['EM_VER', '2.0'],
    ['EM_EMALL_ID', 'NA'],
    ['EM_TX_TYPE', 'SALE'],
    ['EM_TX_DATE', '05012025 09:07:00'],
    ['EM_TX_NBR', '7240309000001'],
    ['EM_TX_AMT', '34.00 '],
    ['EM_TX_REF', 'REFOR2403090001'],
    ['EM_EMAIL', 'aina@orvin.example'],
    ['EM_PHONE_NO', '60123456789'],
    ['EM_MBR_NAME', ' Aina  Rahman'],
    ['EM_MBR_ID', 'M0001'],
    ['EM_MBR_IC', ''],
    ['EM_CHK_SUM', '793'],
    ['MOVIE', 'The Long Night | Orvin Central'],
    ['TICKET', 'N: 2'],
  ]);
});

it('takes the date from "TransDate", not "tranDate", and never sends the identity number', () => {
  const fields = fieldsOf({ tranDate: '2025-01-05T09:07:00Z', icno: '900101-14-5555' });
  expect(fields.find(([name]) => name === 'EM_TX_DATE')?.[1]).toBe('05012025 09:07:00');
  expect(fields.map(([, value]) => value)).not.toContain('900101-14-5555');
});

it.each([
  ['abc', '437'],
  ['1001', '337'],
  ['', '0'],
])('sums the transaction number %s into the check sum %s', (tranNo, checkSum) => {
  expect(valueOf({ tranNo }, 'EM_CHK_SUM')).toBe(checkSum);
});

it('sends a member the transaction lacks as empty text', () => {
  expect(valueOf({ emailaddress: undefined, memberID: undefined }, 'EM_EMAIL')).toBe('');
  expect(valueOf({ memberID: undefined }, 'EM_MBR_ID')).toBe('');
});

describe('paymentDate', () => {
  it.each([
    ['05 Jan 2025 09:07', '05012025 09:07:00'],
    ['31 Dec 2024 23:59', '31122024 23:59:00'],
    ['29 Feb 2024 00:00', '29022024 00:00:00'],
    ['5 jan 2025 9:07', '05012025 09:07:00'],
  ])('reads %s as %s', (text, sent) => {
    expect(paymentDate(text)).toBe(sent);
  });

  it.each(['', '2025-01-05 09:07', '05 Jan 2025', '30 Feb 2025 10:00', '05 Foo 2025 09:07', '05 Jan 2025 24:00'])(
    'cannot read "%s"',
    (text) => {
      expect(paymentDate(text)).toBeNull();
    },
  );
});

it('cannot fill the form without a readable date', () => {
  expect(paymentFormFields(statusOf({ TransDate: undefined }))).toBeNull();
});
