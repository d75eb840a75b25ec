/*
 * Lays out the profile screen as a fixed bar above one scrolling column. ProfilePage passes no
 * props to its sections: they fetch their own state, and the page decides just their order and the
 * gaps between them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { colors } from '../../../theme/tolu_colors';
import { AccountSection } from './account_section';
import { AlbumProfileSection } from './album_profile_section';
import { DeleteData } from './delete_data';
import { NotificationsSection } from './notifications_section';
import { ProfileFooterSection } from './profile_footer_section';
import { ProfilePrizesSection } from './profile_prizes_section';
import { TrackingSection } from './tracking_section';

/** The profile page's bar: the round back button on the page's own background. */
export function ToluProfileAppBar() {
  return (
    <View style={styles.appBar}>
      <ToluBackButton />
    </View>
  );
}

/** "/profile": album profiles, account, prizes, settings, deletion and the legal footer. */
export function ProfilePage() {
  const insets = useSafeAreaInsets();
  // The top inset is padding on the outer view, so the bar starts below the status bar and stays
  // put while the sections scroll. No spacer precedes ProfilePrizesSection, because it can render
  // nothing and brings its own top padding when it shows.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ToluProfileAppBar />
      <ScrollView contentContainerStyle={styles.body} testID="profile-page">
        <AlbumProfileSection />
        <View style={{ height: 32 }} />
        <AccountSection />
        <ProfilePrizesSection />
        <View style={{ height: 32 }} />
        <NotificationsSection />
        <View style={{ height: 32 }} />
        <TrackingSection />
        <View style={{ height: 32 }} />
        <DeleteData />
        <View style={{ height: 50 }} />
        <ProfileFooterSection />
      </ScrollView>
    </View>
  );
}

/**
 * The bar's left padding equals the body's side padding, 16 each; change them together to keep the
 * back button in line with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  appBar: {
    height: 60,
    paddingLeft: 16,
    justifyContent: 'center',
    backgroundColor: colors.backgroundWhite,
  },
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
});
