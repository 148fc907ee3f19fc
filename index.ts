/*
 * Hands the app's root component to Expo to mount at start-up.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/root';

registerRootComponent(Root);
