/*
 * Checks the contact-support card from tap to host message, and its layout in both reading
 * directions. The show helper joins an in-process messenger pair, a fresh container and the
 * providers the card needs, then renders it and returns the list of recorded messages. Each test
 * calls show itself, so no messages carry over from one test to the next.
 */
import { resetLoggingForTests } from '@orvela/app_logger';
import { Container, registrar } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import {
  HostApiCodec,
  InProcessMessengerPair,
  type NavigationRequest,
  createNativeModule,
  hostOperationChannel,
} from '@orvela/native';
import { CubitResolverProvider, type CubitResolver } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerSupportFeature } from '../di/register-support-feature';
import { supportClasses } from '../di/support-tokens';
import { OrvelaSupportCard } from './orvela-support-card';

// Unmounts the rendered card, so text and role queries in the next test find only that test's
// elements.
afterEach(() => {
  cleanup();
  resetLoggingForTests();
});

const codec = new HostApiCodec();

/** The card over the real host bridge; the host side records each navigation message it receives. */
async function show(language: LanguageType) {
  const pair = new InProcessMessengerPair();
  const navigations: { type: number | undefined; data: string | null }[] = [];
  // The message decodes to an argument list, hence the one-element destructuring. The handler
  // answers with an encoded list holding null, so the sending side gets a reply.
  pair.host.setMessageHandler(hostOperationChannel('navigate'), (bytes) => {
    const [request] = codec.decodeMessage(bytes) as [NavigationRequest];
    navigations.push({ type: request.type?.index, data: request.data });
    return Promise.resolve(codec.encodeMessage([null]));
  });
  const container = new Container();
  // The native module is set up on the module end of the pair, so what the card sends arrives at
  // the host handler above.
  await createNativeModule({ messenger: () => pair.module })(container, 'test');
  registerSupportFeature(registrar(container, 'test'));
  // As the pages that show the card do.
  await supportClasses.load();
  const resolve: CubitResolver = (token, name) => container.get(token, name);

  // StrictMode makes React run effects twice in development, which puts the card's once-per-cubit
  // guard to use.
  const view = render(
    <StrictMode>
      <CubitResolverProvider resolve={resolve}>
        <OrvelaLocalization startLanguage={language}>
          <OrvelaThemeProvider brightness="light" language={language.code}>
            <OrvelaSupportCard />
          </OrvelaThemeProvider>
        </OrvelaLocalization>
      </CubitResolverProvider>
    </StrictMode>,
  );
  return { navigations, view };
}

/**
 * The async act lets pending promise work settle before it returns, so the message is recorded by
 * the time a test reads the list.
 */
const tap = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(text));
  });

describe('OrvelaSupportCard', () => {
  // The numbers are the indexes of the navigation types as the host end decodes them: 13 for the
  // WhatsApp row and 14 for the contact row.
  it.each([
    ['WhatsApp', 'Chat with us on WhatsApp', 13],
    ['contact', 'Contact us', 14],
  ])('sends exactly one navigation message without data per tap on the %s row', async (_row, title, type) => {
    const { navigations } = await show(LanguageType.english);
    await tap(title);
    expect(navigations).toEqual([{ type, data: null }]);
    // A second tap on the same row must bring the total to 2, so repeated taps are not merged.
    await tap(title);
    expect(navigations).toHaveLength(2);
  });

  it('shows the title over the two rows, divided by a line indented at the start', async () => {
    const { view } = await show(LanguageType.english);
    const title = screen.getByText('Need help?');
    expect([title.style.fontSize, title.style.fontWeight]).toEqual(['16px', '600']);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Chat with us on WhatsApp', 'Contact us']);
    const divider = view.container.querySelector<HTMLElement>('[role="separator"]')!;
    expect([divider.style.height, divider.style.marginInlineStart]).toEqual(['1px', '70px']);
    // The siblings on either side of the divider must contain the first and second button, which
    // pins the order as well as the presence of the line.
    expect(divider.previousElementSibling?.contains(rows[0]!)).toBe(true);
    expect(divider.nextElementSibling?.contains(rows[1]!)).toBe(true);
  });

  // English expects an empty transform and Arabic scaleX(-1), since the arrow has to point along
  // the reading direction.
  it.each([
    [LanguageType.english, 'ltr', ''],
    [LanguageType.arabic, 'rtl', 'scaleX(-1)'],
  ])('in %s lays out %s and mirrors the arrows: %j', async (language, direction, transform) => {
    const { view } = await show(language);
    expect(view.container.querySelector('[dir]')?.getAttribute('dir')).toBe(direction);
    // Matches on the end of the asset name, so a path in front of it does not matter; one arrow
    // per row gives two entries.
    const arrows = [...view.container.querySelectorAll<SVGElement>('svg[data-asset$="ic_arrow_right.svg"]')];
    expect(arrows.map((arrow) => [arrow.getAttribute('width'), arrow.style.transform])).toEqual([
      ['14', transform],
      ['14', transform],
    ]);
    if (language === LanguageType.arabic) expect(screen.getByText('تواصل معنا')).toBeTruthy();
  });
});
