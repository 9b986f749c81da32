/*
 * Runs the real repository, data source and mappers together, with only the HTTP client scripted.
 * The cases cover the mapping of a full answer, programmes that are not offered, and the two kinds
 * of failure: a `TypeError` for a body of the wrong shape and an `ApiException` for an answer
 * without a usable body.
 */
import { ApiException } from '@orvela/api_client';
import { scriptedClient, type ScriptedAnswer } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { ReferralProgram, RewardPrograms, TradingRebateProgram } from '../domain/reward-programs';
import {
  ReferralProgramDtoMapper,
  RewardProgramsDtoMapper,
  TradingRebateProgramDtoMapper,
} from './reward-program-dto-mappers';
import { RewardsRemoteDataSource } from './rewards-remote-data-source';
import { RewardsRepositoryImpl } from './rewards-repository-impl';

/**
 * Spelled with the server's keys. `enabled` has to be here because the schema requires it,
 * although no domain record holds it.
 */
const texts = {
  title: 'Invite',
  titleArabic: 'ادعُ',
  titleTurkish: 'Davet',
  body: 'Earn cash',
  bodyArabic: 'اربح',
  bodyTurkish: 'Kazan',
  background: 'https://img.test/bg.png',
  enabled: true,
};
const referralJson = { id: 7, ...texts, referralCode: 'ORV-123' };
const rebateJson = { id: 8, ...texts, earned: 1234.5, discount: 12 };

/**
 * Gives the same answer to every request; `sent` lists the requests made, so a test can check
 * them.
 */
function repositoryAnswering(answer: ScriptedAnswer) {
  const { client, sent } = scriptedClient(() => answer);
  const mapper = new RewardProgramsDtoMapper(
    new ReferralProgramDtoMapper(),
    new TradingRebateProgramDtoMapper(),
  );
  return { repository: new RewardsRepositoryImpl(new RewardsRemoteDataSource(client), mapper), sent };
}

/**
 * The same texts as `texts` under the domain's names, written out by hand so that a swapped field
 * in a mapper shows up.
 */
const programTexts = {
  title: 'Invite',
  titleAr: 'ادعُ',
  titleTr: 'Davet',
  body: 'Earn cash',
  bodyAr: 'اربح',
  bodyTr: 'Kazan',
  background: 'https://img.test/bg.png',
};

describe('RewardsRepositoryImpl.getRewardPrograms', () => {
  it('maps both programmes field by field from GET /v1/dashboard/campaign/banners', async () => {
    // The rebate programme is disabled here and still expected in the result, which pins that the
    // flag filters nothing.
    const { repository, sent } = repositoryAnswering({
      json: {
        data: { referralProgram: referralJson, tradingRebateProgram: { ...rebateJson, enabled: false } },
      },
    });
    const programs = await repository.getRewardPrograms();
    expect(programs).toEqual(
      new RewardPrograms({
        referralProgram: new ReferralProgram({ id: 7, ...programTexts, shareCode: 'ORV-123' }),
        tradingRebateProgram: new TradingRebateProgram({
          id: 8,
          ...programTexts,
          earned: 1234.5,
          discount: 12,
        }),
      }),
    );
    // Comparing the whole list also proves that exactly one request went out, and the appended
    // search part that it had no query.
    expect(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      'GET /v1/dashboard/campaign/banners',
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { referralProgram: null, tradingRebateProgram: null }],
  ])('treats %s programmes as not offered', async (_, data) => {
    const { repository } = repositoryAnswering({ json: { data } });
    // `toEqual` treats a key holding undefined like a missing one, so the mapper's explicit
    // undefined fields match the empty record.
    expect(await repository.getRewardPrograms()).toEqual(new RewardPrograms({}));
  });

  // One bad field rejects the whole answer; the faulty programme is not quietly dropped. The text
  // '12' is not converted to a number, and 2 ** 53 is one above the largest safe integer,
  // 9007199254740991.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a programme without "enabled"', { data: { referralProgram: { ...referralJson, enabled: undefined } } }],
    [
      'a referral programme without its code',
      { data: { referralProgram: { ...referralJson, referralCode: undefined } } },
    ],
    [
      'a rebate programme with a text discount',
      { data: { tradingRebateProgram: { ...rebateJson, discount: '12' } } },
    ],
    ['an id beyond the safe integers', { data: { referralProgram: { ...referralJson, id: 2 ** 53 } } }],
  ])('fails the whole call on %s', async (_, json) => {
    const { repository } = repositoryAnswering({ json });
    await expect(repository.getRewardPrograms()).rejects.toThrow(TypeError);
  });

  // A 204 counts as a success status but brings no body, so it must end in the same error type as
  // the 500 and not in a decoding error.
  it.each<[string, ScriptedAnswer]>([
    ['a 500', { status: 500, json: { message: 'down' } }],
    ['a 204 without a body', { status: 204 }],
  ])("fails with the answer's error on %s", async (_, answer) => {
    const { repository } = repositoryAnswering(answer);
    await expect(repository.getRewardPrograms()).rejects.toBeInstanceOf(ApiException);
  });
});
