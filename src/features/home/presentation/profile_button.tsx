import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { AppBarButton } from './app_bar_button';

/** The profile pill at the left of the app bar. */
export function ProfileButton() {
  const router = useAppRouter();
  return <>{AppBarButton.profile(() => void router.pushPath('/profile'))}</>;
}
