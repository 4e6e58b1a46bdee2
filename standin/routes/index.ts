// Every path the stand-ins answer, one module per area of the app.
import { authRoutes, resetVisits } from './auth';
import { catalogueRoutes } from './catalogue';
import { cataloguingRoutes, resetCataloguing } from './cataloguing';
import { healthRoutes } from './health';
import { learningRoutes } from './learning';
import type { StandinRoute } from '../types';

export const allRoutes: readonly StandinRoute[] = [...healthRoutes, ...authRoutes, ...catalogueRoutes, ...cataloguingRoutes, ...learningRoutes];

/** Puts the demo data that requests change (visits) back as it started. */
export function resetDemoState(): void {
  resetVisits();
  resetCataloguing();
}
