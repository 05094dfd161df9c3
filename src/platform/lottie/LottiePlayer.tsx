/*
 * Draws an animation with the native Lottie view. The source is recoloured before it reaches the
 * view, while its original width and height decide the layout, and callers steer playback through
 * a small handle.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { getPlayerStyle } from './getPlayerStyle';
import type { LottiePlayerProps } from './LottiePlayerTypes';
import { useRecolouredAnimation } from './useRecolouredAnimation';

/** The phone has the player at hand. */
export function preloadLottiePlayer(): Promise<void> {
  return Promise.resolve();
}

/** The phone's vector animation player. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  resizeMode = 'contain',
  autoSize = false,
  colorFilters,
  imageAssetsFolder,
  ref,
  onShown,
  ...settings
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  const animation = useRecolouredAnimation(source, colorFilters);
  // The ref keeps the first render's callback and the effect has no dependencies, so a different
  // `onShown` passed later is not called.
  const reportShown = useRef(onShown);
  useEffect(() => reportShown.current?.(), []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Without the reset, playing after a pause could carry on from the paused frame.
        view.current?.reset();
        view.current?.play();
      },
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  // `settings` is spread first so that the props named after it win.
  return (
    <LottieView
      {...settings}
      ref={view}
      source={animation}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      imageAssetsFolder={imageAssetsFolder}
      style={getPlayerStyle(style, source, autoSize)}
    />
  );
}
