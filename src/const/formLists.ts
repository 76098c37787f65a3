// Choice lists of the sign-up and profile forms, shown in this order.

export const RaceList = {
  raceList: ['Malay', 'Chinese', 'Indian', 'Others'] as readonly string[],
} as const;

export const ProfessionList = {
  professionList: ['Student', 'Corporate', 'Business Owner', 'Unemployed', 'Others'] as readonly string[],
} as const;

/** The 16 states and federal territories. */
export const LocationList = {
  locationList: [
    'Selangor',
    'Kuala Lumpur',
    'Putrajaya',
    'Penang',
    'Kedah',
    'Johor',
    'Kelantan',
    'Melaka',
    'Negeri Sembilan',
    'Pahang',
    'Perak',
    'Perlis',
    'Sabah',
    'Sarawak',
    'Labuan',
    'Terengganu',
  ] as readonly string[],
} as const;
