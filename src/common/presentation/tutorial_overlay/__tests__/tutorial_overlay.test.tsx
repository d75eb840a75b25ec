/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../../../test/render';
import { TutorialOverlay } from '../tutorial_overlay';

// Jest hoists this call above the imports, so the overlay already loads the fake; the factory has
// to require its module itself for the same reason.
jest.mock('../../../../platform/lottie', () => require('../../../../platform/lottie/fake'));

/**
 * One pan that ends at dx with a velocity of five times that distance, so swipe(-200) ends at
 * -1000 and moves one page forward. The async act lets pending updates settle before the next
 * check.
 */
const swipe = (dx: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('tutorial-pages-pan'), [
      { translationX: 0 },
      { translationX: dx, velocityX: dx * 5 },
    ]);
  });

/**
 * The test renderer measures nothing, so the pager is sent its size by hand, after rendering and
 * before the first swipe.
 */
function layOut() {
  fireEvent(screen.getByTestId('tutorial-pages'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 400, x: 0, y: 0 } },
  });
}

describe('tutorial overlay', () => {
  it('the scan tutorial has three pages of the same title, three dots, and stops at the last page', async () => {
    renderWithApp(<TutorialOverlay.scanTutorial closeButton={<Text>close</Text>} />);
    layOut();
    expect(screen.getAllByTestId('page-indicator-dot')).toHaveLength(3);
    expect(screen.getByText('Platziere die Karte im Suchfeld.')).toBeVisible();

    // Two swipes lead from page 0 to page 2, the last one.
    await swipe(-200);
    await swipe(-200);
    expect(
      screen.getByText('Scanne möglichst frontal,\ndas vermeidet Reflektionen.'),
    ).toBeVisible();
    // The neighbouring page is built already, kept from screen readers until it is shown.
    expect(
      screen.getAllByText('So funktioniert’s', { includeHiddenElements: true }).length,
    ).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('scan-tutorial-2')).toBeTruthy();

    // A further swipe has no page to go to, so the third text must still be the visible one.
    await swipe(-200);
    expect(
      screen.getByText('Scanne möglichst frontal,\ndas vermeidet Reflektionen.'),
    ).toBeVisible();
    // Queries skip elements hidden from screen readers by default, so null here means not shown;
    // the page may still be mounted.
    expect(screen.queryByText('Platziere die Karte im Suchfeld.')).toBeNull();
  });

  it('the gold-box tutorial shows the 400 gold span in bold inside one paragraph', () => {
    renderWithApp(
      <TutorialOverlay.goldpacksTutorial
        closeButton={<Text>close</Text>}
        prizeRing={(collected) => <Text>{`${collected} / 10`}</Text>}
      />,
    );
    expect(screen.getByText('So öffnest du die\nGoldboxen')).toBeVisible();
    expect(screen.getAllByTestId('page-indicator-dot')).toHaveLength(3);
    // On the second page, built beside the shown one and kept from screen readers till shown.
    const bold = screen.getByText('400 Goldstücke\n', { includeHiddenElements: true });
    // The flag on the middle span has to arrive as the bold font family, while the span before it
    // stays regular.
    expect(bold).toHaveStyle({ fontFamily: 'Nunito_700Bold' });
    expect(screen.getByText(/Für je$/, { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'Nunito_400Regular',
    });
  });
});
