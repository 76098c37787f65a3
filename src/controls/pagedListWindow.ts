/**
 * How many screens of rows a paged list keeps drawn around the visible one: two above and two below. Each new page
 * or batch of rows lays out every row the list holds, so the usual window (ten screens either way) makes every
 * page at the list's end cost more than the one before.
 */
export const pagedListWindowSize = 5;
