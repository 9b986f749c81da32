/*
 * Lays out the picker: a search field on top and, below it, a body chosen by the class of the
 * cubit's state. The page starts the cubit's load after mounting and passes it the typed text. The
 * field is there in every state, so text can be entered while the list is still loading. The page
 * answers its caller through the router: continue pops with the selected set, back pops with
 * nothing.
 */
import { inject } from '@orvela/di';
import {
  OrvelaAppBar,
  OrvelaBackButton,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaErrorState,
  OrvelaScaffold,
  OrvelaSearchTextField,
  ShimmerWrap,
  unfocusOutsideFields,
} from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { useTranslate } from '@orvela/localization';
import { AppRouter, useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { StocksList } from './stocks-list';
import { StocksPickerCubit } from './stocks-picker-cubit';
import type { StocksPickerSelectionMode } from './stocks-picker-selection-mode';
import { ContentStocksPickerState, ErrorStocksPickerState } from './stocks-picker-state';

export interface StocksPickerPageProps {
  readonly selectionMode: StocksPickerSelectionMode;
}

/** Chooses one stock; the page is popped with the set of the chosen stock, or without a result on back. */
export function StocksPickerPage(_props: StocksPickerPageProps): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(StocksPickerCubit);
  const state = useCubitState(cubit);
  const router = inject(AppRouter);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<StocksPickerCubit | null>(null);
  // The ref keeps the cubit itself, not a flag, so a different cubit would get its own init. The
  // retry button calls init directly and so is not held back by this check. init handles its own
  // failures, which is why its promise can be dropped.
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // With no page underneath there is nothing to return to: the back button is left out and the
  // system's back is not handled here.
  const canPop = router.context.canPop();
  useSystemBack(() => router.pop(), { enabled: canPop });
  return (
    <div style={{ height: '100%' }} onClick={unfocusOutsideFields} data-testid="stocks-picker-page">
      <OrvelaScaffold
        appBar={
          <OrvelaAppBar
            title={t('stock_picker.title')}
            leading={canPop ? <OrvelaBackButton onPressed={() => router.pop()} /> : undefined}
          />
        }
      >
        <div style={{ padding: 16 }}>
          <OrvelaSearchTextField hintText={t('stock_picker.hint')} onChanged={(text) => cubit.search(text)} />
        </div>
        {state instanceof ContentStocksPickerState ? (
          <ContentView
            state={state}
            cubit={cubit}
            continueText={t('global.continue')}
            onContinue={(selected) => router.pop(selected)}
          />
        ) : state instanceof ErrorStocksPickerState ? (
          <OrvelaErrorState onRetry={() => void cubit.init()} />
        ) : (
          <LoadingView />
        )}
      </OrvelaScaffold>
    </div>
  );
}

/**
 * The gap and side padding match those of StocksList, so the placeholders stand where the rows
 * will. Those that do not fit are cut off instead of scrolling.
 */
function LoadingView(): ReactNode {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16, overflow: 'hidden' }}
      data-testid="stocks-picker-loading"
    >
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index}>{ShimmerWrap.rectangleRounded(70, Infinity)}</div>
      ))}
    </div>
  );
}

/**
 * The button floats over the list, placed against this relative box, so it stays put while the
 * rows scroll beneath it. It is enabled only with a selection, so onContinue is not meant to
 * receive an empty set.
 */
function ContentView({
  state,
  cubit,
  continueText,
  onContinue,
}: {
  readonly state: ContentStocksPickerState;
  readonly cubit: StocksPickerCubit;
  readonly continueText: string;
  readonly onContinue: (selected: ReadonlySet<Stock>) => void;
}): ReactNode {
  // Without minHeight 0 a flex child does not shrink below its content, and a long list would
  // stretch the page instead of scrolling.
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <StocksList state={state} cubit={cubit} />
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <OrvelaElevatedButton
          text={continueText}
          mode={OrvelaButtonMode.regular}
          isEnabled={state.selectedStocks.size > 0}
          hasShadow={false}
          onPressed={() => onContinue(state.selectedStocks)}
          data-testid="stocks-picker-continue"
        />
      </div>
    </div>
  );
}
