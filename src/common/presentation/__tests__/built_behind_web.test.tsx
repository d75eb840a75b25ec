// The web build's file, taken by its own name: the tests run with the phone's files.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useBuiltBehind } from '../after_input.web';
import { whenCoverBuilt } from '../navigation/cover_being_built';

function Page({ behind, log }: { behind: boolean; log: string[] }) {
  const built = useBuiltBehind(behind);
  log.push(`render ${built}`);
  useLayoutEffect(() => {
    log.push(`commit ${built}`);
  }, [built, log]);
  return <Text>{built ? 'content' : 'shell'}</Text>;
}

/** The page before, which the stack leaves in the commit that shows the new page. */
function PageBefore({ log }: { log: string[] }) {
  useEffect(() => whenCoverBuilt(() => log.push('page before hidden')), [log]);
  return null;
}

describe('a page built behind the one before on the web', () => {
  it('commits its shell first, then its content, and the page before is hidden only with the content', () => {
    const log: string[] = [];
    render(
      <>
        <Page behind log={log} />
        <PageBefore log={log} />
      </>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(log[0]).toBe('render false');
    const hidden = log.indexOf('page before hidden');
    expect(log.indexOf('commit false')).toBeGreaterThanOrEqual(0);
    expect(hidden).toBeGreaterThan(log.indexOf('commit false'));
    expect(hidden).toBeGreaterThan(log.indexOf('render true'));
    expect(log.filter((l) => l === 'page before hidden')).toHaveLength(1);
  });

  it('renders its content at once when not opened over another page', () => {
    const log: string[] = [];
    render(
      <>
        <Page behind={false} log={log} />
        <PageBefore log={log} />
      </>,
    );
    expect(log).not.toContain('render false');
    expect(log).toContain('page before hidden');
  });

  it('lets the page before go when it is left before its content was built', () => {
    const log: string[] = [];
    const view = render(<Page behind log={log} />);
    whenCoverBuilt(() => log.push('page before hidden'));
    view.unmount();
    expect(log.filter((l) => l === 'page before hidden')).toHaveLength(1);
  });
});
