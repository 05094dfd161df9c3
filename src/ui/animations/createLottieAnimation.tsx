import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ANIMATION_SOURCES } from '../../assets/animations/animationSources.generated';
import {
  getPlayerStyle,
  LottiePlayer,
  preloadLottiePlayer,
  type AnimationSource,
  type LottieAnimation as LottieFile,
  type LottiePlayerHandle,
} from '../../platform/lottie';

import { ANIMATION_SETTINGS, type AnimationName } from './ANIMATION_SETTINGS';
import type { LottieAnimationProps } from './LottieAnimationProps';

/** Drops settings a component leaves unset, so the player's own defaults apply to them. */
function definedOnly(settings: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/**
 * The animation's file: at once where the platform has it at hand (the phone), after it has been fetched where
 * it is loaded on first use (the web). Each file is fetched once and kept.
 */
function useAnimationFile(source: AnimationSource): LottieFile | undefined {
  const [file, setFile] = useState(() => {
    const loaded = source.load();
    return loaded instanceof Promise ? undefined : loaded;
  });
  useEffect(() => {
    if (file !== undefined) return undefined;
    let mounted = true;
    // A chunk that cannot be fetched (offline) leaves the empty box; the next drawing fetches again.
    void Promise.resolve(source.load()).then(
      (loaded) => mounted && setFile(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [file, source]);
  return file;
}

/** An animation component; `preload` fetches its file ahead of the first drawing where files are fetched. */
export type LottieAnimationComponent = ComponentType<LottieAnimationProps> & { preload: () => void };

/** One animation component from its row of the settings table. */
export function createLottieAnimation(name: AnimationName): LottieAnimationComponent {
  const setting = ANIMATION_SETTINGS[name];
  const source = ANIMATION_SOURCES[name] as AnimationSource;
  // A fetch started once serves every later instance, and a file once here is handed out synchronously.
  let fetched: Promise<LottieFile> | LottieFile | undefined;
  const cached: AnimationSource = {
    w: source.w,
    h: source.h,
    load: () => {
      // The player's code, where it is fetched too, comes along with the first file instead of after it.
      if (fetched === undefined) void preloadLottiePlayer().catch(() => undefined);
      fetched ??= source.load();
      if (fetched instanceof Promise) {
        const pending = fetched;
        // A failed fetch is forgotten, so that it is tried again rather than failing for good.
        void pending.then(
          (file) => (fetched = file),
          () => {
            if (fetched === pending) fetched = undefined;
          },
        );
      }
      return fetched;
    },
  };
  const ownSettings = definedOnly({
    autoPlay: setting.autoPlay,
    loop: setting.loop,
    speed: setting.speed,
    autoSize: setting.autoSize,
    style: setting.style,
    colorFilters: setting.colorFilters,
    resizeMode: setting.resizeMode,
    imageAssetsFolder: setting.imageAssetsFolder,
  });
  const reference = setting.reference ?? 'none';
  const pauseAfterMs = setting.pauseAfterMs;

  function LottieAnimation({ containerStyle, forwardedRef, ...callerSettings }: LottieAnimationProps) {
    const ownRef = useRef<LottiePlayerHandle>(null);
    // The pause counts from when the animation shows, not from when the component is placed: where the file
    // and the player are fetched first, an earlier pause would come before the player, or stop it on its
    // first, empty frame.
    const [isShown, setIsShown] = useState(false);
    const onShown = useCallback(() => setIsShown(true), []);
    useEffect(() => {
      if (pauseAfterMs === undefined || !isShown) return undefined;
      const timer = setTimeout(() => ownRef.current?.pause(), pauseAfterMs);
      return () => clearTimeout(timer);
    }, [isShown]);
    const file = useAnimationFile(cached);
    const ref = reference === 'forwarded' ? forwardedRef : reference === 'own' ? ownRef : undefined;
    const settings = { ...ownSettings, ...callerSettings };
    return (
      <View style={[setting.containerStyle, containerStyle]} testID={`${name}-container`}>
        {file === undefined ? (
          // Until the file is here, an empty box of the size the player will take.
          <View
            style={getPlayerStyle(settings.style as StyleProp<ViewStyle>, source, settings.autoSize === true)}
          />
        ) : (
          <LottiePlayer
            testID={`${name}-player`}
            source={file}
            {...ownSettings}
            {...callerSettings}
            ref={ref}
            onShown={pauseAfterMs === undefined ? undefined : onShown}
          />
        )}
      </View>
    );
  }
  LottieAnimation.displayName = name;
  LottieAnimation.preload = () => {
    void Promise.resolve(cached.load()).catch(() => undefined);
  };
  return LottieAnimation;
}
