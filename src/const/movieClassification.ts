/** Film classification, as the back end reports it → badge asset path and label; "" means none. */
export const MovieClassification = {
  movieRating: new Map<string, string>([
    ['P12', 'assets/images/Klasifikasi P12_img.png'],
    ['13', 'assets/images/Klasifikasi 13_img.png'],
    ['16', 'assets/images/Klasifikasi 16_img.png'],
    ['18', 'assets/images/Klasifikasi 18_img.png'],
    ['U', 'assets/images/Klasifikasi U_img.png'],
    ['NA', ''],
    ['Not Available', ''],
  ]) as ReadonlyMap<string, string>,
  moviewRatingStr: new Map<string, string>([
    ['P12', 'P12'],
    ['13', 'P13'],
    ['16', '16'],
    ['18', '18'],
    ['U', 'U'],
    ['NA', ''],
    ['Not Available', ''],
  ]) as ReadonlyMap<string, string>,
} as const;
