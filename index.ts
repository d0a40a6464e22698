import { registerRootComponent } from 'expo';

import { App } from './src/root/App';
import { registerModels } from './src/root/models';

registerModels();
registerRootComponent(App);
