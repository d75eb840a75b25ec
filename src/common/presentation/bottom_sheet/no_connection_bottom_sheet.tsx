/*
 * Builds the notice shown when an action fails for lack of a connection, and the opener that puts
 * it on the sheet host. Its title and picture travel with the code, so neither has to be fetched
 * at the moment nothing can be. The opener passes a fixed key down to the host, which uses it to
 * find a notice that is already open.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { AssetImage } from '../assets/asset_image';
import { kitAssets } from '../assets/kit_assets';
import { ToluCloseButton } from '../buttons/tolu_close_button';
import { ToluMatoText } from '../text/tolu_mato_text';
import { UnitRoundedText } from '../text/unit_rounded_text';
import type { SheetHost } from './sheet_host';
import { ShowBottomSheet } from './show_bottom_sheet';
import { ToluBottomSheet } from './tolu_bottom_sheet';

// The sheet's one fixed title, shown even before the text catalogue is loaded.
const title = 'Keine Internetverbindung';

/**
 * The close button is part of the content, so the footer stays an empty view. It is given no
 * action and therefore closes the sheet around it.
 */
function NoConnectionBottomSheetView() {
  const screen = useWindowDimensions();
  return (
    <ToluBottomSheet
      header={<View style={styles.header} />}
      footer={<View />}
      padding={styles.padding}
      content={
        <View style={styles.column}>
          <ToluMatoText text={title} centered fontSize={30} color={colors.green} />
          <View style={styles.picture}>
            <AssetImage
              asset={kitAssets.noInternetConnection}
              width={screen.width * 0.9}
              height={screen.height * 0.25}
            />
          </View>
          <View style={styles.description}>
            <UnitRoundedText text={S.current.no_internet_indicator_description} centered />
          </View>
          <View style={styles.button}>
            <ToluCloseButton />
          </View>
        </View>
      }
    />
  );
}

/**
 * Opens the no-connection notice; while one is showing, opening it again shows no
 * second copy and gives the open one's promise.
 */
function show(sheets: SheetHost): Promise<void> {
  // The key must stay the same for every call: with differing keys, two failing requests would
  // stack two notices.
  return ShowBottomSheet.show(sheets, <NoConnectionBottomSheetView />, 'no-connection');
}

/**
 * One name serves as both the component and its opener, so callers write
 * `NoConnectionBottomSheet.show(host)`.
 */
export const NoConnectionBottomSheet = Object.assign(NoConnectionBottomSheetView, { show });

const styles = StyleSheet.create({
  header: { height: 40 },
  padding: { paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 16 },
  column: { alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  description: { marginBottom: 32 },
  button: { marginBottom: 50 },
});
