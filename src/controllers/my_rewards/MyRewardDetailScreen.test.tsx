/*
 * Renders the voucher page with vouchers built from reply-shaped JSON and checks its figures, its
 * terms block and what the button does. An active voucher leads to the films tab, while a used or
 * expired one only states its condition.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTranslated } from '@/const/localization';
import { VoucherItemDTO } from '@/models/json/vouchersDto';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { MyRewardDetailScreen } from './MyRewardDetailScreen';

/**
 * The overrides replace reply fields before parsing. The terms are laid on afterwards, so null,
 * empty text and HTML reach the screen exactly as passed.
 */
function aVoucher(overrides: Record<string, unknown> = {}, tnc: string | null = null): VoucherItemDTO {
  return {
    ...VoucherItemDTO.fromJson({
      VoucherTypeName: 'Free Movie Ticket',
      VoucherTypeDescription: 'One ticket.',
      ValidFrom: `/Date(${Date.parse('2026-06-01T00:00:00+08:00')})/`,
      ValidTo: `/Date(${Date.parse('2026-06-30T23:59:00+08:00')})/`,
      VoucherRedemptionValue: 1499.6,
      VoucherUsedOn: '',
      ...overrides,
    }),
    tnc,
  };
}

it('offers an active voucher for use: the films tab with nothing to go back to', async () => {
  renderScreen(<MyRewardDetailScreen voucher={aVoucher({}, '<p>Keep this voucher.</p>')} isUsedOrExpired={false} />);
  // 1499.6 is shown rounded, without decimals.
  expect(screen.getByTestId('voucherDetail.value')).toHaveTextContent('1500');
  // Both days hold only when the dates are read at +08:00: the start is still 31 May in UTC.
  expect(screen.getByTestId('voucherDetail.validity')).toHaveTextContent('01 Jun 2026 - 30 Jun 2026');
  expect(screen.getByText('Keep this voucher.')).toBeTruthy();
  fireEvent.press(screen.getByText(getTranslated('my_reward_use_now')));
  // A single route left on the stack proves that the tab shell replaced the voucher page instead
  // of being pushed over it.
  await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'tabShell', params: { initialTab: 0 } });
});

// Both rows pass isUsedOrExpired, so the label depends on VoucherUsedOn: filled means used, and
// the empty default means expired.
it.each([
  ['used', { VoucherUsedOn: '/Date(1780000000000)/' }],
  ['expired', {}],
])('states a %s voucher and does nothing on a tap', (labelKey, overrides) => {
  renderScreen(<MyRewardDetailScreen voucher={aVoucher(overrides)} isUsedOrExpired />, {
    name: 'myRewardsDetailRoute',
  });
  fireEvent.press(screen.getByText(getTranslated(labelKey)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('myRewardsDetailRoute');
});

// The template has markup but no text to read, so it must count as no terms, just like null.
it.each([
  ['the empty page template', '<html>\r\n<head>\r\n\t<title></title>\r\n</head>\r\n<body></body>\r\n</html>\r\n'],
  ['a voucher whose type gave no terms', null],
])('shows no terms heading for %s, and nothing for an absent value', (_, tnc) => {
  renderScreen(
    <MyRewardDetailScreen voucher={aVoucher({ VoucherRedemptionValue: null }, tnc)} isUsedOrExpired={false} />,
  );
  expect(screen.queryByTestId('voucherDetail.terms')).toBeNull();
  expect(screen.getByTestId('voucherDetail.value')).toHaveTextContent('');
});

// Empty text differs from null here: the heading stays. The exact match proves that nothing
// follows it.
it('shows the terms heading with nothing under it for empty terms', () => {
  renderScreen(<MyRewardDetailScreen voucher={aVoucher({}, '')} isUsedOrExpired={false} />);
  expect(screen.getByTestId('voucherDetail.terms')).toHaveTextContent(getTranslated('Terms_and_Conditions'), {
    exact: true,
  });
});
