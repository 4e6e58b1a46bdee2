// Every path the stand-ins answer, one module per area of the app.
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { healthRoutes } from './health';
import type { StandinRoute } from '../types';

export const allRoutes: readonly StandinRoute[] = [...healthRoutes, ...authRoutes, ...catalogueRoutes];
