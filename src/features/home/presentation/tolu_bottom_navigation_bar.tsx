import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import type { TabBarInput } from '../../../common/presentation/tab_bar_view/tolu_tab_bar_view';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { colors } from '../../../theme/tolu_colors';
import { HomeTabValues } from '../domain/home_tab';
import { homeTabNotifierProvider } from '../domain/home_tab_notifier';

export interface ToluBottomNavigationBarProps extends TabBarInput {
  /** After the bar has started moving to the tapped tab: the sound and the campaign gate. */
  onTabTapped: (index: number) => void;
}

/** The floating tab bar of home: a white pill 42 above the bottom edge. */
export function ToluBottomNavigationBar(props: ToluBottomNavigationBarProps) {
  const selected = HomeTabValues.index(useAtomValue(homeTabNotifierProvider));
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={[styles.pill, props.padding]} accessibilityRole="tablist">
        {props.titles.map((title, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={title}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={isSelected}
              testID={`home-tab-${i}`}
              onPress={() => {
                props.controller.animateTo(i);
                props.onTabTapped(i);
              }}
            >
              <AssetImage
                asset={isSelected ? props.selectedImages[i] : props.images[i]}
                width={32}
                height={32}
              />
              <UnitRoundedText
                text={title}
                fontSize={13}
                color={isSelected ? props.selectedColors[i] : colors.tabBarTextGrey}
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 42, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.whiteBottomNavBar,
    borderRadius: 40,
    borderWidth: 0.7,
    borderColor: '#ffffffff',
    boxShadow: '0px 4px 10px 0px rgba(0, 0, 0, 0.08)',
  },
  tab: { height: 64, minWidth: 84, alignItems: 'center', justifyContent: 'center' },
});
