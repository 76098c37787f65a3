import { gdataBench } from './gdata.bench';
import { listsBench } from './lists.bench';
import { memberListsBench } from './memberLists.bench';
import { seatMapBench } from './seatMap.bench';
import { seatPlanBench } from './seatPlan.bench';
import { startupBench } from './startup.bench';
import type { Bench } from './harness/types';
import { webSizeBench } from './webSize.bench';

// Every benchmark `npm run bench` runs, in this order; a new one is a module exporting a `Bench`, listed here.
export const benches: Bench[] = [
  gdataBench,
  seatPlanBench,
  seatMapBench,
  listsBench,
  memberListsBench,
  startupBench,
  webSizeBench,
];
