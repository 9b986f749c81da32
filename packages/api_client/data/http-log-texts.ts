// The texts of the HTTP log lines: loaded only by an engine whose log is heard (never in production).
export { curlLogText } from './curl-command';
export { prettyRequestText, prettyResponseText } from './pretty-http-text';
