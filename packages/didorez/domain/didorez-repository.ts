/** Holds the engine's analytics client; nothing else in the module calls it. */
export abstract class DidorezRepository {
  static readonly typeName: string = 'DidorezRepository';
}
