import { AlbumCardProfilePage } from './album_card_profile_page';

/** The profile page as the route shows it: the card number comes from the address. */
export function AlbumCardProfileRoutePage({ route }: { route: { params?: { id?: string } } }) {
  const text = route.params?.id ?? '';
  const cardNumber = /^[0-9]{1,3}$/.test(text) ? Number(text) : 0;
  return <AlbumCardProfilePage cardNumber={cardNumber} />;
}
