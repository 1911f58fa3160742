// Planner timings: the route builder and plan health run on every edit of a plan, so each call
// must stay far below a frame. Run with `npm run bench`; prints the mean time per call.
import { performance } from 'node:perf_hooks';
import { DestinationCatalog } from '../src/content/destinations';
import { assessPlanHealth } from '../src/planner/planHealth';
import { buildSmartRoute } from '../src/planner/routeBuilder';

const ALL_IDS = DestinationCatalog.map((destination) => destination.id);
const TWELVE_STOPS = ALL_IDS.map((id, index) => ({ id, nights: 1 + (index % 3) }));
const WARM_UP = 200;
const CALLS = 5000;

function bench(name: string, run: () => unknown): void {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const start = performance.now();
  for (let i = 0; i < CALLS; i += 1) run();
  const mean = (performance.now() - start) / CALLS;
  console.log(`${name.padEnd(48)} ${(mean * 1000).toFixed(1).padStart(8)} µs per call (${CALLS} calls)`);
}

bench('buildSmartRoute, all 12 ids, 30 days', () => buildSmartRoute({ days: 30, include: ALL_IDS }));
bench('assessPlanHealth, 12 stops, June', () => assessPlanHealth(TWELVE_STOPS, { month: 5 }));
