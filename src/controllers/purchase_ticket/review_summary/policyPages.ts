import { Config } from '@/config';

export type PolicyPage = 'terms' | 'privacy';

/** The chain's website page each terms link opens, and the text key of its title. */
export const policyPages: Record<PolicyPage, { path: string; titleKey: string }> = {
  terms: { path: '/terms-and-conditions/', titleKey: 'terms_and_condition' },
  privacy: { path: '/privacy-policy/', titleKey: 'privacy_policy' },
};

export function policyUrl(page: PolicyPage): string {
  return `${Config.siteBaseUrl.replace(/\/+$/, '')}${policyPages[page].path}`;
}
