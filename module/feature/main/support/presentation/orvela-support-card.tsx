/*
 * Renders the support title above a rounded box with two tappable rows, WhatsApp and contact. The
 * cubit comes from the surrounding resolver, gets init() after the first render, and then receives
 * each tap as a method call that sends a navigation event to the host. The card reads no state
 * from it, so what it shows depends on translations and theme alone.
 */
import {
  Assets,
  OrvelaRoundedBox,
  Separator,
  textStyle,
  tokenVar,
  type SvgGenImage,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit } from '@orvela/state';
import { useEffect, useRef, type ReactNode } from 'react';
import { OrvelaSupportCubit } from './orvela-support-cubit';

/** The contact-support section at the end of the rewards and lifestyle pages. */
export function OrvelaSupportCard(): ReactNode {
  const cubit = useCubit(OrvelaSupportCubit);
  const translate = useTranslate();

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<OrvelaSupportCubit | null>(null);
  useEffect(() => {
    // The ref keeps its value when the effect is run again, so the second run sees the same cubit
    // and stops; a different cubit passes the check and gets its own init().
    if (started.current === cubit) return;
    started.current = cubit;
    cubit.init();
  }, [cubit]);

  // Both tap handlers discard the returned promise with void, so the card neither waits for the
  // host nor shows an outcome. The divider's indent uses marginInlineStart, which moves to the
  // right-hand side in right-to-left text.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="orvela-support-card"
    >
      <span style={{ ...textStyle(16, 600), textAlign: 'start' }}>{translate('orvela_support.title')}</span>
      <Separator size={12} isHorizontal={false} />
      <OrvelaRoundedBox radius={12} color={tokenVar('backgroundSecondary')} hasShadow={false}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <OrvelaSupportCardMethodRow
            title={translate('orvela_support.whatsapp_title')}
            icon={Assets.icons.icWhatsappSimple}
            onTap={() => void cubit.openWhatsApp()}
          />
          <div
            role="separator"
            style={{ height: 1, marginInlineStart: 70, backgroundColor: tokenVar('contentLightest') }}
          />
          <OrvelaSupportCardMethodRow
            title={translate('orvela_support.contact_title')}
            icon={Assets.icons.icPhone}
            onTap={() => void cubit.openContactUs()}
          />
        </div>
      </OrvelaRoundedBox>
    </div>
  );
}

interface OrvelaSupportCardMethodRowProps {
  readonly title: string;
  readonly icon: SvgGenImage;
  readonly onTap: () => void;
}

/**
 * The outer box takes the tap, so the whole row is the target and not just its title. The title's
 * flex fills the free width and pushes the arrow to the end, and minWidth 0 lets a long title
 * shrink instead of forcing the arrow out.
 */
function OrvelaSupportCardMethodRow({ title, icon, onTap }: OrvelaSupportCardMethodRowProps): ReactNode {
  return (
    <OrvelaRoundedBox radius={12} padding={{ left: 16, right: 16, top: 12, bottom: 12 }} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <OrvelaRoundedBox radius={8} color={tokenVar('backgroundPrimary')} padding={8}>
          {icon.svg({ width: 24, height: 24 })}
        </OrvelaRoundedBox>
        <Separator size={24} isHorizontal />
        <span style={{ ...textStyle(14, 600), flex: '1 1 0', minWidth: 0, textAlign: 'start' }}>{title}</span>
        {Assets.icons.icArrowRight.themedSvg({ width: 14, height: 14, directional: true })}
      </div>
    </OrvelaRoundedBox>
  );
}
