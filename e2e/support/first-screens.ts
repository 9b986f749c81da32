import { entryPointTable } from '../../module/bootstrap/entry-point-table';
import { FIRST_ROUTE_OF_ENGINE } from '../../scripts/startup-size';

/** Each screen family's development engine at its first route ("/" is Discover's), which also loads the kit. */
export const developmentFirstScreens = entryPointTable
  .filter((row) => row.engineName !== 'MainEngine' && row.name.endsWith('Dev'))
  .map((row) => [row.name, FIRST_ROUTE_OF_ENGINE[row.engineName]] as const);
