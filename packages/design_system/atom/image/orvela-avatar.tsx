import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { OrvelaRoundedBox, RoundBoxStyle } from '../container/orvela-rounded-box';
import { OrvelaNetworkImage } from './orvela-network-image';

// Built on first use: building it loads the text-breaking data, a long task at phone speed, and an avatar with
// a picture never needs it.
let segmenter: Intl.Segmenter | null | undefined;

function firstGrapheme(word: string): string {
  segmenter ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (segmenter) {
    for (const { segment } of segmenter.segment(word)) return segment;
    return '';
  }
  const first = word.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** The first letters of the first two words (split at single spaces, empty words skipped), upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((word) => word.length > 0)
    .slice(0, 2)
    .map((word) => firstGrapheme(word).toUpperCase())
    .join('');
}

export interface OrvelaAvatarProps {
  readonly name: string;
  readonly imageUrl?: string;
}

/** A round avatar that takes the available size: the picture, or else the initials of the name. */
export function OrvelaAvatar({ name, imageUrl }: OrvelaAvatarProps): ReactNode {
  return (
    <div style={{ width: '100%', aspectRatio: 1, display: 'grid' }}>
      <OrvelaRoundedBox
        radius={100}
        clip
        color={tokenVar('backgroundPrimary')}
        borderColor={tokenVar('contentLightest')}
        style={RoundBoxStyle.solidWithBorder}
        alignment="center"
      >
        {imageUrl ? (
          <OrvelaNetworkImage url={imageUrl} fit="cover" />
        ) : (
          <span style={{ ...textStyle(24, 600), whiteSpace: 'nowrap' }}>{initialsOf(name)}</span>
        )}
      </OrvelaRoundedBox>
    </div>
  );
}
