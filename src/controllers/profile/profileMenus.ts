// The two menus of the profile tab: section key → its entry keys, in the order shown.

export type ProfileMenu = readonly { sectionKey: string; entryKeys: readonly string[] }[];

/**
 * Fixed data for the tab's member and guest menus, with no logic of its own. The entry keys must
 * stay spelled as in profileActions, where openMenuEntry silently ignores a key it does not know.
 */
export const rewardsSectionKey = 'profile_section_rewards';

/**
 * The rewards section lists no entry keys, so it yields no entry for openMenuEntry.
 */
export const memberMenu: ProfileMenu = [
  { sectionKey: 'profile_section_value', entryKeys: ['profile_value_ticket', 'profile_value_rewards'] },
  { sectionKey: rewardsSectionKey, entryKeys: [] },
  { sectionKey: 'profile_section_account', entryKeys: ['profile_account_fav', 'profile_account_message'] },
  {
    sectionKey: 'profile_section_general',
    entryKeys: [
      'profile_general_help',
      'profile_general_faq',
      'profile_general_settings',
      'profile_general_contact',
      'profile_general_terms&conditions',
      'profile_general_privacy',
      'profile_general_abac',
      'profile_general_whistle',
    ],
  },
];

/**
 * A guest gets neither the rewards and account sections nor the settings entry, while the ticket
 * and rewards entries stay.
 */
export const guestMenu: ProfileMenu = [
  { sectionKey: 'profile_section_value', entryKeys: ['profile_value_ticket', 'profile_value_rewards'] },
  {
    sectionKey: 'profile_section_general',
    entryKeys: [
      'profile_general_help',
      'profile_general_faq',
      'profile_general_contact',
      'profile_general_terms&conditions',
      'profile_general_privacy',
      'profile_general_abac',
      'profile_general_whistle',
    ],
  },
];
