import { Icon } from '../shared/kit/Icon';
import { colors } from '../shared/theme';

// Being built: the subscription flags and the notification dialog come here.
/** Opens the news notification settings. */
export function NotificationBell() {
  return <Icon name="notifications-none" size={24} color={colors.text} style={{ opacity: 0.25 }} />;
}
