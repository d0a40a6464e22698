// First, so that the font files are requested before the rest of the app's modules run.
import './src/root/startFonts';

import { registerRootComponent } from 'expo';

import { App } from './src/root/App';
import { registerModels } from './src/root/models';
import { startApp } from './src/root/startApp';

registerModels();
startApp();
registerRootComponent(App);
