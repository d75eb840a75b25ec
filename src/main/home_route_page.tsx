import { Home } from '../features/home/presentation/home';
import { FirstScreenPaced } from './first_screen_paced';
import { homeViews } from './home_views';

/** Home with the other features' parts it shows. */
export function HomeRoutePage() {
  return (
    <FirstScreenPaced>
      <Home views={homeViews} />
    </FirstScreenPaced>
  );
}
