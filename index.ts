/*
 * Begins the start-up sequence without waiting for it, then registers the root component, so
 * rendering is not held up.
 */
import { registerRootComponent } from 'expo';

import { App, beginStartup } from './src/app/App';

void beginStartup();
registerRootComponent(App);
