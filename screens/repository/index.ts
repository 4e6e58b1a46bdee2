// The screens of this area, by route name.
import { CollectionImage } from './CollectionImage';
import { CollectionItemDetail } from './CollectionItemDetail';
import { Collections } from './Collections';
import { Index } from './Index';
import { SearchDspace } from './SearchDspace';
import { Communities, SubCommunities, Years } from './StaticBrowse';
import type { AreaScreens } from '../../app/screenTypes';

export const repositoryScreens: AreaScreens<
  'E-Resources' | 'Communities' | 'SubCommunities' | 'Years' | 'Collections' | 'CollectionItemDetail' | 'collectionImage' | 'SearchDspace'
> = {
  'E-Resources': Index,
  Communities,
  SubCommunities,
  Years,
  Collections,
  CollectionItemDetail,
  collectionImage: CollectionImage,
  SearchDspace,
};
