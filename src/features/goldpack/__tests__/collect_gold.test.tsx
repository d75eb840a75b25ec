/*
 * Checks the gold-box hint and the gold pills by what they render, then that a closed chest still
 * reports taps. The components are rendered directly, with safe-area metrics supplied only for the
 * hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CollectGoldButton } from '../../../common/presentation/gold/collect_gold_button';
import { chestGoldButton } from '../presentation/chest_gold_button';
import { CollectGoldInfo } from '../presentation/collect_gold_info';

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the gold pill and the gold-box hint', () => {
  // The box costs 400, so 250 gold leaves 150 to collect. Exactly 400 is the boundary and already
  // invites the tap, and 1000 still names the price, not the balance.
  it.each([
    [250, 'Sammle noch weitere 150 Goldstücke,\n dann kannst du die Goldbox knacken!'],
    [400, 'Tippe auf die Goldbox, um sie für 400 Goldstücke zu öffnen.'],
    [1000, 'Tippe auf die Goldbox, um sie für 400 Goldstücke zu öffnen.'],
  ])('with %i gold reads %j', (gold, text) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CollectGoldInfo goldAmount={gold} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a closed chest', chestGoldButton(() => undefined, false), 'collect-gold-disabled', '400'],
    ['an openable chest', chestGoldButton(() => undefined, true), 'collect-gold-enabled', '400'],
    ['a new card', CollectGoldButton.newCard(50), 'collect-gold-enabled', '+50'],
  ])('for %s has its look and label', (_name, pill, look, label) => {
    render(pill);
    expect(screen.getByTestId(look)).toBeTruthy();
    // The gold lettering draws the label twice: as the mask and, invisible, for its size.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  // The closed look must not swallow the press: the handler has to run exactly once although the
  // pill is drawn as disabled.
  it('passes a tap on the closed chest to the chest', () => {
    const taps: string[] = [];
    render(chestGoldButton(() => void taps.push('tap'), false));
    fireEvent.press(screen.getByTestId('chest-gold-button'));
    expect(taps).toEqual(['tap']);
  });
});
