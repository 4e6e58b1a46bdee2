// Every path the stand-ins answer, one module per area of the app.
import { authRoutes, resetVisits } from './auth';
import { catalogueRoutes } from './catalogue';
import { cataloguingRoutes, resetCataloguing } from './cataloguing';
import { healthRoutes } from './health';
import { hecRoutes, resetHec } from './hec';
import { profileRoutes, resetProfiles } from './profile';
import { recoveryRoutes, resetRecovery } from './recovery';
import { registrationControls, registrationRoutes, resetRegistration } from './registration';
import { learningRoutes } from './learning';
import { peripheryRoutes } from './periphery';
import { repositoryRoutes } from './repository';
import { resetTasks, taskRoutes } from './tasks';
import { resetAccountChanges } from '../data/accounts';
import type { StandinControl, StandinRoute } from '../types';

export const allRoutes: readonly StandinRoute[] = [...healthRoutes, ...authRoutes, ...catalogueRoutes, ...cataloguingRoutes, ...profileRoutes, ...learningRoutes, ...hecRoutes, ...peripheryRoutes, ...registrationRoutes, ...repositoryRoutes, ...recoveryRoutes, ...taskRoutes];

/** Control paths of the areas, beside the stand-in's own under /__standin/. */
export const areaControls: Record<string, StandinControl> = { ...registrationControls };

/** Puts the demo data that requests change back as it started. */
export function resetDemoState(): void {
  resetAccountChanges();
  resetHec();
  resetVisits();
  resetCataloguing();
  resetProfiles();
  resetRegistration();
  resetRecovery();
  resetTasks();
}
