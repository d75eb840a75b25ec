/*
 * Checks the runner that takes the app through its start-up steps, and the order of the app's own
 * list. Made-up steps write their start and end into a log, from which the tests read what was
 * awaited and what overlapped. Failures go to a report function: an optional or concurrent step
 * lets the start go on, while a required one ends it with its error.
 */
import { runStartUp, type StartUpStep } from '../start_up';
import { appStartUpSteps } from '../start_up_steps';

function recorder() {
  const log: string[] = [];
  // The extra fields are spread last and set the step's flags. A failing step logs its start but
  // never its end.
  const step = (name: string, extra: Partial<StartUpStep> = {}, fail = false): StartUpStep => ({
    name,
    run: async () => {
      log.push(`start ${name}`);
      // This pause splits start from end, so a runner that does not wait can be seen starting the
      // next step in between.
      await Promise.resolve();
      if (fail) throw new Error(`${name} broke`);
      log.push(`end ${name}`);
    },
    ...extra,
  });
  return { log, step };
}

describe('start-up', () => {
  it('awaits each step before the next and does not wait for a concurrent one', async () => {
    const { log, step } = recorder();
    await runStartUp([step('a'), step('b', { concurrent: true }), step('c')], jest.fn());
    // Step a ends before b starts, but c starts without waiting for the end of b.
    expect(log.slice(0, 4)).toEqual(['start a', 'end a', 'start b', 'start c']);
  });

  it('waits for the turn given before each step but the first, a concurrent one too', async () => {
    const { log, step } = recorder();
    const nextTurn = async () => void log.push('turn');
    await runStartUp([step('a'), step('b', { concurrent: true }), step('c')], jest.fn(), nextTurn);
    expect(log.slice(0, 3)).toEqual(['start a', 'end a', 'turn']);
    // Three steps have two gaps between them, so two turns; none comes before the first step.
    expect(log.filter((entry) => entry === 'turn')).toHaveLength(2);
    expect(log.lastIndexOf('turn')).toBeLessThan(log.indexOf('start c'));
    expect(log.indexOf('start b')).toBeLessThan(log.indexOf('start c'));
  });

  it('reports an optional step that fails and goes on', async () => {
    const { log, step } = recorder();
    const report = jest.fn();
    const result = await runStartUp([step('cert', { optional: true }, true), step('next')], report);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'cert broke' }), 'cert');
    expect(result.failedSteps).toEqual(['cert']);
    expect(log).toContain('end next');
  });

  it('reports a required step that fails and stops', async () => {
    const { log, step } = recorder();
    const report = jest.fn();
    // The caller gets the step's own error, besides the single report checked below.
    await expect(runStartUp([step('env', {}, true), step('next')], report)).rejects.toThrow(
      'env broke',
    );
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).not.toContain('start next');
  });

  it('reports a failing concurrent step without stopping', async () => {
    const { step } = recorder();
    const report = jest.fn();
    await runStartUp([step('orientation', { concurrent: true }, true), step('next')], report);
    // The runner does not wait for the concurrent step, so its failure may be reported after the
    // run has ended; a timer turn lets it arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'orientation');
  });
});

describe('the app start-up list', () => {
  it('selects the environment, then starts crash reports, before anything else', () => {
    const names = appStartUpSteps().map((s) => s.name);
    // The full list is compared, so a step that is added, removed or moved has to be changed here
    // too.
    expect(names).toEqual([
      'selectEnvironment',
      'crashReports',
      'trustCertificate',
      'lockPortrait',
      'initFirebase',
    ]);
  });
});
