export { Cubit, tryEmit } from './domain/cubit';
export type { Change, CubitObserver } from './domain/cubit';
export {
  FailedProcessState,
  IdleProcessState,
  ProcessState,
  RunningProcessState,
} from './domain/process-state';
export type { ProcessStateMaybeMap } from './domain/process-state';
export { DoubleValue, double, textForm, valueText } from './domain/text-form';
export { stackTraceOf, typeNameOf } from './domain/type-name';
export { Duration, GeneratedState } from './domain/generated-state';
export { concatAsync, mergeObservables, switchToLatest, takeUntilEmits } from './domain/stream-operators';
export { valueEquals, valueHash } from './domain/value-equality';
export type { ValueObject } from './domain/value-equality';
export { useCubit, useCubitListener, useCubitSelector, useCubitState } from './presentation/cubit-hooks';
export { CubitResolverProvider } from './presentation/cubit-resolver';
export type { CubitResolver, CubitResolverProviderProps, CubitToken } from './presentation/cubit-resolver';
export { ValueRecord } from './domain/value-record';
export type { ValueRecordMethods, ValueRecordOf } from './domain/value-record';
