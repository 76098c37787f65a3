/** One chosen show, copied from the showtime tree when the user picks a showtime. */
export type CustomShowModel = {
  code: string | null;
  locationId: string | null;
  cinemaName: string | null;
  rating: string | null;
  id: string | null;
  date: string | null;
  time: string | null;
  timestr: string | null;
  hid: string | null;
  hname: string | null;
  hallGroup: string | null;
  hallfull: string | null;
  hallorder: string | null;
  barcodeEnabled: string | null;
  displayDate: string | null;
  hasOrvinPrivilege: string | null;
  type: string | null;
  typeDesc: string | null;
  freelist: string | null;
  filmType: string | null;
};
