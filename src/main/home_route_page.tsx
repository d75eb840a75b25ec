import { Home } from '../features/home/presentation/home';
import { homeViews } from './home_views';

/** Home with the other features' parts it shows. */
export function HomeRoutePage() {
  return <Home views={homeViews} />;
}
