import { useId, useState, type ReactNode } from 'react';
import type { NetworkLog } from '../domain/network-log';
import styles from './logs.module.css';

export interface LogsContentProps {
  readonly logs: readonly NetworkLog[];
}

/** The log entries, oldest at the top; each row opens to show its response. */
export function LogsContent({ logs }: LogsContentProps): ReactNode {
  return (
    <ul className={styles.list}>
      {logs.map((log, index) => (
        // Entries never move or disappear while the page shows them, and equal entries are common.
        <LogTile key={index} log={log} />
      ))}
    </ul>
  );
}

function LogTile({ log }: { readonly log: NetworkLog }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const responseId = useId();
  return (
    <li className={styles.tile}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={responseId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className={styles.request}>{log.request}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <div id={responseId} className={styles.response} hidden={!expanded}>
        {log.response}
      </div>
    </li>
  );
}
