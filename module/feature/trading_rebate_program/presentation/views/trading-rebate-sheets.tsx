/*
 * Holds the program's two sheets and the choice of the intro's picture. The explanation sheet
 * loads its texts through a state holder and draws by the kind of state it gets, with a retry on
 * error. The intro takes its texts from the translations and needs its holder only to record that
 * it was shown. Both close themselves through the sheet handle, the intro only once that record
 * call has resolved. The picture is picked by a plain function, so it can be checked without
 * rendering.
 */
import {
  OrvelaButton,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaErrorState,
  textStyle,
  tokenVar,
  useAppTheme,
  useOrvelaSheet,
  useOrvelaSheetLabel,
} from '@orvela/design_system/views';
import { useOrvelaLocalization, useTranslate } from '@orvela/localization';
import type { RemoteConfigLocalised } from '@orvela/remote_config';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { TradingRebateIntroCubit, TradingRebateWorkingCubit } from '../sheets/trading-rebate-sheet-cubits';
import introBgDarkAr from '../../assets/image/trading_rebate_intro_bg_dark_ar.png';
import introBgDarkEn from '../../assets/image/trading_rebate_intro_bg_dark_en.png';
import introBgLightAr from '../../assets/image/trading_rebate_intro_bg_light_ar.png';
import introBgLightEn from '../../assets/image/trading_rebate_intro_bg_light_en.png';

/** The intro's picture by theme and by the locale's language ("ar", else English). */
export function tradingRebateIntroBgThemed(brightness: 'light' | 'dark', locale: string): string {
  // Only the part before the first hyphen or underscore counts, in any letter case: "ar-SA" and
  // "AR_eg" both give "ar" and the Arabic picture, "tr" stays "tr" and gets the English one. An
  // empty locale ends up with English as well.
  const arabic = (locale.split(/[-_]/, 1)[0] ?? '').toLowerCase() === 'ar';
  if (brightness === 'dark') return arabic ? introBgDarkAr : introBgDarkEn;
  return arabic ? introBgLightAr : introBgLightEn;
}

function TradingRebateWorkingTierInfoBox({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): ReactNode {
  return (
    <div className="trading-rebate-info-box">
      <span style={textStyle(16, 600)}>{title}</span>
      <span style={textStyle(14, 400, tokenVar('contentLight'))}>{description}</span>
    </div>
  );
}

/** The how-it-works sheet; each opening has its own state holder and reads the texts again. */
export function TradingRebateWorkingDialog(): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const sheet = useOrvelaSheet();
  const cubit = useCubit(TradingRebateWorkingCubit);
  const state = useCubitState(cubit);
  const started = useRef<TradingRebateWorkingCubit | null>(null);
  useEffect(() => {
    // A repeated effect run finds the same holder and does not load twice; a new holder differs
    // from the stored one and is started.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  switch (state.kind) {
    case 'loading':
      return <div data-testid="trading-rebate-working-loading" />;
    case 'error':
      // The error view gets a fixed height of 350, whereas the content below is sized by its
      // texts.
      return (
        <div style={{ height: 350, display: 'flex' }}>
          <OrvelaErrorState onRetry={() => void cubit.init()} data-testid="trading-rebate-working-error" />
        </div>
      );
    case 'content': {
      // A text without a value for the locale becomes an empty string, so its box is still drawn
      // with that part blank. The locale is applied while drawing and not while loading, so a
      // change of language needs no new load.
      const text = (value: RemoteConfigLocalised) => value.getData(locale) ?? '';
      const { info } = state;
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="trading-rebate-working">
          <div style={{ height: 8 }} />
          <TradingRebateWorkingTierInfoBox
            title={text(info.tradeTitle)}
            description={text(info.tradeDescription)}
          />
          <TradingRebateWorkingTierInfoBox
            title={text(info.rebateTitle)}
            description={text(info.rebateDescription)}
          />
          <TradingRebateWorkingTierInfoBox
            title={text(info.aboutRebateTitle)}
            description={text(info.aboutRebateDescription)}
          />
          <div style={{ height: 20 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <OrvelaButton
              text={t('global.ok')}
              backgroundColor={tokenVar('solidGreenPrimary')}
              textColor={tokenVar('backgroundPrimary')}
              onPressed={() => sheet.pop()}
            />
          </div>
        </div>
      );
    }
  }
}

/** The full-screen welcome; only Continue records that it was shown. */
export function TradingRebateIntroPage(): ReactNode {
  const t = useTranslate();
  const { locale } = useOrvelaLocalization();
  const theme = useAppTheme();
  const sheet = useOrvelaSheet<boolean>();
  useOrvelaSheetLabel(t('trading_rebate_program_intro.title'));
  const cubit = useCubit(TradingRebateIntroCubit);
  // Recording the intro is asynchronous, and the page may be gone by the time it ends; the ref
  // tells the continuation whether there is still a sheet to close.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again at each run, because React's development mode runs the cleanup once in between,
    // and a lasting false would keep Continue from closing the sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <div className="trading-rebate-intro" data-testid="trading-rebate-intro">
      <img src={tradingRebateIntroBgThemed(theme.brightness, locale)} alt="" />
      <div style={{ height: 36 }} />
      <span style={textStyle(24, 600)}>{t('trading_rebate_program_intro.title')}</span>
      <div style={{ height: 16 }} />
      <span style={{ ...textStyle(16, 400, tokenVar('contentLight')), paddingInline: 16 }}>
        {t('trading_rebate_program_intro.description')}
      </span>
      <div style={{ flex: 1 }} />
      <OrvelaElevatedButton
        text={t('global.continue')}
        mode={OrvelaButtonMode.regular}
        onPressed={() =>
          void cubit.markIntroAsShown().then(() => {
            // Runs after markIntroAsShown has resolved, so the sheet does not close ahead of the
            // record. The value true is the sheet's result; the hub opens the sheet without
            // reading it.
            if (mounted.current) sheet.pop(true);
          })
        }
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
