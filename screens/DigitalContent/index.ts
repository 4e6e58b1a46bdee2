// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { Chapters } from './Chapters';
import { DigitalLibrary } from './DigitalLibrary';
import { Grade } from './Grade';
import { Topic } from './Topic';
import { Topics } from './Topics';
import { VideoShow } from './VideoShow';

/**
 * Gathers the six screens into one object whose keys are the names used in `openRoute` calls, such
 * as `openRoute('Topics', …)`, so a renamed key must change there too.
 */
export const digitalContentScreens: AreaScreens<
  'DigitalLibrary' | 'Grade' | 'Chapters' | 'Topics' | 'Topic' | 'VideoShow'
> = {
  DigitalLibrary,
  Grade,
  Chapters,
  Topics,
  Topic,
  VideoShow,
};
