// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const repositoryScreens: AreaScreens<
  'E-Resources' | 'Communities' | 'SubCommunities' | 'Years' | 'Collections' | 'CollectionItemDetail' | 'collectionImage' | 'SearchDspace'
> = {
  'E-Resources': placeholderScreen('E-Resources'),
  Communities: placeholderScreen('Communities'),
  SubCommunities: placeholderScreen('SubCommunities'),
  Years: placeholderScreen('Years'),
  Collections: placeholderScreen('Collections'),
  CollectionItemDetail: placeholderScreen('CollectionItemDetail'),
  collectionImage: placeholderScreen('collectionImage'),
  SearchDspace: placeholderScreen('SearchDspace'),
};
