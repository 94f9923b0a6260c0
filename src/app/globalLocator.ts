import { Platform } from 'react-native';

import { buildConfig } from './buildConfig';
import { activeEnvironments, platformName } from './environments';
import { ServiceLocator } from './serviceLocator';

/** The app's one locator, for the environments of this build on this platform. */
export const globalLocator = new ServiceLocator(
  activeEnvironments(platformName(Platform.OS), buildConfig().appEnv),
);
