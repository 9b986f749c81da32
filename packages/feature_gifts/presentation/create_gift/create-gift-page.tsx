import {
  OrvelaAppBar,
  OrvelaBackButton,
  OrvelaErrorState,
  OrvelaScaffold,
  unfocusOutsideFields,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useSystemBack } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import type { CreateGiftParams } from '../../navigation/gifts-route-params';
import type { EmailContactPicker } from './contact-picker';
import { CreateGiftContent } from './create-gift-content';
import { CreateGiftCubit } from './create-gift-cubit';
import { CreateGiftSkeleton } from './create-gift-skeleton';
import './create-gift.css';

export interface CreateGiftPageProps {
  readonly params: CreateGiftParams;
  /** The contact picker; by default the browser's, where it has one. */
  readonly contactPicker?: EmailContactPicker | undefined;
}

/** The page of "/gifts/create": the form to send a gift, prefilled from the params' gift when there is one. */
export function CreateGiftPage({ params, contactPicker }: CreateGiftPageProps): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(CreateGiftCubit);
  const state = useCubitState(cubit);
  const page = useRef<HTMLDivElement>(null);

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<CreateGiftCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(params.initialGift);
  }, [cubit, params]);

  // Every way back asks the form first, so changes are never lost without the leave sheet.
  useSystemBack(() => void cubit.goBack(), { pageRef: page });

  return (
    <div
      ref={page}
      className="create-gift-page"
      data-testid="create-gift-page"
      onPointerDown={unfocusOutsideFields}
    >
      <OrvelaScaffold
        appBar={
          <OrvelaAppBar
            title={t('gifts.create.title')}
            leading={
              <span className="create-gift-back" data-testid="create-gift-back">
                <OrvelaBackButton onPressed={() => void cubit.goBack()} />
              </span>
            }
          />
        }
      >
        <div className="create-gift-body">
          {state.kind === 'loading' ? <CreateGiftSkeleton /> : null}
          {state.kind === 'error' ? (
            <div className="create-gift-error">
              <OrvelaErrorState
                onRetry={() => void cubit.init(params.initialGift)}
                data-testid="create-gift-error"
              />
            </div>
          ) : null}
          {state.kind === 'content' ? (
            <CreateGiftContent cubit={cubit} state={state} contactPicker={contactPicker} />
          ) : null}
        </div>
      </OrvelaScaffold>
    </div>
  );
}
