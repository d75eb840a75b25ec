import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { afterInput } from '../../../common/presentation/after_input';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import type { TabBarInput } from '../../../common/presentation/tab_bar_view/tolu_tab_bar_view';
import { webKeyProps } from '../../../common/presentation/a11y/web_key_props';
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
  // The tab views by index, so an arrow key can move the focus to a neighbour.
  const [tabs] = useState<(View | null)[]>(() => []);
  const count = props.titles.length;

  // The pages' re-render and the sound wait for the tap's own events to be handled: in
  // the same task the two made one long task on the web.
  function choose(i: number) {
    afterInput(() => {
      props.controller.animateTo(i);
      props.onTabTapped(i);
    });
  }

  // The keys of the tab pattern: Space chooses like Enter (the browser's press only knows
  // Space on buttons), the arrows and Home/End move to a neighbour and choose it.
  function onKey(i: number, key: string): boolean {
    const target =
      key === 'ArrowRight'
        ? (i + 1) % count
        : key === 'ArrowLeft'
          ? (i - 1 + count) % count
          : key === 'Home'
            ? 0
            : key === 'End'
              ? count - 1
              : key === ' '
                ? i
                : -1;
    if (target < 0) return false;
    tabs[target]?.focus();
    choose(target);
    return true;
  }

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
              accessibilityState={{ selected: isSelected }}
              ref={(view) => {
                tabs[i] = view;
              }}
              // Tab reaches the bar once, on the chosen tab; the arrows walk the rest.
              tabIndex={isSelected ? 0 : -1}
              testID={`home-tab-${i}`}
              {...webKeyProps((key) => onKey(i, key))}
              onPress={() => choose(i)}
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
