/** Dialling prefix of the mobile-number fields → flag asset path and country code. Malaysia's prefix is "+6". */
export const MapPhoneCode = {
  flag: new Map<string, string>([
    ['+6', 'assets/images/malaysia-flag.png'],
    ['+65', 'assets/images/singapore-flag.png'],
    ['+673', 'assets/images/brunei-flag.png'],
  ]) as ReadonlyMap<string, string>,
  countryCode: new Map<string, string>([
    ['+6', 'MY'],
    ['+65', 'SG'],
    ['+673', 'BN'],
  ]) as ReadonlyMap<string, string>,
} as const;
