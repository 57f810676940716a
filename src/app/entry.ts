/*
 * Starts the app: marks the start-up, begins loading the fonts and registers the root component.
 */
import 'expo';

import { registerRoot } from '@/platform/registerRoot';
import { markStartup } from '@/platform/startupMarks';
import '@/localization/translator';
import { preloadFonts } from '@/theme/fonts';

import { App } from './App';
import { REGISTERED_NAME } from './registeredName';

markStartup('scriptsRun');
preloadFonts();
registerRoot(REGISTERED_NAME.name, App);
