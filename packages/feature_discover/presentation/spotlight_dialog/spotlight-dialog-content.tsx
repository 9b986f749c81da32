/*
 * Lays out one story as a full-size picture with its texts on top and a button below that opens
 * the article. It holds no state of its own: touches go through useStoryGestures and come out as
 * the callbacks from the props, so the parent decides which story is shown and whether its time
 * runs. The picture and the button have separate gesture sets, because a tap, a hold or a downward
 * drag means something different on each.
 */
import {
  OrvelaNetworkImage,
  Separator,
  ShimmerWrap,
  textStyle,
  tokenVar,
  useTextDirection,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { Story } from '../../domain/spotlight/story';
import { DiscoverAssets } from '../discover-assets';
import { SpotlightDialogAssets } from './spotlight-dialog-assets';
import { tapAction } from './tap-action';
import { useStoryGestures } from './use-story-gestures';

export interface SpotlightDialogContentProps {
  readonly story: Story;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onReadMore: () => void;
  /**
   * Called when a long press on the picture starts; onResume follows when that press ends, so the
   * two belong together.
   */
  readonly onPause: () => void;
  readonly onResume: () => void;
  readonly onClose: () => void;
}

/** The story's picture and texts, with its gestures, above the swipe-up bar. */
export function SpotlightDialogContent({
  story,
  onPrevious,
  onNext,
  onReadMore,
  onPause,
  onResume,
  onClose,
}: SpotlightDialogContentProps): ReactNode {
  const t = useTranslate();
  const direction = useTextDirection();
  const storyGestures = useStoryGestures({
    // The side tapped is judged against the window's width and the reading direction: at 300 of
    // 400 a tap means next in left-to-right and previous in right-to-left.
    onTap: (x) => (tapAction(x, window.innerWidth, direction) === 'next' ? onNext() : onPrevious()),
    onLongPressStart: onPause,
    onLongPressEnd: onResume,
    onVerticalDragStart: onReadMore,
    onDragDown: onClose,
  });
  // A tap is the button's click; the gestures add the drag.
  const swipeBar = useStoryGestures({
    // Acting here as well would ask for the article twice, once for the gesture and once for the
    // click.
    onTap: () => undefined,
    // Holding the button does not pause the story, unlike holding the picture.
    onLongPressStart: () => undefined,
    onLongPressEnd: () => undefined,
    onVerticalDragStart: onReadMore,
    // A downward drag that starts on the button does not close the viewer.
    onDragDown: () => undefined,
  });
  // Stands in both while the picture loads and when it fails. It carries no texts: title and
  // description are drawn by imageBuilder around the picture.
  const placeholder = () => (
    <div data-testid="spotlight-dialog-placeholder" className="spotlight-dialog-placeholder">
      {ShimmerWrap.square(window.innerHeight, tokenVar('solidBlack'), { dark: true })}
    </div>
  );

  // The key on the image gives each story id a fresh image component, so loading or error state
  // does not carry over from the story before. The gesture handlers sit on the element around it,
  // which stays in place when the story changes.
  return (
    <div className="spotlight-dialog-content">
      <div className="spotlight-dialog-story" data-testid="spotlight-dialog-story" {...storyGestures}>
        <OrvelaNetworkImage
          key={story.id}
          url={story.portraitImageUrl}
          width="100%"
          height="100%"
          fit="cover"
          placeholderBuilder={placeholder}
          errorBuilder={placeholder}
          imageBuilder={(image) => (
            <div className="spotlight-dialog-picture">
              {image}
              <div className="spotlight-dialog-texts">
                {DiscoverAssets.image.icon.spotlight.svg({
                  width: 18,
                  height: 18,
                  colorFilter: tokenVar('solidGreenPrimary'),
                })}
                <Separator size={8} isHorizontal={false} />
                <span data-testid="spotlight-dialog-title" style={textStyle(28, 600, tokenVar('solidWhite'))}>
                  {story.thumbnailTitle}
                </span>
                <Separator size={6} isHorizontal={false} />
                <div className="spotlight-dialog-description-area">
                  <span
                    className="spotlight-dialog-description"
                    style={textStyle(16, 400, tokenVar('solidWhite'))}
                  >
                    {story.thumbnailDescription}
                  </span>
                </div>
              </div>
            </div>
          )}
        />
      </div>
      <button
        type="button"
        className="spotlight-dialog-swipe-up"
        data-testid="spotlight-dialog-swipe-up"
        style={{ backgroundColor: tokenVar('solidBlack') }}
        onClick={onReadMore}
        {...swipeBar}
      >
        {SpotlightDialogAssets.image.icon.arrowUp.svg({
          width: 24,
          height: 24,
          colorFilter: tokenVar('solidWhite'),
        })}
        <span style={textStyle(16, 400, tokenVar('solidWhite'))}>
          {t('discover.spotlight.swipe_up_btn_title')}
        </span>
      </button>
    </div>
  );
}
