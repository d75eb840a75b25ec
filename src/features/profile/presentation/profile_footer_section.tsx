/*
 * Draws the foot of the profile page: a logo, a row of three links, a small-print note and the id
 * of the album in use. The links share FooterLink, which passes its atom, the store and a tracking
 * event to openLegalLink when it is tapped. The note is built separately by footerNoteSpans as a
 * flat list of spans, which ToluRichText then renders. The one piece of state the section itself
 * subscribes to is the active album id.
 */
import { useAtomValue, useStore, type Atom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  imprintURLProvider,
  privacyURLProvider,
  toluHomePageURLProvider,
} from '../../../common/domain/app_settings/app_link_providers';
import { AppConstants } from '../../../common/domain/app_constants';
import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import { DateFormatter } from '../../../common/domain/util/date_formatter';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { activeAlbumIdAtom } from '../domain/profile_providers';
import { albumProfileAssets } from './album_profile_assets';
import { openLegalLink } from './open_legal_link';

/**
 * One value serves the note's base colour, its emphasis colour and the album id. As base and
 * emphasis are the same, the flagged spans of the note do not stand out by colour.
 */
const noteColor = withOpacity(colors.black, 0.48);

function FooterLink({
  label,
  link,
  event,
  bold = false,
}: {
  label: string;
  /**
   * The atom itself and not its string: FooterLink does not subscribe to it, so a changed address
   * causes no render here, and the tap hands the atom on together with the store.
   */
  link: Atom<string>;
  event: TrackingEvents;
  bold?: boolean;
}) {
  const store = useStore();
  return (
    <Pressable accessibilityRole="link" onPress={() => void openLegalLink(store, link, event)}>
      <UnitRoundedText text={label} fontSize={12} underline bold={bold} />
    </Pressable>
  );
}

/** The organiser's note: the fixed last order day and the organising company. */
export function footerNoteSpans() {
  // Plain and flagged spans take turns: the second and fourth pass true. Those two also carry the
  // blanks on both sides, so a date "D" goes in as " D " and the joins do not depend on blanks in
  // the translated texts around it.
  const date = DateFormatter.formatEUStyle(AppConstants.profileSettingsFooterDate);
  return [
    richTextModel(S.current.profile_bottom_description_1),
    richTextModel(` ${date} `, true),
    richTextModel(S.current.profile_bottom_description_2),
    richTextModel(` ${S.current.profile_bottom_description_3} `, true),
    richTextModel(S.current.profile_bottom_description_4),
  ];
}

/** Logo, the three legal links, the organiser's note and the id of the album in use. */
export function ProfileFooterSection() {
  // Subscribed here, so switching to another album redraws the footer with the new id.
  const albumId = useAtomValue(activeAlbumIdAtom);
  return (
    <View>
      <View style={styles.centre}>
        <AssetImage asset={albumProfileAssets.footerLogo} width={180} height={90} />
      </View>
      <View style={{ height: 16 }} />
      <View style={[styles.centre, styles.links]}>
        <FooterLink
          label={S.current.privacy}
          link={privacyURLProvider}
          event={TrackingEvents.datenschutzClicked}
        />
        <Text style={styles.separator}>|</Text>
        <FooterLink
          label={S.current.imprint}
          link={imprintURLProvider}
          event={TrackingEvents.impressumClicked}
        />
        <Text style={styles.separator}>|</Text>
        <FooterLink
          label={S.current.tolu_de}
          link={toluHomePageURLProvider}
          event={TrackingEvents.toluWebpageClicked}
          bold
        />
      </View>
      <View style={{ height: 16 }} />
      <View style={styles.centre}>
        <ToluRichText
          spans={footerNoteSpans()}
          baseStyle={{ family: 'UnitRounded', size: 8, color: noteColor }}
          emphasisColor={noteColor}
        />
      </View>
      <View style={{ height: 8 }} />
      <Text style={styles.albumId} testID="footer-album-id">
        {albumId}
      </Text>
      <View style={{ height: 50 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: 'row', justifyContent: 'center' },
  links: { alignItems: 'center' },
  separator: {
    ...fontStyle('UnitRounded', '700'),
    fontSize: 12,
    color: colors.black,
    marginHorizontal: 8,
  },
  albumId: { ...fontStyle('UnitRounded'), fontSize: 8, color: noteColor, textAlign: 'center' },
});
