/** The slots of the bottom bar, in index order; `qr` is the centre button and never the current tab. */
export enum TabItem {
  movie = 0,
  cinema = 1,
  qr = 2,
  fnb = 3,
  profile = 4,
}

/** The tab a caller's initialTab selects: 0 films, 1 cinemas, 3 profile; anything else the home page. */
export function tabForInitialTab(initialTab: number | null | undefined): TabItem | null {
  if (initialTab === 0) return TabItem.movie;
  if (initialTab === 1) return TabItem.cinema;
  if (initialTab === 3) return TabItem.profile;
  return null;
}
