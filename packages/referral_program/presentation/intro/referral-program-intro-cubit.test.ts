/*
 * Drives the intro cubit with stubbed use cases and checks the two things the page depends on: the
 * localized step texts and the order of emitted states. `cubitFor` wires a loader and a fixed
 * language into the cubit, and both tests then await `init` before looking at results.
 */
import { LanguageType, LocalizedText } from '@orvela/localization';
import type { GetLanguageUseCase } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { ReferralIntroCopies, ReferralIntroData, ReferralIntroStep } from '../../domain/referral-intro';
import type { GetReferralIntroDataUseCase } from '../../domain/use-cases/get-referral-intro-data-use-case';
import { ReferralProgramIntroCubit } from './referral-program-intro-cubit';

const step = (n: number) =>
  new ReferralIntroStep({
    title: new LocalizedText({ en: `Title ${n}`, ar: `عنوان ${n}` }),
    description: new LocalizedText({ en: `Text ${n}`, ar: `نص ${n}` }),
  });
const data = new ReferralIntroData({
  copies: new ReferralIntroCopies({ step1: step(1), step2: step(2), step3: step(3) }),
  stocks: [],
});

/**
 * The casts go through `unknown` because the stubs provide just `call`, the one member the cubit
 * uses.
 */
function cubitFor(load: () => Promise<ReferralIntroData>, language: LanguageType) {
  return new ReferralProgramIntroCubit(
    { call: load } as unknown as GetReferralIntroDataUseCase,
    { call: async () => language } as unknown as GetLanguageUseCase,
  );
}

describe('ReferralProgramIntroCubit', () => {
  // The sample texts exist in English and Arabic alone, so the Turkish row proves the fallback to
  // English.
  it.each([
    [LanguageType.arabic, ['عنوان 1: نص 1', 'عنوان 2: نص 2', 'عنوان 3: نص 3']],
    [LanguageType.english, ['Title 1: Text 1', 'Title 2: Text 2', 'Title 3: Text 3']],
    [LanguageType.turkish, ['Title 1: Text 1', 'Title 2: Text 2', 'Title 3: Text 3']],
  ])('writes the steps in the host language %s', async (language, texts) => {
    const cubit = cubitFor(async () => data, language);
    await cubit.init();
    const { state } = cubit;
    // Narrows the union so `steps` is accessible, and prints the state if the load failed.
    if (state.kind !== 'content') throw new Error(String(state));
    expect(state.steps.map((s) => s.kind)).toEqual(['first', 'second', 'third']);
    expect(state.steps.map((s) => `${s.title}: ${s.subtitle}`)).toEqual(texts);
  });

  it('shows the error after a failed load and the steps after a retry', async () => {
    const log = new LogCapture();
    // Each load takes the next answer from the queue: the first call rejects, the second resolves.
    // They are functions so that the rejection is created when it is consumed.
    const answers = [() => Promise.reject(new Error('config missing')), async () => data];
    const cubit = cubitFor(() => answers.shift()!(), LanguageType.english);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state.kind));
    await cubit.init();
    expect(log.errorLines[0]).toMatch(/^\[ReferralProgramIntroCubit\] -> init - Error: config missing/);
    await cubit.init();
    // One 'loading' is expected before the error, although the cubit is also constructed in that
    // state.
    expect(states).toEqual(['loading', 'error', 'loading', 'content']);
  });
});
