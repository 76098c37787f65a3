/** Region name → region number, walked in this order by the region filters. There is no region 1. */
export const CinemaRegion = {
  regionList: new Map<string, number>([
    ['East Coast', 5],
    ['East Malaysia', 6],
    ['Klang Valley', 2],
    ['Southern', 3],
    ['Northern', 4],
  ]) as ReadonlyMap<string, number>,
} as const;
