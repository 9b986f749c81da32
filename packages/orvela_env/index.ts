export { AppEnv } from './app-env';
export { readDeploymentSettings } from './deployment-settings';
export type { DeploymentSettings, SettingsSource } from './deployment-settings';
