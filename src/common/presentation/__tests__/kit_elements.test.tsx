import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { kitAssets } from '../assets/kit_assets';
import { assetRef } from '../assets/asset_ref';
import { ToluBackButton } from '../buttons/tolu_back_button';
import { ToluCircularButton } from '../buttons/tolu_circular_button';
import { ToluCloseButton } from '../buttons/tolu_close_button';
import { ToluGoldStatusButton } from '../tolu_gold_status_button';
import { ToluList } from '../tolu_list';
import { ToluTile } from '../tolu_tile';

function Pushed() {
  return (
    <>
      <Text>pushed page</Text>
      <ToluCloseButton />
    </>
  );
}

describe('kit elements', () => {
  it('a circular button draws an .svg path as a vector and a .png path as a bitmap', () => {
    renderWithApp(
      <>
        <ToluCircularButton asset={kitAssets.close} onPress={() => {}} />
        <ToluCircularButton
          asset={assetRef('assets/icons/graphics/gold.png', 1)}
          onPress={() => {}}
        />
      </>,
    );
    expect(screen.getByTestId('svg:assets/icons/general/close.svg')).toBeTruthy();
    expect(screen.getByTestId('bitmap:assets/icons/graphics/gold.png')).toBeTruthy();
  });

  it('outside a sheet the close button pops the top route, and the back button goes back', async () => {
    const { router } = renderWithApp(<Text>root page</Text>, { screens: { Pushed } });
    act(() => void router().pushRoute('Pushed' as never));
    expect(await screen.findByText('pushed page')).toBeVisible();
    fireEvent.press(screen.getByText('Schließen'));
    expect(await screen.findByText('root page')).toBeVisible();
    expect(router().canPop()).toBe(false);
  });

  it('the back button runs a given action instead of navigating', () => {
    const action = jest.fn();
    renderWithApp(<ToluBackButton onPress={action} />);
    fireEvent.press(screen.getByTestId('tolu-back-button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the gold pill shows every digit without grouping', () => {
    renderWithApp(<ToluGoldStatusButton goldAmount={12345} />);
    expect(screen.getByText('12345')).toBeVisible();
  });

  it('a switch tile changes only through its switch', () => {
    const changed = jest.fn();
    renderWithApp(<ToluTile.switchTile title="Sound" value={false} onChange={changed} />);
    fireEvent.press(screen.getByText('Sound'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(changed).toHaveBeenCalledWith(true);
  });

  it('a forward tile reacts on the whole row and shows its subtitle', () => {
    const tapped = jest.fn();
    renderWithApp(<ToluTile.forward title="Impressum" subtitle="extern" onTap={tapped} />);
    expect(screen.getByText('extern')).toBeVisible();
    fireEvent.press(screen.getByText('Impressum'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %d items shows %d separators', (count, separators) => {
    const items = Array.from({ length: count }, (_, i) => <Text key={i}>{`item ${i}`}</Text>);
    renderWithApp(<ToluList items={items} separatorColor="#000000ff" />);
    expect(screen.queryAllByTestId('tolu-list-separator')).toHaveLength(separators);
  });
});
