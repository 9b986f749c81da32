// What only the engine's first reader of remote configuration needs: loaded with it, not at start-up.
export { remoteConfigDefaults } from './remote-config-defaults';
export { createProductionRemoteConfigSource } from './sources/create-production-remote-config-source';
