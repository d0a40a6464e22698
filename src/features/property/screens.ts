import type { ScreenEntry } from '../../ui/routes';
import { ImageSlideShow } from './ImageSlideShow';
import { PropertyDetails } from './PropertyDetails';
import { SearchProperty } from './SearchProperty';

export const screens: ScreenEntry[] = [
  { name: 'PropertyDetails', component: PropertyDetails as ScreenEntry['component'] },
  { name: 'SearchProperty', component: SearchProperty },
  { name: 'ImageSlideShow', component: ImageSlideShow as ScreenEntry['component'] },
];
