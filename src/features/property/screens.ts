import type { ScreenEntry } from '../../ui/routes';
import { ImageSlideShow } from './ImageSlideShow';
import { PropertyDetails } from './PropertyDetails';
import { SearchProperty } from './SearchProperty';

export const screens: ScreenEntry[] = [
  { name: 'PropertyDetails', component: PropertyDetails },
  { name: 'SearchProperty', component: SearchProperty },
  { name: 'ImageSlideShow', component: ImageSlideShow },
];
