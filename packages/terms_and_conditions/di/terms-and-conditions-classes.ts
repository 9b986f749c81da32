// The terms and conditions' data classes: loaded with the flows that show the terms, never at start-up.
export { _TermsAndConditionsRepositoryImpl } from '../data/cached-terms-and-conditions-repository-impl';
export { TermsAndConditionsRemoteDataSource } from '../data/terms-and-conditions-remote-data-source';
