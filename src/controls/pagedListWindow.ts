/**
 * How much of a paged list is drawn at once. Each new page or batch of rows lays out every row the list holds, so
 * the list keeps only two screens of rows either side of the visible one (the usual is ten); and a page that lands
 * while the list rests at its end is drawn five rows at a time, each batch short enough to leave the frame its time.
 */
export const pagedListWindow = { windowSize: 5, maxToRenderPerBatch: 5 } as const;
