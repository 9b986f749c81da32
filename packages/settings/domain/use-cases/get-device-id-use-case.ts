import type { SettingsRepository } from '../settings-repository';

/** Registered for the account flows; it has no operation yet. */
export class GetDeviceIdUseCase {
  static readonly typeName = 'GetDeviceIdUseCase';

  constructor(private readonly repository: SettingsRepository) {}
}
