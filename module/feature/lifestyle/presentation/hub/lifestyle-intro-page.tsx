import {
  OrvelaBottomSheetHandleMode,
  OrvelaButtonMode,
  OrvelaIntroPage,
  OrvelaOutlinedButton,
  showOrvelaBottomSheet,
  tokenVar,
  useOrvelaSheet,
  useOrvelaSheetLabel,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import type { ReactNode } from 'react';
import { LifestyleIntroAssets } from '../shared/lifestyle-intro-assets';
import { LifestyleIntroCubit } from './lifestyle-intro-cubit';

/** The first visit's intro; "Continue" stores the flag, then closes the sheet with true. */
export function LifestyleIntroPage(): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const sheet = useOrvelaSheet<boolean>();
  // The title is a picture of the word.
  useOrvelaSheetLabel(t('accessibility.lifestyle_intro'));
  const cubit = useCubit(LifestyleIntroCubit);
  const title = locale.toLowerCase().startsWith('ar')
    ? LifestyleIntroAssets.title.ar
    : LifestyleIntroAssets.title.en;
  return (
    <div data-testid="lifestyle-intro" style={{ height: '100%' }}>
      <OrvelaIntroPage
        image={LifestyleIntroAssets.background.image({ width: '100%' })}
        titleView={title.themedSvg({ color: tokenVar('content'), width: 240, height: 40 })}
        description={t('lifestyle.intro.message')}
        action={
          <OrvelaOutlinedButton
            text={t('global.continue')}
            mode={OrvelaButtonMode.regular}
            onPressed={() => {
              // A sheet already closed some other way ignores the result.
              void cubit.markIntroAsShown().then(() => sheet.pop(true));
            }}
            data-testid="lifestyle-intro-continue"
          />
        }
      />
    </div>
  );
}

/** Opens the intro full screen; true once "Continue" has stored the flag, nothing when dismissed. */
export function showLifestyleIntro(): Promise<boolean | undefined> {
  return showOrvelaBottomSheet<boolean>(() => <LifestyleIntroPage />, {
    fullScreen: true,
    barrierColor: '#000000',
    backgroundColor: tokenVar('backgroundPrimary'),
    contentPadding: { top: 0, right: 0, bottom: 0, left: 0 },
    handleMode: OrvelaBottomSheetHandleMode.float,
  });
}
