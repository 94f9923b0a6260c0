import { RoutePlaceholderScreen } from '../shared/RoutePlaceholderScreen';

// Being built: stands in for the screen until its content lands.
export function NewsPostScreen() {
  return <RoutePlaceholderScreen />;
}
