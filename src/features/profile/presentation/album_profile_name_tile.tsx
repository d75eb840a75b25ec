import { StyleSheet, Text, View } from 'react-native';

import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colorfulColors, colors } from '../../../theme/tolu_colors';

/**
 * The avatar colour of an inactive profile: drawn from its album id, so a profile keeps
 * its colour from one redraw to the next.
 */
export function avatarColorOf(scrapbookId: string): string {
  let hash = 0;
  for (const char of scrapbookId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return colorfulColors[hash % colorfulColors.length];
}

/** One profile: round avatar with its initial, its name and, when active, the mark. */
export function AlbumProfileNameTile({
  profile,
  isActive,
}: {
  profile: ToluProfile | null;
  isActive: boolean;
}) {
  const letter = profile?.firstLetter || 'P';
  const background = isActive || !profile ? colors.green : avatarColorOf(profile.scrapbookId);
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: background }]} testID="profile-avatar">
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <View style={{ width: 16 }} />
      <View style={styles.texts}>
        <UnitRoundedText
          text={profile?.name ?? S.current.default_profile_name}
          color={isActive ? colors.green : colors.black}
          maxLines={2}
        />
        {isActive ? <UnitRoundedText text={S.current.active_profile} color={colors.green} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...fontStyle('UnitRounded', '700'), fontSize: 24, color: colors.white },
  texts: { flexShrink: 1 },
});
