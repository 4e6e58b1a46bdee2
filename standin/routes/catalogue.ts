import type { StandinRoute } from '../types';

/** The catalogue, totals and library paths of the back end. */
export const catalogueRoutes: StandinRoute[] = [];
