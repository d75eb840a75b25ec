import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render';
import { useSheetHost, type SheetHost } from '../sheet_host';
import { ShowConsumerBottomSheet } from '../show_consumer_bottom_sheet';
import { StandardToluBottomSheet } from '../standard_tolu_bottom_sheet';

// The gesture library lets a gesture sit in one detector only; on the web a gesture put in
// two is never released and keeps the closed sheet's nodes alive. The detector here notes
// which gestures are mounted, so a test sees a gesture used twice.
const mounted: unknown[] = [];
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { createElement, useEffect: useMount } = jest.requireActual('react');
  function GestureDetector(props: { gesture: unknown }) {
    useMount(() => {
      mounted.push(props.gesture);
      return () => void mounted.splice(mounted.indexOf(props.gesture), 1);
    }, [props.gesture]);
    return createElement(actual.GestureDetector, props);
  }
  return { ...actual, GestureDetector };
});

function withHost(): () => SheetHost {
  const holder: { host?: SheetHost } = {};
  function Grab() {
    const host = useSheetHost();
    useEffect(() => {
      holder.host = host;
    }, [host]);
    return <Text>home</Text>;
  }
  renderWithApp(<Grab />);
  return () => holder.host as SheetHost;
}

describe('sheet frames and the sheet drag', () => {
  it.each([
    ['one frame', <StandardToluBottomSheet key="one" content={<Text>inner</Text>} />],
    [
      'a frame inside a frame',
      <StandardToluBottomSheet
        key="two"
        content={<StandardToluBottomSheet content={<Text>inner</Text>} />}
      />,
    ],
  ])('%s: no gesture sits in two detectors', (_name, sheet) => {
    const host = withHost();
    act(() => void ShowConsumerBottomSheet.show(host(), sheet));
    expect(screen.getByText('inner')).toBeVisible();
    expect(mounted.length).toBeGreaterThan(0);
    expect(new Set(mounted).size).toBe(mounted.length);
  });
});
