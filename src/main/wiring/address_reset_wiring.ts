import type { Store } from '../../common/domain/state/store';
import { getScrapbookNotifierProvider } from '../../common/domain/album_state/get_scrapbook_state';
import { loginStateAtom } from '../../common/domain/login/login_atoms';
import { AddressInputNotifier } from '../../features/order_process/domain/address_input_notifier';

/**
 * Keeps the typed address to the album it was typed for. Logout and delete-all put the
 * album back to its start, a profile switch loads another album, a sign-in changes whose
 * album it is: each forgets the address, so the next person does not see it.
 */
export function wireAddressReset(store: Store): () => void {
  const address = new AddressInputNotifier(store);
  // The album the address belongs to; undefined until the first album is loaded.
  let albumId: string | null | undefined;
  const albumSub = store.sub(getScrapbookNotifierProvider, () => {
    const state = store.get(getScrapbookNotifierProvider);
    if (state.kind === 'initial') {
      address.clear();
      albumId = undefined;
    } else if (state.kind === 'loaded') {
      const id = state.scrapbook.album?.id ?? null;
      if (albumId !== undefined && id !== albumId) address.clear();
      albumId = id;
    }
  });
  const loginSub = store.sub(loginStateAtom, () => address.clear());
  return () => {
    albumSub();
    loginSub();
  };
}
