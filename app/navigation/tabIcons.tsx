/*
 * Makes the font-drawn tab icons through one factory, which fixes the glyph name and leaves colour
 * and size to the tab bar, and passes on their font for loading.
 */
import FontAwesome from '../icons/FontAwesome';
import type { ComponentProps } from 'react';

type Props = { color: string; size: number };

export const tabIconFont = FontAwesome.font;

function glyph(name: ComponentProps<typeof FontAwesome>['name']) {
  function TabGlyph({ color, size }: Props) {
    return <FontAwesome name={name} color={color} size={size} />;
  }
  return TabGlyph;
}

export const HomeTabIcon = glyph('home');
export const ResourcesTabIcon = glyph('group');
export const CatalogueTabIcon = glyph('university');
export const BookStoreTabIcon = glyph('book');
