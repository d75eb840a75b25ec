/*
 * Holds the texts of a campaign notice and turns them into a sheet. A factory picks the localised
 * texts and whether a picture is shown, `show` builds the element and hands it to the sheet host,
 * and the view lays it out in the standard frame with a close button and the conditions link.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '../assets/asset_image';
import type { SheetHost } from '../bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../bottom_sheet/show_consumer_bottom_sheet';
import { StandardToluBottomSheet } from '../bottom_sheet/standard_tolu_bottom_sheet';
import { ToluCloseButton } from '../buttons/tolu_close_button';
import { ToluMatoText } from '../text/tolu_mato_text';
import { UnitRoundedText } from '../text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { campaignAssets } from './campaign_assets';
import { ConditionsLink } from './conditions_link';

/**
 * One of the fixed campaign notices: not started yet, no longer active, prize game over.
 * Made through its factories; `show` opens it as a draggable sheet.
 */
export class CampaignBottomSheet {
  /**
   * Private, so a notice can only come from the factories below and its texts and picture flag
   * always belong together.
   */
  private constructor(
    readonly title: string,
    readonly description: string,
    readonly showPicture: boolean,
  ) {}

  static campaignNotStarted(): CampaignBottomSheet {
    // The texts are read when the notice is made; an instance keeps them even if `S.current`
    // changes afterwards.
    const s = S.current;
    return new CampaignBottomSheet(
      s.campaign_not_started_title,
      s.campaign_not_started_description,
      false,
    );
  }

  static notActive(): CampaignBottomSheet {
    const s = S.current;
    return new CampaignBottomSheet(s.to_profits_go, s.campaing_not_active_description, true);
  }

  /** What every order button opens once orders are no longer taken. */
  static campaignOver(): CampaignBottomSheet {
    const s = S.current;
    return new CampaignBottomSheet(s.campaing_over_title, s.campaing_over_description, false);
  }

  /** Settles when the sheet has closed. */
  show(sheets: SheetHost): Promise<void> {
    // No options are passed, so `isDragable` takes its default of true and a drag closes the
    // sheet.
    return ShowConsumerBottomSheet.show(sheets, this.build());
  }

  build(): ReactElement {
    return <CampaignSheetView sheet={this} />;
  }
}

function CampaignSheetView({ sheet }: { sheet: CampaignBottomSheet }) {
  // The picture takes a quarter of the window height, for example 200 on a window 800 high, and
  // follows when the window is resized or turned.
  const screen = useWindowDimensions();
  const content = (
    <View>
      <ToluMatoText text={sheet.title} fontSize={32} centered color={colors.green} />
      {sheet.showPicture ? (
        <>
          <View style={{ height: 28 }} />
          <AssetImage
            asset={campaignAssets.goldenPlaceholder}
            height={screen.height / 4}
            style={styles.picture}
          />
        </>
      ) : null}
      <View style={{ height: 24 }} />
      <UnitRoundedText text={sheet.description} fontSize={16} color={colors.black} centered />
      <View style={{ height: 32 }} />
      <ToluCloseButton />
      <View style={{ height: 21 }} />
      <ConditionsLink />
      <View style={{ height: 32 }} />
    </View>
  );
  // Without a `maxHeight` the frame limits itself to 90 % of the screen height; longer content
  // scrolls.
  return <StandardToluBottomSheet content={content} />;
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', width: undefined, borderRadius: 22 },
});
