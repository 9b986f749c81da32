import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDropdownPillLabel } from './dropdown-pill-label';

afterEach(cleanup);

function Names({ unread }: { readonly unread: string | undefined }) {
  return <span data-testid="name">{useDropdownPillLabel()(unread)}</span>;
}

describe('the digest pill name', () => {
  it.each([
    [LanguageType.english, undefined, 'Open the daily digest'],
    [LanguageType.english, '10+', 'Open the daily digest, 10+ unread'],
    [LanguageType.arabic, undefined, 'فتح الملخص اليومي'],
    [LanguageType.arabic, '3', 'فتح الملخص اليومي، 3 غير مقروءة'],
  ])('in %s with unread %s reads "%s", holding the count the pill shows', (language, unread, name) => {
    render(
      <OrvelaLocalization startLanguage={language}>
        <Names unread={unread} />
      </OrvelaLocalization>,
    );
    expect(screen.getByTestId('name').textContent).toBe(name);
  });
});
