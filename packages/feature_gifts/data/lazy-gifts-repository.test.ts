/*
 * Checks when the lazy repository calls its loader, using a mock loader that fails once and then
 * yields a mock repository, with the intro flag served from an in-memory preferences store.
 */
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { describe, expect, it, vi } from 'vitest';
import type { GiftsRepository } from '../domain/gifts-repository';
import { GiftsLocalDataSource } from './datasource/gifts-local-data-source';
import { LazyGiftsRepository } from './lazy-gifts-repository';

describe('LazyGiftsRepository', () => {
  it('loads one repository for every call, tries a failed load again, and reads the intro flag without loading', async () => {
    // Just the one method the test calls is mocked, hence the cast.
    const repository = { getGiftCategories: vi.fn(() => Promise.resolve([])) } as unknown as GiftsRepository;
    const load = vi
      .fn<() => Promise<GiftsRepository>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(repository);
    const lazy = new LazyGiftsRepository(
      new GiftsLocalDataSource(new InMemoryPreferencesStore({ gifts_intro_shown: true })),
      load,
    );
    expect(lazy.isIntroShown()).toBe(true);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.getGiftCategories()).rejects.toThrow('chunk failed');
    await lazy.getGiftCategories();
    await lazy.getGiftCategories();
    // Three calls make two loads: the first load fails, the second succeeds, and the third call
    // reuses its result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(repository.getGiftCategories).toHaveBeenCalledTimes(2);
  });
});
