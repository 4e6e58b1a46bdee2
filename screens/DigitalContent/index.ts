// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const digitalContentScreens: AreaScreens<
  'DigitalLibrary' | 'Grade' | 'Chapters' | 'Topics' | 'Topic' | 'VideoShow'
> = {
  DigitalLibrary: placeholderScreen('DigitalLibrary'),
  Grade: placeholderScreen('Grade'),
  Chapters: placeholderScreen('Chapters'),
  Topics: placeholderScreen('Topics'),
  Topic: placeholderScreen('Topic'),
  VideoShow: placeholderScreen('VideoShow'),
};
