/*
 * Renders the inside of the fee sheet from the cubit's state. The dialog starts the load in an
 * effect, shows a skeleton until a content state arrives, and then draws each section as a title
 * over a box of rows. Both views end in the same OK button, so the sheet can be closed during the
 * load and after a failed one.
 */
import {
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaRoundedBox,
  RoundBoxStyle,
  ShimmerWrap,
  textStyle,
  tokenVar,
  useOrvelaSheet,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { TradingFee } from './trading-fee';
import { TradingFeesCubit } from './trading-fees-cubit';
import { ContentTradingFeesState } from './trading-fees-state';

const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;

/** The fee sheet's content: the premium and standard fee texts, or their skeleton, and an OK button. */
export function TradingFeesDialog(): ReactNode {
  const cubit = useCubit(TradingFeesCubit);
  const state = useCubitState(cubit);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<TradingFeesCubit | null>(null);
  // The ref remembers which cubit was started: a second run with the same cubit returns at once,
  // while a different cubit gets its own `init`. The promise is dropped because `init` logs its
  // own failures.
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // A failed load emits no state, so the skeleton then stays until the sheet is closed.
  if (!(state instanceof ContentTradingFeesState)) return <LoadingView />;
  return (
    <div style={column} data-testid="trading-fees-content">
      {state.sections.map((section, index) => (
        <Fragment key={index}>
          <SectionTitle title={section.title} />
          <div style={{ height: 16 }} />
          <SectionTradingFees fees={section.fees} />
          <div style={{ height: 20 }} />
        </Fragment>
      ))}
      <CentredDismissButton />
      <div style={{ height: 16 }} />
    </div>
  );
}

function LoadingView(): ReactNode {
  // The gaps of 16 and 20 match those of a loaded section. The argument serves only as the React
  // key.
  const block = (key: string) => (
    <Fragment key={key}>
      {ShimmerWrap.rectangleRounded(18, 200, { radius: 8 })}
      <div style={{ height: 16 }} />
      {ShimmerWrap.rectangleRounded(135, Infinity, { radius: 8 })}
      <div style={{ height: 20 }} />
    </Fragment>
  );
  return (
    <div style={{ ...column, alignItems: 'flex-start' }} data-testid="trading-fees-loading">
      {block('premium')}
      {block('standard')}
      <CentredDismissButton />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The zero margin removes the browser's heading margin, leaving the distances to the spacers.
 */
function SectionTitle({ title }: { readonly title: string }): ReactNode {
  return (
    <h3 style={{ margin: 0, textAlign: 'start', ...textStyle(14, 600, tokenVar('contentLight')) }}>
      {title}
    </h3>
  );
}

/**
 * Without fees the box is still drawn, around an empty list.
 */
function SectionTradingFees({ fees }: { readonly fees: readonly TradingFee[] }): ReactNode {
  return (
    <OrvelaRoundedBox
      radius={8}
      color={tokenVar('backgroundTertiary')}
      padding={16}
      style={RoundBoxStyle.solid}
    >
      <dl style={{ ...column, alignItems: 'flex-start', gap: 12, margin: 0 }}>
        {fees.map((fee, index) => (
          <FeeItem key={index} fee={fee} />
        ))}
      </dl>
    </OrvelaRoundedBox>
  );
}

/**
 * The label takes the width the value leaves and is cut with an ellipsis on one line. The value
 * neither grows nor shrinks.
 */
function FeeItem({ fee }: { readonly fee: TradingFee }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, alignSelf: 'stretch' }}>
      <dt
        style={{
          flex: '1 1 0',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyle(14, 400, tokenVar('contentLight')),
        }}
      >
        {fee.label}
      </dt>
      <dd style={{ margin: 0, flex: 'none', ...textStyle(14, 600) }}>{fee.value}</dd>
    </div>
  );
}

/**
 * Stretches across the column, because the skeleton's column aligns its children to the start and
 * would otherwise put the button at that edge.
 */
function CentredDismissButton(): ReactNode {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
      <DismissButton />
    </div>
  );
}

function DismissButton(): ReactNode {
  const t = useTranslate();
  const sheet = useOrvelaSheet();
  return (
    <OrvelaElevatedButton
      text={t('global.ok')}
      mode={OrvelaButtonMode.regular}
      hasShadow
      onPressed={() => sheet.pop()}
    />
  );
}
