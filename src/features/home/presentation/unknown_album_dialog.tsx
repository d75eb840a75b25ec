import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { unknownAlbumAtom } from '../../../common/domain/album_state/get_scrapbook_state';
import { AlertDialog } from '../../../common/presentation/dialogs/alert_dialog';
import { useShownOnce } from '../../../common/presentation/dialogs/use_shown_once';
import { homePortAtom } from '../domain/home_ports';

/**
 * Offers a fresh start when the backend no longer knows the stored album (deleted on
 * another device, say). Only the user's yes clears the device and starts over with
 * onboarding and a new album; "Abbrechen" closes it, and the next look at the album asks
 * the backend again, which brings the offer back while the album stays unknown.
 */
export function UnknownAlbumDialog() {
  const unknown = useAtomValue(unknownAlbumAtom);
  return useShownOnce(unknown) ? <UnknownAlbumAlert visible={unknown} /> : null;
}

function UnknownAlbumAlert({ visible }: { visible: boolean }) {
  const store = useStore();
  const router = useAppRouter();
  const [busy, setBusy] = useState(false);

  const startOver = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await store.get(homePortAtom).startOver();
      router.replaceAll(['SplashRoute']);
    } finally {
      setBusy(false);
    }
  };

  return (
    <AlertDialog
      visible={visible}
      title={S.current.unknown_album_title}
      layout="column"
      onDismiss={busy ? () => undefined : () => store.set(unknownAlbumAtom, false)}
      testID="unknown-album-dialog"
      content={
        <UnitRoundedText
          text={S.current.unknown_album_description}
          fontSize={13}
          color={colors.black}
          centered
        />
      }
      actions={[
        {
          label: S.current.unknown_album_button,
          onPress: () => void startOver(),
          isDefault: true,
          weight: 'semibold',
          disabled: busy,
        },
        {
          label: S.current.abort,
          onPress: () => store.set(unknownAlbumAtom, false),
          disabled: busy,
        },
      ]}
    />
  );
}
