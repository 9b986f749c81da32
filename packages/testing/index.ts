// Test support shared by the packages' tests; nothing here is used by the module itself.
export { LogCapture } from './log-capture';
export type { LogLine } from './log-capture';
export { FakeHostDataSource, FakeHostEvents } from './fake-host-data-source';
export { scriptedClient } from './scripted-fetch';
export type { ScriptedAnswer, SentRequest } from './scripted-fetch';
export { inOneTask, sheetDismissalsInOneTask } from './sheet-dismissals';
