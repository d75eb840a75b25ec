/*
 * Shows which prizes the user can order and routes a tap to the fitting next step.
 * ProfilePrizesSection picks the view from the album state: a spinner, nothing, the empty picture
 * or the card with the items. Inside the card, the fan card and the prize rows share statusOf for
 * their status line. A tap ends either in the sheet saying the campaign is over or in a call on
 * the profile port, which shows shipping info or starts an order.
 */
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { areOrdersPossibleAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import type { Fragment } from '../../../common/domain/entities/fragment';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import {
  fanCardAvaliableProvider,
  fanCardOrderedProvider,
  fanCardOrderPossibleProvider,
} from '../../../common/domain/album_state/fan_card_providers';
import { getScrapbookNotifierProvider } from '../../../common/domain/album_state/get_scrapbook_state';
import { CampaignBottomSheet } from '../../../common/presentation/campaign/campaign_bottom_sheet';
import { canOrderPrize } from '../../../common/domain/prize/can_order_prize';
import { FragmentFilter } from '../../../common/domain/prize/fragment_filter';
import { profilePortAtom } from '../domain/profile_ports';
import { PrizeExtension } from '../../../common/domain/prize/prize';
import { prizeMapperProvider } from '../../../common/domain/prize/prize_mapper';
import { isUserLoggedInAtom } from '../../../common/domain/login/login_atoms';
import { albumProfileAssets } from './album_profile_assets';
import { ProfileDivider } from './profile_divider';
import { assertNever } from '../../../common/domain/util/assert_never';

/** The order status line: none once orders have closed; red until ordered. */
function statusOf(ordersPossible: boolean, ordered: boolean) {
  // The callers spread this result into the tile, so an empty object leaves subtitle and
  // subtitleColor unset. With orders open, an ordered prize gets a subtitle without a colour of
  // its own.
  if (!ordersPossible) return {};
  return ordered
    ? { subtitle: S.current.status_ordered }
    : { subtitle: S.current.order_now, subtitleColor: colors.red };
}

function OrderFanCard() {
  const store = useStore();
  const sheets = useSheetHost();
  // These subscriptions serve the status line alone; onTap reads the same two atoms again from the
  // store.
  const ordersPossible = useAtomValue(areOrdersPossibleAtom);
  const ordered = useAtomValue(fanCardOrderedProvider);
  const onTap = () => {
    // Read at the tap: the campaign may have closed or the order gone through meanwhile.
    if (!store.get(areOrdersPossibleAtom)) {
      // The closed campaign is checked first, so it wins over an existing order: after closing,
      // even someone who has ordered gets this sheet and not the shipping info.
      void CampaignBottomSheet.campaignOver().show(sheets);
    } else if (store.get(fanCardOrderedProvider)) {
      store.get(profilePortAtom).showShippingInfo();
    } else {
      store.get(profilePortAtom).orderGoldenFanCard();
    }
  };
  return (
    <ToluTile.forward
      title={S.current.golden_fan_card_prize}
      onTap={onTap}
      {...statusOf(ordersPossible, ordered)}
    />
  );
}

function OrderablePrizes({ fragments }: { fragments: readonly Fragment[] }) {
  const store = useStore();
  const sheets = useSheetHost();
  const ordersPossible = useAtomValue(areOrdersPossibleAtom);
  // A prize is offered for order by the same rule as on the gold-box screens: the backend
  // may list one as orderable before all its fragments are collected.
  const onPrizeTap = (fragment: Fragment) => {
    // The order of the checks matters. Once orders are closed, a tap on any row opens the sheet;
    // with orders open, an ordered prize shows its shipping info, and one that is not ordered must
    // pass canOrderPrize. A row that fails it stays in the list, but its tap does nothing and it
    // has no status line.
    if (!ordersPossible) void CampaignBottomSheet.campaignOver().show(sheets);
    else if (fragment.ordered) store.get(profilePortAtom).showShippingInfo();
    else if (canOrderPrize(fragment)) store.get(profilePortAtom).orderPrize(fragment);
  };
  return (
    <View>
      {fragments.map((fragment) => {
        // The mapper may find no prize for a fragment; the row is then kept with an empty title.
        const prize = prizeMapperProvider(fragment);
        return (
          <View key={fragment.id}>
            <ToluTile.forward
              title={prize ? PrizeExtension.title(prize) : ''}
              onTap={() => onPrizeTap(fragment)}
              {...(fragment.ordered || canOrderPrize(fragment)
                ? statusOf(ordersPossible, fragment.ordered)
                : {})}
            />
            <ProfileDivider />
          </View>
        );
      })}
    </View>
  );
}

function OrderableItems({ fragments }: { fragments: readonly Fragment[] }) {
  // Two separate conditions: the fan card's tile needs both to be true, while the prize rows below
  // it depend on neither.
  const available = useAtomValue(fanCardAvaliableProvider);
  const orderPossible = useAtomValue(fanCardOrderPossibleProvider);
  return (
    <ToluCard padding={styles.noInset}>
      <View style={{ height: 8 }} />
      {available && orderPossible ? <OrderFanCard /> : null}
      <OrderablePrizes fragments={fragments} />
      <View style={{ height: 8 }} />
    </ToluCard>
  );
}

/** What shows while nothing can be ordered yet. */
export function ProfilePrizeEmptySection() {
  return (
    <ToluCard padding={styles.noInset}>
      <View style={styles.pictureBox}>
        <AssetImage asset={albumProfileAssets.noPrizes} height={150} width={220} />
      </View>
      <View style={styles.inset}>
        <UnitRoundedText text={S.current.prizes_empty} color={colors.black} centered />
      </View>
    </ToluCard>
  );
}

/** "Deine Gewinne": a signed-in user's orderable prizes and the golden fan card. */
export function ProfilePrizesSection() {
  // The hooks all run before the switch, since its branches return early and React needs the same
  // hooks in the same order on each render.
  const album = useAtomValue(getScrapbookNotifierProvider);
  const signedIn = useAtomValue(isUserLoggedInAtom);
  const fanCardOrderPossible = useAtomValue(fanCardOrderPossibleProvider);
  switch (album.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={S.current.a11y_loading} color={colors.green} />
        </View>
      );
    // Before loading starts and after a failure the section takes up no room, heading included.
    case 'initial':
    case 'error':
      return null;
    case 'loaded': {
      // Tested only once the album is loaded, so the spinner above can also appear for someone who
      // is signed out.
      if (!signedIn) return null;
      // An album without a fragment list counts as having no prizes. The empty picture then still
      // needs fanCardOrderPossible to be false: with 0 prizes and a possible fan card order, the
      // items card is chosen.
      const orderable = FragmentFilter.getOrderable(album.scrapbook.fragments ?? []);
      return (
        <View style={styles.section}>
          <ToluMatoText text={S.current.prizes} fontSize={32} centered />
          <View style={{ height: 24 }} />
          {orderable.length === 0 && !fanCardOrderPossible ? (
            <ProfilePrizeEmptySection />
          ) : (
            <OrderableItems fragments={orderable} />
          )}
        </View>
      );
    }
    default:
      // With the other kinds handled above, album is narrowed to never here, so a new kind added
      // without its own case fails type checking.
      return assertNever(album, 'album state');
  }
}

const styles = StyleSheet.create({
  noInset: {},
  section: { paddingTop: 24 },
  inset: { padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  pictureBox: {
    height: 172,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
