/*
 * Renders a static help page for a start that cannot go ahead. Its first sentence depends on
 * whether `name` is null or empty, or simply has no match; the list below comes from
 * `entryPointTable`, so a new row there shows up here too.
 */
import { entryPointTable } from '../bootstrap/entry-point-table';
import styles from './shell-pages.module.css';

/** Shown when the host names no entry point, or one this module does not have. */
export function UnknownEntryPointPage({ name }: { readonly name: string | null }) {
  return (
    <main className={styles.page} data-testid="unknown-entry-point">
      <h1 className={styles.title}>Unknown entry point</h1>
      <p className={styles.text}>
        {name === null || name === ''
          ? 'The address names no entry point.'
          : `This module has no entry point named “${name}”.`}
      </p>
      <p className={styles.text}>Start the module with one of:</p>
      <ul className={styles.list}>
        {entryPointTable.map((row) => (
          <li key={row.name}>
            <code>{row.name}</code>
          </li>
        ))}
      </ul>
    </main>
  );
}
