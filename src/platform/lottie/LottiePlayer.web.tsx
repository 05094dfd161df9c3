import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getPlayerStyle } from './getPlayerStyle';
import type { LottiePlayerProps } from './LottiePlayerTypes';
import { useRecolouredAnimation } from './useRecolouredAnimation';

type PlayerModule = typeof import('@lottiefiles/dotlottie-react');

// The player is the largest single part of the web app's code: it is a chunk of its own, fetched along with the
// first animation drawn rather than with the app.
let playerModule: PlayerModule | null = null;
let fetchingPlayer: Promise<PlayerModule> | null = null;

/** Fetches the player's code ahead of the first animation's drawing. */
export function preloadLottiePlayer(): Promise<PlayerModule> {
  fetchingPlayer ??= import('@lottiefiles/dotlottie-react').then((module) => {
    // The build copies the renderer next to the export; without this the player would fetch it from a CDN.
    module.setWasmUrl('/dotlottie-player.wasm');
    return (playerModule = module);
  });
  // A failed fetch (offline) is tried again by the next drawing instead of being remembered.
  fetchingPlayer.catch(() => (fetchingPlayer = null));
  return fetchingPlayer;
}

function usePlayerModule(): PlayerModule | null {
  const [module, setModule] = useState(playerModule);
  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    preloadLottiePlayer().then(
      (loaded) => mounted && setModule(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module]);
  return module;
}

const CANVAS_STYLE = { width: '100%', height: '100%', display: 'block' } as const;
// Animations further down a long page must still run when it is captured or scrolled to.
const RENDER_CONFIG = { freezeOnOffscreen: false, autoResize: true } as const;

/** The browser's vector animation player. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  resizeMode = 'contain',
  autoSize = false,
  colorFilters,
  testID,
  ref,
  onShown,
}: LottiePlayerProps) {
  const playerCode = usePlayerModule();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const animation = useRecolouredAnimation(source, colorFilters);
  const layout = useMemo(() => ({ fit: resizeMode, align: [0.5, 0.5] as [number, number] }), [resizeMode]);

  useEffect(() => {
    player?.setLoop(loop);
  }, [player, loop]);
  useEffect(() => {
    player?.setSpeed(speed);
  }, [player, speed]);

  // The player and the animation arrive some time after the component is placed; until the player has loaded
  // the animation, nothing of it is on screen.
  const reportShown = useRef(onShown);
  useEffect(() => {
    reportShown.current = onShown;
  });
  const hasReportedShown = useRef(false);
  useEffect(() => {
    if (!player) return undefined;
    const report = () => {
      if (hasReportedShown.current) return;
      hasReportedShown.current = true;
      reportShown.current?.();
    };
    if (player.isLoaded) report();
    player.addEventListener('load', report);
    return () => player.removeEventListener('load', report);
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        player?.stop();
        player?.play();
      },
      pause: () => player?.pause(),
      reset: () => player?.stop(),
    }),
    [player],
  );

  return (
    <View style={getPlayerStyle(style, source, autoSize)} testID={testID}>
      {playerCode && (
        <playerCode.DotLottieReact
          data={animation as unknown as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          layout={layout}
          renderConfig={RENDER_CONFIG}
          dotLottieRefCallback={setPlayer}
          style={CANVAS_STYLE}
        />
      )}
    </View>
  );
}
