// The web build's file, taken by its own name: the tests run with the phone's files.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { whenCoverBuilt } from '../../../../common/presentation/navigation/cover_being_built';
import { useBuiltBehind } from '../use_built_behind.web';

/**
 * Logs into an array shared with the other component, so the positions of the entries give the
 * order of renders, commits and the hiding.
 */
function Step({ behind, log }: { behind: boolean; log: string[] }) {
  const built = useBuiltBehind(behind);
  log.push(`render ${built}`);
  // A layout effect runs only for a render that was committed, and with these dependencies it runs
  // again only when `built` changes.
  useLayoutEffect(() => {
    log.push(`commit ${built}`);
  }, [built, log]);
  return <Text>{built ? 'content' : 'shell'}</Text>;
}

/** The step before, which the stack leaves in the commit that shows the new step. */
function StepBefore({ log }: { log: string[] }) {
  // A passive effect, so in the first commit it registers after the step's layout effects have
  // run. What `whenCoverBuilt` returns serves as the effect's cleanup.
  useEffect(() => whenCoverBuilt(() => log.push('step before hidden')), [log]);
  return null;
}

describe('an onboarding step built behind the one before', () => {
  it('commits its shell first, then its content, and the step before is hidden only with the content', () => {
    const log: string[] = [];
    render(
      <>
        <Step behind log={log} />
        <StepBefore log={log} />
      </>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(log[0]).toBe('render false');
    const hidden = log.indexOf('step before hidden');
    // `indexOf` gives -1 for a missing entry, which would let the comparison below pass; this
    // rules that out first.
    expect(log.indexOf('commit false')).toBeGreaterThanOrEqual(0);
    expect(hidden).toBeGreaterThan(log.indexOf('commit false'));
    expect(hidden).toBeGreaterThan(log.indexOf('render true'));
    expect(log.filter((l) => l === 'step before hidden')).toHaveLength(1);
  });

  it('renders its content at once when not opened over another step', () => {
    const log: string[] = [];
    render(
      <>
        <Step behind={false} log={log} />
        <StepBefore log={log} />
      </>,
    );
    expect(log).not.toContain('render false');
    // With no content held back, the callback has nothing to wait for and still has to run.
    expect(log).toContain('step before hidden');
  });

  it('lets the step before go when it is left before its content was built', () => {
    const log: string[] = [];
    const view = render(<Step behind log={log} />);
    whenCoverBuilt(() => log.push('step before hidden'));
    view.unmount();
    // Exactly one entry: leaving early must neither lose the callback nor run it twice.
    expect(log.filter((l) => l === 'step before hidden')).toHaveLength(1);
  });
});
