import { useState, type ReactNode } from 'react';
import { WelcomeAssets } from './welcome-assets';

/** Material grey 700, shown until the video can draw. */
const loadingGrey = '#616161';

/** The muted background video, looping from the start; a grey box covers it until its first frame is there. */
export function WelcomeVideo(): ReactNode {
  // A failed load also ends the grey box: what shows then is the empty player.
  const [initialised, setInitialised] = useState(false);
  return (
    <div className="welcome-layer" data-testid="welcome-video">
      <video
        className="welcome-cover"
        src={WelcomeAssets.video.welcome.url}
        autoPlay
        loop
        muted
        playsInline
        onLoadedData={() => setInitialised(true)}
        onError={() => setInitialised(true)}
      />
      {initialised ? null : (
        <div
          className="welcome-layer"
          style={{ backgroundColor: loadingGrey }}
          data-testid="welcome-video-loading"
        />
      )}
    </div>
  );
}
