import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { colors } from '../../ui/theme';

/** Light icons on dark bars; under edge-to-edge the root view's colour shows through them. */
export async function styleSystemBars(): Promise<void> {
  setStatusBarStyle('light');
  await SystemUI.setBackgroundColorAsync(colors.background);
}

/** Keeps the status bar's icons light while the app is shown. */
export function SystemBars() {
  return <StatusBar style="light" />;
}
