/*
 * Checks that the pager commits two cards at first and the remaining ones after painting. The same
 * element is mounted twice: once through the testing library to get the texts loaded, then
 * straight through Preact into a bare container, where the first commit can be read synchronously.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { render as commitAtOnce } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftsPager } from './gifts-pager';

/**
 * The amount equals the id, so a card's text tells which gift it shows: gift 11 reads $11.
 */
const gifts = [11, 12, 13, 14, 15].map((id) => new Gift({ ...Gift.template, id, amount: id }));

const pager = (
  <OrvelaLocalization startLanguage={LanguageType.english}>
    <OrvelaThemeProvider brightness="light" language="en">
      <GiftsPager gifts={gifts} jumpToStart={false} />
    </OrvelaThemeProvider>
  </OrvelaLocalization>
);

const amounts = (root: ParentNode) =>
  [...root.querySelectorAll('[data-testid="gift-amount"]')].map((amount) => amount.textContent);

afterEach(() => cleanup());

describe('the gifts pager', () => {
  it('draws the first card and the edge of the next at first, and every card once painted', async () => {
    // The texts load once; the pager's own first commit is read before its effects run.
    render(pager);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    cleanup();

    const container = document.body.appendChild(document.createElement('div'));
    commitAtOnce(pager as never, container);
    expect(amounts(container)).toEqual(['$11', '$12']);
    await waitFor(() => expect(amounts(container)).toEqual(['$11', '$12', '$13', '$14', '$15']));
    // The testing library did not create this root, so its cleanup would not unmount it; rendering
    // null does.
    commitAtOnce(null, container);
    container.remove();
  });
});
