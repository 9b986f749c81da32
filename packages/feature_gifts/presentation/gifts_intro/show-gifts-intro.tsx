/*
 * Shows the intro in a bottom sheet and reports the outcome as a promise. Pressing the button
 * stores the flag through the cubit, then calls `onAction`, which pops the sheet with true.
 */
import {
  OrvelaBottomSheetHandleMode,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaIntroPage,
  showOrvelaBottomSheet,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import { GiftsAssets } from '../gifts-assets';
import { GiftsIntroCubit } from './gifts-intro-cubit';

/**
 * Knows nothing of the sheet around it: closing is left to `onAction`, which is called after the
 * flag's promise has fulfilled.
 */
function GiftsIntroPage({ onAction }: { readonly onAction: () => void }): ReactNode {
  const cubit = useCubit(GiftsIntroCubit);
  const t = useTranslate();
  // The theme's brightness selects which variant of the background picture is shown.
  const { brightness } = useOrvelaTheme();
  return (
    <OrvelaIntroPage
      image={GiftsAssets.giftIntroBgThemed(brightness).image({ fit: 'cover', width: '100%' })}
      title={t('gifts.intro.title')}
      description={t('gifts.intro.message')}
      action={
        <OrvelaElevatedButton
          text={t('gifts.intro.action')}
          mode={OrvelaButtonMode.regular}
          hasShadow
          data-testid="gifts-intro-action"
          onPressed={() => {
            // The flag is stored before the sheet closes, so the hub never sees the intro again.
            void cubit.markIntroAsShown().then(onAction);
          }}
        />
      }
    />
  );
}

/** Opens the full-screen intro; true when its action was pressed, nothing when dismissed. */
export function showGiftsIntro(): Promise<boolean | undefined> {
  // The value given to `pop` becomes the promise's result, so callers should compare with true and
  // treat undefined as not confirmed. Zero padding lets the full-width picture reach the sheet's
  // edges.
  return showOrvelaBottomSheet<boolean>((sheet) => <GiftsIntroPage onAction={() => sheet.pop(true)} />, {
    fullScreen: true,
    barrierColor: '#000000',
    backgroundColor: tokenVar('backgroundPrimary'),
    contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
    handleMode: OrvelaBottomSheetHandleMode.float,
  });
}
