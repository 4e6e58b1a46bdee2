import type { StandinRoute } from '../types';

/** The login and attendance paths of the back end. */
export const authRoutes: StandinRoute[] = [];
