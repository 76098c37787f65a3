/*
 * Starts the benchmark and turns a rejection into exit code 1.
 */
import { run } from './seatMap.bench';
run().catch((e) => {
  console.error(e);
  process.exit(1);
});
