import { beforeEach, describe } from 'node:test';

import { simulatorAdmin } from './admin';
import { ENDPOINT_CASES, FAULTS, type FaultName } from './fault_cases';
import { useHarness } from './harness';
import { fakeCameraOf } from './scan_support';

/**
 * Every endpoint of the table broken in one way: each journey reaches the endpoint as a
 * person would, checks the screen's failure handling, clears the fault and checks that
 * the screen recovers. One file per kind of fault, so the three run side by side.
 */
export function faultSuite(fault: FaultName): void {
  describe(`every endpoint answering with ${fault}`, () => {
    // The camera shows printed card 7 whenever a case opens the scanner.
    const { journey, origin } = useHarness({ browserArgs: fakeCameraOf('7_normal') });
    const admin = simulatorAdmin(origin);
    beforeEach(async () => {
      await admin.reset();
      await admin.clearFaults();
    });

    for (const endpoint of ENDPOINT_CASES) {
      if (endpoint.skip?.[fault]) continue;
      journey(`${endpoint.method} ${endpoint.path}`, async ({ page, context, url }) => {
        const run = { page, context, admin, url, fault };
        await endpoint.reach(run, async () => {
          await admin.setFault({ method: endpoint.method, path: endpoint.path, ...FAULTS[fault] });
        });
        await endpoint.broken(run);
        await admin.clearFaults();
        await endpoint.recovered(run);
      });
    }
  });
}
