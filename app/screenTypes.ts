import type { ComponentType } from 'react';
import type { RouteName } from './routes';

/** The screens an area of the app contributes to the route table. */
export type AreaScreens<Names extends RouteName> = Record<Names, ComponentType<any>>;
