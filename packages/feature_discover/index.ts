// The Discover feature. For now only its registrations: the live market repository that every engine uses.
export { registerDiscoverModule } from './di/register-discover-module';
