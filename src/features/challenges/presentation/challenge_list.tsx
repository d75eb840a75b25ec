/*
 * Lays the challenges tab out as one scroll view fed by two derived sections, daily and general,
 * each read from its own atom. Whichever block comes first stands on the cover picture with light
 * lettering, so the general block moves up there when no daily challenges exist. Tapping is left
 * to the tiles, and the list redraws when a section atom changes.
 */
import { useAtomValue } from 'jotai';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useIsSmallScreen } from '../../../common/device_type';
import { S } from '../../../l10n/l10n';
import { taskSectionProvider, type ChallengeSection } from '../domain/challenge_section';
import { challengePictures } from './challenge_pictures';
import { ChallengeTile } from './challenge_tile';
import { ChallengeTitle } from './challenge_title';

/** The daily block (only with daily challenges), the general block, and room at the end. */
export function ChallengeList() {
  const daily = useAtomValue(taskSectionProvider('daily'));
  const general = useAtomValue(taskSectionProvider('general'));
  const hasDaily = daily.challenges.length > 0;
  return (
    <ScrollView bounces={false} overScrollMode="never" testID="challenge-list">
      {hasDaily ? <CoverBlock title={S.current.daily_achievements} section={daily} /> : null}
      {hasDaily ? (
        <View style={styles.block}>
          <View style={{ height: 32 }} />
          <ChallengeTitle title={S.current.challenges} section={general} light={false} />
          <Tiles section={general} />
        </View>
      ) : (
        <CoverBlock title={S.current.challenges} section={general} />
      )}
      <View style={{ height: 150 }} />
    </ScrollView>
  );
}

/**
 * The picture is positioned absolutely and takes up no height, so the block's top margin alone
 * decides where the title sits on it.
 */
function CoverBlock({ title, section }: { title: string; section: ChallengeSection }) {
  const small = useIsSmallScreen();
  return (
    <View>
      <Image
        source={challengePictures.cover}
        style={[styles.cover, { height: small ? 153 : 155 }]}
      />
      <View style={[styles.block, { marginTop: small ? 60 : 48 }]}>
        <ChallengeTitle title={title} section={section} light />
        <Tiles section={section} />
      </View>
    </View>
  );
}

/**
 * Keyed by id, so a reload that reorders the challenges moves the tiles instead of rebuilding
 * them.
 */
function Tiles({ section }: { section: ChallengeSection }) {
  return section.challenges.map((challenge) => (
    <ChallengeTile key={challenge.id} challenge={challenge} />
  ));
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  block: { marginHorizontal: 16 },
});
